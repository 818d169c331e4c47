/*
 * Runs the promo credit calculator of one car against the fake backend, once with a normal answer
 * and once with a scripted refusal. Both tests choose the city first, then fill income, age and
 * down payment through the same helper and press the calculate button. The first reads the request
 * back from the backend's log; the second looks only at the screen.
 */
import { expect, test, type Page } from '@playwright/test';

import { fakeBackendOrigin } from '../scripts/env.mjs';
import { applyCityFromSheet } from './support/app';

type LoggedRequest = { method: string; path: string; body: string };

const backendLog = async (page: Page): Promise<LoggedRequest[]> =>
  (await page.request.get(`${fakeBackendOrigin}/__log`)).json();
const calculations = async (page: Page) =>
  (await backendLog(page))
    .filter(
      (request) => request.method === 'POST' && request.path === '/api/loan-calculator/calculate',
    )
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);

// Answers scripted by earlier files and never asked for must not reach these pages.
test.beforeEach(async ({ page }) => {
  await page.request.delete(`${fakeBackendOrigin}/__script`);
});

const byId = (page: Page, suffix: string) => page.locator(`[data-testid$=":id/${suffix}"]`).last();
const route = '/mobil-baru/toyota/avanza/1.5-g-cvt/kalkulator-kredit-promo';

async function openInJakartaBarat(page: Page) {
  await page.goto(route);
  // No city yet: the screen opens the frame's city sheet by itself.
  await applyCityFromSheet(page, 'Jakarta Barat');
  await expect(page.getByText('Toyota Avanza 1.5 G CVT').last()).toBeVisible();
}

async function fillInputs(page: Page) {
  await page.getByTestId('income-input').fill('8000000');
  await byId(page, 'select-lumo-age').click();
  await byId(page, 'select-lumo-option-28-34').click();
  await byId(page, 'chip-dp-20').click();
  // 20% of the car's 269,300,000 is 53,860,000. Waiting for that amount means the percentage has
  // been applied before a test goes on to calculate.
  await expect(page.getByTestId('dp-input')).toHaveValue('53.860.000');
}

test('a special-rate calculation for a linked car in the chosen city', async ({ page }) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await openInJakartaBarat(page);
  // The hook above clears scripted answers but not the log. Emptying it here leaves only requests
  // sent from now on for the check below.
  await page.request.delete(`${fakeBackendOrigin}/__log`);
  await fillInputs(page);
  await page.getByText('Hitung Cicilan', { exact: true }).click();

  await expect(page.getByTestId('filled-information')).toBeVisible();
  for (const text of ['Rp 8.000.000', '28-34 tahun', '20%', 'Rp 53.860.000']) {
    await expect(
      page.getByTestId('filled-information').getByText(text, { exact: true }),
    ).toBeVisible();
  }
  // The log is read again until it holds exactly one calculation: an empty list or two entries do
  // not match. The income is expected as text, the amounts as numbers.
  await expect
    .poll(() => calculations(page))
    .toEqual([
      expect.objectContaining({
        city: 'jakarta-barat',
        otr: 269300000,
        dp: 20,
        dpAmount: 53860000,
        monthlyIncome: '8000000',
        age: '28-34',
      }),
    ]);
  expect(pageErrors).toEqual([]);
});

test('a refused calculation shows the error toast and keeps the inputs', async ({ page }) => {
  await openInJakartaBarat(page);
  // The refusal has to be in place before the button is pressed, or the calculation would get the
  // normal answer.
  await page.request.post(`${fakeBackendOrigin}/__script`, {
    data: {
      method: 'POST',
      path: '/api/loan-calculator/calculate',
      status: 400,
      body: { message: 'no' },
    },
  });
  await fillInputs(page);
  await page.getByText('Hitung Cicilan', { exact: true }).click();

  await expect(
    page.getByText('Oops.. Sepertinya terjadi kesalahan. Coba lagi nanti, ya.'),
  ).toBeVisible();
  await expect(page.getByText('Hitung Cicilan', { exact: true })).toBeVisible();
  await expect(page.getByTestId('dp-input')).toHaveValue('53.860.000');
  // The summary of a successful calculation must be absent altogether, so the form is still the
  // current step.
  await expect(page.getByTestId('filled-information')).toHaveCount(0);
});
