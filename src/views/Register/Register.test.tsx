/*
 * Tests registration by driving the rendered screen against faked HTTP endpoints and a controlled
 * clock. A typical test installs the handlers, opens and fills the form, presses the button, then
 * checks the recorded requests, the visible card, the storage and the page landed on. The second
 * group mounts the real sign-in screen beside the form, to follow a visitor without a proven
 * number there and back. The last group checks the card's wording as a plain function.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fakeBackend, mainUrl, referralUrl, startFakeBackend } from '@/api/testing/fakeBackend';
import { AsyncStorageKey, SecureStorageKey } from '@/constants';
import { renderInStack } from '@/testing/renderInStack';
import { elapse, startEachTestSignedOutOnFakeTimers } from '@/testing/signInTestClock';
import { useRegisterData, type RegisterData } from '@/context/RegisterDataContext';
import type { RegisterParams } from '@/navigation/routes';
import { getValueFor } from '@/utils/secureStore';
import { Login } from '@/views/Login';

import { Register } from '.';
import { registrationCardText } from './cardText';

startFakeBackend();

/**
 * The `idToken` is the value expected in the Authorization header of both registration and
 * referral checks. The number has its +62 prefix here and lacks it in the route parameters, so a
 * mix-up of the two forms shows in the sent body.
 */
const token = { idToken: 'id-7', refreshToken: 'r-7', phoneNumber: '+6281200001111' };
const params: RegisterParams = { phoneNumber: '81200001111', tokenLogin: token };

let registerData: RegisterData;
/**
 * Renders the screen unchanged and copies the context's data into a module variable on each
 * render, so a test can read what the form has stored so far.
 */
function RegisterProbe(props: Parameters<typeof Register>[0]) {
  registerData = useRegisterData().registerData;
  return <Register {...props} />;
}

/**
 * `Login` is a mere landing here, so these tests see that it was opened but not what it does.
 */
function renderRegister(initialParams: RegisterParams = params) {
  renderInStack({
    screens: { Register: RegisterProbe },
    route: 'Register',
    params: initialParams,
    landings: ['Login', 'HomePageLaunch', 'CarResultPage'],
  });
}

/**
 * `authorization` is null when the request had no such header.
 */
type Sent = { body: unknown; authorization: string | null };

/**
 * `status` sets the registration's HTTP status alone. The body says SUCCESS even with 500 or 401,
 * so the screen has to judge a refusal by the status.
 */
function serveRegistration(status = 200) {
  const registrations: Sent[] = [];
  const referralChecks: Sent[] = [];
  fakeBackend.use(
    http.get(mainUrl('announcement-box'), () => HttpResponse.json({ data: null })),
    http.post(mainUrl('/customers/register'), async ({ request }) => {
      // Recorded before the answer goes out, so refused registrations count too.
      registrations.push({
        body: await request.json(),
        authorization: request.headers.get('Authorization'),
      });
      return HttpResponse.json({ message: 'ok', code: 'SUCCESS' }, { status });
    }),
    http.post(referralUrl('/auth/is-valid-ref-code'), async ({ request }) => {
      // One upper-case code is known and gets 200; any other text, including the same code in
      // lower case, gets 404.
      const body = (await request.json()) as { refcode: string };
      referralChecks.push({ body, authorization: request.headers.get('Authorization') });
      return HttpResponse.json(
        { message: 'x' },
        { status: body.refcode === 'BUDI7K2' ? 200 : 404 },
      );
    }),
  );
  // The arrays are live: a test takes them before pressing anything and finds later requests in
  // them.
  return { registrations, referralChecks };
}

const id = (suffix: string) => `com.lumo.app:id/${suffix}`;
/**
 * `field('email')` looks up the test id that ends in `text-input-email`; a missing field throws at
 * once.
 */
const field = (suffix: string) => screen.getByTestId(id(`text-input-${suffix}`));
const daftar = () => screen.getByRole('button', { name: 'Daftar' });
const findNetworkCard = () =>
  screen.findByText('Mohon maaf, terjadi kendala jaringan. Silakan coba kembali.');

