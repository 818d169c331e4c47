/*
 * Draws its shapes in a fixed 60 by 60 coordinate space that the SVG scales to the requested size,
 * so strokeWidth is in those units: the default 3 shows 1.6 wide at size 32.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export type DoneTickProps = {
  width?: number;
  height?: number;
  strokeWidth?: number;
  color?: string;
};

/** A finished task: a white tick on a green disc. */
export function DoneTick({
  width = 32,
  height = 32,
  strokeWidth = 3,
  color = '#7DDD81',
}: DoneTickProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60" fill="none">
      <Circle cx={30} cy={30} r={30} fill={color} />
      <Path
        d="M18.75 30.4412L26.705 38.3961L42.6149 22.4862"
        stroke="white"
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
