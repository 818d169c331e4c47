import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { CroppedPhoto, Rect } from './imageTools';

/**
 * The largest rectangle of the output's ratio that fits the photo, centred, in whole pixels and
 * never reaching outside the photo.
 */
export function centredCropRect(
  photo: { width: number; height: number },
  output: { width: number; height: number },
): Rect {
  const ratio = output.height / output.width;
  const fitsWidth = photo.height / photo.width >= ratio;
  const width = Math.max(
    1,
    Math.min(photo.width, Math.round(fitsWidth ? photo.width : photo.height / ratio)),
  );
  const height = Math.max(
    1,
    Math.min(photo.height, Math.round(fitsWidth ? photo.width * ratio : photo.height)),
  );
  const originX = Math.max(0, Math.min(photo.width - width, Math.round((photo.width - width) / 2)));
  const originY = Math.max(
    0,
    Math.min(photo.height - height, Math.round((photo.height - height) / 2)),
  );
  return { originX, originY, width, height };
}

/**
 * A browser has no cropper to move the photo under: the frame of the output's ratio is cut from
 * the middle of the photo and scaled to the output size, re-encoded at the highest quality.
 */
export async function cropPhoto(
  path: string,
  output: { width: number; height: number },
): Promise<CroppedPhoto> {
  const source = await ImageManipulator.manipulate(path).renderAsync();
  const rect = centredCropRect(source, output);
  const context = ImageManipulator.manipulate(path);
  context.crop(rect).resize({ width: Math.round(output.width), height: Math.round(output.height) });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: 1, format: SaveFormat.JPEG });
  return { path: saved.uri, width: saved.width, height: saved.height };
}
