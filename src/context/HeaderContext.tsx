/*
 * Shares the selected city and a set of loosely related screen flags as one flat record. Screens
 * usually change a field or two, for which the hook offers a patch next to the full replacement.
 */
import { useContext } from 'react';

import { createStateContext } from './factories';

/** The selected city and the search, header and lead flags that several screens share. */
export type HeaderData = {
  headerMenu: string;
  location: string;
  search: string;
  /**
   * The empty string stands for no list; rule it out before calling array methods.
   */
  listData: unknown[] | '';
  listLoc: unknown[] | '';
  citySelector: string;
  cityName: string;
  citySelectorSelect: string;
  cityNameSelect: string;
  /**
   * Starts as empty text, so it is not a number until a city is selected; defaultCityId is always
   * one.
   */
  cityIdSelect: number | string;
  province: string;
  searchInput: string;
  showPage: boolean;
  defaultCity: string;
  defaultCityName: string;
  defaultCityId: number;
  wordingSearch: string;
  /**
   * Empty text means no count yet, which is different from a count of 0, though both are falsy.
   */
  countCarContext: number | '';
  promoCode: string;
  leadsForm: boolean;
  leadsAdvisor: boolean;
  showContactUsModal: boolean;
  showSuccessContactUsModalPlp: boolean;
  addWishlist: boolean;
  showSuccessLeadsFromBN: boolean;
  ErrorTooManyRequestOTP: boolean;
};

/**
 * showPage is the only flag that starts as true. The chosen city is empty while the default city
 * is filled, so readers can fall back from one to the other.
 */
export const initDataHeader: HeaderData = {
  headerMenu: '',
  location: '',
  search: '',
  listData: '',
  listLoc: '',
  citySelector: '',
  cityName: '',
  citySelectorSelect: '',
  cityNameSelect: '',
  cityIdSelect: '',
  province: '',
  searchInput: '',
  showPage: true,
  defaultCity: 'jakarta',
  defaultCityName: 'Jakarta Pusat',
  defaultCityId: 118,
  wordingSearch: '',
  countCarContext: '',
  promoCode: '',
  leadsForm: false,
  leadsAdvisor: false,
  showContactUsModal: false,
  showSuccessContactUsModalPlp: false,
  addWishlist: false,
  showSuccessLeadsFromBN: false,
  ErrorTooManyRequestOTP: false,
};

const { Context, Provider } = createStateContext(initDataHeader);

export const HeaderContextProvider = Provider;

export const useHeaderData = () => {
  const { state, setState, patchState, clearState } = useContext(Context);
  return { header: state, setHeader: setState, patchHeader: patchState, clearHeader: clearState };
};
