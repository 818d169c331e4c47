/*
 * Checks the centred crop rectangle for a photo size and an output size, where only the output's
 * ratio matters and not its scale.
 */
import { centredCropRect } from './photoCropper.web';

describe("the browser's centred cut", () => {
  // In the first row the output is 2:1, so the full width of 1000 needs a height of 500, leaving
  // (2000 - 500) / 2 = 750 above.
  it.each<[string, { width: number; height: number }, { width: number; height: number }, object]>([
    [
      'a tall photo loses top and bottom',
      { width: 1000, height: 2000 },
      { width: 100, height: 50 },
      { originX: 0, originY: 750, width: 1000, height: 500 },
    ],
    [
      'a wide photo loses the sides',
      { width: 3000, height: 1000 },
      { width: 100, height: 100 },
      { originX: 1000, originY: 0, width: 1000, height: 1000 },
    ],
    [
      'a tiny photo stays inside itself',
      { width: 3, height: 1 },
      { width: 1, height: 1000 },
      { originX: 1, originY: 0, width: 1, height: 1 },
    ],
  ])('the centred crop of %s', (_, photo, output, rect) => {
    expect(centredCropRect(photo, output)).toEqual(rect);
  });
});
