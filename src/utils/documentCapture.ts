import { showCustomErrorToast } from '@/components/GlobalToast';
import { requestCameraPermissions, requestWritePermission } from '@/device/devicePermissions';
import { pickPhoto, rotatePhoto } from '@/device/imageTools';
import { cropPhoto } from '@/device/photoCropper';
import { frameTypeOf, getFrameRatios, screenWidth } from '@/utils/frameSize';

export { PICKER_CANCELLED } from '@/device/imageTools';

/** Height over width of the crop frame; a type without a frame of its own is cut as a page. */
const cropRatio = (docType: string) => getFrameRatios(frameTypeOf(docType), 'crop');

/** Crops the photo under the document's fixed frame, at the picked width or the screen's. */
export function cropImage(path: string, docType: string, width?: number) {
  const cropWidth = width || screenWidth;
  return cropPhoto(path, { width: cropWidth, height: cropWidth * cropRatio(docType) });
}

const failureCode = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
};

/**
 * One gallery photo cropped to the document's frame. Every failure, the user's cancel included,
 * ends in `onFailure` with its code; nothing escapes.
 */
export async function uploadFromGallery(
  docType: string,
  onSuccess: (path: string) => void,
  onFailure: (code?: string) => void,
): Promise<void> {
  let path: string;
  try {
    const picked = await pickPhoto();
    path = (await cropImage(picked.path, docType, picked.width)).path;
  } catch (error) {
    onFailure(failureCode(error));
    return;
  }
  onSuccess(path);
}

/** A quarter turn to the left; the box's sides swap with the picture's. */
export const rotationImage = (uri: string, width: number, height: number) =>
  rotatePhoto(uri, { width: height, height: width });

/**
 * Runs `onGranted` once both the camera and storage are allowed, else shows the permission
 * toast. Storage is asked even after a refused camera; a camera request that fails counts as
 * a refusal rather than leaving the tap without an answer.
 */
export async function handleCameraFlow(onGranted: () => void): Promise<void> {
  const { hasCameraPermissions } = await requestCameraPermissions().catch(() => ({
    hasCameraPermissions: false,
  }));
  const canWrite = await requestWritePermission();
  if (hasCameraPermissions && canWrite) {
    onGranted();
  } else {
    showCustomErrorToast('permissionError');
  }
}
