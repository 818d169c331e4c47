/*
 * Draws a header row with a centred title, a back arrow pinned to the left edge and an optional
 * icon pinned to the right. The bar does no navigation of its own: both presses go straight to the
 * callbacks of the host.
 */
import { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BackArrow } from '@/components/BackArrow';
import { colors, LinkLabelLargeSemiBold } from '@/theme';

export type AppBarProps = {
  title?: string;
  onBackButtonPress?: () => void;
  /**
   * The right-hand button is drawn only when this is truthy, so `onTailsIconClick` alone has no
   * effect.
   */
  tailIcon?: ReactNode;
  onTailsIconClick?: () => void;
  marginBottom?: number;
};

/** A title bar with the back arrow at the left and an optional action icon at the right. */
export function AppBar({
  title,
  onBackButtonPress,
  tailIcon,
  onTailsIconClick,
  marginBottom = 30,
}: AppBarProps) {
  return (
    <View style={[styles.bar, { marginBottom }]}>
      <LinkLabelLargeSemiBold style={styles.title}>{title}</LinkLabelLargeSemiBold>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="back"
        style={styles.back}
        hitSlop={{ top: 8, bottom: 8, left: 8 }}
        onPress={onBackButtonPress}
      >
        <BackArrow />
      </TouchableOpacity>
      {tailIcon ? (
        <TouchableOpacity style={styles.tail} onPress={onTailsIconClick}>
          {tailIcon}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Both buttons are absolute, so the title stays centred with or without them. Its side padding of
 * 30 clears the 24-wide arrow by 6.
 */
const styles = StyleSheet.create({
  bar: { height: 52, justifyContent: 'center' },
  title: { color: colors.title, textAlign: 'center', paddingHorizontal: 30 },
  back: { position: 'absolute', left: 0 },
  tail: { position: 'absolute', right: 0 },
});
