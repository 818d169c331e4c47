import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

/** Marks a field the backend has verified and the user can no longer change. */
export function LockIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg testID="lock-icon" width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Rect x={4} y={9} width={12} height={9} rx={2} fill={colors.placeholder} />
      <Path
        d="M7 9V6.5a3 3 0 0 1 6 0V9"
        stroke={colors.placeholder}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
