import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Sends a screen's page-view event each time it gains focus: when it first shows and whenever the
 * user comes back to it from a screen above. The tracker given at the first render is the one
 * used for the screen's whole life, so a new function on every render does not re-register.
 * The navigation object is accepted for the screens' call shape; focus comes from the navigator.
 */
export function usePageViewEventTrack(_navigation: unknown, tracker: () => void): void {
  const trackerAtFirstShow = useRef(tracker).current;
  useFocusEffect(
    useCallback(() => {
      trackerAtFirstShow();
    }, [trackerAtFirstShow]),
  );
}
