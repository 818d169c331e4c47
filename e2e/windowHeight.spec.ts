/*
 * Drives the app by touch at two phone sizes and checks that its frame keeps to the window while
 * screens open, scroll and go back. Taps go through tapInView, which swipes the target into view
 * over a CDP session first, so a button that no swipe can reach fails the test. Frame checks go
 * through expectFramedByTheWindow, on its own or as the callback run during a window change. The
 * three tests cover registration, a list of screens opened by route, and the way back from an
 * approval result.
 */
import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';

import { keyboardUpAndDown, openRoute, signIn } from './support/app';
import {
  frameBeyondTheWindow,
  scrollToTheEnd,
  swipeStep,
  untilStill,
} from './support/screenChecks';
import { swipeIntoView } from './support/touch';
import { backendLog, freshSignInBackend } from './signInBackend';

/**
 * On a phone's browser every screen is as high as the window, scrolls in itself and follows the
 * window when it changes (a keyboard coming up and going away): a screen sliding in once made the
 * page twice the window's height, its buttons below the window with nothing to scroll.
 */

freshSignInBackend();

const phones = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
] as const;

const approvedPreApproval = '/pac/8d3f6a10-2b4c-4e5f-9a7b-0c1d2e3f4a5b';
/**
 * Matches on the end of the test id, so whatever stands before ":id/" does not matter.
 */
const byIdEnd = (page: Page, suffix: string) => page.locator(`[data-testid$=":id/${suffix}"]`);

/**
 * Polled because the layout may follow a window change a moment later; null means nothing reaches
 * beyond the window.
 */
async function expectFramedByTheWindow(page: Page) {
  await expect.poll(() => frameBeyondTheWindow(page)).toBeNull();
}

/** Taps an element once a finger has brought it whole into the window, uncovered. */
async function tapInView(cdp: CDPSession, page: Page, target: Locator) {
  // A target still sliding in would move away from the position the swipe is worked out for.
  await untilStill(target);
  await swipeIntoView(cdp, page, target);
  await target.tap();
}

/** The window grows and shrinks back, the app filling it all the while. */
async function keyboardUpAndDownFramed(page: Page) {
  // The callback checks the frame during the change, and the second check covers the size the
  // window ends with.
  await keyboardUpAndDown(page, () => expectFramedByTheWindow(page));
  await expectFramedByTheWindow(page);
}

for (const size of phones) {
  test.describe(`${size.width}×${size.height} by touch`, () => {
    test.use({ viewport: size, hasTouch: true, isMobile: true });

    test('a new number signs in from the sign-in link and finishes its registration', async ({
      page,
      context,
    }) => {
      const cdp = await context.newCDPSession(page);
      await page.goto('/masuk-akun');
      await page.locator('input[data-testid$=":id/text-login-no-tlp"]').fill('81299990001');
      await tapInView(cdp, page, page.getByText('Lanjutkan'));
      await expect(page.getByText(/Kode dikirimkan melalui WhatsApp ke/)).toBeVisible({
        timeout: 6000,
      });
      await page.locator('input[data-testid$=":id/text-login-otp-1"]').tap();
      await page.keyboard.type('123456');

      await expect(page.getByText('Daftar Akun')).toBeInViewport();
      await expectFramedByTheWindow(page);
      await tapInView(cdp, page, byIdEnd(page, 'text-input-full-name'));
      await page.keyboard.type('Sari Dewi');
      await tapInView(cdp, page, byIdEnd(page, 'text-input-email'));
      await page.keyboard.type('sari@example.com');
      await tapInView(cdp, page, byIdEnd(page, 'text-input-birth-date'));
      // The date goes straight into the picker's input; the tap on "Konfirmasi" then confirms it.
      await page.locator('input[data-testid="dateTimePicker"]').fill('1996-07-02');
      await page.getByText('Konfirmasi').tap();
      await tapInView(cdp, page, byIdEnd(page, 'checkbox-accept-terms-condition'));
      await tapInView(cdp, page, page.getByText('Daftar', { exact: true }));

      await expect(page.getByText(/^Akun berhasil didaftarkan/)).toBeInViewport();
      const registrations = (await backendLog(page)).filter(
        (entry) => entry.path === '/api/customers/register',
      );
      // Comparing the whole list also proves that one registration was sent: a second request
      // would make the array longer and fail. The number typed as 81299990001 must arrive with +62
      // in front.
      expect(registrations.map((entry) => JSON.parse(entry.body) as object)).toEqual([
        expect.objectContaining({ phoneNumber: '+6281299990001', fullName: 'Sari Dewi' }),
      ]);
    });

    // Each route is paired with a text that tells when its screen has come up; for Preview, the
    // pattern /./ accepts text of at least one character.
    const screens = [
      ['LoanHome', 'Dokumen untuk diunggah'],
      ['UploadDocument', 'Gunakan kamera'],
      ['TakePicture', /Atur posisi/],
      ['Preview', /./],
      ['LoanApplicationList', 'Ajukan pengajuan'],
    ] as const;

    test('after the keyboard came and went, each screen fits the window and follows it', async ({
      page,
      context,
    }) => {
      // Five screens, each scrolled to its end and resized, need more than the usual limit; slow()
      // triples it.
      test.slow();
      const cdp = await context.newCDPSession(page);
      await signIn(page);
      await page.goto('/');
      await expect(page.getByTestId('home-page-body').first()).toBeInViewport();
      // The window changes once before the first route opens, so even that screen slides in after
      // a resize.
      await keyboardUpAndDownFramed(page);

      for (const [route, ready] of screens) {
        await openRoute(page, route);
        await expect(page.getByText(ready).last()).toBeVisible({ timeout: 15_000 });
        await untilStill(page.getByText(ready).last());
        await expectFramedByTheWindow(page);
        // The route is passed as the message, so a failure names the screen it happened on.
        expect(await scrollToTheEnd(page, swipeStep(cdp, page)), route).toBeNull();
        await keyboardUpAndDownFramed(page);
      }
    });

    test('back from an approval result next step returns to the result, in the window', async ({
      page,
      context,
    }) => {
      const cdp = await context.newCDPSession(page);
      await signIn(page);
      const title = page.getByText('Instant Approval kamu telah disetujui!');
      // Each step has its own way back, since the two screens mark their back buttons differently.
      // Locators are looked up when used, so they can be built before the page is opened.
      const steps = [
        ['Mengisi formulir Loan Application', page.getByRole('button', { name: 'back' })],
        ['Unggah Dokumenmu', byIdEnd(page, 'back-button-UploadDocument').getByRole('button')],
      ] as const;
      await page.goto(approvedPreApproval);
      for (const [step, back] of steps) {
        await expect(title).toBeInViewport();
        await tapInView(cdp, page, page.getByText(step));
        await tapInView(cdp, page, back);
        // The result must be showing again here, because the next pass taps its step from it.
        await expect(title).toBeInViewport();
        await expectFramedByTheWindow(page);
      }

      await page.locator('[data-testid$=":id/icon-burger-menu"]').last().tap();
      await byIdEnd(page, 'item-burger-menu-Beranda').last().tap();
      const bar = page.getByTestId('bottom-navigation').last();
      await untilStill(bar);
      // Ratio 1 asks for the whole bar in the window; without it, a sliver would pass.
      await expect(bar).toBeInViewport({ ratio: 1 });
      await expectFramedByTheWindow(page);
    });
  });
}
