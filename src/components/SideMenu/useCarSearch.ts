import { useCallback } from 'react';

import { trackNavigationCariMobilClick } from '@/analytics/trackers';
import { getNewFunnelMobile } from '@/api/carCatalogue';
import { useCarRecommendationsData } from '@/context/CarRecommendationsContext';
import { useFunnelFilterData } from '@/context/FunnelFilterContext';
import { useHeaderData } from '@/context/HeaderContext';
import { navigatePush } from '@/navigation/navigationRef';

/**
 * "Cari Mobil": the first cars of the selected city (or the fallback city), then a fresh results
 * screen with a clean filter. The answer opens the results even when the host has gone meanwhile;
 * a failed query leaves the user where they are.
 */
export function useCarSearch(routeNameTracking: string) {
  const { header, patchHeader } = useHeaderData();
  const { clearfunnelFilter } = useFunnelFilterData();
  const { setCarRecommendations } = useCarRecommendationsData();

  return useCallback(() => {
    getNewFunnelMobile({ header, downpaymentType: 'maxDpAmount' })
      .then((list) => {
        setCarRecommendations(list.carRecommendations);
        trackNavigationCariMobilClick(routeNameTracking);
        navigatePush('CarResultPage', { dataCarRecommendations: list });
        patchHeader({ searchInput: '', countCarContext: '' });
        clearfunnelFilter();
      })
      .catch(() => undefined);
  }, [header, patchHeader, clearfunnelFilter, setCarRecommendations, routeNameTracking]);
}
