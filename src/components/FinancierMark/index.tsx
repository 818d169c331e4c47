import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '@/theme';

/** A badge in a line of text, or a tile beside a card's title. */
export type FinancierMarkSize = 'badge' | 'tile';

const sizes: Readonly<
  Record<FinancierMarkSize, { width: number; height: number; radius: number; fontSize: number }>
> = {
  badge: { width: 36, height: 18, radius: 4, fontSize: 10 },
  tile: { width: 50, height: 50, radius: 10, fontSize: 15 },
};

/**
 * A finance company's mark: the app's own drawing of its initials, white on a rounded
 * rectangle of the given colour.
 */
export function FinancierMark({
  code,
  color,
  size,
}: {
  code: string;
  color: string;
  size: FinancierMarkSize;
}) {
  const { width, height, radius, fontSize } = sizes[size];
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      accessibilityLabel={code}
      testID={`finco-logo-${code}`}
    >
      <Rect width={width} height={height} rx={radius} fill={color} />
      <SvgText
        x={width / 2}
        // The baseline that centres the capitals.
        y={height / 2 + fontSize * 0.4}
        fontSize={fontSize}
        fontWeight="bold"
        fill={colors.white}
        textAnchor="middle"
      >
        {code}
      </SvgText>
    </Svg>
  );
}
