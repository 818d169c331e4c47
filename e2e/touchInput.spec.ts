import { expect, test, type Locator, type Page } from '@playwright/test';

import { startCleanBackendTests } from './backendScripts';
import {
  middleOf,
  restingScrollLeft,
  smallTouchPhone,
  swipeIntoView,
  touchDrag,
} from './support/touch';

startCleanBackendTests();
test.use(smallTouchPhone);

const pageWidth = smallTouchPhone.viewport.width;
// A home banner is 0.92 of the window wide.
const bannerWidth = Math.round(pageWidth * 0.92);

type Strip = {
  name: string;
  open: (page: Page) => Promise<Locator>;
  page: number;
};

const strips: Strip[] = [
  {
    name: "a result card's pictures",
    open: async (page) => {
      await page.goto('/mobil-baru/toyota');
      return page.getByTestId('card-pictures').first();
    },
    page: pageWidth,
  },
  {
    name: "the home page's banners",
    open: async (page) => {
      await page.goto('/');
      return page.getByTestId('home-banner-carousel').locator('> div').first();
    },
    page: bannerWidth,
  },
  {
    name: "the model page's photo pager",
    open: async (page) => {
      await page.goto('/mobil-baru/toyota/avanza');
      return page.getByTestId('model-gallery-pager').last();
    },
    page: pageWidth,
  },
];

/** How far the strip rests from its nearest whole page. */
const offPage = (scrollLeft: number, width: number) => {
  const rest = scrollLeft % width;
  return Math.min(rest, width - rest);
};

test.describe('a paging strip comes to rest on a whole page', () => {
  for (const strip of strips) {
    test(`${strip.name}, after a slow swipe, a fling and a sideways wheel`, async ({ page }) => {
      const element = await strip.open(page);
      await expect(element).toBeAttached();
      const cdp = await page.context().newCDPSession(page);
      await swipeIntoView(cdp, page, element);
      await expect(element).toBeInViewport();
      await restingScrollLeft(element, page);
      const start = await middleOf(element);

      // A slow drag of less than half a page: back where it was, not left between two pages.
      await touchDrag(cdp, page, start, { x: -150 });
      const before = await restingScrollLeft(element, page);
      expect(offPage(before, strip.page)).toBeLessThan(1.5);

      // A slow drag past half a page goes on by one, then a quick fling.
      await touchDrag(cdp, page, start, { x: -(strip.page * 0.6) });
      const after = await restingScrollLeft(element, page);
      expect(offPage(after, strip.page)).toBeLessThan(1.5);
      expect(after).not.toBe(before);
      await touchDrag(cdp, page, start, { x: -120 }, { moves: 4, pauseMs: 0 });
      expect(offPage(await restingScrollLeft(element, page), strip.page)).toBeLessThan(1.5);

      await page.mouse.move(start.x, start.y);
      await page.mouse.wheel(100, 0);
      expect(offPage(await restingScrollLeft(element, page), strip.page)).toBeLessThan(1.5);
    });
  }

  test("a result card's pictures come round to the first after one swipe per picture", async ({
    page,
  }) => {
    const element = await strips[0]!.open(page);
    await expect(element).toBeInViewport();
    const dots = page.getByTestId('card-dots').first().locator('> div');
    await expect.poll(() => dots.count()).toBeGreaterThan(1);
    const pictures = await dots.count();
    const cdp = await page.context().newCDPSession(page);
    const start = await middleOf(element);
    const first = await restingScrollLeft(element, page);

    const seen: number[] = [];
    for (let swipe = 0; swipe < pictures; swipe += 1) {
      await touchDrag(cdp, page, start, { x: -(pageWidth * 0.6) });
      seen.push(await restingScrollLeft(element, page));
    }
    // Each swipe one page on, and the last one back on the first picture itself.
    expect(seen.at(-1)).toBe(first);
    expect(new Set(seen).size).toBe(pictures);
  });
});
