/*
 * Gives the choice sections a common frame: a title above a row of items. The loading flag swaps
 * only the title, so the caller passes its own placeholders as children during that time. The chip
 * is stateless as well, with its marking held by the caller.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Chip, ChipRow } from '@/components/Chip';
import { FadeLoadings } from '@/components/FadeLoadings';
import { colors, fontScaleAtStart, windowAtStart } from '@/theme';

/**
 * Text multiplies its size by the system font scale, so dividing first cancels that: at a scale of
 * 1.25, 16 becomes 12.8 and is drawn as 16.
 */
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
      <ChipRow style={styles.items}>{children}</ChipRow>
    </View>
  );
}

/** A section's chip, with the smaller grey label of this page. */
export function SectionChip({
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
    <Chip
      text={text}
      selected={marked}
      onPress={onPress}
      testID={testID}
      labelStyle={styles.chipLabel}
    />
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 20 },
  title: { fontFamily: 'Kanyon-Bold', fontSize: unscaled(16), color: colors.title },
  titlePlaceholder: { height: 23, width: windowAtStart.width / 2, borderRadius: 4 },
  items: { marginTop: 12 },
  chipLabel: { fontSize: unscaled(12), color: colors.body2 },
});
