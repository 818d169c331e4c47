import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';

import { placeOf } from './screenChecks';
import { scrollSettled } from './scrollSettled';

/** A small phone held by a finger: touch events, a phone's viewport handling, 360×640. */
export const smallTouchPhone = {
  viewport: { width: 360, height: 640 },
  hasTouch: true,
  isMobile: true,
} as const;

/** The two phone windows every screen is tried at: a small phone's and a large one's. */
export const phoneWindows = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
] as const;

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
 * Swipes the page by finger, from the window's middle, until the element stands whole inside the
 * window and every frame that clips it (a scroll area under a header ends below it), drawn under
 * nothing; fails with where it stays when the swipes do not bring it there.
 */
export async function swipeIntoView(cdp: CDPSession, page: Page, element: Locator): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const margin = 8;
  const touchSlop = 24;
  for (let swipe = 0; swipe < 30; swipe += 1) {
    const place = await placeOf(element);
    if (place === 'in view') return;
    const { top, bottom, shownTop, shownBottom } = await element.evaluate((el) => {
      const box = el.getBoundingClientRect();
      let [from, to] = [0, window.innerHeight];
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        if (getComputedStyle(a).overflowY === 'visible') continue;
        const r = a.getBoundingClientRect();
        [from, to] = [Math.max(from, r.top), Math.min(to, r.bottom)];
      }
      return { top: box.top, bottom: box.bottom, shownTop: from, shownBottom: to };
    });
    let needed: number;
    if (top < shownTop - 1) needed = shownTop - top + margin;
    else if (bottom > shownBottom + 1) needed = shownBottom - bottom - margin;
    // Whole in its frame yet drawn under something: a bar along the foot is cleared by bringing
    // the element up to the upper part of the window; what covers it higher up is no swipe's to move.
    else if (top > height * 0.4) needed = height * 0.4 - top;
    else break;
    // The browser keeps the first few pixels of a drag to tell it from a tap.
    const by = Math.sign(needed) * Math.min(height * 0.3, Math.abs(needed) + touchSlop);
    await touchDrag(cdp, page, { x: width / 2, y: height * 0.6 }, { y: by });
  }
  await expect.poll(() => placeOf(element)).toBe('in view');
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

/**
 * What keeps the element from being seen whole: outside the window, or something else drawn over
 * one of its corners or its middle (the point a hit test there finds is not the element or inside
 * it); null when it is drawn whole and on top.
 */
export async function whatHides(element: Locator): Promise<string | null> {
  return element.evaluate((el) => {
    const box = el.getBoundingClientRect();
    if (box.top < 0 || box.bottom > window.innerHeight) {
      return `at y ${Math.round(box.top)}–${Math.round(box.bottom)}, outside the window`;
    }
    // A rounded corner is not drawn at the box's corner: each point stands inside its curve.
    const style = getComputedStyle(el);
    const inset = (corner: string) =>
      Math.min(
        3 + 0.3 * (parseFloat(style.getPropertyValue(`border-${corner}-radius`)) || 0),
        box.width / 4,
        box.height / 4,
      );
    const points = [
      [box.left + inset('top-left'), box.top + inset('top-left')],
      [box.right - inset('top-right'), box.top + inset('top-right')],
      [box.left + inset('bottom-left'), box.bottom - inset('bottom-left')],
      [box.right - inset('bottom-right'), box.bottom - inset('bottom-right')],
      [box.left + box.width / 2, box.top + box.height / 2],
    ] as const;
    for (const [x, y] of points) {
      const hit = document.elementFromPoint(x, y);
      if (hit && el.contains(hit)) continue;
      let named: Element | null = hit;
      while (named && !named.getAttribute('data-testid')) named = named.parentElement;
      const label =
        named?.getAttribute('data-testid') || (hit?.textContent ?? '').trim().slice(0, 30);
      return `under "${label}" at (${Math.round(x)}, ${Math.round(y)}), y ${Math.round(box.top)}`;
    }
    return null;
  });
}

/**
 * Drags the page by finger, a short way at a time, until the element is drawn whole and on top:
 * up while it is below the window or hidden in the window's lower half (under a bar or a card at
 * the foot), down while it is above the window or hidden in the upper half (under a header or a
 * sticky tab bar). Fails with what hid it, in order, when no position shows it.
 */
export async function swipeUncovered(cdp: CDPSession, page: Page, element: Locator): Promise<void> {
  const { width, height } = page.viewportSize()!;
  await expect(element).toBeAttached();
  const seen: string[] = [];
  for (let swipe = 0; swipe < 24; swipe += 1) {
    const hidden = await whatHides(element);
    if (hidden === null) return;
    seen.push(hidden);
    const box = (await element.boundingBox())!;
    const up = box.y + box.height / 2 > height / 2;
    const by = Math.round(height * 0.15) * (up ? -1 : 1);
    const from = { x: Math.round(width * 0.3), y: Math.round(height / 2 - by / 2) };
    await scrollSettled(page, () => touchDrag(cdp, page, from, { y: by }));
  }
  expect(seen, 'never drawn whole and on top while swiping to it').toEqual([]);
}
