import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { openRoute, scriptAnswer } from './app';

export const treeVariants = JSON.parse(
  readFileSync(join(__dirname, '../../server/fixtures/variants/loanDocuments.json'), 'utf8'),
) as Record<string, unknown>;

// Screens below the top of the stack stay in the page; the top one comes last.
const burger = (page: Page) => page.locator('[data-testid$=":id/icon-burger-menu"]').last();
const menuEntry = (page: Page, title: string) =>
  page.locator(`[data-testid$=":id/item-burger-menu-${title}"]`).last();
export const documentCard = (page: Page, key: string) =>
  page.getByTestId(`document-card-${key}`).last();

/** The next document-tree reads answer a tree whose identity card is still open. */
export const scriptKtpOpenTree = (request: APIRequestContext) =>
  scriptAnswer(
    request,
    { method: 'GET', path: '/api/customers/me/loan-documents', body: treeVariants.ktpOpen },
    3,
  );

/** From the side menu through loan home, which loads the document tree, to the document list. */
export async function openDocumentList(page: Page) {
  await page.goto('/');
  await openRoute(page, 'LoanCalculatorPage');
  await burger(page).click();
  await menuEntry(page, 'Pengajuan Pinjaman').click();
  await page.getByText('Dokumen untuk diunggah').last().click();
}

/** On from the document list to the identity card's guide. */
export async function openKtpGuide(page: Page) {
  await openDocumentList(page);

  // Until the identity card is in, it is the only card that takes a tap.
  await expect(documentCard(page, 'KTP')).not.toHaveAttribute('aria-disabled', 'true');
  for (const key of ['NPWP', 'KK']) {
    await expect(documentCard(page, key)).toHaveAttribute('aria-disabled', 'true');
  }

  await documentCard(page, 'KTP').click();
  await page.getByText('KTP kamu').last().click();
  await expect(page.getByText('Unggah KTP').last()).toBeVisible();
}

/** Picks one of this folder's photos in the gallery; the crop frame then shows over the page. */
export async function chooseGalleryPhoto(page: Page, photo = 'ktp-photo.png'): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Unggah dari galeri', { exact: true }).last().click();
  await (await chooser).setFiles(join(__dirname, photo));
  await expect(page.getByTestId('photo-crop-frame')).toBeVisible();
}

/** Picks a photo in the gallery and takes the frame as it opens, over the photo's middle. */
export async function pickFromGallery(page: Page, photo?: string): Promise<void> {
  await chooseGalleryPhoto(page, photo);
  await page.getByTestId('photo-crop').getByText('Pilih', { exact: true }).click();
}
