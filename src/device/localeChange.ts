import { useLocales } from 'expo-localization';
import { useEffect, useRef } from 'react';

/**
 * Calls `onChange` each time the device reports a change of its locale, not when the caller
 * mounts. The locales themselves are not the point: only the notification is used.
 */
export function useLocaleChange(onChange: () => void): void {
  const locales = useLocales();
  const atMount = useRef(locales);
  useEffect(() => {
    if (locales !== atMount.current) onChange();
  }, [locales, onChange]);
}
