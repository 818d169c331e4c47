/*
 * Draws a loading card whose shapes are placed as fractions of the given width and height, so the
 * layout scales with the box. The view box equals the drawn size, which makes one drawing unit one
 * layout unit.
 */
import ContentLoader, { Circle, Rect } from 'react-content-loader/native';

import { screenWidth } from '@/utils/frameSize';
import { colors } from '@/theme';

export type LoadingPlaceholderProps = {
  width?: number;
  height?: number;
  color?: string;
};

/** A shimmering task card: an icon disc on the left and four text bars. */
export function LoadingPlaceholder({
  width = screenWidth,
  height = 118,
  color = colors.primary20,
}: LoadingPlaceholderProps) {
  // At a width of 400 the bars start at 124, and the longest, 0.54 of the width, ends at 340.
  const barX = 0.31 * width;
  const barHeight = 0.0689 * height;
  // Each `y` also serves as the React key, so two bars must not share one.
  const bars = [
    { y: 0.2, length: 0.54 },
    { y: 0.37, length: 0.365 },
    { y: 0.56, length: 0.54 },
    { y: 0.72, length: 0.365 },
  ];

  return (
    <ContentLoader
      speed={1.2}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      backgroundColor={color}
      foregroundColor={colors.white}
    >
      <Rect x={0} y={0} rx={12} ry={12} width={width} height={height} />
      <Circle cx={0.15 * width} cy={0.5 * height} r={0.26 * height} />
      {bars.map((bar) => (
        <Rect
          key={bar.y}
          x={barX}
          y={bar.y * height}
          width={bar.length * width}
          height={barHeight}
        />
      ))}
    </ContentLoader>
  );
}
