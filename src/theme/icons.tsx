/*
 * Draws the close and check icons as stroked vector paths that share one stroke style.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from './colors';

type IconProps = { width?: number; height?: number; color?: string };

function strokeOf(color: string) {
  return { stroke: color, strokeWidth: 2, strokeLinecap: 'round' } as const;
}

export function CloseOutlined({ width = 24, height = 24, color = colors.label }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6.00003L18.7742 18.7742" {...strokeOf(color)} strokeLinejoin="round" />
      <Path d="M6 18.7742L18.7742 6.00001" {...strokeOf(color)} strokeLinejoin="round" />
    </Svg>
  );
}

export function CheckIcon({ width = 16, height = 16, color = colors.success }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path d="M2.66666 8.20911L6.43789 11.9803L13.9804 4.43787" {...strokeOf(color)} />
    </Svg>
  );
}
