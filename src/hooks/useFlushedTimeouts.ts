import { useCallback, useEffect, useRef } from 'react';

type Pending = { timer: ReturnType<typeof setTimeout>; action: () => void };

/**
 * Timers that end with their component: `later(action, ms)` runs the action after the delay, or
 * at once when the component goes first, so what it would have undone (a toast shown, a flag
 * raised) is never left behind and no timer outlives the screen.
 */
export function useFlushedTimeouts() {
  const pending = useRef(new Set<Pending>());

  useEffect(() => {
    const all = pending.current;
    return () => {
      all.forEach(({ timer, action }) => {
        clearTimeout(timer);
        action();
      });
      all.clear();
    };
  }, []);

  return useCallback((action: () => void, ms: number) => {
    const entry: Pending = {
      action,
      timer: setTimeout(() => {
        pending.current.delete(entry);
        action();
      }, ms),
    };
    pending.current.add(entry);
  }, []);
}
