import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { MainStackParamList } from '@/navigation/routes';
import { colors } from '@/theme';
import { screenWidth } from '@/utils/frameSize';

import { Onboarding } from '.';

const Stack = createStackNavigator<MainStackParamList>();
const navigation = createNavigationContainerRef<MainStackParamList>();

const SignIn = () => <Text>Masuk akun</Text>;

function renderOnboarding() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Onboarding" component={Onboarding} />
        <Stack.Screen name="Login" component={SignIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The page the dots mark: the one dot drawn in the primary colour.
const shownPage = () =>
  [0, 1, 2].filter(
    (index) =>
      StyleSheet.flatten(screen.getByTestId(`onboarding-dot-${index}`).props.style)
        .backgroundColor === colors.primary,
  );
const pager = () => screen.getByTestId('onboarding-pager');
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Onboarding', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('advances by itself after 2 and 4 seconds and stops on the last page', () => {
    renderOnboarding();
    // The pager as a component, whose scroll calls the test renderer records.
    const { scrollTo } = screen.UNSAFE_getAllByProps({ testID: 'onboarding-pager' })[0]
      ?.instance as { scrollTo: jest.Mock };
    expect(shownPage()).toEqual([0]);
    elapse(1999);
    expect(shownPage()).toEqual([0]);
    elapse(1);
    expect(shownPage()).toEqual([1]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: screenWidth, animated: true });
    elapse(2000);
    expect(shownPage()).toEqual([2]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: screenWidth * 2, animated: true });
    elapse(10000);
    expect(shownPage()).toEqual([2]);
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['before the first move', 500, [0]],
    ['between the two moves', 2500, [1]],
  ])('a drag %s stops every later move', (_when, dragAt, page) => {
    renderOnboarding();
    elapse(dragAt);
    fireEvent(pager(), 'scrollBeginDrag');
    elapse(10000);
    expect(shownPage()).toEqual(page);
  });

  it.each([
    [0.4, 0],
    [1.6, 2],
    [1.5, 2],
  ])('a scroll coming to rest at %d screen widths shows dot %d', (offset, dot) => {
    renderOnboarding();
    fireEvent(pager(), 'scrollBeginDrag');
    fireEvent(pager(), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: offset * screenWidth, y: 0 } },
    });
    expect(shownPage()).toEqual([dot]);
  });

  it('opens sign-in on top of itself from the first page', () => {
    renderOnboarding();
    fireEvent.press(screen.getByText('Mulai sekarang'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Masuk akun')).toBeTruthy();
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Onboarding',
      'Login',
    ]);
  });
});
