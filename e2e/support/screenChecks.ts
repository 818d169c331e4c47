import AxeBuilder from '@axe-core/playwright';
import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';

import { scrollSettled } from './scrollSettled';

/**
 * What a person meets on the screen in front of them, measured in the page: everything under a
 * card that the stack hides (`aria-hidden`) belongs to another screen and is left out.
 */

/** Tags the screen's last element (`data-tour-last`) and describes it, or returns null. */
export async function markLastElement(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const hidden = (el: Element) => el.closest('[aria-hidden="true"]') !== null;
    const scrollsVertically = (el: Element) => /auto|scroll/.test(getComputedStyle(el).overflowY);

    // The part of the box left after every clipping ancestor: what scrolling could bring into
    // view. Empty for a closed section or a carousel's other slide. Frames outside a vertical
    // scroll view (such as the app's clipped root) cut the scroll view, not its content, which
    // scrolling moves into it: past a scroll view they are checked against the scroll view's box.
    function reachableBox(el: Element) {
      const box = el.getBoundingClientRect();
      let { left, right, top, bottom } = box;
      // The stretch that the next frames up may cut: the element's own until a scroll view holds it.
      let stretch = { top, bottom };
      let scrolled = false;
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        const style = getComputedStyle(a);
        const r = a.getBoundingClientRect();
        if (style.overflowX !== 'visible') {
          left = Math.max(left, r.left);
          right = Math.min(right, r.right);
        }
        if (scrollsVertically(a)) {
          if (stretch.bottom - stretch.top < 1) break;
          scrolled = true;
          stretch = { top: r.top, bottom: r.bottom };
        } else if (style.overflowY !== 'visible') {
          stretch = {
            top: Math.max(stretch.top, r.top),
            bottom: Math.min(stretch.bottom, r.bottom),
          };
          if (!scrolled) ({ top, bottom } = stretch);
        }
      }
      // A scroll view cut off entirely by the frames around it brings nothing into view.
      if (stretch.bottom - stretch.top < 1) bottom = top;
      return { left, right, top, bottom };
    }

    const candidates = [
      ...document.body.querySelectorAll<HTMLElement>(
        'img, input, textarea, [role="button"], [role="img"], [role="link"], div, span',
      ),
    ].filter((el) => {
      if (hidden(el)) return false;
      const ownText = [...el.childNodes].some(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
      );
      const isWidget = !/^(DIV|SPAN)$/.test(el.tagName) || el.hasAttribute('role');
      if (!ownText && !isWidget) return false;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) return false;
      const reach = reachableBox(el);
      // Entirely beside the window (another slide, a page to the side) is no part of this view.
      if (reach.right <= 0 || reach.left >= window.innerWidth) return false;
      if (reach.right - reach.left < 1 || reach.bottom - reach.top < 1) return false;
      // In the window yet under something else: a drawer behind the screen, not its content.
      const x = (reach.left + reach.right) / 2;
      const y = (reach.top + reach.bottom) / 2;
      if (y >= 0 && y < window.innerHeight) {
        const hit = document.elementFromPoint(x, y);
        if (hit && !el.contains(hit) && !hit.contains(el)) return false;
      }
      return true;
    });
    if (candidates.length === 0) return null;
    let last = candidates[0]!;
    for (const el of candidates) {
      if (el.getBoundingClientRect().bottom >= last.getBoundingClientRect().bottom) last = el;
    }
    document
      .querySelectorAll('[data-tour-last]')
      .forEach((el) => el.removeAttribute('data-tour-last'));
    last.setAttribute('data-tour-last', '');
    const label =
      last.getAttribute('data-testid') ||
      last.getAttribute('aria-label') ||
      (last.textContent ?? '').trim().slice(0, 40) ||
      last.tagName.toLowerCase();
    return `"${label}"`;
  });
}

/**
 * Where an element stands: inside the window and inside every frame that clips it, not drawn
 * under something else; or what keeps it from view.
 */
