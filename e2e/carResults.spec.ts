import { expect, test, type Page } from '@playwright/test';

import { fakeBackendOrigin } from '../scripts/env.mjs';

type LoggedRequest = { method: string; path: string; rawQuery: string };

const carListPath = '/api/recommendations/new-funnel-for-mobile';
const pageErrors: Error[] = [];

test.beforeEach(async ({ page, request }) => {
  pageErrors.length = 0;
  page.on('pageerror', (error) => pageErrors.push(error));
  await request.delete(`${fakeBackendOrigin}/__log`);
  await request.delete(`${fakeBackendOrigin}/__script`);
});

test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

/** The decoded queries of the car-list reads, in the order the backend got them. */
async function carListQueries(page: Page): Promise<string[]> {
  const log = (await (
    await page.request.get(`${fakeBackendOrigin}/__log`)
  ).json()) as LoggedRequest[];
  return log
    .filter((entry) => entry.path === carListPath)
    .map((entry) => decodeURIComponent(entry.rawQuery.replace(/^\?/, '')));
}

const cards = (page: Page) => page.locator('[data-testid*=":id/car-model-"]');

/** Scrolls the results to their end, as far as the list goes now. */
async function scrollToEnd(page: Page) {
  await cards(page).first().hover();
  for (let step = 0; step < 6; step += 1) await page.mouse.wheel(0, 3000);
}

const firstPage = 'limit=5&sortBy=highToLow&brand=Toyota&search=&offset=1&city=jakarta&cityId=118';
const secondPage =
  'limit=5&sortBy=highToLow&brand=Toyota&search=&offset=2&city=jakarta&cityId=118&tenure=5';

test('a brand link lists its cars five at a time and a card opens its model page', async ({
  page,
}) => {
  await page.goto('/mobil-baru/toyota');
  await expect(cards(page)).toHaveCount(5);
  await expect(page.getByText('8 mobil baru.')).toBeVisible();
  // The linked route stays focused, so the address maps back to the link's path.
  await expect(page).toHaveURL('/mobil-baru/toyota');
  expect(await carListQueries(page)).toEqual([firstPage]);

  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(8);
  expect(await carListQueries(page)).toEqual([firstPage, secondPage]);

  await cards(page).first().click();
  await expect(page.getByTestId('model-hero').last()).toContainText('Toyota Avanza');
});

