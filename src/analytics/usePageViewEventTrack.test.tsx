/*
 * Mounts a real stack navigator with two screens and moves between them, to check when the
 * page-view hook fires and which tracker it calls. The tracked screen hands the hook a new
 * function at each render, labelled with the render's number, so the recorded labels tell which
 * function ran.
 */
import { NavigationContainer, useIsFocused, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { usePageViewEventTrack } from './usePageViewEventTrack';

type Routes = { Tracked: undefined; Above: undefined };
const Stack = createStackNavigator<Routes>();

const pageViews: string[] = [];
let renders = 0;

function TrackedScreen() {
  const navigation = useNavigation();
  // Re-renders the screen at each focus change.
  useIsFocused();
  // Counts in module scope, so the number survives the render and the test can read it.
  renders += 1;
  // A new tracker at every render: only the one of the first showing may be called.
  const render = renders;
  // The label is captured in a local constant; reading `renders` inside the callback would give
  // the count at call time instead.
  usePageViewEventTrack(navigation, () => pageViews.push(`render ${render}`));
  return (
    <Pressable onPress={() => navigation.navigate('Above' as never)}>
      <Text>open above</Text>
    </Pressable>
  );
}

function AboveScreen() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Tracked" component={TrackedScreen} />
        <Stack.Screen name="Above" component={AboveScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// Both records outlive a test. The array is emptied in place because it is a constant that the
// screen's callback pushes to.
beforeEach(() => {
  pageViews.length = 0;
  renders = 0;
});

describe('usePageViewEventTrack', () => {
  it('records one page view at each focus, with the tracker of the first showing', async () => {
    render(<App />);
    expect(await screen.findByText('open above')).toBeTruthy();
    expect(pageViews).toEqual(['render 1']);

    // Two round trips after the first showing make three focuses in all.
    for (let visit = 0; visit < 2; visit += 1) {
      fireEvent.press(screen.getByText('open above'));
      await act(async () => {});
      fireEvent.press(await screen.findByText('back'));
      await act(async () => {});
    }

    // Proves that later renders did offer newer trackers; without one, the labels below would say
    // nothing about which is kept.
    expect(renders).toBeGreaterThan(1);
    expect(pageViews).toEqual(['render 1', 'render 1', 'render 1']);
  });
});
