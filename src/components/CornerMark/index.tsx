/*
 * Wraps its children in a small padded box with a background colour and four independent corner
 * radii. Each radius defaults to 0, so a caller names just the corners to round.
 */
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { colors } from '@/theme';

export type CornerMarkProps = {
  children?: ReactNode;
  borderTopRightRadius?: number;
  borderTopLeftRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
  /**
   * Left undefined, it falls back to the theme's dark secondary colour.
   */
  background?: string;
};

/** A badge for a card's corner, rounded only where the card's corner is. */
export function CornerMark({
  children,
  borderTopRightRadius = 0,
  borderTopLeftRadius = 0,
  borderBottomLeftRadius = 0,
  borderBottomRightRadius = 0,
  background = colors.secondaryDark,
}: CornerMarkProps) {
  return (
    <View
      style={{
        borderTopRightRadius,
        borderTopLeftRadius,
        borderBottomLeftRadius,
        borderBottomRightRadius,
        backgroundColor: background,
        paddingHorizontal: 12,
        paddingVertical: 4,
      }}
    >
      {children}
    </View>
  );
}
