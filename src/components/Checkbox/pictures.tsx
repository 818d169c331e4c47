/*
 * Draws the three looks of a check box as vector pictures on a 16 by 16 grid. The view box stays
 * fixed while width and height set the size on screen, so outline, corners and tick scale
 * together. Both checked pictures share one tick path and differ in colours.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

export type CheckboxPictureProps = { width?: number; height?: number };

const tick = 'M4.5 8.2L6.9 10.6L11.5 5.8';

export function CheckboxUnchecked({ width = 16, height = 16 }: CheckboxPictureProps) {
  // A stroke is centred on its edge, so the box is inset by half of 1.5: 0.75 + 14.5 + 0.75 = 16,
  // and the outline just fits the view box without being cut.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Rect
        x={0.75}
        y={0.75}
        width={14.5}
        height={14.5}
        rx={3.25}
        stroke={colors.label}
        strokeWidth={1.5}
      />
    </Svg>
  );
}

export function CheckboxChecked({ width = 16, height = 16 }: CheckboxPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Rect width={16} height={16} rx={4} fill={colors.primaryDark} />
      <Path
        d={tick}
        stroke={colors.white}
        strokeWidth={1.75}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** On a coloured panel the box is drawn light with a dark tick, so it does not sink into the panel. */
export function CheckboxCheckedOnColour({ width = 16, height = 16 }: CheckboxPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Rect
        x={0.75}
        y={0.75}
        width={14.5}
        height={14.5}
        rx={3.25}
        fill={colors.white}
        stroke={colors.primaryDark}
        strokeWidth={1.5}
      />
      <Path
        d={tick}
        stroke={colors.primaryDark}
        strokeWidth={1.75}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
