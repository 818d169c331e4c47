/*
 * Exercises the menu page behind the header's burger button, signed out and signed in: its
 * customer card, its groups, the screens its entries open, and what it shows when a sign-in has
 * expired or the menu request fails. Each test starts from a cleared backend and goes in through
 * the home page. Uncaught page errors are gathered in one shared list, and a test that leaves any
 * there fails.
 */
import { expect, test, type Page } from '@playwright/test';

import { fakeWebSiteOrigin } from '../scripts/env.mjs';

import { backendLog, clearBackend, scriptAnswer, signIn } from './support/app';
import { placeOf } from './support/screenChecks';

const pageErrors: Error[] = [];

test.beforeEach(async ({ page, request }) => {
  // The listener and the check after each test share this one array, so it is emptied in place
  // rather than replaced.
  pageErrors.length = 0;
  page.on('pageerror', (error) => pageErrors.push(error));
  await clearBackend(request);
});

test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).last();
const web = (path: string) => `${fakeWebSiteOrigin}/web/${path}`;

async function openMenuFromHome(page: Page) {
  await page.goto('/');
  await page.getByTestId('header-burger').last().click();
  // Waiting for this text means callers start looking only once the menu is up.
  await expect(shown(page, 'Akun Saya')).toBeVisible();
}

test('signed out, the menu offers sign-in and the groups without the account group', async ({
  page,
  request,
}) => {
  await openMenuFromHome(page);
  await expect(shown(page, 'Masuk atau Daftar')).toBeVisible();
  await expect(shown(page, 'Layanan')).toBeVisible();
  await expect(shown(page, 'Mulai Pengajuan')).toBeVisible();
  await expect(page.getByText('Program Teman LUMO', { exact: true })).toHaveCount(0);
  // The log is read after the groups are on screen, so the menu request is surely in it. Signed
  // out, neither the customer nor any referral path may appear there.
  const paths = (await backendLog(request)).map(({ path }) => path);
  expect(paths).toContain('/api/menu/mobile-native-burger-menu');
  expect(paths).not.toContain('/api/customers/info');
  expect(paths.filter((path) => path.startsWith('/referral/'))).toEqual([]);
});

