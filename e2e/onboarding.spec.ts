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
  await openOnboarding(page);
  await expect(page.getByText(titles[0] ?? '')).toBeVisible();
  const shownAt = Date.now();
  await expectPageShown(page, 0);
  await expect(page.getByText(titles[1] ?? '')).not.toBeInViewport();

  await expectPageShown(page, 1);
  const secondAt = Date.now() - shownAt;
  await expectPageShown(page, 2);
  const thirdAt = Date.now() - shownAt;

  // Each move comes two seconds after the one before, not earlier.
  expect(secondAt).toBeGreaterThanOrEqual(1800);
  expect(secondAt).toBeLessThan(3500);
  expect(thirdAt).toBeGreaterThanOrEqual(3800);
  expect(thirdAt).toBeLessThan(5500);

  await page.waitForTimeout(2500);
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
