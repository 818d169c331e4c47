import { expect, test, type Page } from '@playwright/test';

import { backendLog, freshSignInBackend } from './signInBackend';

freshSignInBackend();

const byIdEnd = (page: Page, suffix: string) => page.locator(`[data-testid$=":id/${suffix}"]`);
const burger = (page: Page) => byIdEnd(page, 'icon-burger-menu').last();

test('a new number registers, comes back signed in, then signs out', async ({ page }) => {
  await page.goto('/pac/8d3f6a10-2b4c-4e5f-9a7b-0c1d2e3f4a5b');
  await burger(page).click();
  await page.getByText('Masuk atau Daftar').click();

  await page.locator('input[data-testid$=":id/text-login-no-tlp"]').fill('81200001111');
  await page.getByText('Lanjutkan').click();
  await expect(page.getByText(/Kode dikirimkan melalui WhatsApp ke/)).toBeVisible({
    timeout: 6000,
  });
  await page.locator('input[data-testid$=":id/text-login-otp-1"]').click();
  await page.keyboard.type('123456');

  await expect(page.getByText('Daftar Akun')).toBeVisible();
  await byIdEnd(page, 'text-input-full-name').fill('Rina Wati');
  await byIdEnd(page, 'text-input-email').fill('rina@example.com');
  await byIdEnd(page, 'text-input-birth-date').click();
  await page.locator('input[data-testid="dateTimePicker"]').fill('1995-03-21');
  await page.getByText('Konfirmasi').click();
  await expect(byIdEnd(page, 'text-input-birth-date')).toHaveText('21/03/1995');
  await byIdEnd(page, 'checkbox-accept-terms-condition').click();
  await page.getByText('Daftar', { exact: true }).click();

  await expect(
    page.getByText('Akun berhasil didaftarkan. Anda akan dialihkan ke halaman Sebelumnya.'),
  ).toBeVisible();
  await expect(page.getByTestId('result-instant-approval').last()).toBeVisible({
    timeout: 8000,
  });
  expect(await page.evaluate(() => window.localStorage.getItem('token'))).toContain(
    'fake-id-6281200001111',
  );
  const registration = (await backendLog(page)).find(
    (entry) => entry.path === '/api/customers/register',
  );
  expect(registration?.headers.authorization).toBe('fake-id-6281200001111');
  expect(JSON.parse(registration?.body ?? '{}')).toEqual({
    phoneNumber: '+6281200001111',
    fullName: 'Rina Wati',
    dob: '1995-03-21',
    email: 'rina@example.com',
    promoSubscription: true,
    referralCode: '',
  });

  await burger(page).click();
  await byIdEnd(page, 'item-burger-menu-Keluar').last().click();
  await expect(page.getByText('Yakin kamu mau keluar?')).toBeVisible();
  await byIdEnd(page, 'button-Keluar').last().click();

  await expect(page.getByTestId('home-page-body')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
  const logOut = (await backendLog(page)).find((entry) => entry.path === '/api/auth/logout');
  expect(logOut?.headers.authorization).toBe('fake-id-6281200001111');
});
