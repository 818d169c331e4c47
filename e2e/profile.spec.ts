/*
 * Checks the profile page reached from the side menu: saving a name, deleting the account,
 * recovering from a failed read, and signing out after a save. The tests get there through
 * openProfileFromSideMenu, which plants a signed-in session in local storage before the app
 * starts. Outcomes are read from the screen, from local storage and from the fake backend's
 * request log. The log and the scripted answers are shared by the tests, so both are emptied
 * before each one.
 */
import { expect, test, type Page } from '@playwright/test';

import { fakeBackendOrigin } from '../scripts/env.mjs';

import { placeOf } from './support/screenChecks';

/**
 * The log's JSON is cast to this shape without a runtime check. The body is the raw text of the
 * request, which is why the tests parse it or compare it as a string.
 */
type LoggedRequest = {
  method: string;
  path: string;
  body: string;
  headers: Record<string, string>;
};

const signIn = {
  idToken: 'id-token-1',
  refreshToken: 'refresh-token-1',
  phoneNumber: '+6281234567890',
};

/**
 * Filters by path alone, whatever the method, and keeps the log's order, so destructuring the
 * first element takes the earliest request to that path.
 */
const logged = async (page: Page, path: string) =>
  ((await (await page.request.get(`${fakeBackendOrigin}/__log`)).json()) as LoggedRequest[]).filter(
    (entry) => entry.path === path,
  );

const last = (page: Page, testId: string) => page.getByTestId(testId).last();
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true }).last();

async function openProfileFromSideMenu(page: Page) {
  // The init script runs before the app's own code on every full page load, so the app finds the
  // session when it starts. A reload later in a test would also put the token back, even after a
  // deletion.
  await page.addInitScript((record) => {
    window.localStorage.setItem('token', JSON.stringify(record));
    // With a city chosen the calculator does not open its city sheet over the page.
    window.localStorage.setItem(
      'CitySelector',
      JSON.stringify({ cityName: 'Jakarta Pusat', citySelector: 'jakarta', cityId: 118 }),
    );
  }, signIn);
  // A side-menu host inside the main stack, where the profile page lives too.
  await page.goto('/mobil-baru/honda/brio/rs-cvt/kalkulator-kredit');
  // The selector matches the end of the test id, so whatever stands before ":id/" does not matter.
  await page.locator('[data-testid$=":id/icon-burger-menu"]').last().click();
  const profileEntry = page.getByRole('button', { name: /Selamat Datang/ }).last();
  await expect(profileEntry).toBeVisible();
  await profileEntry.click();
  await expect(text(page, 'Akun Saya')).toBeVisible();
}

/**
 * Goes through consent, reason and final confirmation. "Selanjutnya" is pressed on two different
 * steps, and the helper returns right after the last press without waiting for the answer, so that
 * callers can check either a success or a refusal.
 */
async function deleteAccountWithReason(page: Page) {
  await text(page, 'Hapus Akun').click();
  await page.locator('[data-testid$=":id/checkbox-delete-account-consent"]').last().click();
  await text(page, 'Selanjutnya').click();
  await last(page, 'select-dropdown-field').click();
  await text(page, 'Menemukan kendala teknis').click();
  await text(page, 'Selanjutnya').click();
  await text(page, 'Ya, Hapus Akun Saya').click();
}

// Without this, a scripted 500 could carry over to another test, and the first logged request to a
// path could be an earlier test's.
test.beforeEach(async ({ page }) => {
  await page.request.delete(`${fakeBackendOrigin}/__log`);
  await page.request.delete(`${fakeBackendOrigin}/__script`);
});

