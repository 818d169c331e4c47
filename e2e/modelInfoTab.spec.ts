/*
 * Browser tests that walk a model page's general tab against a fake backend and site. The first
 * test goes in one pass from the variant list to the photo zoom and on to the calculator, which
 * takes the page away from the tab, so it has to come last. The second fails the video review read
 * and expects the rest of the tab to stand without it. Both end on the backend's log, to prove
 * that the review was really asked for.
 */
import { expect, test } from '@playwright/test';

import { fakeWebSiteOrigin } from '../scripts/env.mjs';

import { startCleanBackendTests } from './backendScripts';
import { backendLog, failEveryTry } from './support/app';

startCleanBackendTests();

test('the general tab lists the variants, opens a calculator, zooms a photo and shows the review', async ({
  page,
}) => {
  await page.goto('/mobil-baru/toyota/avanza');
  const prices = page.getByTestId('model-price-list').last();
  await expect(prices.getByText('Daftar Varian')).toBeVisible();
  await expect(prices.getByText('Rp 236.800.000,-')).toBeVisible();
  // Four variants: three rows until all are asked for.
  await expect(prices.getByText('Hitung Cicilan')).toHaveCount(3);
  await prices.getByText('Lihat semua varian').click();
  await expect(prices.getByText('1.5 G CVT')).toBeVisible();

  // The review's thumbnail is the shared file's picture, read from the direct view.
  const review = page.getByTestId('model-video-review').last();
  await expect(review.getByText('Uploaded by Otomotif Harian')).toBeVisible();
  await expect(review.locator('img')).toHaveAttribute(
    'src',
    `${fakeWebSiteOrigin}/drive/uc?export=view&id=review-toyota-avanza`,
  );

  await page.getByTestId('model-gallery-photo-0').last().click();
  const zoom = page.getByTestId('foto-modal');
  await expect(zoom).toBeVisible();
  await expect(zoom.locator('img')).toHaveAttribute('src', /toyota-avanza-main-mobile\.svg$/);
  await page.getByTestId('foto-modal-close').click();
  await expect(zoom).toHaveCount(0);

  await page
    .getByTestId('model-price-row-toyota-avanza-1-3-e-mt')
    .getByText('Hitung Cicilan')
    .click();
  // The row's calculator is a web page held in a frame on the Discovery route, so the variant
  // shows in the frame's address (1.3-e-mt) and not in the app's own.
  await expect(page).toHaveURL(/\/Discovery/);
  await expect(page.getByTestId('discovery-web-view').last().locator('iframe')).toHaveAttribute(
    'src',
    `${fakeWebSiteOrigin}/web/kalkulator-kredit/jakarta/toyota/avanza/1.3-e-mt`,
  );
  const reviewReads = (await backendLog(page.request)).filter(
    (entry) => entry.path === '/api/car-video-review',
  );
  expect(reviewReads.length).toBeGreaterThan(0);
});

test('without the video reviews the tab shows the rest', async ({ page, request }) => {
  // The failure has to be in place before the page loads, or the first read would succeed.
  await failEveryTry(request, 'GET', '/api/car-video-review');
  await page.goto('/mobil-baru/toyota/avanza');
  await expect(page.getByText('Tentang Toyota Avanza').last()).toBeVisible();
  await expect(page.getByTestId('model-faq').last()).toBeVisible();
  // Wait until the review read is in the log. Checked earlier, the section would be missing simply
  // because nothing had been asked yet, and the count of 0 below would prove nothing.
  await expect
    .poll(
      async () =>
        (await backendLog(page.request)).filter((entry) => entry.path === '/api/car-video-review')
          .length,
    )
    .toBeGreaterThan(0);
  await expect(page.getByTestId('model-video-review')).toHaveCount(0);
});
