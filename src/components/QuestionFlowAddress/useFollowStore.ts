import { useEffect, useRef, type RefObject } from 'react';

/**
 * Calls `follow` when the store's value changes to one this picker did not write itself (its
 * writers keep `written` up to date), so the picker shows what the form holds. The value found
 * when the picker opens is the picker's own to replace, so the first render follows nothing.
 */
export function useFollowStore(
  held: string,
  written: RefObject<string>,
  follow: (value: string) => void,
): void {
  const opened = useRef(false);
  const latestFollow = useRef(follow);
  useEffect(() => {
    latestFollow.current = follow;
  });
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      return;
    }
    if (held === written.current) return;
    written.current = held;
    latestFollow.current(held);
  }, [held, written]);
}
