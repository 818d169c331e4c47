/*
 * Drives the Otp screen through a real navigation stack against a fake backend. Each test picks
 * the backend's answers, types into the code field and then looks at what was sent, which screen
 * was landed on, what was stored or how the boxes are styled. Tests that depend on the resend
 * countdown take over the clock, and stored data is wiped before each test so that none sees
 * another's token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';

import { clearSignIn, fakeBackend, mainUrl, startFakeBackend } from '@/api/testing/fakeBackend';
import { SecureStorageKey } from '@/constants';
import { useContextLoginFormPatch } from '@/context/LoginFormContext';
import type { MainStackParamList, OTPParams } from '@/navigation/routes';
import { renderInStack } from '@/testing/renderInStack';
import { colors } from '@/theme';
import { getValueFor } from '@/utils/secureStore';

import { Otp } from '.';

// Jest hoists this call above the imports, so the factory has to load the web variant with its own
// require instead of using an imported name.
jest.mock('@/components/Recaptcha', () => require('@/components/Recaptcha/index.web'));

startFakeBackend();

const token = { idToken: 'id-3', refreshToken: 'r-3', phoneNumber: '+6281234567890' };

/**
 * Renders nothing; it puts the phone number into the login form context, from which Otp reads it.
 * The digits carry no country code.
 */
function Number({ digits }: { digits: string }) {
  const patch = useContextLoginFormPatch();
  useEffect(() => patch({ phoneNumber: digits }), [patch, digits]);
  return null;
}

/**
 * Shared by the tests so that one of them can reshape the stack and read the current route from
 * outside the components.
 */
const navigation = createNavigationContainerRef<MainStackParamList>();

/**
 * The landings are the screens Otp may lead to. Each is found by a landed- test id, and its
 * children hold the route params as JSON, which the tests parse.
 */
function renderOtp(params: OTPParams = {}) {
  renderInStack({
    screens: { OTP: Otp },
    route: 'OTP',
    params,
    landings: ['HomePageLaunch', 'WelcomeLogin', 'Register', 'RegisterThankYou'],
    navigationRef: navigation,
    before: <Number digits="81234567890" />,
  });
}

/**
 * Answers the code check with the given function and collects each request body in the returned
 * array, which keeps filling after the call returns. With known set to false the customer lookup
 * gives 404, which makes Otp take the number as unregistered.
 */
function serveCodeCheck(answer: () => Response | Promise<Response>, known = true) {
  const checks: unknown[] = [];
  fakeBackend.use(
    http.post(mainUrl('/auth/verification'), async ({ request }) => {
      checks.push(await request.json());
      return answer();
    }),
    http.get(mainUrl('/customers/info'), () =>
      known ? HttpResponse.json([]) : HttpResponse.json({ message: 'none' }, { status: 404 }),
    ),
  );
  return checks;
}

const codeField = () => screen.getByTestId('com.lumo.app:id/text-login-otp-field');
// The first of these is the row; the boxes follow it.
const boxStyle = (n: number) =>
  screen.getAllByTestId('com.lumo.app:id/text-login-otp')[n]?.props.style;
/**
 * Index 0 is the row, so index 6 is the sixth and last box.
 */
const boxBorder = () => boxStyle(6);
/**
 * A box's style is an array, so this looks for the highlight entry anywhere in it. It does not
 * tell which border colour wins when an error entry is present too.
 */
const highlighted = expect.arrayContaining([
  expect.objectContaining({ borderWidth: 1.5, borderColor: colors.primaryBlue }),
]);
/**
 * Timeouts and intervals stand still until a test advances them, while nextTick, setImmediate and
 * microtasks stay real so that promises and backend answers can still complete.
 */
const useFakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

