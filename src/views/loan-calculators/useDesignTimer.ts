import { useCallback, useEffect, useMemo, useRef } from 'react';

/**
 * One timer of a screen's design (a summary that opens after a fixed wait): starting it again
 * replaces the one under way, and it is cleared when the screen goes.
 */
export function useDesignTimer() {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const clear = useCallback(() => clearTimeout(timer.current), []);
  const start = useCallback(
    (run: () => void, delayMs: number) => {
      clear();
      timer.current = setTimeout(run, delayMs);
    },
    [clear],
  );
  useEffect(() => clear, [clear]);
  return useMemo(() => ({ start, clear }), [start, clear]);
}
