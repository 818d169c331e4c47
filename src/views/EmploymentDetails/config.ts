import { type KeyboardTypeOptions } from 'react-native';

import {
  EmploymentDetailsProperty as Field,
  LoanApplicationFormType,
  loanFormOptionLabelKey,
  TypeOfIncome,
} from '@/constants';
import { I18n } from '@/i18n';
import { groupDigits } from '@/utils/textFormat';
import { filterNonDigitCharacters } from '@/utils/inputFilters';
import { isAmountValid } from '@/utils/validators';

const section = LoanApplicationFormType.EmploymentDetails;
const text = (name: string) => I18n.t(`loanApplicationForm.${section}.${name}`);

/** The digits of a text grouped in threes with "."; the locale does not change the result. */
export function amountFormatter(value: string, _locale?: string): string {
  return groupDigits(filterNonDigitCharacters(value), '.');
}

const maxIncomeDigits = 9;

/** "Rp " and the grouped first nine digits, so a digit typed after "Rp 1.000.000" regroups. */
export function incomeFormatter(value: string): string {
  if (value.startsWith('0')) return '';
  const grouped = amountFormatter(filterNonDigitCharacters(value).slice(0, maxIncomeDigits));
  return grouped === '' ? '' : `Rp ${grouped}`;
}

const digitsUpTo = (count: number) => (value: string) =>
  filterNonDigitCharacters(value).slice(0, count);

export type EmploymentFieldConfig = {
  label: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  formatter?: (value: string) => string;
  validator?: (value: string) => boolean;
  errorMessage?: string;
};

const labelled = (key: Field) => ({
  label: text(`${key}.label`),
  placeholder: text(`${key}.placeholder`),
});

// Each check passes an empty field: only what was entered is judged.
export const formItemConfig: Record<Field, EmploymentFieldConfig> = {
  [Field.Occupation]: labelled(Field.Occupation),
  [Field.Industry]: {
    ...labelled(Field.Industry),
    formatter: (value) => (value.trim() === '' ? '' : value.slice(0, 100)),
  },
  [Field.YearsOfExperience]: {
    ...labelled(Field.YearsOfExperience),
    keyboardType: 'number-pad',
    formatter: digitsUpTo(5),
  },
  [Field.TypeOfIncome]: labelled(Field.TypeOfIncome),
  [Field.MonthlyIncome]: {
    ...labelled(Field.MonthlyIncome),
    keyboardType: 'number-pad',
    formatter: incomeFormatter,
    validator: (value) => value === '' || isAmountValid(filterNonDigitCharacters(value)),
    errorMessage: text('monthlyIncome.errorMsg'),
  },
  [Field.Npwp]: {
    ...labelled(Field.Npwp),
    keyboardType: 'number-pad',
    formatter: digitsUpTo(15),
    validator: (value) => /^(\d{15})?$/.test(value),
    errorMessage: text('npwp.errorMsg'),
  },
};

export const TypeOfIncomeConfig: readonly { value: TypeOfIncome; label: string }[] = Object.values(
  TypeOfIncome,
).map((value) => ({
  value,
  label: loanFormOptionLabelKey(section, Field.TypeOfIncome, value),
}));
