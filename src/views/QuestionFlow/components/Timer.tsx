/*
 * Shows a running countdown as large centred text in a white box on a tinted frame; the caller
 * owns the ticking and passes in the current time.
 */
import { StyleSheet, View } from 'react-native';

import { type CountDownTime } from '@/hooks/useCountDownTimer';
import { colors, H0LargeBold, transparent } from '@/theme';

/**
 * Parts are joined as they arrive, without padding: 1, 5 and 9 give "1:5:9", so leading zeros must
 * already be in the values.
 */
export const formatCountDown = ({ hours, minutes, seconds }: CountDownTime) =>
  `${hours}:${minutes}:${seconds}`;

export function Timer({ countDownTime }: { countDownTime: CountDownTime }) {
  return (
    <View style={styles.frame}>
      <View style={styles.box}>
        <H0LargeBold style={styles.time} testID="question-countdown">
          {formatCountDown(countDownTime)}
        </H0LargeBold>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: 252,
    height: 84,
    borderRadius: 16,
    backgroundColor: transparent('secondary', 0.6),
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  box: {
    width: 235,
    height: 68,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
  time: { color: colors.secondary, textAlign: 'center', lineHeight: 60 },
});
