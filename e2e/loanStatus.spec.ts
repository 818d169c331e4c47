/*
 * Checks the loan tracking screen as a signed-in customer: its timeline, the ways to and from it
 * on the thank-you screen, and what remains when the tracking request keeps failing. The tests
 * reach it through the side menu or a button.
 */
import { expect, test, type Page } from '@playwright/test';

import { failEveryTry, openFromSideMenu, openRoute, signedInTests } from './support/app';

signedInTests();

const timeline = (page: Page) => page.getByTestId('status-timeline');
const button = (page: Page, label: string) =>
  page.locator(`[data-testid$=":id/button-${label}"]`).last();

test('the side menu\'s "Lacak" shows the timeline and the pre-approval card', async ({ page }) => {
  await openFromSideMenu(page, 'Lacak');

  await expect(timeline(page)).toBeVisible();
  await expect(timeline(page).getByText('Unggah Dokumen', { exact: true })).toBeVisible();
  await expect(timeline(page).getByText('Sedang Berjalan', { exact: true })).toBeVisible();
  await expect(timeline(page).getByText('Aplikasi Kredit Pre-approved!')).toBeVisible();
  // Steps the customer does not follow stay off the timeline.
  await expect(timeline(page).getByText('Pengajuan Terkirim', { exact: true })).toHaveCount(0);
});

test('the thank-you screen leads to the status and to loan home', async ({ page }) => {
  await page.goto('/');
  await openRoute(page, 'ThankYou');
  await button(page, 'Lacak proses').click();
  await expect(timeline(page)).toBeVisible();

  // The first button has left the thank-you screen, so it is opened again for the second.
  await openRoute(page, 'ThankYou');
  await button(page, 'Beranda').click();
  await expect(page.getByText('Atur Pinjamanmu')).toBeVisible();
});

test('a tracking request failing on every try leaves the header alone', async ({
  page,
  request,
}) => {
  await failEveryTry(request, 'GET', '/api/customers/me/loan-application/status');
  await openFromSideMenu(page, 'Lacak');

  await expect(page.getByTestId('collapse-bar').last()).toBeVisible();
  // Loading has to be over before the timeline's absence means anything, so this check stands
  // ahead of the next.
  await expect(page.getByTestId('status-loading')).toHaveCount(0);
  await expect(timeline(page)).toHaveCount(0);
});
