/**
 * The test id for the box of a camera preview whose picture must show as the photo will come out:
 * on the phones the camera view draws it so already, and the box needs none.
 */
export function useUnmirroredPreview(): string | undefined {
  return undefined;
}
