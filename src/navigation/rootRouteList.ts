/**
 * How a screen joins: on its own line,
 *
 *   lazyRoute('Login', accountScreens),
 *
 * which loads the module's `Login` export when the route first opens, with the group of screens
 * it comes in (`./screenGroups`, a script chunk on the web; a new screen joins the group whose
 * code it shares, and its group module exports it). Options: `{ exportName: 'LoginForm' }` for another export, and the route's own
 * (`switchesInPlace`). Only the launch screen and the main stack are imported up front.
 */

import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { HomePage } from '@/views/HomePage';
import { Launch } from '@/views/Launch';

import { lazyScreen, type ScreenModuleLoader } from './lazyScreen';
import { accountScreens, carListScreens, loanScreens, webPageScreens } from './screenGroups';
import { MainStackScreen } from './MainStackScreen';
import type { RootRouteName, RootStackParamList } from './routes';

type RootScreenComponent<N extends RootRouteName> = ComponentType<
  StackScreenProps<RootStackParamList, N>
>;

export type RootRouteEntry = {
  [N in RootRouteName]: { name: N; component: RootScreenComponent<N>; animated: boolean };
}[RootRouteName];

const route = <N extends RootRouteName>(
  name: N,
  component: RootScreenComponent<N>,
  { animated = true } = {},
): RootRouteEntry => ({ name, component, animated }) as RootRouteEntry;

type RootScreenProps<N extends RootRouteName> = StackScreenProps<RootStackParamList, N>;
type RouteOptions = { animated?: boolean };

function lazyRoute<N extends RootRouteName>(
  name: N,
  load: ScreenModuleLoader<NoInfer<N>, RootScreenProps<NoInfer<N>>>,
  options?: RouteOptions,
): RootRouteEntry;
function lazyRoute<N extends RootRouteName, K extends string>(
  name: N,
  load: ScreenModuleLoader<NoInfer<K>, RootScreenProps<NoInfer<N>>>,
  options: RouteOptions & { exportName: K },
): RootRouteEntry;
function lazyRoute(
  name: RootRouteName,
  load: ScreenModuleLoader<string, RootScreenProps<RootRouteName>>,
  { exportName = name, ...options }: RouteOptions & { exportName?: string } = {},
): RootRouteEntry {
  return route(name, lazyScreen(load, exportName), options);
}

const switchesInPlace = { animated: false };

/** The root stack's routes in order; "Launch" opens first. These open above the whole main stack. */
export const rootRouteList: readonly RootRouteEntry[] = [
  route('Launch', Launch),
  route('Main', MainStackScreen),
  lazyRoute('Discovery', webPageScreens),
  route('HomePageLaunch', HomePage, switchesInPlace),
  route('HomePage', HomePage),
  lazyRoute('Support', webPageScreens),
  lazyRoute('VariantListPage', carListScreens),
  lazyRoute('Artikel', webPageScreens, { exportName: 'Discovery' }),
  lazyRoute('ResultInstantApproval', loanScreens),
  lazyRoute('SearchPage', carListScreens, {
    ...switchesInPlace,
    exportName: 'SearchPageRevamp',
  }),
  lazyRoute('MenuPage', webPageScreens),
  lazyRoute('TemanLumoDashboard', webPageScreens),
  lazyRoute('WishlistPage', carListScreens, switchesInPlace),
  lazyRoute('CarResultPageBN', carListScreens, {
    ...switchesInPlace,
    exportName: 'CarResultPage',
  }),
  lazyRoute('CarResultPage', carListScreens),
  lazyRoute('Login', accountScreens),
  lazyRoute('OTP', accountScreens, { exportName: 'Otp' }),
  lazyRoute('WelcomeLogin', accountScreens),
];
