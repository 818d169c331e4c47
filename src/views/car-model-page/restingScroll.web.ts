import { useEffect, useMemo, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

const settleMs = 150;

/**
 * The browser sends no end of momentum: the pager is at rest once its scroll events have stopped
 * for a moment.
 */
export function useRestingScroll(onRest: (x: number) => void): ScrollViewProps {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef(onRest);
  latest.current = onRest;
  useEffect(() => () => clearTimeout(timer.current), []);
  // The same props from one render to the next, as on the phones.
  return useMemo(
    () => ({
      scrollEventThrottle: 16,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const x = event.nativeEvent.contentOffset.x;
        clearTimeout(timer.current);
        timer.current = setTimeout(() => latest.current(x), settleMs);
      },
    }),
    [],
  );
}
