/*
 * Browser tests of a model page opened by its link: the hero and its price, the notice for a model
 * not sold in the city, the review video, the promotion sheet, and recovery from failed reads. The
 * success cases compare what the screen shows with the requests in the fake backend's log. The
 * failure cases answer one read in the browser itself, then lift that answer and retry against the
 * fake backend. Hooks around each test clear the backend and fail the test on an uncaught page
 * error.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { fakeWebSiteOrigin } from '../scripts/env.mjs';

import { backendLog, clearBackend } from './support/app';
import { placeOf } from './support/screenChecks';

/**
 * Shared by the hooks and the page listener, so it is emptied in place before each test. Errors
 * left from one test would otherwise fail the next.
 */
const pageErrors: Error[] = [];

test.beforeEach(async ({ page, request }) => {
  pageErrors.length = 0;
  page.on('pageerror', (error) => pageErrors.push(error));
  await clearBackend(request);
});

test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

/**
 * Gives the query strings sent to exactly this path, in log order and decoded. A request logged
 * without a query counts as '', so the length of the result is still the number of requests.
 */
const asked = async (page: Page, path: string) =>
  (await backendLog(page.request))
    .filter((entry) => entry.path === path)
    .map((entry) => decodeURIComponent((entry as { rawQuery?: string }).rawQuery ?? ''));

test('a model link loads the model in the city and its calculator opens in the web page', async ({
  page,
}) => {
  await page.goto('/mobil-baru/toyota/avanza');
  const hero = page.getByTestId('model-hero').last();
  await expect(hero).toContainText('Toyota Avanza');
  await expect(hero).toContainText('Harga mulai dari');
  await expect(hero).toContainText('OTR');
  await expect(page.locator('[data-testid$=":id/car-price-236.800.000"]').last()).toHaveText(
    'Rp 236.800.000',
  );
  // Comparing the whole list checks two things at once: the model was read a single time so far,
  // and that read named the city by both its name and its id.
  expect(await asked(page, '/api/models/toyota-avanza')).toEqual(['?city=jakarta&cityId=118']);
  // The variant's detail may be asked for after the hero is drawn, so the count is polled instead
  // of read once.
  await expect
    .poll(async () => (await asked(page, '/api/variants/toyota-avanza-1-3-e-mt')).length)
    .toBe(1);

  await page.getByTestId('model-cta').getByText('Hitung Cicilan').click();
  await expect(page).toHaveURL(/\/Discovery/);
  await expect(page.getByTestId('discovery-web-view').last().locator('iframe')).toHaveAttribute(
    'src',
    `${fakeWebSiteOrigin}/web/kalkulator-kredit/jakarta/toyota/avanza`,
  );
});

test('a model the city does not sell says so and leads to the car list', async ({ page }) => {
  await page.goto('/mobil-baru/toyota/unknown');
  await expect(
    page.getByText('Mobil yang Kamu lihat atau pilih saat ini tidak tersedia di lokasi Kamu.'),
  ).toBeVisible({ timeout: 8000 });
  // Behind the notice the hero has no record to show: its title and price stay placeholders.
  await expect(page.getByTestId('model-hero-title-placeholder').last()).toBeVisible();
  await expect(page.getByTestId('model-hero-price-placeholder').last()).toBeVisible();
  await expect(page.getByTestId('model-hero').last()).toContainText('Harga mulai dari');
  await page.getByText('Pilih Mobil Lain').click();
  // The test id goes on with the model's own name, so it is matched by a part in the middle (*=),
  // and any car in the list will do.
  await expect(page.locator('[data-testid*=":id/car-model-"]').first()).toBeVisible();
});