test('the profile saves an edited name, then the account is deleted and home opens', async ({
  page,
}) => {
  await openProfileFromSideMenu(page);
  const nameField = page.locator('[data-testid$=":id/text-input-full-name-akun"] input').last();
  await expect(nameField).toHaveValue('Budi Santoso');

  await nameField.fill('Budi Santoso Putra');
  await text(page, 'Simpan Perubahan').click();
  await expect(text(page, 'Perubahan akun berhasil disimpan.')).toBeVisible();
  const [saved] = await logged(page, '/api/customers/update-profile');
  // One field was edited, yet the whole record is expected in the request: date of birth, gender
  // and email go along unchanged.
  expect(JSON.parse(saved?.body ?? '{}')).toEqual({
    fullName: 'Budi Santoso Putra',
    dob: '1990-05-17',
    gender: 'male',
    email: 'budi.santoso@example.com',
  });
  // The toast lies over the page with a backdrop, so the deletion starts once it has gone.
  await expect(text(page, 'Perubahan akun berhasil disimpan.')).toBeHidden({ timeout: 5000 });

  await deleteAccountWithReason(page);
  await expect(text(page, 'Permintaan untuk menghapus akun berhasil')).toBeVisible();
  // The path is compared exactly, so the doubled "/api" has to match what the app sends.
  const [archived] = await logged(page, '/api/api/v1/archive-customer');
  expect(archived?.body).toBe('{"createdBy":"Menemukan kendala teknis"}');
  // The header carries the bare id token, with no scheme such as "Bearer" in front.
  expect(archived?.headers.authorization).toBe(signIn.idToken);
  expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();

  await expect(last(page, 'header-city-name')).toBeVisible({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/HomePage$/);
});

test('a refused deletion shows the failure toast and keeps the user signed in', async ({
  page,
}) => {
  // Scripted inside the test because beforeEach clears scripted answers; the deletion at the end
  // of the steps below then meets the 500.
  await page.request.post(`${fakeBackendOrigin}/__script`, {
    data: {
      method: 'POST',
      path: '/api/api/v1/archive-customer',
      status: 500,
      body: { message: 'down' },
    },
  });
  await openProfileFromSideMenu(page);
  await deleteAccountWithReason(page);

  await expect(
    page.getByText('Maaf Perubahan anda gagal diproses.', { exact: false }).last(),
  ).toBeVisible();
  // Comparing the stored string shows that the refusal left the whole session record as it was,
  // not just that some token exists.
  expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBe(
    JSON.stringify(signIn),
  );
  await expect(text(page, 'Mengapa kamu menghapus akun?')).toBeVisible();
});

// The second case answers 200 with an empty list, so a good status alone must not pass for a
// loaded record.
for (const [fault, answer] of [
  ['an error status', { status: 503, json: { message: 'down' } }],
  ['a list without the record', { status: 200, json: [] }],
] as const) {
  test(`after ${fault} the record's read says so inside the window, and Coba Lagi shows the profile`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    const customerInfo = '**/api/customers/info';
    // Failing from the start: a record the side menu had read would be held and shown instead.
    await page.route(customerInfo, (route) => route.fulfill(answer));
    await openProfileFromSideMenu(page);
    const failed = last(page, 'profile-load-failed');
    const retry = failed.getByText('Coba Lagi', { exact: true });
    await expect(retry).toBeVisible({ timeout: 12_000 });
    // Visibility alone would accept an element below the 640 px window, so its place is measured
    // too. The measurement is taken once per call, hence the polling.
    await expect
      .poll(() =>
        placeOf(failed.getByText('Oops.. Sepertinya terjadi kesalahan', { exact: false })),
      )
      .toBe('in view');
    await expect.poll(() => placeOf(retry)).toBe('in view');

    // The route is lifted before the press, so the retry reaches the fake backend and gets a real
    // record. The check below accepts any name that is not blank.
    await page.unroute(customerInfo);
    await retry.click();
    await expect(failed).toHaveCount(0);
    await expect(
      page.locator('[data-testid$=":id/text-input-full-name-akun"] input').last(),
    ).toHaveValue(/\S/);
  });
}

test('after a saved name the profile block names it, and Keluar Akun asks nothing about unsaved changes', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openProfileFromSideMenu(page);
  const nameField = page.locator('[data-testid$=":id/text-input-full-name-akun"] input').last();
  await expect(nameField).toHaveValue('Budi Santoso');
  await nameField.fill('Sari Dewi');
  await text(page, 'Simpan Perubahan').click();
  await expect(text(page, 'Perubahan akun berhasil disimpan.')).toBeVisible();

  // Under the toast's see-through backdrop, before the record is read again.
  await expect(text(page, 'Sari Dewi')).toBeVisible();
  // The initials follow the saved name: "Sari Dewi" gives "SD".
  await expect(text(page, 'SD')).toBeVisible();
  await expect(text(page, 'Perubahan akun berhasil disimpan.')).toBeHidden({ timeout: 5000 });
  await text(page, 'Keluar Akun').click();
  await expect(text(page, 'Yakin kamu mau keluar?')).toBeVisible();
  // After the save the form must count as unchanged, so the sign-out question comes without the
  // warning about unsaved data.
  await expect(page.getByText('Perubahan data belum disimpan.')).toBeHidden();
});
