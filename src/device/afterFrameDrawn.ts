/**
 * On the phone the native side draws the frame, so nothing waits for it: resolves at once. The
 * browser's form (afterFrameDrawn.web.ts) waits for the frame being drawn to be painted.
 */
export function afterFrameDrawn(): Promise<void> {
  return Promise.resolve();
}
