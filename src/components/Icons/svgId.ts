import { useId } from 'react';

/**
 * An element id that stays unique when a drawing is shown twice on one page (the web build puts
 * every drawing into one document), stripped to characters that `url(#...)` accepts.
 */
export function useSvgId(name: string): string {
  return `${name}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
