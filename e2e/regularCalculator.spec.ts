/*
 * Drives the credit calculator opened by its own link for one Toyota Avanza variant, from the
 * filled form to the request the backend logs, plus the event calculator, the not-sold notice, the
 * picture's layout on a small phone and the car card's failures. A stored city is put into the
 * page before each test, and openWithPrice then waits for the address, price and city label that
 * most tests build on. Faults are set up before the page opens, because the car is read on load.
 * Uncaught page errors gather in one shared list that must be empty after each test.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { backendLog, clearBackend, scriptAnswer } from './support/app';
import { placeOf } from './support/screenChecks';

const route = '/mobil-baru/toyota/avanza/1.3-e-mt/kalkulator-kredit';
const storedCity = { cityName: 'Jakarta Pusat', citySelector: 'jakarta', cityId: 118 };

/**
 * Emptied in place before each test, so an error from one test cannot fail the next one run in the
 * same process.
 */
const pageErrors: Error[] = [];
test.beforeEach(async ({ page, request }) => {
  pageErrors.length = 0;
  page.on('pageerror', (error) => pageErrors.push(error));
  await clearBackend(request);
  // The callback runs in the browser before the page's own scripts and cannot see this module's
  // variables, so the city goes in as an argument, as JSON text because localStorage holds only
  // strings.
  await page.addInitScript((city) => {
    window.localStorage.setItem('CitySelector', city);
  }, JSON.stringify(storedCity));
});
test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

/**
 * A locator is looked up again at each use, so this can be called before the element exists.
 */
const last = (page: Page, testId: string) => page.getByTestId(testId).last();

async function openWithPrice(page: Page) {
  await page.goto(route);
  // The linked route stays focused, so the address maps back to the same path.
  await expect(page).toHaveURL(route);
  await expect(last(page, 'car-price')).toHaveText('Rp 236.800.000');
  await expect(page.getByText('Harga OTR Jakarta Pusat').last()).toBeVisible();
}

test('a regular calculation for a linked car, then instant approval asks to sign in', async ({
  page,
  request,
}) => {
  await openWithPrice(page);
  await last(page, 'income-input').fill('5000000');
  await last(page, 'select-dropdown-field').click();
  await page.getByText('28-34', { exact: true }).last().click();
  await last(page, 'dp-input').fill('50000000');
  // The field regroups the typed digits, 50000000 becoming 50.000.000; waiting for that shows it
  // took the amount before the calculation starts.
  await expect(last(page, 'dp-input')).toHaveValue('50.000.000');
  await page.getByText('Hitung Cicilan', { exact: true }).last().click();

  const summary = last(page, 'income-age-summary');
  await expect(summary.getByText('Rp 5.000.000', { exact: true })).toBeVisible();
  await expect(summary.getByText('28-34 Tahun', { exact: true })).toBeVisible();
  // The rows come newest tenor first, the first one marked.
  await expect(last(page, 'tenor-row-5')).toBeVisible();
  await expect(last(page, 'tenor-row-1')).toBeVisible();

  // The tenor rows are already on screen, so the calculation has been answered and one read of the
  // log is enough.
  const calculations = (await backendLog(request)).filter(
    (entry) => entry.method === 'POST' && entry.path === '/api/loan-calculator/calculate',
  );
  // Comparing the whole list also proves that one tap sent one request. Types count too:
  // monthlyIncome stays the typed string while dpAmount and otr are numbers, otr being the
  // 236.800.000 shown as the price.
  expect(calculations.map((entry) => JSON.parse(entry.body))).toEqual([
    {
      age: '28-34',
      city: 'jakarta',
      discount: 0,
      dp: 20,
      dpAmount: 50000000,
      monthlyIncome: '5000000',
      otr: 236800000,
      angsuranType: 'ADDM',
      rateType: 'REGULAR',
      totalFirstPayment: 0,
      flatRate: 0,
    },
  ]);

  await page.getByText('Ajukan Instant Approval', { exact: true }).last().click();
  await expect(page).toHaveURL(/masuk-akun|Login/);
  // Read once without polling, so the value must be stored by the time the address has changed.
  expect(await page.evaluate(() => window.localStorage.getItem('PageBeforeLogin'))).toBe(
    'InstantApprovalStart',
  );
});

test('the event banner opens the event calculator in the event city', async ({ page }) => {
  await openWithPrice(page);
  await last(page, 'promo-banner').click();
  await expect(last(page, 'event-banner')).toBeVisible();
  await expect(page.getByText('<25%', { exact: true }).last()).toBeVisible();
  // openWithPrice has just seen Jakarta Pusat here, so Surabaya can only come from opening the
  // event calculator.
  await expect(page.getByText('Harga OTR Surabaya').last()).toBeVisible();
});

