/*
 * Drives the older sign-in through both of its screens against a fake backend. The handlers note
 * each POST, so a test can compare the paths and bodies with what was typed, and placeholder
 * screens show where the app lands. Storage and sign-in are cleared before each test, because the
 * flow reads its return page from storage and leaves a token behind. The digit limit, the resend
 * wait and a failed challenge have tests of their own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';

import {
  clearSignIn,
  fakeBackend,
  mainUrl,
  startFakeBackend,
  untilSettled,
} from '@/api/testing/fakeBackend';
import { AsyncStorageKey, SecureStorageKey } from '@/constants';
import { useLastOtpSentTime } from '@/context/LastOtpSentTimeContext';
import { renderInStack } from '@/testing/renderInStack';
import { getValueFor } from '@/utils/secureStore';
import { OldLogin } from '@/views/OldLogin';

import { VerifyOTP } from '.';
import { remainingWait } from './components/OldResendOtp';

// Jest hoists this call above the imports, so the replacement is required inside the factory
// instead of being taken from an import.
jest.mock('@/components/Recaptcha', () => require('@/components/Recaptcha/index.web'));

startFakeBackend();

/**
 * The answer to a verification; the first test expects this same object, parsed back from JSON, in
 * secure storage.
 */
const token = { idToken: 'id-5', refreshToken: 'r-5', phoneNumber: '+6281234567890' };

/**
 * Draws nothing and only sets the time of the last request in the context. The test is against
 * undefined, so a time of 0 is set too, while leaving it out keeps the context's own value.
 */
function LastSent({ at }: { at?: number }) {
  const { setLastOtpSentTime } = useLastOtpSentTime();
  useEffect(() => {
    if (at !== undefined) setLastOtpSentTime(at);
  }, [at, setLastOtpSentTime]);
  return null;
}

/**
 * The code screen is registered as OldOTP because that is the route name the number screen pushes.
 */
function renderOld(initialRouteName: 'OldLogin' | 'OldOTP' = 'OldLogin', lastSentAt?: number) {
  renderInStack({
    screens: { OldLogin, OldOTP: VerifyOTP },
    route: initialRouteName,
    landings: ['HomePageLaunch', 'CarResultPage'],
    before: <LastSent at={lastSentAt} />,
  });
}

/**
 * The returned array fills as requests arrive, so a test takes it before pressing anything and
 * reads it afterwards. Status reads are answered but not noted.
 */
function serveOldRoad() {
  const sent: { path: string; body: unknown }[] = [];
  const note = async (request: Request) =>
    sent.push({
      path: new URL(request.url).pathname.replace(/^\/api/, ''),
      body: await request.json(),
    });
  fakeBackend.use(
    http.post(mainUrl('/auth/otp'), async ({ request }) => {
      await note(request);
      // A time of 1 lies far in the past, yet the first test sees almost two full minutes to wait,
      // so the countdown cannot be running from this value.
      return HttpResponse.json({ lastOtpSentTime: 1, message: 'OTP Sent Success' });
    }),
    http.post(mainUrl('/auth/verification'), async ({ request }) => {
      await note(request);
      return HttpResponse.json(token);
    }),
    http.get(mainUrl('/customers/me/status'), () =>
      HttpResponse.json({
        customerType: 'mobileCustomer',
        surveyFormIncentiveStartTime: 0,
        preApprovalIncentiveStartTime: 0,
        isDocQuestionsCompleted: false,
      }),
    ),
  );
  return sent;
}

const id = (suffix: string) => `com.lumo.app:id/${suffix}`;

beforeEach(async () => {
  await AsyncStorage.clear();
  await clearSignIn();
});

describe('older sign-in', () => {
  it('sends an SMS code after the challenge, then signs in with the code and returns', async () => {
    await AsyncStorage.setItem(AsyncStorageKey.PageBeforeLogin, 'CarResultPage');
    await AsyncStorage.setItem(AsyncStorageKey.PageState, 'Pencarian Mobil. ');
    const sent = serveOldRoad();
    renderOld();

    // Spaces and a hyphen are typed on purpose: the request below must carry plain digits after
    // the plus sign.
    fireEvent.changeText(screen.getByTestId(id('text-login-no-tlp')), '62 812-3456 7890');
    fireEvent.press(screen.getByTestId(id('button-login')));
    fireEvent.press(await screen.findByTestId(id('button-recaptcha-pass')));

    expect(await screen.findByText('Masukan Kode OTP')).toBeTruthy();
    expect(screen.getByText(/\+62\*\*\*\*7890/)).toBeTruthy();
    expect(sent[0]).toEqual({
      path: '/auth/otp',
      body: { recaptchaToken: 'stand-in-recaptcha-token', phoneNumber: '+6281234567890' },
    });
    // The code was asked for just now: the resend waits.
    expect(screen.getByTestId('old-resend-wait')).toHaveTextContent(/01:59|02:00/);

    fireEvent.changeText(screen.getByTestId(id('text-login-otp-field')), '123456');
    fireEvent.press(screen.getByTestId(id('button-Ajukan')));

    expect(await screen.findByTestId('landed-CarResultPage')).toBeTruthy();
    expect(sent[1]).toEqual({
      path: '/auth/verification',
      body: { code: '123456', phoneNumber: '+6281234567890' },
    });
    expect(JSON.parse((await getValueFor(SecureStorageKey.Token)) ?? 'null')).toEqual(token);
    await untilSettled();
  });

  it('keeps the number button disabled for five digits and enables it for six', () => {
    serveOldRoad();
    renderOld();
    fireEvent.changeText(screen.getByTestId(id('text-login-no-tlp')), '12345');
    expect(screen.getByTestId(id('button-login'))).toBeDisabled();
    fireEvent.changeText(screen.getByTestId(id('text-login-no-tlp')), '123456');
    expect(screen.getByTestId(id('button-login'))).toBeEnabled();
  });

  it('offers the resend at once when no code was asked for since the start', async () => {
    serveOldRoad();
    // With a last request at 0 the remaining wait is far below zero, which the resend part treats
    // as a wait already over.
    renderOld('OldOTP', 0);
    expect(await screen.findByTestId(id('button-login'))).toHaveTextContent('Kirim ulang');
  });

  it.each([
    ['30 s after the request', 30000, 90000],
    ['with the clock set back', -5000, 125000],
  ])('works the wait out from the stored time %s', (_case, ago, left) => {
    // The interval is 120000 ms. A request 30000 ms ago leaves 90000; one that seems to lie 5000
    // ms ahead gives 125000, more than the interval, and the resend part then offers the button
    // instead of counting down.
    const now = 1_700_000_000_000;
    expect(remainingWait(now - ago, now)).toBe(left);
  });

  it('a failed challenge page ends the busy state and sends nothing', async () => {
    const sent = serveOldRoad();
    renderOld();
    fireEvent.changeText(screen.getByTestId(id('text-login-no-tlp')), '6281234567890');
    fireEvent.press(screen.getByTestId(id('button-login')));
    fireEvent.press(await screen.findByTestId(id('button-recaptcha-fail')));
    // The challenge has to be gone before the button is read, since its label is the sign that the
    // busy state has ended.
    await waitFor(() => expect(screen.queryByTestId('recaptcha-stand-in')).toBeNull());
    await untilSettled();
    expect(sent).toEqual([]);
    expect(screen.getByTestId(id('button-login'))).toHaveTextContent('Selanjutnya');
  });
});
