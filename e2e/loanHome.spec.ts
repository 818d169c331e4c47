/*
 * Opens loan home from the side menu as a signed-in customer and checks the progress on its cards,
 * the backend reads behind them and the way back from a failed documents read. Progress is taken
 * from each card's aria-valuenow, and the requests from the backend's log.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  backendLog,
  failEveryTry,
  openFromSideMenu,
  signedInTests,
  signInToken,
} from './support/app';
import { placeOf } from './support/screenChecks';

signedInTests();

const card = (page: Page, routeKey: string) =>
  page.getByTestId(`loan-home-card-${routeKey}`).last();

test('the side menu opens loan home with both cards at their progress', async ({
  page,
  request,
}) => {
  await openFromSideMenu(page, 'Pengajuan Pinjaman');

  // One of the three required documents is in; two of the five form sections are complete.
  await expect(card(page, 'documents')).toHaveAttribute('aria-valuenow', String((1 / 3) * 100));
  await expect(card(page, 'loanApplication')).toHaveAttribute('aria-valuenow', '40');
  await expect(page.getByText('Atur Pinjamanmu')).toBeVisible();

  // The prefix leaves out whatever else the app asked for, so only the loan reads are compared.
  const loads = (await backendLog(request)).filter((entry) =>
    entry.path.startsWith('/api/customers/me/loan-'),
  );
  // The three reads go out together, so the log may hold them in any order.
  expect(loads.map(({ method, path }) => `${method} ${path}`).sort()).toEqual([
    'GET /api/customers/me/loan-application',
    'GET /api/customers/me/loan-application/status',
    'GET /api/customers/me/loan-documents',
  ]);
  // `every` is true for an empty list; the comparison above, which demands three entries, gives
  // this check its force.
  expect(loads.every(({ headers }) => headers.authorization === signInToken.idToken)).toBe(true);

  await page.getByText('Dokumen untuk diunggah').last().click();
  await expect(page.getByText('Daftar Dokumen').last()).toBeVisible();
});

test('a documents request failing on every try shows the error in place of the cards, and Coba Lagi brings them back', async ({
  page,
  request,
}) => {
  await failEveryTry(request, 'GET', '/api/customers/me/loan-documents');
  await openFromSideMenu(page, 'Pengajuan Pinjaman');

  await expect(page.getByText('Oops.. Coba lagi yuk!')).toBeVisible();
  const documentLoads = (await backendLog(request)).filter(
    ({ path }) => path === '/api/customers/me/loan-documents',
  );
  // The first try and three more. The log is read only after the error shows, when the tries are
  // over.
  expect(documentLoads).toHaveLength(4);

  // The scripted failures are used up: the backend answers again.
  const retry = page
    .getByTestId('action-list-failed')
    .last()
    .getByText('Coba Lagi', { exact: true });
  // Visibility alone would also pass for a button below the window, so its place is polled before
  // the click.
  await expect.poll(() => placeOf(retry)).toBe('in view');
  await retry.click();
  await expect(card(page, 'documents')).toHaveAttribute('aria-valuenow', String((1 / 3) * 100));
  await expect(page.getByText('Oops.. Coba lagi yuk!')).toHaveCount(0);
});
