/*
 * Runs the back button inside a real two-screen stack, because what it draws depends on whether
 * the navigator can go back. `renderStack` always opens on `First`, and a test reaches its own
 * second screen by pressing "next". Which screen is present is read from the button's identifier,
 * which carries the route name.
 */
import { NavigationContainer, type NavigationProp, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Text } from 'react-native';

import { untilSettled } from '@/api/testing/fakeBackend';
import { developmentApplicationId } from '@/context/GeneralDataContext';

import { BackButton } from '.';

type Routes = { First: undefined; Second: undefined };
const Stack = createStackNavigator<Routes>();
/**
 * Must match the identifier the button builds from `packageName` and the route name. `renderStack`
 * mounts no general data provider, so these tests rely on the package name the hook gives without
 * one.
 */
const backId = (route: string) => `${developmentApplicationId}:id/back-button-${route}`;

function First() {
  const navigation = useNavigation<NavigationProp<Routes>>();
  return (
    <>
      <BackButton />
      <Text onPress={() => navigation.navigate('Second')}>next</Text>
    </>
  );
}

function renderStack(second: () => ReactElement) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('BackButton', () => {
  it('on the first screen keeps its identifier but draws no arrow', () => {
    renderStack(() => <BackButton />);
    expect(screen.getByTestId(backId('First'))).toBeTruthy();
    // The identifier sits on the outer row, which is drawn in both cases; the button role exists
    // only around the arrow.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('goes back one screen when pressed', async () => {
    renderStack(() => <BackButton />);
    fireEvent.press(screen.getByText('next'));
    await untilSettled();
    // `getByRole` throws on zero or several matches, so this line also checks that exactly one
    // arrow can be found.
    fireEvent.press(screen.getByRole('button'));
    await untilSettled();
    expect(screen.queryByTestId(backId('Second'))).toBeNull();
    expect(screen.getByTestId(backId('First'))).toBeTruthy();
  });

  it('hands the press to the screen when it has its own back handler', async () => {
    const onGoBack = jest.fn();
    renderStack(() => <BackButton onGoBack={onGoBack} />);
    fireEvent.press(screen.getByText('next'));
    await untilSettled();
    fireEvent.press(screen.getByRole('button'));
    await untilSettled();
    expect(onGoBack).toHaveBeenCalledTimes(1);
    // Still being on `Second` shows that the handler replaces `goBack` and does not run in
    // addition to it.
    expect(screen.getByTestId(backId('Second'))).toBeTruthy();
  });
});
