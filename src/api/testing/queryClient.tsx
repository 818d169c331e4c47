import { type ReactNode } from 'react';

import { QueryRoot } from '../QueryRoot';

/**
 * A wrapper for hooks rendered without the app's stores: a query client of their own, made fresh
 * for each render, with no retries and no collection timer left behind when the test ends.
 */
export function QueryTestRoot({ children }: { children?: ReactNode }) {
  return <QueryRoot>{children}</QueryRoot>;
}
