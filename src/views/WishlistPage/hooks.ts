import { useIsFocused } from '@react-navigation/native';
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useReducer, useState } from 'react';

import { newFunnelMobileRead } from '@/api/carCatalogue';
import { carsOfTheMonthQuery, pricesInCityQuery } from '@/api/carModels';
import { requestCity } from '@/api/catalogueQuery';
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

/** A read failed and is not being asked again. */
const failedNow = (read: { isError: boolean; isFetching: boolean }) =>
  read.isError && !read.isFetching;

/**
 * Everything the wishlist page reads: the stored list, the sign-in, the car of the month and the
 * chosen city's car and price lists, each again when the page shows, and the loading state. The
 * city's reads are keyed by the city, so a pick asks for its lists and keeps the last ones shown
 * until they come.
 */
export function useWishlistPageData() {
  const focused = useIsFocused();
  const { header } = useHeaderData();

  const [token, setToken] = useState<SignInToken | null>(null);
  const [loggedIn, setLoggedIn] = useState<boolean>();
  const [isLoadingpage, setIsLoadingPage] = useState(true);
  const [dataWishlist, setDataWishlist] = useState<StoredCar[]>();

  // Each read is asked whenever the page gains focus and for each new city while it has it.
  const suggestions = useQuery({ ...carsOfTheMonthQuery, enabled: focused });
  const allCars = useQuery({
    ...newFunnelMobileRead({ header, web: true }),
    enabled: focused,
    placeholderData: keepPreviousData,
  });
  const prices = useQuery({
    ...pricesInCityQuery(requestCity(header)),
    enabled: focused,
    placeholderData: keepPreviousData,
  });

  const cityList = useSheetCities();

  // An unreadable list shows as empty; it is never written over (see the list writers).
  const readWishlist = useCallback(() => {
    readCarList(AsyncStorageKey.Wishlist).then((list) => setDataWishlist(list ?? []), ignore);
  }, []);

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

  useEffect(() => {
    if (focused) setLoggedIn(token !== null);
  }, [focused, token]);

  // Panels that read on their own when drawn are drawn afresh for each retry.
  const [retryRound, nextRetryRound] = useReducer((round: number) => round + 1, 0);

  const { refetch: askSuggestions } = suggestions;
  const { refetch: askAllCars } = allCars;
  const { refetch: askPrices } = prices;
  /** Asks again for every read of the city's cars and the suggestions. */
  const retryReads = useCallback(() => {
    nextRetryRound();
    void askSuggestions();
    void askAllCars();
    void askPrices();
  }, [askSuggestions, askAllCars, askPrices]);

  const cityName = header.cityName;
  useEffect(() => {
    if (focused) setIsLoadingPage(true);
  }, [focused, cityName]);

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
    comData: suggestions.data ?? [],
    allCar: prices.data,
    allCarWishlist: allCars.data,
    /** A read of the suggestions or of the city's cars or prices failed. */
    readsFailed: failedNow(suggestions) || failedNow(allCars) || failedNow(prices),
    retryReads,
    retryRound,
  };
}
