import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors } from '@/theme';

export type ScanEffectProps = { width?: number; height?: number; color?: string };

/** The light band that sweeps over a document while it is checked: bright at its top, fading out. */
export function ScanEffect({ width = 315, height = 140, color = colors.white }: ScanEffectProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none">
      <Defs>
        <LinearGradient
          id="scanBand"
          x1={157}
          y1={0}
          x2={157}
          y2={140}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={color} stopOpacity={1} />
          <Stop offset={0.536737} stopColor={color} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect width={width} height={height} rx={1} fill="url(#scanBand)" />
    </Svg>
  );
}
