/*
 * Browser tests of the pre-approval form, from its start page through the questions to the KTP
 * step or to one of two refusals. They reach it either through a real sign-in that returns to a
 * stored page, or already signed in with the route opened directly. Helpers fill the form, while
 * the fake backend's scripted answers decide the outcome. Its log then shows whether the answers
 * were saved, with which values, and in what order with the check.
 */
import { expect, test, type Page } from '@playwright/test';

import { backendLog, clearBackend, openRoute, scriptAnswer, signIn } from './support/app';

/**
 * One list for the whole file, emptied before each test so that the check after it sees that
 * test's errors alone.
 */
const pageErrors: Error[] = [];

test.beforeEach(async ({ page, request }) => {
  pageErrors.length = 0;
  page.on('pageerror', (error) => pageErrors.push(error));
  await clearBackend(request);
});

test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

/**
 * Used on both sides: handed to the start page as the selected loan, and expected back unchanged
 * in the saved body. A change here moves both together.
 */
const loan = {
  loanDownPayment: 53_900_000,
  loanMonthlyInstallment: 4_488_000,
  loanRank: 'Green',
  loanTenure: 5,
  modelId: 'toyota-avanza',
  variantId: 'toyota-avanza-1-5-g-cvt',
};

/**
 * Matches the end of the test id, so whatever stands before ":id/" is ignored. Several screens can
 * hold the same id, which is why callers add last().
 */
const byTestId = (page: Page, suffix: string) => page.locator(`[data-testid$=":id/${suffix}"]`);
// Screens below the top of a stack stay in the page; the one on top comes last.
const tap = (page: Page, text: string) => page.getByText(text, { exact: true }).last().click();

/**
 * Typing narrows the list but chooses nothing. The choice is made by the click on the entry whose
 * whole text is the name.
 */
async function pick(page: Page, field: 'province' | 'city', name: string) {
  await byTestId(page, `select-search-input-${field}`).last().fill(name);
  await byTestId(page, `select-search-list-${field}`)
    .last()
    .getByText(name, { exact: true })
    .click();
}

/**
 * Starts on the start page and ends with the press on Selanjutnya. It does not wait for a result,
 * because its callers expect different ones: the next step, "Oops!" or "Maaf :(".
 */
async function answerQuestions(page: Page) {
  await tap(page, 'Jawab Pertanyaan');
  await expect(page.getByText('1/3: Isi Formulir')).toBeVisible();
  await byTestId(page, 'select-occupation').last().click();
  await byTestId(page, 'select-option-occupation-Karyawan Swasta').last().click();
  await byTestId(page, 'text-input-income').last().locator('input').fill('15000000');
  await pick(page, 'province', 'DKI Jakarta');
  await pick(page, 'city', 'Jakarta Barat');
  // Nobody types the email: it has to be filled in by the app. Waiting for it here keeps the form
  // from being sent while the field is still empty.
  await expect(byTestId(page, 'text-input-email').last().locator('input')).toHaveValue(
    'budi.santoso@example.com',
  );
  await tap(page, 'Selanjutnya');
}

// After sign-in the app returns to the page that asked for it, with its stored parameters.
async function signInForPreApproval(page: Page) {
  // An init script runs before the app's own code on a page load, so the stored page and its
  // parameters are there when the app first looks.
  await page.addInitScript(
    (state) => {
      // The script runs again at each load. The mark in sessionStorage lasts as long as the tab,
      // so a later load does not put back values the app has since used or changed.
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('PageBeforeLogin', 'InstantApprovalStart');
      window.localStorage.setItem('PageState', state);
    },
    JSON.stringify({ selectedLoan: loan, income: '15000000' }),
  );
  await page.goto('/');
  await openRoute(page, 'Login');
  await page.locator('input[data-testid$=":id/text-login-no-tlp"]').fill('81234567890');
  await page.getByText('Lanjutkan').click();
  await expect(page.getByText(/Kode dikirimkan melalui WhatsApp ke/)).toBeVisible({
    timeout: 6000,
  });
  // The keyboard types into whatever has the focus, so the first box must be clicked before the
  // six digits are sent.
  await page.locator('input[data-testid$=":id/text-login-otp-1"]').click();
  await page.keyboard.type('123456');
}

test('after sign-in the pre-approval saves the answers and passes the stage-one check', async ({
  page,
  request,
}) => {
  await signInForPreApproval(page);
  await expect(page.getByText('Ayo mulai!')).toBeVisible({ timeout: 8000 });
  await answerQuestions(page);
  await expect(page.getByText('Tahap 2: Verifikasi KTP')).toBeVisible();

  // Read once the KTP step is on screen, when the save and the check have both had to happen
  // already.
  const log = await backendLog(request);
  const save = log.find((entry) => entry.method === 'POST' && entry.path === '/api/pre-approval');
  // The number typed as 81234567890 comes back with 62 in front, which ties the save to the user
  // who has just signed in.
  expect(save?.headers.authorization).toBe('fake-id-6281234567890');
  // toEqual compares the whole body, so an extra field fails as well as a missing one. The form's
  // values are turned into the backend's: "Karyawan Swasta" becomes "Employee (private company)",
  // and the text 15000000 becomes a number.
  expect(JSON.parse(save?.body ?? '{}')).toEqual({
    ...loan,
    occupation: 'Employee (private company)',
    monthlyIncome: 15_000_000,
    address: { province: 'DKI Jakarta', city: 'Jakarta Barat', zipCode: '0' },
    email: 'budi.santoso@example.com',
    promoCode: '',
    citySelector: '',
    angsuranType: '',
    rateType: '',
    totalFirstPayment: 0,
    flatRate: 0,
  });
  // The save is the same object that find took from this log, so indexOf gives its place. The
  // fallback only satisfies the type checker, since a missing save has already failed above.
  const saveAt = log.indexOf(save ?? log[0]!);
  const check = log.findIndex((entry) => entry.path === '/api/pre-approval/stage-one-check');
  // A check that was never asked for has index -1 and fails here too, because the save's place is
  // 0 or more.
  expect(check).toBeGreaterThan(saveAt);
  // The browser's storage keeps the income as text, unlike the number in the saved body.
  expect(await page.evaluate(() => window.localStorage.getItem('Income'))).toBe('15000000');
});

