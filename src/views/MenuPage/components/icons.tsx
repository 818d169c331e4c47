/*
 * Draws the menu page's small icons as inline SVG. The chevron and the gear accept a size and a
 * colour, while the two referral icons are fixed in both. The gear's outline is computed from
 * circle geometry once, when the module loads, and every render reuses that string.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { colors } from '@/theme';

type SizedIconProps = { width?: number; height?: number; color?: string };

/** The menu page's back chevron, filled. */
export function BackArrowBurgerMenu({
  width = 8,
  height = 14,
  color = colors.body2,
}: SizedIconProps) {
  // The view box stays 8 by 14 whatever the size asked for, so the shape scales; keep that ratio
  // to avoid empty margins.
  return (
    <Svg width={width} height={height} viewBox="0 0 8 14" fill="none">
      <Path
        d="M7.7 0.3a1 1 0 0 1 0 1.4L2.4 7l5.3 5.3a1 1 0 1 1-1.4 1.4L0.3 7.7a1 1 0 0 1 0-1.4L6.3 0.3a1 1 0 0 1 1.4 0Z"
        fill={color}
      />
    </Svg>
  );
}

// Eight teeth around the hub: each tooth is a flat top on the outer circle between two slopes.
function cogOutline(centre: number, outer: number, inner: number, teeth: number): string {
  // A turn is a fraction of the full circle, starting at the right of the centre and running
  // clockwise, as y grows downwards in SVG.
  const point = (radius: number, turn: number) => {
    const angle = turn * 2 * Math.PI;
    const x = centre + radius * Math.cos(angle);
    const y = centre + radius * Math.sin(angle);
    return `${x.toFixed(2)} ${y.toFixed(2)}`;
  };
  // With 8 teeth a step is 0.125 of a turn. The first tooth leaves the inner circle at 0, is flat
  // from 0.025 to 0.0625 and is back down at 0.0875; the rest, up to 0.125, is the gap before the
  // next.
  const step = 1 / teeth;
  const corners: string[] = [];
  for (let i = 0; i < teeth; i += 1) {
    const start = i * step;
    corners.push(
      point(inner, start),
      point(outer, start + step * 0.2),
      point(outer, start + step * 0.5),
      point(inner, start + step * 0.7),
    );
  }
  // The closing Z draws the last gap, back to the first point.
  return `M${corners.join('L')}Z`;
}

/**
 * The outer radius of 11 plus half the stroke of 2 reaches 12 from the centre at 13, which stays
 * inside the 26-unit view box.
 */
const cog = cogOutline(13, 11, 8.5, 8);

/** The gear at the end of the profile line. */
export function SettingIcon({ width = 21.67, height = 21.67, color = '#878D98' }: SizedIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26" fill="none">
      <Path d={cog} stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={13} cy={13} r={4} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

const referralRed = colors.primaryRed;

/** A money bag marked with the rupiah sign. */
export function IncentiveIcon() {
  // The letters come last so that they are painted over the bag.
  return (
    <Svg width={11} height={13} viewBox="0 0 11 13" fill="none">
      <Path d="M3.2 0.5h4.6L6.9 2.6H4.1Z" fill={referralRed} />
      <Path
        d="M4 3.2h3c2.2 1.5 3.5 3.9 3.5 6.2 0 2.1-1.6 3.1-5 3.1s-5-1-5-3.1C0.5 7.1 1.8 4.7 4 3.2Z"
        fill={referralRed}
      />
      <SvgText
        x={5.5}
        y={10.4}
        fontSize={4.2}
        fontWeight="bold"
        fill={colors.white}
        textAnchor="middle"
      >
        Rp
      </SvgText>
    </Svg>
  );
}

/** Two persons side by side, outlined. */
export function FriendIcon() {
  // The right figure's body is left open on the side facing its neighbour, whereas the left one is
  // a closed shape.
  return (
    <Svg width={17} height={13} viewBox="0 0 17 13" fill="none">
      <Circle cx={5.5} cy={3.5} r={2.75} stroke={referralRed} strokeWidth={1.3} />
      <Path
        d="M0.8 12.2c0-2.9 2.1-4.8 4.7-4.8s4.7 1.9 4.7 4.8Z"
        stroke={referralRed}
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={3.5} r={2.4} stroke={referralRed} strokeWidth={1.3} />
      <Path
        d="M11.2 7.5c0.3 0 0.5 0 0.8 0 2.4 0 4.2 1.8 4.2 4.7h-4.3"
        stroke={referralRed}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
