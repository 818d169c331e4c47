import { type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { returnToOpen } from '@/navigation/navigationRef';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'navigate' | 'dispatch'>;

/**
 * The result page sits in both stacks. From the link's root-stack entry, main-stack routes open
 * through "Main"; either way a route already open is returned to rather than pushed again.
 */
export function openMainRoute(navigation: Navigation, name: string, params?: object): void {
  if (navigation.getState().routeNames.includes(name)) {
    navigation.navigate(name, params, returnToOpen);
  } else {
    navigation.navigate('Main', { screen: name, params }, returnToOpen);
  }
}
