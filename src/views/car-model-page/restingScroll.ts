import { useMemo, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

/**
 * Props for a paged scroll view that report the offset where a swipe comes to rest. They stay the
 * same from one render to the next, so a list given them is not drawn again for their sake.
 */
export function useRestingScroll(onRest: (x: number) => void): ScrollViewProps {
  const latest = useRef(onRest);
  latest.current = onRest;
  return useMemo(
    () => ({
      onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        latest.current(event.nativeEvent.contentOffset.x),
    }),
    [],
  );
}
