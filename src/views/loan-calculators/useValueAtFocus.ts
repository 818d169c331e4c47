import { useState } from 'react';

/**
 * A value as it stood when the screen last gained focus (or mounted focused). Taken while the
 * screen renders, so the render in which the focus arrives already reads the new value.
 */
export function useValueAtFocus<Value>(value: Value, isFocused: boolean): Value {
  const [taken, setTaken] = useState({ value, focused: isFocused });
  if (isFocused !== taken.focused) {
    const next = { value: isFocused ? value : taken.value, focused: isFocused };
    setTaken(next);
    return next.value;
  }
  return taken.value;
}
