import { getNewFunnelFilter, getNewFunnelMobile, type NewFunnelParams } from '@/api/carCatalogue';
import { type CarRecommendation } from '@/api/carRecords';
import { SortByType } from '@/constants';
import { initData, type FunnelFilterData } from '@/context/FunnelFilterContext';
import { type HeaderData } from '@/context/HeaderContext';
import { type PeluangKreditData } from '@/context/PeluangKreditContext';
import { type CarResultPageParams } from '@/navigation/routes';

/** Cars per page of the results. */
export const pageSize = 5;

// A loan runs over five years unless the filter chose another tenor.
const defaultTenure = 5;

/** A request for one page of cars: the filter form of the read, or the mobile form. */
export type FunnelRequest = { read: 'filter' | 'mobile'; params: NewFunnelParams };

/** How the screen gets its first page, from the route it was opened with. */
export type EntryMode = 'withinPage' | 'brand' | 'bodyType' | 'text' | 'emptyStore' | 'prepared';

export function entryModeOf(
  params: NonNullable<CarResultPageParams> | undefined,
  storeIsEmpty: boolean,
): EntryMode {
  if (params?.isCallApiWithinPage) return 'withinPage';
  if (params?.brand) return 'brand';
  if (params?.tipe) return 'bodyType';
  if (params?.textSearched) return 'text';
  return storeIsEmpty ? 'emptyStore' : 'prepared';
}

/** "bmw" and "Bmw" give "BMW"; any other name gets a capital first letter, the rest as it is. */
export function normaliseBrand(name: string): string {
  if (name.toLowerCase().includes('bmw')) return name.toUpperCase();
  return name.charAt(0).toUpperCase() + name.slice(1);
}

const storedBrands = (filter: FunnelFilterData) =>
  filter.isCheckedGroups === '' ? [] : filter.isCheckedGroups;

type Stores = { header: HeaderData; funnelFilter: FunnelFilterData };

const firstPage = (header: HeaderData): NewFunnelParams => ({
  header,
  limit: pageSize,
  offsetPage: 1,
});

const incomeAndAge = ({ monthlyIncome, age }: Pick<FunnelFilterData, 'monthlyIncome' | 'age'>) => ({
  monthlyIncome,
  age,
});

/** The first page of an entry mode; none for the prepared mode, which shows the store's list. */
export function entryRequest(
  mode: EntryMode,
  params: NonNullable<CarResultPageParams> | undefined,
  { header, funnelFilter }: Stores,
): FunnelRequest | null {
  const base = { ...firstPage(header), sortBy: SortByType.highToLow };
  switch (mode) {
    case 'withinPage':
      return {
        read: 'filter',
        params: {
          ...base,
          isCheckedGroups: storedBrands(funnelFilter),
          bodyType: funnelFilter.bodyType,
          priceRangeGroup: funnelFilter.priceRangeGroup,
          textSearched: funnelFilter.textSearched,
          ...incomeAndAge(funnelFilter),
        },
      };
    case 'brand':
      return {
        read: 'filter',
        params: {
          ...base,
          isCheckedGroups: [normaliseBrand(params?.brand ?? '')],
          ...incomeAndAge(funnelFilter),
        },
      };
    case 'bodyType':
      return {
        read: 'filter',
        params: {
          ...base,
          bodyType: params?.tipe ? [params.tipe] : [],
          ...incomeAndAge(funnelFilter),
        },
      };
    case 'text':
      return {
        read: 'filter',
        params: {
          ...firstPage(header),
          sortBy: SortByType.lowToHigh,
          textSearched: funnelFilter.textSearched,
        },
      };
    case 'emptyStore':
      return { read: 'mobile', params: { ...base, ...incomeAndAge(funnelFilter) } };
    case 'prepared':
      return null;
  }
}

const sortOf = (filter: FunnelFilterData) => filter.sortByContext || SortByType.highToLow;

/**
 * A further page of a list whose first page the screen did not ask for itself (an opener's or
 * another screen's): the whole stored filter, which such a list was asked with, and the
 * loan-chance inputs.
 */
export function storedFilterRequest(
  page: number,
  { header, funnelFilter, peluangKredit }: Stores & { peluangKredit: PeluangKreditData },
): FunnelRequest {
  return {
    read: 'filter',
    params: {
      header,
      limit: pageSize,
      offsetPage: page,
      sortBy: sortOf(funnelFilter),
      valueDp: funnelFilter.downPayment,
      valueDpPercent: funnelFilter.downPaymentPercent,
      downpaymentType: funnelFilter.downpaymentType,
      valueType: funnelFilter.filterType,
      values: funnelFilter.monthlyInstallment,
      isCheckedGroups: storedBrands(funnelFilter),
      bodyType: funnelFilter.bodyType,
      fuelType: funnelFilter.fuelType,
      tenure: funnelFilter.tenure ?? defaultTenure,
      priceRangeGroup: funnelFilter.priceRangeFilter || funnelFilter.priceRangeGroup,
      textSearched: funnelFilter.textSearched,
      ...incomeAndAge(peluangKredit),
    },
  };
}

