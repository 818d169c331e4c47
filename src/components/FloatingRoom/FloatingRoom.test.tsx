/*
 * Checks how reports from floating pieces become the height of a scroll area's spacer. Each test
 * mounts pieces under a faked route, fires layout events by hand and reads the spacer of that
 * route. The reports live in a module-level map that outlasts a single render, so a piece's
 * unmount has to remove its own entry.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { FloatingRoomLift, FloatingRoomSpacer, useFloatingPiece } from '.';

/**
 * The height style reports nothing by itself: the test renderer computes no layout, so a piece
 * counts only once `lay` has fired its event.
 */
function Piece({ bottom, height, testID }: { bottom: number; height: number; testID: string }) {
  const onLayout = useFloatingPiece(bottom);
  return <View testID={testID} onLayout={onLayout} style={{ height }} />;
}

const lay = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 100, height } },
  });

/** A screen of its own route: its pieces and its scroll area's spacer. */
function Screen({ routeKey, children }: { routeKey: string; children?: React.ReactNode }) {
  return (
    <NavigationRouteContext.Provider value={{ key: routeKey, name: routeKey }}>
      {children}
      <View testID={`spacer-of-${routeKey}`}>
        <FloatingRoomSpacer />
      </View>
    </NavigationRouteContext.Provider>
  );
}

/**
 * Every spacer carries the same test id, so the search starts inside the wrapper named after the
 * route.
 */
const roomOf = (routeKey: string) =>
  StyleSheet.flatten(
    screen.getByTestId(`spacer-of-${routeKey}`).findByProps({ testID: 'floating-room' }).props
      .style,
  ).height;

describe('FloatingRoomSpacer', () => {
  it('is as high as the highest piece of its own screen reaches, and shrinks when one goes', () => {
    const { rerender } = render(
      <>
        <Screen routeKey="register">
          <Piece key="box" bottom={150} height={60} testID="box" />
          <Piece key="chat" bottom={16} height={43} testID="chat" />
        </Screen>
        <Screen routeKey="below" />
      </>,
    );
    expect(roomOf('register')).toBe(0);
    lay('chat', 43);
    // 16 below the piece plus its height of 43.
    expect(roomOf('register')).toBe(59);
    lay('box', 60);
    // The box reaches 150 + 60 = 210, and the highest reach counts, not the sum with the chat's
    // 59.
    expect(roomOf('register')).toBe(210);
    // A screen beneath in the stack keeps its own room.
    expect(roomOf('below')).toBe(0);

    // The box closed: only the chat button is left to make room for.
    rerender(
      <>
        <Screen routeKey="register">
          {null}
          <Piece key="chat" bottom={16} height={43} testID="chat" />
        </Screen>
        <Screen routeKey="below" />
      </>,
    );
    // Unmounting the box dropped its 210. The chat button kept its key, and with it its measured
    // height, so 59 returns without a new layout event.
    expect(roomOf('register')).toBe(59);
  });

  it('counts a piece held above a bar from the foot of the frame', () => {
    render(
      <Screen routeKey="home">
        <Piece bottom={0} height={65} testID="bar" />
        <FloatingRoomLift by={180}>
          <Piece bottom={12} height={58} testID="box" />
        </FloatingRoomLift>
      </Screen>,
    );
    act(() => {
      lay('bar', 65);
      lay('box', 58);
    });
    // The lifted box reaches 180 + 12 + 58 = 250, above the bar's 65; without the lift it would
    // report just 70.
    expect(roomOf('home')).toBe(250);
  });
});