export async function placeOf(element: Locator): Promise<'in view' | string> {
  return element.evaluate((el) => {
    const box = el.getBoundingClientRect();
    if (box.top < -1 || box.bottom > window.innerHeight + 1) {
      return `at y ${Math.round(box.top)}–${Math.round(box.bottom)} of a ${window.innerHeight}-high window`;
    }
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      if (getComputedStyle(a).overflowY === 'visible') continue;
      const r = a.getBoundingClientRect();
      if (box.top < r.top - 1 || box.bottom > r.bottom + 1) {
        return `cut off by its frame at y ${Math.round(r.top)}–${Math.round(r.bottom)}`;
      }
    }
    const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
    const y = box.top + box.height / 2;
    const hit = document.elementFromPoint(x, y);
    if (hit && !el.contains(hit) && !hit.contains(el)) {
      const label =
        hit.getAttribute('data-testid') ||
        (hit.textContent ?? '').trim().slice(0, 40) ||
        hit.tagName;
      return `covered by "${label}"`;
    }
    return 'in view';
  });
}

/**
 * As `placeOf`, and drawn over everything else at its four corners as well as its middle (a
 * little inside each, past a rounded edge): what covers a part of it, such as a backdrop laid over
 * a toast, is named.
 */
export async function wholePlaceOf(element: Locator): Promise<'in view' | string> {
  const place = await placeOf(element);
  if (place !== 'in view') return place;
  return element.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const inset = Math.min(4, box.width / 4, box.height / 4);
    const points = [
      [box.left + inset, box.top + inset],
      [box.right - inset, box.top + inset],
      [box.left + inset, box.bottom - inset],
      [box.right - inset, box.bottom - inset],
    ] as const;
    for (const [x, y] of points) {
      const hit = document.elementFromPoint(x, y);
      if (hit && !el.contains(hit) && !hit.contains(el)) {
        const label = hit.getAttribute('data-testid') || hit.tagName;
        return `covered at (${Math.round(x)}, ${Math.round(y)}) by "${label}"`;
      }
    }
    return 'in view';
  });
}

/**
 * Turns the mouse wheel over `area` until `element` is in view and uncovered, as a person scrolls
 * to what they want to tap; fails with where it stays when the wheel does not bring it.
 */
