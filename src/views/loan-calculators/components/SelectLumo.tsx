/*
 * Renders a dropdown whose field text is kept in local state and can come from the value prop, the
 * stored age group or a choice in the list. Opening is local state as well, reported to the host
 * by an effect. The list shows the options as sortByPrice orders them, and a press on a row tells
 * the host, updates the field and closes the list. Test IDs start with the package name from the
 * general data context, so the component has to be rendered under its provider.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DropdownArrow } from '@/components/Select';
import { dropdownFieldFrame, dropdownListShadow } from '@/components/Select/looks';
import { AsyncStorageKey } from '@/constants';
import { useGeneralData } from '@/context/GeneralDataContext';
import { I18n } from '@/i18n';
import { colors, OpenSansReg, windowAtStart } from '@/theme';
import { getItem } from '@/utils/storage';

export type SelectLumoOption = { name: string; priceValue?: number };

export type SelectLumoProps<Option extends SelectLumoOption> = {
  options: readonly Option[];
  /**
   * A host that passes this must update it in onChoose: closing the list copies value into the
   * field again, which puts an unchanged old value back over the new choice.
   */
  value?: string;
  onChoose?: (option: Option) => void;
  placeholder?: string;
  /** "age" fills the field from the stored age group. */
  name?: string;
  selectVariant?: boolean;
  onShowOptions?: (open: boolean) => void;
  disabled?: boolean;
  /**
   * Keeps the list hidden while the field has no text. A press still toggles the open state, and
   * onShowOptions still reports it.
   */
  isShowDropDownByValue?: boolean;
  dropdownBackground?: string;
  popUpAbsolute?: boolean;
  /**
   * Handed unchanged to onChooseModel after a choice. When it is undefined, that callback isn't
   * called.
   */
  carModel?: unknown;
  onChooseModel?: (carModel: unknown) => void;
};

/**
 * NaN counts as no price, since a comparison with it would leave the sort without a defined order.
 * Zero is a real price and comes before the positive ones.
 */
const priceOf = (option: SelectLumoOption): number | undefined =>
  typeof option.priceValue === 'number' && !Number.isNaN(option.priceValue)
    ? option.priceValue
    : undefined;
const hasPrice = (option: SelectLumoOption) => priceOf(option) !== undefined;

/**
 * The options cheapest first. Options without a price keep their places, so a list of age groups
 * (none priced) stays in its own order and a mixed list only reorders its priced entries.
 */
export function sortByPrice<Option extends SelectLumoOption>(options: readonly Option[]): Option[] {
  // The filter makes a new array, so the in-place sort doesn't touch the caller's options. The
  // zeros only satisfy the type checker, as every entry here has a price.
  const priced = options.filter(hasPrice).sort((a, b) => (priceOf(a) ?? 0) - (priceOf(b) ?? 0));
  // Walks the sorted prices while the places are refilled. Prices 3, none, 1 give a sorted list of
  // 1, 3: the first place takes 1, the second keeps its unpriced option and the third takes 3.
  let next = 0;
  return options.map((option) => (hasPrice(option) ? (priced[next++] ?? option) : option));
}

const textSize = windowAtStart.height <= 730 ? 14 : 16;

