/*
 * Draws a left-pointing arrow as an SVG chevron plus a shaft. The view box stays at 24 by 24, so
 * width and height only scale the drawing.
 */
import Svg, { Line, Path } from 'react-native-svg';

import { colors } from '@/theme';

export type BackArrowProps = { width?: number; height?: number; color?: string };

export function BackArrow({ width = 24, height = 24, color = colors.primary1 }: BackArrowProps) {
  // The matrix flips y and shifts the line: (1, -1) lands at about (4.27, 12.03), just behind the
  // chevron's tip at (3, 12).
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9.71729 5L3.00021 12L9.71729 19"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Line
        x1={1}
        y1={-1}
        x2={16.7331}
        y2={-1}
        transform="matrix(1 0 0 -1 3.26709 11.0317)"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
