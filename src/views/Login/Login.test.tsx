/*
 * Drives the login screen from the phone number to the page it leads to, with a fake server and a
 * controlled clock. Most tests set up the server's answers, ask for a code, let time pass until
 * the sheet opens, and then type the code or check the waiting states. The list returned by the
 * server helper keeps the requests in order, so the tests can show which ones were sent and which
 * were not. Target pages are replaced by landings whose text is the JSON of the parameters they
 * received.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fakeBackend, mainUrl, startFakeBackend } from '@/api/testing/fakeBackend';
import { AsyncStorageKey, SecureStorageKey } from '@/constants';
import type { MainStackParamList } from '@/navigation/routes';
import { renderInStack } from '@/testing/renderInStack';
import { elapse, startEachTestSignedOutOnFakeTimers } from '@/testing/signInTestClock';
import { getValueFor } from '@/utils/secureStore';

import { Login } from '.';

startFakeBackend();

/**
 * A separate ref for this file's test stack, handed to renderInStack.
 */
const navigation = createNavigationContainerRef<MainStackParamList>();

function renderLogin() {
  renderInStack({
    screens: { Login },
    route: 'Login',
    landings: ['HomePageLaunch', 'InstantApprovalStart', 'CarResultPage', 'Register'],
    navigationRef: navigation,
  });
}

type Backend = {
  /**
   * Put as it is into the status of the delivery check: 'read' keeps the code on WhatsApp,
   * 'notFound' leads to an SMS.
   */
  delivery?: string;
  whatsappStatus?: number;
  checkStatus?: number;
  /**
   * False makes the account look-up answer 404, which the screen takes as a number that has yet to
   * register.
   */
  known?: boolean;
  /** The account look-up answers only once this settles. */
  infoHeld?: Promise<void>;
};

/**
 * The answer to a correct code. It is compared with the stored token for a known number and with
 * the parameters of Register for an unknown one.
 */
const token = { idToken: 'id-1', refreshToken: 'refresh-1', phoneNumber: '+6281234567890' };

/** The sign-in endpoints; returns the path and body of every request in the order sent. */
function serveSignIn({
  delivery = 'read',
  whatsappStatus = 200,
  checkStatus = 200,
  known = true,
  infoHeld,
}: Backend = {}) {
  const sent: { path: string; body?: unknown }[] = [];
  // The body is read as text first, because a GET has none and parsing an empty string as JSON
  // would throw. The /api prefix is cut off, so /api/auth/otp is listed as /auth/otp.
  const note = async (request: Request) => {
    const text = await request.text();
    sent.push({
      path: new URL(request.url).pathname.replace(/^\/api/, ''),
      body: text ? JSON.parse(text) : undefined,
    });
  };
  // The announcement box request is answered but not noted, so the exact comparisons of the
  // request list hold sign-in requests alone.
  fakeBackend.use(
    http.get(mainUrl('announcement-box'), () => HttpResponse.json({ data: null })),
    http.post(mainUrl('/auth/otp/whatsapp'), async ({ request }) => {
      await note(request);
      return whatsappStatus === 200
        ? HttpResponse.json({ lastOtpSentTime: 1, message: 'OTP Sent Success', wamid: 'w-1' })
        : HttpResponse.json({ code: 'TOO_MANY', message: 'slow down' }, { status: whatsappStatus });
    }),
    http.get(mainUrl('/auth/otp/whatsapp/check-status/:id'), async ({ request }) => {
      // The path is noted with its real id, which is why the tests expect it to end in w-1, the id
      // given by the WhatsApp send above.
      await note(request);
      return HttpResponse.json({ wamid: 'w-1', status: delivery }, { status: checkStatus });
    }),
    http.post(mainUrl('/auth/otp'), async ({ request }) => {
      await note(request);
      return HttpResponse.json({ lastOtpSentTime: 1, message: 'OTP Sent Success' });
    }),
    http.post(mainUrl('/auth/verification'), async ({ request }) => {
      await note(request);
      return HttpResponse.json(token);
    }),
    http.get(mainUrl('/customers/info'), async ({ request }) => {
      // Noted before the wait, so a test can see that the look-up has arrived while its answer is
      // still held back.
      await note(request);
      // Without infoHeld this awaits undefined and goes straight on.
      await infoHeld;
      return known
        ? HttpResponse.json([
            { id: 1, phoneNumber: '+6281234567890', createdAt: '', updatedAt: '', email: null },
          ])
        : HttpResponse.json({ code: 'NOT_FOUND', message: 'none' }, { status: 404 });
    }),
  );
  return sent;
}

