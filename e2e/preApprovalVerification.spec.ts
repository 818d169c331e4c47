/*
 * Follows the pre-approval from the identity verification to the submission, and checks the result
 * page that the SMS link opens. The first test walks the flow in one go and scripts a successful
 * status midway, then reads the order and content of the requests from the backend's log. The link
 * tests set up their answer to the result read before opening /pac/ with an id, because the page
 * reads it on load. Approved, failed and pending results are told apart by the verdict text, and a
 * last test counts submissions after a double tap.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { fakeBackendOrigin } from '../scripts/env.mjs';

import { backendLog, openRoute, scriptAnswer, signedInTests } from './support/app';
import { drawnContrast } from './support/pixels';
import { contrastViolations, doubleTap, wheelIntoView } from './support/screenChecks';

signedInTests();

const approvedId = '8d3f6a10-2b4c-4e5f-9a7b-0c1d2e3f4a5b';
const pendingId = '1a2b3c4d-5e6f-4a7b-8c9d-0e1f2a3b4c5d';
const hour = 3_600_000;

/**
 * The origin is replaced in the raw text before parsing, so addresses at any depth of the fixture
 * point to the running fake backend. Entries are keyed by method and path; a missing entry gives
 * undefined here, which the spreads below turn into an empty object.
 */
const approvedFixture = (
  JSON.parse(
    readFileSync(join(__dirname, '../server/fixtures/preApproval.json'), 'utf8').replaceAll(
      'http://127.0.0.1:4010',
      fakeBackendOrigin,
    ),
  ) as Record<string, { body: Record<string, unknown> }>
)[`GET /api/customer-pre-approval/${approvedId}`]?.body;

// Screens below the top of a stack stay in the page; the one on top comes last.
const tap = (page: Page, text: string) => page.getByText(text, { exact: true }).last().click();

test('the identity verification leads through its page to the submission and the SMS wait', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await openRoute(page, 'VerifyKTPSuccess');
  await expect(page.getByText('2/3: Verifikasi KTP')).toBeVisible();
  await tap(page, ' Mulai Verifikasi KTP');

  const verification = page.locator('iframe').last();
  await expect(verification).toHaveAttribute('src', /^http:\/\/localhost:\d+\/ekyc\/verify\?/);
  await expect(page.frameLocator('iframe').last().getByText('Verifikasi Identitas')).toBeVisible();

  // The success is scripted once the verification page has been seen in its frame; scripted
  // earlier, it could move the app on before that check. The longer timeout leaves the app time to
  // read the new status.
  await scriptAnswer(request, {
    method: 'GET',
    path: '/api/ekyc/status',
    body: { status: 'EkycSuccessful', progress: 'CertificateGenerate' },
  });
  await expect(page.getByText('Kamu sudah siap!')).toBeVisible({ timeout: 10000 });
  await tap(page, 'Ajukan untuk lihat hasil');
  await expect(page.getByText('Mengirim SMS...')).toBeVisible();

  const log = await backendLog(request);
  const paths = log.map(({ method, path }) => `${method} ${path}`);
  expect(paths.indexOf('GET /api/ekyc/ocr')).toBeLessThan(paths.indexOf('GET /api/ekyc/start'));
  expect(log.find(({ path }) => path === '/api/ekyc/start')?.headers.language).toBe('id');
  const submission = log.find(({ path }) => path === '/api/pre-approval/stage-three');
  // A submission that was not sent falls back to '{}' and fails this comparison instead of
  // throwing in JSON.parse. The flow asks for no bank or income here, so the body holds nulls,
  // false and 0.
  expect(JSON.parse(submission?.body ?? '{}')).toEqual({
    accessToken: null,
    bankId: null,
    bankLink: false,
    monthlyIncome: 0,
  });
});

