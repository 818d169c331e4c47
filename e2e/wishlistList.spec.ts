/*
 * Writes a wishlist straight into localStorage, opens the wishlist screen signed in, and checks
 * what its cards show and do. Both tests start through openWishlistWith, so neither depends on
 * adding cars through the result pages.
 */
import { expect, test, type Page } from '@playwright/test';

import { openRoute, signedInTests } from './support/app';

signedInTests();

/**
 * The stored car carries no price, so the price ranges the cards show have to come from elsewhere.
 */
const car = (id: string, brand: string, model: string) => ({ id, brand, model, images: [] });

/**
 * The page is opened first because localStorage belongs to an origin; the list is written before
 * the route opens, so the screen finds it there.
 */
async function openWishlistWith(page: Page, stored: object[]) {
  await page.goto('/');
  await page.evaluate(
    (list) => window.localStorage.setItem('Wishlist', list),
    JSON.stringify(stored),
  );
  await openRoute(page, 'WishlistPage');
}

test('stored cars show with prices; removing them all leaves suggestions to add', async ({
  page,
}) => {
  await openWishlistWith(page, [
    car('toyota-avanza', 'Toyota', 'Avanza'),
    car('honda-brio', 'Honda', 'Brio'),
  ]);
  await expect(page.getByTestId('wishlist-count')).toHaveText('2 mobil baru');
  await expect(page.getByTestId('wishlist-card-toyota-avanza')).toContainText(
    'Rp 236.8 - 276.8 juta',
  );
  await expect(page.getByTestId('wishlist-card-honda-brio')).toContainText('Rp 168.8 - 245.9 juta');

  await page.getByTestId('wishlist-card-heart-toyota-avanza').click();
  await expect(page.getByText('Dihapus dari wishlist')).toBeVisible();
  await expect(page.getByTestId('wishlist-count')).toHaveText('1 mobil baru');

  await page.getByTestId('wishlist-card-heart-honda-brio').click();
  await expect(page.getByText('Kamu belum memiliki wishlist')).toBeVisible();

  await page
    .getByTestId('wishlist-suggestion-toyota-avanza')
    .getByText('+ Wishlist', { exact: true })
    .click();
  await expect(page.getByText('Berhasil ditambahkan ke Wishlist')).toBeVisible();
  await expect(page.getByTestId('wishlist-count')).toHaveText('1 mobil baru');
  await expect(page.getByTestId('wishlist-card-toyota-avanza')).toBeVisible();
});

test('a stored car the city does not sell says so, and its detail raises the alert', async ({
  page,
}) => {
  await openWishlistWith(page, [car('lexus-ux', 'Lexus', 'UX')]);
  const card = page.getByTestId('wishlist-card-lexus-ux');
  await expect(card).toContainText('Mobil ini belum tersedia di kota pilihanmu.');

  // The listener is set before the click, since the dialog opens in answer to it. With a listener
  // in place Playwright no longer closes dialogs itself, and an open one would block the page, so
  // it is dismissed here.
  const shown = new Promise<string>((resolve) => {
    page.once('dialog', async (dialog) => {
      resolve(dialog.message());
      await dialog.dismiss();
    });
  });
  await card.getByText('Lihat Detail', { exact: true }).click();
  expect(await shown).toContain('Mobil yang Kamu pilih saat ini tidak tersedia di lokasi Kamu.');
});
