/*
 * Checks which address the dashboard screen opens, when it hands the sign-in token to the page and
 * how it reacts to the page's messages. Helpers play the page's part by ending loads and posting
 * messages from a chosen address. Each injected script is then run in a sandboxed page to read the
 * token entry it leaves. The stored sign-in token outlives a single test, so it is cleared before
 * each one.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  clearSignIn,
  fakeBackend,
  mainUrl,
  recordRequests,
  signedInToken,
  startFakeBackend,
  storeSignInToken,
} from '@/api/testing/fakeBackend';
import { fakeWebView } from '@/components/CustomWebView/testing/fakeWebView';
import { runInPage } from '@/components/CustomWebView/testing/pageSandbox';
import { page, renderWebPageScreen } from '@/components/WebPageFrame/testing/renderWebPageScreen';
import { appConfig } from '@/config';
import { SecureStorageKey } from '@/constants';
import type { TemanLumoDashboardParams } from '@/navigation/routes';
import { getValueFor } from '@/utils/secureStore';

import { TemanLumoDashboard } from '.';

jest.mock('react-native-webview', () => require('@/components/CustomWebView/testing/fakeWebView'));

startFakeBackend();

const site = appConfig.webUrl;
/**
 * The sandbox runs the injected scripts under this host, as a page of the app's own site would; a
 * script that stores no token shows up as "nothing".
 */
const siteHost = new URL(site).host;
const dashboard = appConfig.temanLumoDashboard;
const onboarding = appConfig.temanLumoOnBoarding;
/**
 * Differs from the signed-in token, so an assertion can tell a token posted by the page from the
 * one the screen was opened with.
 */
const postedToken = { idToken: 'page-id', refreshToken: 'page-refresh', phoneNumber: '+628111' };

const open = (params?: TemanLumoDashboardParams) =>
  renderWebPageScreen('TemanLumoDashboard', TemanLumoDashboard, params);

/** The "token" entry each hand-over so far left in a page of the site. */
const handedOver = () =>
  fakeWebView.injectJavaScript.mock.calls.map(
    ([script]) => runInPage(script, { host: siteHost }).get('token') ?? 'nothing',
  );

beforeEach(async () => {
  fakeWebView.props = undefined;
  await clearSignIn();
});

describe('page address', () => {
  // An empty address counts as none given and falls back to the dashboard.
  it.each([
    ['no params', undefined, dashboard],
    ['empty urls', { urls: '' }, dashboard],
    ['the onboarding page', { urls: onboarding, token: '', forceInjectMessage: true }, onboarding],
  ])('opened with %s', async (_, params, expected) => {
    expect((await open(params)).source.uri).toBe(expected);
  });
});

describe('token hand-over at each load end', () => {
  it('forced, hands "" over as the JSON of an empty string at every load, signed out', async () => {
    await open({ urls: onboarding, token: '', forceInjectMessage: true });
    await page.loadEnds(onboarding);
    await page.loadEnds(`${site}teman-lumo/register`);
    // Each entry is the two-character JSON text of an empty string, which shows the empty token
    // was really handed over. Two loads give two entries.
    expect(handedOver()).toEqual(['""', '""']);
  });

  it('hands the opening record over while a sign-in token is stored', async () => {
    await storeSignInToken();
    await open({ token: signedInToken });
    await page.loadEnds(dashboard);
    expect(handedOver()).toEqual([JSON.stringify(signedInToken)]);
  });

  // With neither force nor a stored token the hand-over is held back, and the second load shows
  // that this applies beyond the first.
  it.each([
    ['no force', { token: signedInToken }],
    ['force false', { token: signedInToken, forceInjectMessage: false }],
  ])('with %s and no stored token hands nothing over', async (_, params) => {
    await open(params);
    await page.loadEnds(dashboard);
    await page.loadEnds(dashboard);
    expect(handedOver()).toEqual([]);
  });

  // The stored token only decides whether something is handed over; what is handed over stays the
  // value given at opening.
  it('a posted token is stored, yet the next load hands over the opening token', async () => {
    await storeSignInToken();
    await open({ token: signedInToken });
    await page.posts(dashboard, { type: 'token', value: postedToken });
    await page.loadEnds(dashboard);

    expect(await getValueFor(SecureStorageKey.Token)).toBe(JSON.stringify(postedToken));
    expect(handedOver()).toEqual([JSON.stringify(signedInToken)]);
  });

  // The test starts signed out, so the first load gives nothing. The posted token is then stored,
  // which allows the next hand-over, but its value is still the opening null, written as the JSON
  // text "null".
  it('opened with null: nothing until the page posts a token, then null', async () => {
    await open({ token: null });
    await page.loadEnds(dashboard);
    expect(handedOver()).toEqual([]);

    await page.posts(dashboard, { type: 'token', value: postedToken });
    await page.loadEnds(dashboard);
    expect(handedOver()).toEqual(['null']);
  });

  it('a page on another host gets nothing and is not heard', async () => {
    await storeSignInToken();
    const sent = recordRequests();
    // Force and a stored token would each allow the hand-over, so the other host is the only thing
    // left that can prevent it.
    await open({ token: signedInToken, forceInjectMessage: true });
    const elsewhere = 'https://elsewhere.example/dashboard';
    await page.loadEnds(elsewhere);
    await page.posts(elsewhere, { type: 'token', value: postedToken });
    await page.posts(elsewhere, { type: 'backToNativeFromPreApprovalSuccessPage' });

    expect(handedOver()).toEqual([]);
    expect(await getValueFor(SecureStorageKey.Token)).toBe(JSON.stringify(signedInToken));
    // An empty list shows that the page's request to reload the customer status was ignored as
    // well.
    expect(sent).toEqual([]);

    // Back on the opened site, the token is handed over again.
    await page.loadEnds(dashboard);
    expect(handedOver()).toEqual([JSON.stringify(signedInToken)]);
  });

  // Here the foreign address is the one the screen was opened with, so being the opened page is
  // not enough to receive the token.
  it('a server-named address elsewhere is shown but never handed the token', async () => {
    await storeSignInToken();
    const elsewhere = 'https://elsewhere.example/promo';
    await open({ urls: elsewhere, token: signedInToken, forceInjectMessage: true });
    await page.loadEnds(elsewhere);
    expect(handedOver()).toEqual([]);
  });
});

describe('page messages', () => {
  it('"backToNativeFromPreApprovalSuccessPage" reloads the customer status and stays', async () => {
    await storeSignInToken();
    const sent = recordRequests();
    // A 400 answer is enough, because the test only needs to see that the status was requested.
    fakeBackend.use(
      http.get(mainUrl('/customers/me/status'), () =>
        HttpResponse.json({ message: 'no' }, { status: 400 }),
      ),
    );
    await open({ token: signedInToken });
    await page.posts(dashboard, { type: 'backToNativeFromPreApprovalSuccessPage' });

    await waitFor(() =>
      expect(sent.map(({ url }) => url)).toContain(mainUrl('/customers/me/status')),
    );
    // The opener's text would be visible if the message had closed the dashboard.
    expect(screen.queryByText('opener')).toBeNull();
  });

  // The bare word is not valid JSON, and the second message parses but carries no value; neither
  // may overwrite what is stored.
  it.each([
    ['not JSON', 'token'],
    ['a token message without value', { type: 'token' }],
  ])('drops %s and keeps the stored token', async (_, message) => {
    await storeSignInToken();
    await open({ token: signedInToken });
    await page.posts(dashboard, message);
    expect(await getValueFor(SecureStorageKey.Token)).toBe(JSON.stringify(signedInToken));
  });
});
