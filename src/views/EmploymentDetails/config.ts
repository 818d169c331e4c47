/*
 * Sets how the text fields of the employment section shape and judge what is entered, and builds
 * the options for the type of income. A formatter returns the text to show, so the income carries
 * "Rp " and dots, and its validator has to strip them again before it judges the amount. Fields
 * without a formatter or validator take just their label settings.
 */
import { sectionTexts, type LoanFormFieldConfig } from '@/components/LoanFormField';
import {
  EmploymentDetailsProperty as Field,
  LoanApplicationFormType,
  type LoanFormOption,
  loanFormOptions,
  TypeOfIncome,
} from '@/constants';
import { groupDigits } from '@/utils/textFormat';
import { filterNonDigitCharacters } from '@/utils/inputFilters';
import { isAmountValid } from '@/utils/validators';

const section = LoanApplicationFormType.EmploymentDetails;
const { text, labelled } = sectionTexts(section);

/** The digits of a text grouped in threes with "."; the locale does not change the result. */
export function amountFormatter(value: string, _locale?: string): string {
  return groupDigits(filterNonDigitCharacters(value), '.');
}

const maxIncomeDigits = 9;

/** "Rp " and the grouped first nine digits, so a digit typed after "Rp 1.000.000" regroups. */
export function incomeFormatter(value: string): string {
  // A leading zero empties the whole text instead of being dropped: "05" gives "", not "Rp 5".
  if (value.startsWith('0')) return '';
  // Filtering before the cut keeps "Rp " and the dots from using up the nine places: "Rp
  // 1.000.0005" holds 10000005 and becomes "Rp 10.000.005".
  const grouped = amountFormatter(filterNonDigitCharacters(value).slice(0, maxIncomeDigits));
  return grouped === '' ? '' : `Rp ${grouped}`;
}

const digitsUpTo = (count: number) => (value: string) =>
  filterNonDigitCharacters(value).slice(0, count);

// Each check passes an empty field: only what was entered is judged.
export const formItemConfig: Record<Field, LoanFormFieldConfig> = {
  [Field.Occupation]: labelled(Field.Occupation),
  [Field.Industry]: {
    ...labelled(Field.Industry),
    // Spaces alone count as empty; other text keeps its spaces and is cut to 100.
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
    // The formatter stops a longer number, but a shorter one is caught only here.
    validator: (value) => /^(\d{15})?$/.test(value),
    errorMessage: text('npwp.errorMsg'),
  },
};

export const TypeOfIncomeConfig: readonly LoanFormOption<TypeOfIncome>[] = loanFormOptions(
  section,
  Field.TypeOfIncome,
  Object.values(TypeOfIncome),
);
