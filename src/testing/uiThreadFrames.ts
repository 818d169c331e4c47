/**
 * Reanimated's stand-in for the UI thread, under Jest: the work handed to it runs on a timer of
 * the next turn, as the library's own stand-in does, and that work is marked, so that the check
 * for what a test left running can tell it from the timers of the app. Drawing a screen hands it
 * such work; on the fake clock it waits for the clock's next step, which a test that ends with the
 * screen still drawn need not take. The Jest set-up clears the fake clock after each test, so the
 * work cannot run in a later one.
 */
const uiThreadWork = new WeakSet<object>();

export function mockedRequestAnimationFrame(
  callback: (timestamp: number) => void,
): ReturnType<typeof setTimeout> {
  const run = () => callback(performance.now());
  uiThreadWork.add(run);
  return setTimeout(run, 0);
}

/** Whether a timer's callback is work handed to the UI thread's stand-in. */
export const isUiThreadWork = (callback: unknown): boolean =>
  typeof callback === 'function' && uiThreadWork.has(callback);
