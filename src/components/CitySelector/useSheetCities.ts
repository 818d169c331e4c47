import { useEffect } from 'react';

import { useCities, type CityListItem } from '@/api/cities';
import { useHeaderData } from '@/context/HeaderContext';

/**
 * The backend's city list for a host's city sheet, asked when the host mounts; it also goes to
 * the header store for the other screens. Undefined until it has come (or when it failed).
 */
export function useSheetCities(): CityListItem[] | undefined {
  const { patchHeader } = useHeaderData();
  const { data: cities } = useCities();
  useEffect(() => {
    if (cities) patchHeader({ listLoc: cities });
  }, [cities, patchHeader]);
  return cities;
}
