/*
 * Renders a city field with its matching rows and an error message beneath. The first text comes
 * from value or the header, and a stored city, read after mounting, then replaces it. Each typed
 * change goes to the parent through onSearch, and the component shows whatever options come back
 * without filtering them itself. Picking a row hands the whole row to the parent and puts its name
 * in the field. The message and border are worked out on each render from text, options, focus and
 * touch.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { trackCitySelectorPilihKotaClick } from '@/analytics/trackers';
import { type CityListItem } from '@/api/cities';
import { useGeneralData } from '@/context/GeneralDataContext';
import { useHeaderData } from '@/context/HeaderContext';
import { I18n } from '@/i18n';
import { colors, noFocusRing, TextLegalMedium, windowAtStart } from '@/theme';
import { readSavedCity } from '@/utils/startUpRecords';

import { AlertInfo } from './icons';
import { fieldLooks } from './fieldLooks';
import { useFocusWithGrace } from './useFocusWithGrace';

export type SelectWithSearchHeaderCitySelectorProps = {
  /**
   * Undefined and empty differ: undefined means there is no list yet, while an empty array means
   * nothing matched and allows noOptionText.
   */
  options?: readonly CityListItem[];
  value?: string;
  placeholder?: string;
  onChoose: (row: CityListItem) => void;
  /** Run with the text after each change (`typed`), and with the stored city's name (`stored`). */
  onSearch: (text: string, source: 'typed' | 'stored') => void;
  noOptionText: string;
  invalidInputText: string;
  prefixComponent?: () => ReactElement;
  routeName: string;
  disabled?: boolean;
  dropdownBackground?: string;
  /** Accepted for the shared field inputs; the rows always lie in the page's flow. */
  floatDropdown?: boolean;
  /** The rows already need text, so this changes nothing. */
  isShowDropDownByValue?: boolean;
};

/** The option's name when one is named exactly so; nothing while there are no options. */
function nameLookup(options: readonly CityListItem[] | undefined, name: string | undefined) {
  // Undefined and the empty string are both falsy, so the first text falls through to the header's
  // city in either case.
  if (!options || options.length === 0) return undefined;
  return options.find((option) => option.cityName === name)?.cityName ?? '';
}

// Beyond this many rows the list scrolls in a box of its own.
const scrollFrom = 5;

