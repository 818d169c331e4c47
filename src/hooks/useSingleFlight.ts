import { useCallback, useEffect, useRef, useState } from 'react';

import { logError } from '@/config/sentry';

export interface SingleFlight<Args extends unknown[]> {
  /** Runs the handler unless an earlier run's promise is still under way; then does nothing. */
  run: (...args: Args) => void;
  /** True from the run that returned a promise until that promise settles. */
  busy: boolean;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * Lets one run of an async handler be under way at a time. The second tap of a double tap is
 * turned away by a ref set in the same call, before any await or redraw: a busy flag kept only in
 * state would still read false for a tap that lands before the next render. A handler that
 * returns no promise is never held, so it runs on every call as before.
 */
export function useSingleFlight<Args extends unknown[]>(
  handler: ((...args: Args) => unknown) | undefined,
): SingleFlight<Args> {
  const handlerRef = useRef(handler);
  handlerRef.current = handler;
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((...args: Args) => {
    if (inFlight.current) return;
    const outcome = handlerRef.current?.(...args);
    if (!isThenable(outcome)) return;
    inFlight.current = true;
    setBusy(true);
    const settle = () => {
      inFlight.current = false;
      if (mounted.current) setBusy(false);
    };
    outcome.then(settle, (error: unknown) => {
      settle();
      logError(error);
    });
  }, []);

  return { run, busy };
}
