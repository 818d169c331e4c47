/*
 * Shares one car filter between screens, with amounts, ages and prices held as text. The hook
 * offers replacing, patching and clearing it.
 */
import { useContext } from 'react';

import { createStateContext } from './factories';

/** The car filter shared by the quick filter, the results page, search, calculators and instant approval. */
export type FunnelFilterData = {
  filterType: string;
  monthlyInstallment: string;
  downPayment: string;
  downpaymentType: string;
  /**
   * The empty string stands for no groups. Check for it before using array methods such as map,
   * which a string lacks.
   */
  isCheckedGroups: string[] | '';
  downPaymentPercent: string;
  sortByContext: string;
  bodyType: string[];
  fuelType: string[];
  /**
   * Unset is null here, not the empty text the neighbouring fields use.
   */
  tenure: number | null;
  priceRangeGroup: string;
  age: string;
  monthlyIncome: string;
  priceRangeFilter: string;
  minPrice: string;
  maxPrice: string;
  textSearched: string;
};

/**
 * A fresh filter is not blank: filterType and sortByContext already hold a choice, so they cannot
 * show whether the user has filtered.
 */
export const initData: FunnelFilterData = {
  filterType: 'downPayment',
  monthlyInstallment: '',
  downPayment: '',
  downpaymentType: '',
  isCheckedGroups: '',
  downPaymentPercent: '',
  sortByContext: 'highToLow',
  bodyType: [],
  fuelType: [],
  tenure: null,
  priceRangeGroup: '',
  age: '',
  monthlyIncome: '',
  priceRangeFilter: '',
  minPrice: '',
  maxPrice: '',
  textSearched: '',
};

const { Context, Provider } = createStateContext(initData);

export const FunnelFilterContextProvider = Provider;

export const useFunnelFilterData = () => {
  const { state, setState, patchState, clearState } = useContext(Context);
  return {
    funnelFilter: state,
    setfunnelFilter: setState,
    patchfunnelFilter: patchState,
    clearfunnelFilter: clearState,
  };
};
