import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { priceMaxConfig, priceMinConfig, type FilterOption } from '../../filterOptions';
import { SelectPrice } from '../Select';
import { FieldHeading } from './FieldTitle';

/** Nothing chosen, in the field's own terms. */
const unset = '0';

// A band's upper end (199999999 … 699999999) stands for the next whole hundred million.
const bandUpperEnds: ReadonlyMap<number, string> = new Map(
  [2, 3, 4, 5, 6, 7].map((hundreds) => [hundreds * 100000000 - 1, String(hundreds * 100000000)]),
);

const isOption = (rows: readonly FilterOption[], text: string) =>
  rows.some((row) => row.value === text);

/**
 * The field's first choice for a bound the sheet hands in, and whether the sheet must take the
 * converted value: a lower end of 0 is the 75-million option, a band's upper end the next option.
 */
export function convertedBounds(minimum?: string | null, maximum?: string | null) {
  const min = { shown: unset, report: undefined as string | undefined };
  const max = { shown: unset, report: undefined as string | undefined };
  if (minimum) {
    if (Number(minimum) === 0) min.shown = min.report = '75000000';
    else if (isOption(priceMinConfig, minimum)) min.shown = minimum;
  }
  if (maximum) {
    const upper = bandUpperEnds.get(Number(maximum));
    if (upper) max.shown = max.report = upper;
    else if (isOption(priceMaxConfig, maximum)) max.shown = maximum;
  }
  return { min, max };
}

/** Keeps the minimum strictly below the maximum: rows that would cross the other bound are greyed. */
function markCrossingRows(minimum: string, maximum: string) {
  for (const row of priceMaxConfig) {
    row.disable = minimum !== unset && Number(row.value) <= Number(minimum);
  }
  for (const row of priceMinConfig) {
    row.disable = maximum !== unset && Number(row.value) >= Number(maximum);
  }
}

export type FilterByPriceProps = {
  minPriceValue?: string | null;
  maxPriceValue?: string | null;
  setMinPriceValue: (value: string) => void;
  setMaxPriceValue: (value: string) => void;
  /** Raised anew by every reset of the sheet. */
  clearPrice: number;
  dropDownMinPrice: boolean;
  dropDownMaxPrice: boolean;
  setDropDownMinPrice: (open: boolean) => void;
  setDropDownMaxPrice: (open: boolean) => void;
};

/** Minimum and maximum price side by side. */
export function FilterByPrice({
  minPriceValue,
  maxPriceValue,
  setMinPriceValue,
  setMaxPriceValue,
  clearPrice,
  dropDownMinPrice,
  dropDownMaxPrice,
  setDropDownMinPrice,
  setDropDownMaxPrice,
}: FilterByPriceProps) {
  // The sheet's bounds are read once, when the field is first shown.
  const [firstBounds] = useState(() => convertedBounds(minPriceValue, maxPriceValue));
  const [minimum, setMinimum] = useState(firstBounds.min.shown);
  const [maximum, setMaximum] = useState(firstBounds.max.shown);

  useEffect(() => {
    if (firstBounds.min.report) setMinPriceValue(firstBounds.min.report);
    if (firstBounds.max.report) setMaxPriceValue(firstBounds.max.report);
    // Reported once, for the bounds the field opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [firstBounds]);

  const clearedAt = useRef(clearPrice);
  useEffect(() => {
    if (clearedAt.current === clearPrice) return;
    clearedAt.current = clearPrice;
    setMinimum(unset);
    setMaximum(unset);
  }, [clearPrice]);

  markCrossingRows(minimum, maximum);

  return (
    <View style={styles.row}>
      <PriceBound
        title="Minimum Harga"
        options={priceMinConfig}
        value={minimum}
        onChoose={(value) => {
          setMinimum(value);
          setMinPriceValue(value);
        }}
        open={dropDownMinPrice}
        setOpen={setDropDownMinPrice}
        testID="filter-price-min"
      />
      <View style={styles.dash} />
      <PriceBound
        title="Maksimum Harga"
        options={priceMaxConfig}
        value={maximum}
        onChoose={(value) => {
          setMaximum(value);
          setMaxPriceValue(value);
        }}
        open={dropDownMaxPrice}
        setOpen={setDropDownMaxPrice}
        testID="filter-price-max"
      />
    </View>
  );
}

type PriceBoundProps = {
  title: string;
  options: FilterOption[];
  value: string;
  onChoose: (value: string) => void;
  open: boolean;
  setOpen: (open: boolean) => void;
  testID: string;
};

/** One bound's half of the field: its title over its dropdown. */
function PriceBound({ title, options, value, onChoose, open, setOpen, testID }: PriceBoundProps) {
  return (
    <View style={styles.half}>
      <FieldHeading title={title} />
      <SelectPrice
        options={options}
        value={value}
        onChoose={(option) => onChoose(option.value)}
        overlapIndex={20}
        showOptionArea={open}
        setShowOptionArea={setOpen}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', zIndex: 20 },
  half: { flex: 1 },
  dash: {
    width: 7,
    height: 1,
    marginHorizontal: 6,
    marginBottom: 20,
    backgroundColor: colors.label,
  },
});
