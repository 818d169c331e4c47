import type { ReactNode } from 'react';

/** A browser page scrolls a focused field into view itself. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
