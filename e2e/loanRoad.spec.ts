import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { fakeBackendOrigin } from '../scripts/env.mjs';

import {
  backendLog,
  clearBackend,
  scriptAnswer,
  scriptCustomerStatus,
  signIn,
} from './support/app';
import { swipeIntoView } from './support/touch';

/**
 * The loan road as a person walks it on a small phone, by taps alone: from the menu page through
 * the welcome screen and the onboarding, signing in on the way when needed, to the questionnaire
 * of a new customer or straight to loan home for one whose questions are done.
 */

const pageErrors: Error[] = [];

test.use({ viewport: { width: 360, height: 640 }, hasTouch: true });

test.beforeEach(async ({ page, request }) => {
  pageErrors.length = 0;
  page.on('pageerror', (error) => pageErrors.push(error));
  await clearBackend(request);
});

test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

// Screens below the top of the stack stay in the page; the one on top comes last.
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

/**
 * A tap where a person could make it: the target stands in the window, uncovered; one below the
 * window is first brought up by finger swipes, as a person scrolls to it.
 */
async function tap(target: Locator) {
  const page = target.page();
  await expect(target).toBeVisible();
  await swipeIntoView(await page.context().newCDPSession(page), page, target);
  await target.tap();
}

async function walkToOnboardingStart(page: Page) {
  await page.goto('/');
  await tap(page.getByTestId('header-burger').last());
  await tap(shown(page, 'Mulai Pengajuan'));
  await tap(shown(page, 'Saya siap untuk menyerahkan dokumen'));
  await tap(shown(page, 'Mulai sekarang'));
}

test('a signed-out new customer signs in on the way and reaches loan home through the questions', async ({
  page,
  request,
}) => {
  // The sign-in backend starts from its default numbers, as after a fresh start.
  await request.delete(`${fakeBackendOrigin}/__signIn`);
  await walkToOnboardingStart(page);

  await expect(shown(page, 'Selamat Datang di LUMO')).toBeVisible();
  await tap(page.locator('input[data-testid$=":id/text-login-no-tlp"]').last());
  await page.keyboard.type('81234567890');
  await tap(shown(page, 'Lanjutkan'));
  const firstBox = page.locator('input[data-testid$=":id/text-login-otp-1"]').last();
  await expect(firstBox).toBeVisible({ timeout: 8000 });
  await tap(firstBox);
  await page.keyboard.type('123456');
  // The screen says it is at work until the road goes on.
  await expect(page.getByTestId('login-busy').last()).toBeVisible();

  // After the card, the road goes on by itself to the questionnaire of a new customer.
  await tap(shown(page, 'Ok'));
  await expect(shown(page, 'Kamu adalah seorang?')).toBeVisible();
  await tap(shown(page, 'Pria'));
  await tap(shown(page, 'Selanjutnya'));
  await tap(shown(page, 'Lajang'));
  await tap(shown(page, 'Selanjutnya'));
  await tap(shown(page, 'Gaji bulanan tetap'));
  await tap(shown(page, 'Selanjutnya'));
  await tap(shown(page, 'Ya'));
  await tap(shown(page, 'Simpan'));

  await expect(shown(page, 'Atur Pinjamanmu')).toBeVisible();
  const asked = (await backendLog(request)).map(({ method, path }) => `${method} ${path}`);
  expect(asked).toEqual(
    expect.arrayContaining(['GET /api/customers/me/status', 'POST /api/customers/minimal-info']),
  );

  // The backend keeps the answers: the next walk from the menu goes to loan home at once.
  await walkToOnboardingStart(page);
  await expect(shown(page, 'Atur Pinjamanmu')).toBeVisible();
  await expect(page.getByText('Kamu adalah seorang?', { exact: true })).toHaveCount(0);
});

