/*
 * Follows three home page paths against the fake backend: a guest's call-back request, the
 * articles with the car of the month, and an article feed that fails once. The tests act on the
 * page first and then read the backend's log to see which requests the actions caused. Answers
 * scripted by a test live in the backend, outside the page, so they are removed after each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { fakeBackendOrigin } from '../scripts/env.mjs';

import { backendLog, freshSignInBackend } from './signInBackend';
import { placeOf, wheelIntoView } from './support/screenChecks';

freshSignInBackend();

// An answer that no request picked up would otherwise wait in the backend and meet a request of
// the next test.
test.afterEach(async ({ request }) => {
  await request.delete(`${fakeBackendOrigin}/__script`);
});

const errorText = 'Oops.. Sepertinya terjadi kesalahan';

/**
 * Matches on the end of the test id, so whatever stands before ":id/" does not matter; n counts
 * the boxes from 1.
 */
const codeBox = (page: Page, n: number) =>
  page.locator(`input[data-testid$=":id/text-login-otp-${n}"]`);

test('a guest asks an agent to call back from the home page, proving the number with a WhatsApp code', async ({
  page,
}) => {
  await page.goto('/');
  const form = page.getByTestId('home-advisor');
  await form.getByPlaceholder('Nama Lengkap').fill('Sari Dewi');
  await form.getByPlaceholder('Contoh: 812345678').fill('81299990000');
  await form.getByText('Kirim Rincian').click();

  await expect(page.getByText(/Kode dikirimkan melalui WhatsApp ke/)).toBeVisible();
  // Only the first box is clicked. The six digits are typed at the keyboard, so the form itself
  // has to move the focus from box to box.
  await codeBox(page, 1).click();
  await page.keyboard.type('123456');
  await expect(page.getByText('Agen kami akan segera menghubungimu dalam 1x24 jam.')).toBeVisible();

  const log = await backendLog(page);
  const leads = log.filter((entry) => entry.path === '/api/unverifiedLeads/new');
  // The number typed as 81299990000 is expected with its country code, as +6281299990000. The
  // exact list also fails on a second lead.
  expect(leads.map((entry) => entry.lead)).toEqual([
    {
      phoneNumber: '+6281299990000',
      name: 'Sari Dewi',
      contactType: 'phone',
      origination: 'LUMNCLFH',
      platform: 'app',
    },
  ]);
  // The log gives the lead in readable form beside the raw body; the body as sent must not show
  // the name in plain text.
  expect(leads[0]?.body).not.toContain('Sari');
  const codes = log.filter((entry) => entry.path.startsWith('/api/auth/otp'));
  // One code sent and one status check, in that order; the check's path ends in a part that
  // differs, so just its start is matched.
  expect(codes.map((entry) => entry.path)).toEqual([
    '/api/auth/otp/whatsapp',
    expect.stringMatching(/^\/api\/auth\/otp\/whatsapp\/check-status\//),
  ]);
});

test('the home page shows the newest article and the car of the month, whose details open its model page', async ({
  page,
}) => {
  await page.goto('/');
  const main = page.getByTestId('home-article-main');
  await expect(main.getByText('Review Toyota Avanza Terbaru untuk Keluarga')).toBeVisible();
  await expect(main.getByText('3 Maret 2024')).toBeVisible();
  // No article of the fixture is expected under this chip, so picking it brings up the empty
  // state.
  await page.getByTestId('home-article-chip-Hobi & Komunitas').click();
  await expect(page.getByText('Data Belum Tersedia')).toBeVisible();

  const month = page.getByTestId('home-car-of-the-month');
  await expect(month.getByText('LUMO Car of The Month')).toBeVisible();
  // The fixture's Hyundai is left out: one tab, drawn from the description's HTML as text.
  await expect(month.getByTestId('car-of-the-month-tab-1')).toHaveCount(0);
  await expect(month.getByText('7 kursi')).toBeVisible();
  await month.getByText('LIHAT RINCIAN').click();
  // The model page finds the car by its slug in the city's list and loads that model.
  await expect
    .poll(async () =>
      (await backendLog(page)).some((entry) => entry.path === '/api/models/toyota-avanza'),
    )
    .toBe(true);
});

test('a feed that fails says so where the articles stand, and Coba Lagi brings the articles', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  // One-shot: the retry's read of the feed gets the fixture's articles.
  await page.request.post(`${fakeBackendOrigin}/__script`, {
    data: { method: 'GET', path: '/web/wp-json/lumo/latest-posts/981', status: 503, body: {} },
  });
  await page.goto('/');
  const failed = page.getByTestId('home-articles-failed');
  const retry = failed.getByText('Coba Lagi', { exact: true });
  await wheelIntoView(retry, page.locator('body'));
  await expect.poll(() => placeOf(failed.getByText(errorText))).toBe('in view');
  // A failed read is not an empty feed.
  await expect(page.getByText('Data Belum Tersedia')).toHaveCount(0);
  // The placeholder has to go as well, or the section would look as if it were still loading
  // beside its error.
  await expect(page.getByTestId('home-article-main-placeholder')).toHaveCount(0);

  await retry.click();
  const main = page.getByTestId('home-article-main');
  await expect(main.getByText('Review Toyota Avanza Terbaru untuk Keluarga')).toBeVisible();
  await expect(failed).toHaveCount(0);
});
