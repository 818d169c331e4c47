import { type NewFunnelParams } from '@/api/carCatalogue';
import { type CarFilterProperties, SortLabel } from '@/analytics/trackers';
import { SortByType } from '@/constants';
import { type FunnelFilterData } from '@/context/FunnelFilterContext';
import { type HeaderData } from '@/context/HeaderContext';
import { type PeluangKreditData } from '@/context/PeluangKreditContext';
import { LanguageCode } from '@/i18n';
import { million, ten } from '@/utils/formatConstants';
import { formatNumberByLocalization } from '@/utils/numberFormat';

import { priceRangeOf } from '../../queries';

/** What the filter sheet holds while it is open; the loan-chance inputs stay in their store. */
export type FilterSheetForm = {
  /** The funnel filter as it was when the sheet opened, or its initial record after a reset. */
  copy: FunnelFilterData;
  sort: string;
  minPrice: string;
  maxPrice: string;
  downPayment: string;
  tenure: number | null;
  brands: string[];
  bodyTypes: string[];
  fuelTypes: string[];
};

export type LoanChanceFieldErrors = { age: boolean; income: boolean };

// A loan runs over five years unless another tenor is chosen.
const defaultTenure = 5;

/** The sheet's form as the stores stand when it opens. */
export function seedForm(filter: FunnelFilterData): FilterSheetForm {
  const band = filter.priceRangeGroup;
  const [bandMin, ...bandRest] = band ? band.split('-') : [];
  return {
    copy: filter,
    sort: filter.sortByContext || SortByType.highToLow,
    minPrice: band ? (bandMin ?? '') : filter.minPrice,
    maxPrice: band ? bandRest.join('-') : filter.maxPrice,
    downPayment: filter.downPayment,
    tenure: filter.tenure ?? defaultTenure,
    brands: filter.isCheckedGroups === '' ? [] : [...filter.isCheckedGroups],
    bodyTypes: [...filter.bodyType],
    fuelTypes: [...filter.fuelType],
  };
}

/** Letters, digits, "_" and nothing else: what a typed or copied amount may carry. */
export const cleanDownPayment = (text: string) => text.replace(/[^\w\s]/g, '').replace(/\s/g, '');

/** Which loan-chance input is missing when only the other is given. */
export function missingLoanChance({
  age,
  monthlyIncome,
}: PeluangKreditData): LoanChanceFieldErrors {
  return { income: Boolean(age) && !monthlyIncome, age: Boolean(monthlyIncome) && !age };
}

/** The filter the apply writes: the copy with the form and the loan-chance inputs over it. */
export function appliedFilter(
  form: FilterSheetForm,
  loanChance: PeluangKreditData,
): FunnelFilterData {
  const range = priceRangeOf({ minPrice: form.minPrice, maxPrice: form.maxPrice });
  return {
    ...form.copy,
    bodyType: form.bodyTypes,
    fuelType: form.fuelTypes,
    downPayment: cleanDownPayment(form.downPayment),
    tenure: form.tenure,
    age: loanChance.age,
    monthlyIncome: loanChance.monthlyIncome,
    priceRangeFilter: range,
    priceRangeGroup: '',
    minPrice: form.minPrice,
    maxPrice: form.maxPrice,
    sortByContext: form.sort,
    isCheckedGroups: form.brands,
    textSearched: '',
  };
}

/** The first page of the applied filter. */
export function appliedQuery(
  header: HeaderData,
  form: FilterSheetForm,
  loanChance: PeluangKreditData,
): NewFunnelParams {
  return {
    header,
    sortBy: form.sort,
    isCheckedGroups: form.brands,
    bodyType: form.bodyTypes,
    fuelType: form.fuelTypes,
    valueDp: cleanDownPayment(form.downPayment),
    tenure: form.tenure ?? defaultTenure,
    age: loanChance.age,
    monthlyIncome: loanChance.monthlyIncome,
    priceRangeGroup: priceRangeOf({ minPrice: form.minPrice, maxPrice: form.maxPrice }),
  };
}

/** "Rp 75 juta", "Rp 3.000 juta"; "Rp 0 juta" for an unset price. */
export const priceText = (price: string) =>
  `Rp ${formatNumberByLocalization(price || 0, LanguageCode.EN, million, ten)} juta`;

/** The apply's event: only the filters in force, and always the sort. */
export function applyEvent(form: FilterSheetForm): CarFilterProperties {
  return {
    ...(form.brands.length > 0 ? { Brand: form.brands } : {}),
    ...(form.bodyTypes.length > 0 ? { Car_Body_Type: form.bodyTypes } : {}),
    ...(form.minPrice ? { Min_Price: priceText(form.minPrice) } : {}),
    ...(form.maxPrice ? { Max_Price: priceText(form.maxPrice) } : {}),
    ...(form.downPayment ? { Max_DP: form.downPayment } : {}),
    ...(form.tenure ? { Tenure: form.tenure } : {}),
    ...(form.fuelTypes.length > 0 ? { Fuel_Type: form.fuelTypes } : {}),
    Sort: form.sort === SortByType.lowToHigh ? SortLabel.lowToHigh : SortLabel.highToLow,
  };
}

/** The reset's event: the whole form as it stood before the reset. */
export function resetEvent(form: FilterSheetForm): CarFilterProperties {
  return {
    Brand: form.brands,
    Car_Body_Type: form.bodyTypes,
    Min_Price: priceText(form.minPrice),
    Max_Price: priceText(form.maxPrice),
    Max_DP: form.downPayment,
    Tenure: form.tenure ?? defaultTenure,
    Fuel_Type: form.fuelTypes,
    Sort: form.sort === SortByType.highToLow ? SortLabel.highToLow : SortLabel.lowToHigh,
  };
}
