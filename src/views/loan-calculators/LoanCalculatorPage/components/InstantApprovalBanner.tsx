/*
 * Draws a fixed vector picture of a gradient card with a title and a button shape; it handles no
 * presses itself.
 */
import Svg, { Defs, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';

/** The call to start instant approval, drawn to fill the width of its pressable frame. */
export function InstantApprovalBanner() {
  // With "slice" the drawing scales to cover the frame and the excess is cropped. A 400 by 192
  // frame scales it by 1.11 to a height of 213, cutting about 11 at top and bottom, which the
  // margin of 16 around the card absorbs.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 360 192" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="instantApprovalGround" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#05256E" />
          <Stop offset="1" stopColor="#246ED4" />
        </LinearGradient>
      </Defs>
      <Rect x={16} y={16} width={328} height={160} rx={16} fill="url(#instantApprovalGround)" />
      <SvgText x={40} y={88} fontSize={22} fontWeight="bold" fill="#FFFFFF">
        Instant Approval
      </SvgText>
      <Rect x={40} y={112} width={200} height={40} rx={12} fill="#FFFFFF" />
      <SvgText x={140} y={137} fontSize={14} fontWeight="bold" fill="#05256E" textAnchor="middle">
        Ajukan Instant Approval
      </SvgText>
    </Svg>
  );
}
