/*
 * Browser tests of a model page's Spesifikasi tab: the variant it starts on, the sheet that
 * searches and picks another, and the brochure button. The variant tests follow a choice from the
 * sheet back to the picker and the figures under it, then count the detail reads in the backend's
 * log. The brochure test runs once for each phone window with touch input, and watches the browser
 * context for new tabs.
 */
import { expect, test, type Page } from '@playwright/test';

import { backendLog, clearBackend } from './support/app';
import { phoneWindows, swipeIntoView } from './support/touch';

/**
 * Filled by the page listener, emptied before each test and checked after it, so an uncaught error
 * fails the test in which it happened.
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

test('the Spesifikasi tab shows the cheapest variant and picks another from the sheet', async ({
  page,
}) => {
  await page.goto('/mobil-baru/toyota/avanza');
  await page.getByText('Spesifikasi', { exact: true }).click();

  const panel = page.getByTestId('model-scene-spesifikasi');
  await expect(panel.getByTestId('variant-picker')).toContainText('1.3 E MT');
  await expect(panel.getByTestId('variant-picker')).toContainText('Rp 236.800.000,-');
  for (const value of ['7 Kursi', 'Bensin', '1329 cc', 'Manual']) {
    await expect(panel.getByText(value, { exact: true })).toBeVisible();
  }
  await expect(panel.getByText('Download Brosur')).toBeVisible();

  await panel.getByTestId('variant-picker').click();
  const sheet = page.getByTestId('variant-drawer');
  // Typed in small letters on purpose: "cvt" must still find "1.5 G CVT", while "1.3 E MT", which
  // does not contain it, leaves the list.
  await sheet.getByPlaceholder('Cari varian').fill('cvt');
  await expect(sheet.getByText('1.3 E MT')).toHaveCount(0);
  await sheet.getByText('1.5 G CVT').click();
  // Picking a variant closes the sheet by itself. What is checked next is the panel behind it.
  await expect(sheet).toHaveCount(0);

  await expect(panel.getByTestId('variant-picker')).toContainText('1.5 G CVT');
  await expect(panel.getByTestId('variant-picker')).toContainText('Rp 276.800.000,-');
  // The figures follow the choice: 1329 cc and Manual for the first variant become 1496 cc and
  // CVT.
  for (const value of ['1496 cc', 'CVT']) {
    await expect(panel.getByText(value, { exact: true })).toBeVisible();
  }
  // The brochure stays the cheapest variant's: only its detail was asked for.
  const details = (await backendLog(page.request)).filter((entry) =>
    entry.path.startsWith('/api/variants/'),
  );
  // A single path in the list shows that picking 1.5 G CVT asked for no detail of its own, and
  // that the first variant's detail was not read twice.
  expect(details.map((entry) => entry.path)).toEqual(['/api/variants/toyota-avanza-1-3-e-mt']);
});

test('a variant search that matches nothing says so', async ({ page }) => {
  await page.goto('/mobil-baru/toyota/avanza');
  await page.getByText('Spesifikasi', { exact: true }).click();
  await page.getByTestId('variant-picker').click();
  const sheet = page.getByTestId('variant-drawer');
  await sheet.getByPlaceholder('Cari varian').fill('sedan');
  await expect(sheet.getByText('Data Tidak ditemukan')).toBeVisible();
  await expect(sheet.getByText('1.3 E MT')).toHaveCount(0);
  // Emptying the search must bring the variants back without closing and reopening the sheet.
  await sheet.getByPlaceholder('Cari varian').fill('');
  await expect(sheet.getByText('1.5 G CVT')).toBeVisible();
});

for (const viewport of phoneWindows) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    // Playwright refuses tap() in a context without touch, so hasTouch is needed by the presses
    // below.
    test.use({ viewport, hasTouch: true, isMobile: true });

    test('"Download Brosur" opens the brochure in a tab of its own, one tab a press', async ({
      page,
    }) => {
      await page.goto('/mobil-baru/toyota/avanza');
      await page.getByText('Spesifikasi', { exact: true }).tap();
      const press = page.getByText('Download Brosur');
      await swipeIntoView(await page.context().newCDPSession(page), page, press);
      // The listener and the popup wait are both set up before the press, since a tab opened
      // sooner would go unseen. The wait hands over the brochure's tab, and the list counts
      // whatever tabs open in the context.
      const opened: Page[] = [];
      page.context().on('page', (tab) => opened.push(tab));
      const tab = page.waitForEvent('popup', { timeout: 10_000 });
      await press.tap();
      const brochure = await tab;
      // The fake server's port can differ between runs, so it is matched as digits. The https
      // scheme, the host and the file name must match exactly.
      await brochure.waitForURL(/^https:\/\/127\.0\.0\.1:\d+\/brochures\/toyota-avanza\.pdf$/);
      // The app stays where it was, and the press opened no second tab.
      await expect(press).toBeInViewport();
      expect(opened).toHaveLength(1);
      // No frame in the page means the brochure was not shown inside the app, as the calculator
      // is.
      expect(await page.locator('iframe').count()).toBe(0);
    });
  });
}
