import { expect, test, type Locator, type Page } from '@playwright/test';

import { startCleanBackendTests } from './backendScripts';
import { keyboardUpAndDown } from './support/app';
import { scrollSettled } from './support/scrollSettled';
import { phoneWindows, swipeUncovered, touchDrag, whatHides } from './support/touch';

/**
 * On a phone's browser, in a window that has grown and shrunk back once as a keyboard makes it,
 * what a screen shows under its floating pieces (the announcement box, the chat button, the foot
 * bar, a sticky tab bar) can be brought into the window drawn whole and on top by finger swipes,
 * on the way down the page and on the way back up.
 */

startCleanBackendTests();

/** Opens the page by its link and lets the window change once it shows. */
async function openByLink(page: Page, path: string, ready: Locator) {
  await page.goto(path);
  await expect(ready).toBeVisible({ timeout: 15_000 });
  await keyboardUpAndDown(page);
}

/** Finger drags up until the page moves no further. */
async function dragToTheEnd(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const { width, height } = page.viewportSize()!;
  const from = { x: Math.round(width * 0.3), y: Math.round(height * 0.55) };
  for (let still = 0; still < 2;) {
    const moved = await scrollSettled(page, () =>
      touchDrag(cdp, page, from, { y: -Math.round(height * 0.3) }),
    );
    still = moved ? 0 : still + 1;
  }
}

for (const viewport of phoneWindows) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport, hasTouch: true, isMobile: true, deviceScaleFactor: 3 });

    test("the first result card's loan badge comes clear of the announcement box", async ({
      page,
    }) => {
      const badge = page.locator('[data-testid^="badge-loan-"]').first();
      await openByLink(page, '/mobil-baru/toyota', badge);
      await expect(page.getByTestId('announcement-box').last()).toBeVisible();
      const cdp = await page.context().newCDPSession(page);
      await swipeUncovered(cdp, page, badge);
    });

    test('the model page\'s "Foto", its tabs, the photo counter and "SWIPE >" come clear of the tab bar and the floating pieces, down the page and back up', async ({
      page,
    }) => {
      test.setTimeout(90_000);
      const gallery = page.getByTestId('model-gallery').last();
      await openByLink(page, '/mobil-baru/toyota/avanza', page.getByText('Daftar Varian').last());
      await expect(page.getByTestId('announcement-box').last()).toBeVisible();
      const pieces = [
        gallery.getByText('Foto', { exact: true }),
        gallery.getByTestId('model-gallery-tab-eksterior'),
        gallery.getByTestId('model-gallery-tab-interior'),
        gallery.getByTestId('model-gallery-counter'),
        gallery.getByText('SWIPE >', { exact: true }),
      ];
      const cdp = await page.context().newCDPSession(page);
      for (const piece of pieces) await swipeUncovered(cdp, page, piece);
      // Back from the end of the tab, with the tab bar held at the top.
      await dragToTheEnd(page);
      for (const piece of pieces.reverse()) await swipeUncovered(cdp, page, piece);
      expect(await whatHides(page.getByTestId('model-tab-menu').last())).toBeNull();
    });

    test('the registration\'s "Ya, Saya mau menerima informasi promo" box comes clear of the announcement box', async ({
      page,
    }) => {
      const promo = page.getByText(/^Ya, Saya mau menerima informasi promo/).last();
      await openByLink(page, '/daftar-akun', promo);
      await expect(page.getByTestId('announcement-box').last()).toBeVisible();
      const cdp = await page.context().newCDPSession(page);
      await swipeUncovered(cdp, page, promo);
      await dragToTheEnd(page);
      await swipeUncovered(cdp, page, promo);
      // Its box too, the part a finger ticks.
      await swipeUncovered(cdp, page, page.locator('[data-testid$=":id/checkbox-promo"]').last());
    });
  });
}
