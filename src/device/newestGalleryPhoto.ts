import { getAssetsAsync, MediaType, SortBy } from 'expo-media-library/legacy';

/** The address of the latest photo in the device gallery, or `undefined` when it holds none. */
export async function newestGalleryPhoto(): Promise<string | undefined> {
  const page = await getAssetsAsync({
    first: 1,
    mediaType: MediaType.photo,
    sortBy: [[SortBy.creationTime, false]],
  });
  return page.assets[0]?.uri;
}
