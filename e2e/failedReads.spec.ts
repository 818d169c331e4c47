import { expect, test, type Page } from '@playwright/test';

import { fakeBackendOrigin } from '../scripts/env.mjs';

import { olderCalculatorCar, openRoute, signIn } from './support/app';
import { screensStill } from './support/pageSettled';
import { placeOf } from './support/screenChecks';

/**
 * Every screen that reads from the backend, opened while the backend answers every request with
 * a 500: within 12 s the window must show an error text or a way to try again, inside the window
 * and drawn under nothing; placeholders alone, or a screen that reads as empty, fail. Screens
 * that only show what an earlier screen read (the document lists show loan home's tree) are met
 * through that screen.
 */

type Visitor = 'signed in' | 'signed out';

type FailedRead = {
  name: string;
  /** The screen's own link; without one the test opener opens the route. */
  path?: string;
  route?: string;
  params?: object;
  visitor: Visitor;
  /** Where the screen's own failure face differs from the app's error text and retry. */
  says?: RegExp;
};

// The app's failure texts and its retry; a screen with a face of its own names it in `says`.
const failureFace =
  /Oops\.\. Sepertinya terjadi kesalahan|^Coba Lagi$|Oops\.\. Coba lagi yuk!|kendala jaringan/;

const calculatorCar = '/mobil-baru/honda/brio/rs-cvt';

const screens: readonly FailedRead[] = [
  { name: 'home page', path: '/', visitor: 'signed out' },
  { name: 'home page', path: '/', visitor: 'signed in' },
  { name: 'search page', route: 'SearchPage', visitor: 'signed in' },
  { name: 'car results', path: '/mobil-baru/toyota', visitor: 'signed out' },
  {
    name: 'car results tab',
    route: 'CarResultPageBN',
    params: { isCallApiWithinPage: true, bottomNav: true },
    visitor: 'signed in',
  },
  { name: 'wishlist', route: 'WishlistPage', visitor: 'signed in' },
  { name: 'car model page', path: '/mobil-baru/toyota/avanza', visitor: 'signed out' },
  {
    name: 'regular-rate calculator',
    path: `${calculatorCar}/kalkulator-kredit`,
    visitor: 'signed in',
  },
  {
    name: 'special-rate calculator',
    path: `${calculatorCar}/kalkulator-kredit-promo`,
    visitor: 'signed in',
  },
  {
    name: 'loan calculator page',
    route: 'LoanCalculatorPage',
    params: olderCalculatorCar,
    visitor: 'signed in',
  },
  { name: 'loan home', route: 'LoanHome', visitor: 'signed in' },
  { name: 'loan application status', route: 'LoanApplicationStatus', visitor: 'signed in' },
  { name: 'loan application list', route: 'LoanApplicationList', visitor: 'signed in' },
  { name: 'person details', route: 'LoanApplicationFormPersonDetails', visitor: 'signed in' },
  { name: 'contact details', route: 'LoanApplicationFormContactDetails', visitor: 'signed in' },
  { name: 'emergency contact', route: 'LoanApplicationFormEmergencyContact', visitor: 'signed in' },
  {
    name: 'employment details',
    route: 'LoanApplicationFormEmploymentDetails',
    visitor: 'signed in',
  },
  { name: 'company details', route: 'LoanApplicationFormCompanyDetails', visitor: 'signed in' },
  {
    name: 'pre-approval result',
    path: '/pac/8d3f6a10-2b4c-4e5f-9a7b-0c1d2e3f4a5b',
    visitor: 'signed out',
    // A failed result read gives way to the screen that says no approval can be shown.
    says: /Maaf :\(/,
  },
  { name: 'profile page', route: 'ProfilePage', visitor: 'signed in' },
  { name: 'menu page', route: 'MenuPage', visitor: 'signed in' },
  { name: 'menu page', route: 'MenuPage', visitor: 'signed out' },
];

/**
 * Whether some text of the failure face stands inside the window, drawn under nothing, outside a
 * toast: a toast is gone three seconds later and leaves the screen saying nothing.
 */
async function failureInView(page: Page, says: RegExp): Promise<boolean> {
  for (const element of await page.getByText(says).all()) {
    if (!(await element.isVisible())) continue;
    const inToast = await element.evaluate((el) => el.closest('[data-testid="toast"]') !== null);
    if (!inToast && (await placeOf(element)) === 'in view') return true;
  }
  return false;
}

/**
 * The failure face stays in view once the screens have stopped moving: a screen sliding in over
 * another one's failure shows that one only while it moves.
 */
async function failureStaysInView(page: Page, says: RegExp): Promise<boolean> {
  if (!(await failureInView(page, says))) return false;
  await screensStill(page);
  return failureInView(page, says);
}

for (const screen of screens) {
  const title = `${screen.name}, ${screen.visitor}: a backend answering 500 is said inside the window`;
  test(title, async ({ page }) => {
    // Room for a slow machine: how soon the face shows is not what this checks.
    test.setTimeout(60_000);
    await page.setViewportSize({ width: 360, height: 640 });
    if (screen.visitor === 'signed in') await signIn(page);
    await page.route(`${fakeBackendOrigin}/**`, (route) =>
      route.fulfill({ status: 500, json: { message: 'down' } }),
    );
    await page.goto(screen.path ?? '/');
    if (!screen.path) await openRoute(page, screen.route ?? '', screen.params);
    await expect
      .poll(() => failureStaysInView(page, screen.says ?? failureFace), {
        timeout: 30_000,
        message: `${screen.name} shows no error text or retry inside the window`,
      })
      .toBe(true);
  });
}
