/**
 * Counts the animation frames that are asked for and not yet run, so a test can wait for the
 * animations a step started (a stack card sliding in, a panel sliding out) before it ends: the
 * navigators update their state when a transition ends. Installed once by the Jest set-up.
 */
const pending = new Set<number>();

export function trackAnimationFrames(): void {
  const request = globalThis.requestAnimationFrame;
  const cancel = globalThis.cancelAnimationFrame;
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) => {
    const id = request((time) => {
      pending.delete(id);
      callback(time);
    });
    pending.add(id);
    return id;
  };
  globalThis.cancelAnimationFrame = (id: number | null | undefined) => {
    if (id != null) pending.delete(id);
    cancel(id);
  };
}

export const animationFramesPending = (): number => pending.size;

/** Forgets frames of a test that has ended (a loop animation keeps asking for them). */
export const forgetAnimationFrames = (): void => pending.clear();
