/**
 * Work that libraries hand to a timer of the next step, marked, so that the check for what a
 * test left running can tell it from the timers of the app: reanimated's stand-in for the UI
 * thread runs the work given to it so, and the query library hands its news to the screens so.
 * Drawing a screen or answering a query queues such work; on the fake clock it waits for the
 * clock's next step, which a test that has seen what it checks need not take. The Jest set-up
 * clears the fake clock after each test, so the work cannot run in a later one.
 */
const nextStepWork = new WeakSet<object>();

/** Runs `work` on a timer of the next step, as the libraries' own schedulers do, marked. */
export function onNextStep(work: () => void): ReturnType<typeof setTimeout> {
  nextStepWork.add(work);
  return setTimeout(work, 0);
}

/** Reanimated's stand-in `requestAnimationFrame` for its UI thread, with its work marked. */
export const mockedRequestAnimationFrame = (
  callback: (timestamp: number) => void,
): ReturnType<typeof setTimeout> => onNextStep(() => callback(performance.now()));

/** Whether a timer's callback is work a library handed to the next step. */
export const isNextStepWork = (callback: unknown): boolean =>
  typeof callback === 'function' && nextStepWork.has(callback);
