import { expect, test, type Page } from '@playwright/test';

import { startCleanBackendTests } from './backendScripts';
import { placeOf, pressInView } from './support/screenChecks';

// From the home page to a searched and then filtered result list, by taps and typing only, on a
// small phone; the list each time holds what the backend answered to the query the app sent.
test.use({ viewport: { width: 360, height: 640 } });

startCleanBackendTests();

// Only the screen on top: the screens below it stay in the page, hidden.
const cardNames = (page: Page) =>
  page.locator('[data-testid*=":id/car-model-"]:visible').allInnerTexts();

const chipLabels = (page: Page) =>
  page
    .locator('[data-testid^="filter-chip-"]:not([data-testid$="-close"]):visible')
    .allInnerTexts();

/** Presses the element of this test id, scrolled to by the wheel over the filter sheet unless told. */
const tap = (page: Page, testId: string, area = page.getByTestId('bottom-filter')) =>
  pressInView(page.getByTestId(testId).last(), { area });

/** Opens a dropdown of the sheet and picks an option, which the field then shows. */
async function choose(page: Page, field: string, value: string, shown: string) {
  await tap(page, field);
  // The list unfolds before its rows take taps: the press waits until the row stands still.
  await expect(page.getByTestId(`${field}-list`).last()).toBeVisible();
  await tap(page, `${field}-option-${value}`);
  await expect(page.getByTestId(field).last()).toHaveText(shown);
}

async function filterWith(page: Page, choose: () => Promise<void>) {
  await tap(page, 'filter-button', page.locator('body'));
  await expect(page.getByTestId('bottom-filter')).toBeVisible();
  await choose();
  await tap(page, 'filter-apply');
  await expect(page.getByTestId('bottom-filter')).toHaveCount(0);
}

test('a search from the home page lists its cars, and the filter sheet narrows and sorts them', async ({
  page,
}) => {
  await page.goto('/');
  await tap(page, 'header-search', page.locator('body'));
  const input = page.getByTestId('search-input');
  await expect(input).toBeFocused();
  await page.keyboard.type('avan', { delay: 40 });

  const link = page.getByTestId('search-new-car-link');
  await expect(link).toHaveText(/Cari\s*"avan"\s*di Mobil Baru/);
  await tap(page, 'search-new-car-link', page.locator('body'));

  // Only the car whose name holds the text, and the text the list was opened with in its bar.
  await expect.poll(() => cardNames(page)).toEqual(['Toyota Avanza']);
  await expect(page.getByText('1 mobil baru.')).toBeVisible();
  await expect.poll(() => chipLabels(page)).toEqual(['Harga terendah ke tertinggi', 'avan']);
  // The chip row runs past the window's right edge: a sideways wheel brings the last chip in.
  const searchChip = page.getByTestId('filter-chip-search').last();
  const bar = (await page.getByTestId('filter-bar').last().boundingBox())!;
  await page.mouse.move(bar.x + bar.width / 2, bar.y + bar.height / 2);
  await page.mouse.wheel(600, 0);
  await expect.poll(() => placeOf(searchChip)).toBe('in view');
  const chipBox = (await searchChip.boundingBox())!;
  expect(chipBox.x).toBeGreaterThanOrEqual(0);
  expect(chipBox.x + chipBox.width).toBeLessThanOrEqual(360);
  await page.mouse.wheel(-600, 0);

  // The sheet starts a fresh list without the search text, keeping the sort the bar shows.
  await filterWith(page, () => tap(page, 'com.lumo.app:id/filter-brand-Toyota'));
  await expect.poll(() => cardNames(page)).toEqual(['Toyota Avanza', 'Toyota Raize']);
  await expect(page.getByText('2 mobil baru.')).toBeVisible();

  await filterWith(page, async () => {
    await choose(page, 'filter-sort', 'highToLow', 'Harga tertinggi ke terendah');
  });
  await expect.poll(() => cardNames(page)).toEqual(['Toyota Raize', 'Toyota Avanza']);

  await filterWith(page, () => tap(page, 'com.lumo.app:id/body_type-SUV'));
  await expect.poll(() => cardNames(page)).toEqual(['Toyota Raize']);

  // Reset: every brand and body type again, from 300 million up, dearest first.
  await filterWith(page, async () => {
    await tap(page, 'filter-reset');
    await choose(page, 'filter-price-min', '300000000', 'Rp 300 Jt');
  });
  await expect
    .poll(() => cardNames(page))
    .toEqual(['BMW X5', 'Hyundai Creta', 'Mitsubishi Xpander', 'Toyota Raize']);
  await expect(page.getByText('4 mobil baru.')).toBeVisible();
});
