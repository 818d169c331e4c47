/*
 * Drives horizontally paging strips, a photo gallery and pull-down sheets with raw touch input in
 * a phone-sized window, and checks where each comes to rest. Tests open a screen, bring the
 * element under the finger, drag it through a CDP session, and read its position only after a
 * helper reports it still or a retrying expectation holds. Tables of strips and sheets generate
 * one test per entry, each entry carrying its own way to open the screen. The expected offsets
 * derive from the viewport width that the touch settings apply, so the two must change together.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { startCleanBackendTests } from './backendScripts';
import { placeOf, untilStill } from './support/screenChecks';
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

/**
 * `page` here is a distance, the pixels from one resting place to the next, unlike the browser
 * page that `open` takes.
 */
type Strip = {
  name: string;
  open: (page: Page) => Promise<Locator>;
  page: number;
};

/**
 * The order matters: the picture-count test below takes the first entry by index.
 */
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
  // The distance is measured to the nearer neighbour: at 359 with a width of 360 the remainder is
  // 359, yet the strip is only 1 pixel short of a whole page.
  const rest = scrollLeft % width;
  return Math.min(rest, width - rest);
};

test.describe('a paging strip comes to rest on a whole page', () => {
  for (const strip of strips) {
    test(`${strip.name}, after a slow swipe, a fling and a sideways wheel`, async ({ page }) => {
      const element = await strip.open(page);
      await expect(element).toBeAttached();
      const cdp = await page.context().newCDPSession(page);
      // Touches go to window coordinates, so the strip must be inside the window before its middle
      // is measured.
      await swipeIntoView(cdp, page, element);
      await expect(element).toBeInViewport();
      await restingScrollLeft(element, page);
      const start = await middleOf(element);

      // A slow drag of less than half a page: back where it was, not left between two pages.
      await touchDrag(cdp, page, start, { x: -150 });
      // 150 pixels is under half of either page width, 180 for 360 and 165.5 for 331.
      const before = await restingScrollLeft(element, page);
      expect(offPage(before, strip.page)).toBeLessThan(1.5);

      // A slow drag past half a page goes on by one, then a quick fling.
      await touchDrag(cdp, page, start, { x: -(strip.page * 0.6) });
      const after = await restingScrollLeft(element, page);
      expect(offPage(after, strip.page)).toBeLessThan(1.5);
      // Being on a whole page is not enough here, since a strip that ignored the drag would also
      // pass; the offset must have changed too.
      expect(after).not.toBe(before);
      // With no pause, the drag skips the final hold and lifts while still moving, which makes it
      // a fling.
      await touchDrag(cdp, page, start, { x: -120 }, { moves: 4, pauseMs: 0 });
      expect(offPage(await restingScrollLeft(element, page), strip.page)).toBeLessThan(1.5);

      // Wheel input goes to whatever is under the mouse, so the pointer has to be over the strip
      // first.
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
    // `count()` does not wait, so polling keeps the loop below from running on a number read
    // before the dots are drawn.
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
    // A swipe that left the strip in place would repeat an offset and make the set smaller than
    // the number of pictures.
    expect(new Set(seen).size).toBe(pictures);
  });
});

test.describe("the model page's gallery", () => {
  // Eight outside photos, so the thumbnail strip is longer than the window.
  test.beforeEach(async ({ page }) => {
    // The pattern ends at a query or the end of the address, so deeper paths under this model go
    // through untouched.
    await page.route(/\/api\/models\/toyota-avanza(\?|$)/, async (route) => {
      const answer = await route.fetch();
      const model = (await answer.json()) as { images: string[] };
      // `new URL` without a base needs an absolute address, so the first image must be one.
      const origin = new URL(model.images[0]!).origin;
      const more = [1, 2, 3, 4].map(
        (n) => `${origin}/images/toyota-avanza-eks-extra${n}-mobile.svg`,
      );
      await route.fulfill({
        response: answer,
        json: { ...model, images: [...model.images, ...more] },
      });
    });
  });

  test('a thumbnail tap brings its photo up and leaves the strip where the finger left it', async ({
    page,
  }) => {
    await page.goto('/mobil-baru/toyota/avanza');
    const strip = page.getByTestId('model-gallery-strip').last();
    const pager = page.getByTestId('model-gallery-pager').last();
    const counter = page.getByTestId('model-gallery-counter').last();
    await expect(strip).toBeAttached();
    const cdp = await page.context().newCDPSession(page);
    await swipeIntoView(cdp, page, strip);
    // A total of 8 shows that the page is using the lengthened list before any drag depends on it.
    await expect(counter).toHaveText('1 / 8');

    // The finger brings the fifth thumbnail into the window.
    await touchDrag(cdp, page, await middleOf(strip), { x: -300 });
    const left = await restingScrollLeft(strip, page);
    expect(left).toBeGreaterThan(250);
    const fifth = page.getByTestId('model-gallery-thumb-4').last();
    await expect(fifth).toBeInViewport({ ratio: 1 });
    expect(await placeOf(fifth)).toBe('in view');

    // The spread relies on `middleOf` building its point with x before y, the order in which `tap`
    // takes them.
    await page.touchscreen.tap(...(Object.values(await middleOf(fifth)) as [number, number]));
    await expect(counter).toHaveText('5 / 8');
    // Offsets count from zero, so the fifth photo rests at 4 × 360 = 1440.
    expect(await restingScrollLeft(pager, page)).toBe(4 * pageWidth);
    expect(await restingScrollLeft(strip, page)).toBe(left);

    // A swipe on the pager still brings the strip along: the sixth photo shows it from a window on.
    await touchDrag(cdp, page, await middleOf(pager), { x: -(pageWidth * 0.6) });
    await expect(counter).toHaveText('6 / 8');
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBe(pageWidth);
  });
});

test.describe('a sheet drags by its content', () => {
  type Sheet = {
    name: string;
    open: (page: Page) => Promise<Locator>;
    title: string;
    /** Its content is longer than the sheet. */
    scrolls: boolean;
  };
  /** How far everything inside the element is scrolled. */
  const scrolledInside = (element: Locator) =>
    element.evaluate((root) =>
      [root, ...root.querySelectorAll('*')].reduce((sum, el) => sum + el.scrollTop, 0),
    );
  const sheets: Sheet[] = [
    {
      name: 'the filter drawer',
      open: async (page) => {
        await page.goto('/mobil-baru');
        await page.getByTestId('filter-button').tap();
        return page.getByTestId('bottom-filter');
      },
      title: 'Filter',
      scrolls: true,
    },
    {
      name: 'the loan-chance drawer',
      open: async (page) => {
        await page.goto('/mobil-baru');
        await page.getByTestId('loan-chance-button').tap();
        return page.getByTestId('peluang-kredit');
      },
      title: 'Lihat Peluang Kredit',
      scrolls: false,
    },
  ];

  for (const sheet of sheets) {
    test(`${sheet.name} scrolls by a finger and closes when its content is pulled down`, async ({
      page,
    }) => {
      const content = await sheet.open(page);
      const title = content.getByText(sheet.title, { exact: true });
      await expect(title).toBeInViewport();
      const cdp = await page.context().newCDPSession(page);
      // A sheet still sliding in would give a stale position for the drags and the comparison
      // below.
      await untilStill(title);

      if (sheet.scrolls) {
        // Pushed up, the content scrolls and the sheet stays where it is.
        const top = (await title.boundingBox())!.y;
        await touchDrag(cdp, page, await middleOf(title), { y: -200 });
        await expect.poll(() => scrolledInside(content)).toBeGreaterThan(100);
        await touchDrag(cdp, page, await middleOf(content), { y: 400 });
        await expect.poll(() => scrolledInside(content)).toBe(0);
        await untilStill(title);
        // Zero digits of precision allows a difference of less than half a pixel.
        expect((await title.boundingBox())!.y).toBeCloseTo(top, 0);
      }

      // At the top of its content, a slow pull down to the window's foot takes the sheet away.
      const { height } = page.viewportSize()!;
      const from = await middleOf(title);
      // The start cancels out, so the finger ends 10 pixels above the window's foot, at 630 of
      // 640, wherever the title stands.
      await touchDrag(cdp, page, from, { y: height - 10 - from.y });
      // The sheet must leave the document; one merely hidden or moved out of sight would still
      // count.
      await expect(content).toHaveCount(0);
      await expect(page.getByTestId('filter-button')).toBeInViewport();
    });
  }
});
