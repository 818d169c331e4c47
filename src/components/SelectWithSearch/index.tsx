import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import {
  DropdownErrorLine,
  DropdownList,
  DropdownRow,
  dropdownTextSize,
} from '@/components/Select/DropdownList';
import { useGeneralData } from '@/context/GeneralDataContext';
import { I18n } from '@/i18n';
import { colors, noFocusRing, OpenSansRegularStyle } from '@/theme';

/** A searchable option: both members hold the same shown text. */
export type SearchOption = { value: string; label: string };

export type SelectWithSearchProps = {
  /** Already filtered by the caller for the text typed last. */
  options: readonly SearchOption[];
  placeholder?: string;
  value: string;
  /**
   * Bump it to show `value` again although it did not change, e.g. to empty a field after
   * typing when the chosen value was already "".
   */
  valueRevision?: number;
  onChoose: (value: string) => void;
  onSearch: (text: string) => void;
  onBlurSelect?: (value: string) => void;
  /** Hide the list while the field shows no text. */
  isShowDropDownByValue?: boolean;
  disabled?: boolean;
  isError?: boolean;
  errorMessage?: string;
  testIDName?: string;
};

// The list closes a moment after a choice, so the tap's own release never lands on the field.
export const closeAfterChoiceMs = 100;
const scrollingFrom = 6;

const labelOf = (options: readonly SearchOption[], value: string) =>
  options.find((option) => option.value === value)?.label ?? '';

/** A text field that lists the caller's options below it as the user types. */
export function SelectWithSearch({
  options,
  placeholder,
  value,
  valueRevision = 0,
  onChoose,
  onSearch,
  onBlurSelect,
  isShowDropDownByValue = false,
  disabled = false,
  isError = false,
  errorMessage,
  testIDName = 'search',
}: SelectWithSearchProps) {
  const { generalData } = useGeneralData();
  const [text, setText] = useState(() => labelOf(options, value));
  const [isOpen, setIsOpen] = useState(false);
  const [isTouched, setIsTouched] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // A new value from the caller replaces the shown text; typing alone never changes `value`.
  const [synced, setSynced] = useState({ value, valueRevision });
  if (synced.value !== value || synced.valueRevision !== valueRevision) {
    setSynced({ value, valueRevision });
    setText(labelOf(options, value));
  }

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const testID = (suffix: string) => `${generalData.packageName}:id/${suffix}-${testIDName}`;
  const matchesText = options.some((option) => option.label === text);
  const listShown = isOpen && options.length > 0 && (!isShowDropDownByValue || text !== '');
  const showsErrorLine = isError || (isTouched && (isOpen ? options.length === 0 : !matchesText));
  const showsErrorFrame = isError || (!isOpen && isTouched && text !== '' && !matchesText);

  const type = (next: string) => {
    setText(next);
    onSearch(next);
  };

  const choose = (option: SearchOption) => {
    onChoose(option.value);
    setText(option.label);
    onBlurSelect?.(String(option.value));
    setIsTouched(true);
    Keyboard.dismiss();
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => setIsOpen(false), closeAfterChoiceMs);
  };

  const scrolls = options.length >= scrollingFrom;

  return (
    <View>
      <View
        testID={testID('select-search-frame')}
        style={[styles.frame, { borderColor: showsErrorFrame ? colors.error : colors.label }]}
      >
        <TextInput
          testID={testID('select-search-input')}
          style={[
            OpenSansRegularStyle,
            styles.text,
            noFocusRing,
            disabled ? styles.disabledText : null,
          ]}
          value={text}
          placeholder={placeholder || I18n.t('common.select')}
          placeholderTextColor={colors.placeholder}
          editable={!disabled}
          contextMenuHidden={disabled}
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={type}
          onFocus={() => {
            setIsOpen(true);
            setIsTouched(true);
          }}
          onBlur={() => setIsTouched(true)}
        />
      </View>

      {listShown ? (
        <DropdownList testID={testID('select-search-list')} scrolls={scrolls} keepsKeyboardTaps>
          {options.map((option, index) => (
            <DropdownRow
              key={`${index}-${option.value}`}
              label={option.label}
              chosen={option.label === text}
              onPress={() => choose(option)}
            />
          ))}
        </DropdownList>
      ) : null}

      {showsErrorLine ? (
        <DropdownErrorLine message={errorMessage} testID={testID('select-search-error')} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 56,
    borderWidth: 1.5,
    borderRadius: 16,
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  text: { flex: 1, paddingHorizontal: 14, fontSize: dropdownTextSize, color: colors.body2 },
  disabledText: { color: colors.placeholder },
});
