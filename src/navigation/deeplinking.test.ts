import { getStateFromPath } from '@react-navigation/native';

import { deepLinkHosts } from '@/config';

import { deeplinking, reopenWhenReady, schemeLinkFor } from './deeplinking';

/**
 * The state expected for a link into the main stack. The params key is left out when there are
 * none, because a key set to undefined would itself be part of the comparison.
 */
const main = (screen: string, params?: object) => ({
  routes: [
    { name: 'Main', state: { routes: [params ? { name: screen, params } : { name: screen }] } },
  ],
});

describe('deep-link path map', () => {
  it.each([
    ['/masuk-akun', main('Login')],
    ['/daftar-akun', main('Register')],
    ['/mobil-baru', main('CarResultPage')],
    ['/mobil-baru/toyota', main('CarResultPage', { brand: 'toyota' })],
    ['/mobil-baru/honda/brio', main('VariantListPage', { brand: 'honda', model: 'brio' })],
    [
      '/mobil-baru/honda/brio/rs-cvt/kalkulator-kredit',
      main('RegularRateCalculator', { brand: 'honda', model: 'brio', variant: 'rs-cvt' }),
    ],
    [
      '/mobil-baru/honda/brio/rs-cvt/kalkulator-kredit-promo',
      main('SpecialRateCalculator', { brand: 'honda', model: 'brio', variant: 'rs-cvt' }),
    ],
    [
      '/mobil-baru/honda/brio/rs-cvt/kalkulator-kredit-giias',
      main('GiiasRateCalculator', { brand: 'honda', model: 'brio', variant: 'rs-cvt' }),
    ],
    // Root-stack link: opens above the main stack, with the id kept as text.
    [
      '/pac/123',
      { routes: [{ name: 'Main' }, { name: 'ResultInstantApproval', params: { id: '123' } }] },
    ],
  ])('%s', (path, expected) => {
    // The library's own result is the yardstick here. It is matched loosely against the expected
    // routes, so extra fields in it do not matter, and then compared in full with the app's
    // mapping.
    const state = getStateFromPath(path, deeplinking.config);
    expect(state).toMatchObject(expected);
    // The app's own mapping keeps every mapped path as the library resolves it.
    expect(deeplinking.getStateFromPath?.(path, deeplinking.config)).toEqual(state);
  });

  it('/mobil-baru alone hands over no brand', () => {
    const state = getStateFromPath('/mobil-baru', deeplinking.config);
    // The matcher accepts any value but null and undefined, so a brand key that is present but
    // undefined still passes.
    expect(state?.routes[0]?.state?.routes[0]?.params).not.toHaveProperty(
      'brand',
      expect.anything(),
    );
  });

  it('hands segments over as texts, never as numbers', () => {
    expect(
      getStateFromPath('/mobil-baru/BMW/x-1/20i%20M-Sport/kalkulator-kredit', deeplinking.config),
    ).toMatchObject(
      main('RegularRateCalculator', { brand: 'BMW', model: 'x-1', variant: '20i M-Sport' }),
    );
  });

  // The path is cut at the first "?" or "#" before it is resolved, so "/pac/123?id=999#top" is
  // read as "/pac/123" and the id stays 123.
  it('takes parameters from the path alone, not from a query', () => {
    expect(
      deeplinking.getStateFromPath?.('/masuk-akun?screen=ProfilePage&x=1', deeplinking.config),
    ).toEqual(getStateFromPath('/masuk-akun', deeplinking.config));
    expect(deeplinking.getStateFromPath?.('/pac/123?id=999#top', deeplinking.config)).toEqual(
      getStateFromPath('/pac/123', deeplinking.config),
    );
  });

  // Some of these are near misses: "/mobil-baru/a/b/c" has a variant but no calculator ending, and
  // "/pac" lacks its required id.
  it.each([
    '/Support',
    '/TemanLumoDashboard',
    '/Main/ProfilePage',
    '/mobil-baru/a/b/c',
    '/mobil-baru/a/b/c/kalkulator',
    '/pac',
    '/',
  ])('%s matches no entry and opens the app as usual', (path) => {
    expect(deeplinking.getStateFromPath?.(path, deeplinking.config)).toBeUndefined();
  });

  it('accepts the scheme, the production site, any development sub-domain and short links', () => {
    expect(deeplinking.prefixes).toEqual([
      'lumo://',
      deepLinkHosts.productionWebOrigin,
      `https://*.${deepLinkHosts.developmentWebDomain}`,
      deepLinkHosts.attributionShortLinkOrigin,
    ]);
  });
});

