/*
 * Opens the search page from the results header and checks what a typed text leads to: matching
 * cars, a not-found panel or a failure with a retry. The first test also compares the backend's
 * log with the exact list of searches expected, then follows a card to its model page and back to
 * find it in the history.
 */
import { expect, test, type Page } from '@playwright/test';

import { backendLog, signedInTests } from './support/app';
import { placeOf } from './support/screenChecks';

signedInTests();

const errorText = 'Oops.. Sepertinya terjadi kesalahan';

/** The queries of the car searches, in the order the backend got them; none for the default list. */
async function searches(page: Page) {
  const log = (await backendLog(page.request)) as unknown as {
    path: string;
    query: Record<string, string>;
  }[];
  // A GET of /api/new-car/search-bar with city and query becomes { read: 'new', city, query }; a
  // read without parameters leaves just { read }.
  return log
    .filter(({ path }) => /\/api\/(new|used)-car\/search-bar$/.test(path))
    .map(({ path, query }) => ({ read: path.includes('new-car') ? 'new' : 'used', ...query }));
}

/** The search page as the results header opens it. */
async function openSearchFromResults(page: Page) {
  await page.goto('/mobil-baru/toyota');
  await page.getByTestId('car-result-search').click();
  await expect(page.getByTestId('search-input')).toBeFocused();
}

test('typing searches new and used cars once, a card opens its model page and joins the history', async ({
  page,
}) => {
  await openSearchFromResults(page);
  // Waiting for the default list puts its parameterless used-car read first in the log, ahead of
  // the typed searches.
  await expect(page.getByText('Toyota Avanza 2019')).toBeVisible();
  // Six separate key presses, yet the log below may hold just one new-car and one used-car search,
  // both for the whole word; a search for a part such as "avan" would break the match.
  await page.getByTestId('search-input').pressSequentially('avanza', { delay: 50 });
  await expect(page.getByTestId('search-new-car-1')).toHaveText('Toyota Avanza Veloz');
  await expect
    .poll(() => searches(page))
    .toEqual([
      { read: 'used' },
      { read: 'new', city: 'Jakarta Pusat', query: 'avanza' },
      { read: 'used', city: 'Jakarta Pusat', query: 'avanza' },
    ]);

  await page.getByTestId('search-new-car-1').click();
  // The fixture city sells no Avanza Veloz: the model page says so.
  await expect(
    page.getByText('Mobil yang Kamu lihat atau pilih saat ini tidak tersedia di lokasi Kamu.'),
  ).toBeVisible({ timeout: 8000 });

  await page.goBack();
  await expect(page.getByTestId('search-input')).toHaveValue('avanza');
  // The typed text survives the way back, so it is cleared before the history is looked for.
  await page.getByTestId('search-clear').click();
  await expect(page.getByTestId('search-history-0')).toHaveText('Toyota Avanza Veloz');
});

test('a text nothing matches shows the not-found panel', async ({ page }) => {
  await openSearchFromResults(page);
  await page.getByTestId('search-input').fill('xyz');
  await expect(page.getByText('Hmmm... “xyz” belum tersedia di LUMO.')).toBeVisible();
  await expect(page.getByText('Cari Mobil Baru')).toHaveCount(0);
});

test('a failed search says so inside the window, and Coba Lagi finds the cars once the backend answers', async ({
  page,
}) => {
  await openSearchFromResults(page);
  const newCarSearch = '**/api/new-car/search-bar?**';
  // Only the new-car search fails; the used-car one still reaches the backend.
  await page.route(newCarSearch, (route) =>
    route.fulfill({ status: 500, json: { message: 'down' } }),
  );
  await page.getByTestId('search-input').fill('avanza');
  const failed = page.getByTestId('search-failed');
  const retry = failed.getByText('Coba Lagi', { exact: true });
  await expect(retry).toBeVisible();
  await expect.poll(() => placeOf(failed.getByText(errorText))).toBe('in view');
  await expect.poll(() => placeOf(retry)).toBe('in view');
  // A failed search must not read as one that found nothing.
  await expect(page.getByText('belum tersedia di LUMO', { exact: false })).toHaveCount(0);

  // Removed before the tap so that the retry reaches the backend.
  await page.unroute(newCarSearch);
  await retry.click();
  await expect(page.getByTestId('search-new-car-1')).toHaveText('Toyota Avanza Veloz');
  await expect(failed).toHaveCount(0);
});