export async function wheelIntoView(element: Locator, area: Locator, tries = 15): Promise<void> {
  const page = element.page();
  await element.waitFor();
  for (let turn = 0; turn < tries; turn += 1) {
    const place = await placeOf(element);
    if (place === 'in view') return;
    const box = (await area.boundingBox())!;
    const target = (await element.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const below = target.y + target.height / 2 > box.y + box.height / 2;
    await scrollSettled(page, () =>
      page.mouse.wheel(0, below ? Math.min(box.height * 0.5, 250) : -250),
    );
  }
  expect(await placeOf(element)).toBe('in view');
}

/**
 * Presses what a person can reach: once it has stopped moving, the wheel over `area` (the whole
 * page unless told) brings it inside the window, uncovered, and then it is clicked, or tapped by
 * a finger on a touch screen.
 */
export async function pressInView(
  target: Locator,
  { area, by = 'click' }: { area?: Locator; by?: 'click' | 'tap' } = {},
): Promise<void> {
  await untilStill(target);
  await wheelIntoView(target, area ?? target.page().locator('body'));
  await (by === 'tap' ? target.tap() : target.click());
}

/**
 * Two taps of a finger on the element's middle, `gapMs` apart, as a hurried person taps: the second
 * lands where the first did, whatever the screen has drawn there by then.
 */
export async function doubleTap(page: Page, element: Locator, gapMs = 80): Promise<void> {
  const box = await element.boundingBox();
  if (!box) throw new Error('nothing to tap: the element has no box');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
}

/**
 * How the app's frame differs from the window, or null when the app fills exactly the window: a
 * page drawn higher than the window puts what lies below out of reach, with nothing to scroll.
 */
export const frameBeyondTheWindow = (page: Page): Promise<string | null> =>
  page.evaluate(() => {
    const root = document.getElementById('root')!.getBoundingClientRect();
    const body = document.body.getBoundingClientRect();
    const fits =
      root.height === innerHeight && body.height === innerHeight && root.width === innerWidth;
    return fits
      ? null
      : `app ${root.width}×${root.height}, body ${body.height} high in a ${innerWidth}×${innerHeight} window`;
  });

/** Where the tagged last element stands (see `placeOf`). */
async function lastElementPlace(page: Page): Promise<'in view' | string> {
  const last = page.locator('[data-tour-last]');
  return (await last.count()) === 0 ? 'gone from the page' : placeOf(last.first());
}

/** Every scroll area of the page back at its start: a reset between two ways of scrolling. */
export const scrollAllToStart = (page: Page) =>
  page.evaluate(() => {
    for (const el of document.querySelectorAll<HTMLElement>('*')) {
      if (el.scrollTop > 0) el.scrollTop = 0;
    }
  });

/** One scroll gesture; `stallTurns` gestures in a row that move nothing end the scrolling (4). */
export type ScrollStep = (() => Promise<void>) & { stallTurns?: number };

/**
 * Scrolls by `step` until the screen's last element is in view or scrolling stops. Returns null
 * when the end was reached, else what keeps the last element from view. A long list loads more
 * and reuses its rows meanwhile, so where scrolling stops the last element is looked up again.
 */
export async function scrollToTheEnd(page: Page, step: ScrollStep): Promise<string | null> {
  const first = await markLastElement(page);
  if (!first) return null;
  let place = await lastElementPlace(page);
  let still = 0;
  const stallTurns = step.stallTurns ?? 4;
  for (let turn = 0; turn < 40 && place !== 'in view' && still < stallTurns; turn += 1) {
    // A busy page may take its time to move: the turn ends once the page has taken the gesture.
    const moved = await scrollSettled(page, step);
    still = moved ? 0 : still + 1;
    place = await lastElementPlace(page);
  }
  if (place === 'in view') return null;
  const last = await markLastElement(page);
  place = await lastElementPlace(page);
  return place === 'in view' ? null : `the last element ${last} stays ${place}`;
}

export const wheelStep = (page: Page): ScrollStep => {
  return async () => {
    const { width, height } = page.viewportSize()!;
    await page.mouse.move(width / 2, height / 2);
    await page.mouse.wheel(0, height * 0.7);
  };
};

/**
 * A finger drawn up the window, as a phone's browser takes it. Each swipe starts from the next of
 * a few points, as a person's thumb does: one that lands on a sideways row (a carousel, a chip
 * strip) or below the scroll area (a bar at the screen's foot) moves nothing up or down, and the
 * next swipe starts elsewhere. At one scroll offset every point of a round can miss, so scrolling
 * counts as over only after two whole rounds that moved nothing.
 */
export const swipeStep = (cdp: CDPSession, page: Page): ScrollStep => {
  const starts = [
    [0.5, 0.55],
    [0.08, 0.6],
    [0.92, 0.75],
    [0.5, 0.85],
    [0.25, 0.35],
  ] as const;
  let turn = 0;
  const swipe = async () => {
    const { width, height } = page.viewportSize()!;
    const [across, down] = starts[turn % starts.length]!;
    turn += 1;
    const x = Math.round(width * across);
    const from = Math.round(height * down);
    const moves = 10;
    // The finger stays inside the window, however high it starts.
    const stride = Math.min(height * 0.4, from) / moves;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y: from }],
    });
    for (let i = 1; i <= moves; i += 1) {
      const y = Math.round(from - i * stride);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  return Object.assign(swipe, { stallTurns: starts.length * 2 });
};

/**
 * Waits until the element stands still: a screen opened on top of another slides in, and under load
 * the slide can outlast any fixed wait, so a box read mid-slide would be off to the side. An element
 * that moves on its own (a spinner, a pulsing placeholder) is left after a few seconds: by then any
 * slide is long over.
 */
export async function untilStill(element: Locator, { step = 100, tries = 40 } = {}): Promise<void> {
  const place = async () => {
    const box = await element.boundingBox();
    return box ? `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)}` : 'none';
  };
  let last = await place();
  for (let i = 0; i < tries; i += 1) {
    await element.page().waitForTimeout(step);
    const now = await place();
    if (now === last) return;
    last = now;
  }
}

