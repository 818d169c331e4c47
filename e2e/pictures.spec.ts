/*
 * Browser tests of the app's pictures: that two cards are covered edge to edge by their background
 * picture, and that a walk through three pages asks for no picture over plain http. The card tests
 * come from a table, each entry saying how to reach its card and which test ids to measure. The
 * walk records image requests and console warnings from before the first page to the end, and
 * judges them together.
 */
import { expect, test, type Page } from '@playwright/test';

import { fakeBackendOrigin } from '../scripts/env.mjs';
import { applyCityFromSheet } from './support/app';
import { scrollToTheEnd, wheelStep } from './support/screenChecks';

test.beforeEach(async ({ page }) => {
  await page.request.delete(`${fakeBackendOrigin}/__script`);
});

/**
 * The picture is looked up inside the card, so its test id must belong to an element within the
 * card's.
 */
type Backdrop = {
  name: string;
  open: (page: Page) => Promise<void>;
  card: string;
  picture: string;
};

const backdrops: Backdrop[] = [
  {
    name: "the home page's loan calculator",
    open: async (page) => {
      await page.goto('/');
    },
    card: 'home-loan-calculator',
    picture: 'home-loan-calculator-picture',
  },
  {
    name: "the special-rate calculator's promotion banner",
    open: async (page) => {
      await page.goto('/mobil-baru/toyota/avanza/1.5-g-cvt/kalkulator-kredit-promo');
      await applyCityFromSheet(page, 'Jakarta Barat');
    },
    card: 'promotion-installment',
    picture: 'promotion-installment-picture',
  },
];

for (const backdrop of backdrops) {
  test(`${backdrop.name} is drawn on its picture, which covers the whole card`, async ({
    page,
  }) => {
    await backdrop.open(page);
    const card = page.getByTestId(backdrop.card).last();
    const picture = card.getByTestId(backdrop.picture);
    await expect(picture).toBeAttached();
    // An image that failed to load also reports complete, but its natural width is 0. Both
    // conditions together mean that a picture was really decoded.
    await expect
      .poll(() =>
        picture
          .locator('img')
          .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
      )
      .toBe(true);

    const [cardBox, pictureBox] = await Promise.all([card.boundingBox(), picture.boundingBox()]);
    // boundingBox gives null for an element that is not visible, so this stops with a clear
    // message before the sides are compared.
    if (!cardBox || !pictureBox) throw new Error('the card or its picture is not laid out');
    // Position and size are compared separately, each with one pixel of room for rounding. A
    // picture of the right size that sits shifted on the card fails too.
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      expect(Math.abs(pictureBox[side] - cardBox[side])).toBeLessThanOrEqual(1);
    }
    // A card collapsed to almost nothing would match its picture trivially, so it must also have a
    // real height.
    expect(cardBox.height).toBeGreaterThan(100);
  });
}

test('a walk past the pictures of the home page, the car list and a model page loads each over https', async ({
  page,
}) => {
  // Both listeners are attached before the first goto and stay on through the three pages, so the
  // lists add up over the whole walk.
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (/mixed content/i.test(message.text())) warnings.push(message.text());
  });
  const pictures: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image') pictures.push(request.url());
  });

  // Pictures come a moment after their section (and their code) does: a page is left only once
  // it has asked for no new picture for a second.
  const untilPicturesAsked = async () => {
    // No count can equal -1, so the first poll never settles. With counts of 12, 15 and 15 on
    // successive polls, the first two differ from what was stored (-1, then 12) and the third
    // settles.
    let asked = -1;
    await expect
      .poll(
        () => {
          const settled = pictures.length === asked;
          asked = pictures.length;
          return settled;
        },
        { intervals: [1000], timeout: 15_000 },
      )
      .toBe(true);
  };

  await page.goto('/');
  await expect(page.getByTestId('home-page-body').last()).toBeVisible();
  expect(await scrollToTheEnd(page, wheelStep(page))).toBeNull();
  await untilPicturesAsked();
  await page.goto('/mobil-baru');
  expect(await scrollToTheEnd(page, wheelStep(page))).toBeNull();
  await untilPicturesAsked();
  await page.goto('/mobil-baru/toyota/avanza');
  await expect(page.getByTestId('model-hero').last()).toContainText('Toyota Avanza');
  expect(await scrollToTheEnd(page, wheelStep(page))).toBeNull();
  await untilPicturesAsked();

  // Pictures drawn from the app's own files are data or blob addresses, never plain http.
  expect(pictures.length).toBeGreaterThan(10);
  // The colon matters: an https address does not start with "http:". The count checked just before
  // keeps this from passing on an empty list.
  expect(pictures.filter((address) => address.startsWith('http:'))).toEqual([]);
  expect(warnings).toEqual([]);
});
