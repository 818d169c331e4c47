/*
 * Answers the customer questionnaire step by step and checks what is sent at the end. The helpers
 * build on each other: answerUpToIncome stops at the income question, and answerAsNewCustomer
 * continues from there to the final "Simpan". One test follows the success to loan home, one a
 * failing backend, and the phone tests check that the income step can be scrolled to its button.
 */
import { expect, test, type Page } from '@playwright/test';

import { backendLog, failEveryTry, openRoute, signedInTests, signInToken } from './support/app';
import { placeOf, scrollToTheEnd, swipeStep, wheelStep } from './support/screenChecks';

signedInTests();

// Screens below the top of a stack stay in the page; the one on top comes last.
const tap = (page: Page, text: string) => page.getByText(text, { exact: true }).last().click();
const showsQuestion = (page: Page, text: string) =>
  expect(page.getByText(text, { exact: true }).last()).toBeVisible();

const incomeQuestion =
  'Untuk menentukan anggaran mobil, sumber pendapatan apa yang ingin kamu perhitungkan:';

/**
 * "Selanjutnya" has the same label on several steps, and earlier screens may stay in the page.
 * Waiting for the next question before tapping keeps the last match from being the previous step's
 * button.
 */
async function answerUpToIncome(page: Page) {
  await page.goto('/');
  await openRoute(page, 'Questions', { customerType: 'mobileCustomer' });
  await tap(page, 'Ok');
  await showsQuestion(page, 'Kamu adalah seorang?');
  await tap(page, 'Wanita');
  await tap(page, 'Selanjutnya');
  await showsQuestion(page, 'Status perkawinan Kamu');
  await tap(page, 'Sudah Menikah');
  await tap(page, 'Selanjutnya');
  await showsQuestion(page, incomeQuestion);
}

async function answerAsNewCustomer(page: Page) {
  await answerUpToIncome(page);
  await tap(page, 'Pendapatan pasangan');
  await tap(page, 'Gaji bulanan tetap');
  await tap(page, 'Selanjutnya');
  await showsQuestion(page, 'Apa kamu memiliki properti?');
  await tap(page, 'Tidak');
  await tap(page, 'Simpan');
}

/**
 * The parameter type is taken from backendLog itself, so the two stay in step.
 */
const minimalInfoRequests = async (request: Parameters<typeof backendLog>[0]) =>
  (await backendLog(request)).filter(
    (entry) => entry.method === 'POST' && entry.path === '/api/customers/minimal-info',
  );

test('a new customer answers the four questions and lands on loan home', async ({
  page,
  request,
}) => {
  await answerAsNewCustomer(page);

  await expect(page.getByText('Atur Pinjamanmu')).toBeVisible();
  const sent = await minimalInfoRequests(request);
  expect(sent).toHaveLength(1);
  // The answers arrive as codes: "Wanita" as FEMALE, "Sudah Menikah" as Married, "Tidak" as false.
  // The two income choices become the two cashFlow entries, whose order is compared too.
  expect(JSON.parse(sent[0]!.body)).toEqual({
    marital: 'Married',
    gender: 'FEMALE',
    cashFlow: ['Spouse', 'Spouse_MonthlySalary'],
    homeOwnership: false,
  });
  expect(sent[0]!.headers.authorization).toBe(signInToken.idToken);
});

test('a failing backend leaves the customer on the last question with the error toast', async ({
  page,
  request,
}) => {
  await failEveryTry(request, 'POST', '/api/customers/minimal-info');
  await answerAsNewCustomer(page);

  await expect(
    page.getByText('Oops.. Sepertinya terjadi kesalahan. Coba lagi nanti, ya.'),
  ).toBeVisible();
  await showsQuestion(page, 'Apa kamu memiliki properti?');
  await expect(page.getByText('Atur Pinjamanmu')).toHaveCount(0);
  // "Simpan" was pressed once, so four requests mean one try and three automatic repeats before
  // the toast.
  expect(await minimalInfoRequests(request)).toHaveLength(4);
});

test.describe('on a 360×640 phone', () => {
  test.use({ viewport: { width: 360, height: 640 }, hasTouch: true });

  for (const way of ['wheel', 'swipe'] as const) {
    test(`the income step's button is brought into view by ${way} and taken on`, async ({
      page,
      context,
    }) => {
      await answerUpToIncome(page);
      await tap(page, 'Gaji bulanan tetap');

      // The swipe goes through a DevTools protocol session, which Playwright offers in Chromium
      // browsers only.
      const step =
        way === 'wheel' ? wheelStep(page) : swipeStep(await context.newCDPSession(page), page);
      expect(await scrollToTheEnd(page, step)).toBeNull();
      const next = page.getByText('Selanjutnya', { exact: true }).last();
      // The place is measured before the tap, because Playwright's tap scrolls its target into
      // view by itself and would hide a button the user could not reach.
      expect(await placeOf(next)).toBe('in view');
      await next.tap();
      await showsQuestion(page, 'Apa kamu memiliki properti?');
    });
  }
});
