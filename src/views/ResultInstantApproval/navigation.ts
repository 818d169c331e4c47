import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { returnToOpen } from '@/navigation/navigationRef';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'navigate' | 'dispatch'>;

/**
 * The result page sits in both stacks. From the link's root-stack entry, main-stack routes open
 * through "Main"; either way a route already open is returned to rather than pushed again. The
 * root stack's "Main" lies below the page, so returning to it takes the page off the stack: this
 * is for the screens that stand in the page's place.
 */
export function openMainRoute(navigation: Navigation, name: string, params?: object): void {
  if (navigation.getState().routeNames.includes(name)) {
    navigation.navigate(name, params, returnToOpen);
  } else {
    navigation.navigate('Main', { screen: name, params }, returnToOpen);
  }
}

/**
 * A next step of the approval, which going back leaves for the page again. From the link's
 * root-stack entry it opens in a main stack of its own above the page, holding the step alone.
 */
export function openNextStep(navigation: Navigation, name: string): void {
  if (navigation.getState().routeNames.includes(name)) openMainRoute(navigation, name);
  else navigation.dispatch(StackActions.push('Main', { screen: name }));
}
