/*
 * Lays out an error icon and one message in a row, for the income and age inputs.
 */
import { StyleSheet, View } from 'react-native';

import { ErrorIcon } from '@/components/Input/ErrorIcon';
import { colors, TextLegalMedium } from '@/theme';

/** A warning icon and its message under a calculator field. */
export function Notice({ children }: { children: string }) {
  return (
    <View style={styles.line}>
      <ErrorIcon />
      <TextLegalMedium style={styles.text}>{children}</TextLegalMedium>
    </View>
  );
}

/**
 * `flexShrink` lets a long message wrap beside the icon instead of overflowing the row.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  text: { marginLeft: 4, color: colors.error, flexShrink: 1 },
});
