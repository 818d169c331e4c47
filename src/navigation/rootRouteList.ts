import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { Discovery } from '@/views/Discovery';
import { Launch } from '@/views/Launch';
import { RoutePlaceholder } from '@/views/Placeholder';
import { SideMenuHostPlaceholder } from '@/views/Placeholder/SideMenuHostPlaceholder';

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

const switchesInPlace = { animated: false };

/**
 * The root stack's routes in order; "Launch" opens first. These open above the whole main stack.
 * A screen joins by putting its component in place of `RoutePlaceholder` on its own line.
 */
export const rootRouteList: readonly RootRouteEntry[] = [
  route('Launch', Launch),
  route('Main', MainStackScreen),
  route('Discovery', Discovery),
  route('HomePageLaunch', RoutePlaceholder, switchesInPlace),
  route('HomePage', RoutePlaceholder),
  route('Support', SideMenuHostPlaceholder),
  route('VariantListPage', RoutePlaceholder),
  route('Artikel', Discovery),
  route('ResultInstantApproval', SideMenuHostPlaceholder),
  route('SearchPage', RoutePlaceholder, switchesInPlace),
  route('MenuPage', RoutePlaceholder),
  route('TemanLumoDashboard', RoutePlaceholder),
  route('WishlistPage', RoutePlaceholder, switchesInPlace),
  route('CarResultPageBN', RoutePlaceholder, switchesInPlace),
  route('CarResultPage', RoutePlaceholder),
  route('Login', RoutePlaceholder),
  route('OTP', RoutePlaceholder),
  route('WelcomeLogin', RoutePlaceholder),
];
