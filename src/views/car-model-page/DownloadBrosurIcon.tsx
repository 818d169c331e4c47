/*
 * Draws a download arrow in one colour on an 18 by 14 grid, scaled to the requested size.
 */
import Svg, { Line, Path } from 'react-native-svg';

import { iconSize, type IconSize } from '@/components/Icons';

type DownloadBrosurIconProps = { color?: string; width?: IconSize; height?: IconSize };

/**
 * Rounds the ends and corners of all three strokes. Widths are in grid units, so at 36 by 28 a
 * stroke of 1.5 comes out 3 wide.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** An arrow into an open tray. */
export function DownloadBrosurIcon({
  color = '#246ED4',
  width = 18,
  height = 14,
}: DownloadBrosurIconProps) {
  return (
    <Svg width={iconSize(width)} height={iconSize(height)} viewBox="0 0 18 14" fill="none">
      <Path d="M5.5 5.5 9 9l3.5-3.5" stroke={color} strokeWidth={1.5} {...round} />
      <Line x1={9} y1={1} x2={9} y2={9} stroke={color} strokeWidth={1.5} {...round} />
      <Path
        d="M1 9v2.5A1.5 1.5 0 0 0 2.5 13h13a1.5 1.5 0 0 0 1.5-1.5V9"
        stroke={color}
        strokeWidth={2}
        {...round}
      />
    </Svg>
  );
}
