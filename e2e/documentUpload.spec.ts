/*
 * Follows documents picked from the gallery: through the crop frame and the upload to the success
 * or failure view, and on to the document lists. pickFromGallery accepts the frame as it opens,
 * while chooseGalleryPhoto stops there so a test can move, zoom or cancel. Upload answers are
 * scripted before the pick, since accepting the frame sends the photo. A photo with coloured bands
 * shows which part was cut out, and the backend's log shows what was sent and how often. The last
 * test covers the one-time notice of the bank statements page.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { backendLog, openRoute, scriptAnswer, signedInTests } from './support/app';
import {
  chooseGalleryPhoto,
  documentCard,
  openDocumentList,
  openKtpGuide,
  pickFromGallery,
  scriptKtpOpenTree,
} from './support/documents';
import { placeOf, untilStill, wholePlaceOf } from './support/screenChecks';
import { middleOf, phoneWindows, smallTouchPhone, touchDrag, touchPinch } from './support/touch';

signedInTests();

const uploadPath = '/api/customers/me/loan-documents';
/**
 * Exact, so "Slip gaji" does not also find "Slip gaji 2". The last match is the screen on top, as
 * earlier ones stay in the page.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

/** Shown whole, without scrolling, and above the screen's bottom panel. */
async function expectWholeAbove(element: Locator, footer: Locator) {
  await expect.poll(() => placeOf(element)).toBe('in view');
  // The boxes are read once, which is sound only after the poll above has seen the element in
  // place.
  const box = (await element.boundingBox())!;
  expect(box.y + box.height).toBeLessThanOrEqual((await footer.boundingBox())!.y + 1);
}

/** The photo on its way up: its size and the colours of its top and bottom rows. */
async function photoOnItsWay(page: Page) {
  const photo = page.getByTestId('ocr-scan-photo').last();
  // This view stands while the upload is under way, so callers hold the answer back with
  // slowKtpUpload first.
  await expect(photo).toBeInViewport();
  return photo.locator('img').evaluate(async (element) => {
    const image = element as HTMLImageElement;
    // Until the image is decoded its natural size can be 0 and there is nothing to draw.
    await image.decode();
    const canvas = document.createElement('canvas');
    // Sized by the photo's own pixels and not by its size on screen, so the coordinates below are
    // rows and columns of the file.
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.drawImage(image, 0, 0);
    // getImageData gives four values for a pixel; the slice drops the alpha.
    const colour = (x: number, y: number) => [...context.getImageData(x, y, 1, 1).data.slice(0, 3)];
    // Samples one row in from either edge: in a cut 124 rows high, rows 1 and 122. Column 100 is
    // the middle of a photo 200 wide.
    return {
      size: [image.naturalWidth, image.naturalHeight],
      top: colour(100, 1),
      bottom: colour(100, image.naturalHeight - 2),
    };
  });
}

/**
 * The limits leave room for colours shifted by compression: [200, 40, 30] still counts as red,
 * while [255, 128, 0] does not, as 128 is not below 90. Missing channels count as 0 and match
 * neither colour.
 */
const isRed = ([red = 0, green = 0, blue = 0]: number[]) => red > 150 && Math.max(green, blue) < 90;
const isGreen = ([red = 0, green = 0, blue = 0]: number[]) =>
  green > 150 && Math.max(red, blue) < 90;

// Held back a while, so the photo on its way can be looked at.
const slowKtpUpload = (request: Parameters<typeof scriptAnswer>[0]) =>
  scriptAnswer(request, {
    method: 'POST',
    path: uploadPath,
    delayMs: 4000,
    body: { fileType: 'KTP', url: 'http://127.0.0.1/ktp.svg', isLastRequiredDocument: false },
  });

/** From the document list's select, the upload guide of an additional document of this type. */
async function chooseAdditionalType(page: Page, label: string) {
  await openDocumentList(page);
  await page.locator('[data-testid$=":id/select-pilih-tipe-document"]').last().click();
  await page
    .locator(`[data-testid$=":id/select-option-pilih-tipe-document-${label}"]`)
    .last()
    .click();
}