test('a next page that fails is asked for again at the next end of the list', async ({ page }) => {
  await page.goto('/mobil-baru/toyota');
  await expect(cards(page)).toHaveCount(5);
  await page.request.post(`${fakeBackendOrigin}/__script`, {
    data: { method: 'GET', path: carListPath, status: 500, body: { message: 'down' } },
  });

  await scrollToEnd(page);
  await expect.poll(() => carListQueries(page)).toEqual([firstPage, secondPage]);
  await expect(page.getByTestId('car-result-more')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(5);

  await page.mouse.wheel(0, -600);
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(8);
  expect(await carListQueries(page)).toEqual([firstPage, secondPage, secondPage]);
});

test('an empty list offers every car of the city', async ({ page }) => {
  await page.request.post(`${fakeBackendOrigin}/__script`, {
    data: { method: 'GET', path: carListPath, body: { carRecommendations: [], totalItems: 0 } },
  });
  await page.goto('/mobil-baru/toyota');
  await page.getByText('Pilih Mobil Lain').click();

  await expect(cards(page)).toHaveCount(5);
  await expect(page.getByText('8 mobil baru.')).toBeVisible();
  expect(await carListQueries(page)).toEqual([
    firstPage,
    'city=jakarta&search=&sortBy=highToLow&limit=5&offset=1&cityId=118',
  ]);
});

test('the filter sheet applies a brand and a minimum price as a fresh first page', async ({
  page,
}) => {
  await page.goto('/mobil-baru');
  await expect(cards(page)).toHaveCount(5);
  await page.getByTestId('filter-button').click();
  await page.locator('[data-testid$=":id/filter-brand-Toyota"]').click();
  await page.getByTestId('filter-price-min').click();
  await page.getByTestId('filter-price-min-option-200000000').click();
  await expect(page.getByTestId('filter-price-min')).toHaveText('Rp 200 Jt');
  await page.getByText('Terapkan Filter').click();

  await expect(page.getByTestId('bottom-filter')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(5);
  const queries = await carListQueries(page);
  expect(queries.at(-1)).toBe(
    'limit=5&sortBy=highToLow&brand=Toyota&search=&offset=1&priceRangeGroup=200000000 - 0&city=jakarta&cityId=118&tenure=5',
  );
});

test('the filter sheet asks for the income that goes with an age', async ({ page }) => {
  await page.goto('/mobil-baru');
  await expect(cards(page)).toHaveCount(5);
  const before = (await carListQueries(page)).length;
  await page.getByTestId('filter-button').click();
  await page.getByTestId('filter-age').click();
  await page.getByTestId('filter-age-option-28-34').click();
  await expect(page.getByTestId('filter-age')).toHaveText('28-34 tahun');
  await page.getByText('Terapkan Filter').click();

  await expect(page.getByText('Lengkapi datamu')).toBeVisible();
  await expect(page.getByTestId('bottom-filter')).toBeVisible();
  expect(await carListQueries(page)).toHaveLength(before);
});

test('a brand link shows its chips, and removing the brand reloads every car', async ({ page }) => {
  await page.goto('/mobil-baru/toyota');
  await expect(cards(page)).toHaveCount(5);
  await expect(page.getByTestId('filter-chip-sort')).toHaveText('Harga tertinggi ke terendah');
  await expect(page.getByTestId('filter-chip-brand-Toyota')).toHaveText('Toyota');

  await page.getByTestId('filter-chip-brand-Toyota-close').click();
  await expect(page.getByTestId('filter-chip-brand-Toyota')).toHaveCount(0);
  await expect.poll(async () => (await carListQueries(page)).length).toBe(2);
  expect((await carListQueries(page))[1]).toBe(
    'limit=5&sortBy=highToLow&search=&offset=1&city=jakarta&cityId=118&tenure=5',
  );
  await expect(cards(page)).toHaveCount(5);
});

test('the income and age rank the cars, and an easy chance explains itself', async ({ page }) => {
  await page.goto('/mobil-baru');
  await expect(cards(page)).toHaveCount(5);
  await expect(page.getByTestId('badge-loan-green')).toHaveCount(0);

  await page.getByTestId('loan-chance-button').click();
  await page.getByTestId('peluang-kredit-income').click();
  await page.getByTestId('peluang-kredit-income-option-10M-20M').click();
  await expect(page.getByTestId('peluang-kredit-income')).toHaveText('Rp 10-20 juta');
  await page.getByTestId('peluang-kredit-age').click();
  await page.getByTestId('peluang-kredit-age-option-28-34').click();
  await expect(page.getByTestId('peluang-kredit-age')).toHaveText('28-34 tahun');
  await page.getByText('Terapkan Filter').click();

  await expect(page.getByTestId('peluang-kredit')).toHaveCount(0);
  await expect
    .poll(async () => (await carListQueries(page)).at(-1))
    .toBe(
      'limit=5&sortBy=highToLow&search=&offset=1&monthlyIncome=10M-20M&age=28-34&city=jakarta&cityId=118',
    );
  const easy = page.getByTestId('badge-loan-green').first();
  await expect(easy).toHaveText('Peluang Kreditmu: MUDAH');
  await easy.click();
  await expect(page.getByText('Hore, Peluang Kreditmu Mudah!')).toBeVisible();
});

test('an income without an age asks for the age and sends nothing', async ({ page }) => {
  await page.goto('/mobil-baru');
  await expect(cards(page)).toHaveCount(5);
  const before = (await carListQueries(page)).length;
  await page.getByTestId('loan-chance-button').click();
  await page.getByTestId('peluang-kredit-income').click();
  await page.getByTestId('peluang-kredit-income-option-4M-6M').click();
  await expect(page.getByTestId('peluang-kredit-income')).toHaveText('Rp 4-6 juta');
  await page.getByText('Terapkan Filter').click();

  const ageField = page.getByTestId('peluang-kredit-age').locator('..').locator('..');
  await expect(ageField.getByText('Lengkapi datamu')).toBeVisible();
  await expect(page.getByTestId('peluang-kredit')).toBeVisible();
  expect(await carListQueries(page)).toHaveLength(before);
});