/** Page `page` of a list: its first page's query, for the city the list is shown for. */
export function pageOf(request: FunnelRequest, page: number, header: HeaderData): FunnelRequest {
  return { read: request.read, params: { ...request.params, header, offsetPage: page } };
}

// What no first page of an entry mode carries beyond its own keys.
const notCarriedByEntry: Partial<FunnelFilterData> = {
  isCheckedGroups: initData.isCheckedGroups,
  bodyType: [],
  fuelType: [],
  priceRangeGroup: '',
  priceRangeFilter: '',
  minPrice: '',
  maxPrice: '',
  downPayment: '',
  downPaymentPercent: '',
  downpaymentType: '',
  monthlyInstallment: '',
  filterType: initData.filterType,
  tenure: null,
  textSearched: '',
};

/**
 * The stored filter as an entry mode's first page applies it, so the chips show that page's
 * query and no value it leaves out; none for the prepared mode, whose list is the opener's.
 */
export function entryFilter(
  mode: EntryMode,
  params: NonNullable<CarResultPageParams> | undefined,
  filter: FunnelFilterData,
): Partial<FunnelFilterData> | null {
  const highToLow = { ...notCarriedByEntry, sortByContext: SortByType.highToLow };
  switch (mode) {
    case 'withinPage':
      return {
        ...highToLow,
        isCheckedGroups: filter.isCheckedGroups,
        bodyType: filter.bodyType,
        priceRangeGroup: filter.priceRangeGroup,
        // A band's own bounds stay with it.
        ...(filter.priceRangeGroup ? { minPrice: filter.minPrice, maxPrice: filter.maxPrice } : {}),
        textSearched: filter.textSearched,
      };
    case 'brand':
      return { ...highToLow, isCheckedGroups: [normaliseBrand(params?.brand ?? '')] };
    case 'bodyType':
      return { ...highToLow, bodyType: params?.tipe ? [params.tipe] : [] };
    case 'text':
      return {
        ...notCarriedByEntry,
        sortByContext: SortByType.lowToHigh,
        textSearched: filter.textSearched,
      };
    case 'emptyStore':
      return highToLow;
    case 'prepared':
      return null;
  }
}

/** The stored price bounds as one range, "0" standing for an open end. */
export const priceRangeOf = ({
  minPrice,
  maxPrice,
}: Pick<FunnelFilterData, 'minPrice' | 'maxPrice'>) => `${minPrice || '0'} - ${maxPrice || '0'}`;

/** Page 1 of the stored filter: the amount form of the down payment only, no instalment. */
const storedFirstPage = ({ header, funnelFilter }: Stores): NewFunnelParams => ({
  ...firstPage(header),
  sortBy: sortOf(funnelFilter),
  valueDp: funnelFilter.downPayment,
  isCheckedGroups: storedBrands(funnelFilter),
  bodyType: funnelFilter.bodyType,
  fuelType: funnelFilter.fuelType,
  textSearched: funnelFilter.textSearched,
});

/** Page 1 again after a filter chip was removed. */
export function refreshRequest(stores: Stores): FunnelRequest {
  const { funnelFilter } = stores;
  return {
    read: 'filter',
    params: {
      ...storedFirstPage(stores),
      tenure: funnelFilter.tenure ?? defaultTenure,
      priceRangeGroup: priceRangeOf(funnelFilter),
      ...incomeAndAge(funnelFilter),
    },
  };
}

/** Page 1 with new loan-chance inputs and the rest of the filter; a tenure only when stored. */
export function loanChanceRequest(stores: Stores, loanChance: PeluangKreditData): FunnelRequest {
  const { funnelFilter } = stores;
  return {
    read: 'filter',
    params: {
      ...storedFirstPage(stores),
      tenure: funnelFilter.tenure,
      priceRangeGroup: funnelFilter.priceRangeFilter || funnelFilter.priceRangeGroup,
      ...incomeAndAge(loanChance),
    },
  };
}

/** Every car of the city, from the empty-result panel. */
export function resetRequest(header: HeaderData): FunnelRequest {
  return { read: 'mobile', params: { ...firstPage(header), sortBy: SortByType.highToLow } };
}

export type FunnelPage = { cars: CarRecommendation[]; totalItems: number };

/**
 * Sends the request. An answer without a car list fails like a failed request, so no screen waits
 * for a list that never comes; a missing total counts the cars that came.
 */
export async function sendFunnelRequest({ read, params }: FunnelRequest): Promise<FunnelPage> {
  const answer = await (read === 'filter' ? getNewFunnelFilter : getNewFunnelMobile)(params);
  const { carRecommendations, totalItems } = (answer ?? {}) as Partial<
    Record<'carRecommendations' | 'totalItems', unknown>
  >;
  if (!Array.isArray(carRecommendations)) throw new Error('The car list answer holds no cars');
  return {
    cars: carRecommendations as CarRecommendation[],
    totalItems: typeof totalItems === 'number' ? totalItems : carRecommendations.length,
  };
}