test('a signed-in customer whose questions are done goes from the onboarding to loan home at once', async ({
  page,
  request,
}) => {
  await signIn(page);
  await scriptAnswer(
    request,
    {
      method: 'GET',
      path: '/api/customers/me/status',
      body: {
        customerType: 'mobileCustomer',
        surveyFormIncentiveStartTime: 0,
        preApprovalIncentiveStartTime: 0,
        isDocQuestionsCompleted: true,
      },
    },
    3,
  );
  await walkToOnboardingStart(page);

  await expect(shown(page, 'Atur Pinjamanmu')).toBeVisible();
  await expect(page.getByText('Selamat Datang di LUMO', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Kamu adalah seorang?')).toHaveCount(0);
});

test.describe('a returning customer', () => {
  const customerFixture = (
    JSON.parse(readFileSync(join(__dirname, '../server/fixtures/customer.json'), 'utf8')) as Record<
      string,
      { body: Record<string, unknown> }
    >
  )['GET /api/customers/me']!.body;

  /**
   * From the menu to the returning customer's start screen, with the customer record answered
   * well after the status: the screen shows the countdown, and the questions are prefilled.
   */
  async function startAsReturning(page: Page, request: APIRequestContext, customerType: string) {
    await signIn(page);
    await scriptCustomerStatus(request, customerType, 3);
    await scriptAnswer(
      request,
      { method: 'GET', path: '/api/customers/me', body: customerFixture, delayMs: 700 },
      3,
    );
    await walkToOnboardingStart(page);
    await expect(shown(page, 'Ayo mulai!')).toBeVisible();
    // The incentive starts in the future: the whole 48 hours are left.
    await expect(page.getByTestId('question-countdown').last()).toHaveText(/^4[78]:\d\d:\d\d$/);
    await tap(shown(page, 'Mulai Pengajuan'));
  }

  const patchSent = async (request: APIRequestContext) =>
    JSON.parse(
      (await backendLog(request)).find(
        ({ method, path }) => method === 'PATCH' && path === '/api/customers/me',
      )?.body ?? 'null',
    ) as unknown;

  test('a survey-form customer reviews the saved answers and "Selesai" sends them back whole', async ({
    page,
    request,
  }) => {
    await startAsReturning(page, request, 'surveyFormCustomer');
    await expect(shown(page, 'Status perkawinan Kamu')).toBeVisible();
    await tap(shown(page, 'Selanjutnya'));
    await expect(shown(page, 'Tinjau Pertanyaan')).toBeVisible();
    await expect(shown(page, 'Gaji bulanan tetap, Pendapatan pasangan')).toBeVisible();
    await tap(shown(page, 'Selesai'));

    await expect(shown(page, 'Atur Pinjamanmu')).toBeVisible();
    expect(await patchSent(request)).toEqual([
      { op: 'replace', path: '/gender', value: 'MALE' },
      { op: 'replace', path: '/cashFlow', value: ['Salary', 'Spouse'] },
      { op: 'replace', path: '/homeOwnership', value: true },
      { op: 'replace', path: '/marital', value: 'Married' },
    ]);
  });

  test('a pre-approval customer walks the questions from the saved answers', async ({
    page,
    request,
  }) => {
    await startAsReturning(page, request, 'preApprovalCustomer');
    for (const question of ['Kamu adalah seorang?', 'Status perkawinan Kamu']) {
      await expect(shown(page, question)).toBeVisible();
      await tap(shown(page, 'Selanjutnya'));
    }
    // The saved spouse's income lacks its kind, so it is taken off to go on.
    await expect(shown(page, 'Pendapatan pasangan')).toBeVisible();
    await tap(shown(page, 'Pendapatan pasangan'));
    await tap(shown(page, 'Selanjutnya'));
    await expect(shown(page, 'Apa kamu memiliki properti?')).toBeVisible();
    await tap(shown(page, 'Simpan'));

    await expect(shown(page, 'Atur Pinjamanmu')).toBeVisible();
    expect(await patchSent(request)).toEqual([
      { op: 'replace', path: '/gender', value: 'MALE' },
      { op: 'replace', path: '/cashFlow', value: ['Salary'] },
      { op: 'replace', path: '/homeOwnership', value: true },
      { op: 'replace', path: '/marital', value: 'Married' },
    ]);
  });
});
