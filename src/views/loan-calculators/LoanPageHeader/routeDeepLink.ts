import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { deeplinking } from '@/navigation/deeplinking';
import { type MainRouteName, type MainStackParamList } from '@/navigation/routes';

/** A route of the main stack with its parameters, as a link opens it. */
export type LinkRoute = {
  [N in MainRouteName]: { name: N; params: MainStackParamList[N] };
}[MainRouteName];

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// A web prefix must end at the host: "https://site.example.evil" is not the site.
const prefixPatterns = deeplinking.prefixes.map((prefix) => {
  const host = escapeRegExp(prefix).replace('\\*', '[^/?#]+');
  const endsAtHost = /^https?:\/\//.test(prefix);
  return new RegExp(`^${host}${endsAtHost ? '(?=[/?#]|$)' : ''}`);
});

/** The link's path behind its prefix, without a leading "/"; undefined for a foreign link. */
export function linkPath(url: string): string | undefined {
  for (const pattern of prefixPatterns) {
    const match = pattern.exec(url);
    if (match) return url.slice(match[0].length).replace(/^\//, '');
  }
  return undefined;
}

// A piece that is not well-formed percent-encoding is kept as it came.
function decodePiece(piece: string): string {
  try {
    return decodeURIComponent(piece);
  } catch {
    return piece;
  }
}

const calculatorTails: Readonly<Record<string, MainRouteName>> = {
  'kalkulator-kredit': 'RegularRateCalculator',
  'kalkulator-kredit-promo': 'SpecialRateCalculator',
  'kalkulator-kredit-giias': 'GiiasRateCalculator',
};

/**
 * The route a link path opens, by its first piece. Pieces are split at every "/", so a trailing
 * "/" adds an empty piece and a query stays part of the last piece.
 */
export function routeForPath(path: string): LinkRoute | undefined {
  const pieces = path.split('/').map(decodePiece);
  const [first, second = '', third = '', fourth = ''] = pieces;
  const last = pieces[pieces.length - 1] ?? '';
  const n = pieces.length;
  switch (first) {
    case 'pac':
      // The result page needs an id: a bare "pac" or "pac/" opens nothing.
      return n > 1 && last !== ''
        ? { name: 'ResultInstantApproval', params: { id: last } }
        : undefined;
    case 'masuk-akun':
      return { name: 'Login', params: undefined };
    case 'daftar-akun':
      return { name: 'Register', params: undefined };
    case 'mobil-baru': {
      if (n === 1) return { name: 'CarResultPage', params: undefined };
      if (n === 2) return { name: 'CarResultPage', params: { brand: second } };
      if (n === 3) return { name: 'VariantListPage', params: { brand: second, model: third } };
      const calculator = calculatorTails[last];
      if (!calculator) return undefined;
      return {
        name: calculator,
        params: { brand: second, model: third, variant: fourth },
      } as LinkRoute;
    }
    default:
      return undefined;
  }
}

/** The route a whole link opens, or undefined for a link the app does not route. */
export function routeForLink(url: string): LinkRoute | undefined {
  const path = linkPath(url);
  return path === undefined ? undefined : routeForPath(path);
}

type Navigator = { dispatch: (action: NavigationAction) => void };

/** Opens the screen of a link through the host's navigation; other links are ignored. */
export function routeDeepLink(navigation: Navigator, url: string): void {
  const route = routeForLink(url);
  if (route) navigation.dispatch(CommonActions.navigate(route.name, route.params));
}
