/*
 * Pins how a raw review turns into the page's video block. The link and thumbnail readers are
 * checked alone first, then `mainVideoOf`, whose result must carry what both of them give.
 */
import { driveDirectViewBaseUrl } from '@/config';

import { driveThumbnailOf, mainVideoOf, videoIdOf } from './videoReview';

/**
 * The file id is made from `modelId`, so a result's thumbnail shows which model's review was
 * taken; the title tells two reviews of one model apart.
 */
const review = (modelId: string, title: string, link = 'https://youtu.be.test/watch?v=abc123') => ({
  modelId,
  link,
  thumbnail: `https://drive.test/file/d/${modelId}-file/view?usp=sharing`,
  accountName: 'Otomotif Harian',
  title,
});

describe('reading a video review', () => {
  // A link without a query gives an empty string, not undefined or an error.
  it.each([
    ['https://www.youtube.com/watch?v=avanza2024', 'avanza2024'],
    ['https://www.youtube.com/watch?v=brio-rs&t=30', 'brio-rs'],
    ['https://www.youtube.com/watch?t=30&v=xp', '30'],
    ['https://youtu.be/avanza2024', ''],
  ])('%s gives the video id "%s"', (link, id) => {
    expect(videoIdOf(link)).toBe(id);
  });

  // The id runs up to the last "/view", so the second address yields "a/view/b", whose slashes are
  // then escaped as "%2F".
  it.each([
    ['https://drive.google.com/file/d/1AbC-x_9/view?usp=sharing', '1AbC-x_9'],
    ['https://drive.google.com/file/d/a/view/b/view', 'a/view/b'],
  ])('the shared file %s is read through the direct view', (thumbnail, fileId) => {
    expect(driveThumbnailOf(thumbnail)).toBe(
      `${driveDirectViewBaseUrl}uc?export=view&id=${encodeURIComponent(fileId)}`,
    );
  });

  it.each(['https://img.test/review.png', 'https://drive.test/file/d/'])(
    '%s, not a shared file, gives no thumbnail',
    (thumbnail) => expect(driveThumbnailOf(thumbnail)).toBe(''),
  );

  it('an id that would change the address is escaped', () => {
    expect(driveThumbnailOf('https://drive.test/file/d/x&id=other#/view')).toBe(
      `${driveDirectViewBaseUrl}uc?export=view&id=x%26id%3Dother%23`,
    );
  });

  it('takes the first review of the model, and none for a model without one', () => {
    const reviews = [
      review('honda-brio', 'Brio'),
      review('toyota-avanza', 'First'),
      review('toyota-avanza', 'Second'),
    ];
    expect(mainVideoOf(reviews, 'toyota-avanza')).toEqual({
      uploadedBy: 'Otomotif Harian',
      videoId: 'abc123',
      title: 'First',
      thumbnailVideo: `${driveDirectViewBaseUrl}uc?export=view&id=toyota-avanza-file`,
    });
    // A model without a review still gets an object, with an empty `videoId` to test for.
    expect(mainVideoOf(reviews, 'bmw-x5').videoId).toBe('');
  });
});
