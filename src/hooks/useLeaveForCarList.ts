import { useCallback } from 'react';

import { getNewFunnelMobile, type NewFunnelParams } from '@/api/carCatalogue';
import { type NewFunnelResult } from '@/api/carRecords';
import { useCarRecommendationsData } from '@/context/CarRecommendationsContext';
import { useHeaderData, type HeaderData } from '@/context/HeaderContext';

export type CarListQuery = Omit<NewFunnelParams, 'header'>;

type CarCount = HeaderData['countCarContext'];

/**
 * Leaving the pre-approval for the car list: the first page of the selected city's cars (with the
 * query given) replaces the car-recommendations store, `open` shows the results, and the header's
 * search text is cleared with the car count set (empty unless `countOf` says otherwise). A failed
 * or unreadable answer leaves the user where they are, silently.
 */
export function useLeaveForCarList() {
  const { header, patchHeader } = useHeaderData();
  const { setCarRecommendations } = useCarRecommendationsData();

  return useCallback(
    (
      open: (answer: NewFunnelResult) => void,
      query: CarListQuery = {},
      countOf: (answer: NewFunnelResult) => CarCount = () => '',
    ) => {
      getNewFunnelMobile({ header, ...query })
        .then((answer) => {
          setCarRecommendations(answer.carRecommendations);
          open(answer);
          patchHeader({ searchInput: '', countCarContext: countOf(answer) });
        })
        .catch(() => undefined);
    },
    [header, patchHeader, setCarRecommendations],
  );
}
