/**
 * The browser's frame clock, run by hand, for the browser forms of frame-timed code: a frame's
 * callbacks run when the test draws it, and timers are Jest's fake ones. Install in `beforeEach`.
 */
export function installBrowserFrames() {
  let callbacks = new Map<number, FrameRequestCallback>();
  let lastId = 0;
  jest.useFakeTimers();
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    lastId += 1;
    callbacks.set(lastId, callback);
    return lastId;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
    if (typeof id === 'number') callbacks.delete(id);
  });
  return {
    /** Runs the callbacks of the frame due, as the browser does just before painting it. */
    drawFrame: () => {
      const due = [...callbacks.values()];
      callbacks = new Map();
      due.forEach((callback) => callback(0));
    },
    waitingForFrame: () => callbacks.size > 0,
  };
}

export function uninstallBrowserFrames() {
  jest.useRealTimers();
  jest.restoreAllMocks();
}
