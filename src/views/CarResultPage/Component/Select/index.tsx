import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { colors, fontScaleAtStart, OpenSansSemibold } from '@/theme';

import { type FilterOption } from '../../filterOptions';
import { DropdownFrame, lookedUp, type DropdownProps } from './Dropdown';
import { useShakeMotion } from './motion';

const unscaled = (size: number) => size / fontScaleAtStart;

export type SelectProps = DropdownProps & {
  /** Look the rows' labels up in the text table; the income rows carry their text. */
  usei18n?: boolean;
  error?: boolean;
  errorMessage?: string;
  /** Shake when `error` turns on. */
  shakeError?: boolean;
  optionAreaMaxHeight?: number;
};

const asWritten = (option: FilterOption) => option.label;

/** The filter sheets' dropdown, with an error state that shakes once each time it comes up. */
export function Select({
  usei18n = true,
  error = false,
  errorMessage = 'Lengkapi datamu',
  shakeError = false,
  optionAreaMaxHeight = 228,
  ...dropdown
}: SelectProps) {
  const { shake, start } = useShakeMotion();
  useEffect(() => {
    if (error && shakeError) start();
    // Only the error's coming up shakes the field, not a change of the other settings.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  return (
    <DropdownFrame
      {...dropdown}
      textOf={usei18n ? lookedUp : asWritten}
      hasError={error}
      listMaxHeight={optionAreaMaxHeight}
      fieldTransform={{ transform: [{ translateX: shake }] }}
      below={
        error ? <OpenSansSemibold style={styles.error}>{errorMessage}</OpenSansSemibold> : null
      }
    />
  );
}

/** The price field's dropdown: rows flagged `disable` are greyed and ignore taps. */
export function SelectPrice(props: DropdownProps) {
  return (
    <DropdownFrame
      {...props}
      textOf={lookedUp}
      isRowDisabled={(option) => option.disable === true}
      alwaysFloats
    />
  );
}

const styles = StyleSheet.create({
  error: { marginTop: 8, fontSize: unscaled(12), lineHeight: 16, color: colors.secondary },
});
