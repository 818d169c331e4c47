/*
 * Draws the stroked icons, each on a fixed viewBox that scales to the requested width and height.
 * Sizes pass through iconSize, so numeric text works like a number. The two chevrons share one
 * component and differ only in path and default colour.
 */
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

import { iconSize, type IconSize } from './size';

type LineIconProps = { color?: string; width?: IconSize; height?: IconSize };

/**
 * The const assertion keeps the literal values that the svg props ask for. Spread last, it also
 * sets fill to none, so open paths stay lines.
 */
const roundStroke = { strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/**
 * The handle starts at 18,18, just under the ring's outer edge (11 + 10 × 0.707 ≈ 18.07), so the
 * two join without a gap.
 */
export function Search({ color = '#9EA3AC', width = 24, height = 24 }: LineIconProps) {
  return (
    <Svg width={iconSize(width)} height={iconSize(height)} viewBox="0 0 24 24" fill="none">
      <Circle cx={11} cy={11} r={9} stroke={color} strokeWidth={2} {...roundStroke} />
      <Path d="M18 18L22 22" stroke={color} strokeWidth={2} {...roundStroke} />
    </Svg>
  );
}

/**
 * The stroke width is in viewBox units and scales with the icon: 1.5 at size 14 is drawn as 3 at
 * size 28.
 */
type CloseIconProps = LineIconProps & { strokeWidth?: number };

export function CloseIcon({
  color = '#9EA3AC',
  width = 14,
  height = 14,
  strokeWidth = 1.5,
}: CloseIconProps) {
  return (
    <Svg width={iconSize(width)} height={iconSize(height)} viewBox="0 0 14 14" fill="none">
      <Path
        d="M3.5 3.5L10.9516 10.9516"
        stroke={color}
        strokeWidth={strokeWidth}
        {...roundStroke}
      />
      <Path
        d="M3.5 10.9516L10.9516 3.5"
        stroke={color}
        strokeWidth={strokeWidth}
        {...roundStroke}
      />
    </Svg>
  );
}

// The chevrons sit at the end of a row: the margin keeps them off the row's right edge.
const chevronStyle = { marginRight: 16 };

/**
 * Has no defaults of its own; the callers fill them in. The margin comes on top of the width, so a
 * 24 wide chevron takes up 40.
 */
function Chevron({ d, color, width, height }: Required<LineIconProps> & { d: string }) {
  return (
    <Svg
      width={iconSize(width)}
      height={iconSize(height)}
      viewBox="0 0 24 24"
      fill="none"
      style={chevronStyle}
    >
      <Path d={d} stroke={color} strokeWidth={2} {...roundStroke} />
    </Svg>
  );
}

export function ArrowTop({ color = 'white', width = 24, height = 24 }: LineIconProps) {
  return <Chevron d="M5 15L12 8L19 15" color={color} width={width} height={height} />;
}

/**
 * Unlike the other icons here, this one makes its caller choose the colour.
 */
type DropdownIconProps = Omit<LineIconProps, 'color'> & { color: string };

export function DropdownIcon({ color, width = 24, height = 24 }: DropdownIconProps) {
  return <Chevron d="M19 9L12 16L5 9" color={color} width={width} height={height} />;
}

/** A right-pointing arrow: the "see all" tiles and the sales dashboard button. */
export function ForwardArrow({ color = colors.label, width = 24, height = 24 }: LineIconProps) {
  // The shaft stops at x 19.73, so its round cap ends near 20.73, behind the tip at 21.
  return (
    <Svg width={iconSize(width)} height={iconSize(height)} viewBox="0 0 24 24" fill="none">
      <Path d="M14.2827 5L20.9998 12L14.2827 19" stroke={color} strokeWidth={2} {...roundStroke} />
      <Line
        x1={19.7329}
        y1={12.0317}
        x2={3.99985}
        y2={12.0317}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
