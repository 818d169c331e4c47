/*
 * Draws one picture in fixed colours, painted in source order: the badge and its cross first, then
 * the car body over the badge's lower part, then windows, lights and shading, and the wheels on
 * top. Moving an element changes what covers what.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { iconSize, type IconSize } from './size';

/**
 * Giving one size leaves the other at its default. The picture is not stretched: at 164 by 57 it
 * keeps its scale of 1 and sits centred.
 */
type NoCarProps = { width?: IconSize; height?: IconSize };

/** A car with a red cross badge: the car is not sold in the user's city. Scales to its size. */
export function NoCar({ width = 82, height = 57 }: NoCarProps) {
  return (
    <Svg width={iconSize(width)} height={iconSize(height)} viewBox="0 0 82 57" fill="none">
      <Circle cx={61.4} cy={20.7} r={20.5} fill="#EC0A23" />
      <Path
        d="M55 14.3l12.8 12.8M67.8 14.3L55 27.1"
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path
        d="M2 44c0-4 2-6.5 6-7.5l9-2.5 8-7c2.5-2 5-3 8.5-3h14c3.5 0 6.5 1.3 9 3.5l7 6.5 8 1.5c4 .8 6.5 3.5 6.5 7.5v4.5c0 1.5-1 2.5-2.5 2.5H4.5C3 49.5 2 48.5 2 47v-3z"
        fill="#05256E"
      />
      <Path d="M24 34l5-4.5c1.5-1.2 3-1.7 5-1.7h6V34H24z" fill="#FFFFFF" fillOpacity={0.3} />
      <Path d="M43 27.8h5c2 0 3.5.6 5 1.8L58 34H43v-6.2z" fill="#FFFFFF" fillOpacity={0.3} />
      <Rect x={2} y={39} width={3} height={4} rx={1} fill="#EC0A23" />
      <Rect x={70} y={40} width={5} height={4} rx={1} fill="#52627A" />
      <Path d="M4 46.5h70v2c0 .6-.4 1-1 1H5c-.6 0-1-.4-1-1v-2z" fill="#000000" fillOpacity={0.15} />
      <Circle cx={17} cy={49} r={7} fill="#252525" />
      <Circle cx={17} cy={49} r={3.5} fill="#E4E9F1" />
      <Circle cx={60} cy={49} r={7} fill="#252525" />
      <Circle cx={60} cy={49} r={3.5} fill="#E4E9F1" />
    </Svg>
  );
}