test('a variant not sold in the city shows the not-available notice', async ({ page, request }) => {
  await scriptAnswer(
    request,
    { method: 'GET', path: '/api/variants/toyota-avanza-1-3-e-mt', status: 404, body: {} },
    10,
  );
  // Opened directly, as openWithPrice would wait for a price.
  await page.goto(route);
  await expect(
    page
      .getByText('Mobil yang Kamu lihat atau pilih saat ini tidak tersedia di lokasi Kamu.')
      .last(),
  ).toBeVisible();
});

test('on a small phone the car picture sits in the middle of the window with its dots', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openWithPrice(page);
  // The looping carousel keeps copies of its pages beside the window: take the one in view.
  const inView = async (testId: string) =>
    page.getByTestId(testId).evaluateAll((elements) =>
      elements
        .map((el) => el.getBoundingClientRect())
        .filter((box) => box.width > 0 && box.right > 0 && box.left < window.innerWidth)
        .map(({ left, right }) => ({ left, right })),
    );
  // Any second picture reaching even partly into the window lands in others and fails the test.
  const [picture, ...others] = await inView('car-picture');
  expect(others).toEqual([]);
  expect(picture!.left).toBeGreaterThanOrEqual(0);
  expect(picture!.right).toBeLessThanOrEqual(360);
  // Left and right margins may differ by one pixel for rounding: edges at 16 and 344 give 16 and
  // 360 - 344 = 16.
  expect(Math.abs(picture!.left - (360 - picture!.right))).toBeLessThanOrEqual(1);

  const dots = await inView('car-picture-dot');
  // Middle of the whole row, from the first dot's left edge to the last dot's right: 150 and 210
  // give 180, the middle of a picture from 16 to 344.
  const dotsMiddle = (dots[0]!.left + dots.at(-1)!.right) / 2;
  expect(Math.abs(dotsMiddle - (picture!.left + picture!.right) / 2)).toBeLessThanOrEqual(1);
});

test.describe('a car card whose reads fail', () => {
  const modelRead = '**/api/models/**';
  const errorText = 'Oops.. Sepertinya terjadi kesalahan';
  // The app gives a request up after 20 s: the held answer comes well after that, and the
  // failure must show before it.
  const appLimitMs = 20_000;
  // 40 s in all, while the card must show its failure within 25 s, so that failure cannot come
  // from the held answer.
  const heldMs = appLimitMs + 20_000;

  const faults: [string, (route: Route) => Promise<void>][] = [
    ['a 500', (route) => route.fulfill({ status: 500, json: { message: 'down' } })],
    [
      'an HTML page',
      (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html></html>' }),
    ],
    ['a record of the wrong shape', (route) => route.fulfill({ status: 200, json: { data: null } })],
    ['a dead network', (route) => route.abort()],
    [
      'an answer held past the limit',
      async (route) => {
        await new Promise((resolve) => setTimeout(resolve, heldMs));
        // The request may be gone by now, and the rejected fulfil must not fail the test.
        await route.fulfill({ status: 500, json: {} }).catch(() => undefined);
      },
    ],
  ];

  for (const [fault, answer] of faults) {
    test(`after ${fault} the card says so, and Coba Lagi fills it`, async ({ page }) => {
      // Triples the time allowed for this one case, which waits out the app's own limit.
      test.slow(fault === 'an answer held past the limit');
      await page.setViewportSize({ width: 360, height: 640 });
      await page.route(modelRead, answer);
      await page.goto(route);

      const failed = last(page, 'selected-car-failed');
      await expect(failed).toBeVisible({ timeout: appLimitMs + 5_000 });
      // toBeVisible also passes for an element scrolled out of the window, so the place is checked
      // separately.
      await expect.poll(() => placeOf(failed.getByText(errorText))).toBe('in view');
      const retry = failed.getByText('Coba Lagi', { exact: true });
      await expect.poll(() => placeOf(retry)).toBe('in view');
      await expect(page.getByTestId('price-card-placeholders')).toHaveCount(0);

      // Lifted before the tap, or the retry would meet the same fault.
      await page.unroute(modelRead);
      await retry.click();
      await expect(last(page, 'car-price')).toHaveText('Rp 236.800.000');
      await expect(page.getByTestId('selected-car-failed')).toHaveCount(0);
    });
  }
});
