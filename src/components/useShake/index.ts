import { useCallback, useRef } from 'react';
import { Animated } from 'react-native';

/**
 * A short sideways shake that draws the eye to an error: -10, +10, back to 0, 50 ms a step,
 * twice over. `offset` goes into the shaken view's translateX.
 */
export function useShake(useNativeDriver: boolean) {
  const offset = useRef(new Animated.Value(0)).current;
  const shake = useCallback(() => {
    const step = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: 50, useNativeDriver });
    const wiggle = () => [step(-10), step(10), step(0)];
    Animated.sequence([...wiggle(), ...wiggle()]).start();
  }, [offset, useNativeDriver]);
  return { offset, shake };
}