test.describe('the identity card', () => {
  test.beforeEach(async ({ request }) => {
    await scriptKtpOpenTree(request);
  });

  test('on a small phone the guide and the failure view show whole above their buttons', async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    // Scripted before the photo is picked, so the 400 is waiting when the upload arrives.
    await scriptAnswer(request, {
      method: 'POST',
      path: uploadPath,
      status: 400,
      body: { code: 'BAD_FILE', message: 'Unreadable' },
    });
    await openKtpGuide(page);
    const footer = page.getByTestId('image-upload-footer').last();
    await expectWholeAbove(page.locator('img[src*="Upload-KTP"]').last(), footer);

    await pickFromGallery(page);
    const heading = shown(page, 'Yah.. Tolong unggah ulang dokumen kamu ya');
    await expect(heading).toBeVisible();
    await expectWholeAbove(heading, page.getByTestId('image-upload-footer').last());
  });

  test('a refused gallery upload offers the ways back, and closes to the document list', async ({
    page,
    request,
  }) => {
    await scriptAnswer(request, {
      method: 'POST',
      path: uploadPath,
      status: 400,
      body: { code: 'BAD_FILE', message: 'Unreadable' },
    });
    await openKtpGuide(page);
    await pickFromGallery(page);
    await expect(shown(page, 'Yah.. Tolong unggah ulang dokumen kamu ya')).toBeVisible();
    await expect(shown(page, 'Gunakan kamera')).toBeVisible();
    // Closing the failure view leads past the guide, straight to the document list.
    await shown(page, 'Tutup').click();
    await expect(shown(page, 'Daftar Dokumen')).toBeVisible();
  });

  test("a gallery photo taken as the frame opens goes up cut to the card's shape from its middle", async ({
    page,
    request,
  }) => {
    await slowKtpUpload(request);
    await openKtpGuide(page);
    // A photo 200 wide and 300 high: red above row 80, green to row 220, blue below.
    await pickFromGallery(page, 'banded-photo.png');
    // The identity card's frame (0.6189 of the width high) over the middle holds green only.
    const cut = await photoOnItsWay(page);
    // 200 × 0.6189 is 123.78, so 124 rows. Taken from the middle of 300 rows, the cut runs from
    // row 88 to row 212, inside the green band of 80 to 220.
    expect(cut.size).toEqual([200, 124]);
    expect([isGreen(cut.top), isGreen(cut.bottom)]).toEqual([true, true]);
    // The answer is held back for 4000 ms, so the wait has to be longer than that.
    await expect(
      shown(page, 'Hore! Kamu bisa mengunggah dokumen berikutnya sekarang.'),
    ).toBeVisible({
      timeout: 8000,
    });
  });

  test('the camera without a camera permission shows the permission toast', async ({ page }) => {
    await openKtpGuide(page);
    // No camera permission is granted in this file, so the camera cannot open. The guide has to
    // stay up along with the toast.
    await page.getByText('Gunakan kamera').last().click();
    await expect(page.getByText('Engga ada akses untuk kamera/galeri')).toBeVisible();
    await expect(page.getByText('Unggah KTP').last()).toBeVisible();
  });
});

