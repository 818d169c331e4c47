import type * as NewestGalleryPhoto from '../newestGalleryPhoto';

// Stands in for the device gallery under Jest: empty until a test puts a photo in it or makes the
// read fail.

let answer: string | Error | undefined;

export const galleryFake = {
  holdNewest(uri: string | undefined) {
    answer = uri;
  },
  failRead(error: Error) {
    answer = error;
  },
  reset() {
    answer = undefined;
  },
};

export const newestGalleryPhoto: typeof NewestGalleryPhoto.newestGalleryPhoto = async () => {
  if (answer instanceof Error) throw answer;
  return answer;
};
