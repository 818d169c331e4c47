/*
 * Draws a fixed 200 by 149 picture from plain SVG shapes, with no props or state.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

/** A magnifier over an empty road: nothing matched the search. */
export function SearchBarNotFounr() {
  // Later shapes paint over earlier ones, so order matters. The handle starts at (132, 78), about
  // 34 from the lens centre, which is on its rim.
  return (
    <Svg width={200} height={149} viewBox="0 0 200 149" fill="none">
      <Ellipse cx={100} cy={134} rx={78} ry={9} fill="#E4E9F1" />
      <Rect x={38} y={92} width={124} height={30} rx={10} fill="#DAE7F4" />
      <Circle cx={64} cy={122} r={10} fill="#52627A" />
      <Circle cx={136} cy={122} r={10} fill="#52627A" />
      <Circle cx={108} cy={54} r={34} fill="#FFFFFF" stroke="#246ED4" strokeWidth={8} />
      <Path d="M132 78L158 104" stroke="#246ED4" strokeWidth={10} strokeLinecap="round" />
      <Path d="M96 46L120 62M120 46L96 62" stroke="#9EA3AC" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
