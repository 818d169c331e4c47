import { expect, test, type Locator, type Page } from '@playwright/test';

// Screens below the top of the stack stay in the page; the top one comes last.
const shown = (locator: Locator) => locator.last();
const burger = (page: Page) => shown(page.locator('[data-testid$=":id/icon-burger-menu"]'));
const cover = (page: Page) => shown(page.getByTestId('side-menu-cover'));
const entry = (page: Page, title: string) =>
  shown(page.locator(`[data-testid$=":id/item-burger-menu-${title}"]`));

// The host screen slides right by 0.69 of the window width while the menu is open.
const hostLeft = async (host: Locator) => Math.round((await host.boundingBox())?.x ?? -1);

test('the burger of a linked screen opens the side menu and a tap on the screen closes it', async ({
  page,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto('/pac/8d3f6a10-2b4c-4e5f-9a7b-0c1d2e3f4a5b');
  const host = page.getByTestId('result-instant-approval');
  await expect(host).toBeVisible();
  await expect(cover(page)).toHaveCount(0);

  await burger(page).click();
  await expect(cover(page)).toBeVisible();
  const width = page.viewportSize()?.width ?? 0;
  await expect.poll(() => hostLeft(host)).toBe(Math.round(0.69 * width));
  // Signed out: the sign-in button heads the entries, and no sign-out entry is offered.
  await expect(page.getByText('Masuk atau Daftar')).toBeVisible();
  await expect(entry(page, 'Beranda')).toBeVisible();
  await expect(entry(page, 'Keluar')).toHaveCount(0);

  await cover(page).click();
  await expect(cover(page)).toHaveCount(0);
  await expect.poll(() => hostLeft(host)).toBe(0);
  await expect(page).toHaveURL('/pac/8d3f6a10-2b4c-4e5f-9a7b-0c1d2e3f4a5b');
  expect(pageErrors).toEqual([]);
});

test('"Bantuan" opens support, where its own entry does nothing', async ({ page }) => {
  await page.goto('/pac/8d3f6a10-2b4c-4e5f-9a7b-0c1d2e3f4a5b');
  await burger(page).click();
  await entry(page, 'Bantuan').click();

  const support = page.getByTestId('support-web-view');
  await expect(support).toBeVisible();
  await burger(page).click();
  await expect(cover(page)).toBeVisible();
  await entry(page, 'Bantuan').click();
  // The page on screen is not opened again: the menu stays open on support.
  await expect(cover(page)).toBeVisible();
  await expect(support).toHaveCount(1);
});

test('"Beranda" on a linked screen opens the home page with its header and bottom bar', async ({
  page,
}) => {
  await page.goto('/pac/8d3f6a10-2b4c-4e5f-9a7b-0c1d2e3f4a5b');
  await burger(page).click();
  await entry(page, 'Beranda').click();

  await expect(page).toHaveURL(/\/HomePage$/);
  await expect(shown(page.getByTestId('header-city-name'))).toBeVisible();
  await expect(shown(page.getByTestId('bottom-navigation'))).toBeVisible();
  await expect(page.getByTestId('placeholder-HomePage')).toHaveCount(0);
});

test.describe('the support group stands clear below "Artikel"', () => {
  const signIn = {
    idToken: 'id-token-1',
    refreshToken: 'refresh-token-1',
    phoneNumber: '+6281234567890',
  };
  for (const signedIn of [false, true]) {
    test(signedIn ? 'signed in' : 'signed out', async ({ page }) => {
      if (signedIn) {
        await page.addInitScript((record) => {
          window.localStorage.setItem('token', JSON.stringify(record));
        }, signIn);
      }
      await page.goto('/pac/8d3f6a10-2b4c-4e5f-9a7b-0c1d2e3f4a5b');
      await burger(page).click();
      await expect(entry(page, signedIn ? 'Keluar' : 'Beranda')).toBeVisible();

      const artikel = await entry(page, 'Artikel').boundingBox();
      const support = await shown(
        page.locator('[data-testid$=":id/burger-menu-menu-bottom"]'),
      ).boundingBox();
      expect(artikel).not.toBeNull();
      expect(support).not.toBeNull();
      // The group's first line is its divider: it must start below the row, not on it.
      expect((support?.y ?? 0) - ((artikel?.y ?? 0) + (artikel?.height ?? 0))).toBeGreaterThan(1);
    });
  }
});
