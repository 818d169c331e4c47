import {
  savedCitySelectionSchema,
  type SavedCitySelection,
} from '@/components/CitySelector/savedCity';
import { logError } from '@/config/sentry';
import { AsyncStorageKey } from '@/constants';
import { getItem, getJsonItem } from '@/utils/storage';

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