/** The city sheet's field: filters the city list as the user types and offers the matches. */
export function SelectWithSearchHeaderCitySelector({
  options,
  value,
  placeholder = I18n.t('common.select'),
  onChoose,
  onSearch,
  noOptionText,
  invalidInputText,
  prefixComponent,
  routeName,
  disabled = false,
  dropdownBackground = colors.white,
}: SelectWithSearchHeaderCitySelectorProps) {
  const { generalData } = useGeneralData();
  const { header } = useHeaderData();
  // Uses || so that an unlisted value also falls back: value "Bogor" missing from options with
  // header city "Bandung" starts as "Bandung".
  const [text, setText] = useState(() => nameLookup(options, value) || header.cityName || '');
  const { focused, touched, focus, blurSoon, touch, inputHandlers } = useFocusWithGrace();
  // Stays undefined until the list has been laid out; until then the scroll box takes a quarter of
  // windowAtStart.height. Afterwards its height is 22 times this offset, so 10 gives 220.
  const [listOffset, setListOffset] = useState<number>();
  const onSearchRef = useRef(onSearch);
  // Refreshed on each render so that the mount effect, which finishes later, calls the parent's
  // newest onSearch rather than the one from the first render.
  onSearchRef.current = onSearch;

  // The stored city is the last word on the first text, and its matches become the rows.
  useEffect(() => {
    let current = true;
    void readSavedCity().then((saved) => {
      // Drops the result if the field unmounted during the read, and keeps the existing text when
      // no city is stored.
      if (!current || !saved) return;
      setText(saved.cityName);
      onSearchRef.current(saved.cityName, 'stored');
    });
    return () => {
      current = false;
    };
  }, []);

  const [seenValue, setSeenValue] = useState(value);
  // Follows a changed value during render, with seenValue preventing a loop. Unlike the first
  // render, an unlisted name empties the field here instead of falling back to the header's city.
  if (value !== seenValue) {
    setSeenValue(value);
    setText(nameLookup(options, value) ?? '');
  }

  useEffect(() => {
    // The text is the one from the render in which focus changed, so typing and then clearing the
    // field without leaving it sends no second event.
    if (focused && text === '') trackCitySelectorPilihKotaClick(routeName);
    // Only focus arriving on an empty field counts, not the text emptying while focused.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  const hasOptions = options !== undefined && options.length > 0;
  const noneMatch = options !== undefined && options.length === 0;
  const exactlyNamed = options?.some((option) => option.cityName === text) ?? false;
  // Fails when the field is left without an exact city name, or when there is text but no rows to
  // choose from. For a touched field with "Ban" and options undefined, noneMatch is false, so this
  // test leads to invalidInputText rather than noOptionText.
  const failsOptionTest = (!focused && !exactlyNamed) || (!hasOptions && text !== '');
  const message = !touched
    ? undefined
    : text !== '' && noneMatch
      ? noOptionText
      : failsOptionTest
        ? invalidInputText
        : undefined;
  // Focus outranks the error colour, so the border can be blue while a message shows. An empty
  // touched field keeps the neutral border even when it has a message.
  const borderColor = focused
    ? '#246ED4'
    : touched && text !== '' && !exactlyNamed
      ? colors.error
      : colors.placeholder;

  const changeText = (next: string) => {
    focus();
    setText(next);
    onSearch(next, 'typed');
  };

  // Runs without waiting on anything: the parent gets the full row, while the field keeps only its
  // name.
  const pick = (row: CityListItem) => {
    Keyboard.dismiss();
    onChoose(row);
    setText(row.cityName);
    touch();
    blurSoon();
  };

  const testID = `${generalData.packageName}:id/header-input-city-selector`;
  const rows = options ?? [];
  // Four rows lie directly in the page; a fifth already moves them into the scroll box.
  const scrolls = rows.length >= scrollFrom;

  // Built once and placed either bare or inside the ScrollView. It appears whenever there are
  // options and text, whether or not the field has focus.
  const list = (
    <View
      style={[styles.list, { backgroundColor: dropdownBackground }]}
      onLayout={(event) => setListOffset(event.nativeEvent.layout.y)}
    >
      {rows.map((row, index) => {
        // Compares with the current text, so typing a city's full name highlights its row just as
        // picking it does.
        const chosen = row.cityName === text;
        return (
          <Pressable
            key={`${row.cityCode}-${String(row.id ?? index)}`}
            onPress={() => pick(row)}
            style={[styles.row, chosen && styles.chosenRow]}
            testID={`${generalData.packageName}:id/header-input-city-option${row.cityName}`}
          >
            <Text style={[styles.rowText, chosen && styles.chosenText]}>{row.cityName}</Text>
          </Pressable>
        );
      })}
    </View>
  );

  // Inside the scroll box, keyboardShouldPersistTaps lets a press reach a row while the keyboard
  // is open, instead of the first tap only closing it.
  return (
    <View>
      <View style={[styles.box, { borderColor }]} testID={testID}>
        {prefixComponent?.()}
        <TextInput
          autoFocus
          value={text}
          editable={!disabled}
          onChangeText={changeText}
          {...inputHandlers}
          placeholder={placeholder}
          placeholderTextColor={colors.label}
          selectionColor={colors.label}
          style={[styles.input, noFocusRing]}
          testID={testID}
        />
        {text !== '' && noneMatch ? <AlertInfo color={colors.error} /> : null}
      </View>

      {hasOptions && text !== '' ? (
        scrolls ? (
          <ScrollView
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
            style={{
              height: listOffset === undefined ? windowAtStart.height / 4 : listOffset * 22,
            }}
          >
            {list}
          </ScrollView>
        ) : (
          list
        )
      ) : null}

      {message ? (
        <View style={[styles.list, styles.message]}>
          <TextLegalMedium style={styles.messageText}>{message}</TextLegalMedium>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The message box is drawn with the shared list style first and message after it, so the padding
 * and background here take precedence.
 */
const styles = StyleSheet.create({
  ...fieldLooks,
  box: { ...fieldLooks.box, paddingRight: 10 },
  input: { ...fieldLooks.input, paddingVertical: 12 },
  message: { paddingVertical: 12, paddingHorizontal: 5, backgroundColor: colors.white },
  messageText: { color: colors.error },
});
