import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';

import { QueryTestRoot } from '@/api/testing/queryClient';
import { reportSignInLost } from '@/api/signInLost';
import {
  answerHomePage,
  fakeBackend,
  mainUrl,
  startFakeBackend,
  untilSettledOnFakeClock,
} from '@/api/testing/fakeBackend';
import { AsyncStorageKey, SecureStorageKey } from '@/constants';
import { untilHomeShown } from '@/testing/homeShown';

import { RootStack } from './ModalStackScreen';
import {
  getCurrentRoute,
  goBack,
  goToLogin,
  navigate,
  navigatePush,
  navigationRef,
} from './navigationRef';

// The shell mounts every screen module, the in-app web page among them.
jest.mock('react-native-webview', () => require('@/components/CustomWebView/testing/fakeWebView'));

startFakeBackend();
// The screens' reveals and the profile's footer run on timers: the fake clock fires them inside the
// test's waits, however slow the machine.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());
beforeEach(answerHomePage);
// The results screen loads its first page when it opens.
beforeEach(() =>
  fakeBackend.use(
    http.get(mainUrl('/recommendations/new-funnel-for-mobile'), () =>
      HttpResponse.json({ carRecommendations: [], totalItems: 0 }),
    ),
    // The wishlist page reads the city's cars and prices when it shows.
    http.get(mainUrl('/recommendations/new-funnel'), () =>
      HttpResponse.json({ carRecommendations: [], totalItems: 0 }),
    ),
    http.get(mainUrl('/cars/model-all'), () => HttpResponse.json([])),
  ),
);

// Starts the app already past the launch screen, on the given main-stack routes.
const inMain = (...names: string[]): InitialState => ({
  routes: [{ name: 'Main', state: { routes: names.map((name) => ({ name })) } }],
});

// What the screen on top shows once its first draw is over, which the end of its requests does
// not tell: the profile draws its footer 500 ms after it gains focus, and the results draw their
// list only after the answer has gone through the screen's state, which a loaded machine can
// leave for later than the backend's last reply. A test that acted before would see those
// updates land unwrapped, during its next step or after its end.
const firstDrawDone: Partial<Record<string, () => boolean>> = {
  ProfilePage: () => screen.queryByText('Hapus Akun') !== null,
  CarResultPage: () => screen.queryByTestId('car-result-list') !== null,
};

async function untilTopScreenDrawn() {
  await untilSettledOnFakeClock();
  const drawn = firstDrawDone[getCurrentRoute() ?? ''];
  if (!drawn) return;
  await waitFor(() => expect(drawn()).toBe(true));
  await untilSettledOnFakeClock();
}

// The screens on the stacks load what they show before the test goes on, the home page's
// reveal timers have run and the screen on top has finished its first draw.
async function renderShell(initialState: InitialState = inMain('HomePageLaunch')) {
  render(
    <QueryTestRoot>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <RootStack />
      </NavigationContainer>
    </QueryTestRoot>,
  );
  await untilSettledOnFakeClock();
  await untilHomeShown();
  await untilTopScreenDrawn();
}

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

const mainRoutes = () => {
  const main = navigationRef.getRootState()?.routes.find((route) => route.name === 'Main');
  return main?.state?.routes.map((route) => route.name);
};

async function signedIn() {
  await SecureStore.setItemAsync(SecureStorageKey.Token, JSON.stringify({ idToken: 'id-1' }));
  await AsyncStorage.setItem(AsyncStorageKey.NPWPNotificationModalShown, 'true');
}

// Read inside act(): the screens' own reads of the sign-in, after a sign-out, land meanwhile.
const storedSignIn = () =>
  act(async () => ({
    token: await SecureStore.getItemAsync(SecureStorageKey.Token),
    npwpNotice: await AsyncStorage.getItem(AsyncStorageKey.NPWPNotificationModalShown),
  }));

describe('before the container is ready', () => {
  it('every navigation function does nothing: nothing is queued, nobody is signed out', async () => {
    await signedIn();

    expect(getCurrentRoute()).toBeUndefined();
    navigate('WishlistPage');
    navigatePush('CarResultPage', { brand: 'toyota' });
    goBack();
    goToLogin();
    await renderShell();

    expect(rootRoutes()).toEqual(['Main']);
    expect(mainRoutes()).toEqual(['HomePageLaunch']);
    expect(await storedSignIn()).toEqual({
      token: JSON.stringify({ idToken: 'id-1' }),
      npwpNotice: 'true',
    });
  });
});

