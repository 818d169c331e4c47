import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { AppParamList, AppRouteName } from './routes';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * Opens a route: back to its screen when the stack already holds one, else as a new screen.
 * The screen gets exactly these parameters, not a merge with those it had.
 */
export function navigateOrReturn<N extends AppRouteName>(
  navigation: AnyNavigation,
  name: N,
  params?: AppParamList[N],
): void {
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true, merge: false }));
}
