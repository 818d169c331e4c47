import { z } from 'zod/mini';

import { type CityListItem } from '@/api/cities';

/**
 * The city the user last picked, stored under "CitySelector" and restored at the next start.
 * All three fields are needed: a record without its id reads as no record at all.
 */
export const savedCitySelectionSchema = z.object({
  cityName: z.string(),
  citySelector: z.string(),
  cityId: z.union([z.number(), z.string()]),
});

export type SavedCitySelection = z.infer<typeof savedCitySelectionSchema>;

/** The city list leaves `id` unchecked; a city without a usable one cannot be stored whole. */
export function cityIdOf(city: CityListItem): number | string | undefined {
  const id: unknown = city.id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id.trim() !== '') return id;
  return undefined;
}

export const hasCityId = (city: CityListItem): boolean => cityIdOf(city) !== undefined;
