/*
 * Draws one SVG star whose path is laid out in a 13 by 12 view box, so other sizes scale the shape
 * instead of cropping it.
 */
import Svg, { Path } from 'react-native-svg';

type StarProps = { width?: number; height?: number; color?: string };

/** A filled five-pointed star. */
export function Star({ width = 13, height = 12, color = '#FFC107' }: StarProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 13 12" testID="testimony-star">
      <Path
        d="M6.5 0l1.53 4.13 4.47.22-3.5 2.77 1.2 4.3L6.5 8.97 2.8 11.42 4 7.12.5 4.35l4.47-.22L6.5 0z"
        fill={color}
      />
    </Svg>
  );
}
