/*
 * Two fixed 24 by 24 drawings that take no props and get their colours from the theme.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

// Small head-and-shoulders figures drawn before the two gender answers.

export function MalePicture() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} fill={colors.primary} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" fill={colors.primary} />
    </Svg>
  );
}

/**
 * Shapes are painted in the order written, so the white face must follow the hair, which would
 * otherwise cover it.
 */
export function FemalePicture() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M7 11c0-4 2.2-7 5-7s5 3 5 7l1 3H6l1-3z" fill={colors.secondary} />
      <Circle cx={12} cy={9} r={3.5} fill={colors.white} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" fill={colors.secondary} />
    </Svg>
  );
}
