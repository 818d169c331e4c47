import { type FilterChipProperties } from '@/analytics/trackers';
import { priceList, SortByType } from '@/constants';
import { type FunnelFilterData } from '@/context/FunnelFilterContext';
import { I18n, LanguageCode } from '@/i18n';
import { formatSortPrice } from '@/utils/numberFormat';
import { replacePriceSeparatorByLocalization } from '@/utils/priceFormat';
import { bodyTypeLabel, firstStringUppercase } from '@/utils/textFormat';

/** One removable value of the car filter, with what its removal records and changes. */
export type FilterChip = {
  key: string;
  label: string;
  /** Left out for the search text, whose removal is not recorded. */
  event?: FilterChipProperties;
  patch: Partial<FunnelFilterData>;
  /** The search page's text goes too. */
  clearsSearch?: boolean;
};

const brandsOf = (filter: FunnelFilterData) =>
  filter.isCheckedGroups === '' ? [] : filter.isCheckedGroups;

const hasTenure = (tenure: number | null) => tenure !== null && tenure !== 0;

/** Whether any value is chosen; the sort, the income and the age alone do not count. */
export function isFilterActive(filter: FunnelFilterData): boolean {
  return (
    filter.bodyType.length > 0 ||
    brandsOf(filter).length > 0 ||
    filter.fuelType.length > 0 ||
    Boolean(
      filter.downPayment ||
      filter.priceRangeGroup ||
      filter.minPrice ||
      filter.maxPrice ||
      filter.textSearched,
    ) ||
    hasTenure(filter.tenure)
  );
}

/** The chosen values as the results count them: the price counts once, the sort not at all. */
export function activeCount(filter: FunnelFilterData): number {
  const flags = [
    filter.downPayment,
    filter.priceRangeGroup || filter.minPrice || filter.maxPrice,
    hasTenure(filter.tenure),
    filter.textSearched,
  ];
  return (
    filter.bodyType.length +
    brandsOf(filter).length +
    filter.fuelType.length +
    flags.filter(Boolean).length
  );
}

/**
 * A stored price in the filter's short form: 75 million reads "75", 300 million "300" and the
 * top option (3000 million) "> 700". Other lengths are never stored; they read in whole millions.
 */
export function shortPrice(price: string): string {
  const digits = price.replace(/\D/g, '');
  if (digits.length === 8) return digits.slice(0, 2);
  if (digits.length === 9) return digits.slice(0, 3);
  if (digits.length === 10) return '> 700';
  return String(Math.round(Number(digits) / 1_000_000));
}

const juta = (text: string) => `Rp ${text} juta`;

/** The recorded bounds of a price band, from its short label (its trailing blank kept). */
export function bandEvent(sortLabel: string): FilterChipProperties {
  if (sortLabel.startsWith('<')) return { Max_Price: juta(sortLabel) };
  if (sortLabel.startsWith('>')) return { Min_Price: juta(sortLabel) };
  const [low = '', high = ''] = sortLabel.split('-');
  return { Min_Price: juta(low), Max_Price: juta(high) };
}

function sortLabel(sort: string): string {
  if (sort !== SortByType.highToLow && sort !== SortByType.lowToHigh) return '';
  return I18n.t(`SortByType.options.${sort}`);
}

const without = (list: readonly string[], value: string) => list.filter((item) => item !== value);

/** The chips of the filter in the bar's order: sort, price, down payment, tenor, lists, search. */
export function filterChips(filter: FunnelFilterData): FilterChip[] {
  if (!isFilterActive(filter)) return [];
  const chips: FilterChip[] = [];

  if (filter.sortByContext) {
    chips.push({
      key: 'sort',
      label: sortLabel(filter.sortByContext),
      event: { Sort: filter.sortByContext },
      patch: { sortByContext: '' },
    });
  }

  if (filter.priceRangeGroup) {
    const band = priceList.find((entry) => entry.value === filter.priceRangeGroup);
    // A band the table does not know is shown by its stored value and recorded without bounds.
    const label = band?.sortLabel ?? `${filter.priceRangeGroup} `;
    chips.push({
      key: 'band',
      label: `Harga Rp ${label} jt`,
      event: band ? bandEvent(band.sortLabel) : {},
      patch: { priceRangeGroup: '', minPrice: '', maxPrice: '' },
    });
  }

  if (filter.priceRangeFilter && (filter.minPrice || filter.maxPrice)) {
    const low = filter.minPrice ? shortPrice(filter.minPrice) : '';
    const high = filter.maxPrice ? shortPrice(filter.maxPrice) : '';
    chips.push({
      key: 'range',
      label: `Harga Rp ${low || '75'} - ${high || '> 700'} jt`,
      event: {
        ...(low ? { Min_Price: juta(low) } : {}),
        ...(high ? { Max_Price: juta(high) } : {}),
      },
      patch: { priceRangeFilter: '', maxPrice: '', minPrice: '' },
    });
  }

  if (filter.downPayment) {
    chips.push({
      key: 'dp',
      label: `DP Rp ${formatSortPrice(Number(filter.downPayment))} jt`,
      event: {
        Max_DP: String(replacePriceSeparatorByLocalization(filter.downPayment, LanguageCode.EN)),
      },
      patch: { downPayment: '' },
    });
  }

  if (hasTenure(filter.tenure)) {
    chips.push({
      key: 'tenure',
      label: `Tenor ${filter.tenure} tahun`,
      event: { Tenure: String(filter.tenure) },
      patch: { tenure: null },
    });
  }

  const brands = brandsOf(filter);
  for (const brand of brands) {
    chips.push({
      key: `brand-${brand}`,
      label: brand,
      event: { Brand: brand },
      patch: { isCheckedGroups: without(brands, brand) },
    });
  }

  for (const bodyType of filter.bodyType) {
    const label = bodyTypeLabel(bodyType);
    chips.push({
      key: `body-${bodyType}`,
      label,
      event: { Car_Body_Type: label },
      patch: { bodyType: without(filter.bodyType, bodyType) },
    });
  }

  for (const fuelType of filter.fuelType) {
    chips.push({
      key: `fuel-${fuelType}`,
      label: firstStringUppercase(fuelType),
      event: { Fuel_Type: fuelType },
      patch: { fuelType: without(filter.fuelType, fuelType) },
    });
  }

  if (filter.textSearched) {
    chips.push({
      key: 'search',
      label: filter.textSearched,
      patch: { textSearched: '' },
      clearsSearch: true,
    });
  }

  return chips;
}
