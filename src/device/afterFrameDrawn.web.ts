import { startUpSlideShown } from './startUpSlide';

// A page hidden in the background draws no frames; its requests must still go out.
const longestWaitMs = 100;

let frameBeingDrawn: Promise<void> | null = null;

/**
 * Resolves once the frame being drawn has reached the screen: the browser paints only after the
 * task that rendered it ends, so work started during a render (a screen's requests) would hold
 * its first frame back. Every caller of one frame shares its promise and so keeps its order. While
 * the main stack's first slide is awaited, callers wait for its first step to be on the screen.
 */
export function afterFrameDrawn(): Promise<void> {
  return startUpSlideShown() ?? nextFrameDrawn();
}

function nextFrameDrawn(): Promise<void> {
  frameBeingDrawn ??= new Promise<void>((resolve) => {
    const done = () => {
      clearTimeout(fallback);
      cancelAnimationFrame(frame);
      frameBeingDrawn = null;
      resolve();
    };
    // The frame's callbacks run before its paint; the task queued from them runs after it.
    const frame = requestAnimationFrame(() => setTimeout(done, 0));
    const fallback = setTimeout(done, longestWaitMs);
  });
  return frameBeingDrawn;
}
