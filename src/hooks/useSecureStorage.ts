import { useCallback, useEffect, useRef, useState } from 'react';

import { logError } from '@/config/sentry';
import { SecureStorageKey } from '@/constants';
import { deleteValueFor, getValueFor, save } from '@/utils/secureStore';
import { parseStoredJson, signInTokenSchema } from '@/utils/storage';

type Updater<T> = T | ((current: T | null) => T);

/**
 * The decoded entry, or undefined when it cannot be read. A token entry must be a whole sign-in
 * record: any other JSON (a bare text, a record without `idToken`) would pass for a signed-in user.
 */
function decode(key: SecureStorageKey, text: string): unknown {
  if (key === SecureStorageKey.Token) {
    return parseStoredJson(text, signInTokenSchema) ?? undefined;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * A screen's own copy of one secure entry, decoded from JSON. The entry is read when the screen
 * first shows and at each `loadValue` (screens call it when they gain focus).
 */
export function useSecureStorage<T>(key: SecureStorageKey, initialValue: T | null) {
  const [value, setLocalValue] = useState<T | null>(initialValue);
  const initialRef = useRef(initialValue);
  // Each read or write takes a new number; a read that finishes after a newer one started is dropped,
  // so a slow read can never bring back a record that was removed or replaced meanwhile.
  const generation = useRef(0);

  const loadValue = useCallback(async () => {
    const current = ++generation.current;
    let text: string | null;
    try {
      text = await getValueFor(key);
    } catch (error) {
      logError(error);
      return;
    }
    if (current !== generation.current) return;
    if (!text) {
      // A removed entry must clear the copy: otherwise a signed-out user still looks signed in.
      setLocalValue(initialRef.current);
      return;
    }
    const decoded = decode(key, text);
    if (decoded === undefined) {
      // The text itself may be a secret: log only which entry could not be read.
      logError(`Unreadable secure entry "${key}"`);
      setLocalValue(initialRef.current);
      return;
    }
    setLocalValue(decoded as T);
  }, [key]);

  useEffect(() => {
    void loadValue();
  }, [loadValue]);

  const setValue = useCallback(
    async (next: Updater<T>) => {
      generation.current++;
      const newValue =
        typeof next === 'function' ? (next as (current: T | null) => T)(value) : next;
      setLocalValue(newValue);
      try {
        await save(key, JSON.stringify(newValue));
      } catch (error) {
        logError(error);
      }
    },
    [key, value],
  );

  const removeValue = useCallback(async () => {
    generation.current++;
    setLocalValue(null);
    await deleteValueFor(key);
  }, [key]);

  return { value, setValue, removeValue, loadValue };
}
