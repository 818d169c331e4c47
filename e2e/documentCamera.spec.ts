/*
 * Follows the identity card through the camera: the live picture, the shutter, the photo to
 * approve, the upload and the finished task. Before each test the backend is scripted with an open
 * identity card task; openKtpGuide then leads to the upload guide, from where the camera is
 * started. shootWhenLive carries a test from the live picture to the preview and is used again
 * after a retake. Earlier screens stay in the page, so lookups take the last match to reach the
 * one on top.
 */
import { expect, test, type Page } from '@playwright/test';

import { backendLog, signedInTests } from './support/app';
import { openKtpGuide, scriptKtpOpenTree } from './support/documents';
import { placeOf } from './support/screenChecks';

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
  // By now a video has readyState 4, HAVE_ENOUGH_DATA. Pressing earlier could find no frame to
  // take.
  await page.getByTestId('camera-shutter').last().click();
  await expect(page.getByText('Gambar berhasil diambil').last()).toBeVisible();
}

const previewPhoto = (page: Page, key: string) =>
  page.getByTestId(`document-preview-page-${key}`).last().locator('img');

test('the live picture shows the way the photo comes out, not mirrored', async ({ page }) => {
  await openKtpGuide(page);
  await page.getByText('Gunakan kamera').last().click();
  // The evaluate below reads the page once, without retrying, so the video has to be there and
  // running first.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('video')].some((video) => video.readyState >= 4),
  );
  // Flipped sideways when the transforms from the video up to the page turn x round an odd
  // number of times.
  const flips = await page.evaluate(() =>
    [...document.querySelectorAll('video')].map((video) => {
      let turns = 0;
      // Ancestors count as much as the video itself, since a flip on a wrapper mirrors everything
      // inside it. The walk ends above the html element, where parentElement is null.
      for (let el: Element | null = video; el; el = el.parentElement) {
        const transform = getComputedStyle(el).transform;
        // The matrix's a is the horizontal scale, so scaleX(-1) gives -1 and counts as a turn. Two
        // such flips cancel out: 2 % 2 is 0, not mirrored.
        if (transform !== 'none' && new DOMMatrix(transform).a < 0) turns += 1;
      }
      return turns % 2 === 1;
    }),
  );
  // A single entry also says that the page holds exactly one video.
  expect(flips).toEqual([false]);
});

test('on a small phone the photo to approve shows whole above its buttons', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openKtpGuide(page);
  await page.getByText('Gunakan kamera').last().click();
  await shootWhenLive(page);
  const photo = page.getByTestId('document-preview-page-1').last();
  // A data or blob address means the photo is shown from the page itself, before it has been
  // uploaded.
  await expect(photo.locator('img')).toHaveAttribute('src', /^(data|blob):/);
  await expect.poll(() => placeOf(photo)).toBe('in view');
  const footer = (await page.getByTestId('document-preview-footer').last().boundingBox())!;
  const box = (await photo.boundingBox())!;
  // The photo's lower edge may pass the footer's top by one pixel, which leaves room for
  // fractional layout.
  expect(box.y + box.height).toBeLessThanOrEqual(footer.y + 1);
});

test('a camera photo of the identity card, cut to its frame, is uploaded and marks the task done', async ({
  page,
  request,
}) => {
  await openKtpGuide(page);
  await page.getByText('Gunakan kamera').last().click();

  // The label tells the flash's present state and is also its switch. It goes on and off again, so
  // the photo is taken with the flash off.
  await page.getByText('Flash tidak menyala').last().click();
  await expect(page.getByText('Flash menyala').last()).toBeVisible();
  await page.getByText('Flash menyala').last().click();
  await expect(page.getByText('Flash tidak menyala').last()).toBeVisible();

  await shootWhenLive(page);
  await expect(previewPhoto(page, '1')).toHaveAttribute('src', /^(data|blob):/);

  await page.getByText('Gunakan foto ini').last().click();
  await expect(page.getByText('Pemeriksaan kualitas').last()).toBeVisible();
  const success = page.getByText('Hore! Kamu bisa mengunggah dokumen berikutnya sekarang.');
  await expect(success.last()).toBeVisible();

  const upload = (await backendLog(request)).find(
    (entry) => entry.method === 'POST' && entry.path === '/api/customers/me/loan-documents',
  );
  // The token is sent bare, with no scheme word in front of it.
  expect(upload?.headers.authorization).toBe('e2e-id-token');
  // The list fixes the order of the parts as well as their content. The size is left open because
  // the test picture moves, so the bytes differ from run to run.
  expect(upload?.parts).toEqual([
    { name: 'file', fileName: 'self.jpg', type: 'image/jpeg', size: expect.any(Number) },
    { name: 'fileKey', value: 'self' },
    { name: 'fileType', value: 'KTP' },
  ]);

  // Three seconds later the tasks are back, the identity card's done: it opens the review.
  await expect(success).toHaveCount(0, { timeout: 8000 });
  await page.getByText('KTP kamu').last().click();
  await expect(page.getByText('Pratinjau').last()).toBeVisible();
});

test('a retake returns to the camera with nothing kept', async ({ page }) => {
  await openKtpGuide(page);
  await page.getByText('Gunakan kamera').last().click();
  await shootWhenLive(page);

  await page.getByText('Foto ulang').last().click();
  // Passes only if the guidance, a running stream and the success text all show, so the camera has
  // to work again after the first photo.
  await shootWhenLive(page);
  await expect(previewPhoto(page, '1')).toBeVisible();
});
