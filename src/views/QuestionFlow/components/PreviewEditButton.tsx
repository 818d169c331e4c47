/*
 * Draws a pressable card that reports its own `name` when tapped, so one handler can serve several
 * cards.
 */
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { Edit } from '@/components/Icons';
import { colors, LinkLabelMediumSemiBold, TextSmallRegular } from '@/theme';

/**
 * The native `onPress` is removed because its argument is a press event; the one declared here
 * receives the name. `Name` lets a caller's narrower string type carry through to its handler.
 */
export type PreviewEditButtonProps<Name extends string> = Omit<TouchableOpacityProps, 'onPress'> & {
  name: Name;
  title: string;
  subTitle: string;
  onPress: (name: Name) => void;
};

/** A review card: the question, the answer given and a pencil; a tap reopens the question. */
export function PreviewEditButton<Name extends string>({
  name,
  title,
  subTitle,
  onPress,
  style,
  ...props
}: PreviewEditButtonProps<Name>) {
  // The remaining props come after the role, so a caller may override it. The caller's style comes
  // after the card's and wins where both set the same property.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...props}
      style={[styles.card, style]}
      onPress={() => onPress(name)}
    >
      <LinkLabelMediumSemiBold style={styles.title}>{title}</LinkLabelMediumSemiBold>
      <TextSmallRegular style={styles.subTitle}>{subTitle}</TextSmallRegular>
      <View style={styles.edit}>
        <Edit />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The pencil is positioned absolutely and takes no room in the layout; the wider right padding
 * keeps space for it beside the text.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 15,
    padding: 20,
    paddingRight: 32,
  },
  title: { color: colors.title, marginBottom: 15 },
  subTitle: { color: colors.label },
  edit: { position: 'absolute', top: 16, right: 16 },
});
