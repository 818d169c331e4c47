/*
 * Drives the profile page through a real stack navigator, against a faked backend and on a fake
 * clock. `serveProfile` installs the two request handlers and records what was sent,
 * `renderProfile` mounts the page above a home route, and `openProfile` does both in that order.
 * The tests then press and type as a user would, move time on with `elapse`, and check the screen,
 * the recorded requests and the recorded marketing calls. Time moves only when a test moves it, so
 * toasts and reloads can be checked to the millisecond.
 */
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { clearVendorCalls, getVendorCalls } from '@/analytics/vendors/recorder';
import {
  fakeBackend,
  mainUrl,
  startFakeBackend,
  storeSignInToken,
  untilSettledOnFakeClock,
} from '@/api/testing/fakeBackend';
import { toDateText } from '@/components/BirthDatePicker';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { navigationRef } from '@/navigation/navigationRef';
import type { MainStackParamList } from '@/navigation/routes';

import { ProfilePageRevamp } from '.';

startFakeBackend();

const Stack = createStackNavigator<MainStackParamList>();

/**
 * Stands in for each neighbouring page. Its test id tells which route was reached, and its text is
 * the route's params as JSON, with `null` for none, so a test can parse and compare them.
 */
function Landing({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`landed-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * The gender is in lower case here, while a save sends `MALE` or `FEMALE`, so the page has to
 * match the two forms.
 */
const budi = {
  id: 1042,
  phoneNumber: '+6281234567890',
  fullName: 'Budi Santoso',
  gender: 'male',
  dob: '1990-05-17',
  email: 'budi@example.com',
  createdAt: '2024-01-01',
  updatedAt: '2024-01-01',
};

type Sent = { method: string; path: string; body: unknown };

/** The two profile requests; keeps every request with its body, in the order sent. */
function serveProfile(record: object = budi, saveStatus = 200, saveHeld?: Promise<void>) {
  // Returned at once while still empty and filled as requests arrive, so a test must read it after
  // the traffic it wants to check.
  const sent: Sent[] = [];
  // Reads the body as text first because a GET has none, and parsing an empty string as JSON would
  // throw. The leading `/api` is cut so that tests can compare plain paths.
  const note = async (request: Request) => {
    const text = await request.text();
    sent.push({
      method: request.method,
      path: new URL(request.url).pathname.replace(/^\/api/, ''),
      body: text ? JSON.parse(text) : undefined,
    });
  };
  // msw tries the handlers added last first, so a second call of `serveProfile` overrides the
  // first. Each call has a list of its own, and the older list no longer grows.
  fakeBackend.use(
    http.get(mainUrl('/customers/info'), async ({ request }) => {
      await note(request);
      return HttpResponse.json([record]);
    }),
    http.post(mainUrl('/customers/update-profile'), async ({ request }) => {
      await note(request);
      // Awaiting undefined goes straight on. With a promise, the save is already recorded but
      // stays unanswered until the test resolves it.
      await saveHeld;
      return saveStatus === 200
        ? HttpResponse.json({ message: 'ok', code: 'SUCCESS' })
        : HttpResponse.json({ message: 'no', code: 'FAIL' }, { status: saveStatus });
    }),
  );
  return sent;
}

/**
 * The async form also lets pending promises run between timers, so `elapse(0)` gives requests and
 * state updates a turn without moving the clock. `act` has React apply the resulting updates
 * before the next check.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The handlers go in before the page mounts, since the page requests its record on opening.
 * Without an argument the record is `budi`.
 */
async function openProfile(record?: object) {
  const sent = serveProfile(record);
  await renderProfile();
  return sent;
}

/**
 * `HomePage` lies below the profile in the initial state, so back has somewhere to go. The 600 ms
 * at the end take the page past the 500 ms after which its footer appears.
 */
async function renderProfile() {
  render(
    <GlobalContextProvider>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ routes: [{ name: 'HomePage' }, { name: 'ProfilePage' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="HomePage" component={Landing} />
          <Stack.Screen name="ProfilePage" component={ProfilePageRevamp} />
          <Stack.Screen name="LogOut" component={Landing} />
          <Stack.Screen name="AccountDeletePolicyPage" component={Landing} />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalContextProvider>,
  );
  await elapse(600);
}

/**
 * The form builds its ids from `generalData.packageName`, so this prefix has to equal the package
 * name held in the general data context.
 */
const id = (suffix: string) => `com.lumo.app:id/${suffix}`;
/**
 * Both text inputs have a placeholder with "Masukkan", so the search is limited to the container
 * of the named one. It looks the input up anew on each call, which gives its current value after
 * an edit.
 */
const textField = (name: string) =>
  within(screen.getByTestId(id(`text-input-${name}`))).getByPlaceholderText(/Masukkan/);
const saveButton = () => screen.getByText('Simpan Perubahan');
/**
 * A query and not a get, so a missing toast comes back as null and can be asserted.
 */
const toastText = () => screen.queryByTestId('profile-page-toast');
const sheetShown = () => screen.queryByText('Perubahan data belum disimpan.') !== null;

beforeEach(async () => {
  // These three stay real so that promise and stream work behind the faked requests can go on
  // while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Vendor calls are recorded outside the component tree; one left from an earlier test would
  // falsify the checks for `logout`.
  clearVendorCalls();
  await storeSignInToken();
});
afterEach(() => jest.useRealTimers());

describe('loading', () => {
  it('shows the loaded record with save disabled', async () => {
    await openProfile();
    expect(screen.getByText('BS')).toBeTruthy();
    expect(screen.getAllByText('Budi Santoso').length).toBeGreaterThan(0);
    expect(screen.getByText('+62 | 81234567890')).toBeTruthy();
    expect(screen.getByText('17/05/1990')).toBeTruthy();
    expect(textField('full-name-akun').props.value).toBe('Budi Santoso');
    expect(saveButton()).toBeDisabled();
    // A loaded gender counts as given: no prompt to complete the account.
    expect(screen.queryByText('Lengkapi data akun kamu')).toBeNull();
  });

  // A single word gives its first two letters in capitals, "Budi" to BU. For "a  b" the empty
  // piece between the two spaces must not count as a word, which leaves AB.
  it.each([
    ['one word', 'Budi', 'BU'],
    ['two spaces between a and b', 'a  b', 'AB'],
    ['a leading space', ' budi', ' B'],
  ])('initials of %s', async (_, fullName, initials) => {
    await openProfile({ ...budi, fullName });
    expect(screen.getByText(initials)).toBeTruthy();
  });

  // A record without a birth date leaves the form undrawn, and "Keluar Akun" with it, as that
  // button belongs to the form. "Hapus Akun" is part of the footer and does not wait for the
  // record.
  it('keeps the skeleton without a birth date, while the footer shows after 500 ms', async () => {
    await openProfile({ ...budi, dob: null, gender: null });
    expect(screen.getByTestId('profile-skeleton')).toBeTruthy();
    expect(screen.queryByText('Keluar Akun')).toBeNull();
    expect(screen.getByText('Hapus Akun')).toBeTruthy();
  });

  it('starts the birth-date picker on the loaded calendar day, and a pick enables save', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId(id('text-input-dob')));
    const picker = screen.getByTestId('dateTimePicker');
    // A local calendar day: read as midnight UTC it would be the 16th west of UTC.
    expect(toDateText(new Date(picker.props.date as number))).toBe('1990-05-17');
    // Months count from 0, so `new Date(1991, 1, 3)` is 3 February and shows as 03/02/1991. The
    // test confirms the sheet before it looks for the new date.
    fireEvent(picker, 'onChange', { nativeEvent: { timestamp: new Date(1991, 1, 3).getTime() } });
    fireEvent.press(screen.getByText('Konfirmasi'));
    expect(screen.getByText('03/02/1991')).toBeTruthy();
    expect(saveButton()).not.toBeDisabled();
  });
});

describe('a failed read of the record', () => {
  // Each fault is a function, so every request gets a fresh response; a response body can be read
  // only once.
  it.each([
    ['an error status', () => HttpResponse.json({ message: 'down' }, { status: 503 })],
    ['an HTML page', () => HttpResponse.html('<html>maintenance</html>')],
    ['a dead network', () => HttpResponse.error()],
    ['a list without the record', () => HttpResponse.json([])],
  ])('after %s says so with Coba Lagi, which loads the record', async (_, fault) => {
    // Has to come before the faulty handler below: the later one is asked first, and this one
    // answers only when that one returns nothing.
    serveProfile();
    let failing = true;
    // Falls through to the record while the backend answers again.
    fakeBackend.use(http.get(mainUrl('/customers/info'), () => (failing ? fault() : undefined)));
    await renderProfile();
    const failed = screen.getByTestId('profile-load-failed');
    expect(failed).toHaveTextContent(/Oops.. Sepertinya terjadi kesalahan/);
    expect(screen.queryByTestId('profile-skeleton')).toBeNull();

    // The handler reads this variable on each request, so flipping it is enough for the retry to
    // reach the real record.
    failing = false;
    fireEvent.press(within(failed).getByText('Coba Lagi'));
    await elapse(50);
    expect(screen.getAllByText('Budi Santoso').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('profile-load-failed')).toBeNull();
  });
});

describe('editing', () => {
  // Each row holds the field, the edits typed in turn, the value the field must end with and the
  // error line expected. A refused edit keeps the old value, so "Budi  S" with its two blanks
  // leaves "Budi Santoso". A filtered edit loses only the characters not allowed: "Budi <b>S</b>"
  // drops `<`, `>` and `/` and ends as "Budi bSb".
  it.each([
    ['a space into the emptied name', 'full-name-akun', ['', ' '], '', 'Wajib diisi'],
    ['two blanks in a row', 'full-name-akun', ['Budi  S'], 'Budi Santoso', null],
    ['markup into the name', 'full-name-akun', ['Budi <b>S</b>'], 'Budi bSb', null],
    ['a script address', 'full-name-akun', ['javascript:alert(1)'], 'javascriptalert', null],
    ['query quoting', 'full-name-akun', ['Budi"; DROP--'], 'Budi DROP--', null],
    ['an emoji', 'full-name-akun', ['Budi 😀'], 'Budi ', null],
    ['right-to-left text', 'full-name-akun', ['\u202eBudi محمد'], 'Budi ', null],
    ['a plus sign in the e-mail', 'email-akun', ['budi+1@example.com'], 'budi@example.com', null],
    ['an accented letter', 'email-akun', ['büdi@example.com'], 'budi@example.com', null],
    ['a digit 0 first', 'email-akun', ['0budi@example.com'], 'budi@example.com', null],
    [
      'an unfinished e-mail',
      'email-akun',
      ['budi@'],
      'budi@',
      'Gunakan format email yang benar. Contoh: budi.santoso@gmail.com',
    ],
    ['an emptied e-mail', 'email-akun', [''], '', 'Wajib diisi'],
  ])('typing %s', async (_, field, edits, shown, errorLine) => {
    await openProfile();
    // The field is looked up again for each text, so the second edit meets the handlers of the
    // render after the first. The row with a space depends on this: it is typed into a name that
    // is already empty.
    for (const text of edits) fireEvent.changeText(textField(field), text);
    expect(textField(field).props.value).toBe(shown);
    // A null error line means that the row makes no claim about errors or the save button.
    if (errorLine) expect(screen.getByText(errorLine)).toBeTruthy();
    if (errorLine) expect(saveButton()).toBeDisabled();
  });

  // The record says `male` and the box hands over `MALE`: choosing the stored gender again must
  // not count as a change.
  it('the stored gender keeps save disabled, the other one enables it', async () => {
    await openProfile();
    fireEvent.press(screen.getByText('Pria'));
    expect(saveButton()).toBeDisabled();
    fireEvent.press(screen.getByText('Wanita'));
    expect(saveButton()).not.toBeDisabled();
  });
});

describe('saving', () => {
  it('sends the edits, shows the success toast for 3000 ms and reloads 100 ms later', async () => {
    const sent = await openProfile();
    fireEvent.press(screen.getByText('Wanita'));
    fireEvent.press(saveButton());
    await elapse(0);

    // The whole record goes out and not just the changed gender; name, birth date and e-mail are
    // sent as loaded.
    expect(sent.filter(({ method }) => method === 'POST')).toEqual([
      {
        method: 'POST',
        path: '/customers/update-profile',
        body: {
          fullName: 'Budi Santoso',
          dob: '1990-05-17',
          gender: 'FEMALE',
          email: 'budi@example.com',
        },
      },
    ]);
    expect(within(toastText()!).getByText('Perubahan akun berhasil disimpan.')).toBeTruthy();
    expect(saveButton()).toBeDisabled();

    await elapse(3000);
    expect(toastText()).toBeNull();
    // Counts afresh on every call. The first read is the one on opening; the second comes 100 ms
    // after the toast has gone, 3100 ms after the save.
    const loads = () => sent.filter(({ path }) => path === '/customers/info').length;
    expect(loads()).toBe(1);
    await elapse(100);
    expect(loads()).toBe(2);
    // The reload has been sent, but its answer may still be on the way, so the test lets it settle
    // before it ends.
    await untilSettledOnFakeClock();
  });

  // The backend goes on answering with `budi`, so the new name can only come from the values just
  // saved. The clock stays short of the reload, which would bring the old name back.
  it('shows the saved name at once, and then leaves without asking about unsaved changes', async () => {
    await openProfile();
    fireEvent.changeText(textField('full-name-akun'), 'Sari Dewi');
    fireEvent.press(screen.getByText('Wanita'));
    fireEvent.press(saveButton());
    await elapse(0);
    await elapse(0);
    expect(within(toastText()!).getByText('Perubahan akun berhasil disimpan.')).toBeTruthy();

    // Before the reload: the profile block already names the saved record.
    expect(screen.getByText('Sari Dewi')).toBeTruthy();
    expect(screen.getByText('SD')).toBeTruthy();
    expect(screen.queryByText('Budi Santoso')).toBeNull();
    expect(saveButton()).toBeDisabled();
    // Leaving straight after the save shows that the saved values have become the ones edits are
    // compared with: no sheet appears.
    fireEvent.press(screen.getByText('Keluar Akun'));
    await elapse(0);
    expect(sheetShown()).toBe(false);
    expect(screen.getByTestId('landed-LogOut')).toBeTruthy();
  });

  it('sends one save for a second press while the first is unanswered', async () => {
    // The promise's executor runs synchronously on the next line and replaces this dummy with the
    // real `resolve`, so `answer` is ready before the page is rendered.
    let answer = () => undefined as void;
    const sent = serveProfile(budi, 200, new Promise<void>((resolve) => (answer = resolve)));
    await renderProfile();
    fireEvent.press(screen.getByText('Wanita'));
    // Found by test id and not by label, so the second press does not depend on what the button
    // shows while it is loading.
    fireEvent.press(screen.getByTestId('profile-save'));
    await elapse(50);
    fireEvent.press(screen.getByTestId('profile-save'));
    await elapse(50);
    expect(sent.filter(({ method }) => method === 'POST')).toHaveLength(1);
    answer();
    expect(await screen.findByText('Perubahan akun berhasil disimpan.')).toBeTruthy();
    expect(sent.filter(({ method }) => method === 'POST')).toHaveLength(1);
    // Covers the toast's 3000 ms and the 100 ms until the reload, so that no timer is left for
    // after the test.
    await elapse(3100);
    await untilSettledOnFakeClock();
  });

  it('offline shows the connection toast and sends nothing', async () => {
    const sent = await openProfile();
    fireEvent.press(screen.getByText('Wanita'));
    // Set up before the press and for one call only, so the next connection check reports offline
    // and later ones behave as usual.
    jest.mocked(NetInfo.refresh).mockResolvedValueOnce({ isConnected: false } as never);
    fireEvent.press(saveButton());
    await elapse(0);

    expect(
      within(toastText()!).getByText('Oops, koneksi Anda terputus. Silakan \ncoba kembali.'),
    ).toBeTruthy();
    expect(sent.some(({ method }) => method === 'POST')).toBe(false);
    await elapse(3000);
    expect(toastText()).toBeNull();
  });

  it('a refused save shows the failure toast and keeps the edits savable', async () => {
    await openProfile();
    // Comes after the page has loaded. Before `openProfile` it would have no effect, because the
    // handlers installed there would be asked first and answer the save with 200.
    serveProfile(budi, 500);
    fireEvent.press(screen.getByText('Wanita'));
    fireEvent.press(saveButton());
    await elapse(0);
    await elapse(0);
    expect(
      within(toastText()!).getByText(
        'Maaf, permintaan kamu gagal diproses. \nSilakan coba kembali.',
      ),
    ).toBeTruthy();
    expect(saveButton()).not.toBeDisabled();
  });
});

describe('guarded actions', () => {
  // An emptied name is an edit that cannot be saved, and the page does not ask about it.
  it('with the name emptied, back leaves at once without the sheet', async () => {
    await openProfile();
    fireEvent.changeText(textField('full-name-akun'), '');
    fireEvent.press(screen.getByTestId('account-back'));
    await elapse(0);
    expect(sheetShown()).toBe(false);
    expect(screen.getByTestId('landed-HomePage')).toBeTruthy();
  });

  // Each press is wrapped in a function because the table is built before any screen exists. The
  // last column holds the params the target must receive, with null for the home page, which gets
  // none.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('account-back')), 'HomePage', null],
    [
      '"Keluar Akun"',
      () => fireEvent.press(screen.getByText('Keluar Akun')),
      'LogOut',
      {
        routeName: 'ProfilePage',
      },
    ],
    [
      '"Hapus Akun"',
      () => fireEvent.press(screen.getByText('Hapus Akun')),
      'AccountDeletePolicyPage',
      {
        phoneNum: '+6281234567890',
      },
    ],
  ])('%s with unsaved edits asks first, then goes on', async (_, press, route, params) => {
    await openProfile();
    fireEvent.press(screen.getByText('Wanita'));
    press();
    await elapse(0);
    expect(sheetShown()).toBe(true);
    // While the sheet is open the navigation is only held back; the target may not be mounted
    // before the user confirms.
    expect(screen.queryByTestId(`landed-${route}`)).toBeNull();

    fireEvent.press(screen.getByText('Batalkan perubahan dan lanjutkan'));
    await elapse(0);
    expect(JSON.parse(screen.getByTestId(`landed-${route}`).props.children as string)).toEqual(
      params,
    );
    // Only the way to sign-out may end the marketing session; the other two targets must leave it
    // running, even after the sheet was confirmed.
    const loggedOut = getVendorCalls('marketing').some(({ method }) => method === 'logout');
    expect(loggedOut).toBe(route === 'LogOut');
  });

  // The profile page stays mounted below the next one, so its open sheet and its edits survive.
  // "Kembali" then closes the sheet without discarding anything, which the enabled save button
  // shows.
  it('coming back after going on finds the sheet and the edits as they were', async () => {
    await openProfile();
    fireEvent.press(screen.getByText('Wanita'));
    fireEvent.press(screen.getByText('Hapus Akun'));
    await elapse(0);
    fireEvent.press(screen.getByText('Batalkan perubahan dan lanjutkan'));
    await elapse(0);
    expect(sheetShown()).toBe(false);

    act(() => navigationRef.goBack());
    await elapse(0);
    expect(sheetShown()).toBe(true);
    fireEvent.press(screen.getByText('Kembali'));
    await elapse(0);
    expect(sheetShown()).toBe(false);
    expect(saveButton()).not.toBeDisabled();
  });

  it('without edits, "Keluar Akun" opens sign-out and ends the marketing session at once', async () => {
    await openProfile();
    fireEvent.press(screen.getByText('Keluar Akun'));
    await elapse(0);
    expect(screen.getByTestId('landed-LogOut')).toBeTruthy();
    expect(getVendorCalls('marketing').map(({ method }) => method)).toContain('logout');
  });
});