/**
 * The defaults make a valid form, and a test overrides just the part it is about. A default
 * replaces undefined only, so an empty name stays empty. The default name ends in a blank on
 * purpose of the later checks on what is trimmed.
 */
async function fillForm({ name = 'Budi Santoso ', email = 'budi@example.com', terms = true } = {}) {
  fireEvent.changeText(field('full-name'), name);
  fireEvent.changeText(field('email'), email);
  fireEvent(field('email'), 'blur');
  fireEvent.press(field('birth-date'));
  // Months count from zero, so this is 4 July 1990, 05:30 local time. The early hour matters in
  // zones well ahead of UTC: at UTC+7 it is still 3 July, 22:30, in UTC, and a date formatted in
  // UTC would come out a day early.
  fireEvent(screen.getByTestId('dateTimePicker'), 'onChange', {
    nativeEvent: { timestamp: new Date(1990, 6, 4, 5, 30).getTime() },
  });
  fireEvent.press(screen.getByText('Konfirmasi'));
  // One press ticks the box, which starts unticked. The promo choice is left alone, yet the
  // expected body has it true.
  if (terms) fireEvent.press(screen.getByTestId(id('checkbox-accept-terms-condition')));
  await elapse(0);
}

/** The registration that the filled form sends, with the proven number's token. */
const filledFormRegistration = (referralCode = '') => ({
  authorization: 'id-7',
  body: {
    phoneNumber: '+6281200001111',
    fullName: 'Budi Santoso ',
    dob: '1990-07-04',
    email: 'budi@example.com',
    promoSubscription: true,
    referralCode,
  },
});

/** The form as the screen opens for a proven number, filled in (and valid unless told). */
async function openFilledForm(form?: Parameters<typeof fillForm>[0]) {
  // Handlers belong in place before this call, since opening the screen and leaving a field may
  // already send requests.
  renderRegister();
  await elapse(0);
  await fillForm(form);
}

startEachTestSignedOutOnFakeTimers();

