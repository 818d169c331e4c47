import { expect, test, type Page } from '@playwright/test';

import { fakeBackendOrigin } from '../scripts/env.mjs';

export type LoggedRequest = {
  method: string;
  path: string;
  body: string;
  headers: Record<string, string>;
  /** The decrypted lead, on lead requests. */
  lead?: Record<string, unknown>;
};

/** Each test starts with an empty request log and the sign-in backend's default numbers, and fails on page errors. */
export function freshSignInBackend(): void {
  const pageErrors: Error[] = [];
  test.beforeEach(async ({ page, request }) => {
    pageErrors.length = 0;
    page.on('pageerror', (error) => pageErrors.push(error));
    await request.delete(`${fakeBackendOrigin}/__log`);
    await request.delete(`${fakeBackendOrigin}/__signIn`);
  });
  test.afterEach(() => {
    expect(pageErrors).toEqual([]);
  });
}

export async function backendLog(page: Page): Promise<LoggedRequest[]> {
  return (await (await page.request.get(`${fakeBackendOrigin}/__log`)).json()) as LoggedRequest[];
}

/** Signs a number in from the sign-in screen in view: its WhatsApp code, typed in the code sheet. */
export async function signInWithCode(page: Page, digits: string): Promise<void> {
  await page.locator('input[data-testid$=":id/text-login-no-tlp"]').fill(digits);
  await page.getByText('Lanjutkan').click();
  // The WhatsApp code's delivery is checked two seconds after it went out.
  await expect(page.getByText(/Kode dikirimkan melalui WhatsApp ke/)).toBeVisible({
    timeout: 6000,
  });
  await page.locator('input[data-testid$=":id/text-login-otp-1"]').click();
  await page.keyboard.type('123456');
}

export type Registrant = { fullName: string; email: string; dob: string; shownDob: string };

const rina: Registrant = {
  fullName: 'Rina Wati',
  email: 'rina@example.com',
  dob: '1995-03-21',
  shownDob: '21/03/1995',
};

/** Fills the registration form in view with a valid person and ticks the terms. */
export async function fillRegistrationForm(page: Page, person: Registrant = rina): Promise<void> {
  const byIdEnd = (suffix: string) => page.locator(`[data-testid$=":id/${suffix}"]`);
  await expect(page.getByText('Daftar Akun')).toBeVisible();
  await byIdEnd('text-input-full-name').fill(person.fullName);
  await byIdEnd('text-input-email').fill(person.email);
  await byIdEnd('text-input-birth-date').click();
  await page.locator('input[data-testid="dateTimePicker"]').fill(person.dob);
  await page.getByText('Konfirmasi').click();
  await expect(byIdEnd('text-input-birth-date')).toHaveText(person.shownDob);
  await byIdEnd('checkbox-accept-terms-condition').click();
}
