import { StyleSheet, View } from 'react-native';

import { colors, LinkLabelMediumSemiBold } from '@/theme';

export type ProgressHeaderBarProps = {
  /** 1 to 3. */
  step: number;
  title: string;
};

const stepCount = 3;

/** The pre-approval's step line, "1/3: Isi Formulir", over a bar filled a third per step. */
export function ProgressHeaderBar({ step, title }: ProgressHeaderBarProps) {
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

const styles = StyleSheet.create({
  text: { color: colors.primaryDark, marginBottom: 8, paddingHorizontal: 16 },
  track: { width: '100%', height: 4, backgroundColor: colors.line },
  fill: { height: 4, backgroundColor: colors.primaryDark },
});
