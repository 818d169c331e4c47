import { expect, test, type Page } from '@playwright/test';

import { id } from '../src/i18n/id';

const pageErrors: Error[] = [];

test.beforeEach(async ({ page }) => {
  pageErrors.length = 0;
  page.on('pageerror', (error) => pageErrors.push(error));
});

test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

/**
 * The welcome screen that leads here has not landed yet and the route has no web path, so the
 * test opens it the way that screen will: through the navigation object of the main stack's
 * first screen, found in the rendered tree once that screen is up.
 */
async function openOnboarding(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => {
    type Navigation = { navigate: (route: string) => void };
    type Fiber = {
      child: Fiber | null;
      sibling: Fiber | null;
      memoizedProps?: { route?: { name?: string }; navigation?: Navigation } | null;
    };
    const root = document.getElementById('root');
    const containerKey =
      root && Object.keys(root).find((key) => key.startsWith('__reactContainer$'));
    const pending: Fiber[] = [];
    const start = containerKey && (root as unknown as Record<string, Fiber>)[containerKey];
    if (start) pending.push(start);
    while (pending.length > 0) {
      const fiber = pending.pop() as Fiber;
      const props = fiber.memoizedProps;
      if (props?.route?.name === 'HomePageLaunch' && props.navigation) {
        props.navigation.navigate('Onboarding');
        return true;
      }
      if (fiber.sibling) pending.push(fiber.sibling);
      if (fiber.child) pending.push(fiber.child);
    }
    return false;
  });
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
