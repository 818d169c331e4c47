/** The promotion window that starts with a customer's incentive: 48 hours. */
export const incentiveWindowInMs = 172800000;

/**
 * What is left of a window of `durationMs` that opened at `startMs` (epoch ms). A start still in
 * the future leaves the whole window; `passTimestamp` tells that the window has closed.
 */
export function timeUtils(durationMs: number, startMs: number) {
  const elapsed = Math.max(Date.now(), startMs) - startMs;
  const time = durationMs - elapsed;
  return { time, passTimestamp: time < 0 };
}
