import { readFileSync } from 'node:fs';

import { expect, test, type Page, type Route } from '@playwright/test';

import { id } from '../src/i18n/id';

import { placeOf, pressInView } from './support/screenChecks';
import { smallTouchPhone } from './support/touch';

// The scripts the exported page names itself; anything else is a chunk fetched on demand.
const pageScripts = new Set(
  [...readFileSync('dist/index.html', 'utf8').matchAll(/<script src="([^"]+)"/g)].map(
    (match) => match[1],
  ),
);

const pageErrors: Error[] = [];
const chunksFetched: string[] = [];

test.beforeEach(async ({ page }) => {
  pageErrors.length = 0;
  chunksFetched.length = 0;
  page.on('pageerror', (error) => pageErrors.push(error));
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.resourceType() === 'script' && !pageScripts.has(path)) chunksFetched.push(path);
  });
});

test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

/** Makes every chunk request fail, as when the network drops after the first page came. */
const failChunks = (page: Page) =>
  page.route('**/_expo/static/js/**', (route) =>
    pageScripts.has(new URL(route.request().url()).pathname) ? route.continue() : route.abort(),
  );

const bottomBar = (page: Page) => page.getByTestId('bottom-navigation');

const expectScreenDrawn = async (page: Page) => {
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);
  await expect(page.getByTestId('screen-load-failed')).toHaveCount(0);
};

test('a linked screen loads its own chunk on a cold load', async ({ page }) => {
  await page.goto('/pac/8d3f6a10-2b4c-4e5f-9a7b-0c1d2e3f4a5b');
  await expect(page).toHaveURL('/pac/8d3f6a10-2b4c-4e5f-9a7b-0c1d2e3f4a5b');
  await expectScreenDrawn(page);
  expect(chunksFetched.length).toBeGreaterThan(0);
});

test('a screen opened from the home page fetches its chunk on the press', async ({ page }) => {
  await page.goto('/');
  await expect(bottomBar(page)).toBeVisible();
  const before = chunksFetched.length;

  await page.getByTestId('announcement-box-cta').click();
  await expect(page).toHaveURL(/\/Discovery/);
  await expectScreenDrawn(page);
  expect(chunksFetched.length).toBeGreaterThan(before);
});

test('a linked screen whose chunk fails shows the error toast and leads back home', async ({
  page,
}) => {
  await failChunks(page);
  await page.goto('/pac/8d3f6a10-2b4c-4e5f-9a7b-0c1d2e3f4a5b');
  await expect(page.getByTestId('screen-load-failed')).toBeVisible();
  // Once in the toast, once on the page for after the toast has gone.
  await expect(page.getByTestId('toast').getByText(id.common.errorMessage)).toHaveCount(1);
  await expect(
    page.getByTestId('screen-load-failed').getByText(id.common.errorMessage),
  ).toBeVisible();

  await page.getByTestId('screen-load-failed').getByLabel('back').click();
  await expect(page).toHaveURL(/\/HomePageLaunch$/);
  // The home page's reads and its sections came with the first page: its banners and the bar
  // show although no later script can come.
  await expect.poll(() => placeOf(page.getByTestId('home-banner-carousel'))).toBe('in view');
  await expect(bottomBar(page)).toBeVisible();
});

test.describe('on a small touch phone', () => {
  test.use(smallTouchPhone);

  test('a screen whose code failed fetches it again on Coba Lagi once the network is back', async ({
    page,
  }) => {
    await failChunks(page);
    await page.goto('/mobil-baru');
    const failed = page.getByTestId('screen-load-failed');
    await expect(failed).toBeVisible();
    const retry = failed.getByText('Coba Lagi', { exact: true });
    await expect.poll(() => placeOf(retry)).toBe('in view');

    // Still offline: the tap asks for the code again, fails again and keeps offering the retry.
    const asked = chunksFetched.length;
    await pressInView(retry, { by: 'tap' });
    await expect.poll(() => chunksFetched.length).toBeGreaterThan(asked);
    await expect.poll(() => placeOf(retry)).toBe('in view');
    const results = page.locator('[data-testid*=":id/car-model-"]:visible');
    await expect(results).toHaveCount(0);

    await page.unroute('**/_expo/static/js/**');
    await pressInView(retry, { by: 'tap' });
    await expect(results.first()).toBeVisible();
    await expect(page).toHaveURL('/mobil-baru');
    await expectScreenDrawn(page);
  });
});

/** Holds every script that comes after the first page until the test lets it go. */
async function holdLaterScripts(page: Page): Promise<Route[]> {
  const held: Route[] = [];
  await page.route('**/_expo/static/js/**', (route) =>
    pageScripts.has(new URL(route.request().url()).pathname)
      ? route.continue()
      : void held.push(route),
  );
  return held;
}

test("a screen whose code is held says so when the requests' limit is up, and comes by Coba Lagi", async ({
  page,
}) => {
  const linkedScreen = '/pac/8d3f6a10-2b4c-4e5f-9a7b-0c1d2e3f4a5b';
  await page.clock.install();
  const held = await holdLaterScripts(page);
  // The page's load event waits for the held scripts: the person sees the page long before.
  await page.goto(linkedScreen, { waitUntil: 'domcontentloaded' });
  await expect(page.getByTestId('screen-loading')).toBeVisible();
  await expect.poll(() => held.length).toBeGreaterThan(0);

  await page.clock.fastForward(19_000);
  await expect(page.getByTestId('screen-loading')).toBeVisible();
  await page.clock.fastForward(1_000);
  const retry = page.getByTestId('screen-load-failed').getByText('Coba Lagi', { exact: true });
  await expect.poll(() => placeOf(retry)).toBe('in view');
  await expect(page.getByTestId('toast').getByText(id.common.errorMessage)).toHaveCount(1);

  // The held scripts come at last; Coba Lagi shows the screen they bring.
  for (const route of held.splice(0)) await route.continue();
  await page.unroute('**/_expo/static/js/**');
  await pressInView(retry);
  await expectScreenDrawn(page);
  await expect(page).toHaveURL(linkedScreen);
});

test("a sheet whose code is held says so when the requests' limit is up, and opens on the next tap", async ({
  page,
}) => {
  await page.clock.install();
  const held = await holdLaterScripts(page);
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  const cityLine = page.getByTestId('header-city');
  await expect.poll(() => placeOf(cityLine)).toBe('in view');

  await pressInView(cityLine);
  await expect.poll(() => held.length).toBeGreaterThan(0);
  await page.clock.fastForward(19_000);
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await page.clock.fastForward(1_000);
  await expect(page.getByTestId('toast').getByText(id.common.errorMessage)).toHaveCount(1);
  // The person was told: the code coming late does not open the sheet over the page.
  for (const route of held.splice(0)) await route.continue();
  await page.unroute('**/_expo/static/js/**');
  const search = page.getByTestId('city-selector-search');
  await expect(search).toHaveCount(0);

  // Once the toast has gone, the next tap opens the sheet with the code that came.
  await page.clock.fastForward(10_000);
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await expect(search).toHaveCount(0);
  await pressInView(cityLine);
  await expect.poll(() => placeOf(search)).toBe('in view');
});
