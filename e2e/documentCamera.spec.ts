import { expect, test, type Page } from '@playwright/test';

import { signedInTests } from './support/app';
import { openKtpGuide, scriptKtpOpenTree } from './support/documents';

// The browser's camera is Chromium's fake device, which draws a moving test picture.
test.use({ permissions: ['camera'] });

signedInTests();

test.beforeEach(async ({ request }) => {
  await scriptKtpOpenTree(request);
});

async function shootWhenLive(page: Page) {
  await expect(
    page.getByText('Atur posisi sesuai dengan panduan yang tertera').last(),
  ).toBeVisible();
  // The shutter can only take a picture once the stream has frames.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('video')].some((video) => video.readyState >= 4),
  );
  await page.getByTestId('camera-shutter').last().click();
  await expect(page.getByText('Gambar berhasil diambil').last()).toBeVisible();
}

const previewPhoto = (page: Page, key: string) =>
  page.getByTestId(`document-preview-page-${key}`).last().locator('img');

test('a camera photo of the identity card, cut to its frame, goes on to the upload', async ({
  page,
}) => {
  await openKtpGuide(page);
  await page.getByText('Gunakan kamera').last().click();

  await page.getByText('Flash tidak menyala').last().click();
  await expect(page.getByText('Flash menyala').last()).toBeVisible();
  await page.getByText('Flash menyala').last().click();
  await expect(page.getByText('Flash tidak menyala').last()).toBeVisible();

  await shootWhenLive(page);
  await expect(previewPhoto(page, '1')).toHaveAttribute('src', /^(data|blob):/);

  await page.getByText('Gunakan foto ini').last().click();
  await expect(page.getByTestId('placeholder-OCRScan')).toBeVisible();
  await expect(page.getByTestId('placeholder-params-OCRScan')).toHaveText('{"channel":"camera"}');
});

test('a retake returns to the camera with nothing kept', async ({ page }) => {
  await openKtpGuide(page);
  await page.getByText('Gunakan kamera').last().click();
  await shootWhenLive(page);

  await page.getByText('Foto ulang').last().click();
  await shootWhenLive(page);
  await expect(previewPhoto(page, '1')).toBeVisible();
});
