/*
 * Draws a row of option buttons with one highlighted. It keeps its own highlighted copy of the
 * options, so a press shows at once, and then follows the parent's value whenever that changes.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGeneralData } from '@/context/GeneralDataContext';
import { I18n } from '@/i18n';
import { colors, KanyonMedium } from '@/theme';

import { type ToggleOption } from './filterConfig';

type ToggleButtonProps = {
  /**
   * The `isSelected` these carry is overwritten before drawing; `value` alone decides the
   * highlight.
   */
  options: ToggleOption[];
  /** The option to highlight. */
  value: string;
  onChoose: (optionValue: string) => void;
};

/**
 * Makes new option objects and leaves the shared configuration untouched. If `value` equals the
 * second of two options, the flags become false and true; if it equals neither, both are false.
 */
const highlighted = (options: ToggleOption[], value: string) =>
  options.map((option) => ({ ...option, isSelected: option.optionValue === value }));

/** Two options side by side; the one equal to `value` is outlined. */
export function ToggleButton({ options, value, onChoose }: ToggleButtonProps) {
  const { generalData } = useGeneralData();
  const [shown, setShown] = useState(() => highlighted(options, value));

  // Brings the highlight back in line when the value changes from outside. The options should be
  // one lasting array: a new one on each parent render would run this each time and undo a
  // highlight the parent has not taken over yet.
  useEffect(() => setShown(highlighted(options, value)), [options, value]);

  const choose = (optionValue: string) => {
    setShown(highlighted(options, optionValue));
    onChoose(optionValue);
  };

  return (
    <View style={styles.row}>
      {shown.map((option) => {
        // The translated text also ends up in the test ID, so that ID changes with the text table.
        const text = I18n.t(option.label);
        return (
          <Pressable
            key={option.optionValue}
            onPress={() => choose(option.optionValue)}
            style={[styles.option, option.isSelected ? styles.selected : styles.plain]}
            accessibilityRole="button"
            accessibilityState={{ selected: option.isSelected }}
            testID={`${generalData.packageName}:id/button-type-temukan-mobil-${text}`}
          >
            <KanyonMedium style={option.isSelected ? styles.selectedText : styles.plainText}>
              {text}
            </KanyonMedium>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Exported because the amount chips use the same look for their chosen chip.
 */
export const chosenLook = {
  borderColor: colors.primary1,
  backgroundColor: 'rgba(0, 35, 115, 0.1)',
} as const;

/**
 * Two options of 48% leave a gap of 4% between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  option: {
    width: '48%',
    height: 36,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: chosenLook,
  plain: { borderColor: colors.inputBg, backgroundColor: colors.inputBg },
  selectedText: { color: colors.title2 },
  plainText: { color: colors.placeholder },
});
