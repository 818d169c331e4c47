import { getStateFromPath } from '@react-navigation/native';

import { deepLinkHosts } from '@/config';

import { deeplinking, reopenWhenReady, schemeLinkFor } from './deeplinking';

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
    const state = getStateFromPath(path, deeplinking.config);
    expect(state).toMatchObject(expected);
    // The app's own mapping keeps every mapped path as the library resolves it.
    expect(deeplinking.getStateFromPath?.(path, deeplinking.config)).toEqual(state);
  });

  it('/mobil-baru alone hands over no brand', () => {
    const state = getStateFromPath('/mobil-baru', deeplinking.config);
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

  it('takes parameters from the path alone, not from a query', () => {
    expect(
      deeplinking.getStateFromPath?.('/masuk-akun?screen=ProfilePage&x=1', deeplinking.config),
    ).toEqual(getStateFromPath('/masuk-akun', deeplinking.config));
    expect(deeplinking.getStateFromPath?.('/pac/123?id=999#top', deeplinking.config)).toEqual(
      getStateFromPath('/pac/123', deeplinking.config),
    );
  });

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

describe('reopening a start link as a scheme link', () => {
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

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('checks every 100 ms until navigation is ready, then opens the scheme link once', () => {
    let ready = false;
    const isReady = jest.fn(() => ready);
    const openURL = jest.fn(() => Promise.resolve());
    reopenWhenReady(`${site}mobil-baru/toyota`, { isReady, openURL });

    jest.advanceTimersByTime(99);
    expect(isReady).not.toHaveBeenCalled();
    jest.advanceTimersByTime(201);
    expect(isReady).toHaveBeenCalledTimes(3);
    expect(openURL).not.toHaveBeenCalled();

    ready = true;
    jest.advanceTimersByTime(100);
    expect(openURL).toHaveBeenCalledWith('lumo://mobil-baru/toyota');
    jest.advanceTimersByTime(1000);
    expect(isReady).toHaveBeenCalledTimes(4);
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('stops checking without reopening a link that is not a production web link', () => {
    const isReady = jest.fn(() => true);
    const openURL = jest.fn(() => Promise.resolve());
    reopenWhenReady('lumo://pac/9', { isReady, openURL });
    jest.advanceTimersByTime(500);
    expect(isReady).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });
});
