import { z } from 'zod';

import { logError } from '@/config/sentry';
import { AsyncStorageKey } from '@/constants';
import { getItem, getJsonItem } from '@/utils/storage';

/** The city the user last picked, as the city selector stores it. */
export const savedCitySelectionSchema = z.object({
  cityName: z.string(),
  citySelector: z.string(),
  cityId: z.union([z.number(), z.string()]),
});

export type SavedCitySelection = z.infer<typeof savedCitySelectionSchema>;

/** The stored city, or null when there is none or it cannot be read. Never rejects. */
export async function readSavedCity(): Promise<SavedCitySelection | null> {
  try {
    return await getJsonItem(AsyncStorageKey.CitySelector, savedCitySelectionSchema);
  } catch (error) {
    logError(error);
    return null;
  }
}

/**
 * Whether announcement boxes may show in this run: only a stored "true" or no entry at all allows
 * them. Null when the entry cannot be read, so the store keeps what it has. Never rejects.
 */
export async function readAnnouncementBoxStatus(): Promise<boolean | null> {
  try {
    const stored = await getItem(AsyncStorageKey.AnnouncementBox);
    return stored === null || stored === 'true';
  } catch (error) {
    logError(error);
    return null;
  }
}
