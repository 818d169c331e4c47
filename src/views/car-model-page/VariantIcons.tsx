/*
 * Draws five small one-colour icons as inline SVG, each a plain function of its props with no
 * state. Colour and size default per icon when a prop is left out. Both dimensions go through
 * `iconSize` before they reach `Svg`, while the path coordinates stay in the fixed units of the
 * `viewBox`, so a resize never touches the path data.
 */
import Svg, { Path } from 'react-native-svg';

import { iconSize, type IconSize } from '@/components/Icons';

// The icons of the variant's detail rows (seats, fuel, engine, transmission): filled drawings in one colour.

type SpecIconProps = { color?: string; width?: IconSize; height?: IconSize };

/**
 * Default colour shared by every icon below, so changing it recolours each caller that passes no
 * `color`.
 */
const specIconColor = '#52627A';

/**
 * The `evenodd` rule leaves inner outlines unfilled: the backrest and the seat cushion each hold a
 * second outline inside the first, which shows as a hole. The two legs are plain rectangles
 * without one.
 */
export function SeatIcon({ color = specIconColor, width = 24, height = 24 }: SpecIconProps) {
  // `fill="none"` on the `Svg` is what its children inherit, so a path added here without its own
  // `fill` would draw nothing.
  return (
    <Svg width={iconSize(width)} height={iconSize(height)} viewBox="0 0 24 24" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M7 3a3 3 0 0 1 3-3h1a3 3 0 0 1 3 3v7H7V3Zm3-1a1 1 0 0 0-1 1v5h3V3a1 1 0 0 0-1-1h-1Z"
        fill={color}
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M5 12a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v4H5v-4Zm2 0v2h8v-2H7Z"
        fill={color}
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3 14a1 1 0 0 1 1 1v2h14v-2a1 1 0 1 1 2 0v3a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1v-3a1 1 0 0 1 1-1Z"
        fill={color}
      />
      <Path fillRule="evenodd" clipRule="evenodd" d="M6 19h2v4H6v-4Z" fill={color} />
      <Path fillRule="evenodd" clipRule="evenodd" d="M14 19h2v4h-2v-4Z" fill={color} />
    </Svg>
  );
}

/**
 * The defaults of 14 by 9 equal the `viewBox`, so the drawing keeps its proportions. A caller that
 * changes one dimension should change the other in the same ratio, for example 28 by 18; otherwise
 * the drawing is fitted inside the box with empty space left over.
 */
export function FuelCapIcon({ color = specIconColor, width = 14, height = 9 }: SpecIconProps) {
  return (
    <Svg width={iconSize(width)} height={iconSize(height)} viewBox="0 0 14 9" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M1 0h6a1 1 0 0 1 1 1v7a1 1 0 0 1-1 1H1a1 1 0 0 1-1-1V1a1 1 0 0 1 1-1Zm0 1v3h6V1H1Z"
        fill={color}
      />
      <Path d="M8.5 2H10l2 2v3.5a.5.5 0 0 1-1 0V4.4L9.6 3H8.5V2Z" fill={color} />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12 1.5 13.5 3v4.5a1.5 1.5 0 0 1-3 0h1a.5.5 0 0 0 1 0V3.4L11.3 2.2 12 1.5Z"
        fill={color}
      />
      <Path d="M2 5.5h4v1H2v-1Z" fill={color} />
    </Svg>
  );
}

/** Drawn upright: its drawn width comes from `height` and its drawn height from `width`. */
export function FuelIcon({ color = specIconColor, width = 24, height = 24 }: SpecIconProps) {
  // The two dimensions are swapped on purpose: `width={20} height={30}` gives an `Svg` 30 wide and
  // 20 high, before `iconSize`. At the equal defaults of 24 the swap can't be seen. The square
  // `viewBox` is scaled evenly, so the pump isn't stretched in either case.
  return (
    <Svg width={iconSize(height)} height={iconSize(width)} viewBox="0 0 24 24" fill="none">
      <Path d="M4 3a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v18h-2V3H6v18H4V3Z" fill={color} />
      <Path d="M2 21h16v2H2v-2Z" fill={color} />
      <Path d="M7 5h6v5H7V5Z" fill={color} />
      <Path
        d="M16 8h1a2 2 0 0 1 2 2v7a1 1 0 1 0 2 0V8.4l-2.7-2.7 1.4-1.4L23 7.6V17a3 3 0 1 1-6 0v-7h-1V8Z"
        fill={color}
      />
      <Path d="M19 5h2v3h-2V5Z" fill={color} />
      <Path d="M8 13h4v2H8v-2Z" fill={color} />
    </Svg>
  );
}

/**
 * All of the gear pattern is one path: three knobs on top, two below, joined by bars.
 */
export function TransmissionIcon({
  color = specIconColor,
  width = 24,
  height = 24,
}: SpecIconProps) {
  // No `fillRule` is set, so the holes in the knobs depend on direction: the outer arcs run
  // clockwise and the inner circles counter-clockwise, which cancels the fill there. Reversing an
  // inner circle would fill its knob. The 0.1 stroke takes the same colour and thickens the
  // outline slightly.
  return (
    <Svg width={iconSize(width)} height={iconSize(height)} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 1a3 3 0 0 1 1 5.83V11h5V6.83a3 3 0 1 1 2 0V11h5V6.83a3 3 0 1 1 2 0V12a1 1 0 0 1-1 1h-6v4.17a3 3 0 1 1-2 0V13H6v4.17a3 3 0 1 1-2 0V6.83A3 3 0 0 1 5 1Zm0 2a1 1 0 1 0 0 2 1 1 0 0 0 0-2Zm7 0a1 1 0 1 0 0 2 1 1 0 0 0 0-2Zm7 0a1 1 0 1 0 0 2 1 1 0 0 0 0-2ZM5 19a1 1 0 1 0 0 2 1 1 0 0 0 0-2Zm7 0a1 1 0 1 0 0 2 1 1 0 0 0 0-2Z"
        fill={color}
        stroke={color}
        strokeWidth={0.1}
      />
    </Svg>
  );
}

/**
 * The defaults of 15 by 12 match the `viewBox`, as with the fuel cap icon, so both dimensions
 * should be scaled together.
 */
export function KapasitasIcon({ color = specIconColor, width = 15, height = 12 }: SpecIconProps) {
  // The hollow middle comes from the second outline, which starts after the first `Z` and runs the
  // opposite way round. Keep that direction when editing the path.
  return (
    <Svg width={iconSize(width)} height={iconSize(height)} viewBox="0 0 15 12" fill="none">
      <Path
        d="M4 0h4v1H6.5v1H9l2 2h1V3h1v1.5h1V3h1v6h-1V7.5h-1V9h-1V8h-1l-2 2H4L2.5 8.5H1V10H0V4h1v1.5h1.5L4 4V2h1.5V1H4V0Zm.9 3v1.4L3.3 6v1.9L4.4 9h3.9l2-2H12V5h-1.7l-2-2H4.9Z"
        fill={color}
      />
    </Svg>
  );
}
