/*
 * Walks the account deletion from the policy through the reason and its confirmation sheet to the
 * success screen, using real screens in a nested navigator and a fake backend. `serveDeletion`
 * must run before the deletion is confirmed, and its array fills as requests arrive. Time stands
 * still unless `elapse` moves it, so toasts and the countdown are checked to the millisecond. The
 * outcome is read from the requests, the stored token and the current route.
 */
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import {
  fakeBackend,
  mainUrl,
  signedInToken,
  startFakeBackend,
  storeSignInToken,
} from '@/api/testing/fakeBackend';
import { AsyncStorageKey, SecureStorageKey } from '@/constants';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { navigationRef } from '@/navigation/navigationRef';
import { AccountDeletePolicyRevamp } from '@/views/AccountDeletePolicyPage';
import { SuccessDeleteAccountRevampPage } from '@/views/SuccessDeleteAccountPage';
import { getValueFor } from '@/utils/secureStore';
import { getItem, setItem } from '@/utils/storage';

import { DeleteAccountReasonRevampPage } from '.';

startFakeBackend();

const Root = createStackNavigator();
const Inner = createStackNavigator();

/**
 * Stands in for the screens outside the deletion, so that arriving there needs none of their data.
 */
function Landing({ route }: { route: { name: string } }) {
  return <Text testID={`landed-${route.name}`}>{route.name}</Text>;
}

function MainStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Inner.Screen name="ProfilePage" component={Landing} />
      <Inner.Screen name="AccountDeletePolicyPage" component={AccountDeletePolicyRevamp} />
      <Inner.Screen name="DeleteAccountReasonPage" component={DeleteAccountReasonRevampPage} />
      <Inner.Screen name="SuccessDeleteAccountPage" component={SuccessDeleteAccountRevampPage} />
      <Inner.Screen name="HomePage" component={Landing} />
    </Inner.Navigator>
  );
}

/** The deletion screens inside a main stack under the root, as the app nests them. */
function openAt(...routes: { name: string; params?: object }[]) {
  // The last route given is the one shown; the earlier ones lie beneath it, which gives the back
  // button somewhere to go.
  render(
    <GlobalContextProvider>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ routes: [{ name: 'Main', state: { routes } }] }}
      >
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Main" component={MainStack} />
        </Root.Navigator>
      </NavigationContainer>
    </GlobalContextProvider>,
  );
}

/**
 * Ends in a slash, so cutting `length - 1` characters off a path keeps its leading slash: with a
 * base of "/x/", "/x/auth/logout" becomes "/auth/logout".
 */
const basePath = new URL(mainUrl('/')).pathname;

type Sent = { path: string; authorization: string | null; body: string };

/**
 * The status applies to the deletion alone; the logout is answered with success in either case.
 */
function serveDeletion(status = 200) {
  const sent: Sent[] = [];
  const note = async (request: Request) =>
    sent.push({
      path: new URL(request.url).pathname.slice(basePath.length - 1),
      authorization: request.headers.get('Authorization'),
      body: await request.text(),
    });
  fakeBackend.use(
    http.post(mainUrl('/api/v1/archive-customer'), async ({ request }) => {
      // Noted before the answer goes out, so the request is already in `sent` when the screen
      // reacts to the response.
      await note(request);
      return HttpResponse.json({ message: status === 200 ? 'ok' : 'no' }, { status });
    }),
    http.post(mainUrl('/auth/logout'), async ({ request }) => {
      await note(request);
      return HttpResponse.json({ message: 'Logout success' });
    }),
  );
  return sent;
}

/**
 * Moves the fake clock inside `act`, so state changes are drawn before the next check. With 0 ms
 * it just lets waiting promises and due timers run.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const nextButton = () => screen.getByText('Selanjutnya');
const sheetShown = () => screen.queryByText('Ya, Hapus Akun Saya') !== null;
/**
 * Gives the innermost focused route, so the name is that of a screen within the main stack and not
 * "Main".
 */
const shownRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * Stops with the confirmation sheet open and nothing sent yet; `pressDelete` takes it from there.
 */
async function chooseReasonAndConfirm(reason = 'Menemukan kendala teknis') {
  openAt(
    { name: 'ProfilePage' },
    { name: 'AccountDeletePolicyPage', params: { phoneNum: '+6281234567890' } },
    { name: 'DeleteAccountReasonPage', params: { phoneNum: '+6281234567890' } },
  );
  await elapse(0);
  fireEvent.press(screen.getByTestId('select-dropdown-field'));
  fireEvent.press(screen.getByText(reason));
  fireEvent.press(nextButton());
  await elapse(0);
}

/**
 * One press starts a chain of awaited steps: network check, token, request, removal, navigation.
 * Two turns let it run to its end.
 */
const pressDelete = async () => {
  fireEvent.press(screen.getByText('Ya, Hapus Akun Saya'));
  await elapse(0);
  await elapse(0);
};

beforeEach(async () => {
  // The three left real let promises and request handling go on while the timeouts stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await storeSignInToken();
  // Something for the sign-out to clear: the success test expects this entry to be gone
  // afterwards, beside the token.
  await setItem(AsyncStorageKey.NPWPNotificationModalShown, 'true');
});
afterEach(() => jest.useRealTimers());

describe('policy', () => {
  it('goes on only while consent is ticked, handing the number along', async () => {
    openAt(
      { name: 'ProfilePage' },
      { name: 'AccountDeletePolicyPage', params: { phoneNum: '+62812' } },
    );
    await elapse(0);
    const consent = screen.getByTestId('com.lumo.app:id/checkbox-delete-account-consent');
    expect(nextButton()).toBeDisabled();
    fireEvent.press(consent);
    expect(nextButton()).not.toBeDisabled();
    // Unticking must disable the button again, so a consent once given does not linger.
    fireEvent.press(consent);
    expect(nextButton()).toBeDisabled();

    fireEvent.press(consent);
    fireEvent.press(nextButton());
    await elapse(0);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'DeleteAccountReasonPage',
      params: { phoneNum: '+62812' },
    });
  });
});

