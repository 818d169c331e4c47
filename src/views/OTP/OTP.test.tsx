import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';

import { clearSignIn, fakeBackend, mainUrl, startFakeBackend } from '@/api/testing/fakeBackend';
import { GlobalToast } from '@/components/GlobalToast';
import { SecureStorageKey } from '@/constants';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { useContextLoginFormPatch } from '@/context/LoginFormContext';
import type { MainStackParamList, OTPParams } from '@/navigation/routes';
import { RouteLanding } from '@/testing/RouteLanding';
import { colors } from '@/theme';
import { getValueFor } from '@/utils/secureStore';

import { Otp } from '.';

jest.mock('@/components/Recaptcha', () => require('@/components/Recaptcha/index.web'));

startFakeBackend();

const Stack = createStackNavigator<MainStackParamList>();
const token = { idToken: 'id-3', refreshToken: 'r-3', phoneNumber: '+6281234567890' };

function Number({ digits }: { digits: string }) {
  const patch = useContextLoginFormPatch();
  useEffect(() => patch({ phoneNumber: digits }), [patch, digits]);
  return null;
}

function renderOtp(params: OTPParams = {}) {
  render(
    <GlobalContextProvider>
      <Number digits="81234567890" />
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="OTP" component={Otp} initialParams={params} />
          <Stack.Screen name="WelcomeLogin" component={RouteLanding} />
          <Stack.Screen name="Register" component={RouteLanding} />
          <Stack.Screen name="RegisterThankYou" component={RouteLanding} />
        </Stack.Navigator>
      </NavigationContainer>
      <GlobalToast />
    </GlobalContextProvider>,
  );
}

function serveCodeCheck(answer: () => Response, known = true) {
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
const boxBorder = () =>
  screen.getAllByTestId('com.lumo.app:id/text-login-otp').slice(-1)[0]?.props.style;

beforeEach(async () => {
  await AsyncStorage.clear();
  await clearSignIn();
});

describe('Otp', () => {
  it('verifies at the sixth digit and signs a known number in', async () => {
    const checks = serveCodeCheck(() => HttpResponse.json(token));
    renderOtp({ item: { id: 'car-1' } });
    expect(await screen.findByText(/Mohon tunggu/)).toHaveTextContent(
      'Mohon tunggu 2 menit 0 detik untuk kirim ulang',
    );

    fireEvent.changeText(codeField(), '12345');
    expect(checks).toEqual([]);
    fireEvent.changeText(codeField(), '123456');

    const landed = await screen.findByTestId('landed-WelcomeLogin');
    expect(JSON.parse(landed.props.children)).toEqual({ item: { id: 'car-1' } });
    expect(checks).toEqual([{ code: '123456', phoneNumber: '+6281234567890' }]);
    expect(JSON.parse((await getValueFor(SecureStorageKey.Token)) ?? 'null')).toEqual(token);
  });

  it('a wrong code marks the boxes red; another failure says so in a toast', async () => {
    let answer = () => HttpResponse.json({ code: 'E', message: 'INVALID_CODE' }, { status: 400 });
    serveCodeCheck(() => answer());
    renderOtp();
    fireEvent.changeText(codeField(), '111111');
    await waitFor(() =>
      expect(boxBorder()).toEqual(
        expect.arrayContaining([expect.objectContaining({ borderColor: colors.primaryRed })]),
      ),
    );

    answer = () => HttpResponse.json({ code: 'E', message: 'SERVER_DOWN' }, { status: 500 });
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
    expect(await getValueFor(SecureStorageKey.Token)).toBeNull();
  });

  it('counts the resend wait down in minutes and seconds, then offers the resend', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    serveCodeCheck(() => HttpResponse.json(token));
    renderOtp();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('resend-otp-wait')).toHaveTextContent(
      'Mohon tunggu 1 menit 59 detik untuk kirim ulang',
    );
    await act(() => jest.advanceTimersByTimeAsync(60000));
    expect(screen.getByTestId('resend-otp-wait')).toHaveTextContent(
      'Mohon tunggu  59 detik untuk kirim ulang',
    );
    await act(() => jest.advanceTimersByTimeAsync(59000));
    expect(screen.getByText('Belum terima kode? Kirim ulang')).toBeTruthy();
    jest.useRealTimers();
  });
});
