/*
 * Drives the city picker of the home page's header and the server-made bottom bar in a real page,
 * against the fake backend. Tests shape the backend's answers with scripts, act on the page by
 * test id, and then judge both the page and the backend's log of what the app sent. The log and
 * the scripts live in the backend and not in the page, so they outlast a test: those that count
 * requests clear the log first, and leftover scripts are dropped after each test. Scripts and log
 * clearing have to come before the load or press they are meant for.
 */
import { expect, test, type Page } from '@playwright/test';

import { fakeBackendOrigin } from '../scripts/env.mjs';

import { scriptAnswer } from './support/app';
import { answerHandled } from './support/pageSettled';

type LoggedRequest = { method: string; path: string; query: Record<string, string> };

/**
 * Fetched by the test's own HTTP client and not by the page, so reading it works whatever state
 * the page is in.
 */
const backendLog = async (page: Page): Promise<LoggedRequest[]> =>
  (await page.request.get(`${fakeBackendOrigin}/__log`)).json();

const cityLine = (page: Page) => page.getByTestId('header-city-name');

// Scripted answers a test leaves unused would reach the next one.
test.afterEach(async ({ request }) => {
  await request.delete(`${fakeBackendOrigin}/__script`);
});

test('a picked city stays in the header after a reload', async ({ page }) => {
  // Collects uncaught exceptions of the page. The listener belongs to the page object, so it
  // covers the first load and the reload alike.
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto('/');
  await expect(cityLine(page)).toHaveText('Pilih kota');

  // Drops what the first load asked for, when no city was picked yet, so the check below can
  // demand exactly one request.
  await page.request.delete(`${fakeBackendOrigin}/__log`);
  await page.getByTestId('header-city').click();
  await expect(page.getByText('Kota Populer')).toBeVisible();
  await page.getByTestId('city-selector-chip-jakarta-119').click();

  await expect(page.getByText('Kota Populer')).toHaveCount(0);
  await expect(cityLine(page)).toHaveText('Jakarta Selatan');
  // Polled, since the header may change before the request reaches the log. Comparing the whole
  // list means that a second load for the same city, or a next offset, fails as well. The id 119
  // is the one in the chip's test id, and it arrives as a string like any query value.
  await expect
    .poll(async () =>
      (await backendLog(page))
        .filter((request) => request.path === '/api/recommendations/new-funnel-for-mobile')
        // The home page's brand and body-type shelves reload for the city with a query of their own.
        .filter((request) => !request.query.brand && !request.query.bodyType)
        .map((request) => [request.query.city, request.query.cityId, request.query.offset]),
    )
    .toEqual([['jakarta', '119', '1']]);

  // A reload throws the page's memory away, so the city shown afterwards has to come from
  // something stored.
  await page.reload();
  await expect(cityLine(page)).toHaveText('Jakarta Selatan');
  expect(pageErrors).toEqual([]);
});

test('a search in the city sheet bolds the match and a row picks the city', async ({ page }) => {
  // The list holds a city without an id: it is not offered, since its pick could not be stored.
  await page.request.post(`${fakeBackendOrigin}/__script`, {
    data: {
      method: 'GET',
      path: '/api/city/fe-selector',
      body: [
        { cityName: 'Bogor Timur', cityCode: 'bogor-timur', province: 'Jawa Barat' },
        { cityName: 'Bogor', cityCode: 'bogor', province: 'Jawa Barat', id: 134 },
      ],
    },
  });
  await page.goto('/');
  await page.getByTestId('header-city').click();
  await page.getByTestId('city-selector-search').fill('bog');
  // Both scripted cities match "bog", and Bogor Timur comes first in the answer. Row 0 reading
  // "Bogor" with no row 1 shows that the city without an id was left out, not just moved down.
  const row = page.getByTestId('city-selector-row-0');
  await expect(row).toHaveText('Bogor');
  await expect(page.getByTestId('city-selector-row-1')).toHaveCount(0);
  // The exact match needs an element whose whole text is "Bog", so the bold part stands apart from
  // the "or" after it. Typed in lower case, it still matches the capital.
  await expect(row.getByText('Bog', { exact: true })).toHaveCSS('font-weight', '700');
  await row.click();
  await expect(cityLine(page)).toHaveText('Bogor');

  await page.reload();
  await expect(cityLine(page)).toHaveText('Bogor');
  // The stored record has its own field names: cityCode becomes citySelector, id becomes cityId
  // and stays a number, and the province is not kept. With nothing stored, 'null' parses to null
  // and the comparison fails.
  expect(
    JSON.parse((await page.evaluate(() => window.localStorage.getItem('CitySelector'))) ?? 'null'),
  ).toEqual({ cityName: 'Bogor', citySelector: 'bogor', cityId: 134 });
});