/**
 * Several nodes share this test ID; the one with onChangeText is the input that can be typed into.
 */
const phoneField = () =>
  screen
    .getAllByTestId('com.lumo.app:id/text-login-no-tlp')
    .find((node) => node.props.onChangeText)!;
/**
 * Boxes are numbered from 1, so the digit at index 0 goes into box 1.
 */
const box = (n: number) => screen.getByTestId(`com.lumo.app:id/text-login-otp-${n}`);

/**
 * The number is typed without a country code or leading zero: 81234567890 is sent as
 * +6281234567890. On return the button has been pressed, but the delivery check still needs time
 * to pass.
 */
async function askForCode(number = '81234567890') {
  renderLogin();
  await elapse(0);
  fireEvent.changeText(phoneField(), number);
  fireEvent.press(screen.getByText('Lanjutkan'));
  await elapse(0);
}

/**
 * Fills the boxes one by one and presses nothing afterwards: the sixth digit is what sets off the
 * verification.
 */
async function typeCode(code = '123456') {
  [...code].forEach((digit, i) => fireEvent.changeText(box(i + 1), digit));
  await elapse(0);
}

startEachTestSignedOutOnFakeTimers();

describe('Login', () => {
  it('keeps "Lanjutkan" disabled for 8 digits and enables it for 9', async () => {
    serveSignIn();
    renderLogin();
    await elapse(0);
    // The field holds 8 digits here and 9 in the next change, so the two checks stand on either
    // side of the limit.
    fireEvent.changeText(phoneField(), '81234567');
    expect(screen.getByRole('button')).toBeDisabled();
    fireEvent.changeText(phoneField(), '812345678');
    expect(screen.getByRole('button')).toBeEnabled();
  });

  it('a WhatsApp code that was read opens the sheet on WhatsApp, without an SMS', async () => {
    const sent = serveSignIn({ delivery: 'read' });
    await askForCode();

    await waitFor(() => expect(sent.map((r) => r.path)).toContain('/auth/otp/whatsapp'));
    expect(sent[0]).toEqual({
      path: '/auth/otp/whatsapp',
      body: { phoneNumber: '+6281234567890' },
    });
    // The send alone does not open the sheet; it waits for the result of the delivery check, which
    // the next 2000 ms leave time for.
    expect(screen.queryByText(/Verifikasi Nomor Kamu/)).toBeNull();
    await elapse(2000);

    expect(await screen.findByText(/Kode dikirimkan melalui WhatsApp ke/)).toBeTruthy();
    // The sheet shows the local form, with a leading 0 in place of +62.
    expect(screen.getByText(/081234567890/)).toBeTruthy();
    // An exact comparison, so it also proves that no request went to /auth/otp, the SMS endpoint.
    expect(sent.map((r) => r.path)).toEqual([
      '/auth/otp/whatsapp',
      '/auth/otp/whatsapp/check-status/w-1',
    ]);
  });

  it('a WhatsApp code not found goes by SMS to the same number, with no switch offered', async () => {
    const sent = serveSignIn({ delivery: 'notFound' });
    await askForCode();
    await elapse(2000);

    expect(await screen.findByText(/Kode dikirimkan melalui SMS ke/)).toBeTruthy();
    expect(sent.at(-1)).toEqual({ path: '/auth/otp', body: { phoneNumber: '+6281234567890' } });
    // The whole waiting time must pass first; before that a missing switch would prove nothing,
    // since the resend choices are not on offer yet.
    await elapse(120_000);
    expect(screen.getByText('Kirim ulang')).toBeTruthy();
    expect(screen.queryByText(/Kirim melalui/)).toBeNull();
  });

  // Each row gives a title, the server's settings and the full list of expected requests. A
  // refused send stops after one request, a failed check after two.
  it.each([
    ['a 429 on the WhatsApp send', { whatsappStatus: 429 }, ['/auth/otp/whatsapp']],
    [
      'a failed delivery check',
      { checkStatus: 500 },
      ['/auth/otp/whatsapp', '/auth/otp/whatsapp/check-status/w-1'],
    ],
  ] as const)(
    '%s shows the error toast, ends the spinner and sends nothing more',
    async (_case, backend, paths) => {
      const sent = serveSignIn(backend);
      await askForCode();
      await elapse(2000);

      expect(
        await screen.findByText('Oops.. Sepertinya terjadi kesalahan. Coba lagi nanti, ya.'),
      ).toBeTruthy();
      expect(screen.queryByTestId('login-busy')).toBeNull();
      // The extra 5 seconds would bring out a late retry or a fallback to SMS before the list is
      // compared.
      await elapse(5000);
      expect(sent.map((r) => r.path)).toEqual(paths);
      expect(screen.queryByText('Verifikasi Nomor Kamu')).toBeNull();
    },
  );

  // The steps add up to the full wait: after 1 s the text reads 01:59, after 1 + 118 = 119 s it
  // reads 00:01, and at 120 s the countdown gives way to the resend.
  it('counts down from 02:00 and offers the resend at 120 s', async () => {
    serveSignIn();
    await askForCode();
    await elapse(2000);
    expect(await screen.findByText('Mohon tunggu 02:00 detik untuk kirim ulang')).toBeTruthy();

    await elapse(1000);
    expect(screen.getByText('Mohon tunggu 01:59 detik untuk kirim ulang')).toBeTruthy();
    await elapse(118_000);
    expect(screen.getByText('Mohon tunggu 00:01 detik untuk kirim ulang')).toBeTruthy();
    expect(screen.queryByText('Kirim ulang')).toBeNull();
    await elapse(1000);
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    expect(screen.getByText('Kirim ulang')).toBeTruthy();
    // This code went by WhatsApp, so SMS is offered as the other way; after the fallback to SMS no
    // such switch appears.
    expect(screen.getByText('Kirim melalui SMS')).toBeTruthy();
  });

  it('signs a known number in and returns to the stored page with its parameters', async () => {
    const params = { selectedLoan: { loanTenure: 5, modelId: 'm-1' }, income: '9000000' };
    // Stands for a page that sent the visitor to log in: its name and its parameters as JSON, both
    // used up by the return.
    await AsyncStorage.setItem(AsyncStorageKey.PageBeforeLogin, 'InstantApprovalStart');
    await AsyncStorage.setItem(AsyncStorageKey.PageState, JSON.stringify(params));
    const sent = serveSignIn({ known: true });
    await askForCode();
    await elapse(2000);
    await screen.findByText(/Kode dikirimkan/);

    await typeCode();

    await waitFor(() => expect(sent.map((r) => r.path)).toContain('/customers/info'));
    expect(sent.find((r) => r.path === '/auth/verification')?.body).toEqual({
      code: '123456',
      phoneNumber: '+6281234567890',
    });
    expect(await screen.findByText('Nomor berhasil diverifikasi.')).toBeTruthy();
    // Polled, because the token may reach the secure store after the success text is on screen.
    await waitFor(async () =>
      expect(JSON.parse((await getValueFor(SecureStorageKey.Token)) ?? 'null')).toEqual(token),
    );

    // The success card goes after 3000 ms, but the return comes 1000 ms later. Checking between
    // the two steps proves that they are separate.
    await elapse(3000);
    expect(screen.queryByText('Nomor berhasil diverifikasi.')).toBeNull();
    expect(screen.queryByTestId('landed-InstantApprovalStart')).toBeNull();
    await elapse(1000);

    expect(JSON.parse(screen.getByTestId('landed-InstantApprovalStart').props.children)).toEqual(
      params,
    );
    // Both entries must be gone, or a later login would return to this page again.
    expect(await AsyncStorage.getItem(AsyncStorageKey.PageBeforeLogin)).toBeNull();
    expect(await AsyncStorage.getItem(AsyncStorageKey.PageState)).toBeNull();
  });

  it('shows that it is at work from the right code until the next screen opens', async () => {
    await AsyncStorage.setItem(AsyncStorageKey.PageBeforeLogin, 'CarResultPage');
    // A plain label instead of JSON; the return must still work with it.
    await AsyncStorage.setItem(AsyncStorageKey.PageState, 'Pencarian Mobil. ');
    // A promise runs its executor at once, so this placeholder has already been replaced by the
    // real resolve function when the server is set up. Calling it later releases the look-up.
    let answerInfo = () => undefined as void;
    const sent = serveSignIn({ infoHeld: new Promise((resolve) => (answerInfo = resolve)) });
    await askForCode();
    await elapse(2000);
    await screen.findByText(/Kode dikirimkan/);

    await typeCode();
    await waitFor(() => expect(sent.map((r) => r.path)).toContain('/customers/info'));
    // The look-up is slow: the code boxes give way to a spinner meanwhile.
    expect(screen.getByTestId('otp-signing-in')).toBeTruthy();
    // The boxes are gone while the look-up runs, so the code cannot be typed a second time.
    expect(screen.queryByTestId('com.lumo.app:id/text-login-otp-1')).toBeNull();

    answerInfo();
    expect(await screen.findByText('Nomor berhasil diverifikasi.')).toBeTruthy();
    expect(screen.getByTestId('login-busy')).toBeTruthy();
    await elapse(3000);
    // The card has gone; the button stays busy for the last second before the return.
    expect(screen.queryByText('Nomor berhasil diverifikasi.')).toBeNull();
    expect(screen.getByTestId('login-busy')).toBeTruthy();
    await elapse(1000);
    expect(screen.getByTestId('landed-CarResultPage')).toBeTruthy();
  });

  it('returns to a page stored with a label without parameters', async () => {
    await AsyncStorage.setItem(AsyncStorageKey.PageBeforeLogin, 'CarResultPage');
    await AsyncStorage.setItem(AsyncStorageKey.PageState, 'Pencarian Mobil. ');
    serveSignIn({ known: true });
    await askForCode();
    await elapse(2000);
    await screen.findByText(/Kode dikirimkan/);
    await typeCode();
    await screen.findByText('Nomor berhasil diverifikasi.');
    // Covers both waits after the success text: 3000 ms for the card and 1000 ms before the
    // return.
    await elapse(4000);

    // The landing prints its parameters as JSON, so 'null' means that the label was not passed on
    // as a parameter.
    expect(screen.getByTestId('landed-CarResultPage').props.children).toBe('null');
  });

  it('sends an unknown number on to registration, without storing its token', async () => {
    serveSignIn({ known: false });
    await askForCode();
    await elapse(2000);
    await screen.findByText(/Kode dikirimkan/);
    await typeCode();

    const landed = await screen.findByTestId('landed-Register');
    // Register receives the number as typed, without +62, together with the token.
    expect(JSON.parse(landed.props.children)).toEqual({
      phoneNumber: '81234567890',
      tokenLogin: token,
    });
    // The token travels in the parameters alone; a stored one would make the visitor count as
    // signed in before registering.
    expect(await getValueFor(SecureStorageKey.Token)).toBeNull();
  });

  it('offline, shows the network card for 3000 ms and sends nothing', async () => {
    const sent = serveSignIn();
    // Just the next connection check reports offline; the mock is used up after that.
    jest.spyOn(NetInfo, 'fetch').mockResolvedValueOnce({ isConnected: false } as never);
    await askForCode();

    expect(
      screen.getByText('Mohon maaf, terjadi kendala jaringan. Silakan coba kembali.'),
    ).toBeTruthy();
    await elapse(3000);
    expect(
      screen.queryByText('Mohon maaf, terjadi kendala jaringan. Silakan coba kembali.'),
    ).toBeNull();
    // An empty list shows that the connection is checked before the code is requested.
    expect(sent).toEqual([]);
  });

  it('sends one WhatsApp code for taps 25 ms apart and for a tap while the delivery is checked', async () => {
    const sent = serveSignIn({ delivery: 'read' });
    renderLogin();
    await elapse(0);
    fireEvent.changeText(phoneField(), '81234567890');
    fireEvent.press(screen.getByText('Lanjutkan'));
    await elapse(25);
    // The button is found by its role from here on, which works whether it shows its label or the
    // spinner.
    fireEvent.press(screen.getByRole('button'));
    await elapse(1000);
    // At 25 + 1000 = 1025 ms the code has been sent and the sheet is not open yet, so this tap
    // falls within the delivery check.
    fireEvent.press(screen.getByRole('button'));
    await elapse(2000);

    expect(await screen.findByText(/Kode dikirimkan melalui WhatsApp ke/)).toBeTruthy();
    expect(sent.map((r) => r.path)).toEqual([
      '/auth/otp/whatsapp',
      '/auth/otp/whatsapp/check-status/w-1',
    ]);
  });

  it('takes "Lanjutkan" again once the offline card has gone', async () => {
    const sent = serveSignIn({ delivery: 'read' });
    jest.spyOn(NetInfo, 'fetch').mockResolvedValueOnce({ isConnected: false } as never);
    await askForCode();
    // A tap while the offline card is up. It has to be ignored: the mocked offline answer is used
    // up, so an accepted tap would send a code and the list would not stay empty.
    fireEvent.press(screen.getByRole('button'));
    await elapse(3000);
    expect(sent).toEqual([]);

    // The same button works again after the 3000 ms of the card, and this time the connection
    // check no longer reports offline.
    fireEvent.press(screen.getByText('Lanjutkan'));
    await waitFor(() => expect(sent.map((r) => r.path)).toEqual(['/auth/otp/whatsapp']));
    await elapse(2000);
    expect(await screen.findByText(/Kode dikirimkan melalui WhatsApp ke/)).toBeTruthy();
  });
});
