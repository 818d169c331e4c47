import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type TextProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { colors, fontScaleAtStart, OpenSansReg } from '@/theme';

/** The bold face of the menu: iOS draws the semi-bold cut, which reads as bold there. */
export const menuBoldFace = Platform.select({ ios: 'OpenSans-SemiBold', default: 'OpenSans-Bold' });

// The menu's texts keep their designed pixel size whatever the user's font setting.
const unscaled = (size: number) => size / fontScaleAtStart;

export const menuLabelSize = unscaled(14);

const styles = StyleSheet.create({
  group: { marginTop: 24, marginHorizontal: 16 },
  card: { marginTop: 12 },
  groupTitle: {
    fontFamily: menuBoldFace,
    fontSize: unscaled(16),
    lineHeight: 24,
    color: colors.title2,
  },
  fullName: { fontFamily: menuBoldFace, fontSize: 16, color: colors.title2 },
  label: { fontFamily: OpenSansReg, fontSize: menuLabelSize, lineHeight: 20, color: colors.body2 },
  divider: { height: StyleSheet.hairlineWidth, width: '100%', backgroundColor: colors.line },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  turned: { transform: [{ rotate: '180deg' }] },
});

// Views and texts with a fixed style that callers may extend.
const view = (baseStyle: ViewStyle) =>
  function StyledView({ style, ...props }: ViewProps) {
    return <View {...props} style={[baseStyle, style]} />;
  };
const text = (baseStyle: TextStyle) =>
  function StyledText({ style, ...props }: TextProps) {
    return <Text {...props} style={[baseStyle, style]} />;
  };

/** One group of the server menu: its title over its card of entries. */
export const ContainerContent = view(styles.group);
/** The card that holds a group's entries. */
export const Content = view(styles.card);
/** A full-width hairline. */
export const StyledDivider = view(styles.divider);
/** Holds a chevron turned half round. */
export const RotateArrowWrapper = view(styles.turned);
/** A group's title. */
export const TextTitleContent = text(styles.groupTitle);
/** The signed-in user's name on the profile card. */
export const StyledProfileFullName = text(styles.fullName);
/** The label of a sub-entry. */
export const TextFullName = text(styles.label);

/** A pressable row of the menu: label at the left, an optional chevron at the right. */
export function ContainerJoinTemanLumo({ style, ...props }: PressableProps & ViewProps) {
  return (
    <Pressable accessibilityRole="button" {...props} style={[styles.row, style as ViewStyle]} />
  );
}
