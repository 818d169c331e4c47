import { SaveFormat, ImageManipulator } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

/** The code a picker or cropper failure carries when the user backed out. */
export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';

/** A failure of the photo tools, with a code the callers can tell apart. */
export class ImageToolError extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
    this.name = 'ImageToolError';
  }
}

export type PickedPhoto = { path: string; width?: number; height?: number };
export type CroppedPhoto = { path: string; width: number; height: number };

/** One photo from the gallery, uncropped. */
export async function pickPhoto(): Promise<PickedPhoto> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    allowsEditing: false,
    quality: 1,
  });
  const asset = result.assets?.[0];
  if (result.canceled || !asset) throw new ImageToolError(PICKER_CANCELLED);
  return { path: asset.uri, width: asset.width || undefined, height: asset.height || undefined };
}

export type Rect = { originX: number; originY: number; width: number; height: number };

/**
 * The rectangle cut back to the picture's edges: the platform cropper refuses one that reaches
 * outside, which a frame measured on a screen of another shape than the photo easily does.
 */
export function clampRect(rect: Rect, picture: { width: number; height: number }): Rect {
  const originX = Math.min(Math.max(rect.originX, 0), picture.width - 1);
  const originY = Math.min(Math.max(rect.originY, 0), picture.height - 1);
  return {
    originX,
    originY,
    width: Math.max(1, Math.min(rect.originX + rect.width, picture.width) - originX),
    height: Math.max(1, Math.min(rect.originY + rect.height, picture.height) - originY),
  };
}

/**
 * The part of the picture inside the rectangle, in the picture's pixels, as a new JPEG file; the
 * part of the rectangle outside the picture is dropped.
 */
export async function cropToRect(
  uri: string,
  rect: Rect,
): Promise<{ uri: string; width: number; height: number }> {
  const source = await ImageManipulator.manipulate(uri).renderAsync();
  const context = ImageManipulator.manipulate(uri);
  context.crop(clampRect(rect, source));
  const image = await context.renderAsync();
  return image.saveAsync({ compress: 1, format: SaveFormat.JPEG });
}

/** The picture turned a quarter to the left, fitted into the given box, as JPEG. */
export async function rotatePhoto(
  uri: string,
  box: { width: number; height: number },
): Promise<{ uri: string; width: number; height: number }> {
  const context = ImageManipulator.manipulate(uri);
  context.rotate(-90).resize(box);
  const image = await context.renderAsync();
  return image.saveAsync({ compress: 1, format: SaveFormat.JPEG });
}

/** An image file's size in pixels. */
export async function readImageSize(uri: string): Promise<{ width: number; height: number }> {
  const image = await ImageManipulator.manipulate(uri).renderAsync();
  return { width: image.width, height: image.height };
}

/** The image written again as JPEG at the given size and quality (0 to 1); the new address. */
export async function reencodeJpeg(
  uri: string,
  size: { width: number; height: number },
  quality: number,
): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
  return saved.uri;
}
