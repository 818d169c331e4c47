/*
 * Runs the real gallery reader against a mocked media library, so both the permission answer and
 * the gallery's content are set by the test. Each case queues a permission answer and then checks
 * the returned address and which library calls were made.
 */
import * as MediaLibrary from 'expo-media-library/legacy';

import type * as NewestGalleryPhoto from './newestGalleryPhoto';

// The shared Jest set-up swaps this module for a fake gallery; here the real one is under test.
const { newestGalleryPhoto } =
  jest.requireActual<typeof NewestGalleryPhoto>('./newestGalleryPhoto');

jest.mock('expo-media-library/legacy', () => ({
  MediaType: { photo: 'photo' },
  SortBy: { creationTime: 'creationTime' },
  requestPermissionsAsync: jest.fn(),
  getAssetsAsync: jest.fn(),
}));

const library = jest.mocked(MediaLibrary);

describe('newestGalleryPhoto', () => {
  beforeEach(() => {
    // The gallery holds a photo in both cases, so the refused one gets `undefined` from the
    // permission check and not from an empty page.
    library.getAssetsAsync.mockResolvedValue({
      assets: [{ uri: 'file:///DCIM/newest.jpg' }],
    } as unknown as MediaLibrary.PagedInfo<MediaLibrary.Asset>);
  });

  it('asks for reading photos alone before it reads the gallery', async () => {
    library.requestPermissionsAsync.mockResolvedValue({ granted: true } as never);
    await expect(newestGalleryPhoto()).resolves.toBe('file:///DCIM/newest.jpg');
    expect(library.requestPermissionsAsync).toHaveBeenCalledWith(false, ['photo']);
    const [asked] = library.requestPermissionsAsync.mock.invocationCallOrder;
    const [read] = library.getAssetsAsync.mock.invocationCallOrder;
    // Call order numbers start at 1, so the fallback 0 makes the comparison fail if the gallery
    // was never read.
    expect(asked).toBeLessThan(read ?? 0);
  });

  it('reads nothing when the user keeps the gallery closed', async () => {
    library.requestPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(newestGalleryPhoto()).resolves.toBeUndefined();
    expect(library.getAssetsAsync).not.toHaveBeenCalled();
  });
});