test.describe('the crop frame of a gallery photo, by finger', () => {
  // The tests below use tap(), which Playwright refuses in a context without touch.
  test.use(smallTouchPhone);

  test.beforeEach(async ({ request }) => {
    await scriptKtpOpenTree(request);
  });

  // Unzoomed at the top, the frame covers rows 0 to 124: row 1 is red and row 122 lies in the
  // green that starts at 80. A zoom of more than 1.55 (124 / 80) leaves fewer than 80 rows in the
  // frame, and both samples are red.
  const cases: { name: string; zoomIn: boolean; top: 'red'; bottom: 'red' | 'green' }[] = [
    // The frame's 124 rows from the top: the red band and some of the green below it.
    { name: 'moved to its top', zoomIn: false, top: 'red', bottom: 'green' },
    // Zoomed in, the frame holds fewer of the photo's rows: the red band only.
    { name: 'zoomed in and moved to its top', zoomIn: true, top: 'red', bottom: 'red' },
  ];
  for (const framing of cases) {
    test(`a photo ${framing.name} goes up as framed`, async ({ page, request }) => {
      await slowKtpUpload(request);
      await openKtpGuide(page);
      await chooseGalleryPhoto(page, 'banded-photo.png');
      const frame = page.getByTestId('photo-crop-frame');
      // Drags and pinches are sent over the DevTools protocol, as Playwright's own touchscreen
      // offers just a tap. Such a session exists in Chromium only.
      const cdp = await page.context().newCDPSession(page);
      // Read once for both gestures: the photo moves under the frame while the frame stays where
      // it is.
      const centre = await middleOf(frame);
      // The zoom comes before the drag. Zooming around the frame's centre afterwards would push
      // the photo's top out of the frame again.
      if (framing.zoomIn) await touchPinch(cdp, page, centre, 60, 200);
      // The photo pulled down as far as it goes brings its top under the frame.
      await touchDrag(cdp, page, centre, { y: 400 });
      await page.getByTestId('photo-crop').getByText('Pilih', { exact: true }).tap();

      const cut = await photoOnItsWay(page);
      // The size is the same for both cases, so a zoomed cut, which holds fewer of the photo's
      // rows, still goes up as 200 by 124.
      expect(cut.size).toEqual([200, 124]);
      // A colour that is neither red nor green comes back as its numbers, so a failed comparison
      // shows what was really there.
      const colour = (rgb: number[]) => (isRed(rgb) ? 'red' : isGreen(rgb) ? 'green' : `${rgb}`);
      expect([colour(cut.top), colour(cut.bottom)]).toEqual([framing.top, framing.bottom]);
    });
  }

  for (const viewport of phoneWindows) {
    test(`at ${viewport.width}×${viewport.height} the frame stands in the window's middle, its buttons clear of the foot`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await openKtpGuide(page);
      await chooseGalleryPhoto(page);
      const frame = page.getByTestId('photo-crop-frame');
      // The measuring below happens once, so a frame still moving into place would be caught
      // halfway.
      await untilStill(frame);
      // Measured in the window a person sees: a page drawn zoomed out puts the frame off centre.
      const seen = await page.evaluate(() => {
        const box = (id: string) =>
          document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
        const buttons = [
          ...document.querySelectorAll(
            '[data-testid="photo-crop"] [tabindex]:not([data-testid="photo-crop-frame"])',
          ),
        ];
        // A DOMRect keeps its values in getters that are lost on the way out of the page; toJSON
        // turns them into plain fields.
        return {
          screen: box('photo-crop').toJSON() as DOMRect,
          frame: box('photo-crop-frame').toJSON() as DOMRect,
          buttonsFoot: Math.max(...buttons.map((b) => b.getBoundingClientRect().bottom)),
        };
      });
      // A page laid out wider than the window and drawn smaller would give a larger box here.
      expect([seen.screen.width, seen.screen.height]).toEqual([viewport.width, viewport.height]);
      // In a window 360 wide, for example, the frame's centre has to lie within one pixel of 180.
      expect(Math.abs(seen.frame.x + seen.frame.width / 2 - viewport.width / 2)).toBeLessThan(1);
      // The lowest button has to end at least 12 pixels above the window's lower edge.
      expect(seen.buttonsFoot).toBeLessThanOrEqual(viewport.height - 12);
      for (const label of ['Batal', 'Pilih']) {
        expect(
          await wholePlaceOf(page.getByTestId('photo-crop').getByText(label, { exact: true })),
        ).toBe('in view');
      }
    });
  }

  test('a cancel leaves the guide as it was and sends nothing', async ({ page, request }) => {
    // Filled as requests start in the page, so an upload that had not reached the backend would
    // count too. The backend's log is checked as a second witness.
    const uploadsStarted: string[] = [];
    page.on('request', (sent) => {
      if (sent.method() === 'POST' && new URL(sent.url()).pathname === uploadPath) {
        uploadsStarted.push(sent.url());
      }
    });
    await openKtpGuide(page);
    await chooseGalleryPhoto(page, 'banded-photo.png');
    await page.getByTestId('photo-crop').getByText('Batal', { exact: true }).tap();
    await expect(page.getByTestId('photo-crop')).toHaveCount(0);
    await expect(shown(page, 'Unggah KTP')).toBeInViewport();
    // A cancelled pick must not be reported as missing access to the gallery.
    await expect(page.getByText('Engga ada akses untuk kamera/galeri')).toHaveCount(0);

    // The next pick opens the frame again; by then the cancel has had every chance to send.
    await chooseGalleryPhoto(page);
    expect(uploadsStarted).toEqual([]);
    const uploads = (await backendLog(request)).filter(
      (entry) => entry.method === 'POST' && entry.path === uploadPath,
    );
    expect(uploads).toEqual([]);
  });
});

