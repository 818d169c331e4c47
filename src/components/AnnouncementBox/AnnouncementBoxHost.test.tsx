/*
 * Runs the host against a fake backend and real storage calls, inside the global provider and a
 * navigation container that its hooks need. serveBox answers the request and notes which sign-in
 * state was asked for, renderHost mounts the host, and the recorded vendor calls show what was
 * reported. Stored values such as the token or the close flag have to be in place before
 * renderHost, because the host reads them when it gains focus.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { clearVendorCalls, getVendorCalls } from '@/analytics/vendors/recorder';
import {
  fakeBackend,
  mainUrl,
  startFakeBackend,
  storeSignInToken,
  untilSettled,
} from '@/api/testing/fakeBackend';
import { AsyncStorageKey } from '@/constants';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';

import { AnnouncementBoxHost } from './AnnouncementBoxHost';

startFakeBackend();

// A 'false' left in storage by the closing test would hide the box in the tests after it, and old
// vendor calls would upset the exact event lists.
beforeEach(async () => {
  clearVendorCalls();
  await AsyncStorage.clear();
});

/**
 * Meant for signed-in users only, so whether it shows also tells which sign-in state the host
 * judged by.
 */
const record = {
  title: 'Promo Login',
  userTarget: 'login',
  description: '<p>Hanya untuk Anda</p>',
};

/**
 * Returns the list before any request is made; it fills as requests arrive. The same record is
 * served whatever the header says, so hiding it is left to the host's side.
 */
function serveBox() {
  const asked: (string | null)[] = [];
  fakeBackend.use(
    http.get(mainUrl('announcement-box'), ({ request }) => {
      asked.push(request.headers.get('is-login'));
      return HttpResponse.json({ data: record });
    }),
  );
  return asked;
}

/**
 * Leaving signInToken undefined makes the host read the stored token, while null counts as given
 * and means signed out.
 */
const renderHost = (
  onShownChange?: (shown: boolean) => void,
  signInToken?: { idToken: string; phoneNumber: string; refreshToken: string } | null,
) =>
  render(
    <GlobalContextProvider>
      <NavigationContainer>
        <AnnouncementBoxHost
          page="homePage"
          label="Homepage"
          onShownChange={onShownChange}
          signInToken={signInToken}
        />
      </NavigationContainer>
    </GlobalContextProvider>,
  );

const codeCheckToken = {
  idToken: 'code-check-id-token',
  phoneNumber: '+6281234567890',
  refreshToken: 'code-check-refresh',
};

/**
 * The first argument of each call is the 'dataLayer' name; the event sits in the payload after it.
 */
const promotionEvents = () =>
  getVendorCalls('appAnalytics').map((call) => (call.args[1] as { event: string }).event);

describe('AnnouncementBoxHost', () => {
  it('asks for the signed-in box, reports one view, and on close stores the choice', async () => {
    await storeSignInToken();
    const asked = serveBox();
    const shown = jest.fn();
    renderHost(shown);

    expect(await screen.findByText('Hanya untuk Anda')).toBeTruthy();
    // One request, for the signed-in audience: none is sent before the token has been read.
    expect(asked).toEqual(['true']);
    expect(promotionEvents()).toEqual(['view_promotion']);

    // Fake timers cover just the close delay, so the token read and the request above run in real
    // time.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('announcement-box-close'));
    await act(async () => jest.advanceTimersByTime(1000));
    jest.useRealTimers();

    expect(screen.queryByTestId('announcement-box')).toBeNull();
    expect(promotionEvents()).toEqual(['view_promotion', 'close_promotion']);
    // Index 1 is the close report, as the view report came first.
    expect(getVendorCalls('appAnalytics')[1]?.args[1]).toMatchObject({
      event: 'close_promotion',
      creative_name: 'Promo Login',
      promotion_name: 'announcement_box',
      eventAction: 'Promotion Close',
      eventLabel: 'Promo Login',
    });
    expect(getVendorCalls('productAnalytics').map((call) => call.args)).toContainEqual([
      'APP_ANNOUNCEMENT_BOX_CLICK_CLOSE',
      { Title: 'Promo Login', Page_Origination: 'Homepage' },
    ]);
    expect(await AsyncStorage.getItem(AsyncStorageKey.AnnouncementBox)).toBe('false');
    // The host hears of the box coming and going, to place its toasts.
    expect(shown.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('shows nothing, and does not fail, when the backend has no box', async () => {
    // Without this flag the test could pass before the reply had come, when no box is drawn
    // anyway.
    let answered = false;
    fakeBackend.use(
      http.get(mainUrl('announcement-box'), () => {
        answered = true;
        return HttpResponse.json({ data: null });
      }),
    );
    renderHost();

    await waitFor(() => expect(answered).toBe(true));
    await untilSettled();
    expect(screen.queryByTestId('announcement-box')).toBeNull();
    expect(promotionEvents()).toEqual([]);
  });

  it('shows nothing once the box was closed before', async () => {
    await AsyncStorage.setItem(AsyncStorageKey.AnnouncementBox, 'false');
    await storeSignInToken();
    serveBox();
    renderHost();

    // There is no visible change to wait for, so the check follows once pending work has settled.
    await untilSettled();
    expect(screen.queryByTestId('announcement-box')).toBeNull();
    expect(promotionEvents()).toEqual([]);
  });

  // Registration holds the code check's token before anything is stored, and must not take a
  // token left from an earlier sign-in for the one it is registering.
  it.each([
    ['a given token with none stored', false, codeCheckToken, 'true', true],
    ['no given token over a stored one', true, null, 'false', false],
  ])('%s: asked and judged by the given token', async (_, stored, given, isLogin, shows) => {
    if (stored) await storeSignInToken();
    const asked = serveBox();
    renderHost(undefined, given);

    // Matches the whole list, so a further request made for the stored token's state would fail
    // here. In the second row the record is still served, but its 'login' audience does not fit
    // the given null.
    await waitFor(() => expect(asked).toEqual([isLogin]));
    await untilSettled();
    expect(screen.queryByText('Hanya untuk Anda') !== null).toBe(shows);
  });
});
