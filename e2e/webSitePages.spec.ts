/*
 * Taps buttons, banners, links and menu entries in the app and checks which page appears in the
 * web view's iframe. The tests share webPage, which finds the visible frame, and expectSitePage,
 * which judges the page inside it by heading, text and language. Where a test follows several
 * links, it goes back after one so that the next press starts from the screen holding the other.
 * The last group signs in before each of its tests; the tests above it do not.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';

import { fakeBackendOrigin } from '../scripts/env.mjs';

import { startCleanBackendTests } from './backendScripts';
import { signIn } from './support/app';
import { placeOf, pressInView } from './support/screenChecks';

// Every road of the app into a page of the web site, walked by taps on a small phone: each ends
// on a readable page of the site, never on a raw record or a page that is not there.
test.use({ viewport: { width: 360, height: 640 } });

startCleanBackendTests();

/** The web page the screen on top shows. */
const webPage = (page: Page): FrameLocator =>
  page.frameLocator('[data-testid$="-web-view"]:visible iframe').last();

/**
 * The heading check goes first because it retries until the frame has loaded; the body text and
 * the lang attribute are read just once, so reading them earlier could catch a half-loaded page.
 */
async function expectSitePage(page: Page, heading: string | RegExp) {
  const frame = webPage(page);
  await expect(frame.getByRole('heading', { level: 1 })).toHaveText(heading);
  const text = await frame.locator('body').innerText();
  // A raw JSON record shown as text begins with a brace once leading whitespace is trimmed.
  expect(text.trim().startsWith('{')).toBe(false);
  expect(text).not.toContain('Halaman tidak ditemukan');
  expect(await frame.locator('html').getAttribute('lang')).toBe('id');
}

/**
 * Exact matching keeps a short label such as "Bantuan" from also finding longer texts that contain
 * it; of several matches, the last in document order is taken.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

test('the model page’s "Hitung Cicilan" opens the web calculator, which works out an instalment', async ({
  page,
}) => {
  await page.goto('/mobil-baru/toyota/avanza');
  await expect(page.getByTestId('model-hero').last()).toContainText('Toyota Avanza');
  await pressInView(page.getByTestId('model-cta').getByText('Hitung Cicilan'));
  await expectSitePage(page, 'Kalkulator Kredit Toyota Avanza');

  const calculator = webPage(page);
  const downPayment = calculator.getByLabel('Uang Muka (DP) dalam rupiah');
  const result = calculator.getByRole('status');
  // Too little down payment: a message, no figure.
  await downPayment.fill('10000000');
  await calculator.getByRole('button', { name: 'Hitung Cicilan' }).click();
  // The minimum shown is 20 % of the 236.8 million price: 0.2 × 236,800,000 = 47,360,000, so 10
  // million falls short.
  await expect(result).toHaveText('Uang muka minimal Rp 47.360.000.');

  // 236.8 million less 56.8 million over 3 years at 5 % a year, flat.
  await downPayment.fill('56800000');
  await calculator.getByLabel('Tenor').selectOption('3');
  await calculator.getByRole('button', { name: 'Hitung Cicilan' }).click();
  // 180 million is borrowed; flat interest of 3 × 5 % adds 27 million, and 207 million over 36
  // months gives 5,750,000 a month.
  await expect(result).toHaveText('Cicilan per bulan: Rp 5.750.000 selama 3 tahun.');
  // The result must not push the button out of the window when it appears.
  expect(await placeOf(calculator.getByRole('button', { name: 'Hitung Cicilan' }))).toBe('in view');
});

test('the home page’s banner, article and announcement box open their pages', async ({ page }) => {
  await page.goto('/');
  await pressInView(page.getByTestId('home-banner-0').last());
  // The trailing space in the pattern demands more words after "Promo", so the general page titled
  // just "Promo", which the announcement box opens, would not pass here.
  await expectSitePage(page, /^Promo /);
  await page.goBack();

  await pressInView(page.getByTestId('home-article-main').last());
  // The article's title is left open: a heading with one letter or digit is enough.
  await expectSitePage(page, /\w/);
  await page.goBack();

  await pressInView(page.getByTestId('announcement-box-cta').last());
  await expectSitePage(page, 'Promo');
});

test('the search page’s used cars open their pages on the web site', async ({ page }) => {
  await page.goto('/');
  await pressInView(page.getByTestId('header-search').last());
  // Focus in the input shows that the search page has opened before a result on it is pressed.
  await expect(page.getByTestId('search-input')).toBeFocused();
  await pressInView(page.getByTestId('search-used-car-0'));
  await expectSitePage(page, 'Toyota Avanza 2019');
  await page.goBack();

  await pressInView(page.getByTestId('search-used-car-link'));
  await expectSitePage(page, 'Mobil Bekas');
});

test('registration’s terms and privacy links open their pages', async ({ page }) => {
  // The number has no account, whatever earlier tests registered.
  await page.request.delete(`${fakeBackendOrigin}/__signIn`);
  await page.goto('/');
  await pressInView(page.getByTestId('header-burger').last());
  await pressInView(shown(page, 'Masuk atau Daftar'));
  // A number without an account goes on to registration after its code.
  await pressInView(page.locator('input[data-testid$=":id/text-login-no-tlp"]').last());
  await page.keyboard.type('81200002222');
  await pressInView(shown(page, 'Lanjutkan'));
  const firstBox = page.locator('input[data-testid$=":id/text-login-otp-1"]').last();
  await expect(firstBox).toBeVisible({ timeout: 8000 });
  await pressInView(firstBox);
  // Six digits are typed with only the first box pressed, so the form itself has to carry them on
  // to the other boxes.
  await page.keyboard.type('123456');
  await expect(shown(page, 'Daftar Akun')).toBeVisible({ timeout: 10000 });

  await pressInView(shown(page, 'Syarat & Ketentuan'));
  await expectSitePage(page, 'Syarat dan Ketentuan');
  await page.goBack();
  await pressInView(shown(page, 'Kebijakan Privasi'));
  await expectSitePage(page, 'Kebijakan Privasi');
});

test.describe('signed in', () => {
  test.beforeEach(({ page }) => signIn(page));

  for (const [entry, heading] of [
    ['Fasilitas Dana', 'Fasilitas Dana'],
    ['Cek Kelayakan Kredit', 'Cek Kelayakan Kredit'],
  ] as const) {
    test(`the menu's "${entry}" opens its page`, async ({ page }) => {
      await page.goto('/');
      await pressInView(page.getByTestId('header-burger').last());
      await pressInView(shown(page, entry));
      await expectSitePage(page, heading);
    });
  }

  test('the menu’s help entry opens the questions page', async ({ page }) => {
    await page.goto('/');
    await pressInView(page.getByTestId('header-burger').last());
    await pressInView(shown(page, 'Bantuan'));
    await pressInView(shown(page, 'Pertanyaan Umum'));
    await expectSitePage(page, 'Pertanyaan yang sering diajukan');
  });
});
