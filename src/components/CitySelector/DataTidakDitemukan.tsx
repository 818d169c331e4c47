/*
 * Draws a fixed vector illustration for an empty search result, scaled to the requested size.
 * Shapes are painted in source order, so each group covers the ones before it: the globe lies at
 * the back and the man is drawn last. Moving a group therefore changes what overlaps what.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { iconSize, type IconSize } from '@/components/Icons';

/**
 * The defaults, 140 by 135, have the same proportions as the viewBox. Other proportions do not
 * stretch the drawing: SVG fits it inside and centres it, leaving empty space on one axis.
 */
type DataTidakDitemukanProps = { width?: IconSize; height?: IconSize };

/** A man searching a globe with a magnifying glass under a map pin: no city matched. */
export function DataTidakDitemukan({ width = 140, height = 135 }: DataTidakDitemukanProps) {
  // The root fill of "none" is inherited, which keeps the magnifying glass's handle and rim as
  // plain strokes. The lens is a separate, half-transparent circle under the rim, so the globe
  // shows through it.
  return (
    <Svg width={iconSize(width)} height={iconSize(height)} viewBox="0 0 140 135" fill="none">
      {/* globe */}
      <Circle cx={62} cy={92} r={38} fill="#A8D3ED" />
      <Path
        d="M38 72c6-4 14-3 18 2s2 11-4 13-6 8-1 12-2 10-9 8-14-10-13-18 3-13 9-17z"
        fill="#FFFFFF"
      />
      <Path d="M72 62c8 0 16 5 19 12s-2 10-8 9-9 5-13 2-4-10-2-15 0-8 4-8z" fill="#FFFFFF" />
      <Path d="M70 106c5-2 11 0 12 4s-3 9-9 9-8-4-7-7 1-5 4-6z" fill="#FFFFFF" />
      <Rect x={44} y={110} width={8} height={2} rx={1} fill="#E6E6E6" />
      <Rect x={84} y={96} width={6} height={2} rx={1} fill="#E6E6E6" />
      <Rect x={52} y={66} width={5} height={2} rx={1} fill="#E6E6E6" />
      {/* map pin */}
      <Ellipse cx={62} cy={57} rx={10} ry={3} fill="#231F20" fillOpacity={0.2} />
      <Path d="M62 56C62 56 40 34 40 20a22 22 0 0 1 44 0c0 14-22 36-22 36z" fill="#51A8DB" />
      <Circle cx={62} cy={20} r={8} fill="#FFFFFF" />
      {/* warning */}
      <Path d="M16 4L30 28H2L16 4z" fill="#B4231E" />
      <Path d="M16 9L26 26H6L16 9z" fill="#FBEAEA" />
      <Rect x={15} y={13} width={2.4} height={7} rx={1.2} fill="#B4231E" />
      <Circle cx={16.2} cy={23} r={1.4} fill="#B4231E" />
      {/* magnifying glass */}
      <Path d="M88 77l16 16" stroke="#EBECEE" strokeWidth={6} strokeLinecap="round" />
      <Circle cx={76} cy={64} r={15} fill="#B3CFF9" fillOpacity={0.5} />
      <Circle cx={76} cy={64} r={15} stroke="#1D415E" strokeWidth={4} />
      {/* the man */}
      <G>
        <Path d="M118 40c5 0 8 3 8 8s-3 8-8 8-8-3-8-8 3-8 8-8z" fill="#ED9A41" />
        <Path d="M110 46c0-6 4-9 9-9s8 3 8 7c-3-2-7-2-10 0s-5 3-7 2z" fill="#163560" />
        <Path d="M128 44a5 5 0 0 1 0 8 6 6 0 0 0 0-8z" fill="#163560" />
        <Path d="M108 60c3-3 17-3 20 0l2 34h-24l2-34z" fill="#B4231E" />
        <Path d="M108 62l-6 22 4 8 6-20-4-10z" fill="#901C18" />
        <Path d="M102 86c-1 3 1 6 4 6l-2-6h-2z" fill="#BE7B34" />
        <Rect x={107} y={94} width={10} height={32} fill="#51A8DB" />
        <Rect x={117} y={94} width={10} height={32} fill="#3C98C6" />
        <Path d="M104 126h13v5h-15c0-3 1-5 2-5zM117 126h13c1 0 2 2 2 5h-15v-5z" fill="#0A0063" />
      </G>
    </Svg>
  );
}
