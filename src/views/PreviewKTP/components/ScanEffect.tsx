/*
 * Draws a translucent band over its parent and moves it with an animated vertical offset. The
 * effect resets the offset, starts the sweep and stops it again on cleanup, so a change of
 * `running` or `travel` never leaves an old sweep running beside a new one.
 */
import { useEffect } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useAnimation } from '@/components/useAnimation';
import { colors, transparent } from '@/theme';

/**
 * Minus the band's height of 80: at `top: 0` the band starts just above the photo, out of its
 * area.
 */
const startTop = -80;

export type ScanEffectProps = { running: boolean; travel: number; width: number };

/** A light band sweeping down over the photo every 3 s while `running`. */
export function ScanEffect({ running, travel, width }: ScanEffectProps) {
  const { value, setup } = useAnimation(startTop);

  useEffect(() => {
    if (!running) return;
    // The value outlives a stopped sweep, so without this reset the next one would start wherever
    // the last one ended.
    value.setValue(startTop);
    const sweep = setup(travel, true, {
      duration: 3000,
      easing: Easing.inOut(Easing.cubic),
    });
    sweep.start();
    return () => sweep.stop();
  }, [running, travel, setup, value]);

  if (!running) return null;
  return (
    <Animated.View
      testID="scan-effect"
      pointerEvents="none"
      style={[styles.band, { width, transform: [{ translateY: value }] }]}
    />
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 80,
    backgroundColor: transparent('primarySky', 0.35),
    borderBottomWidth: 2,
    borderBottomColor: colors.primary1,
  },
});
