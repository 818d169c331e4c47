import { expect, test, type Page } from '@playwright/test';

import { id } from '../src/i18n/id';

import { openRoute } from './support/app';

const pageErrors: Error[] = [];

test.beforeEach(async ({ page }) => {
  pageErrors.length = 0;
  page.on('pageerror', (error) => pageErrors.push(error));
});

test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

// No road of the app reaches the onboarding yet (the welcome screen that leads here has not
// landed) and the route has no link, so the test opens it as that screen will: `navigate`.
async function openOnboarding(page: Page) {
  await page.goto('/');
  await openRoute(page, 'Onboarding');
}

const dot = (page: Page, index: number) => page.getByTestId(`onboarding-dot-${index}`);
const { page1, page2, page3 } = id.onboarding;
const titles = [page1.title, page2.title, page3.title];

// The current page's dot is drawn in the primary colour (#053565), the others in the page-control grey.
async function expectPageShown(page: Page, index: number) {
  await expect(dot(page, index)).toHaveCSS('background-color', 'rgb(5, 53, 101)');
  await expect(page.getByText(titles[index] ?? '')).toBeInViewport({ ratio: 0.9 });
}

test('onboarding advances by itself at 2 s and 4 s, then stays on the last page', async ({
  page,
}) => {
  // The page's clock, stopped before the onboarding opens: its 2 s waits run exactly as far as
  // the test moves the clock, however slow the machine.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('home-page-body').first()).toBeAttached();
  await page.waitForFunction(
    () => typeof (window as { __openRoute?: unknown }).__openRoute === 'function',
  );
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await openRoute(page, 'Onboarding');
  // Shown with the clock still stopped: its waits start now.
  await expect(page.getByText(titles[0] ?? '')).toBeAttached();

  // The screen slides in, and the first page stays until 2 s have passed.
  await page.clock.runFor(1000);
  await expectPageShown(page, 0);
  await page.clock.runFor(999);
  await expectPageShown(page, 0);
  await expect(page.getByText(titles[1] ?? '')).not.toBeInViewport();
  await page.clock.runFor(1);
  await expectPageShown(page, 1);

  // The next move comes two seconds after the one before, not earlier.
  await page.clock.runFor(1999);
  await expectPageShown(page, 1);
  await page.clock.runFor(1);
  await expectPageShown(page, 2);

  // Nothing moves it on from the last page.
  await page.clock.runFor(10_000);
  await expectPageShown(page, 2);
});

test('the start button opens sign-in on top of the onboarding', async ({ page }) => {
  await openOnboarding(page);
  await page.getByText(id.onboarding.start).click();
  await expect(page.getByText('Selamat Datang di LUMO')).toBeVisible();

  // Going back from sign-in lands on the onboarding again.
  await page.goBack();
  await expect(page.getByText(id.onboarding.start)).toBeVisible();
});
