import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { askForCropFrame } from './askForCropFrame';
import { clampRect, type CroppedPhoto } from './imageTools';

/**
 * Shows the photo under a fixed frame of the output's ratio, which the person moves and zooms the
 * photo beneath, as the phones' cropper does; the part inside comes back at the output size, at
 * the highest quality. A cancel rejects with the code "E_PICKER_CANCELLED". The frame's code comes
 * with the screens that crop, which are fetched on demand themselves.
 */
export async function cropPhoto(
  path: string,
  output: { width: number; height: number },
): Promise<CroppedPhoto> {
  const framed = await askForCropFrame(path, output.width / output.height);
  const context = ImageManipulator.manipulate(path);
  context
    .crop(clampRect(framed.rect, framed.photo))
    .resize({ width: Math.round(output.width), height: Math.round(output.height) });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: 1, format: SaveFormat.JPEG });
  return { path: saved.uri, width: saved.width, height: saved.height };
}
