/*
 * Multiple-choice chip fields for the body type and the fuel. Both pass their names and the
 * current choice to the same chip row, where a tap builds a new list with toggled and hands it to
 * the parent's setter. The choice itself lives in the parent, so a chip changes its look only once
 * the parent passes the new list back.
 */
import { View } from 'react-native';

import { Chip, ChipPlaceholders, ChipRow } from '@/components/Chip';
import { useGeneralData } from '@/context/GeneralDataContext';
import { bodyTypeLabel } from '@/utils/textFormat';

import { FieldHeading } from './FieldTitle';

/** The list with the name removed when it is in it, else with the name appended. */
export const toggled = (list: readonly string[], name: string): string[] =>
  list.includes(name) ? list.filter((entry) => entry !== name) : [...list, name];

type ChipsProps = {
  names: readonly string[];
  chosen: readonly string[];
  onChange: (next: string[]) => void;
  labelOf?: (name: string) => string;
  testIdPrefix: string;
};

/**
 * A chosen name without a chip of its own stays in the list passed on, since toggled touches only
 * the tapped name. New names go to the end: tapping Bensin with Diesel chosen gives Diesel,
 * Bensin. labelOf changes the text alone; the raw name is what is stored and put in the test id.
 */
function Chips({ names, chosen, onChange, labelOf = (name) => name, testIdPrefix }: ChipsProps) {
  const { generalData } = useGeneralData();
  return (
    <ChipRow>
      {names.map((name) => (
        <Chip
          key={name}
          text={labelOf(name)}
          selected={chosen.includes(name)}
          onPress={() => onChange(toggled(chosen, name))}
          testID={`${generalData.packageName}${testIdPrefix}${name}`}
        />
      ))}
    </ChipRow>
  );
}

const placeholderWidths = [90, 90, 90, 110, 90];

export type FilterByTipeProps = {
  bodyTypesList: readonly { body_type: string }[];
  isCheckedTypeGroups: readonly string[];
  setIsCheckedTypeGroups: (next: string[]) => void;
};

/**
 * An empty list is treated as not yet loaded and shows placeholders, so nothing can be toggled
 * until names arrive.
 */
export function FilterByTipe({
  bodyTypesList,
  isCheckedTypeGroups,
  setIsCheckedTypeGroups,
}: FilterByTipeProps) {
  return (
    <View>
      <FieldHeading title="Tipe mobil" hint=" (dapat pilih lebih dari 1)" />
      {bodyTypesList.length === 0 ? (
        <ChipRow testID="body-type-placeholders">
          <ChipPlaceholders widths={placeholderWidths} />
        </ChipRow>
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

/**
 * These exact strings are both the chip texts and the values passed to the setter.
 */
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
