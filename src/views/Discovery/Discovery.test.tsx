/*
 * Opens the Discovery screen above another one, with a fake web view and a fake backend, and plays
 * the part of the web page by calling the handlers the screen gave to the view. Load ends, page
 * messages and history changes all enter this way. What the screen sends back is read from the
 * fake's mocks, and injected scripts are actually run against a made-up window to see what they
 * store. The tests cover the address and user agent, the token hand-over, the messages a page may
 * send, and the footer buttons.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import {
  clearSignIn,
  fakeBackend,
  recordRequests,
  signedInToken,
  startFakeBackend,
  storeSignInToken,
  untilSettled,
} from '@/api/testing/fakeBackend';
import { appConfig } from '@/config';
import { SecureStorageKey } from '@/constants';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import type { DiscoveryParams, RootStackParamList } from '@/navigation/routes';
import { getValueFor } from '@/utils/secureStore';

import { Discovery } from '.';
import { tokenHandOverScript } from '@/components/CustomWebView';
import {
  fakeWebView,
  shownWebView as webView,
} from '@/components/CustomWebView/testing/fakeWebView';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using the binding imported above. Both lead to the same module, which is how the tests see the
// props and mocks the screen used.
jest.mock('react-native-webview', () => require('@/components/CustomWebView/testing/fakeWebView'));

startFakeBackend();

/**
 * The address ends in a slash, so the tests append paths without one, as in `${site}promo`.
 */
const site = appConfig.webUrl; // "https://<site host>/"
const siteHost = new URL(site).host;
const deviceUserAgent = 'Mozilla/5.0 (iPhone) AppleWebKit/605.1.15 Mobile/15E148';

const Stack = createStackNavigator<RootStackParamList>();
const Opener = () => <Text>opener</Text>;

