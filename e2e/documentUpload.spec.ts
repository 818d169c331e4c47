import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { signedInTests } from './support/app';
import { openKtpGuide, scriptKtpOpenTree } from './support/documents';

signedInTests();

test.beforeEach(async ({ request }) => {
  await scriptKtpOpenTree(request);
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
