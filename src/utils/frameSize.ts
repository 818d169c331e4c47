import { Dimensions } from 'react-native';
import { DocumentType } from '@/constants/documents';

export type FrameMode = 'capture' | 'crop' | 'preview';

/** [vertical margin, horizontal margin] around a document frame. */
export type FrameMargins = readonly [vertical: number, horizontal: number];

export type FrameSize = {
  width: number;
  height: number;
  horizontalMargin: number;
  verticalMargin: number;
};

/** The whole screen, not the app window, read once at start. */
export const { width: screenWidth, height: screenHeight } = Dimensions.get('screen');

const cardRatio = 0.6189024390243902;
const cardPreviewRatio = 0.6217008797653959;
const pageRatio = 1.2788461538461537;
const pagePreviewRatio = 1.2533783783783783;

// Height over width. The family card is photographed upright but cropped and shown in landscape.
const frameRatios: Record<DocumentType, Record<FrameMode, number>> = {
  [DocumentType.KTP]: { capture: cardRatio, crop: cardRatio, preview: cardPreviewRatio },
  [DocumentType.NPWP]: { capture: cardRatio, crop: cardRatio, preview: cardPreviewRatio },
  [DocumentType.KK]: {
    capture: 1.3753846153846154,
    crop: 0.727069351230425,
    preview: 0.7272727272727273,
  },
  [DocumentType.Additional]: { capture: pageRatio, crop: pageRatio, preview: pagePreviewRatio },
  [DocumentType.BankStatement]: { capture: pageRatio, crop: pageRatio, preview: pagePreviewRatio },
};

const frameMargins: Record<DocumentType, Record<FrameMode, FrameMargins>> = {
  [DocumentType.KTP]: { capture: [44, 16], crop: [0, 0], preview: [40, 10] },
  [DocumentType.NPWP]: { capture: [44, 16], crop: [0, 0], preview: [40, 10] },
  [DocumentType.KK]: { capture: [18, 18], crop: [0, 0], preview: [40, 10] },
  [DocumentType.Additional]: { capture: [8, 24], crop: [0, 0], preview: [16, 32] },
  [DocumentType.BankStatement]: { capture: [4, 24], crop: [0, 0], preview: [20, 32] },
};

const frameTypes: readonly string[] = Object.values(DocumentType);

/** The document type whose frames a cursor's type uses; a type without frames of its own is a page. */
export const frameTypeOf = (docType: string): DocumentType =>
  frameTypes.includes(docType) ? (docType as DocumentType) : DocumentType.Additional;

export function getFrameRatios(kind: DocumentType, mode: FrameMode = 'capture'): number {
  return frameRatios[kind][mode];
}

export function getFrameMargins(kind: DocumentType, mode: FrameMode = 'capture'): FrameMargins {
  return frameMargins[kind][mode];
}

/**
 * The frame drawn over the camera picture, cut at the crop step and shown at preview, so that
 * all three agree. The height is the floating-point product rounded down to a whole number.
 */
export function getFrameSize(
  kind: DocumentType,
  mode: FrameMode = 'capture',
  width: number = screenWidth,
): FrameSize {
  const [verticalMargin, horizontalMargin] = getFrameMargins(kind, mode);
  const frameWidth = width - 2 * horizontalMargin;
  return {
    width: frameWidth,
    height: Math.floor(getFrameRatios(kind, mode) * frameWidth),
    horizontalMargin,
    verticalMargin,
  };
}