describe('the address of a navigation state', () => {
  const home = { name: 'HomePageLaunch' };
  // A focused route inside the main stack, above the home page.
  const inMain = (name: string, params?: object) => ({
    index: 0,
    routes: [{ name: 'Main', state: { index: 1, routes: [home, { name, params }] } }],
  });
  // The focused route sits in the root stack here, over a main stack that still holds the home
  // page. The index of 1 is what makes it the focused one.
  const aboveMain = (name: string, params?: object) => ({
    index: 1,
    routes: [
      { name: 'Main', state: { index: 0, routes: [home] } },
      { name, params },
    ],
  });
  const avanza = {
    brand: 'Toyota',
    model: 'Avanza Veloz',
    images: [],
    variants: [{ id: 'v1', name: '1.5 G M/T', priceValue: 1, discount: 0 }],
  };
  // Recognisable values for the sign-in token; the expected addresses below contain none of them.
  const token = { idToken: 'secret-id', refreshToken: 'secret-refresh', phoneNumber: '+62' };
  const slugs = { brand: 'toyota', model: 'avanza-veloz', variant: '1.5-g-mt' };

  // Published link parameters are used in place of the route's own. Without them, a calculator
  // that holds only records has no text for ":brand", so the filled path is undefined and the
  // route name is shown. The results page differs because its brand is optional: a missing one is
  // dropped, leaving "/mobil-baru".
  it.each([
    ['the home page', inMain('HomePageLaunch'), '/HomePageLaunch'],
    [
      'a screen without a link, its records left out',
      inMain('LoanHome', { a: { b: 1 } }),
      '/LoanHome',
    ],
    [
      'the referral dashboard, its token left out',
      aboveMain('TemanLumoDashboard', { token }),
      '/TemanLumoDashboard',
    ],
    [
      'registration, its token left out',
      inMain('Register', { tokenLogin: token, phoneNumber: '812' }),
      '/daftar-akun',
    ],
    [
      'results handed their cars',
      inMain('CarResultPage', { dataCarRecommendations: [avanza] }),
      '/mobil-baru',
    ],
    ['results of a brand', inMain('CarResultPage', { brand: 'toyota' }), '/mobil-baru/toyota'],
    [
      'a model page from its link',
      inMain('VariantListPage', { brand: 'honda', model: 'brio' }),
      '/mobil-baru/honda/brio',
    ],
    [
      'a model page before its car is known',
      inMain('VariantListPage', { itemId: 'toyota-avanza' }),
      '/VariantListPage',
    ],
    [
      'a model page with its published link',
      inMain('VariantListPage', {
        itemId: 'x',
        item: avanza,
        linkParams: { brand: 'toyota', model: 'avanza' },
      }),
      '/mobil-baru/toyota/avanza',
    ],
    [
      'a calculator opened with records, before its car is known',
      inMain('GiiasRateCalculator', { item: avanza, carModelDetails: avanza, variantId: 'v1' }),
      '/GiiasRateCalculator',
    ],
    [
      'the event calculator with its published link',
      inMain('GiiasRateCalculator', { item: avanza, variantId: 'v1', linkParams: slugs }),
      '/mobil-baru/toyota/avanza-veloz/1.5-g-mt/kalkulator-kredit-giias',
    ],
    [
      'a slug with a slash, kept in its segment',
      inMain('RegularRateCalculator', { linkParams: { ...slugs, variant: 'ab/c-1.5' } }),
      '/mobil-baru/toyota/avanza-veloz/ab%2Fc-1.5/kalkulator-kredit',
    ],
    [
      'the result page of a text message',
      aboveMain('ResultInstantApproval', { id: '123' }),
      '/pac/123',
    ],
    [
      'the result page opened without an id',
      aboveMain('ResultInstantApproval'),
      '/ResultInstantApproval',
    ],
  ])('%s', (_, state, path) => {
    expect(deeplinking.getPathFromState?.(state as never, deeplinking.config)).toBe(path);
  });
});

describe('reopening a start link as a scheme link', () => {
  // Ends with the slash because the whole root is compared and cut off, so that the remaining path
  // follows the scheme directly.
  const site = `${deepLinkHosts.productionWebOrigin}/`;

  it.each([
    [`${site}mobil-baru/toyota`, 'lumo://mobil-baru/toyota'],
    [`${site}pac/123?utm_source=sms`, 'lumo://pac/123?utm_source=sms'],
    ['lumo://mobil-baru/toyota', null],
    [`https://dev.${deepLinkHosts.developmentWebDomain}/mobil-baru`, null],
    // The site's address inside another link is not the link's own address.
    [`lumo://masuk-akun?next=${site}mobil-baru`, null],
    [`https://evil.example/${site}mobil-baru`, null],
  ])('%s → %s', (url, expected) => {
    expect(schemeLinkFor(url)).toBe(expected);
  });

  // The fake clock has to be in place before a test starts the checks, or the interval would run
  // on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('checks every 100 ms until navigation is ready, then opens the scheme link once', () => {
    let ready = false;
    const isReady = jest.fn(() => ready);
    const openURL = jest.fn(() => Promise.resolve());
    reopenWhenReady(`${site}mobil-baru/toyota`, { isReady, openURL });

    jest.advanceTimersByTime(99);
    expect(isReady).not.toHaveBeenCalled();
    // Brings the clock to 300 ms, so the checks at 100, 200 and 300 ms have run and found
    // navigation not ready.
    jest.advanceTimersByTime(201);
    expect(isReady).toHaveBeenCalledTimes(3);
    expect(openURL).not.toHaveBeenCalled();

    ready = true;
    jest.advanceTimersByTime(100);
    expect(openURL).toHaveBeenCalledWith('lumo://mobil-baru/toyota');
    jest.advanceTimersByTime(1000);
    // The fourth check, at 400 ms, found navigation ready and cleared the interval, so the further
    // second adds no call.
    expect(isReady).toHaveBeenCalledTimes(4);
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('stops checking without reopening a link that is not a production web link', () => {
    const isReady = jest.fn(() => true);
    const openURL = jest.fn(() => Promise.resolve());
    reopenWhenReady('lumo://pac/9', { isReady, openURL });
    jest.advanceTimersByTime(500);
    // Five checks would fit into 500 ms. The interval is cleared before the link is examined, so a
    // link that is not reopened ends the checks as well.
    expect(isReady).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });
});
