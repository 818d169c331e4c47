/*
 * Checks the home page as a whole: banners, buyers' stories, the sales dashboard button, failed
 * reads, and whether the advisor form and brand row can be reached at phone sizes. Backend answers
 * are changed in two ways: scriptAnswer sets them in the fake backend, while page.route replaces
 * them in the browser until it is taken off. Layout is judged by placeOf and by bounding boxes,
 * since an element can be visible to Playwright and still lie outside the window or under another
 * one.
 */
import { expect, test } from '@playwright/test';

import { fakeWebSiteOrigin } from '../scripts/env.mjs';

import { scriptAnswer, startCleanBackendTests } from './backendScripts';
import { placeOf } from './support/screenChecks';

startCleanBackendTests();

test('the home page shows the banners and the buyers, and a banner opens its page', async ({
  page,
}) => {
  await page.goto('/');
  const carousel = page.getByTestId('home-banner-carousel');
  await expect(carousel).toBeVisible();
  await expect(page.getByTestId('home-banner-placeholder')).toHaveCount(0);
  await expect(carousel.getByRole('img', { name: 'Promo DP Ringan' })).toBeAttached();
  await expect(carousel.locator('img[src$="/images/banner-dp-ringan.svg"]')).toBeAttached();

  await expect(page.getByText('Cerita Pengguna LUMO')).toBeVisible();
  await expect(page.getByText('Rina Wulandari, 29 tahun')).toBeAttached();
  await expect(page.getByText('Agus Pratama, 41 tahun')).toBeAttached();

  // The carousel turns by itself half a second in: the second dot lights up.
  const dots = carousel.locator('[data-testid^="home-banner-dot"]');
  // The count comes first so that nth(1) below surely means the second of three dots. The active
  // dot is told by its test id, which changes as the carousel turns.
  await expect(dots).toHaveCount(3);
  await expect(dots.nth(1)).toHaveAttribute('data-testid', 'home-banner-dot-active');

  await page.getByTestId('home-banner-1').click();
  await expect(page.getByTestId('discovery-web-view').locator('iframe')).toHaveAttribute(
    'src',
    `${fakeWebSiteOrigin}/web/promo/cicilan-0`,
  );
});

test("a signed-in sales person's dashboard button opens the dashboard page", async ({ page }) => {
  const token = { idToken: 'id-token-sales', refreshToken: 'refresh-1', phoneNumber: '+628111' };
  // An init script runs before the page's own scripts, so the token is already in local storage
  // when the app first looks for it.
  await page.addInitScript((record) => {
    window.localStorage.setItem('token', JSON.stringify(record));
  }, token);
  const salesPerson = {
    id: 7,
    customerUuid: 'sales-7',
    phoneNumber: '+628111',
    fullName: 'Dewi Sales',
    gender: 'Wanita',
    dob: '1992-03-04',
    email: 'dewi@example.test',
    createdAt: '2024-01-01T00:00:00.000Z',
    updatedAt: '2024-01-01T00:00:00.000Z',
    isSales: true,
    marital: 'Single',
  };
  // The same answer is scripted four times, so that repeated reads of the customer also find the
  // sales person and not the usual one.
  for (let i = 0; i < 4; i += 1) {
    await scriptAnswer(page, 'GET', '/api/customers/info', 200, [salesPerson]);
  }
  await page.goto('/');

  const button = page.getByTestId('com.lumo.app:id/button-sales-dashboard').first();
  await expect(button).toBeVisible();
  await expect(button).toContainText('Sales Dashboard');
  await button.click();

  await expect(page.getByTestId('pre-approval-start-web-view').locator('iframe')).toHaveAttribute(
    'src',
    `${fakeWebSiteOrigin}/web/event/giias/sales-dashboard`,
  );
});

