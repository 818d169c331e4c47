/*
 * Walks through the phone sign-in in a browser against the fake backend, then compares what the
 * page shows, what it stored and what the backend logged. The hooks registered first empty the log
 * before each test, so the requests read back at the end belong to the test that reads them. The
 * second test opens the two entry screens directly and measures the logo's pixels.
 */
import { expect, test, type Page } from '@playwright/test';

import { backendLog, freshSignInBackend } from './signInBackend';
import { inkShare } from './support/pixels';

freshSignInBackend();

const phoneInput = (page: Page) => page.locator('input[data-testid$=":id/text-login-no-tlp"]');
const codeBox = (page: Page, n: number) =>
  page.locator(`input[data-testid$=":id/text-login-otp-${n}"]`);

test('signing in from the side menu of a page comes back to that page, signed in', async ({
  page,
}) => {
  await page.goto('/pac/8d3f6a10-2b4c-4e5f-9a7b-0c1d2e3f4a5b');
  await expect(page.getByTestId('result-instant-approval')).toBeVisible();
  await page.locator('[data-testid$=":id/icon-burger-menu"]').last().click();
  await page.getByText('Masuk atau Daftar').click();

  await expect(page.getByText('Selamat Datang di LUMO')).toBeVisible();
  await phoneInput(page).fill('81234567890');
  await page.getByText('Lanjutkan').click();

  // The WhatsApp code's delivery is checked two seconds after it went out.
  await expect(page.getByText(/Kode dikirimkan melalui WhatsApp ke/)).toBeVisible({
    timeout: 6000,
  });
  // The keys go to whatever holds the focus, so this one click has to do for all six digits.
  await codeBox(page, 1).click();
  await page.keyboard.type('123456');

  await expect(page.getByText('Nomor berhasil diverifikasi.')).toBeVisible();
  await expect(page.getByTestId('result-instant-approval').last()).toBeVisible({
    timeout: 8000,
  });
  // A count of zero asks that the sign-in screen has left the page, not just that another screen
  // covers it.
  await expect(page.getByText('Selamat Datang di LUMO')).toHaveCount(0);

  const stored = await page.evaluate(() => window.localStorage.getItem('token'));
  // The typed 81234567890 comes back with 62 in front. With no token stored this parses to null
  // and the match fails.
  expect(JSON.parse(stored ?? 'null')).toMatchObject({ idToken: 'fake-id-6281234567890' });
  const log = await backendLog(page);
  const asked = log.map((entry) => `${entry.method} ${entry.path}`);
  expect(asked).toEqual(
    expect.arrayContaining([
      'POST /api/auth/otp/whatsapp',
      'POST /api/auth/verification',
      'GET /api/customers/info',
    ]),
  );
  // Array entries are compared whole, so the logged '/api/auth/otp/whatsapp' does not trip this.
  expect(asked).not.toContain('POST /api/auth/otp');
  const check = log.find((entry) => entry.path === '/api/auth/verification');
  expect(JSON.parse(check?.body ?? '{}')).toEqual({
    code: '123456',
    phoneNumber: '+6281234567890',
  });
});

test('the sign-in and registration screens open with the product logo drawn on their white', async ({
  page,
}) => {
  for (const [address, title] of [
    ['/masuk-akun', 'Selamat Datang di LUMO'],
    ['/daftar-akun', 'Daftar Akun'],
  ] as const) {
    await page.goto(address);
    await expect(page.getByText(title).last()).toBeVisible();
    const logo = page.locator('img[src*="launch-logo"]').last();
    await expect(logo).toBeVisible();
    // A white picture on the white screen leaves an empty gap (no ink at all); the thin
    // lettering of the logo inks a few hundredths of its box.
    await page.waitForLoadState('networkidle');
    expect(inkShare(await logo.screenshot())).toBeGreaterThan(0.01);
  }
});
