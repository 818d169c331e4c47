import { useEffect, useMemo, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

const settleMs = 150;
// Scroll events this soon after a wheel turn are the wheel's.
const wheelScrollMs = 300;

/**
 * The browser sends no end of momentum: the pager is at rest once its scroll events have stopped
 * for a moment. Only a scroll the person made (a finger on the pager or a wheel turn over it) is
 * reported, as on the phones; the app's own animated scroll to a photo is no swipe.
 */
export function useRestingScroll(onRest: (x: number) => void): ScrollViewProps {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef(onRest);
  latest.current = onRest;
  useEffect(() => () => clearTimeout(timer.current), []);
  // The same props from one render to the next, as on the phones.
  return useMemo(() => {
    let fingerDown = false;
    let lastWheel = Number.NEGATIVE_INFINITY;
    let movedByPerson = false;
    const lift = () => {
      fingerDown = false;
    };
    return {
      scrollEventThrottle: 16,
      onTouchStart: () => {
        fingerDown = true;
      },
      onTouchEnd: lift,
      onTouchCancel: lift,
      onWheel: () => {
        lastWheel = Date.now();
      },
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const x = event.nativeEvent.contentOffset.x;
        if (fingerDown || Date.now() - lastWheel < wheelScrollMs) movedByPerson = true;
        clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          if (!movedByPerson) return;
          movedByPerson = false;
          latest.current(x);
        }, settleMs);
      },
    };
  }, []);
}