beforeEach(async () => {
  await AsyncStorage.clear();
  await clearSignIn();
});
// Runs after a failed test as well, so a fake clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('Otp', () => {
  it('verifies at the sixth digit and signs a known number in', async () => {
    const checks = serveCodeCheck(() => HttpResponse.json(token));
    renderOtp({ item: { id: 'car-1' } });
    expect(await screen.findByText(/Mohon tunggu/)).toHaveTextContent(
      'Mohon tunggu 2 menit 0 detik untuk kirim ulang',
    );

    // Five digits are one short of a full code, so no request may have gone out yet.
    fireEvent.changeText(codeField(), '12345');
    expect(checks).toEqual([]);
    fireEvent.changeText(codeField(), '123456');

    const landed = await screen.findByTestId('landed-WelcomeLogin');
    expect(JSON.parse(landed.props.children)).toEqual({ item: { id: 'car-1' } });
    // The local digits 81234567890 are sent with +62 in front, and exactly one check was made.
    expect(checks).toEqual([{ code: '123456', phoneNumber: '+6281234567890' }]);
    expect(JSON.parse((await getValueFor(SecureStorageKey.Token)) ?? 'null')).toEqual(token);
  });

  it('checks a code once when its sixth digit arrives twice before the screen redraws', async () => {
    const checks = serveCodeCheck(() => HttpResponse.json(token));
    renderOtp();
    await screen.findByText(/Mohon tunggu/);

    // Both events share one act, so the second arrives before a render could make the field
    // read-only. The guard against a double check therefore cannot rest on the editable prop
    // alone.
    act(() => {
      fireEvent.changeText(codeField(), '123456');
      fireEvent.changeText(codeField(), '123456');
    });

    await screen.findByTestId('landed-WelcomeLogin');
    expect(checks).toHaveLength(1);
  });

  it('a wrong code marks the boxes red; another failure says so in a toast', async () => {
    // The resend countdown must not tick between this test's waits.
    useFakeClock();
    let answer = () => HttpResponse.json({ code: 'E', message: 'INVALID_CODE' }, { status: 400 });
    // The wrapper looks up answer at each request, so reassigning the variable below changes the
    // reply without registering a new handler.
    serveCodeCheck(() => answer());
    renderOtp();
    fireEvent.changeText(codeField(), '111111');
    await waitFor(() =>
      expect(boxBorder()).toEqual(
        expect.arrayContaining([expect.objectContaining({ borderColor: colors.primaryRed })]),
      ),
    );

    answer = () => HttpResponse.json({ code: 'E', message: 'SERVER_DOWN' }, { status: 500 });
    // That this second code is checked at all also shows that a failed check leaves the screen
    // ready for another try.
    fireEvent.changeText(codeField(), '222222');
    expect(
      await screen.findByText(
        'Maaf. Kami mengalami kesulitan untuk verifikasi OTP kamu. Silahkan coba lagi nanti ya.',
      ),
    ).toBeTruthy();
  });

  it('sends an unknown number on to registration with the code answer', async () => {
    serveCodeCheck(() => HttpResponse.json(token), false);
    renderOtp();
    fireEvent.changeText(codeField(), '123456');
    const landed = await screen.findByTestId('landed-Register');
    expect(JSON.parse(landed.props.children)).toEqual({
      phoneNumber: '81234567890',
      tokenLogin: token,
    });
    // An unregistered number has its token handed on in the route params only; nothing is written
    // to secure storage.
    expect(await getValueFor(SecureStorageKey.Token)).toBeNull();
  });

  it('counts the resend wait down in minutes and seconds, then offers the resend', async () => {
    useFakeClock();
    serveCodeCheck(() => HttpResponse.json(token));
    renderOtp();
    // The wait starts at 120 seconds: one second later 119 remain, shown as 1 minute 59.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('resend-otp-wait')).toHaveTextContent(
      'Mohon tunggu 1 menit 59 detik untuk kirim ulang',
    );
    // Another 60 seconds leave 59, and the minutes part drops out of the text.
    await act(() => jest.advanceTimersByTimeAsync(60000));
    expect(screen.getByTestId('resend-otp-wait')).toHaveTextContent(
      'Mohon tunggu  59 detik untuk kirim ulang',
    );
    // The last 59 seconds bring the total to 120, and the resend link takes the place of the
    // countdown.
    await act(() => jest.advanceTimersByTimeAsync(59000));
    expect(screen.getByText('Belum terima kode? Kirim ulang')).toBeTruthy();
    // Only "Kirim ulang" is bold.
    expect(screen.getByText('Kirim ulang')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('Belum terima kode? Kirim ulang')).toHaveStyle({ fontWeight: '400' });
    jest.useRealTimers();
  });

  it('a resend empties the boxes, clears the red and puts the highlight back on the first box', async () => {
    useFakeClock();
    serveCodeCheck(() =>
      HttpResponse.json({ code: 'E', message: 'INVALID_CODE' }, { status: 400 }),
    );
    renderOtp();
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent.changeText(codeField(), '12345');
    fireEvent.changeText(codeField(), '123456');
    await waitFor(() =>
      expect(boxBorder()).toEqual(
        expect.arrayContaining([expect.objectContaining({ borderColor: colors.primaryRed })]),
      ),
    );
    // The last box carries the highlight and the red entry together, so the checks after the
    // resend have to look for each separately.
    expect(boxStyle(6)).toEqual(highlighted);
    // Runs out the whole two-minute wait, since the resend text can be pressed only after it.
    await act(() => jest.advanceTimersByTimeAsync(120_000));

    fireEvent.press(screen.getByText('Belum terima kode? Kirim ulang'));

    expect(codeField().props.value).toBe('');
    expect(boxStyle(1)).toEqual(highlighted);
    expect(boxStyle(6)).not.toEqual(highlighted);
    expect(boxBorder()).not.toEqual(
      expect.arrayContaining([expect.objectContaining({ borderColor: colors.primaryRed })]),
    );
    jest.useRealTimers();
  });

  it('while the code is checked, a back request closes the blocking layer and the next one leaves', async () => {
    // The reply is held back until the test calls answer, which keeps the check pending while the
    // back requests are tried.
    let answer: (() => void) | undefined;
    serveCodeCheck(
      () =>
        new Promise<Response>((resolve) => {
          answer = () =>
            resolve(HttpResponse.json({ code: 'E', message: 'INVALID_CODE' }, { status: 400 }));
        }),
    );
    renderOtp();
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    // Puts HomePageLaunch beneath OTP, so that going back has a screen to reach.
    act(() =>
      navigation.reset({ index: 1, routes: [{ name: 'HomePageLaunch' }, { name: 'OTP' }] }),
    );
    fireEvent.changeText(codeField(), '123456');
    expect(screen.getByTestId('otp-verifying')).toBeTruthy();
    // answer is set only when the request reaches the handler; going on earlier could leave
    // nothing to release at the end.
    await waitFor(() => expect(answer).toBeDefined());

    // requestClose is the event a Modal receives for the system back button on Android.
    fireEvent(screen.getByTestId('otp-verifying'), 'requestClose');
    expect(screen.queryByTestId('otp-verifying')).toBeNull();
    fireEvent.press(
      within(screen.getByTestId('com.lumo.app:id/back-button-OTP')).getByRole('button'),
    );
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HomePageLaunch'));

    // Releases the held reply after the screen has been left, inside act so that resulting state
    // updates are flushed before the test ends.
    await act(async () => answer?.());
  });
});
