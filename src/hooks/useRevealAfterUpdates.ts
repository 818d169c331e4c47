import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

const contentReadyDelay = 500;

/**
 * A reveal flag: set 500 ms after the page gains focus and 500 ms after every later update of
 * the component while the page has focus (each update starts a timer of its own; none is
 * cancelled), or earlier by whoever holds the setter. The home page's content-ready flag and the
 * shelves' card rows are such flags. Setting the flag to what it already holds changes nothing,
 * not even by an update: a reveal due after a load often comes when the page's own timer has
 * shown the row already.
 */
export function useRevealAfterUpdates() {
  const [revealed, setRevealed] = useState(false);
  const isFocused = useIsFocused();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const revealedNow = useRef(revealed);
  revealedNow.current = revealed;
  const setFlag = useCallback((next: boolean) => {
    if (revealedNow.current === next) return;
    revealedNow.current = next;
    setRevealed(next);
  }, []);

  // After every render on purpose: an update of the page is what restarts the wait. A flag that
  // is already set stays as it is, without another update.
  useEffect(() => {
    if (!isFocused) return;
    const pending = timers.current;
    const timer = setTimeout(() => {
      pending.delete(timer);
      setFlag(true);
    }, contentReadyDelay);
    pending.add(timer);
  });

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return [revealed, setFlag] as const;
}
