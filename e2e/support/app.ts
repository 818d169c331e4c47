import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { fakeBackendOrigin } from '../../scripts/env.mjs';

export type LoggedRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
  /** A multipart body's parts in order, in place of `body`: files by name, type and size. */
  parts?: { name: string; value?: string; fileName?: string; type?: string; size?: number }[];
};

export const signInToken = {
  idToken: 'e2e-id-token',
  refreshToken: 'e2e-refresh-token',
  phoneNumber: '+6281234567890',
};

/** Starts every page of the test signed in: the token record sits where sign-in would put it. */
export async function signIn(page: Page): Promise<void> {
  await page.addInitScript((token) => {
    // The script runs in every frame too; a page of another site may not even read its storage.
    if (window.top !== window) return;
    window.localStorage.setItem('token', token);
  }, JSON.stringify(signInToken));
}

/**
 * Opens a route through the test opener that only the browser-test build carries, as
 * `navigate(name, params)` would: for routes no road of the app reaches yet. Waits for the app
 * to be past its launch screen first.
 */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.waitForFunction(
    () => typeof (window as { __openRoute?: unknown }).__openRoute === 'function',
  );
  // Past the launch screen the home page sits in the main stack, on top or under other screens.
  await expect(page.getByTestId('home-page-body').first()).toBeAttached();
  await page.evaluate(
    ([route, routeParams]) =>
      (window as unknown as { __openRoute: (n: string, p?: object) => void }).__openRoute(
        route as string,
        routeParams as object | undefined,
      ),
    [name, params] as const,
  );
}

/**
 * The window grows by a keyboard's height and shrinks back, as a phone's keyboard makes it do;
 * `whileUp` runs in the taller window.
 */
export async function keyboardUpAndDown(
  page: Page,
  whileUp: () => Promise<void> = async () => undefined,
): Promise<void> {
  const size = page.viewportSize()!;
  await page.setViewportSize({ width: size.width, height: size.height + 120 });
  await whileUp();
  await page.setViewportSize(size);
}

export async function clearBackend(request: APIRequestContext): Promise<void> {
  await request.delete(`${fakeBackendOrigin}/__log`);
  await request.delete(`${fakeBackendOrigin}/__script`);
  await request.delete(`${fakeBackendOrigin}/__loanApplication`);
}

export async function backendLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await (await request.get(`${fakeBackendOrigin}/__log`)).json()) as LoggedRequest[];
}

/** The next `times` requests of the route get this answer, `delayMs` late, instead of the fixture. */
export async function scriptAnswer(
  request: APIRequestContext,
  answer: { method: string; path: string; status?: number; body?: unknown; delayMs?: number },
  times = 1,
): Promise<void> {
  for (let i = 0; i < times; i += 1) {
    await request.post(`${fakeBackendOrigin}/__script`, { data: answer });
  }
}

/** The first try and the main client's three retries of a GET or POST all answered 500. */
export const failEveryTry = (request: APIRequestContext, method: string, path: string) =>
  scriptAnswer(request, { method, path, status: 500, body: { message: 'down' } }, 4);

/**
 * Opens a main-stack page that hosts the side menu (no road of the app leads to one yet) and
 * taps the menu entry with this title.
 */
export async function openFromSideMenu(page: Page, entryTitle: string): Promise<void> {
  await page.goto('/');
  await openRoute(page, 'LoanCalculatorPage');
  // Screens below the top of the stack stay in the page; the top one comes last.
  await page.locator('[data-testid$=":id/icon-burger-menu"]').last().click();
  await page.locator(`[data-testid$=":id/item-burger-menu-${entryTitle}"]`).last().click();
}

const statusVariants = JSON.parse(
  readFileSync(join(__dirname, '../../server/fixtures/variants/customerStatus.json'), 'utf8'),
) as Record<string, unknown>;

/** The customer-status reply of the given customer type, for the next `times` requests. */
export const scriptCustomerStatus = (request: APIRequestContext, customerType: string, times = 1) =>
  scriptAnswer(
    request,
    { method: 'GET', path: '/api/customers/me/status', body: statusVariants[customerType] },
    times,
  );

/**
 * Every test of the calling file starts signed in, against a backend with an empty log and no
 * scripted answers, and fails on an error thrown in the page.
 */
export function signedInTests(): void {
  const pageErrors: Error[] = [];
  test.beforeEach(async ({ page, request }) => {
    pageErrors.length = 0;
    page.on('pageerror', (error) => pageErrors.push(error));
    await clearBackend(request);
    await signIn(page);
  });
  test.afterEach(() => {
    expect(pageErrors).toEqual([]);
  });
}

/**
 * Chooses a city in the calculator frame's city sheet that a screen has opened by itself and
 * applies it. The sheet appears while the page is still settling, so the typing is repeated until
 * the option shows.
 */
export async function applyCityFromSheet(page: Page, city: string): Promise<void> {
  const option = page.locator(`[data-testid$=":id/header-input-city-option${city}"]`).last();
  const field = page.getByPlaceholder('contoh: Jakarta Barat');
  const typed = city.toLowerCase();
  await expect(async () => {
    await field.fill(typed.slice(0, -1));
    await field.fill(typed);
    await expect(option).toBeVisible({ timeout: 1000 });
  }).toPass();
  await option.click();
  await page.getByText('Terapkan Lokasi').click();
  await expect(page.getByText('Terapkan Lokasi')).toHaveCount(0);
}

/** The older loan calculator's route parameters for a car of the fixtures, as its openers pass them. */
export const olderCalculatorCar = {
  item: {
    brand: 'Toyota',
    model: 'Avanza',
    images: [`${fakeBackendOrigin}/images/toyota-avanza.svg`],
    variants: [{ id: 'toyota-avanza-1-3-e-mt', name: '1.3 E MT', discount: 5000000 }],
  },
  carModelDetails: {
    id: 'toyota-avanza',
    variants: [{ id: 'toyota-avanza-1-3-e-mt', priceValue: 236800000 }],
  },
  variantId: 'toyota-avanza-1-3-e-mt',
};
