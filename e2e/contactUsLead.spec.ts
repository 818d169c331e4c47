import { expect, test, type Page } from '@playwright/test';

import { backendLog, freshSignInBackend } from './signInBackend';

freshSignInBackend();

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
