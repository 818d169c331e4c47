import {
  findFocusedRoute,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Linking, Platform } from 'react-native';

import { deepLinkHosts } from '@/config';
import { logError } from '@/config/sentry';

import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './routes';

export const appScheme = 'lumo://';

type LinkConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;

// The links of the main stack's routes and of the root stack's, by route name.
const mainStackLinks = {
  Login: 'masuk-akun',
  Register: 'daftar-akun',
  CarResultPage: 'mobil-baru/:brand?',
  VariantListPage: 'mobil-baru/:brand/:model',
  RegularRateCalculator: 'mobil-baru/:brand/:model/:variant/kalkulator-kredit',
  SpecialRateCalculator: 'mobil-baru/:brand/:model/:variant/kalkulator-kredit-promo',
  GiiasRateCalculator: 'mobil-baru/:brand/:model/:variant/kalkulator-kredit-giias',
} as const;
const rootStackLinks = { ResultInstantApproval: 'pac/:id' } as const;

/** A route's link path by its name; a name that both stacks hold has one link. */
const linkPaths: Readonly<Record<string, string>> = { ...mainStackLinks, ...rootStackLinks };

const config: LinkConfig = {
  // A root-stack link opens above the main stack, so going back from it lands on the home page.
  initialRouteName: 'Main',
  screens: {
    Main: { screens: mainStackLinks },
    ...rootStackLinks,
  },
};

// Each mapped path opens exactly one of these (as [root route, main-stack route]).
const linkedDestinations = new Set([
  ...Object.keys(mainStackLinks).map((name) => `Main/${name}`),
  ...Object.keys(rootStackLinks),
]);

type LinkState = PartialState<NavigationState> | NavigationState;

function destinationOf(state: LinkState): string | undefined {
  const routes = state.routes;
  // The route below a root-stack link is the main stack itself, opened on its first route.
  const below = routes.length === 2 ? routes[0] : undefined;
  if (below && (below.name !== 'Main' || below.state || below.params)) return undefined;
  if (routes.length > 2) return undefined;
  const linked = routes[routes.length - 1];
  if (!linked) return undefined;
  const nested = linked.state;
  if (!nested) return linked.name;
  const [inner, ...innerOthers] = nested.routes;
  if (!inner || innerOthers.length > 0 || inner.state) return undefined;
  return `${linked.name}/${inner.name}`;
}

/**
 * Maps a link's path to a state only through the path map. A path that matches none of its
 * entries opens the app as usual instead of reaching an arbitrary route by its name, and a query
 * or fragment adds nothing to the parameters that the path itself hands over.
 */
export const getStateFromPath: typeof defaultGetStateFromPath = (path, options) => {
  const bare = path.split(/[?#]/)[0] ?? '';
  const state = defaultGetStateFromPath(bare, options);
  if (!state) return undefined;
  const destination = destinationOf(state);
  return destination && linkedDestinations.has(destination) ? state : undefined;
};

/**
 * A link path with its segments filled from `values`, or undefined when a segment that the path
 * needs has no text to fill it.
 */
export function fillLinkPath(path: string, values: Readonly<Record<string, unknown>>) {
  const segments: string[] = [];
  for (const segment of path.split('/')) {
    if (!segment.startsWith(':')) {
      segments.push(segment);
      continue;
    }
    const optional = segment.endsWith('?');
    const value = values[segment.slice(1, optional ? -1 : undefined)];
    if (typeof value === 'string' && value !== '') segments.push(encodeURIComponent(value));
    else if (!optional) return undefined;
  }
  return `/${segments.join('/')}`;
}

/**
 * The browser's address for a navigation state. A linked screen shows its link, filled from the
 * link parameters its screen published (`linkParams`) or else from its own route parameters, so
 * a reload opens it again; any other screen, and a linked one whose car is not known yet, shows
 * its route name alone. Records, and the sign-in token some routes carry, never reach the address.
 */
export function getPathFromState(state: LinkState): string {
  const focused = findFocusedRoute(state);
  if (!focused) return '/';
  const params = (focused.params ?? {}) as Readonly<Record<string, unknown>>;
  const linkPath = linkPaths[focused.name];
  const published = params.linkParams;
  const values =
    typeof published === 'object' && published !== null
      ? (published as Readonly<Record<string, unknown>>)
      : params;
  return (linkPath && fillLinkPath(linkPath, values)) ?? `/${focused.name}`;
}

/** The production web site's root, the one web address that is reopened as a scheme link. */
const productionWebRoot = `${deepLinkHosts.productionWebOrigin}/`;

/**
 * The scheme link that a production web link stands for ("https://<site>/mobil-baru/toyota" gives
 * "lumo://mobil-baru/toyota"), or null for any other link.
 */
export function schemeLinkFor(url: string): string | null {
  if (!url.startsWith(productionWebRoot)) return null;
  return appScheme + url.slice(productionWebRoot.length);
}

type ReopenDeps = {
  isReady: () => boolean;
  openURL: (url: string) => Promise<unknown>;
  intervalMs?: number;
};

/**
 * On iOS a web link that started the app is handled again once navigation is ready, as its scheme
 * link. Checks every 100 ms and stops at the first check that finds navigation ready. Returns a
 * function that stops the checks early.
 */
export function reopenWhenReady(
  url: string,
  { isReady, openURL, intervalMs = 100 }: ReopenDeps,
): () => void {
  const timer = setInterval(() => {
    if (!isReady()) return;
    clearInterval(timer);
    const schemeLink = schemeLinkFor(url);
    if (schemeLink) openURL(schemeLink).catch(logError);
  }, intervalMs);
  return () => clearInterval(timer);
}

const reopensStartLink = Platform.OS === 'ios' || Platform.OS === 'macos';

export async function getInitialURL(): Promise<string | null> {
  const url = await Linking.getInitialURL();
  if (url && reopensStartLink) {
    reopenWhenReady(url, {
      isReady: () => navigationRef.isReady(),
      openURL: (link) => Linking.openURL(link),
    });
  }
  return url;
}

export const deeplinking: LinkingOptions<RootStackParamList> = {
  prefixes: [
    appScheme,
    deepLinkHosts.productionWebOrigin,
    `https://*.${deepLinkHosts.developmentWebDomain}`,
    deepLinkHosts.attributionShortLinkOrigin,
  ],
  config,
  getStateFromPath,
  getPathFromState,
  getInitialURL,
};
