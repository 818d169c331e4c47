import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { logError } from '@/config/sentry';
import { AsyncStorageKey } from '@/constants';
import { getItem, removeItem } from '@/utils/storage';
import { parsePageState } from '@/utils/signInRecords';

/** What the return needs of the navigation of the screen that signed the user in. */
export type SignInNavigation = Pick<
  NavigationProp<ParamListBase>,
  'dispatch' | 'goBack' | 'canGoBack' | 'getState'
>;

/**
 * Replaces the sign-in screen with a route. The sign-in screens sit in both stacks: from the
 * root stack, a route of the main stack only is reached through "Main"; a root route asked for
 * from the main stack is left to the root stack, which takes the action the main stack cannot.
 */
export function replaceSignInScreen(
  navigation: SignInNavigation,
  name: string,
  params?: object,
): void {
  const { routeNames } = navigation.getState();
  if (!routeNames.includes(name) && routeNames.includes('Main')) {
    navigation.dispatch(StackActions.replace('Main', { screen: name, params }));
    return;
  }
  navigation.dispatch(StackActions.replace(name, params));
}

export const backOrHome = (navigation: SignInNavigation): void => {
  if (navigation.canGoBack()) navigation.goBack();
  else replaceSignInScreen(navigation, 'HomePageLaunch');
};

/**
 * After sign-in or registration: replace the sign-in screen with the page that asked for it
 * (with the route parameters it stored, when it stored parameters rather than a label), or go
 * back, or to the home page.
 */
export async function returnAfterSignIn(
  navigation: SignInNavigation,
  pageBeforeLogin: string,
  onNoStoredPage?: () => void,
): Promise<void> {
  if (!pageBeforeLogin) {
    backOrHome(navigation);
    onNoStoredPage?.();
    return;
  }
  const stored = await getItem(AsyncStorageKey.PageState).catch(() => null);
  if (stored === null) {
    backOrHome(navigation);
    return;
  }
  removeItem(AsyncStorageKey.PageState).catch(logError);
  removeItem(AsyncStorageKey.PageBeforeLogin).catch(logError);
  const state = parsePageState(stored);
  replaceSignInScreen(
    navigation,
    pageBeforeLogin,
    state.kind === 'params' ? state.params : undefined,
  );
}
