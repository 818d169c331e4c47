import { type CityListItem } from '@/api/cities';
import { foldCase } from '@/utils/highlightSegments';

/** The cities whose name holds the whole query as one piece, in list order; spaces count. */
export function matchCities(
  cities: readonly CityListItem[],
  query: string,
): readonly CityListItem[] {
  const needle = foldCase(query);
  return cities.filter((city) => foldCase(city.cityName).includes(needle));
}
