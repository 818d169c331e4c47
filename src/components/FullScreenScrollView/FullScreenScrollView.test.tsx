/*
 * Renders the full-screen scroll view inside a safe-area provider with fixed metrics and reads the
 * props that reach the scroll view, the refresh control, the keyboard follower and the safe-area
 * view. Jest performs no native layout, so the one test that needs a height fires the layout event
 * by hand. A small host component with its own loading flag plays the screen that pulls to
 * refresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { RefreshControl, ScrollView, Text, TextInput } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { focusedFieldKeyboardGap } from '@/components/PullRefreshScrollView';

import { FullScreenScrollView } from '.';

/**
 * Given as initial metrics, these let the provider draw its children at once instead of waiting
 * for a native measurement that does not come under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

/**
 * The flag belongs to the host and not to the scroll view, so the indicator stays exactly as long
 * as the promise from `load` is pending.
 */
function RefreshingScreen({ load }: { load: () => Promise<void> }) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  };
  return (
    <FullScreenScrollView onRefresh={refresh} showRefresh={refreshing}>
      <Text>Isi</Text>
    </FullScreenScrollView>
  );
}

const renderFramed = (ui: ReactElement) =>
  render(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);

describe('FullScreenScrollView', () => {
  it('shows the refresh indicator from the pull until the data arrive', async () => {
    // The promise's resolver is kept outside it, so the test itself decides when the data arrive
    // and can look at the state in between.
    let arrive: () => void = () => undefined;
    const load = () => new Promise<void>((resolve) => (arrive = resolve));
    renderFramed(<RefreshingScreen load={load} />);
    // Looked up anew on each call, because the props have to come from the latest render.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    expect(control().props.refreshing).toBe(false);
    expect(screen.UNSAFE_getByType(ScrollView).props.bounces).toBe(true);

    act(() => {
      void control().props.onRefresh();
    });
    expect(control().props.refreshing).toBe(true);
    // The awaited form of `act` lets the code after `await load()` run, so the flag is down again
    // before the next check.
    await act(async () => arrive());
    expect(control().props.refreshing).toBe(false);
  });

  it('hands its fields to the keyboard follower, which keeps a focused one above the keyboard', () => {
    renderFramed(
      <FullScreenScrollView>
        <TextInput testID="low-field" />
      </FullScreenScrollView>,
    );
    // Under Jest the follower is the library's stand-in; the gap is what it is asked to keep.
    const follower = screen.UNSAFE_getByType(KeyboardAwareScrollView);
    expect(follower.props.bottomOffset).toBe(focusedFieldKeyboardGap);
    expect(follower.findByProps({ testID: 'low-field' })).toBeTruthy();
  });

  it('offers no refresh and no bounce without a refresh handler', () => {
    renderFramed(
      <FullScreenScrollView>
        <Text>Isi</Text>
      </FullScreenScrollView>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.refreshControl).toBeUndefined();
    expect(scroll.props.bounces).toBe(false);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
  });

  it('makes short content as tall as the view, inside the top and bottom safe area', () => {
    renderFramed(
      <FullScreenScrollView testID="frame">
        <Text>Isi</Text>
      </FullScreenScrollView>,
    );
    const scroll = screen.getByTestId('frame');
    // Before the first layout event the measured height is 0. The caller's own style shares the
    // array, hence the partial match.
    expect(scroll.props.contentContainerStyle).toEqual(expect.arrayContaining([{ minHeight: 0 }]));
    fireEvent(scroll, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } },
    });
    // The 600 comes from the layout event, not from the 640 of the frame metrics.
    expect(screen.getByTestId('frame').props.contentContainerStyle).toEqual(
      expect.arrayContaining([{ minHeight: 600 }]),
    );
    expect(screen.UNSAFE_getByType(SafeAreaView).props).toMatchObject({
      edges: ['top', 'bottom'],
      mode: 'margin',
    });
  });
});
