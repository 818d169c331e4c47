// The two modes of the home page's quick filter. A frozen record rather than an enum: the number
// member would give an enum a reverse entry ("2": "optionValue") that walks would meet.
export const FilterType = Object.freeze({
  MonthlyInstallment: 'monthlyInstallment',
  DownPayment: 'downPayment',
  optionValue: 2,
} as const);
export type FilterType = (typeof FilterType)[keyof typeof FilterType];

// The same members as FilterType.
export const HeaderType = FilterType;
export type HeaderType = FilterType;

// Also the text-table sections that label each form's options.
export enum FilterFormType {
  MonthlyInstallment = 'monthlyInstallment',
  DownPayment = 'downPayment',
  DownPaymentpercent = 'downPaymentpercent',
  SortByType = 'SortByType',
  PriceMinType = 'PriceMinType',
  AgeType = 'AgeType',
  IncomeRangeType = 'IncomeRangeType',
}

export enum SortByType {
  highToLow = 'highToLow',
  lowToHigh = 'lowToHigh',
}

export enum LoanRank {
  Green = 'Green',
  Yellow = 'Yellow',
  Red = 'Red',
}

// Option tables: the member name is the option key, the value its display text; selects walk them
// in declared order.
export enum MonthlyInstallmentType {
  '3jt' = 'Rp 3 Jt',
  '4jt' = 'Rp 4 Jt',
  '5jt' = 'Rp 5 Jt',
  '6jt' = 'Rp 6 Jt',
  '7jt' = 'Rp 7 Jt',
  '10jt' = 'Rp 10 Jt',
  '>10jt' = 'Rp > 10 Jt',
}

export enum DownPaymentType {
  '30jt' = 'Rp 30 Jt',
  '40jt' = 'Rp 40 Jt',
  '50jt' = 'Rp 50 Jt',
  '75jt' = 'Rp 75 Jt',
  '100jt' = 'Rp 100 Jt',
  '150jt' = 'Rp 150 Jt',
  '250jt' = 'Rp 250 Jt',
  '350jt' = 'Rp 350 Jt',
  '>350jt' = 'Rp > 350 Jt',
}

// Second labels of the down-payment options, shown by the filter sheet's down-payment select.
export enum DownPaymentType2 {
  '30jt' = 'Rp 30 juta',
  '40jt' = 'Rp 40 juta',
  '50jt' = 'Rp 50 juta',
  '75jt' = 'Rp 75 juta',
  '100jt' = 'Rp 100 juta',
  '150jt' = 'Rp 150 juta',
  '250jt' = 'Rp 250 juta',
  '350jt' = 'Rp 350 juta',
  '>350jt' = 'Rp >350 juta',
}

export enum DownPaymentPersentType {
  '10%' = '10 %',
  '15%' = '15 %',
  '20%' = '20 %',
  '25%' = '25 %',
  '30%' = '30 %',
  '35%' = '35 %',
  '40%' = '40 %',
  '45%' = '45 %',
  '50%' = '50 %',
}

// Used by both the minimum and the maximum price select.
export enum PriceMinType {
  '75jt' = 'Rp 75 juta',
  '200jt' = 'Rp 200 Jt',
  '300jt' = 'Rp 300 Jt',
  '400jt' = 'Rp 400 Jt',
  '500jt' = 'Rp 500 Jt',
  '600jt' = 'Rp 600 Jt',
  '700jt' = 'Rp 700 Jt',
  '>700jt' = '> Rp 700 Jt',
}

// The member name ("18-27") is the age band that is stored and sent; the value is its label.
export enum AgeType {
  '18-27' = '18-27 tahun',
  '28-34' = '28-34 tahun',
  '35-50' = '35-50 tahun',
  '>51' = '>51 tahun',
}

export type AgeBand = keyof typeof AgeType;

// Text-table key of a filter option, e.g. "monthlyInstallment.options.Rp 3 Jt". The filter sheet's
// down-payment select reads the second labels under "options2" for the same DownPaymentType value.
export function filterOptionLabelKey(
  formType: FilterFormType,
  optionValue: string,
  labels: 'options' | 'options2' = 'options',
): string {
  return `${formType}.${labels}.${optionValue}`;
}

// Age options are labelled by their band, not by their display text: "AgeType.options.18-27".
export function ageOptionLabelKey(ageBand: AgeBand): string {
  return `${FilterFormType.AgeType}.options.${ageBand}`;
}
