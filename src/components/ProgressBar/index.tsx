/*
 * Draws a horizontal track with a fill sized by one number, which is also announced as the current
 * value to accessibility services.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

export type ProgressBarProps = { percentage: number; style?: StyleProp<ViewStyle> };

/** A thin track filled from the left to the given percentage. */
export function ProgressBar({ percentage, style }: ProgressBarProps) {
  // The scale is 0 to 100, so 25 fills a quarter. The number is used as given, so callers keep the
  // range.
  return (
    <View
      style={[styles.track, style]}
      testID="progress-bar"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percentage }}
    >
      <View
        testID="progress-bar-indicator"
        style={[styles.indicator, { width: `${percentage}%` }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: 8, borderRadius: 2, backgroundColor: colors.primary1 },
  indicator: { height: '100%', borderRadius: 2, backgroundColor: colors.primary },
});
