import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { logError } from '@/config/sentry';
import { AsyncStorageKey } from '@/constants';
import { getItem, removeItem } from '@/utils/storage';
import { parsePageState } from '@/utils/signInRecords';

/** What the return needs of the navigation of the screen that signed the user in. */
export type SignInNavigation = Pick<
  NavigationProp<ParamListBase>,
  'dispatch' | 'goBack' | 'canGoBack'
>;

export const backOrHome = (navigation: SignInNavigation): void => {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch(StackActions.replace('HomePageLaunch'));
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
  navigation.dispatch(
    StackActions.replace(pageBeforeLogin, state.kind === 'params' ? state.params : undefined),
  );
}
