/*
 * Draws a pressable row for each option and remembers the chosen one as an index in component
 * state. The props give the starting index; from then on a press moves it and passes the option's
 * value to the caller. The look decides what leads a row, a drawn mark or the option's own image,
 * and how selection is shown.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View, type FlexStyle } from 'react-native';

import { I18n } from '@/i18n';
import { colors, LinkLabelMediumSemiBold, TextMediumRegular } from '@/theme';

import { RadioMark } from './RadioMark';

export enum RadioButtonType {
  Classic = 'classic',
  Custom = 'custom',
}

/**
 * The label also serves as the row's React key, so labels must differ within one list.
 */
export type RadioButtonOption<V = unknown> = {
  /**
   * Matched with ===, so an object must be the very same reference as the `value` prop to be
   * found.
   */
  value: V;
  /** A key of the text table. */
  label: string;
  /**
   * Drawn in the custom look; a classic row shows its radio mark instead.
   */
  image?: () => ReactElement;
};

export type RadioButtonProps<V = unknown> = {
  options: readonly RadioButtonOption<V>[];
  value?: V;
  onChoose?: (value: V) => void;
  flexDirection?: FlexStyle['flexDirection'];
  buttonType?: RadioButtonType;
};

/**
 * A single-choice list. The selection is the widget's own from the first showing on: the caller
 * hears of every choice but does not steer what is shown afterwards.
 */
export function RadioButton<V>({
  options,
  value,
  onChoose,
  flexDirection = 'column',
  buttonType = RadioButtonType.Custom,
}: RadioButtonProps<V>) {
  // Keeps the options of the first render, so the stored index goes on pointing at the same
  // option. Options passed later are not shown; a caller that needs them must remount the list,
  // for example with another `key`.
  const [items] = useState(options);
  // For values "single" and "married", a `value` of "married" gives 1. Without a match findIndex
  // gives -1, which equals no row's index, so the list starts with nothing selected.
  const [selectedIndex, setSelectedIndex] = useState(() =>
    options.findIndex((option) => option.value === value),
  );
  const isClassic = buttonType === RadioButtonType.Classic;

  return (
    <View style={[styles.list, { flexDirection }]}>
      {items.map((option, index) => {
        const selected = index === selectedIndex;
        const label = I18n.t(option.label);
        return (
          <TouchableOpacity
            key={option.label}
            accessibilityRole="radio"
            accessibilityState={{ selected }}
            style={[
              styles.row,
              {
                backgroundColor: isClassic
                  ? 'transparent'
                  : selected
                    ? colors.primary20
                    : colors.inputBg,
              },
            ]}
            onPress={() => {
              // There is no check for the row already selected, so pressing it again still calls
              // onChoose.
              setSelectedIndex(index);
              onChoose?.(option.value);
            }}
          >
            {isClassic ? (
              <View style={styles.lead}>
                <RadioMark selected={selected} />
              </View>
            ) : option.image ? (
              <View style={styles.lead}>{option.image()}</View>
            ) : null}
            {!isClassic && selected ? (
              <LinkLabelMediumSemiBold style={styles.selectedLabel}>
                {label}
              </LinkLabelMediumSemiBold>
            ) : (
              <TextMediumRegular style={styles.label}>{label}</TextMediumRegular>
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingRight: 16 },
  row: {
    height: 44,
    borderRadius: 12,
    paddingHorizontal: 22,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 16,
  },
  lead: { marginRight: 16 },
  label: { color: colors.title },
  selectedLabel: { color: colors.primary },
});