test('the bottom bar shows the server menu without its hidden entries', async ({ page }) => {
  await page.goto('/');
  const bar = page.getByTestId('bottom-navigation');
  await expect(bar).toBeVisible();
  // An array here checks count and order too, so one entry too many fails the test.
  await expect(bar.getByRole('button')).toHaveText(['Beranda', 'Eksplor', 'Artikel', 'Wishlist']);
  await expect(bar.locator('svg')).toHaveCount(4);

  // An entry the app does not know answers with the browser's alert.
  const messages: string[] = [];
  // Has to be registered before the press. Once a dialog listener exists Playwright no longer
  // closes dialogs itself, and the click would hang without the dismiss.
  page.once('dialog', async (dialog) => {
    messages.push(dialog.message());
    await dialog.dismiss();
  });
  await bar.getByRole('button', { name: 'Artikel' }).click();
  await expect.poll(() => messages).toEqual(['soon']);
  await expect(page).toHaveURL(/\/HomePageLaunch$/);
});

test('the focused search field keeps the sheet look, with no browser focus ring', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('header-city').click();
  const field = page.getByTestId('city-selector-search');
  await field.focus();
  await expect(field).toBeFocused();
  expect(await field.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('none');
});

test('a city list answered 503 leaves the header asking for a city and the sheet finding none', async ({
  page,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.request.delete(`${fakeBackendOrigin}/__log`);
  await scriptAnswer(
    page.request,
    { method: 'GET', path: '/api/city/fe-selector', status: 503, body: { message: 'unavailable' } },
    3,
  );
  await page.goto('/');
  await expect(cityLine(page)).toHaveText('Pilih kota');

  await page.getByTestId('header-city').click();
  await expect(page.getByText('Kota Populer')).toBeVisible();
  await page.getByTestId('city-selector-search').fill('Bogor');
  await expect(page.getByText('Bogor tidak ditemukan.')).toBeVisible();
  await expect(page.getByTestId('city-selector-row-0')).toHaveCount(0);
  // An empty sheet would look the same if the list had not been asked for at all; the log shows
  // that it was.
  expect((await backendLog(page)).some((request) => request.path === '/api/city/fe-selector')).toBe(
    true,
  );
  expect(pageErrors).toEqual([]);
});

test('a bottom menu that fails on a later visit keeps the menu the bar already shows', async ({
  page,
}) => {
  await page.goto('/');
  const bar = page.getByTestId('bottom-navigation');
  // Waits for the first menu before the failure is scripted, so the first load cannot use up the
  // 500 meant for the second.
  await expect(bar.getByRole('button')).toHaveText(['Beranda', 'Eksplor', 'Artikel', 'Wishlist']);

  await page.request.delete(`${fakeBackendOrigin}/__log`);
  await scriptAnswer(page.request, {
    method: 'GET',
    path: '/api/menu/bottom-menu',
    status: 500,
    body: { message: 'down' },
  });
  // "Beranda" opens the home page afresh, which asks for the menu again.
  const answered = page.waitForResponse((response) =>
    response.url().includes('/api/menu/bottom-menu'),
  );
  // The wait for the response is set up before this press, because waitForResponse sees only what
  // arrives after it is called.
  await bar.getByRole('button', { name: 'Beranda' }).click();
  // The page has handled the failed answer and drawn what it makes of it.
  expect((await answerHandled(answered)).status()).toBe(500);
  await expect(bar.getByRole('button')).toHaveText(['Beranda', 'Eksplor', 'Artikel', 'Wishlist']);
  // One entry since the log was cleared: the failed menu had not been asked for a second time by
  // then.
  expect(
    (await backendLog(page)).filter((request) => request.path === '/api/menu/bottom-menu'),
  ).toHaveLength(1);
});