test('failed banner and menu reads say so inside the window; Coba Lagi brings the banners and the bar back', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  const failing = ['**/api/banner-image/homepage', '**/api/menu/bottom-menu'];
  for (const address of failing) {
    // The route answers each matching request with 500 for as long as it is set, so a repeated
    // read fails too and the error state stays put for the checks.
    await page.route(address, (route) => route.fulfill({ status: 500, json: { message: 'down' } }));
  }
  await page.goto('/');
  const failed = page.getByTestId('home-banner-failed');
  const retry = failed.getByText('Coba Lagi', { exact: true });
  await expect(retry).toBeVisible();
  await expect
    .poll(() => placeOf(failed.getByText('Oops.. Sepertinya terjadi kesalahan', { exact: false })))
    .toBe('in view');
  await expect.poll(() => placeOf(retry)).toBe('in view');
  await expect(page.getByTestId('home-banner-placeholder')).toHaveCount(0);
  // No menu is held: the bar draws nothing rather than an empty strip.
  await expect(page.getByTestId('bottom-navigation')).toHaveCount(0);

  // Both routes must be off before the press, or the retry would run into the same 500. One press
  // is expected to bring back the banners and the menu bar alike.
  for (const address of failing) await page.unroute(address);
  await retry.click();
  await expect(page.getByTestId('home-banner-carousel')).toBeVisible();
  await expect(failed).toHaveCount(0);
  const bar = page.getByTestId('bottom-navigation');
  await expect(bar).toBeVisible();
  await expect.poll(() => placeOf(bar)).toBe('in view');
});

test.describe('scrolled by the mouse wheel', () => {
  for (const size of [
    { width: 360, height: 640 },
    { width: 412, height: 915 },
  ]) {
    test(`the home page reaches its advisor form above the announcement box and bar at ${size.width}×${size.height}`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await page.goto('/');
      const send = page.getByTestId('com.lumo.app:id/button-kirim-rincian');
      const box = page.getByTestId('announcement-box');
      await expect(box).toBeVisible();
      await expect(send).toBeAttached();

      // Wheel events go to whatever lies under the pointer, so it is first put in the middle of
      // the window: 180, 320 at 360×640.
      await page.mouse.move(size.width / 2, size.height / 2);
      // Inside the window and its scroll area, and drawn under nothing: clear of the floating box.
      await expect(async () => {
        // Each try turns the wheel by another 600 px and looks again. A failed expectation starts
        // the next try, until the button is in view or ten seconds have passed.
        await page.mouse.wheel(0, 600);
        expect(await placeOf(send)).toBe('in view');
      }).toPass({ timeout: 10_000 });

      // boundingBox gives null for an element that is not visible; the checks above have shown
      // both to be there.
      const sendBox = (await send.boundingBox())!;
      const boxBox = (await box.boundingBox())!;
      // With y running downwards, the button's lower edge may touch the box's upper edge but not
      // pass it.
      expect(sendBox.y + sendBox.height).toBeLessThanOrEqual(boxBox.y);
      // The bar's row sits on its bottom padding (29 px here), down at the window's foot.
      const bar = (await page.getByTestId('bottom-navigation').boundingBox())!;
      // At a height of 640 the bar's lower edge has to lie above 600 and at most at 640: down at
      // the foot, yet not pushed out of the window.
      expect(bar.y + bar.height).toBeGreaterThan(size.height - 40);
      expect(bar.y + bar.height).toBeLessThanOrEqual(size.height);
      // The box may reach up to 4 px into the bar, no further.
      expect(boxBox.y + boxBox.height).toBeLessThanOrEqual(bar.y + 4);
    });
  }
});

test('typed on the keyboard, a name and nine digits free "Kirim Rincian", eight do not', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto('/');
  // The pressable around the label carries the disabled state.
  const send = page
    .getByTestId('com.lumo.app:id/button-kirim-rincian')
    .locator('xpath=ancestor::div[@tabindex][1]');
  await expect(send).toBeAttached();
  await page.getByPlaceholder('Nama Lengkap').last().click();
  await page.keyboard.type('Sari');
  await page.getByPlaceholder('Contoh: 812345678').last().click();
  // Eight digits, one short of what the form asks for. The single key typed further down goes into
  // the same field, which still has the focus, and makes nine.
  await page.keyboard.type('81234567');
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await page.keyboard.type('8');
  // Written as "not true" because an enabled button may carry aria-disabled="false" or no such
  // attribute at all.
  await expect(send).not.toHaveAttribute('aria-disabled', 'true');
});

test('at 412×915 the brand logo row shows whole under "Mobil Baru Terpopuler"', async ({
  page,
}) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await page.goto('/');
  const firstTile = page.getByTestId('com.lumo.app:id/brand-Toyota');
  await expect(firstTile).toBeVisible();
  // The page runs on down to the bar: the row is not cut by the end of the scroll area.
  await expect.poll(() => placeOf(firstTile)).toBe('in view');
});
