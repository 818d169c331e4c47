import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { logError } from '@/config/sentry';

/**
 * What a press handler resolves with when its success takes the person to another screen. The
 * press then stays taken until this screen is in front again: released at the answer, the leaving
 * screen would take a second tap for the few frames it is still drawn.
 */
export const leadsOn: unique symbol = Symbol('leadsOn');

export interface SingleFlight<Args extends unknown[]> {
  /** Runs the handler unless an earlier run is still under way or leading on; then does nothing. */
  run: (...args: Args) => void;
  /** True from the run that returned a promise until that run is over. */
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
 * state would still read false for a tap that lands before the next render. A run is over when
 * its promise fails or resolves, except one that resolves with `leadsOn` inside a screen: that one
 * is over when the screen comes back to the front. A handler that returns no promise is never
 * held, so it runs on every call as before.
 */
export function useSingleFlight<Args extends unknown[]>(
  handler: ((...args: Args) => unknown) | undefined,
): SingleFlight<Args> {
  const handlerRef = useRef(handler);
  handlerRef.current = handler;
  // Absent outside a navigator (a sheet drawn at the root): there a run ends at its answer.
  const navigation = useContext(NavigationContext);
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const stopWaiting = useRef<() => void>(undefined);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopWaiting.current?.();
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
    const holdUntilBack = (screen: NonNullable<typeof navigation>) => {
      const unsubscribe = screen.addListener('focus', () => {
        stopWaiting.current?.();
        settle();
      });
      stopWaiting.current = () => {
        unsubscribe();
        stopWaiting.current = undefined;
      };
    };
    outcome.then(
      (value) => {
        const screen = navigationRef.current;
        if (value === leadsOn && screen && mounted.current) holdUntilBack(screen);
        else settle();
      },
      (error: unknown) => {
        settle();
        logError(error);
      },
    );
  }, []);

  return { run, busy };
}
