/*
 * Checks that a button pressed twice in quick succession does its work once, by counting matching
 * requests in the backend's log. That log is cleared before each test, so a count covers
 * everything the test has sent up to then. Two tests also hold the answer back with holdRequests,
 * set up before the presses, so that both presses land while the first request is still open. Each
 * test waits for what follows on screen before it counts, because an earlier count could miss a
 * late second request. An uncaught page error fails a test even when its counts are right.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { fakeBackendOrigin } from '../scripts/env.mjs';
import { fillRegistrationForm, signInWithCode } from './signInBackend';
import { backendLog, clearBackend, openFromSideMenu, openRoute, signIn } from './support/app';
import { framesDrawn } from './support/pageSettled';
import { doubleTap, placeOf, untilStill, wheelIntoView } from './support/screenChecks';

const incomeQuestion =
  'Untuk menentukan anggaran mobil, sumber pendapatan apa yang ingin kamu perhitungkan:';

// Touch has to be on for this file's tap() calls: Playwright refuses to tap in a context without
// it.
test.use({ viewport: { width: 360, height: 640 }, hasTouch: true });

const pageErrors: Error[] = [];
test.beforeEach(async ({ page, request }) => {
  // Emptied in place, because the listener below and afterEach both use this same array; errors
  // left by the previous test would otherwise fail this one.
  pageErrors.length = 0;
  page.on('pageerror', (error) => pageErrors.push(error));
  await clearBackend(request);
});
test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

/** Holds every request to the path until `release` is called, then lets it reach the backend. */
async function holdRequests(page: Page, path: string) {
  // Routes stay in this array after release, so its length tells how many requests were sent while
  // the hold was on. Later ones go straight through and show only in the backend's log.
  const held: Route[] = [];
  let released = false;
  await page.route(path, (route) => {
    if (released) return route.continue();
    held.push(route);
    return undefined;
  });
  return {
    held,
    // The flag is set before the held routes are continued. Were it set afterwards, a request
    // arriving during the wait would join the array after map had walked it and would hang for
    // good.
    release: async () => {
      released = true;
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}

/**
 * Matches method and path exactly, so a read of the same path with another method does not raise
 * the count.
 */
const countOf = async (page: Page, method: string, path: string) =>
  (await backendLog(page.request)).filter((entry) => entry.method === method && entry.path === path)
    .length;

test('"Lanjutkan" tapped twice 25 ms apart asks for one WhatsApp code', async ({ page }) => {
  await page.goto('/masuk-akun');
  await page.locator('input[data-testid$=":id/text-login-no-tlp"]').fill('81234567890');
  const button = page.getByText('Lanjutkan');
  expect(await placeOf(button)).toBe('in view');

  // Set up before the taps, since a route handler catches only requests made after it is
  // registered.
  const codeRequests = await holdRequests(page, '**/api/auth/otp/whatsapp');
  await doubleTap(page, button, 25);
  await expect(page.getByTestId('login-busy')).toBeVisible();
  // Both taps have been handled and whatever they started has run, before the answer is let go.
  await framesDrawn(page);
  await codeRequests.release();

  await expect(page.getByText(/Kode dikirimkan melalui WhatsApp ke/)).toBeVisible({
    timeout: 6000,
  });
  // The two checks cover different moments: the log counts what reached the backend over the whole
  // test, including a request sent after the release, while held counts only those sent before it.
  expect(await countOf(page, 'POST', '/api/auth/otp/whatsapp')).toBe(1);
  expect(codeRequests.held).toHaveLength(1);
});

test('"Lanjutkan" double-clicked asks for one WhatsApp code', async ({ page }) => {
  await page.goto('/masuk-akun');
  await page.locator('input[data-testid$=":id/text-login-no-tlp"]').fill('81234567890');
  // No hold here: the two clicks follow each other at once and the backend answers in its own
  // time.
  await page.getByText('Lanjutkan').dblclick();
  await expect(page.getByText(/Kode dikirimkan melalui WhatsApp ke/)).toBeVisible({
    timeout: 6000,
  });
  expect(await countOf(page, 'POST', '/api/auth/otp/whatsapp')).toBe(1);
});

test('"Hitung Cicilan" double-clicked while its answer is held sends one calculation', async ({
  page,
}) => {
  // Init scripts run before the page's own scripts on a navigation, so the city must be registered
  // before goto for the app to find it at startup.
  await page.addInitScript(() => {
    window.localStorage.setItem(
      'CitySelector',
      JSON.stringify({ cityName: 'Jakarta Pusat', citySelector: 'jakarta', cityId: 118 }),
    );
  });
  await page.goto('/mobil-baru/toyota/avanza/1.3-e-mt/kalkulator-kredit');
  await expect(page.getByTestId('car-price').last()).toHaveText('Rp 236.800.000');
  const last = (testId: string) => page.getByTestId(testId).last();
  await last('income-input').fill('5000000');
  await last('select-dropdown-field').click();
  await page.getByText('28-34', { exact: true }).last().click();
  await last('dp-input').fill('50000000');

  // The hold starts only once the form is filled in. A calculation sent while filling it would not
  // be held, but would still push the log count below past 1.
  const calculations = await holdRequests(page, '**/api/loan-calculator/calculate*');
  const button = last('calculate-button');
  await wheelIntoView(button, page.locator('body'));
  await button.dblclick();
  // Together with the double click this makes four presses during one held answer: two in
  // immediate succession, then two 300 ms apart. One request is expected from all four.
  await doubleTap(page, button, 300);
  await calculations.release();

  await expect(last('tenor-row-5')).toBeVisible();
  expect(calculations.held).toHaveLength(1);
  expect(await countOf(page, 'POST', '/api/loan-calculator/calculate')).toBe(1);
});

/** Waits until the app has sent nothing for a while, so a late second request would be in the log. */
const untilQuiet = (page: Page) => page.waitForLoadState('networkidle');

test('the questionnaire\'s last "Simpan" tapped twice 80 ms apart sends the answers once', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/');
  await openRoute(page, 'Questions', { customerType: 'mobileCustomer' });
  const tapText = (text: string) => page.getByText(text, { exact: true }).last().tap();
  await tapText('Ok');
  for (const [question, answer] of [
    ['Kamu adalah seorang?', 'Wanita'],
    ['Status perkawinan Kamu', 'Lajang'],
    [incomeQuestion, 'Gaji bulanan tetap'],
  ] as const) {
    // Waiting for the question first keeps the answer tap from landing while the previous question
    // is still showing.
    await expect(page.getByText(question, { exact: true }).last()).toBeVisible();
    await tapText(answer);
    await tapText('Selanjutnya');
  }
  // The last question stands outside the loop because it ends in "Simpan", the button under test,
  // not "Selanjutnya".
  await expect(page.getByText('Apa kamu memiliki properti?').last()).toBeVisible();
  await tapText('Tidak');
  const save = page.getByText('Simpan', { exact: true }).last();
  await wheelIntoView(save, page.locator('body'));
  await doubleTap(page, save, 80);

  await expect(page.getByText('Atur Pinjamanmu').last()).toBeVisible();
  await untilQuiet(page);
  expect(await countOf(page, 'POST', '/api/customers/minimal-info')).toBe(1);
});

// A plain section, and one in the shared address frame with its own save step.
for (const [key, title] of [
  ['emergencyContact', 'Kontak darurat'],
  ['contactDetails', 'Detail kontak'],
] as const) {
  test(`"${title}"'s "Simpan" tapped twice 80 ms apart saves once and closes once`, async ({
    page,
  }) => {
    await signIn(page);
    await openFromSideMenu(page, 'Pengajuan Pinjaman');
    await page.getByTestId('loan-home-card-loanApplication').last().click();
    // A locator is looked up afresh at each use, so this one serves both before the section opens
    // and after it closes.
    const list = page.getByText('Ayo mulai!').last();
    await expect(list).toBeVisible();
    const section = page.getByTestId(`loan-form-section-${key}`).last();
    await wheelIntoView(section, page.locator('body'));
    await section.getByText(title).click();
    await page.getByTestId(`loan-form-edit-${key}`).last().click();
    const save = page.getByTestId('loan-form-save').last();
    // The section slides in over the list: taps aimed at a box read mid-slide miss the button.
    await untilStill(save);
    await wheelIntoView(save, page.locator('body'));
    await doubleTap(page, save, 80);

    await expect(list).toBeVisible();
    await untilQuiet(page);
    expect(await countOf(page, 'PATCH', '/api/customers/me/loan-application')).toBe(1);
    // Still the list in front: a second close would have gone on to loan home.
    await expect(list).toBeVisible();
    await expect(page.getByTestId(`loan-form-section-${key}`).last()).toBeVisible();
  });
}

test('"Mulai Verifikasi KTP" tapped twice 80 ms apart starts the verification once', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/');
  await openRoute(page, 'VerifyKTPSuccess');
  const start = page.getByText(' Mulai Verifikasi KTP', { exact: true }).last();
  await wheelIntoView(start, page.locator('body'));
  await doubleTap(page, start, 80);

  // The frame's address shows the flow has got as far as the verification page, so both reads
  // counted below have had their chance to run.
  await expect(page.locator('iframe').last()).toHaveAttribute('src', /\/ekyc\/verify\?/);
  await untilQuiet(page);
  expect(await countOf(page, 'GET', '/api/ekyc/ocr')).toBe(1);
  expect(await countOf(page, 'GET', '/api/ekyc/start')).toBe(1);
});

