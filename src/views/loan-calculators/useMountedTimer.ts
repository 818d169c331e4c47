import { useEffect, useRef } from 'react';

/**
 * Whether the component is still shown, for replies that land late, and one timer that is
 * cleared when it goes.
 */
export function useMountedTimer() {
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // The timer set last is the one to clear; it is no rendered node.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      clearTimeout(timer.current);
    };
  }, []);
  return { mounted, timer };
}
