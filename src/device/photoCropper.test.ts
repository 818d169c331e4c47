/*
 * Follows a gallery pick through `uploadFromGallery` into the real `cropPhoto`, with only the
 * library's cropper screen mocked. The pick comes from the photo tools' fake, which answers a 1200
 * by 900 fixture unless told otherwise. The tests then look at the options the cropper was opened
 * with and at which of the two callbacks ran.
 */
import { openCropper } from 'react-native-image-crop-picker';

import { imageToolsFake } from '@/device/testing/imageToolsFake';
import { uploadFromGallery } from '@/utils/documentCapture';

// The real hand-over to the cropper library, whose native screen is replaced here.
jest.unmock('@/device/photoCropper');
jest.mock('react-native-image-crop-picker', () => ({ openCropper: jest.fn() }));

const cropper = jest.mocked(openCropper);

beforeEach(() => imageToolsFake.reset());

async function pickAndCrop(docType: string) {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  await uploadFromGallery(docType, onSuccess, onFailure);
  return { onSuccess, onFailure };
}

describe('the phone cropper', () => {
  // The ratio is height over width: at the picked width of 1200, KTP gives a frame about 742.7
  // high and ADDITIONAL one about 1534.6, taller than the photo itself.
  it.each([
    ['KTP', 0.6189024390243902],
    ['KK', 0.727069351230425],
    ['ADDITIONAL', 1.2788461538461537],
  ])(
    'frames a %s at the picked width and its ratio, fixed, and hands back the cut',
    async (type, ratio) => {
      cropper.mockResolvedValueOnce({
        path: 'file:///cache/cut.jpg',
        width: 1200,
        height: 700,
      } as never);
      const { onSuccess, onFailure } = await pickAndCrop(type);
      // Comparing the whole call list also proves that the cropper opened once and got no further
      // options.
      expect(cropper.mock.calls).toEqual([
        [
          {
            path: 'file:///fixtures/ktp.jpg',
            mediaType: 'photo',
            width: 1200,
            height: 1200 * ratio,
            compressImageQuality: 1,
            avoidEmptySpaceAroundImage: true,
            freeStyleCropEnabled: false,
            cropperCircleOverlay: false,
          },
        ],
      ]);
      expect(onSuccess).toHaveBeenCalledWith('file:///cache/cut.jpg');
      expect(onFailure).not.toHaveBeenCalled();
    },
  );

  it('reports a cancel in the cropper as a cancel, with no cut', async () => {
    cropper.mockRejectedValueOnce(
      Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' }),
    );
    const { onSuccess, onFailure } = await pickAndCrop('KTP');
    expect(onFailure).toHaveBeenCalledWith('E_PICKER_CANCELLED');
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
