import Svg, { Ellipse, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '@/theme';

export type BrandEntry = {
  name: string;
  width: number;
  height: number;
  /** How far below the others the logo sits. */
  drop?: number;
};

/** The brands of the shelf, in the order of their logos. */
export const brandTable: readonly BrandEntry[] = [
  { name: 'Toyota', width: 48, height: 41.14 },
  { name: 'Daihatsu', width: 48, height: 32.45 },
  { name: 'Isuzu', width: 70, height: 40, drop: 4 },
  { name: 'BMW', width: 40, height: 40 },
  { name: 'Hyundai', width: 60, height: 34.09 },
];

/** The brand's mark: its name on an emblem, drawn to the logo's size. */
export function BrandLogo({ brand }: { brand: BrandEntry }) {
  const { name, width, height } = brand;
  const round = name === 'BMW' || name === 'Toyota';
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      accessibilityLabel={name}
      style={brand.drop ? { marginTop: brand.drop } : undefined}
    >
      {round ? (
        <Ellipse
          cx={width / 2}
          cy={height / 2}
          rx={width / 2 - 1}
          ry={height / 2 - 1}
          fill="none"
          stroke={colors.primaryDark}
          strokeWidth={2}
        />
      ) : (
        <Rect
          x={1}
          y={height / 4}
          width={width - 2}
          height={height / 2}
          rx={4}
          fill={colors.inputBg}
        />
      )}
      <SvgText
        x={width / 2}
        y={height / 2 + 3.5}
        fontSize={name.length > 5 ? 8 : 10}
        fontWeight="bold"
        fill={colors.primaryDark}
        textAnchor="middle"
      >
        {name.toUpperCase()}
      </SvgText>
    </Svg>
  );
}