describe('Register', () => {
  it('sends the registration body, stores the token, names the stored page and returns to it', async () => {
    // Both entries are stored before the screen opens: the first names the page to return to, the
    // second holds the label that the success card shows.
    await AsyncStorage.setItem(AsyncStorageKey.PageBeforeLogin, 'CarResultPage');
    await AsyncStorage.setItem(AsyncStorageKey.PageState, 'Pencarian Mobil. ');
    const { registrations } = serveRegistration();
    await openFilledForm();
    expect(field('birth-date')).toHaveTextContent('04/07/1990');
    // The context is expected to hold the name without its trailing blank, while the request body
    // and the stored analytics data keep it as typed.
    expect(registerData).toMatchObject({
      phoneNumber: '+6281200001111',
      name: 'Budi Santoso',
      dob: '1990-07-04',
    });

    // A double tap: the second lands on the same button, already busy from the first.
    const button = daftar();
    fireEvent.press(button);
    fireEvent.press(button);

    expect(
      await screen.findByText(
        'Akun berhasil didaftarkan. Anda akan dialihkan ke halaman Pencarian Mobil. ',
      ),
    ).toBeTruthy();
    // Comparing the whole array checks the header, the body and the count together, so a second
    // request from the double tap would fail here.
    expect(registrations).toEqual([filledFormRegistration()]);
    // A missing entry is read as the text 'null', which parses to null and fails the comparison.
    expect(JSON.parse((await getValueFor(SecureStorageKey.Token)) ?? 'null')).toEqual(token);

    // The way back takes two waits: at 3000 ms the target page must still be absent, and at 3500
    // ms it must be open.
    await elapse(3000);
    expect(
      JSON.parse((await AsyncStorage.getItem(AsyncStorageKey.MoengageData)) ?? 'null'),
    ).toMatchObject({
      nameValue: 'Budi Santoso ',
      phoneNumberValue: '+6281200001111',
      phoneNumberValueSave: '81200001111',
      dobValue: '1990-07-04',
    });
    expect(screen.queryByTestId('landed-CarResultPage')).toBeNull();
    await elapse(500);
    expect(screen.getByTestId('landed-CarResultPage')).toHaveTextContent('null');
    // The label is used up by the return, so a later registration cannot show the name of an old
    // page.
    expect(await AsyncStorage.getItem(AsyncStorageKey.PageState)).toBeNull();
  });

  it('on a refusal shows the network card for 3000 ms, stores nothing and opens Login 1000 ms later', async () => {
    serveRegistration(500);
    await openFilledForm();

    fireEvent.press(daftar());

    expect(await findNetworkCard()).toBeTruthy();
    // At 3000 ms `Login` must not be open yet; it is due at 4000 ms. Splitting the wait pins the
    // pause between the card and the navigation.
    await elapse(3000);
    expect(screen.queryByTestId('landed-Login')).toBeNull();
    await elapse(1000);
    expect(screen.getByTestId('landed-Login')).toBeTruthy();
    expect(await getValueFor(SecureStorageKey.Token)).toBeNull();
  });

  it('a registration refused with 401 says the sign-in has ended, not a network problem, then opens Login', async () => {
    serveRegistration(401);
    await openFilledForm();

    fireEvent.press(daftar());

    expect(
      await screen.findByText('Sesi masuk kamu sudah berakhir. Silakan masuk kembali, ya.'),
    ).toBeTruthy();
    // `queryByText` gives null for an absent text, where `getByText` would throw.
    expect(
      screen.queryByText('Mohon maaf, terjadi kendala jaringan. Silakan coba kembali.'),
    ).toBeNull();
    // Covers the card's 3000 ms and the further 1000 ms in one go, as the timing itself is checked
    // in the test for status 500.
    await elapse(4000);
    expect(screen.getByTestId('landed-Login')).toBeTruthy();
    expect(await getValueFor(SecureStorageKey.Token)).toBeNull();
  });

  it('a tap while the success card shows, before the next screen, registers nothing more', async () => {
    const { registrations } = serveRegistration();
    await openFilledForm();
    // The element is kept from before the first press, so the second press needs no new lookup
    // while the card is showing.
    const button = daftar();
    fireEvent.press(button);
    expect(
      await screen.findByText('Akun berhasil didaftarkan. Anda akan dialihkan ke halaman Utama.'),
    ).toBeTruthy();

    fireEvent.press(button);
    // Runs past the moment of leaving the screen, so a delayed second registration would be
    // counted as well.
    await elapse(3500);
    expect(registrations).toHaveLength(1);
  });

  it('offline, shows the network card and sends nothing', async () => {
    const { registrations } = serveRegistration();
    // The offline answer serves one `fetch` call only, the first after this line. The test
    // therefore relies on opening and filling the form making no such call before the registration
    // does.
    jest.spyOn(NetInfo, 'fetch').mockResolvedValueOnce({ isConnected: false } as never);
    await openFilledForm();
    fireEvent.press(daftar());
    expect(await findNetworkCard()).toBeTruthy();
    await elapse(3000);
    expect(registrations).toEqual([]);
  });

  // Each case spoils one part of an otherwise valid form, so the disabled button can be put down
  // to that part.
  it.each([
    ['no name', { name: '' }],
    ['an invalid e-mail', { email: 'budi@' }],
    ['the terms unticked', { terms: false }],
  ])('keeps "Daftar" disabled with %s', async (_case, form) => {
    serveRegistration();
    await openFilledForm(form);
    expect(daftar()).toBeDisabled();
  });

  it('checks the referral code in upper case and holds the button back for an unknown one', async () => {
    const { referralChecks } = serveRegistration();
    await openFilledForm();

    fireEvent.changeText(field('kode-referral'), 'nope1');
    // The check is sent when the field loses focus, so typing alone would leave the code
    // unchecked.
    fireEvent(field('kode-referral'), 'blur');
    expect(await screen.findByText('Kode referral tidak ditemukan')).toBeTruthy();
    expect(daftar()).toBeDisabled();

    fireEvent.changeText(field('kode-referral'), 'budi7k2');
    expect(field('kode-referral').props.value).toBe('BUDI7K2');
    fireEvent(field('kode-referral'), 'blur');
    await waitFor(() => expect(screen.getByTestId(id('verified-kode-referral'))).toBeTruthy());
    expect(daftar()).toBeEnabled();
    // Exactly two checks are expected, one per blur, both in upper case although the codes were
    // typed in lower case.
    expect(referralChecks.map((check) => check.body)).toEqual([
      { refcode: 'NOPE1', phoneNumber: '+6281200001111' },
      { refcode: 'BUDI7K2', phoneNumber: '+6281200001111' },
    ]);
  });

  it("takes no refusal of an earlier code, answered late, for the newer code's", async () => {
    serveRegistration();
    // A placeholder until the next line: a promise runs its executor at once, so the real
    // `resolve` is in this variable before any request arrives.
    let answerEarlier = () => undefined as void;
    const earlierHeld = new Promise<void>((resolve) => (answerEarlier = resolve));
    fakeBackend.use(
      http.post(referralUrl('/auth/is-valid-ref-code'), async ({ request }) => {
        // Reading the clone leaves the original body unread for the handler that takes over when
        // this one passes.
        const { refcode } = (await request.clone().json()) as { refcode: string };
        // Handlers added later are tried first, and returning undefined lets the request fall
        // through to the one from `serveRegistration`. The newer code is thus answered at once,
        // while the earlier one waits.
        if (refcode !== 'NOPE1') return undefined;
        await earlierHeld;
        return HttpResponse.json({ message: 'x' }, { status: 404 });
      }),
    );
    await openFilledForm();

    fireEvent.changeText(field('kode-referral'), 'nope1');
    fireEvent(field('kode-referral'), 'blur');
    fireEvent.changeText(field('kode-referral'), 'budi7k2');
    fireEvent(field('kode-referral'), 'blur');
    await waitFor(() => expect(screen.getByTestId(id('verified-kode-referral'))).toBeTruthy());
    // The 404 for the earlier code is released only after the newer code shows as verified, which
    // forces the out-of-order arrival. The checks below would fail if that late answer replaced
    // the newer result.
    answerEarlier();
    await elapse(0);

    expect(screen.getByTestId(id('verified-kode-referral'))).toBeTruthy();
    expect(screen.queryByText('Kode referral tidak ditemukan')).toBeNull();
    expect(daftar()).toBeEnabled();
  });
});

