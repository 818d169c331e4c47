/*
 * Offers the maximum down payment as a dropdown, passing only the chosen option's value to the
 * parent, which holds both that value and the open state.
 */
import { View } from 'react-native';

import { downPaymentConfig, switchToSecondDownPaymentLabels } from '../../filterOptions';
import { Select } from '../Select';
import { FieldHeading } from './FieldTitle';

export type FilterByDpProps = {
  /** The chosen maximum down payment in rupiah digits, "" for none. */
  value: string;
  onChoose: (value: string) => void;
  showOptionArea: boolean;
  setShowOptionArea: (open: boolean) => void;
  onShowOptions?: (open: boolean) => void;
};

/** "Maksimum DP": the down-payment rows with their second texts ("Rp >350 juta"). */
export function FilterByDp({
  value,
  onChoose,
  showOptionArea,
  setShowOptionArea,
  onShowOptions,
}: FilterByDpProps) {
  // Has to come before the Select below, which is given downPaymentConfig in this same render.
  switchToSecondDownPaymentLabels();
  // The zIndex of 18 is below the price row's 20, so as siblings an open price list lies over this
  // field.
  return (
    <View style={{ zIndex: 18 }}>
      <FieldHeading title="Maksimum DP" />
      <Select
        options={downPaymentConfig}
        value={value}
        onChoose={(option) => onChoose(option.value)}
        overlapIndex={18}
        optionAreaMaxHeight={184}
        showOptionArea={showOptionArea}
        setShowOptionArea={setShowOptionArea}
        onShowOptions={onShowOptions}
        testID="filter-dp"
      />
    </View>
  );
}
