import { useEffect } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useAnimation } from '@/components/useAnimation';

import { ScanEffect } from '.';

const startTop = -80;
const bandHeight = 140;

export type ScanSweepProps = { running: boolean; travel: number; width: number };

/**
 * The scan band sweeping down over a photo, from just above it to `travel` below its top, every
 * 3 s while `running`. It moves by its top position, which only the JavaScript driver animates.
 */
export function ScanSweep({ running, travel, width }: ScanSweepProps) {
  const { value, setup } = useAnimation(startTop);

  useEffect(() => {
    if (!running) return;
    value.setValue(startTop);
    const sweep = setup(travel, true, {
      duration: 3000,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: false,
    });
    sweep.start();
    return () => sweep.stop();
  }, [running, travel, setup, value]);

  if (!running) return null;
  return (
    <Animated.View testID="scan-effect" pointerEvents="none" style={[styles.band, { top: value }]}>
      <ScanEffect width={width} height={bandHeight} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0 },
});