test.describe('signed in', () => {
  // Runs after the file's own `beforeEach`, so the backend is cleared first and the sign-in comes
  // second.
  test.beforeEach(({ page }) => signIn(page));

  test('the card shows the customer and the referral totals', async ({ page, request }) => {
    await openMenuFromHome(page);
    await expect(shown(page, 'Budi Santoso')).toBeVisible();
    await expect(shown(page, '+62 812 3456 7890')).toBeVisible();
    await expect(shown(page, 'Rp 750,000')).toBeVisible();
    await expect(page.getByTestId('referral-totals').last().getByText('3')).toBeVisible();
    await expect(shown(page, 'Program Teman LUMO')).toBeVisible();
    const log = await backendLog(request);
    // The referral request carries the customer's code in its path and the bare id token, without
    // a scheme word, in its header.
    const referee = log.find(({ path }) => path === '/referral/total-referee/BUDI7K2');
    expect(referee?.headers.authorization).toBe('e2e-id-token');
  });

  test('a sign-in that can no longer be renewed leaves the card for the sign-in button', async ({
    page,
  }) => {
    // The small window gives the "in view" checks below their meaning: the message and the button
    // must both fit in 360 by 640.
    await page.setViewportSize({ width: 360, height: 640 });
    await openMenuFromHome(page);
    await expect(shown(page, 'Budi Santoso')).toBeVisible();

    const refused = { status: 401, json: { message: 'expired' } };
    // These routes are set only after the card has loaded, so the first read succeeds and a later
    // one is refused. Refusing the refresh as well keeps the app from curing the 401 with a new
    // token.
    await page.route('**/api/customers/info', (route) => route.fulfill(refused));
    await page.route('**/api/auth/refresh-token', (route) => route.fulfill(refused));
    // Back from another screen the page reads the customer again, with a token no longer taken.
    await shown(page, 'Mulai Pengajuan').click();
    await expect(shown(page, 'Selamat datang di LUMO')).toBeVisible();
    await page.goBack();

    await expect
      .poll(() =>
        placeOf(shown(page, 'Sesi masuk kamu sudah berakhir. Silakan masuk kembali, ya.')),
      )
      .toBe('in view');
    await expect.poll(() => placeOf(shown(page, 'Masuk atau Daftar'))).toBe('in view');
    // The name, the phone number and the referral total must all leave the page, not merely be
    // covered: a count of zero takes in hidden copies too.
    for (const gone of ['Budi Santoso', '+62 812 3456 7890', 'Rp 750,000']) {
      await expect(page.getByText(gone, { exact: true })).toHaveCount(0);
    }
  });

  test('"Mulai Pengajuan" opens the welcome screen, which leads to the car discovery page', async ({
    page,
  }) => {
    await openMenuFromHome(page);
    await shown(page, 'Mulai Pengajuan').click();
    await expect(shown(page, 'Selamat datang di LUMO')).toBeVisible();
    // The browser build has no build number: the footnote is the configured version alone.
    await expect(shown(page, '1.0.0')).toBeVisible();
    await shown(page, 'Bantu saya cari mobil').click();
    // The address shows the app's own route, while the site's page sits in an iframe, so the two
    // are checked apart.
    await expect(page).toHaveURL(/\/Discovery/);
    await expect(page.getByTestId('discovery-web-view').last().locator('iframe')).toHaveAttribute(
      'src',
      web('mobil-baru'),
    );
  });

  test('"Status Mobil" opens the car-is-ready screen, which leads to the tracking history', async ({
    page,
  }) => {
    await openMenuFromHome(page);
    await shown(page, 'Status Mobil').click();
    await expect(shown(page, 'Mobilmu sudah siap!')).toBeVisible();
    await shown(page, 'Riwayat Pelacakan').click();
    await expect(page.getByTestId('collapse-bar').last()).toBeVisible();
  });

  // The dashboard is a document of its own inside the iframe; locators made on the page do not
  // reach into it, so its content is looked up through this frame.
  const dashboardFrame = (page: Page) =>
    page.frameLocator('[data-testid="teman-lumo-dashboard-web-view"] iframe').last();

  test('the referral entry opens the dashboard with the token handed over; its close returns to the menu', async ({
    page,
  }) => {
    await openMenuFromHome(page);
    await expect(shown(page, 'Rp 750,000')).toBeVisible();
    await shown(page, 'Program Teman LUMO').click();
    const frame = dashboardFrame(page);
    await expect(frame.getByRole('heading', { name: 'Dashboard Teman LUMO' })).toBeVisible();
    // The page of the product's https site reads the token the app put into its storage.
    await expect(frame.getByText('Masuk sebagai +62 812 3456 7890')).toBeVisible();
    // The close button belongs to the app around the iframe, hence the lookup on the page and not
    // on the frame.
    await page.getByTestId('teman-lumo-dashboard-close').last().click();
    await expect(shown(page, 'Akun Saya')).toBeVisible();
  });

  test('"Cek Kelayakan Kredit" opens the pre-approval start page', async ({ page }) => {
    await openMenuFromHome(page);
    await shown(page, 'Cek Kelayakan Kredit').click();
    const frame = page.frameLocator('[data-testid="pre-approval-start-web-view"] iframe').last();
    await expect(frame.getByRole('heading', { name: 'Cek Kelayakan Kredit' })).toBeVisible();
  });

  test('a failed menu shows the header and the card, says the groups failed inside the window, and Coba Lagi brings them', async ({
    page,
    request,
  }) => {
    // Scripted before the menu opens, because opening it sends the request. The customer and
    // referral reads are left alone, so the card still fills in while the groups fail.
    await scriptAnswer(request, {
      method: 'GET',
      path: '/api/menu/mobile-native-burger-menu',
      status: 500,
      body: { message: 'down' },
    });
    await openMenuFromHome(page);
    await expect(shown(page, 'Budi Santoso')).toBeVisible();
    await expect(shown(page, 'Rp 750,000')).toBeVisible();
    await expect(page.getByText('Layanan', { exact: true })).toHaveCount(0);
    // The exact match matters here: as a substring, "Akun" would also find the "Akun Saya" that
    // the page still shows.
    await expect(page.getByText('Akun', { exact: true })).toHaveCount(0);
    const retry = page
      .getByTestId('menu-page-menu-failed')
      .last()
      .getByText('Coba Lagi', { exact: true });
    await expect.poll(() => placeOf(retry)).toBe('in view');
    await retry.click();
    // The groups must come back where the customer can see them, and the failure notice has to be
    // gone as well.
    await expect.poll(() => placeOf(shown(page, 'Layanan'))).toBe('in view');
    await expect(page.getByTestId('menu-page-menu-failed')).toHaveCount(0);
  });
});
