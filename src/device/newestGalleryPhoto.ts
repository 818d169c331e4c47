import {
  getAssetsAsync,
  MediaType,
  requestPermissionsAsync,
  SortBy,
} from 'expo-media-library/legacy';

/**
 * The address of the latest photo in the device gallery, or `undefined` when it holds none or the
 * user keeps the gallery closed. Reading it needs the photo permission, asked for photos alone.
 */
export async function newestGalleryPhoto(): Promise<string | undefined> {
  const permission = await requestPermissionsAsync(false, ['photo']);
  if (!permission.granted) return undefined;
  const page = await getAssetsAsync({
    first: 1,
    mediaType: MediaType.photo,
    sortBy: [[SortBy.creationTime, false]],
  });
  return page.assets[0]?.uri;
}
