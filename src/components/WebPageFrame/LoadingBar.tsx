/*
 * Draws a thin bar that animates once to a fixed width on mount; the parent shows and hides it.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

// Pages report no progress, so the bar fills to a fixed fifth to show that something is loading.
const shownProgress = 0.2;

export function LoadingBar({ testID }: { testID?: string }) {
  const fill = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The native driver cannot animate `width`, a layout property, so this runs in JavaScript.
    const animation = Animated.timing(fill, {
      toValue: shownProgress,
      duration: 300,
      useNativeDriver: false,
    });
    animation.start();
    // Stops an animation still running at unmount.
    return () => animation.stop();
  }, [fill]);

  // Maps the value to a share of the track: 0.2 becomes "20%".
  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.track} testID={testID}>
      <Animated.View style={[styles.fill, { width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: 3, backgroundColor: colors.line },
  fill: { height: '100%', backgroundColor: colors.primary },
});
