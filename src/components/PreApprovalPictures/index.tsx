/*
 * Draws the pre-approval pictures as vector shapes on one common scene. Each exported picture
 * passes its size props on to Scene and adds its own details as children, mostly a round badge
 * with a white mark. Coordinates everywhere are those of the scene's 252 by 252 view box, whatever
 * the drawn size. Later shapes cover earlier ones, so the order of the children matters.
 */
import { type ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

type PictureProps = { width?: number | `${number}%`; height?: number };

/** The shared backdrop of the pre-approval's pictures: a soft disc with a document card on it. */
function Scene({ width = 252, height = 252, children }: PictureProps & { children: ReactNode }) {
  // The view box is fixed, so the size props only scale the drawing. Each has its own default: a
  // width of 126 alone leaves the height at 252, and the scene is drawn at half size, centred in
  // that space.
  return (
    <Svg width={width} height={height} viewBox="0 0 252 252" fill="none">
      <Circle cx={126} cy={126} r={110} fill={colors.primarySky} />
      <Rect x={66} y={56} width={120} height={150} rx={14} fill={colors.white} />
      <Rect x={86} y={86} width={80} height={8} rx={4} fill={colors.line} />
      <Rect x={86} y={106} width={60} height={8} rx={4} fill={colors.line} />
      <Rect x={86} y={126} width={70} height={8} rx={4} fill={colors.line} />
      {children}
    </Svg>
  );
}

/**
 * The disc reaches from 142 to 210 both ways, over the card's lower right corner. The mark is
 * given in scene coordinates, so it has to lie around (176, 176). It sets no fill and inherits
 * "none" from the Svg, which keeps closed marks as outlines.
 */
function Badge({ color, mark }: { color: string; mark: string }) {
  return (
    <G>
      <Circle cx={176} cy={176} r={34} fill={color} />
      <Path
        d={mark}
        stroke={colors.white}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  );
}

/**
 * Goes from (160, 177) down to (171, 188) and up to (192, 165).
 */
const tick = 'M160 177l11 11 21-23';
/**
 * Two diagonals between 163 and 189, which cross at the disc's centre, 176.
 */
const cross = 'M163 163l26 26M189 163l-26 26';

export function InstantApprovalStartPicture(props: PictureProps) {
  return (
    <Scene {...props}>
      <Badge color={colors.primaryDark} mark={tick} />
    </Scene>
  );
}

export function ChecklistNotPassPicture(props: PictureProps) {
  return (
    <Scene {...props}>
      <Badge color={colors.secondary} mark={cross} />
    </Scene>
  );
}

/**
 * The mark runs from (176, 158) down to (176, 178), then to (188, 186), like the hands of a clock.
 */
export function ChecklistMaxPicture(props: PictureProps) {
  return (
    <Scene {...props}>
      <Badge color={colors.secondaryDark} mark="M176 158v20l12 8" />
    </Scene>
  );
}

/**
 * The panel lies on the card below its lines and ends at x 166, so the badge has to follow it to
 * cover its right end.
 */
export function VerifyKTPSuccessPicture(props: PictureProps) {
  return (
    <Scene {...props}>
      <Rect x={86} y={150} width={80} height={36} rx={6} fill={colors.primary20} />
      <Badge color={colors.success} mark={tick} />
    </Scene>
  );
}

/**
 * The shaft ends at (192, 176), the same point as the tip of the arrow head.
 */
export function SubmitPicture(props: PictureProps) {
  return (
    <Scene {...props}>
      <Badge color={colors.primaryBlue} mark="M160 176h32M180 164l12 12-12 12" />
    </Scene>
  );
}

/**
 * An envelope: a closed box of 36 by 22, then a flap from its upper corners down to (176, 179).
 */
export function SendingSMSPicture(props: PictureProps) {
  return (
    <Scene {...props}>
      <Badge color={colors.primaryLight1} mark="M158 166h36v22h-36zM158 166l18 13 18-13" />
    </Scene>
  );
}

/**
 * Has no badge; the small circle sits inside the panel, between y 158 and 178.
 */
export function VerifyKTPPicture(props: PictureProps) {
  return (
    <Scene {...props}>
      <Rect x={86} y={150} width={80} height={36} rx={6} fill={colors.primary20} />
      <Circle cx={106} cy={168} r={10} fill={colors.primaryLight1} />
    </Scene>
  );
}

export function VerifyKTPFailedPicture(props: PictureProps) {
  return (
    <Scene {...props}>
      <Rect x={86} y={150} width={80} height={36} rx={6} fill={colors.primary20} />
      <Badge color={colors.secondary} mark={cross} />
    </Scene>
  );
}
