import { expect, test, type ConsoleMessage, type FrameLocator, type Page } from '@playwright/test';

import { fakeBackendOrigin, fakeWebSiteOrigin } from '../scripts/env.mjs';

import { startCleanBackendTests } from './backendScripts';
import { backendLog, openRoute, signIn, signInToken } from './support/app';
import { placeOf, pressInView } from './support/screenChecks';
import { smallTouchPhone } from './support/touch';

// The web site's pages inside the app get the values the app hands them, and a person can use
// them by touch on a small phone and on a larger one: the credit check and the referral dashboard.
const phones = [
  smallTouchPhone,
  { ...smallTouchPhone, viewport: { width: 412, height: 915 } },
] as const;

startCleanBackendTests();

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

const framed = (page: Page, screen: string) => ({
  frame: page.frameLocator(`[data-testid="${screen}-web-view"] iframe`).last(),
  area: page.locator(`[data-testid="${screen}-web-view"] iframe`).last(),
});

/** Console warnings of messages the browser dropped, because the frame held another origin. */
function droppedMessages(page: Page): string[] {
  const dropped: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (/postMessage.*does not match the recipient window's origin/s.test(message.text())) {
      dropped.push(message.text());
    }
  });
  return dropped;
}

/** Types into a field of the page as a person does: a tap on it, then the keys. */
async function typeInto(
  page: Page,
  frame: FrameLocator,
  area: ReturnType<typeof framed>['area'],
  label: string,
  text: string,
) {
  const field = frame.getByLabel(label);
  await pressInView(field, { area, by: 'tap' });
  await page.keyboard.type(text);
}

/** No line of the page runs past the window's right edge. */
const widerThanTheWindow = (frame: FrameLocator) =>
  frame.locator('body').evaluate(() => document.documentElement.scrollWidth > window.innerWidth);

