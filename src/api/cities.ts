import { z } from 'zod/mini';

import endpointTable from './endpointTable';
import { instance } from './instance';
import { useRequest, type RequestConfig } from './useRequest';

export const CityListItem = z.looseObject({
  cityName: z.string(),
  /** Sent as `city` by the catalogue reads. */
  cityCode: z.string(),
  province: z.string(),
  /** Sent as `cityId`; not checked, an entry without it is still a city. */
  id: z.optional(z.custom<number>()),
});
export type CityListItem = z.infer<typeof CityListItem>;

export const CityList = z.array(CityListItem);

/** The cities in which cars are sold. Failures show no toast: screens keep their list. */
const citiesRequest = (_: void): RequestConfig<typeof CityList> => ({
  instance,
  url: endpointTable.citySelector.path,
  method: 'get',
  responseRuntype: CityList,
  globalErrorHandleNeeded: false,
});

export function useGetCities() {
  return useRequest(citiesRequest);
}

/** The distinct provinces of a city list, in list order. */
export const provincesOfCities = (cities: readonly CityListItem[]): string[] => [
  ...new Set(cities.map((city) => city.province)),
];

export const citiesOfProvince = (
  cities: readonly CityListItem[],
  province: string,
): CityListItem[] => cities.filter((city) => city.province === province);
