import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

export type FadeLoadingsProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  primaryColor?: string;
  secondaryColor?: string;
  duration?: number;
};

/** A grey block that pulses while the content it stands for loads. */
export function FadeLoadings({
  style,
  children,
  primaryColor = '#F0F0F0',
  secondaryColor = colors.inputBg,
  duration = 1000,
}: FadeLoadingsProps) {
  return (
    <FadeLoading
      style={style}
      primaryColor={primaryColor}
      secondaryColor={secondaryColor}
      duration={duration}
    >
      {children}
    </FadeLoading>
  );
}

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
    const start = primaryColor || 'lightgray';
    return {
      value,
      style,
      duration: duration || 2000,
      backgroundColor: value.interpolate({
        inputRange: [0, 1.25, 2],
        outputRange: [start, secondaryColor || 'whitesmoke', start],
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
