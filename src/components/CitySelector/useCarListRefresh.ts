import { useCallback, useEffect, useRef } from 'react';

import { getNewFunnelFilter } from '@/api/carCatalogue';
import { type CarRecommendation } from '@/api/carRecords';
import { type CityListItem } from '@/api/cities';
import { useCarRecommendationsData } from '@/context/CarRecommendationsContext';
import { useFunnelFilterData } from '@/context/FunnelFilterContext';
import { useHeaderData, type HeaderData } from '@/context/HeaderContext';
import { usePeluangKreditData } from '@/context/PeluangKreditContext';

export type CarListRefreshCallbacks = {
  onCarCount?: (count: number) => void;
  setCarRecommendationsPLP?: (list: CarRecommendation[]) => void;
  setPage?: (page: number) => void;
  setShowPage?: (show: boolean) => void;
};

// The host shows its placeholders this long after the new list has arrived.
const showPageDelayMs = 500;

/**
 * Reloads the first page of the current car list for a picked city. Only the latest pick's answer
 * is applied: an answer that arrives after a newer pick was made is dropped, so the list never
 * shows an earlier city's cars. A failed read changes nothing.
 */
export function useCarListRefresh(callbacks: CarListRefreshCallbacks) {
  const { patchHeader } = useHeaderData();
  const { funnelFilter } = useFunnelFilterData();
  const { peluangKredit } = usePeluangKreditData();
  const { setCarRecommendations } = useCarRecommendationsData();

  const latestPick = useRef(0);
  const showPageTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestCallbacks = useRef(callbacks);
  latestCallbacks.current = callbacks;

  useEffect(
    () => () => {
      // Answers that arrive after the host has gone are dropped too.
      latestPick.current += 1;
      clearTimeout(showPageTimer.current);
    },
    [],
  );

  return useCallback(
    async (city: CityListItem, headerBeforePick: HeaderData) => {
      latestPick.current += 1;
      const pick = latestPick.current;
      let result;
      try {
        const response = await getNewFunnelFilter({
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
          citySelectorId: city.id,
          monthlyIncome: peluangKredit.monthlyIncome,
          age: peluangKredit.age,
        });
        result = response.data;
      } catch {
        return;
      }
      if (pick !== latestPick.current) return;

      const { onCarCount, setCarRecommendationsPLP, setPage, setShowPage } =
        latestCallbacks.current;
      onCarCount?.(result.totalItems);
      setCarRecommendations(result.carRecommendations);
      setCarRecommendationsPLP?.(result.carRecommendations);
      patchHeader({ headerMenu: '', countCarContext: result.totalItems });
      setShowPage?.(false);
      setPage?.(1);
      clearTimeout(showPageTimer.current);
      showPageTimer.current = setTimeout(() => setShowPage?.(true), showPageDelayMs);
    },
    [funnelFilter, peluangKredit, patchHeader, setCarRecommendations],
  );
}
