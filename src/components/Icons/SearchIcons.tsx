/*
 * Draws three small vector icons that share one set of props. Each gives its own default size,
 * equal to its viewBox, and default colour, then passes width and height through `iconSize` before
 * they reach `Svg`. The viewBox stays fixed, so a host's size scales the shape without touching
 * the path data.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

import { iconSize, type IconSize } from './size';

/**
 * Width and height are separate: changing one alone does not stretch the shape, since an SVG keeps
 * its proportions and centres itself in the space.
 */
type IconProps = { width?: IconSize; height?: IconSize; color?: string };

/**
 * `as const` keeps the values as the literal 'round'; widened to `string` they would not fit the
 * stroke props.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The back chevron of the search and results headers. */
export function BackArrowSearch({ width = 9, height = 16, color = colors.label }: IconProps) {
  // The points stay 1 unit inside the viewBox, half the stroke of 2, so the round ends just touch
  // the edge; a thicker stroke would be clipped.
  return (
    <Svg width={iconSize(width)} height={iconSize(height)} viewBox="0 0 9 16" fill="none">
      <Path d="M8 1L1 8L8 15" stroke={color} strokeWidth={2} {...round} />
    </Svg>
  );
}

/** The red pin that ends the city lines of the car lists and the model page. */
export function IconRedLoc({ width = 16, height = 18, color = colors.primaryRed }: IconProps) {
  // Pin head and inner ring share the centre (8, 8.33); the head's radius of 6.75 runs from x 1.25
  // to 14.75.
  return (
    <Svg width={iconSize(width)} height={iconSize(height)} viewBox="0 0 16 18" fill="none">
      <Path
        d="M14.75 8.333C14.75 13.5 8 17.25 8 17.25S1.25 13.5 1.25 8.333a6.75 6.75 0 0 1 13.5 0Z"
        stroke={color}
        strokeWidth={1.5}
        {...round}
      />
      <Circle cx={8} cy={8.3335} r={2} stroke={color} strokeWidth={1.5} {...round} />
    </Svg>
  );
}

/** The chat logo: a handset inside a speech bubble. */
export function Wa({ width = 24, height = 23, color = '#002373' }: IconProps) {
  // The even-odd rule turns the inner outline into a hole, which leaves a ring for the bubble.
  return (
    <Svg width={iconSize(width)} height={iconSize(height)} viewBox="0 0 24 23" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12.5 0.5a10.5 10.5 0 0 0-9.1 15.7L1.5 22.5l6.5-1.7A10.5 10.5 0 1 0 12.5 0.5Zm0 1.8a8.7 8.7 0 1 1-4.4 16.2l-3.9 1 1-3.7A8.7 8.7 0 0 1 12.5 2.3Z"
        fill={color}
      />
      <Path
        d="M9.3 6.4c-.3-.6-.6-.6-.9-.6h-.7c-.3 0-.6.1-.9.4-.3.3-1.1 1.1-1.1 2.7s1.2 3.1 1.3 3.3c.2.2 2.2 3.5 5.4 4.8 2.7 1.1 3.2.9 3.8.8.6-.1 1.9-.8 2.2-1.5.3-.7.3-1.4.2-1.5-.1-.1-.3-.2-.7-.4l-2.2-1.1c-.3-.1-.5-.2-.7.2-.2.3-.8 1-1 1.2-.2.2-.4.2-.7.1-.3-.2-1.4-.5-2.6-1.6-1-.9-1.6-1.9-1.8-2.3-.2-.3 0-.5.1-.7l.5-.6c.2-.2.2-.4.3-.6.1-.2 0-.5 0-.6l-1-2.5Z"
        fill={color}
      />
    </Svg>
  );
}
