import { StyleSheet, TouchableOpacity } from 'react-native';

import { toPixels } from '@/components/cssValues';
import { useGeneralData } from '@/context/GeneralDataContext';

import { CheckboxChecked, CheckboxCheckedOnColour, CheckboxUnchecked } from './pictures';

export type CheckboxProps = {
  checkedValue: boolean;
  onCheckPress: (checked: boolean) => void;
  disabled?: boolean;
  /** "normal" for white screens; any other value picks the picture made for coloured panels. */
  backgroundColor?: string;
  initTestId?: string;
  width?: number | string;
  height?: number | string;
};

/** A check box without state of its own: it shows what the caller passes back. */
export function Checkbox({
  checkedValue,
  onCheckPress,
  disabled = false,
  backgroundColor = 'normal',
  initTestId,
  width,
  height,
}: CheckboxProps) {
  const { generalData } = useGeneralData();
  const size = {
    width: width === undefined ? undefined : toPixels(width),
    height: height === undefined ? undefined : toPixels(height),
  };
  const Picture = !checkedValue
    ? CheckboxUnchecked
    : backgroundColor === 'normal'
      ? CheckboxChecked
      : CheckboxCheckedOnColour;

  return (
    <TouchableOpacity
      testID={initTestId ? `${generalData.packageName}:id/checkbox-${initTestId}` : undefined}
      style={styles.target}
      disabled={disabled}
      onPress={() => onCheckPress(!checkedValue)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: checkedValue, disabled }}
      // The browser build reads the state from these.
      aria-checked={checkedValue}
      aria-disabled={disabled}
    >
      <Picture {...size} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  target: { marginTop: 2 },
});
