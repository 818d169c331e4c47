import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

/** A small exclamation disc in front of a field's error message. */
export function ErrorIcon({ size = 16, color = colors.error }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.5} />
      <Path d="M8 4.5V8.75" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={8} cy={11.25} r={0.9} fill={color} />
    </Svg>
  );
}
