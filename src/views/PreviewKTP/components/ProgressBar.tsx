/*
 * Draws a horizontal track with an inner bar as wide as the given share of it. The same number is
 * the width and the accessibility value, so 40 draws "40%" and reports 40.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

/** A thin bar filled to `percentage` (0 to 100). */
export function ProgressBar({ percentage }: { percentage: number }) {
  return (
    <View style={styles.track} testID="upload-progress" accessibilityValue={{ now: percentage }}>
      <View style={[styles.fill, { width: `${percentage}%` }]} />
    </View>
  );
}

/**
 * The track clips its child, so the square-cornered fill follows the rounded ends.
 */
const styles = StyleSheet.create({
  track: {
    width: '70%',
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.line,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  fill: { height: '100%', backgroundColor: colors.primary1 },
});
