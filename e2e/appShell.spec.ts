import { expect, test, type Page } from '@playwright/test';

// Every request the page makes, and every uncaught error, for the checks after each test.
const requestHosts: string[] = [];
const pageErrors: Error[] = [];

test.beforeEach(async ({ page }) => {
  requestHosts.length = 0;
  pageErrors.length = 0;
  page.on('request', (request) => requestHosts.push(new URL(request.url()).hostname));
  page.on('pageerror', (error) => pageErrors.push(error));
  // The launch screen may give way within a frame: note whether it was ever drawn.
  await page.addInitScript(() => {
    const seen = () =>
      document.querySelector('[data-testid="launch-screen"]') &&
      ((window as unknown as { launchSeen: boolean }).launchSeen = true);
    new MutationObserver(seen).observe(document, { childList: true, subtree: true });
  });
});

test.afterEach(() => {
  expect(pageErrors).toEqual([]);
  expect(requestHosts.length).toBeGreaterThan(0);
  expect(new Set(requestHosts)).toEqual(new Set(['127.0.0.1']));
});

const launchWasShown = (page: Page) =>
  page.evaluate(() => (window as unknown as { launchSeen?: boolean }).launchSeen === true);

const placeholder = (page: Page, route: string) => page.getByTestId(`placeholder-${route}`);

// The address follows the focused route; routes outside the link map appear under their names.
// This holds whichever screen fills the home route.
const expectHomeRoute = async (page: Page) => {
  await expect(page).toHaveURL(/\/HomePageLaunch$/);
  await expect(page.getByTestId('launch-screen')).toHaveCount(0);
};

test('starts on the launch screen, then opens the home route', async ({ page }) => {
  await page.goto('/');
  await expectHomeRoute(page);
  expect(await launchWasShown(page)).toBe(true);
});

test.describe('deep-link paths open their routes', () => {
  test('/mobil-baru/honda/brio', async ({ page }) => {
    await page.goto('/mobil-baru/honda/brio');
    await expect(page).toHaveURL('/mobil-baru/honda/brio');
    await expect(page.getByTestId('model-hero').last()).toContainText('Honda Brio');
  });

  test('/pac/:id', async ({ page }) => {
    const path = '/pac/8d3f6a10-2b4c-4e5f-9a7b-0c1d2e3f4a5b';
    await page.goto(path);
    await expect(page).toHaveURL(path);
    await expect(page.getByText('Instant Approval kamu telah disetujui!')).toBeVisible();
  });

  test('/masuk-akun', async ({ page }) => {
    await page.goto('/masuk-akun');
    await expect(page).toHaveURL('/masuk-akun');
    await expect(page.getByText('Selamat Datang di LUMO')).toBeVisible();
  });

  test('a path outside the map opens the app as usual, not the route of that name', async ({
    page,
  }) => {
    await page.goto('/TemanLumoDashboard');
    await expectHomeRoute(page);
    expect(await launchWasShown(page)).toBe(true);
    await expect(placeholder(page, 'TemanLumoDashboard')).toHaveCount(0);
  });
});
