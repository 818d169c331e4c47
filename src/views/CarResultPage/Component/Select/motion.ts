import { useRef } from 'react';
import { Animated } from 'react-native';

const stepMs = 100;
const shakeStepMs = 50;

/** A list's frame grows from nothing to this height as it opens. */
const fullListHeight = 2000;

const step = (value: Animated.Value, toValue: number) =>
  // Height is layout and cannot run on the native driver; the list's values move together.
  Animated.timing(value, { toValue, duration: stepMs, useNativeDriver: false });

/**
 * The list's fade, growth and slide. Started by a tap with the open state of that moment: an open
 * list fades and shrinks, a closed one shows up `distance` below its place.
 */
export function useToggleMotion(distance: number) {
  const opacity = useRef(new Animated.Value(0)).current;
  const heightFactor = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(-10)).current;

  const toggle = (wasOpen: boolean) => {
    const [first, second] = wasOpen ? [1, 0] : [0, 1];
    const [up, down] = wasOpen ? [distance, -distance] : [-distance, distance];
    Animated.parallel([
      Animated.sequence([step(offset, up), step(offset, down)]),
      Animated.sequence([step(opacity, first), step(opacity, second)]),
      Animated.sequence([step(heightFactor, first), step(heightFactor, second)]),
    ]).start();
  };

  const listMotion = {
    opacity,
    maxHeight: heightFactor.interpolate({ inputRange: [0, 1], outputRange: [0, fullListHeight] }),
    transform: [{ translateY: offset }],
  };
  return { toggle, listMotion };
}

/** The field's sideways shake of an error: -2, +2, 0, twice, 50 ms a step. */
export function useShakeMotion() {
  const shake = useRef(new Animated.Value(0)).current;
  const start = () => {
    const steps = [-2, 2, 0, -2, 2, 0].map((toValue) =>
      // On the JS driver like the list's motion, which the same field view carries.
      Animated.timing(shake, { toValue, duration: shakeStepMs, useNativeDriver: false }),
    );
    Animated.sequence(steps).start();
  };
  return { shake, start };
}