for (const phone of phones) {
  test.describe(`signed in, ${phone.viewport.width}×${phone.viewport.height}`, () => {
    test.use(phone);
    test.beforeEach(({ page }) => signIn(page));

    test('the menu’s "Cek Kelayakan Kredit" is a credit check in Indonesian that leads on to its result', async ({
      page,
    }) => {
      const dropped = droppedMessages(page);
      await page.goto('/');
      await pressInView(page.getByTestId('header-burger').last(), { by: 'tap' });
      await pressInView(shown(page, 'Cek Kelayakan Kredit'), { by: 'tap' });

      const { frame, area } = framed(page, 'pre-approval-start');
      await expect(frame.getByRole('heading', { level: 1 })).toHaveText('Cek Kelayakan Kredit');
      expect(await frame.locator('html').getAttribute('lang')).toBe('id');
      // The menu hands the page no token, and the page says what that means.
      await expect(frame.locator('#signed-in')).toHaveText(/^Kamu belum masuk ke aplikasi LUMO/);

      // A price left out is asked for, in the page's own words.
      await typeInto(page, frame, area, 'Penghasilan per bulan (Rp)', '25000000');
      await pressInView(frame.getByRole('button', { name: 'Cek Kelayakan' }), { area, by: 'tap' });
      await expect(frame.getByRole('alert')).toHaveText('Isi harga mobil dalam rupiah.');

      await typeInto(page, frame, area, 'Harga mobil (Rp)', '236800000');
      await typeInto(page, frame, area, 'Uang muka (Rp)', '56800000');
      await frame.getByLabel('Tenor').selectOption('3');
      await pressInView(frame.getByRole('button', { name: 'Cek Kelayakan' }), { area, by: 'tap' });

      await expect(frame.getByRole('heading', { level: 1 })).toHaveText('Hasil Cek Kelayakan');
      const verdict = frame.getByText('Selamat, kamu berpeluang besar disetujui!');
      await expect(verdict).toBeVisible();
      expect(await placeOf(verdict)).toBe('in view');
      await expect(frame.getByText('Cicilan per bulan: Rp 5.750.000 selama 3 tahun')).toBeVisible();
      expect(await widerThanTheWindow(frame)).toBe(false);
      expect(dropped).toEqual([]);
    });

    const handedIn = {
      token: signInToken,
      income: 15000000,
      cityOtr: 236800000,
      item: { name: 'Toyota Avanza 1.5 G CVT' },
    };

    test('the values an opener hands in reach the page once it has loaded', async ({ page }) => {
      const dropped = droppedMessages(page);
      await page.goto('/');
      await openRoute(page, 'PreApprovalStart', handedIn);

      const { frame } = framed(page, 'pre-approval-start');
      await expect(frame.locator('#signed-in')).toHaveText('Masuk sebagai +62 812 3456 7890');
      await expect(frame.getByText('Mobil: Toyota Avanza 1.5 G CVT')).toBeVisible();
      await expect(frame.getByLabel('Penghasilan per bulan (Rp)')).toHaveValue('15000000');
      await expect(frame.getByLabel('Harga mobil (Rp)')).toHaveValue('236800000');
      expect(dropped).toEqual([]);
    });

    test('a page that starts listening only after its load says it is ready, and then gets the values', async ({
      page,
    }) => {
      // The site's script starts a moment after the page's load event, as a page whose code
      // comes later does; it says it is ready once it listens.
      await page.route('**/web/pre-approval-start', async (route) => {
        const answer = await route.fetch();
        const late = (await answer.text())
          .replace(
            '<script>',
            '<script>window.addEventListener("load", function () { setTimeout(function () {',
          )
          .replace('</script>', '}, 200); });</script>');
        await route.fulfill({ response: answer, body: late });
      });
      await page.goto('/');
      await openRoute(page, 'PreApprovalStart', handedIn);

      const { frame } = framed(page, 'pre-approval-start');
      await expect(frame.locator('#signed-in')).toHaveText('Masuk sebagai +62 812 3456 7890');
      await expect(frame.getByLabel('Penghasilan per bulan (Rp)')).toHaveValue('15000000');
    });

    test('the referral dashboard shows who is signed in and the member’s figures, inside the window', async ({
      page,
    }) => {
      await page.goto('/');
      await pressInView(page.getByTestId('header-burger').last(), { by: 'tap' });
      await pressInView(shown(page, 'Program Teman LUMO'), { by: 'tap' });

      const { frame } = framed(page, 'teman-lumo-dashboard');
      await expect(frame.getByRole('heading', { level: 1 })).toHaveText('Dashboard Teman LUMO');
      await expect(frame.locator('#signed-in')).toHaveText('Masuk sebagai +62 812 3456 7890');
      await expect(frame.locator('#code')).toHaveText('BUDI7K2');
      await expect(frame.locator('#incentive')).toHaveText('Rp 750.000');
      await expect(frame.locator('#referees')).toHaveText('3 teman');
      expect(await widerThanTheWindow(frame)).toBe(false);
      // The page offers nothing that would not work; the app's close button leads back.
      await expect(frame.getByRole('button')).toHaveCount(0);
      await pressInView(page.getByTestId('teman-lumo-dashboard-close').last(), { by: 'tap' });
      await expect(shown(page, 'Akun Saya')).toBeVisible();
    });

    test('an approvable result on a page the app listens to reloads the customer status', async ({
      page,
    }) => {
      await page.goto('/');
      const start = `${fakeWebSiteOrigin}/web/pre-approval-start`;
      await openRoute(page, 'Discovery', { url: start, token: signInToken });
      const { frame, area } = framed(page, 'discovery');
      await typeInto(page, frame, area, 'Penghasilan per bulan (Rp)', '25000000');
      await typeInto(page, frame, area, 'Harga mobil (Rp)', '236800000');
      await page.request.delete(`${fakeBackendOrigin}/__log`);
      await pressInView(frame.getByRole('button', { name: 'Cek Kelayakan' }), { area, by: 'tap' });
      await expect(frame.getByText('Selamat, kamu berpeluang besar disetujui!')).toBeVisible();

      await expect
        .poll(async () =>
          (await backendLog(page.request)).some(({ path }) => path === '/api/customers/me/status'),
        )
        .toBe(true);
      // The page stays on screen.
      await expect(frame.getByRole('heading', { level: 1 })).toHaveText('Hasil Cek Kelayakan');
    });
  });
}
