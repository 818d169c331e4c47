/*
 * Checks the animated block and its wrapper by moving a fake clock and reading the background
 * colour the animation has reached. FadeLoading is rendered directly where exact colours and
 * timing matter, FadeLoadings where its default parameters do.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FadeLoading, FadeLoadings } from '.';

const blockStyle = () => StyleSheet.flatten(screen.getByTestId('fade-loading').props.style);
/**
 * Keeps the first three runs of digits, so rgba(204, 204, 204, 1) gives [204, 204, 204] without
 * the alpha. A colour name holds no digits and gives undefined.
 */
const channels = (color: unknown) => String(color).match(/\d+/g)?.slice(0, 3).map(Number);

// The clock must be faked before a render, because the loop starts in the block's mount effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FadeLoadings', () => {
  it('pulses from the first colour to the second and back, once per cycle', () => {
    render(<FadeLoading primaryColor="#000000" secondaryColor="#FFFFFF" duration={1000} />);
    expect(channels(blockStyle().backgroundColor)).toEqual([0, 0, 0]);
    // Halfway through the eased cycle the value is 1 of 2: four fifths of the way to 1.25.
    act(() => jest.advanceTimersByTime(500));
    // 1 / 1.25 is 0.8, and 0.8 of 255 is 204.
    expect(channels(blockStyle().backgroundColor)).toEqual([204, 204, 204]);
    act(() => jest.advanceTimersByTime(500));
    // The value is now 2, where the range is back at the first colour, so restarting from 0 shows
    // no jump.
    expect(channels(blockStyle().backgroundColor)).toEqual([0, 0, 0]);
  });

  it('the defaults start on #F0F0F0 with padding and rounded corners', () => {
    render(<FadeLoadings style={{ width: 120, height: 16 }} />);
    expect(channels(blockStyle().backgroundColor)).toEqual([240, 240, 240]);
    expect(blockStyle()).toMatchObject({ padding: 5, borderRadius: 4, width: 120, height: 16 });
  });

  it('a caller background wins over the pulse', () => {
    render(<FadeLoadings style={{ backgroundColor: 'red', padding: 0 }} />);
    expect(blockStyle()).toMatchObject({ backgroundColor: 'red', padding: 0 });
  });

  it('keeps the style it was created with and draws the newest children', () => {
    const { rerender } = render(
      <FadeLoadings style={{ width: 100 }}>
        <Text>first</Text>
      </FadeLoadings>,
    );
    rerender(
      <FadeLoadings style={{ width: 300 }}>
        <Text>second</Text>
      </FadeLoadings>,
    );
    expect(blockStyle().width).toBe(100);
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('falls back to its own colours for empty ones', () => {
    // Rendered without the wrapper, whose defaults replace only undefined. The fallback lightgray
    // is 211 in each channel.
    render(<FadeLoading primaryColor="" secondaryColor="" duration={0} />);
    expect(String(blockStyle().backgroundColor)).toMatch(/211, 211, 211/);
  });
});