test.describe('turned away', () => {
  // Runs after the file's own beforeEach, so the backend is cleared first and the sign-in comes
  // after. The sign-in is set up before the app's first load.
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    await page.goto('/');
    await openRoute(page, 'InstantApprovalStart', { selectedLoan: loan, income: '15000000' });
    await expect(page.getByText('Ayo mulai!')).toBeVisible();
  });

  test('a failed stage-one check ends on "Oops!", which leads back home', async ({
    page,
    request,
  }) => {
    // The refusal is the score in the body. It is scripted before the form is sent, because the
    // check follows the save without a further press.
    await scriptAnswer(request, {
      method: 'GET',
      path: '/api/pre-approval/stage-one-check',
      body: { score: 'NOT_PASS' },
    });
    await answerQuestions(page);
    await expect(page.getByText('Oops!')).toBeVisible();
    await tap(page, 'Kembali ke Homepage');
    await expect(page.getByTestId('home-page-body').last()).toBeVisible();
    // Covered screens stay in the page, so a count of 0 means that the result screen was removed
    // on the way home and not just hidden under it.
    await expect(page.getByText('Oops!')).toHaveCount(0);
  });

  test('an earlier application still pending ends on "Maaf :(" without a save', async ({
    page,
    request,
  }) => {
    // The earlier application is still waiting for its result, so its loan fields are null. The
    // form can be filled in as usual, and the refusal comes after it is sent.
    await scriptAnswer(
      request,
      {
        method: 'GET',
        path: '/api/customer-pre-approval/5f1c2d3e-0a1b-4c5d-9e8f-123456789abc',
        body: {
          status: 'pending_result',
          loanTenure: null,
          loanDownPayment: null,
          loanMonthlyInstallment: null,
          finishedAt: null,
        },
      },
      3,
    );
    await answerQuestions(page);
    await expect(page.getByText('Maaf :(')).toBeVisible();
    const log = await backendLog(request);
    // Looks through the whole log: the pending application must stop the flow before anything is
    // posted.
    expect(log.some((entry) => entry.path === '/api/pre-approval')).toBe(false);
  });
});

test('back from step 2 the address pickers show what the form holds, and that is what is sent', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await signIn(page);
  await page.goto('/');
  await openRoute(page, 'InstantApprovalStart', { selectedLoan: loan, income: '15000000' });
  await expect(page.getByText('Ayo mulai!')).toBeVisible();
  await tap(page, 'Jawab Pertanyaan');
  await expect(page.getByText('1/3: Isi Formulir')).toBeVisible();
  await byTestId(page, 'select-occupation').last().click();
  await byTestId(page, 'select-option-occupation-Karyawan Swasta').last().click();
  await pick(page, 'province', 'Jawa Barat');
  await pick(page, 'city', 'Bandung');
  await tap(page, 'Selanjutnya');
  await expect(page.getByText('Tahap 2: Verifikasi KTP')).toBeVisible();

  await page.goBack();
  // Wait until the KTP step has really gone, so that last() below finds the form's pickers after
  // the return.
  await expect(page.getByText('Tahap 2: Verifikasi KTP')).toHaveCount(0);
  // Holds what the user sees after coming back. The test does not demand that the places are kept,
  // but what is sent or reported as missing must agree with it.
  const shown = { province: '', city: '' };
  for (const field of ['province', 'city'] as const) {
    const picker = byTestId(page, `select-search-input-${field}`).last();
    await expect(picker).toBeVisible();
    shown[field] = await picker.inputValue();
  }
  // The first pass has already saved once, and find below takes the first save in the log. Without
  // clearing, the old body would be compared instead of the new one.
  await clearBackend(request);
  await tap(page, 'Selanjutnya');

  // Both places are still shown, so the form must go through with exactly these. toMatchObject
  // also looks inside the address loosely, so its zipCode does not need to be listed.
  if (shown.province !== '' && shown.city !== '') {
    await expect(page.getByText('Tahap 2: Verifikasi KTP')).toBeVisible();
    const save = (await backendLog(request)).find((entry) => entry.path === '/api/pre-approval');
    expect(JSON.parse(save?.body ?? '{}')).toMatchObject({ address: shown });
    return;
  }
  // A picker left empty says so, and one that shows a place is not marked as missing.
  for (const field of ['province', 'city'] as const) {
    const error = byTestId(page, `select-search-error-${field}`).last();
    // If the form came back with the province "Jawa Barat" and an empty city, the city must show
    // its error and the province must not.
    if (shown[field] === '') await expect(error).toBeVisible();
    else await expect(error).toHaveCount(0);
  }
  // With a place missing, the press on Selanjutnya must stay in the form and post nothing.
  expect((await backendLog(request)).some((entry) => entry.path === '/api/pre-approval')).toBe(
    false,
  );
});
