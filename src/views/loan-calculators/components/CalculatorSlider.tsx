import { Slider } from '@miblanchard/react-native-slider';
import { StyleSheet, View } from 'react-native';

export type CalculatorSliderProps = {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step?: number;
  /** Reported on every move, not only when the thumb is let go. */
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  disabled?: boolean;
  testID?: string;
};

const firstOf = (values: readonly number[]): number | undefined => values[0];

/**
 * The calculators' one slider: a single thumb that takes and reports plain numbers, jumps to a
 * tapped point of the track and moves there with an animation.
 */
export function CalculatorSlider({
  value,
  minimumValue,
  maximumValue,
  step = 1,
  onValueChange,
  onSlidingComplete,
  disabled = false,
  testID,
}: CalculatorSliderProps) {
  const report = (handler?: (value: number) => void) => (values: number[]) => {
    const next = firstOf(values);
    if (handler && next !== undefined) handler(next);
  };

  return (
    <View testID={testID}>
      <Slider
        value={value}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        disabled={disabled}
        animateTransitions
        animationType="timing"
        trackClickable
        onValueChange={report(onValueChange)}
        onSlidingComplete={report(onSlidingComplete)}
        thumbStyle={styles.thumb}
        trackStyle={styles.track}
        minimumTrackTintColor="#E4E9F1"
        maximumTrackTintColor="#E4E9F1"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  thumb: { width: 24, height: 16, borderRadius: 2, backgroundColor: '#05256E' },
  track: { height: 8, borderRadius: 2, backgroundColor: '#E4E9F1' },
});
