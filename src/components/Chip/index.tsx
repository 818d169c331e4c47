import { type ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { FadeLoadings } from '@/components/FadeLoadings';
import { colors, fontScaleAtStart, OpenSansReg } from '@/theme';

const unscaled = (size: number) => size / fontScaleAtStart;

// A text of up to this many characters sits in a chip of the common width; a longer one sizes it.
const shortTextLength = 7;

export type ChipProps = {
  text: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
  /** Replaces the label's default look (regular 14-px text in `titleItem`). */
  labelStyle?: StyleProp<TextStyle>;
};

/** A pill-shaped choice, filled with `line` while selected. */
export function Chip({ text, selected, onPress, testID, labelStyle }: ChipProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[
        styles.chip,
        text.length > shortTextLength ? styles.fitted : styles.fixed,
        selected ? styles.selected : null,
      ]}
      accessibilityState={{ selected }}
      testID={testID}
    >
      <Text style={[styles.label, labelStyle]}>{text}</Text>
    </Pressable>
  );
}

/** Chips in wrapping rows with 8-px gaps. */
export function ChipRow({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {children}
    </View>
  );
}

/** Pulsing chip-shaped placeholders, one for each width. */
export function ChipPlaceholders({ widths }: { widths: readonly number[] }) {
  return widths.map((width, index) => (
    <FadeLoadings key={index} style={[styles.placeholder, { width }]} />
  ));
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fitted: { paddingHorizontal: 14 },
  fixed: { width: 90 },
  selected: { backgroundColor: colors.line },
  label: { fontFamily: OpenSansReg, fontSize: unscaled(14), color: colors.titleItem },
  placeholder: { height: 40, borderRadius: 20 },
});