// The screen opened from another one, so that closing it has somewhere to go back to.
function renderDiscovery(params?: DiscoveryParams) {
  // HomePage comes first and Discovery last in the initial routes, so Discovery is on top and has
  // a screen below it.
  render(
    <GlobalContextProvider>
      <NavigationContainer
        initialState={{ routes: [{ name: 'HomePage' }, { name: 'Discovery', params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomePage" component={Opener} />
          <Stack.Screen name="Discovery" component={Discovery} />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalContextProvider>,
  );
}

/**
 * Waits for the view to appear and for pending work to end before the props are read. The helpers
 * below call webView() again each time instead of keeping this result, so they use the handlers in
 * place at that moment.
 */
async function shown(params?: DiscoveryParams) {
  renderDiscovery(params);
  await screen.findByTestId('fake-web-view');
  await untilSettled();
  return webView();
}

/**
 * The handler's result is returned to act, so awaiting loadEnds also waits for an async handler,
 * such as one that reads the stored token before it injects anything.
 */
const loadEnds = (url: string) => act(() => webView().onLoadEnd?.({ nativeEvent: { url } }));
/**
 * Text is posted as it stands and everything else as JSON, which lets a test send a message that
 * is not valid JSON.
 */
const posts = (url: string, data: unknown) =>
  act(() =>
    webView().onMessage?.({
      nativeEvent: { url, data: typeof data === 'string' ? data : JSON.stringify(data) },
    }),
  );

/** Runs an injected script against a page on `host` and hands back what it stored. */
function runInPage(script: string, { protocol = 'https:', host = siteHost } = {}) {
  // The map takes the place of the page's localStorage, so an empty map proves that the script
  // wrote nothing.
  const stored = new Map<string, string>();
  const window = {
    location: { protocol, host },
    localStorage: { setItem: (key: string, value: string) => stored.set(key, value) },
  };
  // The parameter named window hides any global one, so the script sees the location and storage
  // built above. A script with broken syntax throws here and fails the test.
  new Function('window', script)(window);
  return stored;
}

/**
 * Has both a non-empty idToken and a non-empty refreshToken. The ignored messages further down
 * leave one out or empty it.
 */
const pageToken = { idToken: 'page-id', refreshToken: 'page-refresh', phoneNumber: '+628111' };

// Forgets the props of the previous test's view, so that a test cannot act on a page that is gone,
// and starts each test signed out. Tests that need a stored token add it themselves.
beforeEach(async () => {
  fakeWebView.props = undefined;
  jest.spyOn(Constants, 'getWebViewUserAgentAsync').mockResolvedValue(deviceUserAgent);
  await clearSignIn();
});

describe('Discovery page address and user agent', () => {
  // The empty url falls back to the default page because the screen picks with `||`. With `??` the
  // '' would go to the view as its address.
  it.each([
    ['no parameters', undefined, appConfig.carDiscovery],
    ['an empty url', { url: '' }, appConfig.carDiscovery],
    ['a url', { url: `${site}promo` }, `${site}promo`],
  ])('opens the right page with %s', async (_case, params, expected) => {
    expect((await shown(params)).source.uri).toBe(expected);
  });

  // With 2, the expected text is the mocked device text, one space and the app name. Without it
  // the device text plays no part.
  it.each([
    [
      'without userAgents: the fixed text of the platform',
      {},
      'AppleWebKit/602.1.50 (KHTML, like Gecko) CriOS/56.0.2924.75',
    ],
    [
      'with userAgents 2: the device text and the app name',
      { userAgents: 2 },
      `${deviceUserAgent} ${appConfig.appName}`,
    ],
  ])('outside production, %s', async (_case, params, expected) => {
    expect((await shown(params)).userAgent).toBe(expected);
  });
});

describe('Discovery token hand-over', () => {
  it('writes the opener token as JSON text after each load on the site', async () => {
    await storeSignInToken();
    await shown({ url: site, token: signedInToken });

    await loadEnds(`${site}mobil-baru`);
    await loadEnds(`${site}mobil-baru/toyota`);

    // Two load ends give two scripts: the hand-over is repeated for each page reached, not done
    // once per screen.
    expect(fakeWebView.injectJavaScript).toHaveBeenCalledTimes(2);
    const stored = runInPage(fakeWebView.injectJavaScript.mock.calls[0]![0]);
    expect(stored.get('token')).toBe(JSON.stringify(signedInToken));
  });

  it('keeps a hostile token value inside the string literal', async () => {
    await storeSignInToken();
    // Holds quotes, a closing script tag and the line separator U+2028, each able to end a literal
    // or script early if pasted in raw. The stored text must still equal the plain JSON of the
    // object.
    const hostile = { idToken: `"); window.evil = 1; ("'\u2028</script>`, refreshToken: 'r' };
    await shown({ url: site, token: hostile });

    await loadEnds(site);

    const stored = runInPage(fakeWebView.injectJavaScript.mock.calls[0]![0]);
    expect(stored.get('token')).toBe(JSON.stringify(hostile));
  });

  // The screen checks the address of the load event and then awaits the stored token, and in that
  // gap the view can move on. The script therefore compares the page's host and protocol itself
  // when it runs.
  it('the script writes nothing if the view has moved to another page meanwhile', async () => {
    await storeSignInToken();
    await shown({ url: site, token: signedInToken });
    await loadEnds(site);
    const script = fakeWebView.injectJavaScript.mock.calls[0]![0];

    expect(runInPage(script, { host: 'evil.test' }).size).toBe(0);
    expect(runInPage(script, { protocol: 'http:' }).size).toBe(0);
  });

  // JSON.stringify(undefined) gives undefined and not text, so the absent value needs a form of
  // its own in the script.
  it('a script for an absent value stores "null" instead of failing', () => {
    expect(runInPage(tokenHandOverScript(undefined)).get('token')).toBe('null');
  });

  // These addresses contain the site host but belong elsewhere, or use the wrong protocol. Text
  // before "@" is user info, so that row's host is evil.test. In the next, URL parsing treats the
  // backslash as a slash, which again ends the host at evil.test.
  it.each([
    ['a page on another host', 'https://evil.test/'],
    ['a look-alike host', `https://${siteHost}.evil.test/`],
    ['user info before the host', `https://${siteHost}@evil.test/`],
    ['a backslash trick', `https://evil.test\\@${siteHost}/`],
    ['plain http on the site host', `http://${siteHost}/`],
  ])('writes nothing into %s', async (_case, pageUrl) => {
    await storeSignInToken();
    await shown({ url: site, token: signedInToken });

    await loadEnds(pageUrl);

    expect(fakeWebView.injectJavaScript).not.toHaveBeenCalled();
  });

  // Each row fails exactly one condition of the load-end handler and meets the others, so dropping
  // any of the three checks breaks its own row.
  it.each([
    ['the opener set noData', { noData: true, token: signedInToken }, true],
    ['no sign-in token is stored', { token: signedInToken }, false],
    ['the opener passed no token', {}, true],
  ])('writes nothing when %s', async (_case, params, signedIn) => {
    if (signedIn) await storeSignInToken();
    await shown({ url: site, ...params });

    await loadEnds(site);
    await loadEnds(`${site}other`);

    expect(fakeWebView.injectJavaScript).not.toHaveBeenCalled();
  });
});

describe('Discovery page messages', () => {
  const storedToken = () => getValueFor(SecureStorageKey.Token);

  it('a "token" message from the site replaces the stored record with its exact text', async () => {
    await storeSignInToken();
    await shown({ url: site });

    await posts(`${site}login`, { type: 'token', value: pageToken });

    expect(await storedToken()).toBe(JSON.stringify(pageToken));
  });

  // All of these come from the site itself, so only the shape of the message can be the reason for
  // ignoring it. The bare text 'token' is posted unquoted and cannot be parsed.
  it.each([
    ['not JSON', 'token'],
    ['a JSON array', ['token']],
    ['another type', { type: 'logout', value: pageToken }],
    ['a value without refreshToken', { type: 'token', value: { idToken: 'x' } }],
    ['an empty idToken', { type: 'token', value: { idToken: '', refreshToken: 'r' } }],
    ['a text value', { type: 'token', value: 'id-token' }],
    ['no value', { type: 'token' }],
  ])('ignores %s', async (_case, data) => {
    await storeSignInToken();
    await shown({ url: site });

    await posts(site, data);

    expect(await storedToken()).toBe(JSON.stringify(signedInToken));
  });

  it.each([
    ['another host', 'https://evil.test/'],
    ['plain http on the site host', `http://${siteHost}/`],
  ])('ignores every message from %s', async (_case, pageUrl) => {
    await storeSignInToken();
    // Recording starts before the screen opens, so the empty list at the end covers the opening as
    // well as both messages.
    const sent = recordRequests();
    await shown({ url: site });

    await posts(pageUrl, { type: 'token', value: pageToken });
    await posts(pageUrl, { type: 'backToNativeFromPreApprovalSuccessPage' });

    expect(await storedToken()).toBe(JSON.stringify(signedInToken));
    expect(sent).toEqual([]);
  });

  it('"backToNativeFromPreApprovalSuccessPage" refreshes the customer status and stays', async () => {
    await storeSignInToken();
    const sent = recordRequests();
    // The status request is made to fail with 500, which shows that the screen stays open even
    // when the refresh does not succeed.
    fakeBackend.use(
      http.get('*/customers/me/status', () =>
        HttpResponse.json({ message: 'no' }, { status: 500 }),
      ),
    );
    await shown({ url: site });

    await posts(`${site}pre-approval/success`, {
      type: 'backToNativeFromPreApprovalSuccessPage',
    });

    await untilSettled();
    expect(sent.some((request) => request.url.endsWith('/customers/me/status'))).toBe(true);
    expect(screen.getByTestId('fake-web-view')).toBeTruthy();
    expect(screen.queryByText('opener')).toBeNull();
  });
});

describe('Discovery footer and close', () => {
  // Until the view reports its history, presses on both buttons do nothing. After the report the
  // same presses count once each, and the loading flag of that report alone shows or removes the
  // bar.
  it('moves through the page history only when the view can', async () => {
    await shown({ url: site });

    fireEvent.press(screen.getByTestId('discovery-back'));
    fireEvent.press(screen.getByTestId('discovery-forward'));
    expect(fakeWebView.goBack).not.toHaveBeenCalled();
    expect(fakeWebView.goForward).not.toHaveBeenCalled();

    act(() =>
      webView().onNavigationStateChange?.({ canGoBack: true, canGoForward: true, loading: true }),
    );
    expect(screen.getByTestId('discovery-loading-bar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('discovery-back'));
    fireEvent.press(screen.getByTestId('discovery-forward'));
    expect(fakeWebView.goBack).toHaveBeenCalledTimes(1);
    expect(fakeWebView.goForward).toHaveBeenCalledTimes(1);

    act(() =>
      webView().onNavigationStateChange?.({
        canGoBack: false,
        canGoForward: false,
        loading: false,
      }),
    );
    expect(screen.queryByTestId('discovery-loading-bar')).toBeNull();
  });

  it('the close button leaves the screen', async () => {
    await shown({ url: site });

    fireEvent.press(screen.getByTestId('discovery-close'));

    // The closing card stays mounted, hidden, until its slide-out ends.
    await waitFor(() =>
      expect(screen.queryByTestId('discovery-close', { includeHiddenElements: true })).toBeNull(),
    );
    expect(screen.getByText('opener')).toBeVisible();
  });
});