describe('goToLogin', () => {
  beforeEach(signedIn);

  it.each(['ProfilePage', 'Register'])(
    'on %s signs out and restarts the main stack on the sign-in screen',
    async (name) => {
      await renderShell(inMain('HomePageLaunch', 'MenuPage', name));
      act(() => goToLogin());
      // The sign-in screen's code loads on demand.
      await untilSettledOnFakeClock();

      expect(getCurrentRoute()).toBe('Login');
      expect(rootRoutes()).toEqual(['Main']);
      expect(mainRoutes()).toEqual(['Login']);
      expect(await storedSignIn()).toEqual({ token: null, npwpNotice: null });
    },
  );

  it('runs when the clients report a lost sign-in', async () => {
    await renderShell(inMain('HomePageLaunch', 'ProfilePage'));
    act(() => reportSignInLost({ hadSignIn: true }));
    await untilSettledOnFakeClock();

    expect(mainRoutes()).toEqual(['Login']);
    expect(await storedSignIn()).toEqual({ token: null, npwpNotice: null });
  });

  it.each([
    ['CarResultPage', ['HomePageLaunch', 'CarResultPage']],
    ['HomePageLaunch', ['HomePageLaunch']],
    ['Login', ['HomePageLaunch', 'ProfilePage', 'Login']],
  ])('on %s leaves the user and the stored sign-in alone', async (name, routes) => {
    await renderShell(inMain(...routes));
    act(() => goToLogin());

    expect(getCurrentRoute()).toBe(name);
    expect(mainRoutes()).toEqual(routes);
    expect(await storedSignIn()).toEqual({
      token: JSON.stringify({ idToken: 'id-1' }),
      npwpNotice: 'true',
    });
  });
});

describe('navigating through the reference', () => {
  it('"Main" without parameters opens the home route', async () => {
    await renderShell({ routes: [{ name: 'Main' }] });
    await waitFor(() => expect(getCurrentRoute()).toBe('HomePageLaunch'));
  });

  it('opens a name both stacks hold in the stack of the focused screen', async () => {
    await renderShell();
    const warn = jest.spyOn(console, 'warn');
    act(() => navigate('CarResultPage', { brand: 'honda' }));
    await untilTopScreenDrawn();
    // The library warns about call forms it is about to drop.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
    expect(mainRoutes()).toEqual(['HomePageLaunch', 'CarResultPage']);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CarResultPage',
      params: { brand: 'honda' },
    });
  });

  it('opens a root-only name above the whole main stack, and back returns to it', async () => {
    await renderShell();
    act(() => navigate('WishlistPage'));
    expect(rootRoutes()).toEqual(['Main', 'WishlistPage']);
    act(() => goBack());
    expect(getCurrentRoute()).toBe('HomePageLaunch');
    // The home page reads its records again as it regains focus.
    await untilSettledOnFakeClock();
  });

  it('from a root-only screen opens a main-only name in the main stack', async () => {
    await renderShell();
    act(() => navigate('WishlistPage'));
    act(() => navigate('LogOut', { routeName: 'Wishlist Page' }));
    await waitFor(() => expect(getCurrentRoute()).toBe('LogOut'));
    await untilSettledOnFakeClock();
  });

  it('push adds a second entry of a route that navigate would reuse', async () => {
    await renderShell();
    act(() => navigate('CarResultPage', { brand: 'honda' }));
    act(() => navigate('CarResultPage', { brand: 'honda' }));
    expect(mainRoutes()).toEqual(['HomePageLaunch', 'CarResultPage']);
    act(() => navigatePush('CarResultPage', { brand: 'toyota' }));
    expect(mainRoutes()).toEqual(['HomePageLaunch', 'CarResultPage', 'CarResultPage']);
    await untilTopScreenDrawn();
  });

  it('goBack on the first screen stays put', async () => {
    await renderShell();
    act(() => goBack());
    expect(getCurrentRoute()).toBe('HomePageLaunch');
  });
});
