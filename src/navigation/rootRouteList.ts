/**
 * How a screen joins: on its own line,
 *
 *   lazyRoute('Login', () => import('@/views/Login')),
 *
 * which loads the module's `Login` export when the route first opens (a script chunk of its own
 * on the web). Options: `{ exportName: 'LoginForm' }` for another export, and the route's own
 * (`switchesInPlace`). Only the launch screen and the main stack are imported up front.
 */

import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { HomePage } from '@/views/HomePage';
import { Launch } from '@/views/Launch';

import { lazyScreen, type ScreenModuleLoader } from './lazyScreen';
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
  load: ScreenModuleLoader<N, RootScreenProps<N>>,
  options?: RouteOptions,
): RootRouteEntry;
function lazyRoute<N extends RootRouteName, K extends string>(
  name: N,
  load: ScreenModuleLoader<K, RootScreenProps<N>>,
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
  lazyRoute('Discovery', () => import('@/views/Discovery')),
  route('HomePageLaunch', HomePage, switchesInPlace),
  route('HomePage', HomePage),
  lazyRoute('Support', () => import('@/views/Support')),
  lazyRoute('VariantListPage', () => import('@/views/VariantListPage')),
  lazyRoute('Artikel', () => import('@/views/Discovery'), { exportName: 'Discovery' }),
  lazyRoute('ResultInstantApproval', () => import('@/views/ResultInstantApproval')),
  lazyRoute('SearchPage', () => import('@/views/SearchPageRevamp'), {
    ...switchesInPlace,
    exportName: 'SearchPageRevamp',
  }),
  lazyRoute('MenuPage', () => import('@/views/MenuPage')),
  lazyRoute('TemanLumoDashboard', () => import('@/views/TemanLumoDashboard')),
  lazyRoute('WishlistPage', () => import('@/views/WishlistPage'), switchesInPlace),
  lazyRoute('CarResultPageBN', () => import('@/views/CarResultPage'), {
    ...switchesInPlace,
    exportName: 'CarResultPage',
  }),
  lazyRoute('CarResultPage', () => import('@/views/CarResultPage')),
  lazyRoute('Login', () => import('@/views/Login')),
  lazyRoute('OTP', () => import('@/views/OTP'), { exportName: 'Otp' }),
  lazyRoute('WelcomeLogin', () => import('@/views/WelcomeLogin')),
];
