/*
 * Draws two colour bands in a fixed 24 by 16 box, with an outline inset by 0.25, half its 0.5
 * stroke, so that the stroke's outer edge meets the box's border and is not cut off.
 */
import Svg, { Path, Rect } from 'react-native-svg';

export type FlagIndonesiaProps = { width?: number; height?: number };

/** The red-and-white flag shown in front of "+62" in phone-number fields. */
export function FlagIndonesia({ width = 24, height = 16 }: FlagIndonesiaProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 16" fill="none">
      <Rect width={24} height={16} rx={1} fill="#FCFCFC" />
      <Path
        d="M0 1C0 0.447715 0.447715 0 1 0H23C23.5523 0 24 0.447715 24 1V8H0V1Z"
        fill="#CE1126"
      />
      <Rect
        x={0.25}
        y={0.25}
        width={23.5}
        height={15.5}
        rx={0.75}
        stroke="#9EA3AC"
        strokeWidth={0.5}
      />
    </Svg>
  );
}
