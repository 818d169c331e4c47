import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import { onSignInLost, type SignInLost } from '@/api/signInLost';
import { showCustomErrorToast } from '@/components/GlobalToast';
import { logError } from '@/config/sentry';
import { removeStoredData } from '@/utils/storage';

import type { AppParamList, AppRouteName, MainRouteName, RootStackParamList } from './routes';

/** Handed to the navigation container by the root component; empty until the container is ready. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type NavigateArgs<N extends AppRouteName> = undefined extends AppParamList[N]
  ? [name: N, params?: AppParamList[N]]
  : [name: N, params: AppParamList[N]];

// Actions go to the focused navigator first and bubble outward, so a name held by both stacks
// opens in the stack of the focused screen.

export function navigate<N extends AppRouteName>(...[name, params]: NavigateArgs<N>): void {
  if (!navigationRef.isReady()) return;
  // From a screen of the root stack, a route of the main stack alone is only reached through
  // "Main": the root stack cannot take it by its own name.
  const root = navigationRef.getRootState();
  const focusedRoot = root?.routes[root.index]?.name;
  if (root && focusedRoot !== 'Main' && !root.routeNames.includes(name)) {
    navigationRef.dispatch(CommonActions.navigate('Main', { screen: name, params }));
    return;
  }
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Opens a new entry of the route even when the stack already holds one. */
export function navigatePush<N extends AppRouteName>(...[name, params]: NavigateArgs<N>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** The innermost focused route, for example "CarResultPage" inside "Main". */
export function getCurrentRoute(): AppRouteName | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.name as AppRouteName | undefined;
}

// Only these screens are left for the sign-in screen when the session can no longer be renewed;
// elsewhere the user stays where they are.
const signInFallbackRoutes: readonly AppRouteName[] = ['ProfilePage', 'Register'];

/** Signs the user out and restarts the main stack on the sign-in screen, from the routes above. */
export function goToLogin(): void {
  const current = getCurrentRoute();
  if (!current || !signInFallbackRoutes.includes(current)) return;
  removeStoredData().catch(logError);
  restartMainStackAt('Login');
}

/**
 * Replaces the root stack's main entry, so a fresh main stack opens holding `screen` alone: the
 * screens of the old one leave the history.
 */
export function restartMainStackAt(screen: MainRouteName, params?: object): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  if (!root) return;
  navigationRef.dispatch({ ...StackActions.replace('Main', { screen, params }), target: root.key });
}

/** Someone just signed out by a failed renewal is told so, wherever they are. */
function tellSignInEnded({ hadSignIn }: SignInLost): void {
  if (hadSignIn) showCustomErrorToast('common.signInEnded');
}

// A token refresh that fails anywhere ends here.
onSignInLost(goToLogin);
onSignInLost(tellSignInEnded);

/**
 * The navigate option that returns to a route already in the stack, removing the screens above
 * it, instead of pushing a second entry of it.
 */
export const returnToOpen = { pop: true } as const;