test('the review video opens stopped over a dimmed window that a tap closes, and the promotion card opens its sheet', async ({
  page,
}) => {
  await page.goto('/mobil-baru/toyota/avanza');
  await page.getByTestId('model-video-thumbnail').last().click();
  const player = page.getByTestId('video-player');
  await expect(player).toContainText('Video avanza2024');
  // The player must wait for a press. The tap that follows gives a position counted from the
  // backdrop's top left corner, because a plain click lands in the middle of an element.
  await expect(player).toHaveAttribute('aria-valuetext', 'stopped');
  // A tap on the dimmed area above the player.
  await page.getByTestId('video-modal-backdrop').click({ position: { x: 20, y: 40 } });
  await expect(page.getByTestId('video-modal')).toHaveCount(0);

  await page.getByTestId('model-promo-card').last().click();
  await expect(page.getByText('Pilihan Promo Untukmu')).toBeVisible();
  await expect(page.getByText('Cashback 1 Angsuran')).toBeVisible();
  await expect(page.getByText('Bebas 1 Tahun Asuransi Comprehensive Kelsa Nuvo')).toBeVisible();
});

test.describe('a model page whose reads fail', () => {
  // Four of the faults below hit this list and leave the model read alone, so the page has to
  // report a failure of either one.
  const carList = '**/api/recommendations/new-funnel?**';
  const modelRead = '**/api/models/**';
  const errorText = 'Oops.. Sepertinya terjadi kesalahan';
  const notSoldText = 'tidak tersedia di lokasi Kamu';
  // The app gives a request up after 20 s: the held answer comes well after that, and the
  // failure must show before it.
  const appLimitMs = 20_000;

  // Each entry holds the words for the test's title, the address pattern to catch and the answer
  // to give. Two of them come back with status 200, so a good status alone must not count as a
  // loaded model.
  const faults: [string, string, (route: Route) => Promise<void>][] = [
    ['a 500', carList, (route) => route.fulfill({ status: 500, json: { message: 'down' } })],
    [
      'an HTML page',
      carList,
      (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html></html>' }),
    ],
    ['a record of the wrong shape', carList, (route) => route.fulfill({ json: { data: null } })],
    ['a dead network', carList, (route) => route.abort()],
    [
      'a model read held past the limit',
      modelRead,
      async (route) => {
        // Held for 20 s + 20 s = 40 s. The failure has to show within 25 s (20 s + 5 s) below, so
        // this late answer cannot be what brought it up.
        await new Promise((resolve) => setTimeout(resolve, appLimitMs + 20_000));
        // By then the app may have given the request up or the test may have closed the page.
        // Answering fails in that case, and the error is dropped so that it does not fail the run.
        await route.fulfill({ status: 500, json: {} }).catch(() => undefined);
      },
    ],
  ];

  for (const [fault, read, answer] of faults) {
    test(`after ${fault} it says so, and Coba Lagi loads the model`, async ({ page }) => {
      // Triples the time allowed, for the held read alone: waiting up to 25 s for the failure
      // would leave too little for the retry after it.
      test.slow(read === modelRead);
      await page.setViewportSize({ width: 360, height: 640 });
      await page.route(read, answer);
      await page.goto('/mobil-baru/toyota/avanza');

      const failed = page.getByTestId('model-load-failed').last();
      await expect(failed).toBeVisible({ timeout: appLimitMs + 5_000 });
      // Being in the page is not enough: on this 360×640 window the text and the button must both
      // be on screen without scrolling.
      await expect.poll(() => placeOf(failed.getByText(errorText))).toBe('in view');
      const retry = failed.getByText('Coba Lagi', { exact: true });
      await expect.poll(() => placeOf(retry)).toBe('in view');
      // A failed read must not be reported as a model the city does not sell, since that notice
      // sends the user off to other cars instead of offering a retry.
      await expect(page.getByText(notSoldText, { exact: false })).toHaveCount(0);
      await expect(page.getByTestId('model-skeleton')).toHaveCount(0);

      // Lifted before the tap, so that the retry's request reaches the fake backend. With the
      // route still in place the same fault would answer again.
      await page.unroute(read);
      await retry.click();
      await expect(page.getByTestId('model-hero').last()).toContainText('Toyota Avanza');
      await expect(page.locator('[data-testid$=":id/car-price-236.800.000"]').last()).toHaveText(
        'Rp 236.800.000',
      );
      await expect(page.getByTestId('model-load-failed')).toHaveCount(0);
    });
  }
});
