/*
 * Takes new numbers through sign-in, code and registration against the fake backend, and checks
 * where the app returns to afterwards. The three tests start from a result link, from the home
 * menu and from the registration link; in the last one the form is filled before the number is
 * proven. The number ties the steps together: the fake token contains its digits, so the stored
 * session and the authorization headers show whose registration it was. The helpers find elements
 * by the end of their test id and scroll with the wheel where the form is longer than the window.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  backendLog,
  fillRegistrationForm,
  freshSignInBackend,
  signInWithCode,
} from './signInBackend';
import { scrollSettled } from './support/scrollSettled';

freshSignInBackend();

/**
 * Returns every match, since several screens can hold the same id; callers add last() where the
 * top screen is meant.
 */
const byIdEnd = (page: Page, suffix: string) => page.locator(`[data-testid$=":id/${suffix}"]`);
const burger = (page: Page) => byIdEnd(page, 'icon-burger-menu').last();

test('a new number registers, comes back signed in, then signs out', async ({ page }) => {
  await page.goto('/pac/8d3f6a10-2b4c-4e5f-9a7b-0c1d2e3f4a5b');
  await burger(page).click();
  await page.getByText('Masuk atau Daftar').click();

  await signInWithCode(page, '81200001111');
  await fillRegistrationForm(page);
  await page.getByText('Daftar', { exact: true }).click();

  await expect(
    page.getByText('Akun berhasil didaftarkan. Anda akan dialihkan ke halaman Sebelumnya.'),
  ).toBeVisible();
  // The app has to come back to the result page where the sign-in began. The longer timeout covers
  // the success message shown before that redirect.
  await expect(page.getByTestId('result-instant-approval').last()).toBeVisible({
    timeout: 8000,
  });
  // The digits are traceable: 81200001111 with the country code 62 in front gives
  // fake-id-6281200001111.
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
  // Local storage is already empty at this point, yet the log-out request carried the token, so
  // the app has to pick it up before clearing the session.
  expect(logOut?.headers.authorization).toBe('fake-id-6281200001111');
});

test('a new number keeps its own customer record: the menu and the profile show it, and a save stays', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('header-burger').last().click();
  await page.getByText('Masuk atau Daftar').last().click();
  await signInWithCode(page, '81299990001');
  // dob and shownDob are the same day in two notations: 1994-02-11 is sent as a value, 11/02/1994
  // is what the form shows.
  await fillRegistrationForm(page, {
    fullName: 'Sari Dewi',
    email: 'sari@example.com',
    dob: '1994-02-11',
    shownDob: '11/02/1994',
  });
  await page.getByText('Daftar', { exact: true }).click();

  // Registration comes back to the menu it was opened from.
  const menuTitle = page.getByText('Akun Saya', { exact: true }).last();
  await expect(menuTitle).toBeVisible({ timeout: 8000 });
  await expect(page.getByText('Sari Dewi', { exact: true }).last()).toBeVisible();
  // The typed digits 81299990001 are shown with the country code and grouped: +62 812 9999 0001.
  await expect(page.getByText('+62 812 9999 0001', { exact: true }).last()).toBeVisible();
  // Budi Santoso is the customer that the profile tests see under their own token; the name here
  // would mean that the new number was shown another customer's record.
  await expect(page.getByText('Budi Santoso', { exact: true })).toHaveCount(0);
  // A new customer is no member of the referral programme: the card invites to join.
  await expect(page.getByText(/Mau gabung jadi Teman LUMO\?/).last()).toBeVisible();
  await expect(page.getByText('Rp 750,000', { exact: true })).toHaveCount(0);

  await page.getByTestId('profile-preview-line').last().click();
  const nameField = byIdEnd(page, 'text-input-full-name-akun').locator('input').last();
  await expect(nameField).toHaveValue('Sari Dewi');
  await nameField.fill('Sari Dewi Lestari');
  await page.getByText('Simpan Perubahan', { exact: true }).last().click();
  await expect(page.getByText('Perubahan akun berhasil disimpan.').last()).toBeVisible();

  // What the backend keeps comes back on a fresh start of the app.
  await page.goto('/');
  await page.getByTestId('header-burger').last().click();
  // A locator is resolved anew at each use, so the one made before the fresh load still finds the
  // title after it.
  await expect(menuTitle).toBeVisible();
  await expect(page.getByText('Sari Dewi Lestari', { exact: true }).last()).toBeVisible();
});

