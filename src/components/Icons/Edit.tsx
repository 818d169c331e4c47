import Svg, { Path } from 'react-native-svg';

export type EditProps = { width?: number; height?: number; color?: string };

/** A pencil: the mark of a card that opens its answer for changing. */
export function Edit({ width = 15, height = 15, color = '#52627A' }: EditProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        d="M10.9 2.6a1.6 1.6 0 0 1 2.3 2.3L5.6 12.5 2.5 13.5l1-3.1 7.4-7.8z"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Path d="M9.6 4l2.4 2.4" stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}
