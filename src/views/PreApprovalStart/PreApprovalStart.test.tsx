/*
 * Checks which address the pre-approval screen opens and what it writes into or clears from the
 * page's local storage. The web view is a fake: tests report load starts and ends by hand, collect
 * the scripts the screen injects and run them in a page sandbox to see the storage that results.
 * This separates two guards, the screen's choice to inject and the script's own check of its page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { signedInToken } from '@/api/testing/fakeBackend';
import { fakeWebView } from '@/components/CustomWebView/testing/fakeWebView';
import { runInPage } from '@/components/CustomWebView/testing/pageSandbox';
import { page, renderWebPageScreen } from '@/components/WebPageFrame/testing/renderWebPageScreen';
import { appConfig } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import type { PreApprovalStartParams } from '@/navigation/routes';

import { PreApprovalStart } from '.';

// The factory loads the fake itself, because Jest lifts this call above the imports.
jest.mock('react-native-webview', () => require('@/components/CustomWebView/testing/fakeWebView'));

const site = appConfig.webUrl;
const siteHost = new URL(site).host;
const salesDashboard = `${site}event/giias/sales-dashboard`;

const open = (params?: PreApprovalStartParams) =>
  renderWebPageScreen('PreApprovalStart', PreApprovalStart, params);

const scripts = () => fakeWebView.injectJavaScript.mock.calls.map(([script]) => script);
/**
 * Runs a script as if on the opened site and returns the storage as an object; `where` overrides
 * the host or protocol to try the same script on a different page.
 */
const storedBy = (script: string, where: { host?: string; protocol?: string } = {}) =>
  Object.fromEntries(runInPage(script, { host: siteHost, ...where }));

beforeEach(() => {
  // Drops the props of the previous test's view, so they cannot be mistaken for those of the next.
  fakeWebView.props = undefined;
});

describe('page address', () => {
  it.each([
    ['no params', undefined, appConfig.preapproval],
    ['empty urls', { urls: '' }, appConfig.preapproval],
    ['the sales dashboard', { urls: salesDashboard, token: null }, salesDashboard],
  ])('opened with %s', async (_, params, expected) => {
    expect((await open(params)).source.uri).toBe(expected);
  });

  it('listens to no page message', async () => {
    expect((await open()).onMessage).toBeUndefined();
  });
});

describe('page storage', () => {
  it('writes the four keys as JSON at every load start and end of the opened site', async () => {
    const item = { id: 'v-1', name: '1.5 G CVT' };
    await open({
      urls: salesDashboard,
      token: signedInToken,
      item,
      cityOtr: [1, 2],
      income: '5000000',
    });
    await page.loadStarts(salesDashboard);
    await page.loadEnds(salesDashboard);
    await page.loadEnds(`${site}event/giias/other`);

    // One start and two ends make three scripts; the last load is a different page of the same
    // site, which gets the values as well.
    expect(scripts()).toHaveLength(3);
    // The income was passed as digits in a string but is stored as a JSON number, hence no inner
    // quotes around 5000000.
    expect(storedBy(scripts()[0]!)).toEqual({
      income: '5000000',
      cityOtr: '[1,2]',
      simpleCarVariantDetails: JSON.stringify(item),
      token: JSON.stringify(signedInToken),
    });
    // The values did not change between the loads, so all three scripts are the same text.
    expect(new Set(scripts()).size).toBe(1);
  });

  it.each([
    ['the sales dashboard signed out', { urls: salesDashboard, token: null }],
    ['the terms page, which passes no token', { urls: `${site}promo/syarat` }],
  ])('from %s writes JSON null for every absent value', async (_, params) => {
    await open(params);
    await page.loadEnds(params.urls);
    // Each key is present with the text 'null', which a page can parse, rather than missing.
    expect(storedBy(scripts()[0]!)).toEqual({
      income: 'null',
      cityOtr: 'null',
      simpleCarVariantDetails: 'null',
      token: 'null',
    });
  });

  it.each([
    ['another host', 'https://elsewhere.example/pre-approval-start'],
    ['plain http on the site host', `http://${siteHost}/pre-approval-start`],
  ])('gives a page on %s nothing', async (_, url) => {
    // The screen is opened at its default address, so only the reported load address differs; the
    // second case shows that the right host is not enough without https.
    await open({ token: signedInToken });
    await page.loadStarts(url);
    await page.loadEnds(url);
    expect(scripts()).toEqual([]);
  });

  it('opened at a server-named address elsewhere shows it and hands it nothing', async () => {
    // Here the loaded address equals the opened one, so matching the two does not suffice to
    // receive the values.
    const elsewhere = 'https://elsewhere.example/terms';
    expect((await open({ urls: elsewhere, token: signedInToken })).source.uri).toBe(elsewhere);
    await page.loadEnds(elsewhere);
    expect(scripts()).toEqual([]);
  });

  it('the script checks the page it runs in, since a load start runs in the old page', async () => {
    await open({ token: signedInToken });
    // The reported address is the site's own, so the screen does inject; the script must then
    // write nothing when run under a foreign host or plain http.
    await page.loadStarts(appConfig.preapproval);
    expect(storedBy(scripts()[0]!, { host: 'elsewhere.example' })).toEqual({});
    expect(storedBy(scripts()[0]!, { protocol: 'http:' })).toEqual({});
  });
});

describe('leaving', () => {
  it('clears the whole storage of the page before the view goes', async () => {
    await open({ token: signedInToken });
    fireEvent.press(screen.getByTestId('pre-approval-start-close'));
    await screen.findByText('opener');

    expect(navigationRef.getCurrentRoute()?.name).toBe('Opener');
    // No load was reported in this test, so the single script is the clearing one.
    expect(scripts()).toHaveLength(1);
    const stored = new Map([
      ['token', '{}'],
      ['siteOwnKey', 'x'],
    ]);
    // Both keys go, including one the screen does not write, while the same script leaves a
    // foreign host's entry in place.
    expect(runInPage(scripts()[0]!, { host: siteHost, stored }).size).toBe(0);
    const elsewhere = new Map([['theirs', 'y']]);
    expect(runInPage(scripts()[0]!, { host: 'elsewhere.example', stored: elsewhere }).size).toBe(1);
  });
});
