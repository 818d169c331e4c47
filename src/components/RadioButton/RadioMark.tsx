import Svg, { Circle } from 'react-native-svg';

import { colors } from '@/theme';

/** The round mark of a classic radio row: a ring, with a dot in it when selected. */
export function RadioMark({ selected }: { selected: boolean }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Circle
        cx={10}
        cy={10}
        r={9}
        stroke={selected ? colors.primary : colors.label}
        strokeWidth={2}
      />
      {selected ? <Circle cx={10} cy={10} r={5} fill={colors.primary} /> : null}
    </Svg>
  );
}
