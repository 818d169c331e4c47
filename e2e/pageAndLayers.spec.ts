import { expect, test, type Locator, type Page } from '@playwright/test';

import { fakeBackendOrigin, webOrigin } from '../scripts/env.mjs';

import { startCleanBackendTests } from './backendScripts';
import { wholePlaceOf } from './support/screenChecks';
import { phoneWindows, restingScrollLeft, touchDrag } from './support/touch';

/**
 * What the browser itself does with the app's page, and what lies over what: a swipe the page
 * does not take, the sign-in prompt's picture, and a toast over a sheet.
 */

startCleanBackendTests();

/** Rejects once the browser has left the app's site, as its back gesture would take it. */
const leavesTheApp = (page: Page) =>
  new Promise<never>((_, reject) => {
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame() && new URL(frame.url()).origin !== webOrigin) {
        reject(new Error(`the browser went back to ${frame.url()}`));
      }
    });
  });

for (const viewport of phoneWindows) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport, hasTouch: true, isMobile: true });

    test('a quick swipe to the right on a row at its start keeps the app in the window', async ({
      page,
    }) => {
      // A page before the app, for the browser to go back to.
      await page.goto(`${fakeBackendOrigin}/__health`);
      const rows: [string, (p: Page) => Locator][] = [
        ['/', (p) => p.getByTestId('home-banner-carousel').locator('> div').first()],
        ['/mobil-baru/toyota', (p) => p.getByTestId('filter-bar').first()],
      ];
      const cdp = await page.context().newCDPSession(page);
      for (const [path, rowOf] of rows) {
        await page.goto(path);
        const row = rowOf(page);
        await expect(row).toBeInViewport();
        const before = await restingScrollLeft(row, page);
        const box = (await row.boundingBox())!;
        const from = { x: 24, y: Math.round(box.y + box.height / 2) };
        // A fling: few moves and no pause, as a thumb flicks.
        await touchDrag(cdp, page, from, { x: viewport.width - 60 }, { moves: 6, pauseMs: 0 });
        // The row takes what it can of the swipe (nothing, at its start) and the page stays.
        const after = await Promise.race([restingScrollLeft(row, page), leavesTheApp(page)]);
        if (before === 0) expect(after).toBe(0);
        expect(new URL(page.url()).origin, `after the swipe on ${path}`).toBe(webOrigin);
        await expect(row).toBeInViewport();
      }
    });

    test("the sign-in prompt's picture fills its card", async ({ page }) => {
      await page.goto('/mobil-baru/toyota');
      await page.getByTestId('card-heart').first().tap();
      const prompt = page.getByText('Masuk dengan akunmu untuk lanjut ke tahap berikutnya');
      await expect(prompt).toBeVisible();
      // The card holds its picture first, then the close button, the text and the button.
      const cardBox = prompt.locator('..');
      const picture = cardBox.locator('> *').first();
      const card = (await cardBox.boundingBox())!;
      const drawn = (await picture.boundingBox())!;
      expect(card.width).toBeGreaterThan(viewport.width - 40);
      for (const side of ['x', 'y', 'width', 'height'] as const) {
        expect(Math.abs(drawn[side] - card[side]), side).toBeLessThan(1);
      }
    });

    test('a code check that fails shows its toast over the code sheet', async ({ page }) => {
      await page.goto('/masuk-akun');
      await page.locator('input[data-testid$=":id/text-login-no-tlp"]').fill('81234567890');
      await page.getByText('Lanjutkan').tap();
      await expect(page.getByText(/Kode dikirimkan melalui WhatsApp ke/)).toBeVisible({
        timeout: 6000,
      });
      await page.route('**/api/auth/verification', (route) =>
        route.fulfill({ status: 500, json: { message: 'down' } }),
      );
      await page.locator('input[data-testid$=":id/text-login-otp-1"]').tap();
      await page.keyboard.type('123456');
      const toast = page.getByTestId('toast');
      await expect(toast).toContainText('Kami mengalami kesulitan untuk verifikasi OTP kamu');
      expect(await wholePlaceOf(toast)).toBe('in view');
      // The sheet stays open under it, and the toast's close still takes a tap.
      await expect(page.getByTestId('otp-sheet-backdrop').last()).toBeAttached();
      await page.getByTestId('toast-close').tap();
      await expect(toast).toHaveCount(0);
    });
  });
}
