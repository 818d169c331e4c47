import { Platform } from 'react-native';

import { colors } from '@/theme';

export type CollapseSizes = { headerExpandedHeight: number; headerCollapseHeight: number };

type Interpolation = {
  inputRange: number[];
  outputRange: number[] | string[];
  extrapolate: 'clamp' | 'extend';
};

/** The bar's collapsed height: iOS adds room for its taller status bar. */
export const collapsedHeight = (headerCollapseHeight: number) =>
  headerCollapseHeight + (Platform.OS === 'ios' ? 16 : 0);

/**
 * How each value of the bar follows the scroll offset, linear over the scroll distance. Only the
 * bar's height stops at its ends; the rest go on, so the picture vanishes and the title stays.
 */
export function collapseInterpolations({
  headerExpandedHeight,
  headerCollapseHeight,
}: CollapseSizes) {
  const collapsed = collapsedHeight(headerCollapseHeight);
  const inputRange = [0, headerExpandedHeight - collapsed];
  const extend = (outputRange: number[] | string[]): Interpolation => ({
    inputRange,
    outputRange,
    extrapolate: 'extend',
  });
  return {
    barHeight: {
      inputRange,
      outputRange: [headerExpandedHeight, collapsed],
      extrapolate: 'clamp',
    } satisfies Interpolation,
    barColor: extend([colors.inputBg, colors.title]),
    pictureHeight: extend([175, 0]),
    pictureWidth: extend([360, 0]),
    pictureOpacity: extend([1, 0]),
    titleOpacity: extend([0, 1]),
  };
}
