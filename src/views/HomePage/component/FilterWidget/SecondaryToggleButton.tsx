import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGeneralData } from '@/context/GeneralDataContext';
import { colors, OpenSansSemibold, windowAtStart } from '@/theme';

import { type ChipOption } from './filterConfig';
import { chosenLook } from './ToggleButton';

type SecondaryToggleButtonProps = {
  options: ChipOption[];
  /** The amount already chosen when the grid is drawn, which its chip shows lit. */
  value?: string;
  onChoose: (optionValue: string) => void;
};

/** A chip's width on a window of the given width, fixed at start. */
export function chipWidth(windowWidth: number): number {
  if (windowWidth < 360) return 75;
  if (windowWidth < 370) return 85;
  if (windowWidth < 380) return 90;
  if (windowWidth <= 410) return 92;
  return windowWidth / 3.99;
}

const width = chipWidth(windowAtStart.width);

/**
 * Amount chips, three to a row; the chip pressed last stays outlined. A grid drawn anew starts
 * from the amount in force, so an amount the next search sends is never hidden.
 */
export function SecondaryToggleButton({ options, value, onChoose }: SecondaryToggleButtonProps) {
  const { generalData } = useGeneralData();
  const [pressedId, setPressedId] = useState<number | undefined>(
    () => options.find((option) => option.optionValue === value)?.id,
  );

  const choose = (option: ChipOption) => {
    setPressedId(option.id);
    onChoose(option.optionValue);
  };

  return (
    <View style={styles.grid}>
      {options.map((option) => {
        const chosen = option.id === pressedId;
        return (
          <Pressable
            key={option.id}
            onPress={() => choose(option)}
            style={[styles.chip, { width }, chosen ? chosenLook : styles.plain]}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
          >
            <OpenSansSemibold
              style={chosen ? styles.chosenText : styles.plainText}
              testID={`${generalData.packageName}:id/type-item-temukan-mobil=${option.label}`}
            >
              {option.label}
            </OpenSansSemibold>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  chip: {
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { borderColor: colors.line, backgroundColor: colors.white },
  chosenText: { color: colors.title2, fontSize: 12 },
  plainText: { color: colors.placeholder, fontSize: 12 },
});
