/*
 * Checks that cropToRect trims a rectangle to the photo before handing it to the manipulator. The
 * mocked manipulator records each rectangle it is asked to cut and reports the resulting size, so
 * both the request and the returned file can be compared.
 */
import type * as ImageTools from './imageTools';

// The manipulator of a 1080 × 1920 photo, recording the rectangle it is asked to cut.
const cuts: unknown[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: () => {
      // Kept per manipulate call: the first render, used for measuring, still reports the full
      // photo after another context has been cropped.
      let size = { width: 1080, height: 1920 };
      const context = {
        crop(rect: { width: number; height: number }) {
          cuts.push(rect);
          size = { width: rect.width, height: rect.height };
          return context;
        },
        renderAsync: async () => ({
          ...size,
          saveAsync: async () => ({ uri: 'file:///cut.jpg', ...size }),
        }),
      };
      return context;
    },
  },
}));

const { cropToRect } = jest.requireActual<typeof ImageTools>('./imageTools');

beforeEach(() => {
  cuts.length = 0;
});

describe('cropToRect', () => {
  // Trimming moves edges and never shifts the rectangle: starting at 100, a width of 1002 ends at
  // 1080, leaving 980; starting at -12, a width of 500 ends at 488, leaving 488 from zero.
  it.each([
    [
      'inside the photo, kept as measured',
      { originX: 39, originY: 450, width: 1002, height: 619.5 },
      { originX: 39, originY: 450, width: 1002, height: 619.5 },
    ],
    [
      'past the right and bottom edges',
      { originX: 100, originY: 1500, width: 1002, height: 619.5 },
      { originX: 100, originY: 1500, width: 980, height: 420 },
    ],
    [
      'before the left and top edges',
      { originX: -12, originY: -3.5, width: 500, height: 300 },
      { originX: 0, originY: 0, width: 488, height: 296.5 },
    ],
    [
      'wider and taller than the photo',
      { originX: -10, originY: -10, width: 2000, height: 4000 },
      { originX: 0, originY: 0, width: 1080, height: 1920 },
    ],
  ])('cuts a rectangle %s', async (_, asked, cut) => {
    const result = await cropToRect('file:///shot.jpg', asked);
    expect(cuts).toEqual([cut]);
    expect(result).toEqual({ uri: 'file:///cut.jpg', width: cut.width, height: cut.height });
  });
});
