import { useEffect, useState } from 'react';

import { type CityListItem } from '@/api/cities';
import { useGetCities } from '@/api/cities';
import { useHeaderData } from '@/context/HeaderContext';

/**
 * The backend's city list for a host's city sheet, fetched once when the host mounts; it also
 * goes to the header store for the other screens. Undefined until it has come (or when it failed).
 */
export function useSheetCities(): CityListItem[] | undefined {
  const { patchHeader } = useHeaderData();
  const { result, call } = useGetCities();
  const [cities, setCities] = useState<CityListItem[]>();
  useEffect(() => call(), [call]);
  useEffect(() => {
    if (!result?.success) return;
    setCities(result.value);
    patchHeader({ listLoc: result.value });
  }, [result, patchHeader]);
  return cities;
}
