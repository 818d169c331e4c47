import { useCallback, useEffect, useRef } from 'react';

import { getNewFunnelFilter } from '@/api/carCatalogue';
import { type CarRecommendation } from '@/api/carRecords';
import { type CityListItem } from '@/api/cities';
import { useCarRecommendationsData } from '@/context/CarRecommendationsContext';
import { useFunnelFilterData } from '@/context/FunnelFilterContext';
import { useHeaderData, type HeaderData } from '@/context/HeaderContext';
import { usePeluangKreditData } from '@/context/PeluangKreditContext';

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

// Counts picks across every city sheet of the app: the car list and count are app-wide, so only
// a newer pick, on whichever screen, may replace what an earlier one loads.
let latestPick = 0;

/**
 * Reloads the first page of the current car list for a picked city. Only the latest pick's answer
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

  const hostMounted = useRef(true);
  const showPageTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestCallbacks = useRef(callbacks);
  latestCallbacks.current = callbacks;

  useEffect(() => {
    hostMounted.current = true;
    return () => {
      hostMounted.current = false;
      clearTimeout(showPageTimer.current);
    };
  }, []);

  return useCallback(
    async (city: CityListItem, headerBeforePick: HeaderData) => {
      latestPick += 1;
      const pick = latestPick;
      const cityHeader: HeaderData = {
        ...headerBeforePick,
        citySelector: city.cityCode,
        cityIdSelect: cityIdOf(city) ?? '',
      };
      const { loadCarList } = latestCallbacks.current;
      let result: CityCarList;
      try {
        if (loadCarList) {
          result = await loadCarList(cityHeader);
        } else {
          result = await getNewFunnelFilter({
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
          });
        }
      } catch {
        return;
      }
      if (pick !== latestPick) return;

      const host: CarListRefreshCallbacks = hostMounted.current ? latestCallbacks.current : {};
      host.onCarCount?.(result.totalItems);
      setCarRecommendations(result.carRecommendations);
      host.setCarRecommendationsPLP?.(result.carRecommendations);
      patchHeader({ headerMenu: '', countCarContext: result.totalItems });
      if (!hostMounted.current) return;
      host.setShowPage?.(false);
      host.setPage?.(1);
      clearTimeout(showPageTimer.current);
      showPageTimer.current = setTimeout(() => host.setShowPage?.(true), showPageDelayMs);
    },
    [funnelFilter, peluangKredit, patchHeader, setCarRecommendations],
  );
}
