import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

const heart =
  'M16 23.5s-7.5-4.6-7.5-10a4.25 4.25 0 0 1 7.5-2.7 4.25 4.25 0 0 1 7.5 2.7c0 5.4-7.5 10-7.5 10Z';

/** The card's heart while the car is not in the wishlist: an outline on a white disc. */
export function WishlistIconDefaultLarge() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={16} fill={colors.white} opacity={0.9} />
      <Path d={heart} stroke={colors.primaryDark} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

/** The card's heart while the car is in the wishlist: filled red. */
export function WishlistIconSelectedLarge() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={16} fill={colors.white} opacity={0.9} />
      <Path d={heart} fill={colors.primaryRed} stroke={colors.primaryRed} strokeWidth={1.5} />
    </Svg>
  );
}
