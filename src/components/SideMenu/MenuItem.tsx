/*
 * Draws a pressable row with an optional icon and a title, both in one colour chosen by whether
 * the entry is selected. It keeps no state: the caller decides the selection and handles the
 * press.
 */
import { type ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useGeneralData } from '@/context/GeneralDataContext';
import { colors } from '@/theme';

export type MenuItemProps = {
  /**
   * Called with the row's colour on each render, so the icon changes together with the title.
   */
  prefixIcon?: (color: string) => ReactElement;
  title: string;
  isSelected?: boolean;
  onPress: () => void;
};

/** One entry of the side menu; the entry of the page on screen is drawn in the light accent. */
export function MenuItem({ prefixIcon, title, isSelected = false, onPress }: MenuItemProps) {
  const { generalData } = useGeneralData();
  const color = isSelected ? colors.primaryLight1 : colors.white;
  // The test identifier contains the title as shown, so changing or translating a title changes
  // the identifier too.
  return (
    <TouchableOpacity
      testID={`${generalData.packageName}:id/item-burger-menu-${title}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      style={styles.row}
      onPress={onPress}
    >
      {prefixIcon ? <View style={styles.icon}>{prefixIcon(color)}</View> : null}
      <Text style={[styles.title, { color }, prefixIcon ? styles.titleAfterIcon : null]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24 },
  title: {
    fontFamily: 'Kanyon-Medium',
    fontSize: 14,
    fontWeight: '600',
    lineHeight: 20,
    letterSpacing: 0.75,
  },
  titleAfterIcon: { marginLeft: 16 },
});
