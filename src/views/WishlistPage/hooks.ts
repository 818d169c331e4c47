import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { getNewFunnelMobile } from '@/api/carCatalogue';
import {
  getCarOfTheMonth,
  getPriceByCity,
  type CarOfTheMonthItem,
  type ModelPriceInCity,
} from '@/api/carModels';
import { type NewFunnelResult } from '@/api/carRecords';
import { useSheetCities } from '@/components/CitySelector/useSheetCities';
import { AsyncStorageKey } from '@/constants';
import { useHeaderData } from '@/context/HeaderContext';
import { getToken, type SignInToken } from '@/utils/storage';
import { readCarList, type StoredCar } from '@/utils/storedCarLists';

/** Placeholders stand this long after the page shows or has changed. */
export const wishlistLoadingMs = 500;

const ignore = () => undefined;

/** Which panel the page shows: sign-in first, then the list or its empty panel. */
export type WishlistPanel = 'noLogin' | 'list' | 'empty';

export function choosePanel(
  loggedIn: boolean | undefined,
  dataWishlist: readonly StoredCar[] | undefined,
): WishlistPanel {
  if (!loggedIn) return 'noLogin';
  return dataWishlist && dataWishlist.length > 0 ? 'list' : 'empty';
}

/**
 * Keeps the last answer of a request that is asked again and again: an answer that comes after a
 * later request went out is dropped, and a failure leaves the value it had and is noted until
 * the next ask.
 */
function useLatestAnswer<T>() {
  const [value, setValue] = useState<T>();
  const [failed, setFailed] = useState(false);
  const asked = useRef(0);
  const ask = useCallback((request: () => Promise<T>) => {
    const run = ++asked.current;
    setFailed(false);
    request().then(
      (answer) => {
        if (run === asked.current) setValue(answer);
      },
      () => {
        if (run === asked.current) setFailed(true);
      },
    );
  }, []);
  return [value, ask, failed] as const;
}

/**
 * Everything the wishlist page reads: the stored list, the sign-in, the car of the month and the
 * chosen city's car and price lists, each again when the page shows, and the loading state.
 */
export function useWishlistPageData() {
  const focused = useIsFocused();
  const { header } = useHeaderData();
  const headerRef = useRef(header);
  headerRef.current = header;

  const [token, setToken] = useState<SignInToken | null>(null);
  const [loggedIn, setLoggedIn] = useState<boolean>();
  const [isLoadingpage, setIsLoadingPage] = useState(true);
  const [dataWishlist, askWishlist] = useLatestAnswer<StoredCar[]>();
  const [comData, askComData, comFailed] = useLatestAnswer<CarOfTheMonthItem[]>();
  const [allCarWishlist, askAllCars, allCarsFailed] = useLatestAnswer<NewFunnelResult>();
  const [allCar, askPrices, pricesFailed] = useLatestAnswer<ModelPriceInCity[]>();

  const cityList = useSheetCities();

  // An unreadable list shows as empty; it is never written over (see the list writers).
  const readWishlist = useCallback(() => {
    askWishlist(async () => (await readCarList(AsyncStorageKey.Wishlist)) ?? []);
  }, [askWishlist]);

  /** The price list of the city the header holds now; the city sheet calls it after a pick. */
  const fetchPrices = useCallback(() => {
    askPrices(async () => (await getPriceByCity({ header: headerRef.current })).data);
  }, [askPrices]);
  const fetchAllCars = useCallback(() => {
    askAllCars(
      async () => (await getNewFunnelMobile({ header: headerRef.current, web: true })).data,
    );
  }, [askAllCars]);

  // The token is read again on every change of focus; a sign-out shows as no token.
  useEffect(() => {
    getToken().then(setToken, ignore);
  }, [focused]);

  useEffect(() => {
    if (!focused) return;
    readWishlist();
    const timer = setTimeout(() => setIsLoadingPage(false), wishlistLoadingMs);
    return () => clearTimeout(timer);
  }, [focused, readWishlist]);

  const fetchSuggestions = useCallback(() => {
    askComData(async () => {
      const list = (await getCarOfTheMonth()).data?.data;
      // An answer without its list is a failed read, not a month without cars.
      if (!Array.isArray(list)) throw new Error('The car-of-the-month answer holds no list');
      return list;
    });
  }, [askComData]);

  useEffect(() => {
    if (!focused) return;
    fetchSuggestions();
    setLoggedIn(token !== null);
  }, [focused, token, fetchSuggestions]);

  // Panels that read on their own when drawn are drawn afresh for each retry.
  const [retryRound, nextRetryRound] = useReducer((round: number) => round + 1, 0);

  /** Asks again for every read of the city's cars and the suggestions. */
  const retryReads = useCallback(() => {
    nextRetryRound();
    fetchSuggestions();
    fetchAllCars();
    fetchPrices();
  }, [fetchSuggestions, fetchAllCars, fetchPrices]);

  const cityName = header.cityName;
  useEffect(() => {
    if (!focused) return;
    fetchAllCars();
    fetchPrices();
    setIsLoadingPage(true);
  }, [focused, cityName, fetchAllCars, fetchPrices]);

  // Every change of the loading state reads the list again and ends it 500 ms later.
  useEffect(() => {
    readWishlist();
    // Only a loading state needs ending: a timer that sets false again would update a page
    // nothing changed on. Cleared with the screen, so it cannot end a state the page no longer has.
    if (!isLoadingpage) return;
    const timer = setTimeout(() => setIsLoadingPage(false), wishlistLoadingMs);
    return () => clearTimeout(timer);
  }, [isLoadingpage, readWishlist]);

  return {
    token,
    loggedIn,
    isLoadingpage,
    setIsLoadingPage,
    cityList,
    dataWishlist,
    comData: comData ?? [],
    allCar,
    allCarWishlist,
    fetchPrices,
    /** A read of the suggestions or of the city's cars or prices failed. */
    readsFailed: comFailed || allCarsFailed || pricesFailed,
    retryReads,
    retryRound,
  };
}
