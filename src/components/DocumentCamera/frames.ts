import { type ImageSourcePropType } from 'react-native';

import frameAdditional from '@/assets/images/Frame-Additional.png';
import frameKk from '@/assets/images/Frame-KK.png';
import frameKtp from '@/assets/images/Frame-KTP.png';
import frameNpwp from '@/assets/images/Frame-NPWP.png';
import { logError } from '@/config/sentry';
import { DocumentType } from '@/constants';
import { rotationImage } from '@/utils/documentCapture';
import { frameTypeOf } from '@/utils/frameSize';

const framePictures: Record<DocumentType, ImageSourcePropType> = {
  [DocumentType.KTP]: frameKtp,
  [DocumentType.NPWP]: frameNpwp,
  [DocumentType.KK]: frameKk,
  [DocumentType.Additional]: frameAdditional,
  [DocumentType.BankStatement]: frameAdditional,
};

/** The outline drawn over the camera picture for a document type. */
export const getDocumentFrame = (docType: string): ImageSourcePropType =>
  framePictures[frameTypeOf(docType)];

/** Types with a title above the frame. */
export const titleShownArray: readonly string[] = [
  DocumentType.NPWP,
  DocumentType.KTP,
  DocumentType.Additional,
];

/** Types with two instruction rows below the frame. */
export const instructionShownArray: readonly string[] = [DocumentType.NPWP, DocumentType.KTP];

/** How far the title ends above the frame: less on the short screens that have no room. */
export const titleGapAbove = (screenHeight: number) => (screenHeight === 640 ? 8 : 40);

export type FamilyCardTurn = {
  croppedURI: string;
  width: number;
  height: number;
  onRotationSuccess: (uri: string) => void;
  onRotationError: (failed: true) => void;
};

/**
 * The family card is photographed across an upright frame; a quarter turn to the left stands it
 * the right way round, as wide as the crop was high.
 */
export async function handleCropSuccessForKK({
  croppedURI,
  width,
  height,
  onRotationSuccess,
  onRotationError,
}: FamilyCardTurn): Promise<void> {
  let turned: string;
  try {
    turned = (await rotationImage(croppedURI, width, height)).uri;
  } catch (error) {
    logError(`Rotating failed: ${String(error)}`);
    onRotationError(true);
    return;
  }
  onRotationSuccess(turned);
}
