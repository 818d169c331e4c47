import Svg, { Circle, Line, Path } from 'react-native-svg';

import { colors } from '@/theme';

type IconProps = { color?: string; width?: number; height?: number };

/** A map-pin outline with its ring; the ring takes the colour. */
export function Location({ color = '#9EA3AC', width = 24, height = 25 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 25" fill="none">
      <Path
        d="M12 23s7-6.2 7-12a7 7 0 10-14 0c0 5.8 7 12 7 12z"
        stroke="#9EA3AC"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={11} r={3} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** A circled exclamation mark, drawn when the typed text matches no city. */
export function AlertInfo({ color = colors.error, width = 24, height = 24 }: IconProps) {
  const stroke = {
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID="alert-info">
      <Circle cx={12} cy={12} r={11} {...stroke} />
      <Line x1={12} y1={7} x2={12} y2={12} {...stroke} />
      <Line x1={12} y1={16} x2={12} y2={16.5} {...stroke} />
    </Svg>
  );
}
