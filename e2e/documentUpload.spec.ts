import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { openRoute, scriptAnswer, signedInTests } from './support/app';

signedInTests();

const treeVariants = JSON.parse(
  readFileSync(join(__dirname, '../server/fixtures/variants/loanDocuments.json'), 'utf8'),
) as Record<string, unknown>;

// Screens below the top of the stack stay in the page; the top one comes last.
const burger = (page: Page) => page.locator('[data-testid$=":id/icon-burger-menu"]').last();
const menuEntry = (page: Page, title: string) =>
  page.locator(`[data-testid$=":id/item-burger-menu-${title}"]`).last();
const documentCard = (page: Page, key: string) => page.getByTestId(`document-card-${key}`).last();

async function openKtpGuide(page: Page) {
  await page.goto('/');
  await openRoute(page, 'LoanCalculatorPage');
  await burger(page).click();
  await menuEntry(page, 'Pengajuan Pinjaman').click();
  await page.getByText('Dokumen untuk diunggah').last().click();

  // Until the identity card is in, it is the only card that takes a tap.
  await expect(documentCard(page, 'KTP')).not.toHaveAttribute('aria-disabled', 'true');
  for (const key of ['NPWP', 'KK']) {
    await expect(documentCard(page, key)).toHaveAttribute('aria-disabled', 'true');
  }

  await documentCard(page, 'KTP').click();
  await page.getByText('KTP kamu').last().click();
  await expect(page.getByText('Unggah KTP').last()).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await scriptAnswer(
    request,
    { method: 'GET', path: '/api/customers/me/loan-documents', body: treeVariants.ktpOpen },
    3,
  );
});

test('a gallery photo for the identity card goes on to the upload', async ({ page }) => {
  await openKtpGuide(page);

  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Unggah dari galeri').last().click();
  await (await chooser).setFiles(join(__dirname, 'support/ktp-photo.png'));

  await expect(page.getByTestId('placeholder-OCRScan')).toBeVisible();
  await expect(page.getByTestId('placeholder-params-OCRScan')).toHaveText('{"channel":"gallery"}');
});

test('the camera without a camera permission shows the permission toast', async ({ page }) => {
  await openKtpGuide(page);
  await page.getByText('Gunakan kamera').last().click();
  await expect(page.getByText('Engga ada akses untuk kamera/galeri')).toBeVisible();
  await expect(page.getByText('Unggah KTP').last()).toBeVisible();
});
