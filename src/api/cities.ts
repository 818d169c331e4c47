import { queryOptions, useQuery } from '@tanstack/react-query';
import { z } from 'zod/mini';

import endpointTable from './endpointTable';
import { instance } from './instance';
import { type RequestConfig } from './requestConfig';
import { send } from './sendRequest';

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
const citiesRequest = (): RequestConfig<typeof CityList> => ({
  instance,
  url: endpointTable.citySelector.path,
  method: 'get',
  responseRuntype: CityList,
  globalErrorHandleNeeded: false,
});

export const cityKeys = { list: ['cities'] as const };

export const citiesQuery = queryOptions({
  queryKey: cityKeys.list,
  queryFn: () => send(citiesRequest()),
});

/** The city list, asked when the first screen that shows it mounts and again at each later one. */
export const useCities = () => useQuery(citiesQuery);

/** The distinct provinces of a city list, in list order. */
export const provincesOfCities = (cities: readonly CityListItem[]): string[] => [
  ...new Set(cities.map((city) => city.province)),
];

export const citiesOfProvince = (
  cities: readonly CityListItem[],
  province: string,
): CityListItem[] => cities.filter((city) => city.province === province);
