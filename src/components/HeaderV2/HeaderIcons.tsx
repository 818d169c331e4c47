/*
 * Draws small SVG icons whose size passes through `iconSize` while the view box keeps the path
 * coordinates fixed, so the shapes and their line widths scale together. The icons that take props
 * need none of them, since size and colour have defaults. Where the box and the view box differ in
 * proportion, SVG keeps the shape's own and centres it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconSize, type IconSize } from '@/components/Icons/size';
import { colors } from '@/theme';

// The line icons of the page headers and search fields.

type HeaderIconProps = { width?: IconSize; height?: IconSize; color?: string };

/**
 * `as const` keeps the literal type "round"; widened to string, the spread would not fit the props
 * of `Path`.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Drawn at twice the default size, the 1.5 stroke becomes 3 wide.
 */
export function NotifHeader({ width = 18, height = 20, color = colors.white }: HeaderIconProps) {
  return (
    <Svg width={iconSize(width)} height={iconSize(height)} viewBox="0 0 18 20" fill="none">
      <Path
        d="M14 7A5 5 0 0 0 4 7c0 5.833-2.5 7.5-2.5 7.5h15S14 12.833 14 7Z"
        stroke={color}
        strokeWidth={1.5}
        {...round}
      />
      <Path
        d="M10.442 17.833a1.667 1.667 0 0 1-2.884 0"
        stroke={color}
        strokeWidth={1.5}
        {...round}
      />
    </Svg>
  );
}

/**
 * The bars are 16, 12 and 8 units long from a shared left edge. The round caps add 1 unit at each
 * end, so the longest fills the 18 units exactly.
 */
export function BurgerMenuV2({ width = 18, height = 14, color = colors.white }: HeaderIconProps) {
  return (
    <Svg width={iconSize(width)} height={iconSize(height)} viewBox="0 0 18 14" fill="none">
      <Path d="M1 1H17M1 7H13M1 13H9" stroke={color} strokeWidth={2} {...round} />
    </Svg>
  );
}

/**
 * Radius 6 plus half the stroke gives 7, so the ring just touches the left and top edges. The
 * handle starts under the ring's outer rim, which leaves no gap.
 */
export function SearchHeader({ width = 16, height = 16, color = '#9EA3AC' }: HeaderIconProps) {
  return (
    <Svg width={iconSize(width)} height={iconSize(height)} viewBox="0 0 16 16" fill="none">
      <Circle cx={7} cy={7} r={6} stroke={color} strokeWidth={2} />
      <Path d="M11.5 11.5L15 15" stroke={color} strokeWidth={2} {...round} />
    </Svg>
  );
}

/** The pin outline stays white; `color` tints only the ring inside it. */
export function LocationLogoHeader({
  width = 14,
  height = 16,
  color = colors.white,
}: HeaderIconProps) {
  // A height of 20 with the default width of 14 does not stretch the pin: the scale is the smaller
  // of 14/14 and 20/16, so it stays 14 by 16, centred.
  return (
    <Svg width={iconSize(width)} height={iconSize(height)} viewBox="0 0 14 16" fill="none">
      <Path
        d="M13 6.667C13 11.333 7 15.333 7 15.333S1 11.333 1 6.667a6 6 0 0 1 12 0Z"
        stroke={colors.white}
        strokeWidth={1.5}
        {...round}
      />
      <Circle cx={7} cy={6.667} r={1.75} stroke={color} strokeWidth={1.5} {...round} />
    </Svg>
  );
}

/**
 * The view box is 10 by 7, so a box of 12 by 15 scales by 1.2 and the arrow is drawn about 12 by
 * 8.4 in the middle of it.
 */
export function HeaderCitySelect({
  width = 12,
  height = 15,
  color = colors.white,
}: HeaderIconProps) {
  return (
    <Svg width={iconSize(width)} height={iconSize(height)} viewBox="0 0 10 7" fill="none">
      <Path d="M1 1.5L5 5.5L9 1.5" stroke={color} strokeWidth={1.5} {...round} />
    </Svg>
  );
}

/** The clear button of search fields: fixed size and colours. */
export function ErasedSearch() {
  // The cross comes after the disc because later SVG shapes paint over earlier ones.
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Circle cx={7} cy={7} r={7} fill="#9EA3AC" />
      <Path d="M4.5 4.5L9.5 9.5M9.5 4.5L4.5 9.5" stroke="#FCFCFC" strokeWidth={1.5} {...round} />
    </Svg>
  );
}
