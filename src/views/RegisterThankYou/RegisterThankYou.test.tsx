/*
 * Tests the welcome screen's automatic return under fake timers, inside a real stack navigator and
 * the app's context providers. Each test fills the storage or the fake backend first, renders, and
 * then moves the clock by hand to see which landing screen appears. They cover the return to a
 * stored page, the return without one, and a failed car search that stops the return.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { fakeBackend, mainUrl, startFakeBackend } from '@/api/testing/fakeBackend';
import { AsyncStorageKey } from '@/constants';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { RouteLanding } from '@/testing/RouteLanding';
import { useRegisterData } from '@/context/RegisterDataContext';
import type { MainStackParamList } from '@/navigation/routes';

import { RegisterThankYou } from '.';

startFakeBackend();

const Stack = createStackNavigator<MainStackParamList>();

/** Lets the test change a store the screen reads, which redraws it. */
let renameUser: (name: string) => void = () => undefined;
/**
 * Has to sit inside the providers to reach the register store, which the test body cannot do by
 * itself.
 */
function Screen(props: Parameters<typeof RegisterThankYou>[0]) {
  const { patchRegisterData } = useRegisterData();
  renameUser = (name) => patchRegisterData({ name });
  return <RegisterThankYou {...props} />;
}

/**
 * Starts with three screens stacked and the welcome screen on top, so going back two lands on
 * HomePageLaunch.
 */
function renderThankYou() {
  render(
    <GlobalContextProvider>
      <NavigationContainer
        initialState={{
          routes: [{ name: 'HomePageLaunch' }, { name: 'OTP' }, { name: 'RegisterThankYou' }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="HomePageLaunch" component={RouteLanding} />
          <Stack.Screen name="OTP" component={RouteLanding} />
          <Stack.Screen name="RegisterThankYou" component={Screen} />
          <Stack.Screen name="InstantApprovalStart" component={RouteLanding} />
          <Stack.Screen name="CarResultPage" component={RouteLanding} />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalContextProvider>,
  );
}

/**
 * The async form also lets promises settle between timers, so elapse(0) is enough for the storage
 * reads made on mounting to finish.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  await AsyncStorage.clear();
  // The listed functions stay real so that pending promises and the fake backend's replies can
  // still move while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('RegisterThankYou', () => {
  it('returns 5000 ms after the last redraw, to the stored page with its parameters', async () => {
    const params = { selectedLoan: { loanTenure: 5 }, income: '9000000' };
    await AsyncStorage.setItem(AsyncStorageKey.PageBeforeLogin, 'InstantApprovalStart');
    await AsyncStorage.setItem(AsyncStorageKey.PageState, JSON.stringify(params));
    renderThankYou();
    await elapse(0);

    await elapse(4000);
    // Comes 4000 ms into the wait and starts it afresh. The return is then due at 4000 + 5000 =
    // 9000 ms, so it has not happened at 8000 and has after the last 1000.
    act(() => renameUser('Rina'));
    expect(screen.getByText('Selamat datang di LUMO, Rina!')).toBeTruthy();
    await elapse(4000);
    expect(screen.queryByTestId('landed-InstantApprovalStart')).toBeNull();
    await elapse(1000);

    expect(JSON.parse(screen.getByTestId('landed-InstantApprovalStart').props.children)).toEqual(
      params,
    );
    // The state is used up by the return and must not be left for a later sign-in.
    expect(await AsyncStorage.getItem(AsyncStorageKey.PageState)).toBeNull();
  });

  it('without a stored page goes back two screens', async () => {
    renderThankYou();
    await elapse(5000);
    expect(screen.getByTestId('landed-HomePageLaunch')).toBeTruthy();
  });

  it('a failed search shows its message and gives the automatic return up for good', async () => {
    fakeBackend.use(
      http.get(mainUrl('/recommendations/new-funnel-for-mobile'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    // Silenced and recorded, so the message can be checked below.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderThankYou();
    await elapse(0);

    fireEvent.press(screen.getByTestId('com.lumo.app:id/button-register-thank-you'));
    await elapse(0);
    // Twice the return delay: a timer armed again by the search's own redraws would have fired by
    // now.
    await elapse(10000);

    expect(alert).toHaveBeenCalledWith(expect.stringContaining('500'), undefined, undefined);
    expect(screen.queryByTestId('landed-HomePageLaunch')).toBeNull();
    expect(screen.getByText('Mulai Cari Mobil')).toBeTruthy();
  });
});
