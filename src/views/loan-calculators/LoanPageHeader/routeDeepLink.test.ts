/*
 * Runs link texts through `routeForLink` to check which route and parameters come out, then checks
 * with a fake navigation object that `routeDeepLink` dispatches the result. The prefixes are built
 * from the app's config, so the tests follow the configured hosts.
 */
import { CommonActions } from '@react-navigation/native';

import { deepLinkHosts } from '@/config';

import { routeDeepLink, routeForLink } from './routeDeepLink';

const site = `${deepLinkHosts.productionWebOrigin}/`;
/**
 * This subdomain of the development domain must be accepted like the main site.
 */
const devSite = `https://stg.${deepLinkHosts.developmentWebDomain}/`;

/**
 * The params shared by the calculator rows; only the percent-encoded row needs another variant, as
 * "1.5%20G" must arrive decoded.
 */
const calculator = (name: string, variant = 'rs-cvt') => ({
  name,
  params: { brand: 'honda', model: 'brio', variant },
});

describe('routeForLink', () => {
  // A trailing "/" counts as a piece: "mobil-baru/toyota/" splits into three, so it opens the
  // variant list with an empty model, not the results page.
  it.each([
    ['pac/123', { name: 'ResultInstantApproval', params: { id: '123' } }],
    ['masuk-akun', { name: 'Login', params: undefined }],
    ['daftar-akun', { name: 'Register', params: undefined }],
    ['mobil-baru', { name: 'CarResultPage', params: undefined }],
    ['mobil-baru/', { name: 'CarResultPage', params: { brand: '' } }],
    ['mobil-baru/toyota', { name: 'CarResultPage', params: { brand: 'toyota' } }],
    ['mobil-baru/toyota/', { name: 'VariantListPage', params: { brand: 'toyota', model: '' } }],
    [
      'mobil-baru/toyota/avanza',
      { name: 'VariantListPage', params: { brand: 'toyota', model: 'avanza' } },
    ],
    ['mobil-baru/honda/brio/rs-cvt/kalkulator-kredit', calculator('RegularRateCalculator')],
    ['mobil-baru/honda/brio/rs-cvt/kalkulator-kredit-promo', calculator('SpecialRateCalculator')],
    ['mobil-baru/honda/brio/rs-cvt/kalkulator-kredit-giias', calculator('GiiasRateCalculator')],
    // Five pieces before the tail: the variant is still the fourth piece.
    ['mobil-baru/honda/brio/rs-cvt/x/kalkulator-kredit', calculator('RegularRateCalculator')],
    ['mobil-baru/honda/brio/rs-cvt/x/kalkulator-kredit-promo', calculator('SpecialRateCalculator')],
    ['mobil-baru/honda/brio/rs-cvt/x/kalkulator-kredit-giias', calculator('GiiasRateCalculator')],
    [
      'mobil-baru/honda/brio/1.5%20G/kalkulator-kredit',
      calculator('RegularRateCalculator', '1.5 G'),
    ],
  ])('%s', (path, expected) => {
    // The scheme and every web prefix give the same route.
    for (const prefix of [
      'lumo://',
      site,
      devSite,
      `${deepLinkHosts.attributionShortLinkOrigin}/`,
    ]) {
      // `toEqual` treats an undefined property like an absent one, so the rows with undefined
      // params do not tell the two apart.
      expect(routeForLink(prefix + path)).toEqual(expected);
    }
  });

  // Each row fails at its own point. With "?x=1" the last piece is no longer a known calculator
  // tail, four pieces without a tail name no page, and "pac/" has an empty id. In the last row the
  // configured origin is followed by more host text, so the prefix does not match.
  it.each([
    'lumo://mobil-baru/honda/brio/rs-cvt/kalkulator-kredit?x=1',
    'lumo://mobil-baru/honda/brio/rs-cvt',
    'lumo://pac',
    'lumo://pac/',
    'lumo://Support',
    'lumo://',
    'https://elsewhere.example/pac/123',
    `${deepLinkHosts.productionWebOrigin}.evil.example/pac/123`,
  ])('routes nothing for %s', (url) => {
    expect(routeForLink(url)).toBeUndefined();
  });
});

describe('routeDeepLink', () => {
  it('navigates, not pushes, to the linked route, and ignores other links', () => {
    const navigation = { dispatch: jest.fn() };
    routeDeepLink(navigation, `${site}mobil-baru/toyota`);
    routeDeepLink(navigation, `${site}tentang-kami`);
    // Comparing the whole call list also proves that the second link dispatched nothing.
    expect(navigation.dispatch.mock.calls).toEqual([
      [CommonActions.navigate('CarResultPage', { brand: 'toyota' })],
    ]);
  });
});
