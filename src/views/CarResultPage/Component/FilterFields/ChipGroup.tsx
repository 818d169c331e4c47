import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FadeLoadings } from '@/components/FadeLoadings';
import { useGeneralData } from '@/context/GeneralDataContext';
import { colors, fontScaleAtStart, OpenSansReg } from '@/theme';
import { firstStringUppercase } from '@/utils/textFormat';

import { FieldHeading } from './FieldTitle';

const unscaled = (size: number) => size / fontScaleAtStart;

/** The list with the name removed when it is in it, else with the name appended. */
export const toggled = (list: readonly string[], name: string): string[] =>
  list.includes(name) ? list.filter((entry) => entry !== name) : [...list, name];

/** "MPV" and "SUV" as they come; any other body type with one capital ("SEDAN" → "Sedan"). */
export const bodyTypeLabel = (name: string) =>
  name === 'MPV' || name === 'SUV' ? name : firstStringUppercase(name);

type ChipsProps = {
  names: readonly string[];
  chosen: readonly string[];
  onChange: (next: string[]) => void;
  labelOf?: (name: string) => string;
  testIdPrefix: string;
};

function Chips({ names, chosen, onChange, labelOf = (name) => name, testIdPrefix }: ChipsProps) {
  const { generalData } = useGeneralData();
  return (
    <View style={styles.chips}>
      {names.map((name) => {
        const selected = chosen.includes(name);
        return (
          <Pressable
            key={name}
            onPress={() => onChange(toggled(chosen, name))}
            style={[
              styles.chip,
              name.length > 7 ? styles.wideChip : styles.shortChip,
              selected ? styles.chipChosen : null,
            ]}
            accessibilityState={{ selected }}
            testID={`${generalData.packageName}${testIdPrefix}${name}`}
          >
            <Text style={styles.chipText}>{labelOf(name)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const placeholderWidths = [90, 90, 90, 110, 90];

export type FilterByTipeProps = {
  bodyTypesList: readonly { body_type: string }[];
  isCheckedTypeGroups: readonly string[];
  setIsCheckedTypeGroups: (next: string[]) => void;
};

export function FilterByTipe({
  bodyTypesList,
  isCheckedTypeGroups,
  setIsCheckedTypeGroups,
}: FilterByTipeProps) {
  return (
    <View>
      <FieldHeading title="Tipe mobil" hint=" (dapat pilih lebih dari 1)" />
      {bodyTypesList.length === 0 ? (
        <View style={styles.chips} testID="body-type-placeholders">
          {placeholderWidths.map((width, index) => (
            <FadeLoadings key={index} style={[styles.placeholder, { width }]} />
          ))}
        </View>
      ) : (
        <Chips
          names={bodyTypesList.map((entry) => entry.body_type)}
          chosen={isCheckedTypeGroups}
          onChange={setIsCheckedTypeGroups}
          labelOf={bodyTypeLabel}
          testIdPrefix=":id/body_type-"
        />
      )}
    </View>
  );
}

export const fuelTypes = ['Bensin', 'Hybrid', 'Electric', 'Diesel'] as const;

export type FilterByFuelProps = {
  isCheckedFuelGroups: readonly string[];
  setIsCheckedFuelGroups: (next: string[]) => void;
};

export function FilterByFuel({ isCheckedFuelGroups, setIsCheckedFuelGroups }: FilterByFuelProps) {
  return (
    <View>
      <FieldHeading title="Bahan bakar" hint=" (dapat pilih lebih dari 1)" />
      <Chips
        names={fuelTypes}
        chosen={isCheckedFuelGroups}
        onChange={setIsCheckedFuelGroups}
        testIdPrefix=":id/filterfuel-"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shortChip: { width: 90 },
  wideChip: { paddingHorizontal: 14 },
  chipChosen: { backgroundColor: colors.line },
  chipText: { fontFamily: OpenSansReg, fontSize: unscaled(14), color: colors.titleItem },
  placeholder: { height: 40, borderRadius: 20 },
});
