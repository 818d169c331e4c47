import { StatusBar, View, type ColorValue, type StatusBarProps } from 'react-native';
import { colors } from './colors';
import { statusbarHeight } from './platform';

export type GeneralStatusBarProps = Omit<StatusBarProps, 'backgroundColor' | 'translucent'> & {
  backgroundColor?: ColorValue;
  /** The screen draws up to the top edge: the spacer takes no room. */
  translucent?: boolean;
  statusbarHeights?: number;
};

/**
 * The spacer that full screens put at their top to hold the system status bar. The bar itself is
 * always translucent, so the spacer alone decides how far the content starts from the top.
 */
export function GeneralStatusBar({
  backgroundColor,
  translucent = false,
  statusbarHeights,
  ...statusBarProps
}: GeneralStatusBarProps) {
  const height = translucent ? 0 : (statusbarHeights ?? statusbarHeight);
  return (
    <View
      testID="general-status-bar"
      style={{ height, backgroundColor: backgroundColor ?? colors.white }}
    >
      <StatusBar {...statusBarProps} translucent backgroundColor={backgroundColor} />
    </View>
  );
}
