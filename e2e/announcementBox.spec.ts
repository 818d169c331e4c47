/*
 * Browser tests of the home page's announcement box, once with the backend's usual answer and once
 * with a scripted failure. The first follows the box from its request through its text and its
 * closing to a reload; the second checks that the page stands without it. The request log is
 * emptied before each test.
 */
import { expect, test } from '@playwright/test';

import { fakeBackendOrigin } from '../scripts/env.mjs';

import { scriptAnswer } from './support/app';
import { answerHandled } from './support/pageSettled';

const pageErrors: Error[] = [];

test.beforeEach(async ({ page, request }) => {
  pageErrors.length = 0;
  page.on('pageerror', (error) => pageErrors.push(error));
  await request.delete(`${fakeBackendOrigin}/__log`);
});

test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

type LoggedRequest = { method: string; path: string; headers: Record<string, string> };

test('the home page shows the announcement box from the backend and keeps it closed', async ({
  page,
  request,
}) => {
  await page.goto('/');

  const box = page.getByTestId('announcement-box');
  await expect(box).toBeVisible();
  await expect(box.getByText('semua mobil baru')).toBeVisible();
  await expect(page.getByTestId('announcement-box-cta')).toHaveText(' Lihat promo');

  const log = (await (await request.get(`${fakeBackendOrigin}/__log`)).json()) as LoggedRequest[];
  const asked = log.filter((entry) => entry.path === '/api/announcement-box');
  expect(asked.length).toBeGreaterThan(0);
  expect(asked[0]).toMatchObject({ method: 'GET', headers: { 'is-login': 'false' } });
  // `toMatchObject` ignores headers it was not given, so the absence of a token needs a check of
  // its own.
  expect(asked[0]?.headers.authorization).toBeUndefined();

  await page.getByTestId('announcement-box-close').click();
  await expect(box).toHaveCount(0, { timeout: 3000 });
  expect(await page.evaluate(() => window.localStorage.getItem('AnnouncementBox'))).toBe('false');

  await page.reload();
  // The page body is awaited first: a count of zero would also pass on a page that has drawn
  // nothing yet.
  await expect(page.getByTestId('home-page-body')).toBeVisible();
  await expect(box).toHaveCount(0);
});

test('an announcement box answered 500 shows no box and leaves the home page whole', async ({
  page,
  request,
}) => {
  await scriptAnswer(request, {
    method: 'GET',
    path: '/api/announcement-box',
    status: 500,
    body: { message: 'down' },
  });
  try {
    // The wait begins before the navigation; begun after it, the answer could already have gone
    // by.
    const answered = page.waitForResponse((response) =>
      response.url().includes('/api/announcement-box'),
    );
    await page.goto('/');
    // The page has handled the failed answer and drawn what it makes of it.
    expect((await answerHandled(answered)).status()).toBe(500);
    await expect(page.getByTestId('bottom-navigation')).toBeVisible();
    await expect(page.getByTestId('home-page-body')).toBeVisible();
    await expect(page.getByTestId('announcement-box')).toHaveCount(0);
  } finally {
    // Runs when an expectation fails too, so the scripted answer cannot reach a later test.
    await request.delete(`${fakeBackendOrigin}/__script`);
  }
});
