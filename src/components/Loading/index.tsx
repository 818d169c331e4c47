import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme';

export type LoadingProps = {
  color?: string;
  width?: number;
  height?: number;
};

/** Three quarters of a ring, open at the top right; `Spinner` turns it. */
export function Loading({ color = colors.offWhite, width = 24, height = 24 }: LoadingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M9.99992 1.66665A8.3333 8.3333 0 1 0 18.3333 9.99998"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
