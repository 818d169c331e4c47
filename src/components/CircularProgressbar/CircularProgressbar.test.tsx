/*
 * Tests the ring at two levels: the arc path as plain geometry, then the rendered component at its
 * limits and defaults. The rendered cases read the path back from the drawn arc and take it apart
 * with the same helper as the geometry cases. Percentages at or beyond either end must switch to
 * the tick or the bare track.
 */
import { render, screen } from '@testing-library/react-native';

import { DoneTick } from '@/components/DoneTick';
import { colors } from '@/theme';

import { CircularProgressbar, progressArcPath } from '.';

// The end point and long-arc flag of an arc path "M x y A r r 0 large 1 endX endY".
// The drawing element as written, before the SVG layer turns its colours into numbers.
const drawn = (testID: string) => screen.UNSAFE_getAllByProps({ testID })[0]?.props ?? {};

const arcEnd = (d: string) => {
  // Splitting at spaces puts the long-arc flag at 7 and the end point at 9 and 10; the letters M
  // and A become NaN but keep their places, so the indexes hold.
  const parts = d.split(' ').map(Number);
  return { large: parts[7], x: parts[9] ?? NaN, y: parts[10] ?? NaN };
};

describe('progressArcPath', () => {
  // A ring of radius 10 around (16, 16): 12 o'clock is (16, 6).
  it.each([
    [90, 0, 26, 16],
    [180, 0, 16, 26],
    [270, 1, 6, 16],
    [359.64, 1, 15.94, 6],
  ])('sweeping %d° ends clockwise at the right point', (sweep, large, x, y) => {
    const d = progressArcPath(16, 16, 10, sweep);
    expect(d.startsWith('M 16 6 A 10 10 0 ')).toBe(true);
    const end = arcEnd(d);
    expect(end.large).toBe(large);
    // One decimal is enough: 359.64° is 99.9 % of a turn and ends about 0.06 left of the top, at
    // 15.94.
    expect(end.x).toBeCloseTo(x, 1);
    expect(end.y).toBeCloseTo(y, 1);
  });
});

describe('CircularProgressbar', () => {
  it.each([100, 120])('at %d %% shows the tick alone', (percent) => {
    const { UNSAFE_queryByType } = render(
      <CircularProgressbar width={40} height={40} percent={percent} />,
    );
    expect(UNSAFE_queryByType(DoneTick)?.props).toMatchObject({ width: 40, height: 40 });
    expect(screen.queryByTestId('progress-track')).toBeNull();
  });

  it.each([0, -5])('at %d %% shows the track alone', (percent) => {
    render(<CircularProgressbar percent={percent} />);
    expect(screen.getByTestId('progress-track')).toBeTruthy();
    expect(screen.queryByTestId('progress-arc')).toBeNull();
  });

  it('draws a 99.9 % ring nearly closed, in proportion to its width', () => {
    const { UNSAFE_queryByType } = render(
      <CircularProgressbar width={50} height={50} percent={99.9} disableColor={colors.line} />,
    );
    expect(UNSAFE_queryByType(DoneTick)).toBeNull();
    // Both sizes follow from the width of 50: radius 0.44 × 50 = 22 and stroke 0.1 × 50 = 5.
    expect(drawn('progress-track')).toMatchObject({ r: 22, strokeWidth: 5, stroke: colors.line });
    expect(drawn('progress-arc').stroke).toBe(colors.primaryLight1);
    expect(arcEnd(drawn('progress-arc').d).large).toBe(1);
  });

  it('shows 10 % on the off-white track when nothing is given', () => {
    render(<CircularProgressbar />);
    expect(drawn('progress-track').stroke).toBe(colors.offWhite);
    const end = arcEnd(drawn('progress-arc').d);
    // 36° clockwise from the top of a radius-14.08 ring around (16, 16).
    expect(end.x).toBeCloseTo(16 + 14.08 * Math.sin(Math.PI / 5), 5);
    expect(end.y).toBeCloseTo(16 - 14.08 * Math.cos(Math.PI / 5), 5);
  });
});
