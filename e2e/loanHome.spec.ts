import { expect, test, type Page } from '@playwright/test';

import { backendLog, openRoute, scriptAnswer, signedInTests, signInToken } from './support/app';

signedInTests();

// Screens below the top of the stack stay in the page; the top one comes last.
const burger = (page: Page) => page.locator('[data-testid$=":id/icon-burger-menu"]').last();
const menuEntry = (page: Page, title: string) =>
  page.locator(`[data-testid$=":id/item-burger-menu-${title}"]`).last();
const card = (page: Page, routeKey: string) =>
  page.getByTestId(`loan-home-card-${routeKey}`).last();

// A main-stack page that hosts the side menu; no road of the app leads to one yet.
async function openLoanHomeFromTheMenu(page: Page) {
  await page.goto('/');
  await openRoute(page, 'LoanCalculatorPage');
  await burger(page).click();
  await menuEntry(page, 'Pengajuan Pinjaman').click();
}

test('the side menu opens loan home with both cards at their progress', async ({
  page,
  request,
}) => {
  await openLoanHomeFromTheMenu(page);

  // One of the three required documents is in; two of the five form sections are complete.
  await expect(card(page, 'documents')).toHaveAttribute('aria-valuenow', String((1 / 3) * 100));
  await expect(card(page, 'loanApplication')).toHaveAttribute('aria-valuenow', '40');
  await expect(page.getByText('Atur Pinjamanmu')).toBeVisible();

  const loads = (await backendLog(request)).filter((entry) =>
    entry.path.startsWith('/api/customers/me/loan-'),
  );
  // The three reads go out together, so the log may hold them in any order.
  expect(loads.map(({ method, path }) => `${method} ${path}`).sort()).toEqual([
    'GET /api/customers/me/loan-application',
    'GET /api/customers/me/loan-application/status',
    'GET /api/customers/me/loan-documents',
  ]);
  expect(loads.every(({ headers }) => headers.authorization === signInToken.idToken)).toBe(true);

  await page.getByText('Dokumen untuk diunggah').last().click();
  await expect(page.getByText('Daftar Dokumen').last()).toBeVisible();
});

test('a documents request failing on every try shows the error in place of the cards', async ({
  page,
  request,
}) => {
  // The first try and the client's three retries of a GET answered 500.
  await scriptAnswer(
    request,
    {
      method: 'GET',
      path: '/api/customers/me/loan-documents',
      status: 500,
      body: { message: 'down' },
    },
    4,
  );
  await openLoanHomeFromTheMenu(page);

  await expect(page.getByText('Oops.. Coba lagi yuk!')).toBeVisible();
  const documentLoads = (await backendLog(request)).filter(
    ({ path }) => path === '/api/customers/me/loan-documents',
  );
  expect(documentLoads).toHaveLength(4);
});
