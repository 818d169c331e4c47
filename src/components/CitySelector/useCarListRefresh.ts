import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { newFunnelFilterRead } from '@/api/carCatalogue';
import { type CarRecommendation } from '@/api/carRecords';
import { type CityListItem } from '@/api/cities';
import { isNewestAsk } from '@/api/newestAsk';
import { useCarRecommendationsData } from '@/context/CarRecommendationsContext';
import { useFunnelFilterData, type FunnelFilterData } from '@/context/FunnelFilterContext';
import { useHeaderData, type HeaderData } from '@/context/HeaderContext';
import { usePeluangKreditData, type PeluangKreditData } from '@/context/PeluangKreditContext';

import { cityIdOf } from './savedCity';

/** A first page of cars for a city: the list and how many cars match in all. */
export type CityCarList = { carRecommendations: CarRecommendation[]; totalItems: number };

export type CarListRefreshCallbacks = {
  /**
   * The host's own list asked for the picked city (the header carrying that city). Without it
   * the sheet asks with the stored down payment, instalment, brands and sort.
   */
  loadCarList?: (cityHeader: HeaderData) => Promise<CityCarList>;
  onCarCount?: (count: number) => void;
  setCarRecommendationsPLP?: (list: CarRecommendation[]) => void;
  setPage?: (page: number) => void;
  setShowPage?: (show: boolean) => void;
};

// The host shows its placeholders this long after the new list has arrived.
const showPageDelayMs = 500;

// Every city sheet of the app asks under this key: the car list and count are app-wide, so only
// the newest pick, on whichever screen, may replace what an earlier one loads.
const cityPickKey = ['carListForCity'] as const;

/** One pick: the city, the header before it, and how the host asks for its list, if it does. */
type CityPick = {
  city: CityListItem;
  headerBeforePick: HeaderData;
  loadCarList: CarListRefreshCallbacks['loadCarList'];
  funnelFilter: FunnelFilterData;
  peluangKredit: PeluangKreditData;
};

function loadForPick({
  city,
  headerBeforePick,
  loadCarList,
  funnelFilter,
  peluangKredit,
}: CityPick) {
  if (loadCarList) {
    return loadCarList({
      ...headerBeforePick,
      citySelector: city.cityCode,
      cityIdSelect: cityIdOf(city) ?? '',
    });
  }
  return newFunnelFilterRead({
    header: headerBeforePick,
    valueDp: funnelFilter.downPayment,
    valueDpPercent: funnelFilter.downPaymentPercent,
    downpaymentType: funnelFilter.downpaymentType,
    valueType: funnelFilter.filterType,
    values: funnelFilter.monthlyInstallment,
    isCheckedGroups: funnelFilter.isCheckedGroups,
    sortBy: funnelFilter.sortByContext,
    inputValue: headerBeforePick.searchInput,
    citySelectorCode: city.cityCode,
    citySelectorId: cityIdOf(city),
    monthlyIncome: peluangKredit.monthlyIncome,
    age: peluangKredit.age,
  }).queryFn();
}

/**
 * Reloads the first page of the current car list for a picked city. Only the newest pick's answer
 * is applied: an answer that arrives after a newer pick was made is dropped, so the list never
 * shows an earlier city's cars. The answer still fills the app-wide stores when the host screen
 * has gone meanwhile; only the host's own callbacks are skipped then. A failed read changes
 * nothing.
 */
export function useCarListRefresh(callbacks: CarListRefreshCallbacks) {
  const { patchHeader } = useHeaderData();
  const { funnelFilter } = useFunnelFilterData();
  const { peluangKredit } = usePeluangKreditData();
  const { setCarRecommendations } = useCarRecommendationsData();
  const latestCallbacks = useRef(callbacks);
  latestCallbacks.current = callbacks;
  const showPageTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(showPageTimer.current), []);

  const { mutate } = useMutation({
    mutationKey: cityPickKey,
    mutationFn: loadForPick,
    onSuccess: (result, pick, _, context) => {
      if (!isNewestAsk(cityPickKey, pick, context)) return;
      setCarRecommendations(result.carRecommendations);
      patchHeader({ headerMenu: '', countCarContext: result.totalItems });
    },
  });

  return useCallback(
    (city: CityListItem, headerBeforePick: HeaderData) => {
      const { loadCarList } = latestCallbacks.current;
      // The host's callbacks run only while it is shown, for the newest pick.
      mutate(
        { city, headerBeforePick, loadCarList, funnelFilter, peluangKredit },
        {
          onSuccess: (result, pick, _, context) => {
            if (!isNewestAsk(cityPickKey, pick, context)) return;
            const host = latestCallbacks.current;
            host.onCarCount?.(result.totalItems);
            host.setCarRecommendationsPLP?.(result.carRecommendations);
            host.setShowPage?.(false);
            host.setPage?.(1);
            clearTimeout(showPageTimer.current);
            showPageTimer.current = setTimeout(() => host.setShowPage?.(true), showPageDelayMs);
          },
        },
      );
    },
    [mutate, funnelFilter, peluangKredit],
  );
}
