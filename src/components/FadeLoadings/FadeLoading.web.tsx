import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { fadeLoadingFallbacks, type FadeLoadingsProps } from './fadeLoadingProps';

// The native block runs one eased pass from the first colour to the second (reached at 1.25 of
// 2) and back per cycle. In a browser the same cycle is a CSS animation, so dozens of placeholders
// cost no script on every frame while the page they stand in for is loading.
const secondColourAt = '57%'; // where the eased pass reaches 1.25 of 2

type PulseKey = `${string}|${string}|${number}`;
const pulses = new Map<PulseKey, ViewStyle>();

/** One compiled style per colour pair and duration: their keyframes are written to the page once. */
function pulseStyle(first: string, second: string, duration: number): ViewStyle {
  const key: PulseKey = `${first}|${second}|${duration}`;
  let style = pulses.get(key);
  if (!style) {
    style = StyleSheet.create({
      pulse: {
        backgroundColor: first,
        // React Native Web's CSS animation properties, which React Native's style types lack.
        ...({
          animationKeyframes: [
            {
              '0%': { backgroundColor: first, animationTimingFunction: 'ease-in' },
              [secondColourAt]: { backgroundColor: second, animationTimingFunction: 'ease-out' },
              '100%': { backgroundColor: first },
            },
          ],
          animationDuration: `${duration}ms`,
          animationIterationCount: 'infinite',
        } as ViewStyle),
      },
    }).pulse;
    pulses.set(key, style);
  }
  return style;
}

/**
 * The pulsing block itself. Its look and timing are fixed when it is created: later properties
 * change only its children.
 */
export function FadeLoading({
  style,
  children,
  primaryColor,
  secondaryColor,
  duration,
}: FadeLoadingsProps) {
  const [fixed] = useState(() => ({
    style,
    // A running CSS animation would paint over the caller's own background, which is to win.
    pulse:
      StyleSheet.flatten(style)?.backgroundColor === undefined
        ? pulseStyle(
            primaryColor || fadeLoadingFallbacks.primaryColor,
            secondaryColor || fadeLoadingFallbacks.secondaryColor,
            duration || fadeLoadingFallbacks.duration,
          )
        : undefined,
  }));

  return (
    <View testID="fade-loading" style={[styles.block, fixed.pulse, fixed.style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 5, borderRadius: 4 },
});
