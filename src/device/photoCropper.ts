import { openCropper } from 'react-native-image-crop-picker';

import type { CroppedPhoto } from './imageTools';

/**
 * Opens the phone's cropper on the photo under a fixed frame of the output's ratio: the user moves
 * and scales the photo beneath it, and the part inside comes back at the output size, at the
 * highest quality. A cancel rejects with the code "E_PICKER_CANCELLED".
 */
export async function cropPhoto(
  path: string,
  output: { width: number; height: number },
): Promise<CroppedPhoto> {
  const image = await openCropper({
    path,
    mediaType: 'photo',
    width: output.width,
    height: output.height,
    compressImageQuality: 1,
    avoidEmptySpaceAroundImage: true,
    freeStyleCropEnabled: false,
    cropperCircleOverlay: false,
  });
  return { path: image.path, width: image.width, height: image.height };
}
