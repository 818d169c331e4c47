/*
 * Draws progress as a ring: a full track with a round-capped arc over it, or a tick once the
 * percentage reaches 100. Radius and stroke follow the width alone, while the height only moves
 * the centre.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { DoneTick } from '@/components/DoneTick';
import { colors } from '@/theme';

export enum ProgressbarType {
  Initial = 0,
  Half = 50,
  Success = 100,
}

export type CircularProgressbarProps = {
  width?: number;
  height?: number;
  percent?: number;
  disableColor?: string;
};

/**
 * The progress arc of a ring of radius r around (cx, cy): from 12 o'clock clockwise through
 * `sweep` degrees. Angles are measured clockwise from the top, with y pointing down.
 */
export function progressArcPath(cx: number, cy: number, r: number, sweep: number): string {
  // Cosine and sine count from 3 o'clock, hence the 90° taken off: a sweep of 90 gives angle 0 and
  // ends at (cx + r, cy).
  const end = ((sweep - 90) * Math.PI) / 180;
  const endX = cx + r * Math.cos(end);
  const endY = cy + r * Math.sin(end);
  const largeArc = sweep > 180 ? 1 : 0;
  return `M ${cx} ${cy - r} A ${r} ${r} 0 ${largeArc} 1 ${endX} ${endY}`;
}

export function CircularProgressbar({
  width = 32,
  height = 32,
  percent = 10,
  disableColor = colors.offWhite,
}: CircularProgressbarProps) {
  // At 100 % the arc would end where it starts, and SVG draws nothing for such an arc, so a full
  // ring cannot come from the path below.
  if (percent >= ProgressbarType.Success) return <DoneTick width={width} height={height} />;

  const strokeWidth = 0.1 * width;
  const cx = width / 2;
  const cy = height / 2;
  const r = 0.44 * width;
  const sweep = (360 * percent) / 100;

  return (
    <Svg width={width + 1} height={height + 1}>
      <Circle
        testID="progress-track"
        cx={cx}
        cy={cy}
        r={r}
        stroke={disableColor}
        strokeWidth={strokeWidth}
        fill="none"
      />
      {percent > 0 ? (
        <Path
          testID="progress-arc"
          d={progressArcPath(cx, cy, r, sweep)}
          stroke={colors.primaryLight1}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
        />
      ) : null}
    </Svg>
  );
}
