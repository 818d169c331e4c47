/*
 * Draws the heading shared by the filter fields, with the hint nested inside the title's Text so
 * that both run on one line and the hint inherits the title's size.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontScaleAtStart, OpenSansReg } from '@/theme';

/**
 * Cancels the system font scale that Text applies.
 */
const unscaled = (size: number) => size / fontScaleAtStart;

/** A field's title in semibold, with its hint after it in grey. */
export function FieldHeading({ title, hint }: { title: string; hint?: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.title}>
        {title}
        {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 16, marginBottom: 8 },
  title: {
    fontFamily: 'OpenSans-Semibold',
    fontSize: unscaled(12),
    lineHeight: 16,
    color: colors.body2,
  },
  hint: { fontFamily: OpenSansReg, color: colors.placeholder },
});