test('an additional payslip from the gallery joins the list, dated today, with no retake', async ({
  page,
  request,
}) => {
  await chooseAdditionalType(page, 'Slip gaji');
  await expect(shown(page, 'Unggah Dokumen')).toBeVisible();
  await pickFromGallery(page);

  await expect(
    shown(page, 'Hore! Kamu bisa mengunggah dokumen berikutnya sekarang.'),
  ).toBeVisible();
  await expect(shown(page, 'Dokumen Tambahan')).toBeVisible({ timeout: 8000 });
  // Takes the test process's own local date. getMonth counts from 0, hence the + 1. Day and month
  // are padded before the year is joined on: the fifth of March starts with 05/03.
  const today = new Date();
  const date = [today.getDate(), today.getMonth() + 1]
    .map((n) => String(n).padStart(2, '0'))
    .concat(String(today.getFullYear()))
    .join('/');
  // The fixture's earlier payslip keeps the plain name.
  await expect(shown(page, 'Slip gaji 2')).toBeVisible();
  await expect(page.getByText(date).last()).toBeVisible();

  const upload = (await backendLog(request)).find(
    (entry) => entry.method === 'POST' && entry.path === uploadPath,
  );
  expect(upload?.parts?.map((part) => part.name)).toEqual(['file', 'fileKey', 'fileType']);
  expect(upload?.parts?.[0]?.fileName).toBe('Payslip.jpg');
  // The type sent is "Payslip", although the select and the list show "Slip gaji". The file name
  // is built on the same word.
  expect(upload?.parts?.[2]?.value).toBe('Payslip');

  await shown(page, 'Slip gaji 2').click();
  await expect(shown(page, 'Pratinjau')).toBeVisible();
  // The preview is already up at this point, so a missing retake button is not just a screen yet
  // to be drawn.
  await expect(page.getByText('Foto ulang')).toHaveCount(0);
});

test('going back from the additional list with the browser sends the photo no second time', async ({
  page,
  request,
}) => {
  // The page's clock, so the success view's own moment is run through instead of slept.
  await page.clock.install();
  // The page is loaded in here, after the clock is installed, so the success view's timer runs on
  // that clock.
  await chooseAdditionalType(page, 'PLN');
  await pickFromGallery(page);
  const success = shown(page, 'Hore! Kamu bisa mengunggah dokumen berikutnya sekarang.');
  await expect(success).toBeVisible();
  // Matches "PLN" and numbered names such as "PLN 2", but no longer text that merely contains the
  // word.
  const plnRows = page.getByText(/^PLN( \d+)?$/);
  await expect(plnRows.last()).toBeVisible({ timeout: 8000 });

  await page.goBack();
  // The screen returned to is still in its success state; the quality check showing again would
  // mean the upload had restarted.
  await expect(success).toBeInViewport();
  await expect(shown(page, 'Pemeriksaan kualitas')).toHaveCount(0);
  // Past the success view's moment the user stays where the back led.
  await page.clock.runFor(3500);
  // 3500 ms would have been enough for the view to move on by itself, as it did the first time.
  await expect(success).toBeVisible();
  const uploads = (await backendLog(request)).filter(
    (entry) => entry.method === 'POST' && entry.path === uploadPath,
  );
  expect(uploads).toHaveLength(1);

  // Back on to the document list: its additional documents hold the one new bill.
  await page.goBack();
  await page.goBack();
  await documentCard(page, 'ADDITIONAL').click();
  await expect(plnRows.last()).toBeInViewport();
  // The count takes in hidden elements too, so no screen still in the page holds a second bill.
  await expect(plnRows).toHaveCount(1);
});

test('the bank statements page shows its notice once, then leads to the month list', async ({
  page,
}) => {
  await page.goto('/');
  await openRoute(page, 'BankStatements');
  const notice = shown(page, 'Hubungkan dengan rekening bank');
  await expect(notice).toBeVisible();
  await page.getByLabel('close').last().click();
  await expect(notice).toBeHidden();

  // The reload clears the page's memory, so the closed notice has to be remembered in storage that
  // outlives it.
  await page.reload();
  await openRoute(page, 'BankStatements');
  // Waits for the page's content first: toBeHidden passes at once on a page that has drawn nothing
  // yet.
  await expect(shown(page, 'Disarankan')).toBeVisible();
  await expect(notice).toBeHidden();
  await shown(page, 'Unggah dari galeri').click();
  await expect(shown(page, 'Pilih bulan rekening koran')).toBeVisible();
});
