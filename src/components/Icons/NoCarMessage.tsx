/*
 * Draws one fixed illustration at 166 × 116 in viewBox units that match the size one to one, so a
 * coordinate in a shape is also its place in the picture. Shapes are painted in source order: the
 * pale blocks, the ground ellipse, the car, then the magnifying glass over it. Moving a shape up
 * or down the list therefore changes what covers what. The whole group goes through one mask,
 * found by an id made for this instance.
 */
import Svg, { Circle, Defs, Ellipse, G, Mask, Path, Rect } from 'react-native-svg';

import { useSvgId } from './svgId';

/** A small car under a red magnifying glass, for lists that have no car to show. Fixed size. */
export function NoCarMessage() {
  // The mask and the group that refers to it must use the same id, so it is made once here and
  // used in both places.
  const maskId = useSvgId('no-car-message');
  // The mask is a full-size grey rectangle, so it cuts no outline; its brightness lets part of the
  // group through and the colours come out a little paler than their codes. The handle starts at
  // (108, 72), 16 right and 16 below the lens centre (92, 56), about 22.6 away, which puts its end
  // on the rim of radius 22.
  return (
    <Svg width={166} height={116} viewBox="0 0 166 116" fill="none">
      <Defs>
        <Mask id={maskId} x={0} y={0} width={166} height={116}>
          <Rect x={0} y={0} width={166} height={116} fill="#C4C4C4" />
        </Mask>
      </Defs>
      <G mask={`url(#${maskId})`}>
        <Rect x={24} y={34} width={30} height={58} fill="#F0F0F0" />
        <Rect x={28} y={42} width={22} height={3} fill="#FAFAFA" />
        <Rect x={28} y={52} width={22} height={3} fill="#FAFAFA" />
        <Rect x={58} y={16} width={42} height={76} fill="#E6E6E6" />
        <Rect x={63} y={26} width={32} height={3} fill="#EBEBEB" />
        <Rect x={63} y={36} width={32} height={3} fill="#EBEBEB" />
        <Rect x={63} y={46} width={32} height={3} fill="#EBEBEB" />
        <Rect x={104} y={42} width={36} height={50} fill="#E0E0E0" />
        <Rect x={108} y={50} width={28} height={3} fill="#FAFAFA" />
        <Rect x={108} y={60} width={28} height={3} fill="#FAFAFA" />
        <Ellipse cx={83} cy={101} rx={76} ry={9} fill="#F5F5F5" />
        <Path d="M40 84l6-16c1.5-4 4.5-6 8.5-6h27c4 0 7 2 8.5 6l6 16v12H40V84z" fill="#002373" />
        <Path d="M49 76l4-9c1-2 2.5-3 4.5-3h21c2 0 3.5 1 4.5 3l4 9H49z" fill="#031838" />
        <Rect x={43} y={83} width={9} height={4} rx={2} fill="#5CC9FC" />
        <Rect x={84} y={83} width={9} height={4} rx={2} fill="#5CC9FC" />
        <Rect x={40} y={93} width={56} height={4} fill="#031838" />
        <Circle cx={50} cy={98} r={6} fill="#031838" />
        <Circle cx={50} cy={98} r={2.5} fill="#E4E9F1" />
        <Circle cx={86} cy={98} r={6} fill="#031838" />
        <Circle cx={86} cy={98} r={2.5} fill="#E4E9F1" />
        <Circle cx={92} cy={56} r={22} fill="#031838" fillOpacity={0.08} />
        <Path
          d="M80 46a14 14 0 0 1 10-7"
          stroke="#FFFFFF"
          strokeOpacity={0.8}
          strokeWidth={3}
          strokeLinecap="round"
        />
        <Path
          d="M78 53a14 14 0 0 1 0.5-2"
          stroke="#FFFFFF"
          strokeOpacity={0.8}
          strokeWidth={3}
          strokeLinecap="round"
        />
        <Circle cx={92} cy={56} r={22} stroke="#EC0A23" strokeWidth={5} />
        <Path d="M108 72l18 18" stroke="#EC0A23" strokeWidth={8} strokeLinecap="round" />
      </G>
    </Svg>
  );
}
