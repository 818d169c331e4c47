import { Shadow, type ShadowProps } from 'react-native-shadow-2';

import { transparent } from '@/theme';

export type BoxShadowProps = ShadowProps & {
  shouldRemoveBoxShadow?: boolean;
};

/** The soft card shadow of the task lists, stretched across the parent's width. */
export function BoxShadow({
  children,
  shouldRemoveBoxShadow,
  style,
  ...shadowProps
}: BoxShadowProps) {
  return (
    <Shadow
      startColor={transparent('line', 0.4)}
      endColor={transparent('inputBg', 0.1)}
      distance={shouldRemoveBoxShadow ? 0 : 10}
      style={[{ borderRadius: 16 }, style]}
      {...shadowProps}
      stretch
    >
      {children}
    </Shadow>
  );
}
