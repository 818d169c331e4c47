import { type Page } from '@playwright/test';

/**
 * Runs a scrolling gesture and waits until the page has taken it in full: once the browser has
 * delivered the gesture, two frames pass (the time a scroll needs to begin; a gesture that has
 * moved nothing by then is given a few frames more, as a busy page can start late), and then until
 * every scroll it started has ended (`scrollend`, after any smooth scroll, snap or fling). It waits
 * on what the page reports, never for a set time, so a busy machine makes it slower but cannot cut
 * it short. Resolves with whether anything in the page scrolled (a framed page's own scrolling is
 * its frame's and not seen here).
 */
export async function scrollSettled(page: Page, gesture: () => Promise<void>): Promise<boolean> {
  await page.evaluate(() => {
    const watched = window as WatchedWindow;
    const scrolling = new Set<EventTarget>();
    const watch = {
      scrolled: false,
      scrolling,
      onScroll: (event: Event) => {
        watch.scrolled = true;
        if (event.target) scrolling.add(event.target);
      },
      onScrollEnd: (event: Event) => void scrolling.delete(event.target!),
    };
    document.addEventListener('scroll', watch.onScroll, true);
    document.addEventListener('scrollend', watch.onScrollEnd, true);
    watched.lumoScrollWatch = watch;
  });
  await gesture();
  return page.evaluate(
    (framesForAStart) =>
      new Promise<boolean>((resolve) => {
        const watch = (window as WatchedWindow).lumoScrollWatch!;
        let frames = 0;
        const look = () => {
          frames += 1;
          // An area taken out of the page mid-scroll sends no end.
          for (const target of watch.scrolling) {
            if (target instanceof Node && !target.isConnected) watch.scrolling.delete(target);
          }
          const waitingForAStart = !watch.scrolled && frames < framesForAStart;
          if (frames < 2 || waitingForAStart || watch.scrolling.size > 0) {
            requestAnimationFrame(look);
            return;
          }
          document.removeEventListener('scroll', watch.onScroll, true);
          document.removeEventListener('scrollend', watch.onScrollEnd, true);
          resolve(watch.scrolled);
        };
        requestAnimationFrame(look);
      }),
    framesForAStart,
  );
}

// Frames a gesture that has scrolled nothing yet is given to start a scroll.
const framesForAStart = 8;

type WatchedWindow = Window & {
  lumoScrollWatch?: {
    scrolled: boolean;
    scrolling: Set<EventTarget>;
    onScroll: (event: Event) => void;
    onScrollEnd: (event: Event) => void;
  };
};