/** Scrolls by the mouse wheel, as a person would, until the whole element is in the window. */
async function wheelUntilShown(page: Page, target: Locator) {
  // viewportSize gives null when no viewport is set; the loop then never returns early, and the
  // check after it decides.
  const window = page.viewportSize();
  // Twenty steps of 250 px reach at most 5,000 px, and only downwards; a target above the window
  // is not scrolled back to.
  for (let step = 0; step < 20; step += 1) {
    const box = await target.boundingBox();
    // Both edges must fit: in a window 640 px high, an element at y 600 with height 48 ends at
    // 648, so another step follows.
    if (box && window && box.y >= 0 && box.y + box.height <= window.height) return;
    // Wheel events go to whatever lies under the pointer, so it is first placed over the page's
    // content.
    await page.mouse.move(200, 400);
    await scrollSettled(page, () => page.mouse.wheel(0, 250));
  }
  // Fails the test if the steps ran out with part of the element still outside the window.
  await expect(target).toBeInViewport({ ratio: 1 });
}

test('registration from the link goes through number and code first and keeps what was typed', async ({
  page,
}) => {
  await page.goto('/daftar-akun');
  await expect(page.getByText('Daftar Akun')).toBeInViewport();
  await byIdEnd(page, 'text-input-full-name').fill('Rina Wati');
  await byIdEnd(page, 'text-input-email').fill('rina@example.com');
  await byIdEnd(page, 'text-input-birth-date').click();
  await page.locator('input[data-testid="dateTimePicker"]').fill('1995-03-21');
  await page.getByText('Konfirmasi').click();
  const terms = byIdEnd(page, 'checkbox-accept-terms-condition');
  await wheelUntilShown(page, terms);
  await terms.click();
  const daftar = page.getByText('Daftar', { exact: true });
  await wheelUntilShown(page, daftar);
  await daftar.click();

  // The number is proven first: nothing has gone to the registration yet.
  await expect(page.getByText('Selamat Datang di LUMO')).toBeInViewport();
  // A function rather than a value, because the log is read twice: before the number is proven,
  // when it must hold no registration, and after the second "Daftar".
  const registrations = async () =>
    (await backendLog(page)).filter((entry) => entry.path === '/api/customers/register');
  expect(await registrations()).toEqual([]);
  await page.locator('input[data-testid$=":id/text-login-no-tlp"]').fill('81200002222');
  await page.getByText('Lanjutkan').click();
  await expect(page.getByText(/Kode dikirimkan melalui WhatsApp ke/)).toBeInViewport({
    timeout: 6000,
  });
  await page.locator('input[data-testid$=":id/text-login-otp-1"]').click();
  // Only the first code box is clicked; the remaining digits follow the keyboard focus, so the
  // boxes have to pass it on themselves.
  await page.keyboard.type('123456');

  await expect(page.getByText('Daftar Akun')).toBeInViewport();
  await expect(byIdEnd(page, 'text-input-full-name')).toHaveValue('Rina Wati');
  await expect(byIdEnd(page, 'text-input-email')).toHaveValue('rina@example.com');
  // The birth date is checked as text, not as an input value, and in the shown notation:
  // 1995-03-21 reads 21/03/1995.
  await expect(byIdEnd(page, 'text-input-birth-date')).toHaveText('21/03/1995');
  const daftarAgain = page.getByText('Daftar', { exact: true });
  // The terms are not ticked again here, so the tick has to survive the code step along with the
  // typed fields.
  await wheelUntilShown(page, daftarAgain);
  await daftarAgain.click();

  await expect(page.getByText(/^Akun berhasil didaftarkan/)).toBeInViewport();
  const sent = await registrations();
  expect(sent).toHaveLength(1);
  expect(sent[0]?.headers.authorization).toBe('fake-id-6281200002222');
  // This test touches neither the promotion choice nor the referral field, so true and the empty
  // string are what the form sends by default.
  expect(JSON.parse(sent[0]?.body ?? '{}')).toEqual({
    phoneNumber: '+6281200002222',
    fullName: 'Rina Wati',
    dob: '1995-03-21',
    email: 'rina@example.com',
    promoSubscription: true,
    referralCode: '',
  });
  expect(await page.evaluate(() => window.localStorage.getItem('token'))).toContain(
    'fake-id-6281200002222',
  );
});
