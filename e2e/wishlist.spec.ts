/*
 * Covers saving a car as a guest, the wishlist screen when signed out, and the sign-in codes of a
 * guest lead. The first test reads the wishlist from localStorage before and after sign-in, to
 * show that the heart's wish outlives the sign-in steps. The lead test reads the fake backend's
 * log instead, comparing the order of code requests with what the sheet shows.
 */
import { expect, test, type Page } from '@playwright/test';

import { fakeBackendOrigin } from '../scripts/env.mjs';

import { openRoute } from './support/app';
import { backendLog, freshSignInBackend } from './signInBackend';

freshSignInBackend();

const phoneInput = (page: Page) => page.locator('input[data-testid$=":id/text-login-no-tlp"]');
const codeBox = (page: Page, n: number) =>
  page.locator(`input[data-testid$=":id/text-login-otp-${n}"]`);
/**
 * A missing key becomes the text 'null', which parses to null, so "nothing stored yet" differs
 * from an empty list.
 */
const storedWishlist = async (page: Page) =>
  JSON.parse((await page.evaluate(() => window.localStorage.getItem('Wishlist'))) ?? 'null') as
    { id: string }[] | null;

test('a guest’s heart asks to sign in, and the car is in the wishlist once signed in', async ({
  page,
}) => {
  // The dearer of the two Toyotas comes first.
  await page.goto('/mobil-baru/toyota');
  const hearts = page.getByTestId('card-heart');
  await expect(hearts.first()).toBeVisible();
  await hearts.first().click();

  await page.locator('[data-testid$=":id/button-Masuk"]').click();
  await expect(page.getByText('Selamat Datang di LUMO')).toBeVisible();
  // The tap on the heart alone must not store the car; that happens after sign-in.
  expect(await storedWishlist(page)).toBeNull();
  await phoneInput(page).fill('81234567890');
  await page.getByText('Lanjutkan').click();
  await expect(page.getByText(/Kode dikirimkan melalui WhatsApp ke/)).toBeVisible({
    timeout: 6000,
  });
  await codeBox(page, 1).click();
  await page.keyboard.type('123456');

  // Back on the results, the card of that car adds it.
  await expect(page.getByText('Berhasil ditambahkan ke Wishlist')).toBeVisible({
    timeout: 10000,
  });
  // Just one heart may offer removal, so the other Toyota's card must stay unmarked.
  await expect(page.getByLabel('Hapus dari wishlist')).toHaveCount(1);
  const stored = await storedWishlist(page);
  expect(stored?.map((car) => car.id)).toEqual(['toyota-raize']);

  // The toast's link leads to the wishlist.
  await page.getByTestId('toast-wishlist-added-link').click();
  await expect(page.getByTestId('wishlist-panel-list')).toBeVisible();
  await expect(page.getByTestId('wishlist-card-toyota-raize')).toBeVisible();
});

test('signed out, the wishlist asks to sign in', async ({ page }) => {
  await page.goto('/');
  await openRoute(page, 'WishlistPage');
  await expect(page.getByText('Masuk akun')).toBeVisible();
  await expect(
    page.getByText('Masuk ke akun kamu sekarang untuk menyimpan mobil impianmu di wishlist'),
  ).toBeVisible();
});

test('a guest lead: the form’s code opens the sheet at once, and a resent code not found goes by SMS', async ({
  page,
}) => {
  // The sheet's two-minute wait is run through on the page's clock.
  await page.clock.install();
  // Sets the delivery result for this number before the page asks for a code; it carries +62,
  // while the form below takes the number without it.
  await page.request.post(`${fakeBackendOrigin}/__signIn`, {
    data: { phoneNumber: '+6281277770000', delivery: 'notFound' },
  });
  await page.goto('/mobil-baru/toyota');
  await page.locator('[data-testid$=":id/banner-speak-to-agent"]').first().click();
  await page.getByPlaceholder('Nama Lengkap').fill('Rina');
  await page.getByPlaceholder('Contoh: 812345678').fill('81277770000');
  await page.getByText('Kirim Rincian').click();

  // Reads the log afresh at each call. The part after check-status/ differs from send to send, so
  // it is cut off to give lines that can be compared.
  const codeSends = async () =>
    (await backendLog(page))
      .filter((entry) => entry.path.startsWith('/api/auth/otp'))
      .map((entry) => `${entry.method} ${entry.path.replace(/check-status\/.*/, 'check-status')}`);
  // The form's own code is not checked for delivery: the sheet opens on it.
  await expect(page.getByText(/Kode dikirimkan melalui WhatsApp ke/)).toBeInViewport();
  expect(await codeSends()).toEqual(['POST /api/auth/otp/whatsapp']);

  // 121 seconds steps just past the two-minute wait, after which "Kirim ulang" can be pressed.
  await page.clock.runFor(121_000);
  await page.getByText('Kirim ulang', { exact: true }).click();

  await expect(page.getByText(/Kode dikirimkan melalui SMS ke/)).toBeInViewport({
    timeout: 8000,
  });
  // In order: the form's send, the resend, the delivery check that answers notFound, and the
  // fallback to SMS.
  expect(await codeSends()).toEqual([
    'POST /api/auth/otp/whatsapp',
    'POST /api/auth/otp/whatsapp',
    'GET /api/auth/otp/whatsapp/check-status',
    'POST /api/auth/otp',
  ]);
  // The exact path picks out the SMS request, as the WhatsApp paths are longer. Without such a
  // request, '{}' makes the comparison fail instead of the parsing.
  const sms = (await backendLog(page)).find((entry) => entry.path === '/api/auth/otp');
  expect(JSON.parse(sms?.body ?? '{}')).toEqual({ phoneNumber: '+6281277770000' });
});
