import {
  AgeType,
  DownPaymentPersentType,
  DownPaymentType,
  FilterFormType,
  MonthlyInstallmentType,
  PriceMinType,
  SortByType,
  filterOptionLabelKey,
} from '@/constants';

/**
 * One row of a filter dropdown: `value` is stored and sent, `label` is a text-table key (the
 * income ranges carry their text itself). The tables live for the app's run and every reader
 * shares their rows.
 */
export type FilterOption = {
  value: string;
  label: string;
  id?: number;
  optionValue?: string;
  isChecked?: boolean;
  /** Set on price rows that would cross the other bound. */
  disable?: boolean;
  name?: string;
};

const labelOf = (section: FilterFormType, key: string) => filterOptionLabelKey(section, key);

export const sortByConfig: FilterOption[] = [
  {
    id: 1,
    value: SortByType.highToLow,
    optionValue: SortByType.highToLow,
    label: labelOf(FilterFormType.SortByType, SortByType.highToLow),
  },
  {
    id: 0,
    value: SortByType.lowToHigh,
    optionValue: SortByType.lowToHigh,
    label: labelOf(FilterFormType.SortByType, SortByType.lowToHigh),
  },
];

const priceRows: readonly [id: number, value: string, key: PriceMinType][] = [
  [0, '75000000', PriceMinType['75jt']],
  [1, '200000000', PriceMinType['200jt']],
  [3, '300000000', PriceMinType['300jt']],
  [4, '400000000', PriceMinType['400jt']],
  [5, '500000000', PriceMinType['500jt']],
  [6, '600000000', PriceMinType['600jt']],
  [7, '700000000', PriceMinType['700jt']],
  // Stands for more than 700 million.
  [8, '3000000000', PriceMinType['>700jt']],
];

const priceTable = (): FilterOption[] =>
  priceRows.map(([id, value, key]) => ({
    id,
    value,
    label: labelOf(FilterFormType.PriceMinType, key),
    isChecked: false,
    disable: false,
  }));

/** The minimum-price rows; their `disable` flags are the maximum's doing, so apart from the maximum's. */
export const priceMinConfig: FilterOption[] = priceTable();
export const priceMaxConfig: FilterOption[] = priceTable();

const downPaymentValues = [
  '30000000',
  '40000000',
  '50000000',
  '75000000',
  '100000000',
  '150000000',
  '250000000',
  '350000000',
  '350000001',
];

export const downPaymentConfig: FilterOption[] = Object.values(DownPaymentType).map((key, id) => ({
  id,
  value: downPaymentValues[id] ?? '',
  optionValue: downPaymentValues[id] ?? '',
  label: labelOf(FilterFormType.DownPayment, key),
  isChecked: false,
}));

export const downPaymenPersentConfig: FilterOption[] = Object.values(DownPaymentPersentType).map(
  (key, id) => ({
    id,
    value: key.replace(' %', ''),
    label: labelOf(FilterFormType.DownPaymentpercent, key),
  }),
);

const installmentRows: readonly [id: number, value: string][] = [
  [0, '3000000'],
  [1, '4000000'],
  [2, '5000000'],
  [3, '6000000'],
  [4, '7000000'],
  [5, '10000000'],
  [8, '10000001'],
];

export const monthlyInstallmentConfig: FilterOption[] = Object.values(MonthlyInstallmentType).map(
  (key, index) => {
    const [id, value] = installmentRows[index] ?? [index, ''];
    return {
      id,
      value,
      optionValue: value,
      label: labelOf(FilterFormType.MonthlyInstallment, key),
      isChecked: false,
    };
  },
);

export const AgeGroup: FilterOption[] = (Object.keys(AgeType) as (keyof typeof AgeType)[]).map(
  (code) => ({ value: code, name: code, label: `${FilterFormType.AgeType}.options.${code}` }),
);

/** Shown as written, without a text-table look-up. */
export const IncomeOptionsGroup: FilterOption[] = [
  { value: '<2M', label: '< Rp 2 juta' },
  { value: '2M-4M', label: 'Rp 2-4 juta' },
  { value: '4M-6M', label: 'Rp 4-6 juta' },
  { value: '6M-8M', label: 'Rp 6-8 juta' },
  { value: '8M-10M', label: 'Rp 8-10 juta' },
  { value: '10M-20M', label: 'Rp 10-20 juta' },
  { value: '20M-50M', label: 'Rp 20-50 juta' },
  { value: '50M-75M', label: 'Rp 50-75 juta' },
  { value: '75M-100M', label: 'Rp 75-100 juta' },
  { value: '100M-150M', label: 'Rp 100-150 juta' },
  { value: '150M-200M', label: 'Rp 150-200 juta' },
  { value: '>200M', label: '> Rp 200 juta' },
];

let downPaymentLabelsSwitched = false;

/** The down-payment field shows the second texts ("Rp 30 juta"): its rows' keys switch once. */
export function switchToSecondDownPaymentLabels(): void {
  if (downPaymentLabelsSwitched) return;
  downPaymentLabelsSwitched = true;
  for (const row of downPaymentConfig) row.label = row.label.replace('.options.', '.options2.');
}
