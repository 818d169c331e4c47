/*
 * Drives the card photo step of the pre-approval in a real browser and checks both the screens and
 * the upload that reaches the backend's log. Each test opens the step through openCardStep,
 * supplies a picture from the gallery or the camera, and accepts it on the preview with "Gunakan
 * foto ini". The failure case has to be armed before the picture is accepted, and the log is read
 * after the success text has appeared.
 */
import { expect, test, type Page } from '@playwright/test';

import { backendLog, failEveryTry, openRoute, signedInTests } from './support/app';
import { pickFromGallery } from './support/documents';

signedInTests();

// Screens below the top of a stack stay in the page; the one on top comes last.
const tap = (page: Page, text: string) => page.getByText(text, { exact: true }).last().click();

/**
 * Waiting for the stage heading keeps the next tap or gallery pick from landing on the screen that
 * openRoute is leaving.
 */
async function openCardStep(page: Page) {
  await page.goto('/');
  await openRoute(page, 'VerifyKTPStart');
  await expect(page.getByText('Tahap 2: Verifikasi KTP')).toBeVisible();
}

test('a gallery photo of the card is previewed, uploaded and leads to the verification', async ({
  page,
  request,
}) => {
  await openCardStep(page);
  await pickFromGallery(page);
  await expect(page.getByText('2/3: Verifikasi KTP').last()).toBeVisible();
  await expect(page.getByTestId('preview-ktp-photo').last()).toBeVisible();
  await tap(page, 'Gunakan foto ini');
  await expect(page.getByText('Hore! Selanjutnya kami akan verifikasi KTP kamu.')).toBeVisible();

  const upload = (await backendLog(request)).find(
    ({ method, path }) => method === 'POST' && path === '/api/customers/me/loan-documents',
  );
  // The boundary differs from request to request, so the pattern pins the type and the presence of
  // a boundary, not its value.
  expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // toEqual on the list pins the number and order of the parts as well as their values; the size
  // stays open because it depends on the encoded picture.
  expect(upload?.parts).toEqual([
    { name: 'file', fileName: 'self.jpg', type: 'image/jpeg', size: expect.any(Number) },
    { name: 'fileKey', value: 'self' },
    { name: 'fileType', value: 'KTP' },
  ]);
});

test('a failed upload offers the gallery again, which brings the preview back', async ({
  page,
  request,
}) => {
  await failEveryTry(request, 'POST', '/api/customers/me/loan-documents');
  await openCardStep(page);
  await pickFromGallery(page);
  await tap(page, 'Gunakan foto ini');
  await expect(page.getByText('Yah.. Tolong unggah ulang dokumen kamu ya')).toBeVisible();
  // The gallery is picked again without reopening the step, so the failure screen itself has to
  // offer it.
  await pickFromGallery(page);
  await expect(page.getByText('Gunakan foto ini').last()).toBeVisible();
  // A count of zero asks for the error text to be gone from the page, not merely covered by the
  // new preview.
  await expect(page.getByText('Yah.. Tolong unggah ulang dokumen kamu ya')).toHaveCount(0);
});

test.describe('with the camera', () => {
  // The browser's camera is Chromium's fake device, which draws a moving test picture.
  test.use({ permissions: ['camera'] });

  test('a camera photo of the card, cut to its frame, is previewed and uploaded', async ({
    page,
    request,
  }) => {
    await openCardStep(page);
    await tap(page, 'Gunakan Kamera');
    await expect(
      page.getByText('Sesuaikan posisi KTP dengan garis bantu yang tersedia').last(),
    ).toBeVisible();
    // The shutter can only take a picture once the stream has frames.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('video')].some((video) => video.readyState >= 4),
    );
    await page.getByTestId('camera-shutter').last().click();

    await expect(page.getByText('2/3: Verifikasi KTP').last()).toBeVisible();
    // A data: or blob: source shows that the preview draws a picture held in the browser, not one
    // fetched from a server.
    await expect(page.getByTestId('preview-ktp-photo').last().locator('img')).toHaveAttribute(
      'src',
      /^(data|blob):/,
    );
    await tap(page, 'Gunakan foto ini');
    await expect(page.getByText('Hore! Selanjutnya kami akan verifikasi KTP kamu.')).toBeVisible();
    const upload = (await backendLog(request)).find(
      ({ method, path }) => method === 'POST' && path === '/api/customers/me/loan-documents',
    );
    // Index 0 also requires the file to come first; toMatchObject leaves its size unchecked.
    expect(upload?.parts?.[0]).toMatchObject({
      name: 'file',
      fileName: 'self.jpg',
      type: 'image/jpeg',
    });
  });
});
