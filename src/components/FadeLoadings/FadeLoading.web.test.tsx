/*
 * Checks the browser variant of the pulsing block, imported by its .web path, by reading the style
 * handed to the rendered element instead of letting time pass. One helper flattens that style and
 * the other takes the colours out of its keyframes. The cases cover the pulse, a caller's
 * background and what a rerender may change.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FadeLoading } from './FadeLoading.web';

type PulseStyle = {
  backgroundColor?: string;
  padding?: number;
  width?: number;
  animationKeyframes?: Record<string, { backgroundColor: string }>[];
  animationDuration?: string;
  animationIterationCount?: string;
};

const blockStyle = () =>
  StyleSheet.flatten(screen.getByTestId('fade-loading').props.style) as PulseStyle;
/**
 * Keys such as '0%' keep the order they were written in, so the colours come out as start, middle,
 * end. Without an animation the list is empty.
 */
const keyframeColours = () =>
  Object.values(blockStyle().animationKeyframes?.[0] ?? {}).map((frame) => frame.backgroundColor);

describe('FadeLoading in a browser', () => {
  // The second row passes empty strings and 0 instead of leaving them out: all are falsy, so the
  // block's own colours and 2000 ms take over.
  it.each([
    ['given colours', '#000000', '#FFFFFF', 1000, ['#000000', '#FFFFFF', '#000000'], '1000ms'],
    ['its own fallbacks', '', '', 0, ['lightgray', 'whitesmoke', 'lightgray'], '2000ms'],
  ])(
    'pulses by CSS from the first colour to the second and back with %s',
    (_, primaryColor, secondaryColor, duration, colours, cycle) => {
      render(
        <FadeLoading
          primaryColor={primaryColor}
          secondaryColor={secondaryColor}
          duration={duration}
        />,
      );
      expect(keyframeColours()).toEqual(colours);
      expect(blockStyle()).toMatchObject({
        backgroundColor: colours[0],
        animationDuration: cycle,
        animationIterationCount: 'infinite',
        padding: 5,
      });
    },
  );

  it('a caller background wins: no animation paints over it', () => {
    render(<FadeLoading primaryColor="#000000" style={{ backgroundColor: 'red' }} />);
    expect(blockStyle().backgroundColor).toBe('red');
    expect(blockStyle().animationKeyframes).toBeUndefined();
  });

  it('keeps the style it was created with and draws the newest children', () => {
    const { rerender } = render(
      <FadeLoading style={{ width: 100 }}>
        <Text>first</Text>
      </FadeLoading>,
    );
    rerender(
      <FadeLoading style={{ width: 300 }}>
        <Text>second</Text>
      </FadeLoading>,
    );
    expect(blockStyle().width).toBe(100);
    expect(screen.getByText('second')).toBeTruthy();
  });
});
