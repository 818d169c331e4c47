/*
 * Pairs a text field with a panel of suggestions that floats beneath it. The typed text is held
 * here and also handed to the owner, who answers with new `options`; no filtering happens here.
 * The panel is open only while there are both options and text, so emptying the text closes it
 * even when the owner still holds rows.
 */
import { useState, type ReactElement } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { type VariantSearchRow } from '@/api/carCatalogue';
import { useGeneralData } from '@/context/GeneralDataContext';
import { I18n } from '@/i18n';
import { colors, OpenSansRegular, OpenSansSemibold, transparent } from '@/theme';

/**
 * Rows past this number are not drawn and cannot be scrolled to; the user reaches them by typing
 * more.
 */
const shownRows = 5;

type SelectWithSeachLoanCalcProps = {
  /**
   * Called as a plain function during the render, not mounted as a component of its own.
   */
  prefixComponent?: () => ReactElement;
  placeholder?: string;
  dropdownBackground?: string;
  options: VariantSearchRow[];
  /**
   * Runs on each change of the text, including the one that empties it.
   */
  onSearch: (text: string) => void;
  onClickSuggestion: (row: VariantSearchRow) => void;
};

/** A search field with a floating list of the first five suggestions for what is typed. */
export function SelectWithSeachLoanCalc({
  prefixComponent,
  placeholder = I18n.t('common.select'),
  dropdownBackground = colors.white,
  options,
  onSearch,
  onClickSuggestion,
}: SelectWithSeachLoanCalcProps) {
  const { generalData } = useGeneralData();
  const [text, setText] = useState('');

  const type = (typed: string) => {
    setText(typed);
    onSearch(typed);
  };

  // Empties the field without calling `onSearch`, so the owner keeps its last keyword and rows.
  // After typing "Fort" and picking a row, the options may still hold five rows, but the empty
  // text closes the panel.
  const pick = (row: VariantSearchRow) => {
    onClickSuggestion(row);
    setText('');
    Keyboard.dismiss();
  };

  // `keyboardShouldPersistTaps` lets the first tap reach a row while the keyboard is up, instead
  // of only closing the keyboard. `nestedScrollEnabled` lets the list scroll inside a scrolling
  // page on Android.
  return (
    <View style={styles.frame}>
      <View
        style={[styles.field, { backgroundColor: dropdownBackground }]}
        testID={`${generalData.packageName}:id/loan-calc-home-page`}
      >
        {prefixComponent?.()}
        <TextInput
          value={text}
          onChangeText={type}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholder}
          style={styles.input}
          testID="loan-calc-home-page-input"
        />
      </View>
      {options.length > 0 && text !== '' ? (
        <View style={[styles.panel, { backgroundColor: dropdownBackground }]}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {options.slice(0, shownRows).map((row) => {
              // Compares the whole label, case included, although the row shows `variant_title`; a
              // partly typed label highlights nothing.
              const matching = row.label === text;
              return (
                <Pressable
                  key={row.id}
                  onPress={() => pick(row)}
                  style={[styles.row, matching && styles.matchingRow]}
                  accessibilityRole="button"
                  testID={`loan-calc-suggestion-${row.id}`}
                >
                  <OpenSansSemibold style={[styles.title, matching && styles.matchingText]}>
                    {row.variant_title}
                  </OpenSansSemibold>
                  <OpenSansRegular style={styles.price}>
                    {`Mulai dari ${row.price_formatted_value}`}
                  </OpenSansRegular>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by the field and the panel so that their edges match.
 */
const border = { borderWidth: 0.75, borderColor: colors.label, borderRadius: 4 } as const;

/**
 * The panel starts at 44, which is the field's height of 40 and a gap of 4. Being absolute, it
 * covers what follows without pushing it down, and the frame's `zIndex` keeps it above its
 * siblings.
 */
const styles = StyleSheet.create({
  frame: { zIndex: 1 },
  field: { ...border, flexDirection: 'row', alignItems: 'center', height: 40, paddingLeft: 10 },
  input: { width: '90%', height: '100%', paddingHorizontal: 8, color: colors.title },
  panel: {
    ...border,
    position: 'absolute',
    top: 44,
    left: 0,
    right: 0,
    maxHeight: 250,
    padding: 12,
    shadowColor: colors.title,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 4,
  },
  row: { paddingVertical: 8, paddingHorizontal: 4, borderRadius: 4 },
  matchingRow: { backgroundColor: transparent('primaryLight1', 0.25) },
  title: { fontSize: 13, color: colors.body2 },
  matchingText: { color: colors.title },
  price: { fontSize: 12, color: colors.label },
});
