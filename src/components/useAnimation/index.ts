import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

import { nativeAnimationDriver } from './nativeDriver';

export type AnimationConfig = Partial<Omit<Animated.TimingAnimationConfig, 'toValue'>>;

/**
 * One animated number for the lifetime of the widget that holds it. `setup` prepares a timing
 * animation towards a target and hands it back unstarted, so the caller decides when to start it
 * and what to do on completion.
 */
export function useAnimation(initialValue = 0) {
  const [value] = useState(() => new Animated.Value(initialValue));
  const [animation, setAnimation] = useState<Animated.CompositeAnimation>();

  const setup = useCallback(
    (toValue: number, loop = false, config: AnimationConfig = {}) => {
      const timing = Animated.timing(value, {
        toValue,
        useNativeDriver: nativeAnimationDriver,
        ...config,
      });
      const next = loop ? Animated.loop(timing) : timing;
      setAnimation(next);
      return next;
    },
    [value],
  );

  return { value, setup, animation };
}
