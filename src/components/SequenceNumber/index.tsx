/*
 * Draws a short text centred on a filled badge whose size comes from the caller.
 */
import { StyleSheet, View } from 'react-native';

import { colors, LinkLabelLegalSemiBold } from '@/theme';

export type SequenceNumberProps = { text: string; width: number; height: number };

/** The page number badge of a thumbnail; round when square. */
export function SequenceNumber({ text, width, height }: SequenceNumberProps) {
  // The radius follows the width alone, so 24 by 24 gives radius 12 and a circle.
  return (
    <View style={[styles.badge, { width, height, borderRadius: width / 2 }]}>
      <LinkLabelLegalSemiBold style={styles.text}>{text}</LinkLabelLegalSemiBold>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { backgroundColor: colors.secondary, justifyContent: 'center', alignItems: 'center' },
  text: { color: colors.white, textAlign: 'center' },
});
