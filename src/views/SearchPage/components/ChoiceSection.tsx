import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FadeLoadings } from '@/components/FadeLoadings';
import { colors, fontScaleAtStart, OpenSansReg, windowAtStart } from '@/theme';

const unscaled = (size: number) => size / fontScaleAtStart;

/** A section's title, or its grey placeholder while the page is still settling. */
export function ChoiceSection({
  title,
  showLoading,
  children,
}: {
  title: string;
  showLoading: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      {showLoading ? (
        <FadeLoadings style={styles.titlePlaceholder} />
      ) : (
        <Text style={styles.title}>{title}</Text>
      )}
      <View style={styles.wrap}>{children}</View>
    </View>
  );
}

/** A long text sizes its chip; a short one sits in a chip of the common width. */
export function Chip({
  text,
  marked,
  onPress,
  testID,
}: {
  text: string;
  marked: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, text.length > 7 ? styles.fitted : styles.fixed, marked && styles.marked]}
      testID={testID}
      accessibilityState={{ selected: marked }}
    >
      <Text style={styles.chipText}>{text}</Text>
    </Pressable>
  );
}

export function ChipPlaceholders({ widths }: { widths: readonly number[] }) {
  return widths.map((width, index) => (
    <FadeLoadings key={index} style={[styles.chipPlaceholder, { width }]} />
  ));
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 20 },
  title: { fontFamily: 'Kanyon-Bold', fontSize: unscaled(16), color: colors.title },
  titlePlaceholder: { height: 23, width: windowAtStart.width / 2, borderRadius: 4 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  chip: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fitted: { paddingHorizontal: 14 },
  fixed: { width: 90 },
  marked: { backgroundColor: colors.line },
  chipText: { fontFamily: OpenSansReg, fontSize: unscaled(12), color: colors.body2 },
  chipPlaceholder: { height: 40, borderRadius: 20 },
});
