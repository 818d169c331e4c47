import { Pressable, StyleSheet, View } from 'react-native';

import { DropdownIcon } from '@/components/Icons';
import { colors, OpenSansSemibold } from '@/theme';

type ExpandToggleProps = {
  label: string;
  open: boolean;
  onPress: () => void;
  testID?: string;
};

/** "See more" under a list: its label and an arrow that turns over while the list is open. */
export function ExpandToggle({ label, open, onPress, testID }: ExpandToggleProps) {
  return (
    <Pressable onPress={onPress} style={styles.row} testID={testID} accessibilityRole="button">
      <OpenSansSemibold style={styles.label}>{label}</OpenSansSemibold>
      <View style={open ? styles.turned : undefined}>
        <DropdownIcon color={colors.primaryBlue} width={20} height={20} />
      </View>
    </Pressable>
  );
}

/** The full-width bar between the tab's sections. */
export function SectionDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { color: colors.primaryBlue, marginRight: 4 },
  turned: { transform: [{ rotate: '180deg' }] },
  divider: { height: 7, width: '100%', backgroundColor: colors.spacer },
});
