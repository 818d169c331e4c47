import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

// Side views of each body, in a 30 by 18 box: the outline of the body over two wheels.
const bodyOutlines = {
  MPV: 'M2 13V8.5C2 7 3 6 4.5 5.5L9 3h13c2 0 3 1 4 2.5l2 4V13z',
  SUV: 'M2 13V8c0-1 .8-2 2-2.3L8 4V2.5h15l3 3.5 2 2V13z',
  SEDAN: 'M1.5 13v-3c0-1 .8-1.7 2-2l5-1 3.5-3h7l4 3 4 .7c.8.2 1.5 1 1.5 2V13z',
  HATCHBACK: 'M2 13V9c0-1 .7-1.7 2-2l4-1 4-3h8.5c1 0 1.8.6 2.3 1.5L26 9v4z',
  SPORT: 'M1 13v-2c0-.8.6-1.4 1.5-1.6L9 8l5-3h5l6 3.5 4 1V13z',
  Minivan: 'M2 13V4.5C2 3.7 2.7 3 3.5 3H22c1 0 1.8.5 2.3 1.3L28 9v4z',
  Crossover: 'M2 13V8.5c0-1 .8-1.8 2-2L8.5 5l3-2.5h9l4 3 3 1.5V13z',
} as const;

export type BodyTypeIconName = keyof typeof bodyOutlines;

/** The icon table, in the order it is searched. */
export const bodyTypeIconNames = Object.keys(bodyOutlines) as BodyTypeIconName[];

/**
 * The icon of a body type: the first in the table whose name, in lower case, contains the type
 * in lower case ("Van" takes the minivan's); none when no name does.
 */
export function bodyTypeIconFor(bodyType: string): BodyTypeIconName | undefined {
  const wanted = bodyType.toLowerCase();
  return bodyTypeIconNames.find((name) => name.toLowerCase().includes(wanted));
}

export function BodyTypeIcon({ name }: { name: BodyTypeIconName }) {
  return (
    <Svg width={30} height={18} viewBox="0 0 30 18" testID={`body-type-icon-${name}`}>
      <Path d={bodyOutlines[name]} fill={colors.primary20} stroke={colors.primaryDark} />
      <Circle cx={8} cy={14} r={2.5} fill={colors.primaryDark} />
      <Circle cx={22} cy={14} r={2.5} fill={colors.primaryDark} />
    </Svg>
  );
}
