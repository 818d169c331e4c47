import { expect, test, type Page } from '@playwright/test';

import { freshSignInBackend } from './signInBackend';
import { keyboardUpAndDown } from './support/app';
import { phoneWindows } from './support/touch';

/**
 * Each registration starts from an empty form, and a field holds exactly what was typed into it
 * by keyboard: after another number's attempt, after leaving and coming again, after a reload,
 * and on the road that takes the form through the code step and back.
 */

freshSignInBackend();

const field = (page: Page, suffix: string) =>
  page.locator(`input[data-testid$=":id/text-input-${suffix}"]`).last();
const typedFields = ['full-name', 'email', 'kode-referral'] as const;

/** What the form's text fields hold, by test id suffix. */
const formValues = async (page: Page) =>
  Object.fromEntries(
    await Promise.all(typedFields.map(async (s) => [s, await field(page, s).inputValue()])),
  );

const empty = { 'full-name': '', email: '', 'kode-referral': '' };

/** Taps a field and types into it key by key, as a phone's keyboard does. */
async function typeInto(page: Page, suffix: string, text: string) {
  await field(page, suffix).tap();
  await page.keyboard.type(text);
}

/** Signs a number in from the sign-in screen, typing it and the code; a new one goes to registration. */
async function signInNewNumber(page: Page, digits: string) {
  const number = page.locator('input[data-testid$=":id/text-login-no-tlp"]').last();
  await number.tap();
  // The field starts with the number signed in last, which a person types over.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(digits);
  await expect(number).toHaveValue(digits);
  await page.getByText('Lanjutkan').last().tap();
  await expect(page.getByText(/Kode dikirimkan melalui WhatsApp ke/)).toBeVisible({
    timeout: 6000,
  });
  await page.locator('input[data-testid$=":id/text-login-otp-1"]').last().tap();
  await page.keyboard.type('123456');
  await expect(page.getByText('Daftar Akun').last()).toBeVisible();
}

/** Types a person into the form and checks each field holds what was typed, once. */
async function typePerson(page: Page) {
  await typeInto(page, 'full-name', 'Sari Dewi');
  await typeInto(page, 'email', 'sari@example.com');
  await typeInto(page, 'kode-referral', 'ab12');
  expect(await formValues(page)).toEqual({
    'full-name': 'Sari Dewi',
    email: 'sari@example.com',
    'kode-referral': 'AB12',
  });
}

/** Picks the birth date and ticks the terms, which the form needs before "Daftar" sends. */
async function completeForm(page: Page) {
  await page.locator('[data-testid$=":id/text-input-birth-date"]').last().tap();
  await page.locator('input[data-testid="dateTimePicker"]').fill('1995-03-21');
  await page.getByText('Konfirmasi').tap();
  await page.locator('[data-testid$=":id/checkbox-accept-terms-condition"]').last().tap();
}

/** Cold-loads the sign-in screen in a window its keyboard has grown and shrunk once. */
async function openSignIn(page: Page) {
  await page.goto('/masuk-akun');
  await keyboardUpAndDown(page);
}

for (const viewport of phoneWindows) {
  /** A number of its own for each test and window, none of them with an account yet. */
  const newNumber = (n: number) => `812${viewport.width}000${n}`;

  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport, hasTouch: true, isMobile: true, deviceScaleFactor: 3 });

    test('each sign-in of a new number registers from an empty form that takes typing as typed', async ({
      page,
    }) => {
      test.setTimeout(60_000);
      await openSignIn(page);
      await signInNewNumber(page, newNumber(1));
      expect(await formValues(page)).toEqual(empty);
      await typePerson(page);

      // Gone from the app and back, with another number.
      await page.goBack();
      await page.goto('/masuk-akun');
      await signInNewNumber(page, newNumber(2));
      expect(await formValues(page)).toEqual(empty);
      await typePerson(page);

      // A reload opens the form again, empty.
      await page.reload();
      await expect(page.getByText('Daftar Akun').last()).toBeVisible();
      expect(await formValues(page)).toEqual(empty);
      await typePerson(page);
    });

    test('a form typed before the code step comes back once, as typed, and takes more typing once', async ({
      page,
    }) => {
      test.setTimeout(60_000);
      await page.goto('/daftar-akun');
      await expect(page.getByText('Daftar Akun').last()).toBeVisible();
      await keyboardUpAndDown(page);
      await typeInto(page, 'full-name', 'Sari Dewi');
      await typeInto(page, 'email', 'sari@example.com');
      await completeForm(page);
      await page.getByText('Daftar', { exact: true }).last().tap();

      await signInNewNumber(page, newNumber(3));
      expect(await formValues(page)).toEqual({
        'full-name': 'Sari Dewi',
        email: 'sari@example.com',
        'kode-referral': '',
      });
      await field(page, 'full-name').tap();
      await page.keyboard.press('End');
      await page.keyboard.type(' P');
      expect(await field(page, 'full-name').inputValue()).toBe('Sari Dewi P');
    });

    test('after a refused registration, the next number registers from an empty form', async ({
      page,
    }) => {
      test.setTimeout(60_000);
      await openSignIn(page);
      await signInNewNumber(page, newNumber(4));
      await typePerson(page);
      await completeForm(page);
      await page.route('**/api/customers/register', (route) =>
        route.fulfill({ status: 500, json: { message: 'down' } }),
      );
      await page.getByText('Daftar', { exact: true }).last().tap();
      // The refusal's card, then the sign-in screen over the form, which stays below it.
      await expect(page.getByText('Selamat Datang di LUMO').last()).toBeVisible({
        timeout: 10_000,
      });
      await page.unroute('**/api/customers/register');
      await signInNewNumber(page, newNumber(5));
      expect(await formValues(page)).toEqual(empty);
      await typePerson(page);
    });
  });
}
