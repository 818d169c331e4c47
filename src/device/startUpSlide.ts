/**
 * The main stack's first card slides in over the launch screen, but the stack starts the slide
 * only two frames after the card is drawn, and its first step is drawn in the frame after that.
 * Work that waits for a drawn frame (the home page's requests, its sections below the window)
 * would run in those frames and hold each of them back, so the person would look at the launch
 * screen for as long as that work takes. While the slide is awaited, such work waits until its
 * first step has been drawn. The browser's `afterFrameDrawn` reads this; the phone draws the
 * slide natively and waits for nothing.
 */

// Should the slide never start (no frames in a background tab, animations off), the work is
// not held longer than this.
const longestHoldMs = 400;

type Hold = { shown: Promise<void>; release: () => void };
let hold: Hold | null = null;

/** Called just before the launch screen hands over to the main stack. */
export function awaitStartUpSlide(): void {
  if (hold) return;
  let release: () => void = () => undefined;
  const shown = new Promise<void>((resolve) => {
    const fallback = setTimeout(() => release(), longestHoldMs);
    release = () => {
      clearTimeout(fallback);
      hold = null;
      resolve();
    };
  });
  hold = { shown, release };
}

/** Called as the slide starts: the work goes once the slide is under way on the screen. */
export function startUpSlideStarted(): void {
  const started = hold;
  if (!started) return;
  // The first step, drawn in the next frame, moves the card by a pixel or two; the work goes
  // after the frame that follows it is painted (a task queued from a frame's callbacks runs after
  // that frame's paint), when the card is plainly on its way.
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(started.release, 0)));
}

/** Settles once the awaited slide shows; undefined when no slide is awaited. */
export function startUpSlideShown(): Promise<void> | undefined {
  return hold?.shown;
}
