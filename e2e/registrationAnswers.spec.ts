/*
 * Answers a registration with status 200 but an unusable body, and checks that the app reports a
 * failure and lets the same form try again. fillRegistration brings a new number up to "Daftar";
 * the broken answer is then put in place for the first press and lifted before the second.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  backendLog,
  fillRegistrationForm,
  freshSignInBackend,
  signInWithCode,
} from './signInBackend';
import { placeOf } from './support/screenChecks';

freshSignInBackend();

const successText = /Akun berhasil didaftarkan/;
const registerPath = '**/api/customers/register';

/** A new number signs in and fills the registration form, up to its "Daftar". */
async function fillRegistration(page: Page) {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto('/masuk-akun');
  await signInWithCode(page, '81200002222');
  await fillRegistrationForm(page);
}

// The cases range from a body that is not JSON to valid JSON without a customer record, so neither
// the status nor successful parsing may count as success.
for (const [fault, body, contentType] of [
  ['an HTML page', '<html><body><h1>Maintenance</h1></body></html>', 'text/html'],
  ['a null record', '{"data":null}', 'application/json'],
  ['an empty list', '[]', 'application/json'],
  ['a bare number', '42', 'application/json'],
] as const) {
  test(`a registration answered 200 with ${fault} says it failed, and the next try registers`, async ({
    page,
  }) => {
    await fillRegistration(page);
    await page.route(registerPath, (route) => route.fulfill({ status: 200, contentType, body }));
    await page.getByText('Daftar', { exact: true }).click();

    const failure = page.getByText(/Mohon maaf|Oops|Silakan coba/).last();
    await expect(failure).toBeVisible();
    expect(await placeOf(failure)).toBe('in view');
    await expect(page.getByText(successText)).toHaveCount(0);
    // The code step has already succeeded, yet no session may be stored until the registration
    // itself has.
    expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();

    // The backend answers again: the same form registers on the next press.
    await page.unroute(registerPath);
    await page.getByText('Daftar', { exact: true }).click();
    const success = page.getByText(successText).last();
    await expect(success).toBeVisible();
    expect(await placeOf(success)).toBe('in view');
    const registrations = (await backendLog(page)).filter(
      (entry) => entry.path === '/api/customers/register',
    );
    // The first press was answered inside the browser and left no entry in the backend's log, so
    // the one registration counted is the second press.
    expect(registrations).toHaveLength(1);
  });
}
