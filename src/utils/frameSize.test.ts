/*
 * Pins the document frame geometry with literal numbers: margins come off the screen width, and
 * the remaining width times the type's ratio, rounded down, is the height. The ratios are also
 * checked alone, because cropping uses them without rounding.
 */
import { DocumentType } from '@/constants/documents';
import { getFrameRatios, getFrameSize, type FrameMode, type FrameSize } from './frameSize';

describe('getFrameSize', () => {
  // Each row passes its own screen width, so results don't depend on the device. A KTP preview at
  // 360 loses 10 on both sides, leaving 340, and 340 × 0.6217 is about 211.38, hence 211. The
  // vertical margin is only reported and never changes the size.
  it.each<[DocumentType, FrameMode, number, FrameSize]>([
    [
      DocumentType.KTP,
      'capture',
      360,
      { width: 328, height: 203, horizontalMargin: 16, verticalMargin: 44 },
    ],
    [
      DocumentType.KTP,
      'preview',
      360,
      { width: 340, height: 211, horizontalMargin: 10, verticalMargin: 40 },
    ],
    [
      DocumentType.KTP,
      'crop',
      360,
      { width: 360, height: 222, horizontalMargin: 0, verticalMargin: 0 },
    ],
    [
      DocumentType.NPWP,
      'capture',
      360,
      { width: 328, height: 203, horizontalMargin: 16, verticalMargin: 44 },
    ],
    [
      DocumentType.KK,
      'capture',
      360,
      { width: 324, height: 445, horizontalMargin: 18, verticalMargin: 18 },
    ],
    [
      DocumentType.KK,
      'preview',
      360,
      { width: 340, height: 247, horizontalMargin: 10, verticalMargin: 40 },
    ],
    // 1.2788461538461537 × 312 is 398.99999999999994 in floating point, 399 in exact fractions
    [
      DocumentType.Additional,
      'capture',
      360,
      { width: 312, height: 398, horizontalMargin: 24, verticalMargin: 8 },
    ],
    [
      DocumentType.Additional,
      'preview',
      360,
      { width: 296, height: 371, horizontalMargin: 32, verticalMargin: 16 },
    ],
    [
      DocumentType.BankStatement,
      'capture',
      360,
      { width: 312, height: 398, horizontalMargin: 24, verticalMargin: 4 },
    ],
    // a screen width with a fraction is not rounded
    [
      DocumentType.KTP,
      'capture',
      392.72727272727275,
      { width: 360.72727272727275, height: 223, horizontalMargin: 16, verticalMargin: 44 },
    ],
  ])('%s %s on a screen %d wide', (kind, mode, screenWidth, expected) => {
    expect(getFrameSize(kind, mode, screenWidth)).toEqual(expected);
  });

  // An explicit undefined triggers the default mode while still letting the test pass the width
  // that follows it.
  it('takes the capture frame by default', () => {
    expect(getFrameSize(DocumentType.KK, undefined, 360)).toEqual(
      getFrameSize(DocumentType.KK, 'capture', 360),
    );
  });
});

describe('getFrameRatios', () => {
  // The undefined row falls back to the upright capture ratio.
  it.each<[DocumentType, FrameMode | undefined, number]>([
    [DocumentType.KTP, 'crop', 0.6189024390243902],
    // the family card is cropped in landscape: the inverse of its upright capture
    [DocumentType.KK, 'crop', 0.727069351230425],
    [DocumentType.KK, undefined, 1.3753846153846154],
  ])('%s %s is %d', (kind, mode, ratio) => {
    // Exact equality works because the ratio is a stored constant returned as it is, with no
    // arithmetic on the way.
    expect(getFrameRatios(kind, mode)).toBe(ratio);
  });
});
