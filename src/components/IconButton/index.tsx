/*
 * Lays out a pressable card: an icon column, a title over a subtitle, and two optional overlays at
 * the right edge. The background colour also decides the shadow, which BoxShadow is told to remove
 * for anything but the theme's white.
 */
import { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BoxShadow } from '@/components/BoxShadow';
import { colors, LinkLabelLegalSemiBold, LinkLabelMediumSemiBold } from '@/theme';

export type IconButtonProps = {
  prefixIcon?: ReactNode;
  title?: string;
  subtitle?: string;
  suffixIcon?: ReactNode;
  topRightCornerMark?: ReactNode;
  onPress?: () => void;
  /**
   * Compared as a string with colors.white, so another spelling of the same white loses the
   * shadow.
   */
  bgColor?: string;
  /**
   * Colours the title only; the subtitle has a fixed colour.
   */
  titleColor?: string;
};

/** A card-shaped button with an icon, a title and a subtitle; only white cards cast a shadow. */
export function IconButton({
  prefixIcon,
  title,
  subtitle,
  suffixIcon,
  topRightCornerMark,
  onPress,
  bgColor = colors.white,
  titleColor = colors.title,
}: IconButtonProps) {
  return (
    <BoxShadow shouldRemoveBoxShadow={bgColor !== colors.white}>
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.card, { backgroundColor: bgColor }]}
        onPress={() => onPress?.()}
      >
        <View style={styles.prefix}>{prefixIcon}</View>
        <View style={styles.texts}>
          <LinkLabelMediumSemiBold style={{ color: titleColor }}>{title}</LinkLabelMediumSemiBold>
          <LinkLabelLegalSemiBold style={styles.subtitle}>{subtitle}</LinkLabelLegalSemiBold>
        </View>
        {suffixIcon ? <View style={styles.suffix}>{suffixIcon}</View> : null}
        {topRightCornerMark ? <View style={styles.cornerMark}>{topRightCornerMark}</View> : null}
      </TouchableOpacity>
    </BoxShadow>
  );
}

/**
 * The suffix is positioned absolutely and takes no room in the row. The right padding of 48 keeps
 * space for it: less its offset of 16, an icon up to 32 wide fits. The prefix column stays 64 wide
 * even when empty, so titles line up across cards.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: 96,
    borderRadius: 16,
    paddingLeft: 16,
    paddingRight: 48,
    flexDirection: 'row',
    alignItems: 'center',
  },
  prefix: { width: 64 },
  texts: { width: '75%', paddingLeft: 16 },
  subtitle: { marginTop: 4, color: colors.placeholder },
  suffix: { position: 'absolute', right: 16 },
  cornerMark: { position: 'absolute', top: 0, right: 0 },
});
