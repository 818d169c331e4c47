/*
 * Draws the two arrowheads that move the car of the month's brand tabs forward and back.
 */
import Svg, { Path } from 'react-native-svg';

type ArrowProps = { width?: number; height?: number };

const fill = '#F2F5F9';

export function Forward({ width = 10, height = 12 }: ArrowProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 12" testID="car-of-the-month-forward-icon">
      <Path
        d="M1.5 0.6C0.8 0.2 0 0.7 0 1.5v9c0 0.8 0.8 1.3 1.5 0.9l7.8-4.5c0.7-0.4 0.7-1.4 0-1.8z"
        fill={fill}
      />
    </Svg>
  );
}

/**
 * Forward's path mirrored around x = 5: its start at 1.5 becomes 8.5. A change to one shape needs
 * the mirrored change in the other.
 */
export function Back({ width = 10, height = 12 }: ArrowProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 12" testID="car-of-the-month-back-icon">
      <Path
        d="M8.5 0.6C9.2 0.2 10 0.7 10 1.5v9c0 0.8-0.8 1.3-1.5 0.9L0.7 6.9c-0.7-0.4-0.7-1.4 0-1.8z"
        fill={fill}
      />
    </Svg>
  );
}
