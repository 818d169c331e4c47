/*
 * Supplies the filter sheets with their income and age dropdowns and their apply button. Values
 * are read from and written to the context, while open states and errors belong to the sheet and
 * come in as props. A choice therefore goes two ways: its value to the context, and the clearing
 * of its error to the sheet.
 */
import { type Dispatch, type SetStateAction } from 'react';
import { Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonType, CustomButton } from '@/components/CustomButton';
import { usePeluangKreditData } from '@/context/PeluangKreditContext';

import { AgeGroup, IncomeOptionsGroup } from '../filterOptions';
import { type LoanChanceFieldErrors } from './BottomFilter/filterForm';
import { FieldTitle } from './BottomFilter/styleParts';
import { Select } from './Select';

/** How a sheet holds one of the two dropdowns: its open state, its reports and its frame. */
export type LoanChanceFieldControl = {
  open: boolean;
  /**
   * Called 500 ms after a tap on the field or on a row, with the state `open` should take.
   */
  setOpen: (open: boolean) => void;
  /**
   * Called with the open state on mount and again after each change of `open`.
   */
  onReport: (open: boolean) => void;
  style: StyleProp<ViewStyle>;
  /**
   * Measures title, dropdown and error text together, so an error coming up or going away is
   * reported too.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
};

type LoanChanceFieldsProps = {
  errors: LoanChanceFieldErrors;
  setErrors: Dispatch<SetStateAction<LoanChanceFieldErrors>>;
  income: LoanChanceFieldControl;
  /**
   * Unlike the income list, the age list lies in the layout's flow, so opening it makes this field
   * taller and pushes down what follows.
   */
  age: LoanChanceFieldControl;
  /** The dropdowns are "<prefix>-income" and "<prefix>-age". */
  testIDPrefix: string;
};

/**
 * The income and age dropdowns of both sheets. They change the app-wide inputs at once, applied or
 * not, and a choice takes its field's error away.
 */
export function LoanChanceFields({
  errors,
  setErrors,
  income,
  age,
  testIDPrefix,
}: LoanChanceFieldsProps) {
  const { peluangKredit, patchpeluangKredit } = usePeluangKreditData();
  return (
    <>
      <View style={income.style} onLayout={income.onLayout}>
        <Text style={FieldTitle}>Kisaran pendapatan per bulan</Text>
        <Select
          options={IncomeOptionsGroup}
          usei18n={false}
          placeholder="Pilih pendapatan per bulan"
          value={peluangKredit.monthlyIncome}
          onChoose={(option) => {
            patchpeluangKredit({ monthlyIncome: option.value });
            // Runs after the row's delay, so it builds on the errors of that moment rather than
            // those of the tap: with both set, choosing an income leaves `age` true.
            setErrors((current) => ({ ...current, income: false }));
          }}
          overlapIndex={15}
          error={errors.income}
          errorMessage="Lengkapi datamu"
          shakeError
          showOptionArea={income.open}
          setShowOptionArea={income.setOpen}
          onShowOptions={income.onReport}
          testID={`${testIDPrefix}-income`}
        />
      </View>

      <View style={age.style} onLayout={age.onLayout}>
        <Text style={FieldTitle}>Usia</Text>
        <Select
          options={AgeGroup}
          placeholder="Pilih Usia"
          value={peluangKredit.age}
          onChoose={(option) => {
            patchpeluangKredit({ age: option.value });
            setErrors((current) => ({ ...current, age: false }));
          }}
          overlapIndex={13}
          popUpAbsolute={false}
          error={errors.age}
          errorMessage="Lengkapi datamu"
          shakeError
          showOptionArea={age.open}
          setShowOptionArea={age.setOpen}
          onShowOptions={age.onReport}
          testID={`${testIDPrefix}-age`}
        />
      </View>
    </>
  );
}

/** The sheets' "Terapkan Filter", with its spinner while the new first page loads. */
export function ApplyFilterButton({
  applying,
  onPress,
  testID,
}: {
  /**
   * Held by the caller; the button only passes it on as `loading`.
   */
  applying: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <CustomButton
      buttonType={ButtonType.primary1}
      height="48px"
      borderRadiusCustom="8px"
      loading={applying}
      onPress={onPress}
      testID={testID}
    >
      Terapkan Filter
    </CustomButton>
  );
}
