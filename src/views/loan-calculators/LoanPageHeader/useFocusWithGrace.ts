import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

// A row pressed right after the input lost focus still counts as pressed while focused.
const focusGraceMs = 100;

/**
 * The focus state of a header field: `focused` turns off 100 ms after the input lets go of
 * focus, and `touched` stays on once the input has gained or lost focus (or a row was picked).
 */
export function useFocusWithGrace() {
  const [focused, setFocused] = useState(false);
  const [touched, setTouched] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const focus = useCallback(() => {
    clearTimeout(timer.current);
    setFocused(true);
  }, []);
  const blurSoon = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setFocused(false), focusGraceMs);
  }, []);
  const touch = useCallback(() => setTouched(true), []);

  const inputHandlers = useMemo(
    () => ({
      onFocus: () => {
        touch();
        focus();
      },
      onBlur: () => {
        touch();
        blurSoon();
      },
    }),
    [touch, focus, blurSoon],
  );

  return { focused, touched, focus, blurSoon, touch, inputHandlers };
}
