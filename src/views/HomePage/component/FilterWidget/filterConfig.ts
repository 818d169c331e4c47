import { FilterType } from '@/constants';
import { greaterThan, jt, million, Rp } from '@/utils/formatConstants';

export type ToggleOption = {
  optionValue: string;
  /** Key of the shown text in the text table. */
  label: string;
  isSelected: boolean;
};

export type ChipOption = {
  id: number;
  /** The amount in whole rupiah, as decimal digits. */
  optionValue: string;
  label: string;
  isChecked: boolean;
  item: string;
};

export const filterTypeFieldConfig: { options: ToggleOption[] } = {
  options: [
    {
      optionValue: FilterType.DownPayment,
      label: 'homePage.filterWidget.downPayment',
      isSelected: true,
    },
    {
      optionValue: FilterType.MonthlyInstallment,
      label: 'homePage.filterWidget.monthlyInstallment',
      isSelected: false,
    },
  ],
};

const chip = (id: number, label: string, amount: number): ChipOption => ({
  id,
  optionValue: String(amount),
  label,
  isChecked: false,
  item: String(amount),
});

const millions = (id: number, count: number) => chip(id, `${Rp} ${count} ${jt}`, count * million);

/** The open end above the highest amount: one rupiah more than it. */
const above = (id: number, count: number) =>
  chip(id, `${Rp} ${greaterThan} ${count} ${jt}`, count * million + 1);

export const downPaymentConfig: { options: ChipOption[] } = {
  options: [
    millions(0, 30),
    millions(1, 40),
    millions(2, 50),
    millions(3, 75),
    millions(4, 100),
    millions(5, 150),
    millions(6, 250),
    millions(7, 350),
    above(8, 350),
  ],
};

// The ids jump from 5 to 8: there are no rows 6 and 7.
export const monthlyInstallmentConfig: { options: ChipOption[] } = {
  options: [
    millions(0, 3),
    millions(1, 4),
    millions(2, 5),
    millions(3, 6),
    millions(4, 7),
    millions(5, 10),
    above(8, 10),
  ],
};
