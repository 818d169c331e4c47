import { expect, test, type Page, type Route } from '@playwright/test';

import { backendLog, clearBackend } from './support/app';
import { doubleTap, placeOf, wheelIntoView } from './support/screenChecks';

test.use({ viewport: { width: 360, height: 640 }, hasTouch: true });

const pageErrors: Error[] = [];
test.beforeEach(async ({ page, request }) => {
  pageErrors.length = 0;
  page.on('pageerror', (error) => pageErrors.push(error));
  await clearBackend(request);
});
test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

/** Holds every request to the path until `release` is called, then lets it reach the backend. */
async function holdRequests(page: Page, path: string) {
  const held: Route[] = [];
  let released = false;
  await page.route(path, (route) => {
    if (released) return route.continue();
    held.push(route);
    return undefined;
  });
  return {
    held,
    release: async () => {
      released = true;
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}

const countOf = async (page: Page, method: string, path: string) =>
  (await backendLog(page.request)).filter((entry) => entry.method === method && entry.path === path)
    .length;

test('"Lanjutkan" tapped twice 25 ms apart asks for one WhatsApp code', async ({ page }) => {
  await page.goto('/masuk-akun');
  await page.locator('input[data-testid$=":id/text-login-no-tlp"]').fill('81234567890');
  const button = page.getByText('Lanjutkan');
  expect(await placeOf(button)).toBe('in view');

  const codeRequests = await holdRequests(page, '**/api/auth/otp/whatsapp');
  await doubleTap(page, button, 25);
  await expect(page.getByTestId('login-busy')).toBeVisible();
  await page.waitForTimeout(300);
  await codeRequests.release();

  await expect(page.getByText(/Kode dikirimkan melalui WhatsApp ke/)).toBeVisible({
    timeout: 6000,
  });
  expect(await countOf(page, 'POST', '/api/auth/otp/whatsapp')).toBe(1);
  expect(codeRequests.held).toHaveLength(1);
});

test('"Lanjutkan" double-clicked asks for one WhatsApp code', async ({ page }) => {
  await page.goto('/masuk-akun');
  await page.locator('input[data-testid$=":id/text-login-no-tlp"]').fill('81234567890');
  await page.getByText('Lanjutkan').dblclick();
  await expect(page.getByText(/Kode dikirimkan melalui WhatsApp ke/)).toBeVisible({
    timeout: 6000,
  });
  expect(await countOf(page, 'POST', '/api/auth/otp/whatsapp')).toBe(1);
});

test('"Hitung Cicilan" double-clicked while its answer is held sends one calculation', async ({
  page,
}) => {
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

  const calculations = await holdRequests(page, '**/api/loan-calculator/calculate*');
  const button = last('calculate-button');
  await wheelIntoView(button, page.locator('body'));
  await button.dblclick();
  await doubleTap(page, button, 300);
  await calculations.release();

  await expect(last('tenor-row-5')).toBeVisible();
  expect(calculations.held).toHaveLength(1);
  expect(await countOf(page, 'POST', '/api/loan-calculator/calculate')).toBe(1);
});
