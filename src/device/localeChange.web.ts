import { useEffect } from 'react';

/**
 * Calls `onChange` each time the browser reports a change of its languages, not when the caller
 * mounts. The browser's event is listened to directly: working out the locale records that
 * expo-localization hands out costs the first frame a locale formatter set-up, and only the
 * notification is used.
 */
export function useLocaleChange(onChange: () => void): void {
  useEffect(() => {
    window.addEventListener('languagechange', onChange);
    return () => window.removeEventListener('languagechange', onChange);
  }, [onChange]);
}
