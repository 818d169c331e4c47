/*
 * Draws a small box with the remaining time against the right edge and moves it sideways when
 * tapped. One animated value drives the shift, a state flag remembers at which end the box rests,
 * and a ref holds the latest slide so that the next tap can stop it. The time comes in as a prop,
 * so the box runs no clock of its own.
 */
import { useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAnimation } from '@/components/useAnimation';
import { type CountDownTime } from '@/hooks/useCountDownTimer';
import { colors } from '@/theme';

import { ClockIcon } from './pictures';

// Slid out, only the clock stays on screen.
const slideDistance = 110;
const slideConfig = { duration: 500, easing: Easing.inOut(Easing.cubic) };

/** The promotion's remaining time at the right edge; a tap slides it aside and back. */
export function CountdownBox({ countDownTime }: { countDownTime: CountDownTime }) {
  const { value, setup } = useAnimation(0);
  const [isOut, setIsOut] = useState(false);
  const running = useRef<Animated.CompositeAnimation>(undefined);

  const slide = () => {
    // A slide cut short by this tap reports finished false and flips nothing.
    running.current?.stop();
    // The target depends on the last completed slide: from 0 the box goes to 110, which leaves 146
    // - 110 = 36 points in view. A tap during a slide still sees the old flag, so the box carries
    // on to the same end instead of turning back.
    const animation = setup(isOut ? 0 : slideDistance, false, slideConfig);
    running.current = animation;
    animation.start(({ finished }) => {
      if (finished) setIsOut((out) => !out);
    });
  };

  const { hours, minutes, seconds } = countDownTime;
  return (
    <Animated.View style={[styles.box, { transform: [{ translateX: value }] }]}>
      <Pressable testID="loan-home-countdown" style={styles.press} onPress={slide}>
        <View style={styles.icon}>
          <ClockIcon />
        </View>
        <Text style={styles.time}>{`${hours}:${minutes}:${seconds}`}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 24,
    right: 0,
    width: 146,
    height: 40,
    backgroundColor: colors.primary1,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    shadowColor: colors.modalShadow,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.16,
    shadowRadius: 12,
    elevation: 4,
  },
  press: { flex: 1 },
  icon: { position: 'absolute', left: 8, top: 10 },
  time: {
    position: 'absolute',
    left: 36,
    top: 7,
    color: colors.white,
    fontWeight: 'bold',
    fontSize: 20,
    lineHeight: 26,
  },
});
