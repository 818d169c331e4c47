import { useEffect } from 'react';
import { Animated, Easing } from 'react-native';

import { Loading } from '@/components/Loading';
import { useAnimation } from '@/components/useAnimation';

export type SpinnerProps = { color?: string };

/** The loading ring, turning clockwise once a second for as long as it is shown. */
export function Spinner({ color }: SpinnerProps) {
  const { value, setup } = useAnimation(0);

  useEffect(() => {
    const turning = setup(1, true, { duration: 1000, easing: Easing.linear });
    turning.start();
    return () => turning.stop();
  }, [setup]);

  const rotate = value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <Loading color={color} />
    </Animated.View>
  );
}
