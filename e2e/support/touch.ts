import type { CDPSession, Locator, Page } from '@playwright/test';

/** A small phone held by a finger: touch events, a phone's viewport handling, 360×640. */
export const smallTouchPhone = {
  viewport: { width: 360, height: 640 },
  hasTouch: true,
  isMobile: true,
} as const;

type Point = { x: number; y: number };

/** The middle of an element's box in the window. */
export async function middleOf(element: Locator): Promise<Point> {
  const box = (await element.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * One finger drawn from `from` by `by`, as the browser's touch input takes it. A slow drag
 * (`pauseMs` between its moves) ends without momentum; a quick one is a fling.
 */
export async function touchDrag(
  cdp: CDPSession,
  page: Page,
  from: Point,
  by: { x?: number; y?: number },
  { moves = 15, pauseMs = 30 } = {},
): Promise<void> {
  const at = (i: number) => ({
    x: Math.round(from.x + ((by.x ?? 0) * i) / moves),
    y: Math.round(from.y + ((by.y ?? 0) * i) / moves),
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
  for (let i = 1; i <= moves; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(i)] });
    if (pauseMs > 0) await page.waitForTimeout(pauseMs);
  }
  // A finger held still at the end lifts without a fling.
  if (pauseMs > 0) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(moves)] });
    await page.waitForTimeout(pauseMs * 3);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** An element's sideways scroll offset once it has stopped changing. */
export async function restingScrollLeft(element: Locator, page: Page): Promise<number> {
  // Still for two looks in a row: a snap or a strip's own jump can follow a short pause.
  let last = await element.evaluate((el) => el.scrollLeft);
  let still = 0;
  for (let i = 0; i < 40 && still < 2; i += 1) {
    await page.waitForTimeout(150);
    const now = await element.evaluate((el) => el.scrollLeft);
    still = now === last ? still + 1 : 0;
    last = now;
  }
  return last;
}

/**
 * Swipes the page by finger, from the window's middle, until the element stands inside the upper
 * three quarters of the window, clear of any bar along its foot.
 */
export async function swipeIntoView(cdp: CDPSession, page: Page, element: Locator): Promise<void> {
  const { width, height } = page.viewportSize()!;
  for (let swipe = 0; swipe < 30; swipe += 1) {
    const box = await element.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= height * 0.75) return;
    const up = box && box.y < 0 ? 1 : -1;
    await touchDrag(cdp, page, { x: width / 2, y: height * 0.6 }, { y: up * height * 0.3 });
  }
}

/** Two fingers spread apart (or together) around `centre`, from `fromGap` to `toGap` apart. */
export async function touchPinch(
  cdp: CDPSession,
  page: Page,
  centre: Point,
  fromGap: number,
  toGap: number,
  moves = 12,
): Promise<void> {
  const fingers = (gap: number) => [
    { x: Math.round(centre.x - gap / 2), y: Math.round(centre.y), id: 0 },
    { x: Math.round(centre.x + gap / 2), y: Math.round(centre.y), id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(fromGap) });
  for (let i = 1; i <= moves; i += 1) {
    const gap = fromGap + ((toGap - fromGap) * i) / moves;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(gap) });
    await page.waitForTimeout(30);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
