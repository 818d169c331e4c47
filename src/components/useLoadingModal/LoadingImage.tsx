import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

/** A ring with a bright arc and a dot at its head, drawn to look right while it turns. */
export function LoadingImage({ size = 120 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" fill="none">
      <Circle cx={60} cy={60} r={48} stroke={colors.primary20} strokeWidth={10} />
      <Path
        d="M60 12A48 48 0 0 1 108 60"
        stroke={colors.primary}
        strokeWidth={10}
        strokeLinecap="round"
      />
      <Circle cx={108} cy={60} r={8} fill={colors.secondary} />
    </Svg>
  );
}
