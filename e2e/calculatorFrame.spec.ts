/*
 * Browser tests of the frame around the credit calculator: its city sheet, its car search and the
 * focus style of their fields. Two tests store a city first, so the sheet waits for its button;
 * the other starts without one and finds the sheet open. The first two read what the app asked
 * from the fake backend's log, which they empty midway so that the requests of the page load do
 * not count.
 */
import { expect, test, type Page } from '@playwright/test';

import { fakeBackendOrigin } from '../scripts/env.mjs';

type LoggedRequest = { method: string; path: string; query: Record<string, string> };

const backendLog = async (page: Page): Promise<LoggedRequest[]> =>
  (await page.request.get(`${fakeBackendOrigin}/__log`)).json();
/**
 * Reduces each car-list request to its city pair, both as text: `['jakarta-barat', '120']`.
 */
const carListQueries = async (page: Page) =>
  (await backendLog(page))
    .filter((request) => request.path === '/api/recommendations/new-funnel-for-mobile')
    .map((request) => [request.query.city, request.query.cityId]);

// Answers scripted by earlier files and never asked for must not reach these pages.
test.beforeEach(async ({ page }) => {
  await page.request.delete(`${fakeBackendOrigin}/__script`);
});

/**
 * Matches only the end of the identifier, because the part before `:id/` is the package name and
 * changes with the build.
 */
const byId = (page: Page, suffix: string) => page.locator(`[data-testid$=":id/${suffix}"]`).last();
const calculatorRoute = '/mobil-baru/toyota/avanza/1.5-g-cvt/kalkulator-kredit';

test('the frame applies a city from its sheet and opens a searched car', async ({ page }) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  // With a city chosen the calculator leaves its city sheet closed until asked.
  await page.addInitScript(() => {
    window.localStorage.setItem(
      'CitySelector',
      JSON.stringify({ cityName: 'Jakarta Pusat', citySelector: 'jakarta', cityId: 118 }),
    );
  });
  await page.goto(calculatorRoute);
  await expect(page.getByText('Harga OTR Jakarta Pusat').last()).toBeVisible();
  await page.request.delete(`${fakeBackendOrigin}/__log`);

  await byId(page, 'icon-loc-header').click();
  // Typed in lower case, `jak` must still offer all three cities.
  await page.getByPlaceholder('contoh: Jakarta Barat').fill('jak');
  for (const city of ['Jakarta Pusat', 'Jakarta Barat', 'Jakarta Timur']) {
    await expect(byId(page, `header-input-city-option${city}`)).toBeVisible();
  }
  await byId(page, 'header-input-city-optionJakarta Barat').click();
  await page.getByText('Terapkan Lokasi').click();
  await expect(page.getByText('Terapkan Lokasi')).toHaveCount(0);
  // Exactly one read, with the picked city's pair and not the stored `jakarta` and 118. It is
  // polled because the sheet may close before the request reaches the log.
  await expect.poll(() => carListQueries(page)).toEqual([['jakarta-barat', '120']]);

  await byId(page, 'icon-search-header').click();
  await page.getByPlaceholder('Cari model mobil').fill('avanza');
  await byId(page, 'header-car-model-option-Toyota Avanza').click();
  await expect(page.getByTestId('model-hero').last()).toContainText('Toyota Avanza');
  expect(pageErrors).toEqual([]);
});

test('applying without a chosen city says "Pilih kota" and asks for no cars', async ({ page }) => {
  await page.goto(calculatorRoute);
  // Without a city the calculator opens the sheet by itself once its car is read.
  await expect(page.getByText('Toyota Avanza').first()).toBeVisible();
  await expect(page.getByText('Terapkan Lokasi')).toBeVisible();
  await page.request.delete(`${fakeBackendOrigin}/__log`);
  const messages: string[] = [];
  // Playwright dismisses dialogs by itself only while no listener is set. This one therefore has
  // to dismiss the dialog, or the page would stay blocked.
  page.on('dialog', async (dialog) => {
    messages.push(dialog.message());
    await dialog.dismiss();
  });

  await page.getByText('Terapkan Lokasi').click();
  await expect.poll(() => messages).toEqual(['Pilih kota']);
  await expect(page.getByText('Terapkan Lokasi')).toHaveCount(0);
  // Checked after the message has come and the sheet has closed, so the press has been handled by
  // then.
  expect(await carListQueries(page)).toEqual([]);
});

test('the frame’s city and car fields take focus without the browser’s focus ring', async ({
  page,
}) => {
  await page.addInitScript(() => {
    window.localStorage.setItem(
      'CitySelector',
      JSON.stringify({ cityName: 'Jakarta Pusat', citySelector: 'jakarta', cityId: 118 }),
    );
  });
  await page.goto(calculatorRoute);
  await expect(page.getByText('Harga OTR Jakarta Pusat').last()).toBeVisible();
  for (const [button, placeholder] of [
    ['icon-loc-header', 'contoh: Jakarta Barat'],
    ['icon-search-header', 'Cari model mobil'],
  ] as const) {
    await byId(page, button).click();
    const field = page.getByPlaceholder(placeholder).last();
    // The test sets the focus itself, so the style check does not depend on the sheet doing so
    // when it opens.
    await field.focus();
    await expect(field).toBeFocused();
    expect(await field.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('none');
  }
});
