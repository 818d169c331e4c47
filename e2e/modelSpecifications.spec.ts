import { expect, test } from '@playwright/test';

import { fakeBackendOrigin } from '../scripts/env.mjs';

import { backendLog, clearBackend, scriptAnswer } from './support/app';

const pageErrors: Error[] = [];

test.beforeEach(async ({ page, request }) => {
  pageErrors.length = 0;
  page.on('pageerror', (error) => pageErrors.push(error));
  await clearBackend(request);
});

test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

test('the Spesifikasi tab shows the cheapest variant and picks another from the sheet', async ({
  page,
}) => {
  await page.goto('/mobil-baru/toyota/avanza');
  await page.getByText('Spesifikasi', { exact: true }).click();

  const panel = page.getByTestId('model-scene-spesifikasi');
  await expect(panel.getByTestId('variant-picker')).toContainText('1.3 E MT');
  await expect(panel.getByTestId('variant-picker')).toContainText('Rp 236.800.000,-');
  for (const value of ['7 Kursi', 'Bensin', '1329 cc', 'Manual']) {
    await expect(panel.getByText(value, { exact: true })).toBeVisible();
  }
  await expect(panel.getByText('Download Brosur')).toBeVisible();

  await panel.getByTestId('variant-picker').click();
  const sheet = page.getByTestId('variant-drawer');
  await sheet.getByPlaceholder('Cari varian').fill('cvt');
  await expect(sheet.getByText('1.3 E MT')).toHaveCount(0);
  await sheet.getByText('1.5 G CVT').click();
  await expect(sheet).toHaveCount(0);

  await expect(panel.getByTestId('variant-picker')).toContainText('1.5 G CVT');
  await expect(panel.getByTestId('variant-picker')).toContainText('Rp 276.800.000,-');
  for (const value of ['1496 cc', 'CVT']) {
    await expect(panel.getByText(value, { exact: true })).toBeVisible();
  }
  // The brochure stays the cheapest variant's: only its detail was asked for.
  const details = (await backendLog(page.request)).filter((entry) =>
    entry.path.startsWith('/api/variants/'),
  );
  expect(details.map((entry) => entry.path)).toEqual(['/api/variants/toyota-avanza-1-3-e-mt']);
});

test('a variant search that matches nothing says so', async ({ page }) => {
  await page.goto('/mobil-baru/toyota/avanza');
  await page.getByText('Spesifikasi', { exact: true }).click();
  await page.getByTestId('variant-picker').click();
  const sheet = page.getByTestId('variant-drawer');
  await sheet.getByPlaceholder('Cari varian').fill('sedan');
  await expect(sheet.getByText('Data Tidak ditemukan')).toBeVisible();
  await expect(sheet.getByText('1.3 E MT')).toHaveCount(0);
  await sheet.getByPlaceholder('Cari varian').fill('');
  await expect(sheet.getByText('1.5 G CVT')).toBeVisible();
});

test('the brochure goes to a frame that runs no scripts, for half a second', async ({ page }) => {
  const detailPath = '/api/variants/toyota-avanza-1-3-e-mt';
  const detail = (await (await page.request.get(`${fakeBackendOrigin}${detailPath}`)).json()) as {
    variantDetail: { pdfUrl: string };
  };
  detail.variantDetail.pdfUrl = 'https://brosur.test/avanza.pdf';
  await scriptAnswer(page.request, { method: 'GET', path: detailPath, body: detail });

  await page.goto('/mobil-baru/toyota/avanza');
  await page.getByText('Spesifikasi', { exact: true }).click();
  await page.getByText('Download Brosur').click();
  const frameSelector = 'iframe[src="https://brosur.test/avanza.pdf"]';
  const frame = await page.waitForSelector(frameSelector, { state: 'attached' });
  expect(await frame.getAttribute('sandbox')).toBe('allow-downloads');
  await expect(page.locator(frameSelector)).toHaveCount(0);
});
