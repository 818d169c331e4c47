import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useGeneralData } from '@/context/GeneralDataContext';
import { I18n } from '@/i18n';
import { colors } from '@/theme';

import { DropdownArrow } from './DropdownArrow';
import { DropdownErrorLine, DropdownList, DropdownRow, dropdownTextSize } from './DropdownList';
import { dropdownFieldFrame } from './looks';

export { DropdownArrow } from './DropdownArrow';

export type SelectOption = {
  value: string;
  /** A dotted key of the text table. */
  label: string;
};

export type SelectProps = {
  options: readonly SelectOption[];
  value: string;
  onChoose: (value: string) => void;
  placeholder?: string;
  disabled?: boolean;
  testIDName?: string;
  prefixComponent?: () => ReactElement;
  isError?: boolean;
  errorMessage?: string;
  overrideRedBorder?: boolean;
};

// Beyond this many rows the list scrolls inside the screen's own scrolling.
const nestedScrollFrom = 6;

/** The translated label of the first option with this value, or "" when there is none. */
export function labelOfValue(options: readonly SelectOption[] | undefined, value: string): string {
  const option = options?.find((candidate) => candidate.value === value);
  return option?.label ? I18n.t(option.label) : '';
}

/** The inline dropdown field of the loan forms; the host owns the chosen value. */
export function Select({
  options,
  value,
  onChoose,
  placeholder,
  disabled = false,
  testIDName = 'test',
  prefixComponent,
  isError = false,
  errorMessage,
  overrideRedBorder = false,
}: SelectProps) {
  const { generalData } = useGeneralData();
  const [shownText, setShownText] = useState(() => labelOfValue(options, value));
  const [isOpen, setIsOpen] = useState(false);

  // The field follows the host: a value that matches no option empties it again.
  useEffect(() => {
    setShownText(labelOfValue(options, value));
    // Only a new value replaces the text; a new option list alone keeps what is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  const hasOptions = options.length > 0;
  const testID = (suffix: string) => `${generalData.packageName}:id/${suffix}`;

  const choose = (option: SelectOption) => {
    onChoose(option.value);
    setShownText(labelOfValue(options, option.value));
    setIsOpen(false);
  };

  const renderRow = (option: SelectOption, index: number) => {
    const label = I18n.t(option.label);
    return (
      <DropdownRow
        key={`${index}-${option.value}`}
        label={label}
        chosen={label === shownText}
        onPress={() => choose(option)}
        textTestID={testID(`select-option-${testIDName}-${label}`)}
      />
    );
  };

  const nested = options.length >= nestedScrollFrom;

  return (
    <View>
      <TouchableOpacity
        testID={testID(`select-${testIDName}`)}
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: isOpen }}
        activeOpacity={disabled ? 1 : 0.2}
        style={[
          styles.field,
          { paddingHorizontal: prefixComponent ? 10 : 2 },
          { borderColor: overrideRedBorder ? colors.secondary : colors.label },
          disabled ? styles.disabledField : null,
        ]}
        onPress={() => {
          if (!disabled) setIsOpen((open) => !open);
        }}
      >
        {prefixComponent?.()}
        <Text
          numberOfLines={1}
          testID={testID(`select-placeholder-${testIDName}`)}
          style={[styles.fieldText, { color: shownText ? colors.body2 : colors.placeholder }]}
        >
          {shownText || placeholder || I18n.t('common.select')}
        </Text>
        {hasOptions ? <DropdownArrow color={colors.primary1} isOpen={isOpen} /> : null}
      </TouchableOpacity>

      {isOpen && hasOptions ? (
        <DropdownList testID={testID(`select-list-${testIDName}`)} scrolls={nested}>
          {options.map(renderRow)}
        </DropdownList>
      ) : null}

      {isError && !isOpen ? <DropdownErrorLine message={errorMessage} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { ...dropdownFieldFrame, borderWidth: 1.5, borderRadius: 16 },
  disabledField: { backgroundColor: colors.primary20, opacity: 0.5 },
  fieldText: { flex: 1, paddingLeft: 12, paddingRight: 22, fontSize: dropdownTextSize },
});
