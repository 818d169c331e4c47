/*
 * Runs the "welcome back" screen in a real stack navigator and follows it to the page it returns
 * to. Each test sets up the stored sign-in records, the customer answer and the routes below, then
 * moves a fake clock through the countdown. Landing screens print their parameters and also copy
 * the shared header data out, so a test can check what the screen left there for the next page.
 * Leads that reach the fake backend are decrypted and collected for comparison.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { appConfig } from '@/config';
import {
  clearSignIn,
  fakeBackend,
  mainUrl,
  startFakeBackend,
  storeSignInToken,
} from '@/api/testing/fakeBackend';
import { AsyncStorageKey } from '@/constants';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { useHeaderData, type HeaderData } from '@/context/HeaderContext';
import type { MainStackParamList, WelcomeLoginParams } from '@/navigation/routes';

import { decryptLead } from '../../../server/leadCipher.mjs';

import { WelcomeLogin } from '.';

startFakeBackend();

const Stack = createStackNavigator<MainStackParamList>();
/**
 * Written by a landing screen each time it renders, so it is to be read only after one has been
 * shown.
 */
let header: HeaderData;

function Landing({ route }: { route: { name: string; params?: object } }) {
  header = useHeaderData().header;
  return <Text testID={`landed-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Sets header data from inside the provider, as only a component there can. The effect runs on
 * mount, before the customer answer can arrive, which is when the screen looks at the waiting-lead
 * flag.
 */
function HeaderPreset({ patch }: { patch: Partial<HeaderData> }) {
  const { patchHeader } = useHeaderData();
  useEffect(() => patchHeader(patch), [patchHeader, patch]);
  return null;
}

/**
 * With below set, CarIsReady lies under the screen and going back is possible; without it the
 * screen is the only route. No index is given in the initial state, so the last route,
 * WelcomeLogin, is the one in front.
 */
function renderWelcome({
  params,
  below = false,
  patch = {},
}: { params?: WelcomeLoginParams; below?: boolean; patch?: Partial<HeaderData> } = {}) {
  render(
    <GlobalContextProvider>
      <HeaderPreset patch={patch} />
      <NavigationContainer
        initialState={{
          routes: [...(below ? [{ name: 'CarIsReady' }] : []), { name: 'WelcomeLogin', params }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="CarIsReady" component={Landing} />
          <Stack.Screen name="WelcomeLogin" component={WelcomeLogin} />
          <Stack.Screen name="HomePageLaunch" component={Landing} />
          <Stack.Screen name="InstantApprovalStart" component={Landing} />
          <Stack.Screen name="CarResultPage" component={Landing} />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalContextProvider>,
  );
}

/**
 * Returns the array that the lead handler fills. The request body is encrypted text, so it is
 * decrypted with the app's configured key before it is parsed.
 */
function serveCustomer(fullName: string | null = 'Budi Santoso') {
  const leads: unknown[] = [];
  fakeBackend.use(
    http.get(mainUrl('/customers/info'), () =>
      HttpResponse.json([
        {
          id: 1,
          phoneNumber: '+6281234567890',
          fullName,
          createdAt: '',
          updatedAt: '',
          email: null,
        },
      ]),
    ),
    http.post(mainUrl('/unverifiedLeads/new'), async ({ request }) => {
      leads.push(JSON.parse(decryptLead(await request.text(), appConfig.keyEncryptLead)));
      return HttpResponse.json({ message: 'ok' });
    }),
  );
  return leads;
}

const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Seconds of the countdown: each tick is armed only after the one before has been drawn. */
async function seconds(count: number) {
  // One jump of count * 1000 ms would not do: the timer for the next number exists only after
  // React has rendered the current one.
  for (let i = 0; i < count; i++) await elapse(1000);
}
const countdown = () => screen.getByTestId('welcome-countdown');

beforeEach(async () => {
  // Storage and token are set up before the fake clock is installed, so this preparation runs on
  // real timers.
  await AsyncStorage.clear();
  await clearSignIn();
  await storeSignInToken();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('WelcomeLogin', () => {
  it('greets the customer, counts 10 to 0 and then returns to the stored page with its parameters', async () => {
    const params = { selectedLoan: { loanTenure: 5 }, income: '9000000' };
    await AsyncStorage.setItem(AsyncStorageKey.PageBeforeLogin, 'InstantApprovalStart');
    await AsyncStorage.setItem(AsyncStorageKey.PageState, JSON.stringify(params));
    serveCustomer();
    renderWelcome();

    expect(await screen.findByText('Selamat datang kembali, Budi Santoso!')).toBeTruthy();
    expect(countdown()).toHaveTextContent(
      'Menuju halaman yang terakhir kamu kunjungi dalam 10 detik...',
    );
    // The way through the countdown: one tick shows 9, nine more show 0, and the eleventh leaves
    // the screen. The whole wait is therefore eleven seconds, not ten.
    await elapse(1000);
    expect(countdown()).toHaveTextContent(/dalam 9 detik/);
    await seconds(9);
    expect(countdown()).toHaveTextContent(/dalam 0 detik/);
    await seconds(1);

    expect(JSON.parse(screen.getByTestId('landed-InstantApprovalStart').props.children)).toEqual(
      params,
    );
    // The record is used up by the return; left behind, it would send a later sign-in to this page
    // again.
    expect(await AsyncStorage.getItem(AsyncStorageKey.PageBeforeLogin)).toBeNull();
    // No lead form was open in the header data, so the return raises the wishlist flag rather than
    // the contact one.
    expect(header.addWishlist).toBe(true);
  });

  it.each([
    [
      'a stored page without its state opens home and keeps the record',
      true,
      false,
      'HomePageLaunch',
    ],
    ['no stored page goes back', false, true, 'CarIsReady'],
    ['no stored page and nothing below opens home', false, false, 'HomePageLaunch'],
  ])('%s', async (_case, storedPage, below, landed) => {
    // Only the page name is stored, without PageState, which is the case where the screen falls
    // back to home.
    if (storedPage) await AsyncStorage.setItem(AsyncStorageKey.PageBeforeLogin, 'WishlistPage');
    serveCustomer();
    renderWelcome({ below, params: { showSuccessLeadsFromBN: true } });
    await screen.findByText('Selamat datang kembali, Budi Santoso!');

    await seconds(11);

    expect(screen.getByTestId(`landed-${landed}`)).toBeTruthy();
    if (storedPage)
      expect(await AsyncStorage.getItem(AsyncStorageKey.PageBeforeLogin)).toBe('WishlistPage');
    // The flag is passed on only when no page was stored. The stored-page case ends at home before
    // reaching that step, although the route parameter asked for it.
    expect(header.showSuccessLeadsFromBN).toBe(!storedPage);
  });

  it('sends the waiting lead of the results page once the customer is known', async () => {
    const leads = serveCustomer();
    renderWelcome({ patch: { showSuccessContactUsModalPlp: true } });
    await screen.findByText('Selamat datang kembali, Budi Santoso!');
    // Lets the lead request, started by an effect after the name appeared, reach the backend.
    await elapse(0);

    expect(leads).toEqual([
      {
        phoneNumber: '+6281234567890',
        name: 'Budi Santoso',
        contactType: 'phone',
        origination: 'LUMNCSPF',
        platform: 'app',
      },
    ]);
    // Runs the countdown to its end, so that no timer is left waiting when the test finishes.
    await seconds(11);
  });
});