/** Visible texts and field values that are a raw text key or a value gone wrong. */
export async function brokenTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found = new Set<string>();
    const rawKey = /^[A-Za-z][A-Za-z0-9]*(\.[A-Za-z0-9_-]+)+$/;
    const hostName = /\.(com|id|co|net|org|test|invalid)$/i;
    const judge = (text: string) => {
      const t = text.trim();
      if (!t) return;
      if (t.includes('[object Object]')) found.add(`text "${t.slice(0, 80)}"`);
      else if (/\b(undefined|NaN|Infinity)\b/.test(t)) found.add(`text "${t.slice(0, 80)}"`);
      else if (rawKey.test(t) && !hostName.test(t) && !/^\d/.test(t)) {
        found.add(`raw text key "${t}"`);
      }
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || parent.closest('[aria-hidden="true"], script, style, noscript')) continue;
      if (!parent.checkVisibility({ visibilityProperty: true })) continue;
      judge(node.textContent ?? '');
    }
    for (const field of document.querySelectorAll<HTMLInputElement>('input, textarea')) {
      if (field.closest('[aria-hidden="true"]') || !field.checkVisibility()) continue;
      judge(field.value);
      judge(field.placeholder);
    }
    return [...found];
  });
}

export function brokenAddress(url: string): string | null {
  const address = decodeURIComponent(url);
  return /\[object Object\]|undefined/.test(address) ? `address "${address}"` : null;
}

/** Buttons, fields and pictures that stick out past the window's left or right edge. */
export async function pastTheEdges(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const found = new Set<string>();
    const items = document.body.querySelectorAll<HTMLElement>(
      'img, input, textarea, select, button, [role="button"], [role="img"]',
    );
    for (const el of items) {
      if (el.closest('[aria-hidden="true"]') || !el.checkVisibility({ visibilityProperty: true })) {
        continue;
      }
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1 || box.right <= 0 || box.left >= width) continue;
      if (box.left >= -1 && box.right <= width + 1) continue;
      // Under the screen, as a side menu waits behind it, is nothing the person sees.
      const y = box.top + box.height / 2;
      const x = Math.min(Math.max(box.left + box.width / 2, 0), width - 1);
      const hit = y >= 0 && y < window.innerHeight ? document.elementFromPoint(x, y) : el;
      if (hit && !el.contains(hit) && !hit.contains(el)) continue;
      // A scroller or carousel inside the window that cuts the item shows it as meant.
      let cutInside = false;
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        if (getComputedStyle(a).overflowX === 'visible') continue;
        const r = a.getBoundingClientRect();
        const cuts = box.left < r.left - 1 || box.right > r.right + 1;
        if (cuts && r.left >= -1 && r.right <= width + 1) {
          cutInside = true;
          break;
        }
      }
      if (cutInside) continue;
      const label =
        el.getAttribute('data-testid') ||
        el.getAttribute('aria-label') ||
        (el.textContent ?? '').trim().slice(0, 30) ||
        el.getAttribute('src')?.split('/').pop() ||
        el.tagName.toLowerCase();
      found.add(`"${label}" spans x ${Math.round(box.left)}–${Math.round(box.right)}`);
    }
    return [...found];
  });
}

/**
 * Pairs of the app's own colour table that its screens are drawn in by design although they fall
 * below the contrast that axe asks for: hint and inactive-label grey (`placeholder`) on the light
 * grounds, the copyright grey, the select hint (`newplaceholder`), white on the `secondaryDark`
 * badge and on the `success` toast, `titleBlue` on its light chip, the `secondary` red of the
 * account deletion link and the pale link on the model page's promotion card, the label of a
 * field the backend has verified (`line`) and the green "dilengkapi" of a complete loan form
 * section (`secondaryText`). Any other pair below the line is a finding, such as a text drawn in
 * the colour of what shows through behind it.
 */
