import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a screen shows its placeholders after it gains focus. */
export const placeholderMs = 500;

/**
 * False until `placeholderMs` after the screen first gains focus, then true for the screen's
 * life. Every focus starts a timer; leaving early does not stop it, unmounting does.
 */
export function useShownAfterFocus(): boolean {
  const [shown, setShown] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setShown(true);
      }, placeholderMs);
      timers.current.add(timer);
    }, []),
  );

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return shown;
}
