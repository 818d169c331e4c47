import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '@/theme';

// The two finance companies' marks, drawn here: name plates in their own colours.
const marks = {
  RNX: { fill: colors.primaryDark, width: 70, height: 40 },
  HZK: { fill: colors.secondary, width: 80, height: 32 },
} as const;

export type FincoName = keyof typeof marks;

export const isKnownFinco = (finco: string | null | undefined): finco is FincoName =>
  finco === 'RNX' || finco === 'HZK';

/** The finance company's logo; RNX at 70 × 40 unless sized, HZK at its own size. */
export function FincoLogo({ finco }: { finco: FincoName }) {
  const { fill, width, height } = marks[finco];
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID={`logo-${finco}`}>
      <Rect width={width} height={height} rx={6} fill={fill} />
      <SvgText
        x={width / 2}
        y={height / 2 + 6}
        fill={colors.white}
        fontSize={16}
        fontWeight="bold"
        textAnchor="middle"
      >
        {finco}
      </SvgText>
    </Svg>
  );
}
