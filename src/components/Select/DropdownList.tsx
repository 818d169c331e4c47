import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ErrorIcon } from '@/components/Input/ErrorIcon';
import { Spacer } from '@/components/Spacer';
import { colors, fontScaleAtStart, TextLegalMedium } from '@/theme';

import { dropdownListShadow } from './looks';

type DropdownListProps = {
  testID: string;
  /** A long list scrolls inside the screen's own scrolling, with room below its last row. */
  scrolls: boolean;
  /** Taps on rows act at once while the keyboard is up (a search field above the list). */
  keepsKeyboardTaps?: boolean;
  children: ReactNode;
};

/** The open list of a dropdown field, under the field. */
export function DropdownList({ testID, scrolls, keepsKeyboardTaps, children }: DropdownListProps) {
  return (
    <View style={styles.list} testID={testID}>
      <ScrollView
        nestedScrollEnabled={scrolls}
        keyboardShouldPersistTaps={keepsKeyboardTaps ? 'handled' : undefined}
      >
        {children}
        {scrolls ? <Spacer height={20} /> : null}
      </ScrollView>
    </View>
  );
}

type DropdownRowProps = {
  label: string;
  /** The row of the value the field shows: shaded, its text in bold. */
  chosen: boolean;
  onPress: () => void;
  textTestID?: string;
};

/** One option of a dropdown list. */
export function DropdownRow({ label, chosen, onPress, textTestID }: DropdownRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      style={[styles.row, chosen ? styles.chosenRow : null]}
      onPress={onPress}
    >
      <TextLegalMedium
        style={[styles.rowText, chosen ? styles.chosenText : null]}
        testID={textTestID}
      >
        {label}
      </TextLegalMedium>
    </TouchableOpacity>
  );
}

/** The error message under a dropdown field. */
export function DropdownErrorLine({ message, testID }: { message?: string; testID?: string }) {
  return (
    <View style={styles.errorLine} testID={testID}>
      <ErrorIcon />
      <TextLegalMedium numberOfLines={3} style={styles.errorText}>
        {message}
      </TextLegalMedium>
    </View>
  );
}

/** The size of a dropdown field's and list's texts. */
export const dropdownTextSize = 16 / fontScaleAtStart;

const styles = StyleSheet.create({
  list: {
    marginTop: 8,
    maxHeight: 250,
    padding: 12,
    borderRadius: 16,
    backgroundColor: colors.white,
    ...dropdownListShadow,
  },
  row: { paddingHorizontal: 12, borderRadius: 16 },
  chosenRow: { backgroundColor: colors.backgroundSelect },
  rowText: { lineHeight: 50, fontSize: dropdownTextSize, color: colors.body2 },
  chosenText: { fontWeight: '600' },
  errorLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  errorText: { marginLeft: 4, color: colors.error, flexShrink: 1 },
});
