/*
 * Scrolls a rendered CollapseBar to chosen offsets and reads the resulting styles by test ID. The
 * cases cover the collapse on both platforms, offsets beyond either end, the background colour and
 * a custom expanded height.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { CollapseBar } from '.';

const picture = { uri: 'https://example.test/header.png' };

/**
 * Sends the scroll event by hand, since no real layout happens in the test; only the vertical
 * offset varies.
 */
function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('collapse-bar-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 360, height: 2000 },
      layoutMeasurement: { width: 360, height: 800 },
    },
  });
}

/**
 * Flattens the style prop, which may be a nested array, so single values can be read.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function renderBar() {
  render(
    <CollapseBar headerImage={picture} title="Bantuan">
      <Text>page content</Text>
    </CollapseBar>,
  );
}

describe.each([
  ['ios', 132],
  ['android', 116],
] as const)('on %s the bar collapses to %d', (os, collapsed) => {
  beforeEach(() => {
    // Set before each render so that the bar sees the platform under test; restoreAllMocks puts
    // the real value back.
    jest.replaceProperty(Platform, 'OS', os);
  });
  afterEach(() => jest.restoreAllMocks());

  // The scroll needed to collapse fully from 300: 168 on iOS and 184 on Android.
  const distance = 300 - collapsed;

  // Halfway on iOS means scrolling 84, which leaves a bar height of 216.
  it.each([
    ['at the top', 0, 300, 175, 360, 1, 0],
    ['halfway', distance / 2, (300 + collapsed) / 2, 87.5, 180, 0.5, 0.5],
    ['fully scrolled', distance, collapsed, 0, 0, 0, 1],
  ])('%s', (_, y, barHeight, pictureHeight, pictureWidth, pictureOpacity, titleOpacity) => {
    renderBar();
    act(() => scrollTo(y));
    expect(style('collapse-bar').height).toBeCloseTo(barHeight);
    const shown = style('collapse-bar-picture');
    expect(shown.height).toBeCloseTo(pictureHeight);
    expect(shown.width).toBeCloseTo(pictureWidth);
    expect(shown.opacity).toBeCloseTo(pictureOpacity);
    expect(style('collapse-bar-title').opacity).toBeCloseTo(titleOpacity);
  });

  // Only the height is clamped. At twice the distance the picture's opacity runs on to 1 - 2 = -1;
  // pulled down by half the distance, its width grows to 360 * 1.5 = 540.
  it('holds the bar height past the ends while the other values go on', () => {
    renderBar();
    act(() => scrollTo(distance * 2));
    expect(style('collapse-bar').height).toBeCloseTo(collapsed);
    expect(style('collapse-bar-picture').opacity).toBeCloseTo(-1);
    act(() => scrollTo(-distance / 2));
    expect(style('collapse-bar').height).toBeCloseTo(300);
    expect(style('collapse-bar-picture').width).toBeCloseTo(540);
    expect(style('collapse-bar-title').opacity).toBeCloseTo(-0.5);
  });
});

describe('colours and layout', () => {
  // Keeps the first three numbers, so an rgb and an rgba string compare alike.
  const channels = (color: string) =>
    color
      .match(/\d+(\.\d+)?/g)
      ?.slice(0, 3)
      .map(Number);

  it('darkens the bar from the page background (#F2F5F9) to the title colour (#031838)', () => {
    renderBar();
    // Uses the iOS height, as this block sets no platform.
    const distance = 300 - 132;
    act(() => scrollTo(0));
    expect(channels(String(style('collapse-bar').backgroundColor))).toEqual([242, 245, 249]);
    act(() => scrollTo(distance / 2));
    // Halfway between (242, 245, 249) and (3, 24, 56), each channel rounded.
    expect(channels(String(style('collapse-bar').backgroundColor))).toEqual([123, 135, 153]);
    act(() => scrollTo(distance));
    expect(channels(String(style('collapse-bar').backgroundColor))).toEqual([3, 24, 56]);
  });

  // The height of 240 replaces the 300 seen in the other cases.
  it('starts the page below the expanded bar, with the title shown in the bar', () => {
    render(
      <CollapseBar headerImage={picture} title="Riwayat Pelacakan" headerExpandedHeight={240}>
        <Text>page content</Text>
      </CollapseBar>,
    );
    expect(screen.getByText('page content')).toBeTruthy();
    expect(screen.getByText('Riwayat Pelacakan')).toBeTruthy();
    expect(style('collapse-bar').height).toBe(240);
    expect(style('collapse-bar').zIndex).toBe(20);
  });
});
