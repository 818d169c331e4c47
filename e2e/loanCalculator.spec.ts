/*
 * Drives the older loan calculator in a browser against the fake backend, once with a normal
 * answer and once with a scripted 500. Both tests sign in with the calculator's parameters waiting
 * in local storage, then choose a city and then submit an income and age. What they check comes
 * from the screen and from the permutation requests in the backend's log. Scripted answers are
 * deleted before each test, so the 500 cannot carry over.
 */
import { expect, test, type Page } from '@playwright/test';

import { fakeBackendOrigin } from '../scripts/env.mjs';
import { backendLog, freshSignInBackend } from './signInBackend';
import { applyCityFromSheet } from './support/app';

freshSignInBackend();

test.beforeEach(async ({ request }) => {
  await request.delete(`${fakeBackendOrigin}/__script`);
});

const byId = (page: Page, suffix: string) => page.locator(`[data-testid$=":id/${suffix}"]`).last();

const variantId = 'toyota-avanza-1-3-e-mt';
/**
 * The same variant id must stand in the item, in the car details and at the top level; the log
 * filter below builds its path from it too.
 */
const calculatorParams = {
  item: {
    brand: 'Toyota',
    model: 'Avanza',
    images: ['http://127.0.0.1:4010/images/toyota-avanza.svg'],
    variants: [{ id: variantId, name: '1.3 E MT', discount: 5000000 }],
  },
  carModelDetails: { id: 'toyota-avanza', variants: [{ id: variantId, priceValue: 236800000 }] },
  variantId,
};

/**
 * No link opens the older calculator: it is reached the way a page that sent the user to sign in
 * is, with its parameters stored for the return.
 */
async function signInBackToCalculator(page: Page) {
  // An init script runs before the page's own scripts, so both keys are in storage when the app
  // first reads it. The callback is serialised into the browser and cannot see this module, which
  // is why the parameters go in as a string argument.
  await page.addInitScript((state) => {
    window.localStorage.setItem('PageBeforeLogin', 'LoanCalculatorPage');
    window.localStorage.setItem('PageState', state);
  }, JSON.stringify(calculatorParams));
  await page.goto('/masuk-akun');
  await page.locator('input[data-testid$=":id/text-login-no-tlp"]').fill('81234567890');
  await page.getByText('Lanjutkan').click();
  await expect(page.getByText(/Kode dikirimkan melalui WhatsApp ke/)).toBeVisible({
    timeout: 6000,
  });
  await page.locator('input[data-testid$=":id/text-login-otp-1"]').click();
  await page.keyboard.type('123456');
  await expect(page.getByText('Hitung Cicilanmu').last()).toBeVisible({ timeout: 8000 });
}

async function askForPermutations(page: Page) {
  await page.getByTestId('income-input').last().fill('5000000');
  await byId(page, 'select-lumo-age').click();
  await byId(page, 'select-lumo-option-28-34').click();
  await page.getByText('Cek Peluang Pengajuan').last().click();
  await expect(page.getByTestId('income-age-summary').last()).toBeVisible();
}

/**
 * The body stays the raw string from the log, so a comparison also covers key order and number
 * formatting.
 */
const permutationRequests = async (page: Page) =>
  (await backendLog(page))
    .filter(
      (entry) =>
        entry.path === `/api/recommendations/new-funnel/variants/${variantId}/loanPermutations`,
    )
    .map((entry) => ({ query: (entry as { rawQuery?: string }).rawQuery, body: entry.body }));

test('the older calculator simulates the loans offered for an income and age', async ({ page }) => {
  await signInBackToCalculator(page);
  await applyCityFromSheet(page, 'Jakarta Barat');
  await askForPermutations(page);

  const summary = page.getByTestId('income-age-summary').last();
  await expect(summary.getByText('Rp 5.000.000')).toBeVisible();
  await expect(summary.getByText('28-34 Tahun')).toBeVisible();
  await expect(page.getByTestId('simulation-dp').last()).toHaveText('Rp 30.000.000');
  await expect(page.getByTestId('simulation-instalment').last()).toHaveText('Rp 5.500.000');
  // Exactly one request may have gone out by now, with the city as a slug (Jakarta Barat becomes
  // jakarta-barat) and the income as a number.
  expect(await permutationRequests(page)).toEqual([
    { query: '?city=jakarta-barat', body: '{"monthlyIncome":5000000,"age":"28-34"}' },
  ]);

  await page.getByText('2 thn', { exact: true }).last().click();
  await expect(page.getByTestId('simulation-dp').last()).toHaveText('Rp 20.000.000');
  await expect(page.getByTestId('simulation-instalment').last()).toHaveText('Rp 10.350.000');
  await expect(page.getByText('Ngobrol dengan Agen Kami').last()).toBeVisible();
});

test('a failed permutation request leaves the summary without a result', async ({ page }) => {
  await page.request.post(`${fakeBackendOrigin}/__script`, {
    data: {
      method: 'POST',
      path: '/api/recommendations/new-funnel/variants/:id/loanPermutations',
      status: 500,
      body: { message: 'down' },
    },
  });
  // The page's clock, so the panel's own wait is run through instead of slept.
  await page.clock.install();
  // Comes after the clock is installed, so timers set from the first page load already run on it.
  await signInBackToCalculator(page);
  await applyCityFromSheet(page, 'Jakarta Barat');
  await askForPermutations(page);

  // Time is moved on only once the request has reached the backend; otherwise the missing result
  // below would prove nothing.
  await expect.poll(async () => (await permutationRequests(page)).length).toBe(1);
  // Longer than the panel would take to show after a successful answer.
  await page.clock.runFor(2000);
  await expect(page.getByTestId('income-age-summary').last()).toBeVisible();
  await expect(page.getByTestId('loan-simulation')).toHaveCount(0);
  await expect(page.getByTestId('loan-rank-info')).toHaveCount(0);
});