/** The calculators' dropdown: the chosen option's name, and a list that opens under the field. */
export function SelectLumo<Option extends SelectLumoOption>({
  options,
  value,
  onChoose,
  placeholder,
  name,
  selectVariant = false,
  onShowOptions,
  disabled = false,
  isShowDropDownByValue = false,
  dropdownBackground = colors.white,
  popUpAbsolute = false,
  carModel,
  onChooseModel,
}: SelectLumoProps<Option>) {
  const { generalData } = useGeneralData();
  const [isOpen, setIsOpen] = useState(false);
  const [shownText, setShownText] = useState('');

  // A new empty value keeps what is shown; only a chosen name replaces it.
  useEffect(() => {
    if (value) setShownText(value);
  }, [value, isOpen]);

  useEffect(() => {
    // Runs after the first render too, so the host hears false once before anything is pressed.
    onShowOptions?.(isOpen);
    // The host hears about opening and closing, not about a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  useEffect(() => {
    if (name !== 'age') return;
    let current = true;
    // A failed or empty read leaves the field as it is. The flag stops a late answer from setting
    // state after the dropdown has gone.
    getItem(AsyncStorageKey.Age)
      .then((stored) => {
        if (current && stored) setShownText(stored);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
    // The stored group is read once, when the dropdown first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const testID = (suffix: string) => `${generalData.packageName}:id/${suffix}`;
  const hasOptions = options.length > 0;
  // An empty options list is never shown, even though the field can still be toggled open.
  const listShown = isOpen && hasOptions && (!isShowDropDownByValue || shownText !== '');
  const fontFace = selectVariant ? styles.boldFace : styles.regularFace;

  // The host gets the whole option, with any extra fields its type has, while the field keeps only
  // the name.
  const choose = (option: Option) => {
    onChoose?.(option);
    setShownText(option.name);
    setIsOpen(false);
    if (onChooseModel && carModel !== undefined) onChooseModel(carModel);
  };

  return (
    <View style={[styles.frame, selectVariant && styles.variantFrame]}>
      {selectVariant ? (
        <View style={styles.variantHeader}>
          <Text style={[styles.variantLabel, styles.boldFace]}>Varian</Text>
          <Text
            style={[styles.variantLabel, styles.regularFace]}
          >{`${options.length} varian`}</Text>
        </View>
      ) : null}
      <TouchableOpacity
        testID={testID(`select-lumo-${name ?? 'field'}`)}
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: isOpen }}
        activeOpacity={disabled ? 1 : 0.2}
        style={[styles.field, disabled && styles.disabledField]}
        onPress={() => {
          // The check sits here because the touchable itself stays enabled; a disabled field shows
          // no press feedback only because its activeOpacity is 1.
          if (!disabled) setIsOpen((open) => !open);
        }}
      >
        <Text
          numberOfLines={1}
          style={[
            styles.fieldText,
            fontFace,
            { color: shownText ? colors.body2 : colors.placeholder },
          ]}
        >
          {shownText || placeholder || I18n.t('common.select')}
        </Text>
        {hasOptions ? <DropdownArrow color={colors.primary1} isOpen={isOpen} /> : null}
      </TouchableOpacity>

      {listShown ? (
        <View
          testID={testID(`select-lumo-list-${name ?? 'field'}`)}
          style={[
            styles.list,
            { top: selectVariant ? 95 : 60, backgroundColor: dropdownBackground },
            popUpAbsolute && styles.popUp,
          ]}
        >
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {sortByPrice(options).map((option, index) => {
              // Matched by name, so options that share a name are all marked. The index in the key
              // keeps such rows apart for React.
              const isChosen = option.name === shownText;
              return (
                <TouchableOpacity
                  key={`${index}-${option.name}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isChosen }}
                  style={[styles.row, isChosen && styles.chosenRow]}
                  onPress={() => choose(option)}
                >
                  <Text
                    testID={testID(`select-lumo-option-${option.name}`)}
                    style={[styles.rowText, fontFace, isChosen && styles.chosenText]}
                  >
                    {option.name}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is absolute and lies over what follows instead of pushing it down, which is why the
 * frame and the list carry a zIndex. Its top offset is 95 rather than 60 in variant mode, to clear
 * the header row above the field. The popUp style comes last in the array and fixes the height at
 * 200, below the usual maximum of 265.
 */
const styles = StyleSheet.create({
  frame: { zIndex: 10 },
  variantFrame: { marginLeft: 16 },
  variantHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  variantLabel: { fontSize: textSize, color: colors.title },
  field: {
    ...dropdownFieldFrame,
    borderWidth: 1.5,
    borderColor: colors.label,
    borderRadius: 16,
    paddingLeft: 14,
  },
  disabledField: { backgroundColor: colors.primary20, opacity: 0.5 },
  fieldText: { flex: 1, paddingRight: 22, fontSize: textSize },
  regularFace: { fontFamily: OpenSansReg },
  boldFace: { fontFamily: 'Kanyon-Bold' },
  list: {
    position: 'absolute',
    left: 0,
    right: 0,
    maxHeight: 265,
    padding: 8,
    borderRadius: 16,
    zIndex: 20,
    ...dropdownListShadow,
  },
  popUp: { height: 200, width: '100%', borderWidth: 1.5, borderColor: '#e4e9f1' },
  row: { paddingHorizontal: 12, borderRadius: 16 },
  chosenRow: { backgroundColor: colors.backgroundSelect },
  rowText: { lineHeight: 44, fontSize: textSize, color: colors.body2 },
  chosenText: { color: colors.title, fontWeight: '700' },
});