test.describe('registration in a desktop window', () => {
  // Overrides the file's phone settings for this group only; the beforeEach and afterEach above
  // still apply.
  test.use({ viewport: { width: 412, height: 915 }, hasTouch: false });

  test('"Daftar" clicked twice 25 ms apart registers once', async ({ page, request }) => {
    await request.delete(`${fakeBackendOrigin}/__signIn`);
    await page.goto('/masuk-akun');
    await signInWithCode(page, '81200002222');
    await fillRegistrationForm(page);
    const daftar = page.getByText('Daftar', { exact: true });
    await wheelIntoView(daftar, page.locator('body'));
    // The box is read once and both clicks go to its middle: a box at x 20 and 320 wide is clicked
    // at x 180. A locator click would first wait for the button to be ready, which could stretch
    // the 25 ms gap or stall if the first click disables or covers it.
    const box = (await daftar.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(25);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

    // Registered, the app shows its card a while and then leaves the registration screen.
    await expect(page.getByText('Daftar Akun')).toHaveCount(0, { timeout: 10_000 });
    // The stored token carries the number typed above with 62 in front: 81200002222 becomes
    // 6281200002222. This shows that the registration left this very person signed in.
    expect(await page.evaluate(() => window.localStorage.getItem('token'))).toContain(
      'fake-id-6281200002222',
    );
    await untilQuiet(page);
    expect(await countOf(page, 'POST', '/api/customers/register')).toBe(1);
  });
});
