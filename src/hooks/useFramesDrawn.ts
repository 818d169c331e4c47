/**
 * How many frames of the component have been drawn, counted up to `upTo`. On the phone a page is
 * drawn whole in its first pass, so this is `upTo` from the start; the browser's form
 * (useFramesDrawn.web.ts) counts the frames as they are painted.
 */
export function useFramesDrawn(upTo: number): number {
  return upTo;
}
