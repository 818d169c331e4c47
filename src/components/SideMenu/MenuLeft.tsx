/*
 * Draws the burger button and passes the remaining touch properties on, so position and press
 * handling belong to the caller.
 */
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { colors } from '@/theme';

import { BurgerGlyph } from './icons';

export type MenuLeftProps = Omit<TouchableOpacityProps, 'children'> & {
  width?: number;
  height?: number;
};

/** The side menu's burger: a white rounded square with a soft shadow. */
export function MenuLeft({ width = 40, height = 40, style, ...buttonProps }: MenuLeftProps) {
  // The caller's properties come after the role and label and can replace them; `style` is merged
  // last, so it can override even the size.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="menu"
      {...buttonProps}
      style={[styles.button, { width, height }, style]}
    >
      <BurgerGlyph />
    </TouchableOpacity>
  );
}

/**
 * The shadow properties serve iOS, while Android draws its shadow from `elevation`.
 */
const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
