import { type ReactNode } from 'react';

/** On the phones the toast host lies over the screens where it is mounted. */
export function ToastLayer({ children }: { children: ReactNode }) {
  return children;
}
