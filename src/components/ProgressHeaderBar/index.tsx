/*
 * Renders a step label above a thin bar, or placeholders while the caller is not ready. The
 * wrapper takes off its own flag and passes the remaining props on unchanged, so both components
 * accept the same step and title. Nothing is stored: the fill is worked out from the step on each
 * render.
 */
import { StyleSheet, View } from 'react-native';

import { FadeLoadings } from '@/components/FadeLoadings';
import { colors, LinkLabelMediumSemiBold } from '@/theme';

export type ProgressHeaderBarProps = {
  /** 1 to 3. */
  step: number;
  title: string;
};

/**
 * Serves as both the total in the label and the divisor of the fill, which keeps the two in
 * agreement.
 */
const stepCount = 3;

/** The pre-approval's step line, "1/3: Isi Formulir", over a bar filled a third per step. */
export function ProgressHeaderBar({ step, title }: ProgressHeaderBarProps) {
  // Clamping comes before the division, so the fill stays within the track: step 2 gives about
  // 66.7%, and anything above 3 gives 100%.
  const filled = `${(Math.min(Math.max(step, 0), stepCount) / stepCount) * 100}%` as const;
  return (
    <View testID="progress-header-bar">
      <LinkLabelMediumSemiBold
        style={styles.text}
      >{`${step}/${stepCount}: ${title}`}</LinkLabelMediumSemiBold>
      <View style={styles.track}>
        <View testID="progress-header-bar-fill" style={[styles.fill, { width: filled }]} />
      </View>
    </View>
  );
}

/** The step line once `shown`, and until then the two placeholder lines in its place. */
export function ProgressHeaderBarWhenShown({
  shown,
  ...bar
}: ProgressHeaderBarProps & { shown: boolean }) {
  if (shown) return <ProgressHeaderBar {...bar} />;
  return (
    <>
      <FadeLoadings style={styles.textPlaceholder} />
      <FadeLoadings style={styles.barPlaceholder} />
    </>
  );
}

const styles = StyleSheet.create({
  textPlaceholder: { width: '40%', height: 12.25, marginHorizontal: 16, marginBottom: 8 },
  barPlaceholder: { width: '92%', height: 4, marginHorizontal: 16 },
  text: { color: colors.primaryDark, marginBottom: 8, paddingHorizontal: 16 },
  track: { width: '100%', height: 4, backgroundColor: colors.line },
  fill: { height: 4, backgroundColor: colors.primaryDark },
});
