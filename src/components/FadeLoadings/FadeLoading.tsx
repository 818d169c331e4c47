import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { fadeLoadingFallbacks, type FadeLoadingsProps } from './fadeLoadingProps';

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
  const [fixed] = useState(() => {
    const value = new Animated.Value(0);
    const start = primaryColor || fadeLoadingFallbacks.primaryColor;
    return {
      value,
      style,
      duration: duration || fadeLoadingFallbacks.duration,
      backgroundColor: value.interpolate({
        inputRange: [0, 1.25, 2],
        outputRange: [start, secondaryColor || fadeLoadingFallbacks.secondaryColor, start],
      }),
    };
  });

  useEffect(() => {
    // Colour cannot run on the native driver; the timing's default curve is ease-in-out.
    const loop = Animated.loop(
      Animated.timing(fixed.value, {
        toValue: 2,
        duration: fixed.duration,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [fixed]);

  return (
    <Animated.View
      testID="fade-loading"
      style={[
        { padding: 5, borderRadius: 4 },
        { backgroundColor: fixed.backgroundColor },
        fixed.style,
      ]}
    >
      {children}
    </Animated.View>
  );
}