describe('reason and confirmation', () => {
  it('opens the sheet only once a reason is chosen; "Batal" and the cross send nothing', async () => {
    const sent = serveDeletion();
    openAt({ name: 'ProfilePage' }, { name: 'DeleteAccountReasonPage' });
    await elapse(0);
    expect(nextButton()).toBeDisabled();
    // A press on the disabled button must not open the sheet.
    fireEvent.press(nextButton());
    expect(sheetShown()).toBe(false);

    fireEvent.press(screen.getByTestId('select-dropdown-field'));
    fireEvent.press(screen.getByText('Alasan lainnya'));
    fireEvent.press(nextButton());
    await elapse(0);
    expect(sheetShown()).toBe(true);
    fireEvent.press(screen.getByText('Batal'));
    await elapse(0);
    expect(sheetShown()).toBe(false);

    // The reason survives "Batal": the sheet opens again without a new choice.
    fireEvent.press(nextButton());
    await elapse(0);
    fireEvent.press(screen.getByTestId('delete-account-sheet-close'));
    await elapse(0);
    expect(sheetShown()).toBe(false);
    expect(sent).toEqual([]);
  });

  it('deletes with the reason alone, signs out with the same token and counts down home', async () => {
    const sent = serveDeletion();
    await chooseReasonAndConfirm();
    await pressDelete();

    // The bodies are compared as exact text, so a token slipping into the deletion's JSON would
    // fail here. The logout carries the same token in its header although the stored one is being
    // removed.
    expect(sent).toEqual([
      {
        path: '/api/v1/archive-customer',
        authorization: signedInToken.idToken,
        body: '{"createdBy":"Menemukan kendala teknis"}',
      },
      { path: '/auth/logout', authorization: signedInToken.idToken, body: '' },
    ]);
    expect(await getValueFor(SecureStorageKey.Token)).toBeNull();
    expect(await getItem(AsyncStorageKey.NPWPNotificationModalShown)).toBeNull();
    expect(shownRoute()).toBe('SuccessDeleteAccountPage');

    const countdown = (seconds: number) =>
      `Halaman ini akan tertutup otomatis dalam ${seconds} detik`;
    // Five steps of 1000 ms lead from 5 to 0, and the 0 stays for one more second: home opens at
    // 6000 ms, not at 5999.
    for (const seconds of [5, 4, 3, 2, 1, 0]) {
      expect(screen.getByText(countdown(seconds))).toBeTruthy();
      if (seconds > 0) await elapse(1000);
    }
    await elapse(999);
    expect(shownRoute()).toBe('SuccessDeleteAccountPage');
    await elapse(1);
    expect(shownRoute()).toBe('HomePage');
    // A fresh main stack: nothing of the profile or the deletion is left beneath.
    const mainRoutes = navigationRef.getRootState()?.routes[0]?.state?.routes ?? [];
    expect(mainRoutes.map((route) => route.name)).toEqual(['HomePage']);
  });

  it('back from the success screen stops the countdown', async () => {
    serveDeletion();
    await chooseReasonAndConfirm();
    await pressDelete();
    await elapse(2000);
    fireEvent.press(screen.getByTestId('account-back'));
    // After 2000 ms the countdown had 4000 ms left; 10000 ms more would have opened home if its
    // timer were still running.
    await elapse(10000);
    expect(shownRoute()).toBe('DeleteAccountReasonPage');
  });

  // Each case sets up its failure in a function, so the mocks are installed when its test runs and
  // not while the table is built.
  it.each([
    [
      'a 500',
      () => serveDeletion(500),
      'Maaf Perubahan anda gagal diproses. \nSilakan coba kembali.',
    ],
    [
      'no network',
      () => {
        // Holds for the next network check alone. The hook then stops before it reads the token or
        // sends the deletion.
        jest.mocked(NetInfo.refresh).mockResolvedValueOnce({ isConnected: false } as never);
        return serveDeletion();
      },
      'Oops, koneksi kamu terputus. Silakan \ncoba kembali.',
    ],
  ])('%s: the toast for 3000 ms, still signed in, reason kept', async (_, serve, message) => {
    const sent = serve();
    await chooseReasonAndConfirm();
    await pressDelete();

    expect(sheetShown()).toBe(false);
    expect(within(screen.getByTestId('profile-page-toast')).getByText(message)).toBeTruthy();
    expect(sent.map(({ path }) => path)).not.toContain('/auth/logout');
    expect(await getValueFor(SecureStorageKey.Token)).toBe(JSON.stringify(signedInToken));
    expect(shownRoute()).toBe('DeleteAccountReasonPage');
    // The chosen reason is still shown, so the user can try again without picking it anew.
    expect(screen.getByText('Menemukan kendala teknis')).toBeTruthy();
    await elapse(3000);
    expect(screen.queryByTestId('profile-page-toast')).toBeNull();
  });

  it('a tap on the dimmed area hides the toast early', async () => {
    serveDeletion(500);
    await chooseReasonAndConfirm();
    await pressDelete();
    // No time passes between the tap and the check, so the tap hides the toast and not its timer.
    fireEvent.press(screen.getByTestId('profile-page-toast-backdrop'));
    expect(screen.queryByTestId('profile-page-toast')).toBeNull();
  });

  it('a removal that fails once is tried again and the success screen opens anyway', async () => {
    serveDeletion();
    // Rejects one removal only, so the hook's second attempt can succeed.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keystore busy'));
    await chooseReasonAndConfirm();
    await pressDelete();
    // The repeated removal takes further awaited steps, hence one more turn than in the other
    // tests.
    await elapse(0);

    expect(await getValueFor(SecureStorageKey.Token)).toBeNull();
    expect(shownRoute()).toBe('SuccessDeleteAccountPage');
  });
});
