import { expect, test, type Browser, type Page } from '@playwright/test';

import {
  scrollAllToStart,
  scrollToTheEnd,
  swipeStep,
  untilStill,
  wheelStep,
  type ScrollStep,
} from './support/screenChecks';
import { scrollSettled } from './support/scrollSettled';

// The bar of the screen in front: screens under it in the stack keep theirs, hidden.
const shownBar = (page: Page) =>
  page.locator('[data-testid="bottom-navigation"]:not([aria-hidden="true"] *)');

/** How far the bar's white box, with its bottom padding, stops short of the window's foot. */
async function gapUnderBar(page: Page): Promise<number> {
  const row = shownBar(page);
  await expect(row).toHaveCount(1);
  await untilStill(row);
  return row.evaluate(
    (el) => window.innerHeight - el.parentElement!.getBoundingClientRect().bottom,
  );
}

/**
 * What of the screen's last element (tagged by the scroll) lies under the bar or the announcement
 * box: the middle of it being clear is not enough for a row of buttons cut along its foot.
 */
async function lastElementUnderFloats(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const last = document.querySelector('[data-tour-last]');
    if (!last) return null;
    const box = last.getBoundingClientRect();
    const floats = [
      ...document.querySelectorAll(
        '[data-testid="bottom-navigation"], [data-testid="announcement-box"]',
      ),
    ].filter((el) => el.closest('[aria-hidden="true"]') === null && !el.contains(last));
    for (const float of floats) {
      const over = float.getBoundingClientRect();
      const across = box.left < over.right && over.left < box.right;
      if (across && box.bottom > over.top + 1 && box.top < over.bottom) {
        return `${float.getAttribute('data-testid')} at y ${Math.round(over.top)} covers the last element down from y ${Math.round(box.top)} to ${Math.round(box.bottom)}`;
      }
    }
    return null;
  });
}

/**
 * Scrolls by `step` to the screen's end, going on while the last element is still cut by the bar
 * or the box, as a person does; returns what is left covered, or null.
 */
async function scrollEndClear(page: Page, step: ScrollStep): Promise<string | null> {
  const reached = await scrollToTheEnd(page, step);
  if (reached) return reached;
  for (let turn = 0; turn < 6; turn += 1) {
    if ((await lastElementUnderFloats(page)) === null) return null;
    await scrollSettled(page, step);
  }
  return lastElementUnderFloats(page);
}

/** The home page in a touch phone's window of this size, as a person opens the app. */
async function homeAt(browser: Browser, size: { width: number; height: number }) {
  const context = await browser.newContext({ viewport: size, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto('/');
  await expect(shownBar(page)).toBeVisible();
  return { context, page, cdp };
}

const tabs = [
  { code: 'eksplor', url: /\/CarResultPageBN$/, ready: 'Hubungi Agen' },
  { code: 'wishlist', url: /\/WishlistPage$/, ready: 'Wishlist' },
  { code: 'beranda', url: /\/HomePageLaunch$/, ready: 'Kirim Rincian' },
] as const;

for (const size of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
]) {
  test(`every tab of the bottom bar stands on the window's foot and its screen scrolls clear of it at ${size.width}×${size.height}`, async ({
    browser,
  }) => {
    // Three screens, each scrolled to its end twice.
    test.setTimeout(120_000);
    const { context, page, cdp } = await homeAt(browser, size);
    expect(Math.abs(await gapUnderBar(page))).toBeLessThanOrEqual(2);

    for (const tab of tabs) {
      const entry = shownBar(page).getByTestId(`bottom-navigation-${tab.code}`);
      const { x, y, width, height } = (await entry.boundingBox())!;
      await page.touchscreen.tap(x + width / 2, y + height / 2);
      await expect(page).toHaveURL(tab.url);
      await expect(page.getByText(tab.ready, { exact: true }).first()).toBeVisible();
      await page.waitForLoadState('networkidle', { timeout: 3000 }).catch(() => undefined);

      const gap = await gapUnderBar(page);
      expect(
        Math.abs(gap),
        `${tab.code}: the bar ends ${gap} px above the window's foot`,
      ).toBeLessThanOrEqual(2);

      expect(await scrollEndClear(page, wheelStep(page)), `${tab.code} by wheel`).toBeNull();
      await scrollAllToStart(page);
      expect(await scrollEndClear(page, swipeStep(cdp, page)), `${tab.code} by swipe`).toBeNull();
      await scrollAllToStart(page);
    }
    await context.close();
  });
}

for (const size of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
]) {
  test(`the results tab's last card scrolls clear of the bar with the announcement box closed at ${size.width}×${size.height}`, async ({
    browser,
  }) => {
    test.setTimeout(60_000);
    const { context, page, cdp } = await homeAt(browser, size);
    await shownBar(page).getByTestId('bottom-navigation-eksplor').tap();
    await expect(page).toHaveURL(/\/CarResultPageBN$/);
    await expect(page.getByText('Hubungi Agen', { exact: true }).first()).toBeVisible();
    await page.getByTestId('announcement-box-close').tap();
    await expect(page.getByTestId('announcement-box')).toHaveCount(0);
    expect(Math.abs(await gapUnderBar(page))).toBeLessThanOrEqual(2);

    expect(await scrollEndClear(page, wheelStep(page)), 'by wheel').toBeNull();
    await scrollAllToStart(page);
    expect(await scrollEndClear(page, swipeStep(cdp, page)), 'by swipe').toBeNull();
    await context.close();
  });
}
