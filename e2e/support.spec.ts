/*
 * Checks how the framed help page's height follows the text it posts to the app. A test first
 * tells the fake backend what the page will post, then opens the page from the side menu and
 * measures the iframe. That setting lives in the backend, outside the browser page, so it is
 * removed after each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { fakeBackendOrigin } from '../scripts/env.mjs';

import { recordMessages } from './support/pageSettled';

const shown = (page: Page, testId: string) => page.getByTestId(testId).last();

/** The help page posts this text as its height the next time it loads. */
const helpPagePosts = (page: Page, questionsHeight: string) =>
  page.request.post(`${fakeBackendOrigin}/__webPages`, { data: { questionsHeight } });

async function openSupportFromSideMenu(page: Page) {
  await page.goto('/pac/8d3f6a10-2b4c-4e5f-9a7b-0c1d2e3f4a5b');
  await shown(page, 'result-instant-approval').waitFor();
  await page.locator('[data-testid$=":id/icon-burger-menu"]').last().click();
  await page.locator('[data-testid$=":id/item-burger-menu-Bantuan"]').last().click();
}

const helpFrame = (page: Page) => shown(page, 'support-web-view').locator('iframe');
/**
 * Without a box the result is -1, which matches neither expected height.
 */
const frameHeight = async (page: Page) =>
  Math.round((await helpFrame(page).boundingBox())?.height ?? -1);

test.afterEach(async ({ page }) => {
  await page.request.delete(`${fakeBackendOrigin}/__webPages`);
});

test('side menu "Bantuan" shows the help page, as high as it says plus 50', async ({ page }) => {
  await helpPagePosts(page, '1234');
  await openSupportFromSideMenu(page);

  await expect(shown(page, 'collapse-bar-title')).toHaveText('Bantuan');
  const frame = page.frameLocator('[data-testid="support-web-view"] iframe').last();
  await expect(
    frame.getByRole('heading', { name: 'Pertanyaan yang sering diajukan' }),
  ).toBeVisible();
  // 1234 posted plus 50 gives 1284. The heading can show before the message is handled, hence the
  // polling.
  await expect.poll(() => frameHeight(page)).toBe(1284);
});

test('a help page that posts no number keeps the opening height', async ({ page }) => {
  await helpPagePosts(page, 'abc');
  // The recorder takes effect from the next page load, so it is set up before the app is opened.
  const untilMessageHandled = await recordMessages(page);
  await openSupportFromSideMenu(page);

  const frame = page.frameLocator('[data-testid="support-web-view"] iframe').last();
  await expect(
    frame.getByRole('heading', { name: 'Pertanyaan yang sering diajukan' }),
  ).toBeVisible();
  // The page's message has reached the app, which has drawn what it makes of it: still 100.
  await untilMessageHandled('abc');
  // One plain read: polling for 100 could pass on the opening height before the message had any
  // effect.
  expect(await frameHeight(page)).toBe(100);
});
