/*
 * Draws three vector pictures whose colours come from the theme, with no state of their own. One
 * scales to a width given by its caller, while the other two have fixed sizes equal to their
 * viewBox, so one drawing unit there is one layout unit. Shapes paint in source order, so a shape
 * moved up in the list can vanish behind a later one.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

// The app's own drawings for the start screens: a car with a document, and an app-store row.

export function StartPicture({ width }: { width: number }) {
  // The factor 0.75 is the viewBox's own ratio, 180 / 240, so the drawing fills its box
  // undistorted: a width of 308 gives a height of 231.
  return (
    <Svg width={width} height={width * 0.75} viewBox="0 0 240 180" fill="none">
      <Rect x={20} y={20} width={200} height={140} rx={24} fill={colors.primary20} />
      <Rect x={140} y={36} width={56} height={72} rx={6} fill={colors.white} />
      <Path
        d="M150 54h36M150 66h36M150 78h24"
        stroke={colors.label}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M44 118l14-30h72l14 30v18H44z" fill={colors.primary1} />
      <Circle cx={70} cy={138} r={10} fill={colors.title} />
      <Circle cx={120} cy={138} r={10} fill={colors.title} />
      <Path d="M64 92h60l8 18H56z" fill={colors.primaryLight3} />
    </Svg>
  );
}

export function PhonePicture() {
  return (
    <Svg width={115} height={65} viewBox="0 0 115 65" fill="none">
      <Rect x={1} y={1} width={113} height={63} rx={10} fill={colors.title} />
      <Path d="M20 20l14 12.5L20 45z" fill={colors.success} />
      <Path d="M44 26h52M44 38h36" stroke={colors.white} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

export function AppPicture() {
  return (
    <Svg width={67} height={84} viewBox="0 0 67 84" fill="none">
      <Rect x={4} y={1} width={59} height={82} rx={10} fill={colors.primary1} />
      <Rect x={12} y={12} width={43} height={52} rx={4} fill={colors.white} />
      <Circle cx={33.5} cy={73} r={4} fill={colors.white} />
    </Svg>
  );
}
