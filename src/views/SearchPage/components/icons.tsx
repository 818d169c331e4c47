/*
 * Draws the search page's small line icons as SVG strokes. Only the arrow takes a size and a
 * colour; its fixed view box lets it scale without new path numbers.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

/**
 * `as const` keeps the literal 'round'; widened to string, it would not fit the SVG props.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

type ArrowSearchProps = { width?: number; height?: number; color?: string };

/** An arrow to the top left: the suggestion fills the field with its text. */
export function ArrowSearch({
  width = 15,
  height = 15,
  color = colors.placeholder,
}: ArrowSearchProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15" fill="none">
      <Path d="M3 10V3H10" stroke={color} strokeWidth={1.5} {...round} />
      <Path d="M3 3L12 12" stroke={color} strokeWidth={1.5} {...round} />
    </Svg>
  );
}

/**
 * The stroke reaches 6.5 + 0.75 = 7.25 from the centre at 8, so the 16-unit box does not clip it.
 */
export function IconHistory() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={6.5} stroke="#9EA3AC" strokeWidth={1.5} />
      <Path d="M8 4.5V8L10.5 9.5" stroke="#9EA3AC" strokeWidth={1.5} {...round} />
    </Svg>
  );
}

export function ArrowDownIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Path d="M3 5L7 9L11 5" stroke="#246ED4" strokeWidth={1.5} {...round} />
    </Svg>
  );
}
