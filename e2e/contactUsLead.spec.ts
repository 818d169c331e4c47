/*
 * Takes a guest from the agent banner among the car results through the contact form and the
 * WhatsApp code sheet to a sent lead, and reads the backend's log to see what went out. The first
 * test follows the whole road and the lead's content. The other two reach the code sheet through
 * askForCode, which puts the page on a test-driven clock, then run 3000 ms at once to show that
 * nothing more is asked for once the sheet is gone.
 */
import { expect, test, type Page } from '@playwright/test';

import { backendLog, freshSignInBackend } from './signInBackend';

freshSignInBackend();

/**
 * The boxes are numbered from 1. One click on the first is enough: six digits typed in a row fill
 * the rest, so the focus has to move on by itself.
 */
const codeBox = (page: Page, n: number) =>
  page.locator(`input[data-testid$=":id/text-login-otp-${n}"]`);

test('a guest leaves a lead on a car page, proving the number with a WhatsApp code', async ({
  page,
}) => {
  await page.goto('/mobil-baru/toyota');
  // The agent banner stands above the second result card.
  await page.locator('[data-testid$=":id/banner-speak-to-agent"]').first().click();

  await expect(page.getByText('Ngobrol Dengan Agen Kami')).toBeVisible();
  await page.getByPlaceholder('Nama Lengkap').fill('Sari Dewi');
  await page.getByPlaceholder('Contoh: 812345678').fill('81299990000');
  await page.locator('[data-testid$=":id/checkbox-contact-us-whatsapp"]').click();
  await page.getByText('Kirim Rincian').click();

  await expect(page.getByText(/Kode dikirimkan melalui WhatsApp ke/)).toBeVisible();
  await codeBox(page, 1).click();
  await page.keyboard.type('123456');

  await expect(page.getByText('Agen kami akan segera menghubungimu dalam 1x24 jam.')).toBeVisible();

  const log = await backendLog(page);
  const leads = log.filter((entry) => entry.path === '/api/unverifiedLeads/new');
  expect(leads).toHaveLength(1);
  // The form takes the number without a country code, and the lead carries it with one:
  // 81299990000 goes out as +6281299990000. An extra field in the lead would fail the comparison
  // too.
  expect(leads[0]?.lead).toEqual({
    phoneNumber: '+6281299990000',
    name: 'Sari Dewi',
    contactType: 'whatsApp',
    origination: 'LUMNCSPF',
    platform: 'app',
  });
  // The lead went encrypted: its text is not in the body.
  expect(leads[0]?.body).not.toContain('Sari');
  expect(log.map((entry) => entry.path)).toContain('/api/auth/otp/whatsapp');
});

const sheetTitle = (page: Page) => page.getByText('Verifikasi Nomor Kamu');
const resendGuard = 'Kamu sudah meminta OTP. Mohon tunggu beberapa saat sebelum meminta OTP baru.';
/**
 * Matched by prefix, because the path goes on after the last slash.
 */
const deliveryChecks = async (page: Page) =>
  (await backendLog(page)).filter((entry) =>
    entry.path.startsWith('/api/auth/otp/whatsapp/check-status/'),
  );

async function askForCode(page: Page, phone: string) {
  // The page's clock, so a test can run the sheet's own waits through instead of sleeping them.
  await page.clock.install();
  // The clock goes in before this load, so timers the page sets from its start on are ones runFor
  // can drive.
  await page.goto('/mobil-baru/toyota');
  await page.locator('[data-testid$=":id/banner-speak-to-agent"]').first().click();
  await page.getByPlaceholder('Nama Lengkap').fill('Sari Dewi');
  await page.getByPlaceholder('Contoh: 812345678').fill(phone);
  // The WhatsApp box is left alone here, unlike in the first test, and the code sheet is still
  // expected.
  await page.getByText('Kirim Rincian').click();
  await expect(sheetTitle(page)).toBeInViewport();
}

test('a code typed at once sends one lead, and the code sheet does not come back after it', async ({
  page,
}) => {
  await askForCode(page, '81299990001');
  await codeBox(page, 1).click();
  await page.keyboard.type('123456');
  const card = page.getByText('Agen kami akan segera menghubungimu dalam 1x24 jam.');
  await expect(card).toBeInViewport();

  // Longer than the 2000 ms a delivery check would wait, while the card is still up.
  await page.clock.runFor(3000);

  // A count of zero means the sheet is gone from the page, not merely hidden. The resend message
  // would show if the app had asked for another code.
  await expect(sheetTitle(page)).toHaveCount(0);
  await expect(page.getByText(resendGuard)).toHaveCount(0);
  const log = await backendLog(page);
  expect(log.filter((entry) => entry.path === '/api/unverifiedLeads/new')).toHaveLength(1);
  expect(await deliveryChecks(page)).toEqual([]);
});

test('a code sheet closed at once stays closed: the form’s code is not checked for delivery', async ({
  page,
}) => {
  await askForCode(page, '81299990002');
  // A point near the backdrop's corner, since a click at its centre could land on the sheet in
  // front of it.
  await page.getByTestId('otp-sheet-backdrop').last().click({ position: { x: 20, y: 20 } });
  await expect(sheetTitle(page)).toHaveCount(0);

  await page.clock.runFor(3000);

  await expect(sheetTitle(page)).toHaveCount(0);
  expect(await deliveryChecks(page)).toEqual([]);
  const log = await backendLog(page);
  // The path is compared whole, so requests under /api/auth/otp/whatsapp do not count here.
  expect(log.filter((entry) => entry.path === '/api/auth/otp')).toEqual([]);
});
