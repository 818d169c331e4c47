/*
 * Drives the home page's car searches in a browser and checks both what the person sees and which
 * queries reached the fake backend. That backend keeps a log of requests, which funnelQueries
 * narrows to the recommendations path. The home page's own shelves use the same path, so a test
 * has to clear the log, take its last entry or wait for the shelves before it can speak of its own
 * search. Answers that the fixtures do not give are scripted before the press that asks for them.
 */
import { expect, test, type Page } from '@playwright/test';

import { fakeBackendOrigin } from '../scripts/env.mjs';

import { scriptAnswer, startCleanBackendTests } from './backendScripts';

type LoggedRequest = { method: string; path: string; rawQuery: string };

startCleanBackendTests();

const funnelPath = '/api/recommendations/new-funnel-for-mobile';
const id = (name: string) => `com.lumo.app:id/${name}`;

/**
 * The query strings come back raw, with the leading "?", in the order the log holds them, so a
 * comparison also covers the order of the parameters.
 */
const funnelQueries = async (page: Page) =>
  ((await (await page.request.get(`${fakeBackendOrigin}/__log`)).json()) as LoggedRequest[])
    .filter((entry) => entry.path === funnelPath)
    .map((entry) => entry.rawQuery);

test('the quick filter opens the results of the picked city with the chosen down payment', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('header-city').click();
  await page.getByTestId('city-selector-chip-jakarta-119').click();
  await expect(page.getByTestId('header-city-name')).toHaveText('Jakarta Selatan');

  await page.getByTestId(id('type-item-temukan-mobil=Rp 100 jt')).click();
  // The shelves' queries go out of the log here, after the page has settled on the city; the exact
  // one-entry list below would fail with them in it.
  await page.request.delete(`${fakeBackendOrigin}/__log`);
  await page.getByText('Temukan Mobilku').click();

  await expect(page.getByTestId('car-result-list')).toBeVisible();
  // The chip "Rp 100 jt" (100 million) arrives as maxDpAmount=100000000, and the city chip
  // jakarta-119 as city=jakarta with cityId=119.
  expect(await funnelQueries(page)).toEqual([
    '?limit=5&sortBy=highToLow&recommendationType=downPayment&dpType=amount&maxDpAmount=100000000&search=&offset=1&city=jakarta&cityId=119',
  ]);
});

test('a brand the city does not sell says so', async ({ page }) => {
  await page.goto('/');
  // A car on show means a shelf has had its answer, so the empty answer scripted next is left for
  // the brand search.
  await expect(page.getByText('Toyota Avanza').first()).toBeVisible();
  await scriptAnswer(page, 'GET', funnelPath, 200, { carRecommendations: [], totalItems: 0 });
  await page.getByTestId(id('brand-BMW')).click();
  await expect(page.getByText('Merk yang kamu pilih belum tersedia di kotamu.')).toBeVisible();
  expect((await funnelQueries(page)).at(-1)).toContain('brand=BMW');
});

test('the calculator widget finds a car and opens its calculator', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('loan-calc-home-page-input').fill('avanza');
  await page.getByText('Toyota Avanza 1.3 E MT').click();
  // The regular calculator opens on the picked car (and asks for a city before it prices it).
  await expect(page.getByText('Hitung Cicilan', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Varian yang kamu pilih:').last()).toBeVisible();
  await expect(page.getByText('Toyota Avanza', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('1.3 E MT', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Terapkan Lokasi')).toBeVisible();
});

for (const [answer, body, told] of [
  ['its own message', { message: 'Layanan sedang sibuk' }, 'Layanan sedang sibuk'],
  ['no message', {}, 'Oops.. Sepertinya terjadi kesalahan. Coba lagi nanti, ya.'],
] as const) {
  test(`a quick-filter search failed with ${answer} says so in words and keeps the home page`, async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByText('Temukan Mobilku')).toBeVisible();
    // Both shelves have asked for their cars (the lower one after the first frame), so the
    // scripted answer meets the quick filter's search.
    await expect.poll(async () => (await funnelQueries(page)).length).toBe(2);
    await scriptAnswer(page, 'GET', funnelPath, 503, body);
    const messages: string[] = [];
    // Registered before the press, because an open dialog blocks the page until it is accepted.
    page.on('dialog', async (dialog) => {
      messages.push(dialog.message());
      await dialog.accept();
    });
    await page.getByText('Temukan Mobilku').click();
    await expect.poll(() => messages).toEqual([told]);
    await expect(page.getByTestId('home-quick-filter')).toBeVisible();
    await expect(page.getByTestId('car-result-list')).toHaveCount(0);
  });
}