test.describe('the SMS link', () => {
  test('an approved pre-approval shows the verdict and the promotion countdown', async ({
    page,
    request,
  }) => {
    // With the finish one hour (3,600,000 ms) in the past, a countdown that started at 48 hours
    // stands at 47:00:00, or at 46:59:58 if loading took two seconds. That is why the pattern
    // below accepts the whole minute 46:59.
    await scriptAnswer(request, {
      method: 'GET',
      path: `/api/customer-pre-approval/${approvedId}`,
      body: { ...approvedFixture, finishedAt: Date.now() - hour },
    });
    await page.goto(`/pac/${approvedId}`);
    await expect(page.getByText('Instant Approval kamu telah disetujui!')).toBeVisible();
    await expect(page.getByText(/^(47:00:00|46:59:\d\d)$/)).toBeVisible();
    await expect(
      page.getByText('Semua rincian ini diestimasikan untuk perusahaan leasing RNX.'),
    ).toBeVisible();

    const read = (await backendLog(request)).find(
      ({ path }) => path === `/api/customer-pre-approval/${approvedId}`,
    );
    // This check has to come with the next one: if the read were missing, its authorization would
    // be undefined too and the next line would pass on its own.
    expect(read).toBeDefined();
    expect(read?.headers.authorization).toBeUndefined();
  });

  // Dropping finishedAt makes a reply that arrives with a good status but lacks a field of the
  // result. The empty object keeps the destructuring from throwing while the tests are being
  // declared.
  const { finishedAt: _, ...withoutFinish } = approvedFixture ?? {};
  // The const assertion keeps 'abort' a literal type, so comparing with it narrows the answer to
  // an object that can be spread into scriptAnswer.
  for (const [failure, answer] of [
    ['a 404', { status: 404, body: { message: 'not found' } }],
    ['a malformed reply', { body: withoutFinish }],
    ['a network error', 'abort'],
  ] as const) {
    test(`${failure} of the result read ends on "Maaf :(", never on an approval`, async ({
      page,
      request,
    }) => {
      const path = `/api/customer-pre-approval/${approvedId}`;
      // The abort happens inside the browser, so this request does not get as far as the backend;
      // the other two answers are given by the backend itself.
      if (answer === 'abort') await page.route(`**${path}`, (route) => route.abort());
      else await scriptAnswer(request, { method: 'GET', path, ...answer });
      await page.goto(`/pac/${approvedId}`);
      await expect(page.getByText('Maaf :(')).toBeVisible();
      await expect(page.getByText('Instant Approval kamu telah disetujui!')).toHaveCount(0);
      // Guards against missing figures being drawn as zero amounts.
      await expect(page.getByText('Rp 0jt')).toHaveCount(0);
      const reads = (await backendLog(request)).filter((entry) => entry.path === path);
      // An aborted read leaves no log entry, hence 0. The 404 and the malformed reply each leave
      // exactly one, so a repeated read would fail here.
      expect(reads).toHaveLength(answer === 'abort' ? 0 : 1);
    });
  }

  test('the approved verdict reads clearly on its own white page', async ({ page, request }) => {
    await scriptAnswer(request, {
      method: 'GET',
      path: `/api/customer-pre-approval/${approvedId}`,
      body: { ...approvedFixture, finishedAt: Date.now() - hour },
    });
    await page.setViewportSize({ width: 412, height: 915 });
    await page.goto(`/pac/${approvedId}`);
    await page.waitForLoadState('networkidle');
    // The side menu waits behind the page: its dark ground must not show through the texts.
    for (const text of ['Instant Approval kamu telah disetujui!', 'Tahap selanjutnya kamu bisa:']) {
      const shown = page.getByText(text).last();
      await expect(shown).toBeVisible();
      // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size.
      expect(await drawnContrast(shown)).toBeGreaterThanOrEqual(4.5);
    }
    expect(await contrastViolations(page)).toEqual([]);
  });

  // No answer is scripted for this id, so the backend's own reply decides the verdict.
  test('a pending pre-approval ends on "Maaf :(", which leads back home', async ({ page }) => {
    await page.goto(`/pac/${pendingId}`);
    await expect(page.getByText('Maaf :(')).toBeVisible();
    await tap(page, 'Kembali ke Homepage');
    await expect(page.getByTestId('home-page-body').last()).toBeVisible();
    await expect(page.getByText('Maaf :(')).toHaveCount(0);
  });
});

test.describe('on a 360×640 phone', () => {
  test.use({ viewport: { width: 360, height: 640 }, hasTouch: true });

  test('two taps on "Ajukan untuk lihat hasil" send one stage-three submission', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await openRoute(page, 'SubmitInstantApproval');
    const send = page.getByText('Ajukan untuk lihat hasil', { exact: true }).last();
    await wheelIntoView(send, page.locator('body'));
    await doubleTap(page, send);

    await expect(page.getByText('Mengirim SMS...').last()).toBeVisible();
    // A second submission could still be on its way when the SMS text shows; counting before the
    // network is quiet might miss it.
    await page.waitForLoadState('networkidle');
    const sent = (await backendLog(request)).filter(
      ({ method, path }) => method === 'POST' && path === '/api/pre-approval/stage-three',
    );
    expect(sent).toHaveLength(1);
  });
});
