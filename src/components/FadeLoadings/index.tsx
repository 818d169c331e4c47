import { colors } from '@/theme';

import { FadeLoading } from './FadeLoading';
import type { FadeLoadingsProps } from './fadeLoadingProps';

export { FadeLoading };
export type { FadeLoadingsProps };

/** A grey block that pulses while the content it stands for loads. */
export function FadeLoadings({
  style,
  children,
  primaryColor = '#F0F0F0',
  secondaryColor = colors.inputBg,
  duration = 1000,
}: FadeLoadingsProps) {
  return (
    <FadeLoading
      style={style}
      primaryColor={primaryColor}
      secondaryColor={secondaryColor}
      duration={duration}
    >
      {children}
    </FadeLoading>
  );
}