const designedPairs: ReadonlySet<string> = new Set([
  '#9ea3ac on #ffffff',
  '#9ea3ac on #f2f5f9',
  '#9ea3ac on #fcfcfc',
  '#878d98 on #ffffff',
  '#cdd0d4 on #ebf2f8',
  '#ffffff on #e59300',
  '#fcfcfc on #26c649',
  '#246ed4 on #eaf2fc',
  '#9ea3ac on #e4e9f1',
  '#878d98 on #fcfcfc',
  '#ec0a23 on #fcfcfc',
  '#bdd4f2 on #246ed4',
  '#e4e9f1 on #ffffff',
  '#2caa30 on #ffffff',
]);

/** Serious and critical colour-contrast violations on the screen in front. */
export async function contrastViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .withRules(['color-contrast'])
    .exclude('[aria-hidden="true"]')
    .analyze();
  return results.violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ nodes }) =>
      nodes.flatMap((node) => {
        const data = node.any[0]?.data as
          { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
        const pair = `${data?.fgColor} on ${data?.bgColor}`;
        if (designedPairs.has(pair)) return [];
        const text = node.html
          .replace(/<[^>]+>/g, '')
          .trim()
          .slice(0, 50);
        return [`contrast ${data?.contrastRatio ?? '?'} (${pair}) for "${text}"`];
      }),
    );
}

/** What floats over the screens' content: the announcement box, the chat button, the bottom bar. */
const floatingPieces = ['announcement-box', 'model-whatsapp', 'bottom-navigation'];

/**
 * Scrolls by the wheel until nothing moves any more: the true end of the screen's scroll areas,
 * however their last element is found.
 */
export async function wheelToTheVeryEnd(page: Page): Promise<void> {
  const wheel = wheelStep(page);
  let still = 0;
  for (let turn = 0; turn < 40 && still < 3; turn += 1) {
    const moved = await scrollSettled(page, wheel);
    still = moved ? 0 : still + 1;
  }
}

/**
 * Content of a scroll area that a floating piece lies over: at the end of the scroll, every
 * element of the content should have scrolled clear of them, the area ending with room for them.
 */
export async function coveredByFloatingPieces(page: Page): Promise<string[]> {
  return page.evaluate((ids) => {
    const hidden = (el: Element) => el.closest('[aria-hidden="true"]') !== null;
    const pieces = ids.flatMap((id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].filter(
        (el) => !hidden(el) && el.checkVisibility({ visibilityProperty: true }),
      ),
    );
    // Content of a scroll area scrolled to its end; one held back (under a sheet that stops it
    // scrolling, say) is judged once it can get there.
    const inScrollAreaAtItsEnd = (el: Element) => {
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        if (/auto|scroll/.test(getComputedStyle(a).overflowY)) {
          return a.scrollTop + a.clientHeight >= a.scrollHeight - 2;
        }
      }
      return false;
    };
    const found = new Set<string>();
    for (const piece of pieces) {
      const p = piece.getBoundingClientRect();
      for (const el of document.body.querySelectorAll<HTMLElement>(
        'img, input, [role="button"], [role="link"], div, span',
      )) {
        if (hidden(el) || piece.contains(el) || el.contains(piece)) continue;
        if (pieces.some((other) => other.contains(el))) continue;
        const ownText = [...el.childNodes].some(
          (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
        );
        const isWidget = !/^(DIV|SPAN)$/.test(el.tagName) || el.hasAttribute('role');
        if ((!ownText && !isWidget) || !inScrollAreaAtItsEnd(el)) continue;
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const r = el.getBoundingClientRect();
        const across = Math.min(r.right, p.right) - Math.max(r.left, p.left);
        const down = Math.min(r.bottom, p.bottom) - Math.max(r.top, p.top);
        if (across <= 2 || down <= 2 || r.bottom > window.innerHeight) continue;
        const label =
          el.getAttribute('data-testid') ||
          el.getAttribute('aria-label') ||
          (el.textContent ?? '').trim().slice(0, 40) ||
          el.tagName.toLowerCase();
        found.add(`"${label}" lies under "${piece.getAttribute('data-testid')}"`);
      }
    }
    return [...found];
  }, floatingPieces);
}
