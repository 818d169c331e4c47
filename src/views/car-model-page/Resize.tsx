/*
 * Draws an expand symbol as four stroked paths on a 24-unit grid, scaled to the given width and
 * height.
 */
import Svg, { Path } from 'react-native-svg';

type ResizeProps = { color?: string; width?: number; height?: number };

/** Two arrows pointing out of the top-right and bottom-left corners. */
export function Resize({ color = 'white', width = 24, height = 24 }: ResizeProps) {
  // Shared by the four paths. `as const` keeps 'round' a literal type, which the cap and join
  // props require.
  const stroke = {
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M15 3h6v6" {...stroke} />
      <Path d="M21 3l-7 7" {...stroke} />
      <Path d="M9 21H3v-6" {...stroke} />
      <Path d="M3 21l7-7" {...stroke} />
    </Svg>
  );
}