describe('Register opened without a proven number', () => {
  /** Registration as a link opens it, beside the real sign-in screen the form hands over to. */
  function renderFromLink(initialParams?: RegisterParams) {
    // `Login` is a real screen here, not a landing, because the test types the number and the code
    // into it.
    renderInStack({
      screens: { Register: RegisterProbe, Login },
      route: 'Register',
      params: initialParams,
      landings: ['HomePageLaunch'],
    });
  }

  /** The sign-in screen's code road for a number that has no account yet. */
  function serveCodeRoad() {
    // Collects the bodies of the code requests. The verification handler returns the token
    // whatever digits arrive, and the 404 from the customer lookup stands for a number without an
    // account, which leads back to registration.
    const codes: unknown[] = [];
    fakeBackend.use(
      http.post(mainUrl('/auth/otp/whatsapp'), async ({ request }) => {
        codes.push(await request.json());
        return HttpResponse.json({ lastOtpSentTime: 1, message: 'OTP Sent Success', wamid: 'w-5' });
      }),
      http.get(mainUrl('/auth/otp/whatsapp/check-status/:id'), () =>
        HttpResponse.json({ wamid: 'w-5', status: 'read' }),
      ),
      http.post(mainUrl('/auth/verification'), () => HttpResponse.json(token)),
      http.get(mainUrl('/customers/info'), () =>
        HttpResponse.json({ code: 'NOT_FOUND', message: 'none' }, { status: 404 }),
      ),
    );
    return codes;
  }

  // Several nodes share this test id; the one with an `onChangeText` handler is the input that can
  // take typed text.
  const loginPhoneField = () =>
    screen.getAllByTestId(id('text-login-no-tlp')).find((node) => node.props.onChangeText)!;

  it.each<[string, RegisterParams]>([
    ['from a link, with nothing', undefined],
    ['with the number alone', { phoneNumber: '81200001111' }],
  ])(
    'opened %s, "Daftar" sends nothing until number and code are through, then the form is back as typed',
    async (_case, opened) => {
      const { registrations, referralChecks } = serveRegistration();
      const codes = serveCodeRoad();
      renderFromLink(opened);
      await elapse(0);
      await fillForm();
      fireEvent.changeText(field('kode-referral'), 'budi7k2');
      fireEvent(field('kode-referral'), 'blur');
      await elapse(0);
      // Nothing to check the code with yet: no request, and no error holding the button back.
      expect(referralChecks).toEqual([]);
      expect(screen.queryByText('Kode referral tidak ditemukan')).toBeNull();

      // The button is enabled even without a token, but here it hands over to sign-in: no
      // registration is recorded and the sign-in button appears.
      fireEvent.press(daftar());
      await elapse(0);
      expect(registrations).toEqual([]);
      expect(screen.getByText('Lanjutkan')).toBeTruthy();

      fireEvent.changeText(loginPhoneField(), '81200001111');
      fireEvent.press(screen.getByText('Lanjutkan'));
      await elapse(2000);
      await screen.findByText(/Kode dikirimkan/);
      // Types one digit per box; the index starts at 0 and the box ids at 1, so '1' goes to box 1
      // and '6' to box 6.
      [...'123456'].forEach((digit, i) =>
        fireEvent.changeText(screen.getByTestId(id(`text-login-otp-${i + 1}`)), digit),
      );
      await waitFor(() => expect(screen.getByText('Daftar Akun')).toBeTruthy());
      await elapse(0);

      // One code was requested, for the number with its +62 prefix although it was typed without.
      expect(codes).toEqual([{ phoneNumber: '+6281200001111' }]);
      expect(field('full-name').props.value).toBe('Budi Santoso ');
      expect(field('email').props.value).toBe('budi@example.com');
      expect(field('birth-date')).toHaveTextContent('04/07/1990');
      expect(field('kode-referral').props.value).toBe('BUDI7K2');
      await waitFor(() => expect(screen.getByTestId(id('verified-kode-referral'))).toBeTruthy());
      // The code typed before sign-in is checked now, once, as the token and the proven number
      // have become available.
      expect(referralChecks).toEqual([
        { body: { refcode: 'BUDI7K2', phoneNumber: '+6281200001111' }, authorization: 'id-7' },
      ]);
      expect(daftar()).toBeEnabled();

      fireEvent.press(daftar());
      await waitFor(() => expect(registrations).toHaveLength(1));
      expect(registrations[0]).toEqual(filledFormRegistration('BUDI7K2'));
      await waitFor(async () =>
        expect(JSON.parse((await getValueFor(SecureStorageKey.Token)) ?? 'null')).toEqual(token),
      );
      // The success card's 3 s and the half second before the way back, so no timer outlives it.
      await elapse(3500);
      // No page was stored before sign-in in this test, so the way back ends on the home page.
      expect(screen.getByTestId('landed-HomePageLaunch')).toBeTruthy();
    },
  );
});

describe('registrationCardText', () => {
  it.each([
    ['a stored label', 'CarResultPage', 'Pencarian Mobil. ', true, 'Pencarian Mobil. '],
    [
      'stored parameters',
      'InstantApprovalStart',
      '{"income":"9000000"}',
      true,
      'Instant Approval.',
    ],
    ['no stored page, with a page below', '', null, true, 'Sebelumnya.'],
    ['no stored page, alone', '', null, false, 'Utama.'],
    ['a page without its state', 'WishlistPage', null, true, 'Sebelumnya.'],
  ])('with %s names the right page', (_case, page, state, canGoBack, ending) => {
    // A plain label is shown as stored, while stored JSON parameters are not shown and the page's
    // own name appears instead. Without a state the ending depends on `canGoBack`: true gives
    // "Sebelumnya.", and false with no stored page gives "Utama."
    expect(registrationCardText(page, state, canGoBack)).toBe(
      `Akun berhasil didaftarkan. Anda akan dialihkan ke halaman ${ending}`,
    );
  });
});
