import { expect, test, type Locator, type Page } from '@playwright/test';

import { fakeBackendOrigin } from '../scripts/env.mjs';

import { keyboardUpAndDown, olderCalculatorCar, openRoute, signIn } from './support/app';
import { screensStill } from './support/pageSettled';
import {
  brokenAddress,
  brokenTexts,
  contrastViolations,
  coveredByFloatingPieces,
  frameBeyondTheWindow,
  pastTheEdges,
  scrollAllToStart,
  scrollToTheEnd,
  swipeStep,
  untilStill,
  wheelStep,
  wheelToTheVeryEnd,
} from './support/screenChecks';

/**
 * Every route of both stacks, opened as a person would get there (by its link where it has one),
 * at two phone sizes: the screen's end can be reached by wheel and by finger, nothing on it reads
 * as a text key or a broken value, its texts stand out from their background and nothing sticks
 * out past the window's sides.
 *
 * Each case has a page of its own and changes nothing on the fake backend (answers that differ
 * from the fixtures are given to the page itself), so the cases run side by side.
 */

type Visitor = 'signed in' | 'signed out';

type Stop = {
  route: string;
  /** The case's name where it is not the route's: the steps of a nested stack share one route. */
  name?: string;
  /** The screen's own link; without one the test opener opens the route. */
  path?: string;
  params?: object;
  /** Who opens it: both where the screen differs for them. */
  visitors: readonly Visitor[];
  /** A text the screen shows once its content has loaded. */
  ready: string | RegExp;
};

const signedIn = ['signed in'] as const;
const signedOut = ['signed out'] as const;
const both = ['signed in', 'signed out'] as const;

const loan = {
  loanDownPayment: 53_900_000,
  loanMonthlyInstallment: 4_488_000,
  loanRank: 'Green',
  loanTenure: 5,
  modelId: 'toyota-avanza',
  variantId: 'toyota-avanza-1-5-g-cvt',
};
const approvedPreApproval = '8d3f6a10-2b4c-4e5f-9a7b-0c1d2e3f4a5b';
const calculatorCar = '/mobil-baru/honda/brio/rs-cvt';

/**
 * Every step of the questionnaire's own stack, for each customer type's walk, opened in place
 * through the nested `screen` parameter: the tour above opens only each route's first screen.
 */
function questionnaireSteps(): Stop[] {
  const starts = 'Ayo mulai!';
  const gender = 'Kamu adalah seorang?';
  const marital = 'Status perkawinan Kamu';
  const income =
    'Untuk menentukan anggaran mobil, sumber pendapatan apa yang ingin kamu perhitungkan:';
  const home = 'Apa kamu memiliki properti?';
  const walks: Readonly<Record<string, readonly (readonly [string, string])[]>> = {
    mobileCustomer: [
      ['NewUserStarted', starts],
      ['Gender', gender],
      ['Marital', marital],
      ['CashFlow', income],
      ['HomeOwnership', home],
    ],
    surveyFormCustomer: [
      ['Confirmation', starts],
      ['Marital', marital],
      ['ReviewQuestions', 'Tinjau Pertanyaan'],
      ['Gender', gender],
      ['CashFlow', income],
      ['HomeOwnership', home],
      ['MaritalReview', marital],
    ],
    preApprovalCustomer: [
      ['PreApprovalStarted', starts],
      ['Gender', gender],
      ['Marital', marital],
      ['CashFlow', income],
      ['HomeOwnership', home],
    ],
  };
  return Object.entries(walks).flatMap(([customerType, steps]) =>
    steps.map(([screen, ready]) => ({
      route: 'Questions',
      name: `Questions › ${screen} (${customerType})`,
      params: { customerType, screen },
      visitors: signedIn,
      ready,
    })),
  );
}

const stops: readonly Stop[] = [
  // The root stack's own routes.
  { route: 'Launch', path: '/', visitors: both, ready: 'Kirim Rincian' },
  { route: 'Main', visitors: signedIn, ready: 'Kirim Rincian' },
  {
    route: 'Discovery',
    params: { url: `${fakeBackendOrigin}/web/promo/cicilan-0` },
    visitors: signedIn,
    ready: /./,
  },
  { route: 'Support', params: { data: 'LoanHome' }, visitors: signedIn, ready: 'Bantuan' },
  {
    route: 'Artikel',
    params: { url: `${fakeBackendOrigin}/web/artikel` },
    visitors: signedIn,
    ready: /./,
  },
  { route: 'SearchPage', visitors: signedIn, ready: 'Cari Mobil Baru' },
  { route: 'TemanLumoDashboard', params: { token: '' }, visitors: signedIn, ready: /./ },
  { route: 'WishlistPage', visitors: both, ready: 'Wishlist' },
  {
    route: 'CarResultPageBN',
    params: { isCallApiWithinPage: true, bottomNav: true },
    visitors: both,
    ready: 'Hubungi Agen',
  },
  // The main stack, in its order; names that the root stack holds too open the same screen.
  { route: 'HomePageLaunch', visitors: both, ready: 'Kirim Rincian' },
  { route: 'HomePage', visitors: signedIn, ready: 'Kirim Rincian' },
  { route: 'Welcome', visitors: signedIn, ready: 'Selamat datang di LUMO' },
  { route: 'Onboarding', visitors: signedOut, ready: 'Mulai sekarang' },
  { route: 'Login', path: '/masuk-akun', visitors: signedOut, ready: 'Lanjutkan' },
  { route: 'OldLogin', visitors: signedOut, ready: 'Selanjutnya' },
  { route: 'OTP', visitors: signedOut, ready: 'Masukan Kode OTP' },
  { route: 'OldOTP', visitors: signedOut, ready: 'Ajukan' },
  {
    route: 'Questions',
    params: { customerType: 'mobileCustomer' },
    visitors: signedIn,
    ready: 'Ayo mulai!',
  },
  { route: 'LoanHome', visitors: signedIn, ready: 'Dokumen untuk diunggah' },
  { route: 'UploadDocumentsList', visitors: signedIn, ready: 'Daftar Dokumen' },
  { route: 'UploadDocumentTasks', visitors: signedIn, ready: 'Selesai' },
  { route: 'UploadDocument', visitors: signedIn, ready: 'Gunakan kamera' },
  { route: 'ThankYou', visitors: signedIn, ready: 'Lacak proses' },
  {
    route: 'BankMonthDocumentsList',
    params: { operation: 1 },
    visitors: signedIn,
    ready: 'Selesai',
  },
  { route: 'TakePicture', visitors: signedIn, ready: /Atur posisi/ },
  { route: 'Preview', visitors: signedIn, ready: /./ },
  { route: 'OCRScan', params: { channel: 'gallery' }, visitors: signedIn, ready: /diproses/ },
  { route: 'AdditionalDocumentList', visitors: signedIn, ready: 'Dokumen Tambahan' },
  { route: 'Review', visitors: signedIn, ready: 'Pratinjau' },
  { route: 'LoanApplicationStatus', visitors: signedIn, ready: /Aplikasi kredit/ },
  { route: 'LogOut', visitors: signedIn, ready: 'Yakin kamu mau keluar?' },
  { route: 'BankStatements', visitors: signedIn, ready: 'Rekening koran' },
  { route: 'LoanApplicationFormContactDetails', visitors: signedIn, ready: 'Detail kontak' },
  { route: 'LoanApplicationList', visitors: signedIn, ready: 'Ajukan pengajuan' },
  { route: 'LoanApplicationFormPersonDetails', visitors: signedIn, ready: 'Data pribadi' },
  { route: 'LoanApplicationFormEmergencyContact', visitors: signedIn, ready: 'Nama kontak' },
  { route: 'LoanApplicationFormEmploymentDetails', visitors: signedIn, ready: 'Detail pekerjaan' },
  { route: 'LoanApplicationFormCompanyDetails', visitors: signedIn, ready: 'Detail perusahaan' },
  { route: 'CarIsReady', visitors: signedIn, ready: 'Mobilmu sudah siap!' },
  { route: 'CarResultPage', path: '/mobil-baru/toyota', visitors: both, ready: 'Hubungi Agen' },
  {
    route: 'VariantListPage',
    path: '/mobil-baru/toyota/avanza',
    visitors: both,
    ready: 'Daftar Varian',
  },
  { route: 'LoanCalculatorPage', params: olderCalculatorCar, visitors: signedIn, ready: /Avanza/ },
  {
    route: 'SpecialRateCalculator',
    path: `${calculatorCar}/kalkulator-kredit-promo`,
    visitors: signedIn,
    ready: /Brio/,
  },
  {
    route: 'PreApprovalStart',
    params: { urls: `${fakeBackendOrigin}/web/pre-approval` },
    visitors: signedIn,
    ready: /./,
  },
  {
    route: 'InstantApprovalStart',
    params: { selectedLoan: loan, income: '15000000' },
    visitors: signedIn,
    ready: 'Ayo mulai!',
  },
  {
    route: 'PreliminaryQuestion',
    params: { selectedLoan: loan, income: '15000000' },
    visitors: signedIn,
    ready: 'Apa pekerjaan Anda?',
  },
  { route: 'NotPassPreliminaryQuestion', visitors: signedIn, ready: 'Oops!' },
  { route: 'MaxInstantApproval', visitors: signedIn, ready: 'Maaf :(' },
  { route: 'VerifyKTPStart', visitors: signedIn, ready: 'Gunakan Kamera' },
  { route: 'IATakePicture', visitors: signedIn, ready: /Sesuaikan posisi/ },
  { route: 'PreviewKTP', visitors: signedIn, ready: '2/3: Verifikasi KTP' },
  { route: 'VerifyKTPSuccess', visitors: signedIn, ready: 'Hore!' },
  {
    route: 'VerifyDocument',
    params: { url: `${fakeBackendOrigin}/web/verify` },
    visitors: signedIn,
    ready: /./,
  },
  { route: 'SubmitInstantApproval', visitors: signedIn, ready: 'Kamu sudah siap!' },
  { route: 'SendingSMS', visitors: signedIn, ready: 'Mengirim SMS...' },
  { route: 'WelcomeLogin', visitors: signedIn, ready: 'Berhasil!' },
  { route: 'Register', path: '/daftar-akun', visitors: signedOut, ready: 'Daftar Akun' },
  { route: 'RegisterThankYou', visitors: signedIn, ready: 'Mulai Cari Mobil' },
  {
    route: 'ResultInstantApproval',
    path: `/pac/${approvedPreApproval}`,
    visitors: signedOut,
    ready: /Instant Approval kamu/,
  },
  {
    route: 'RegularRateCalculator',
    path: `${calculatorCar}/kalkulator-kredit`,
    visitors: signedIn,
    ready: 'Hitung Cicilan',
  },
  {
    route: 'GiiasRateCalculator',
    path: `${calculatorCar}/kalkulator-kredit-giias`,
    visitors: signedIn,
    ready: 'Hitung Cicilan',
  },
  { route: 'ProfilePage', visitors: signedIn, ready: 'Simpan Perubahan' },
  {
    route: 'AccountDeletePolicyPage',
    params: { phoneNum: '81234567890' },
    visitors: signedIn,
    ready: 'Selanjutnya',
  },
  { route: 'DeleteAccountReasonPage', visitors: signedIn, ready: 'Mengapa kamu menghapus akun?' },
  { route: 'SuccessDeleteAccountPage', visitors: signedIn, ready: 'Kembali ke Beranda' },
  { route: 'MenuPage', visitors: both, ready: /Bantuan/ },
  ...questionnaireSteps(),
];

/**
 * Findings that mends under way will remove, by route and a piece of the finding's text. A listed
 * finding that shows passes; one that no longer shows is only noted, and its entry should go.
 */
const knownFindings: Readonly<Record<string, readonly string[]>> = {};

const windows = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
] as const;

// Each case walks a whole screen by wheel and by finger: room for a slow machine, as how long
// that takes is not what the tour checks.
test.describe.configure({ mode: 'parallel', timeout: 120_000 });

/** How far the element's bottom edge stands above the window's. */
async function gapToTheFoot(page: Page, element: Locator): Promise<number | null> {
  const box = await element.boundingBox();
  return box && Math.round(page.viewportSize()!.height - (box.y + box.height));
}

/**
 * The window changes its height once, with the home page in place: its bottom bar keeps its
 * place at the window's foot as the window changes, before anything else opens.
 */
async function keyboardUpAndDownOnHome(page: Page) {
  const bar = page.getByTestId('bottom-navigation').last();
  await expect(bar).toBeVisible({ timeout: 15_000 });
  await untilStill(bar);
  const gap = await gapToTheFoot(page, bar);
  const untilBarFollowed = () => expect.poll(() => gapToTheFoot(page, bar)).toBe(gap);
  await keyboardUpAndDown(page, untilBarFollowed);
  await untilBarFollowed();
}

async function openStop(page: Page, stop: Stop) {
  await page.goto(stop.path ?? '/');
  const ready = page.getByText(stop.ready).last();
  // A screen opened by its link changes with the window once it shows; any other, after the home
  // page has.
  if (stop.path) {
    await expect(ready).toBeVisible({ timeout: 15_000 });
    await keyboardUpAndDown(page);
  } else {
    await keyboardUpAndDownOnHome(page);
    await openRoute(page, stop.route, stop.params);
  }
  await expect(ready).toBeVisible({ timeout: 15_000 });
  // Pictures and late sections take their place before anything is measured: the reads are
  // answered, every picture inside the window has come, and nothing on the screen moves any more.
  await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
  await page.waitForFunction(
    () =>
      [...document.images].every((image) => {
        const box = image.getBoundingClientRect();
        const inWindow =
          box.width > 0 &&
          box.bottom > 0 &&
          box.top < innerHeight &&
          box.right > 0 &&
          box.left < innerWidth;
        return !inWindow || image.complete;
      }),
    null,
    { timeout: 15_000 },
  );
  await screensStill(page);
  await untilStill(ready);
}

/**
 * What floats over the content (the announcement box, shown on every route that hosts it, as
 * nothing has closed it yet in a fresh page; the chat button; the bottom bar) leaves room at the
 * end: scrolled as far as it goes, no element of a scroll area lies under a floating piece.
 */
async function floatingRoomFindings(page: Page): Promise<string[]> {
  await scrollAllToStart(page);
  await wheelToTheVeryEnd(page);
  return coveredByFloatingPieces(page);
}

for (const stop of stops) {
  for (const visitor of stop.visitors) {
    for (const size of windows) {
      const name = `${stop.name ?? stop.route}, ${visitor}, ${size.width}×${size.height}`;
      test(name, async ({ browser }) => {
        // A phone's browser: it widens its page to whatever sticks out sideways.
        const context = await browser.newContext({
          viewport: size,
          hasTouch: true,
          isMobile: true,
        });
        const page = await context.newPage();
        const pageErrors: string[] = [];
        page.on('pageerror', (error) => pageErrors.push(error.message));
        if (visitor === 'signed in') await signIn(page);
        await openStop(page, stop);

        const findings = new Set<string>();
        const note = (what: string) => findings.add(what);
        const look = async (where: string) => {
          for (const text of await brokenTexts(page)) note(`${where}: ${text}`);
          for (const item of await pastTheEdges(page)) note(`${where}: past the edge: ${item}`);
          for (const low of await contrastViolations(page)) note(`${where}: ${low}`);
          const address = brokenAddress(page.url());
          if (address) note(address);
          const frame = await frameBeyondTheWindow(page);
          if (frame) note(`${where}: ${frame}`);
        };

        await look('at the top');
        const byWheel = await scrollToTheEnd(page, wheelStep(page));
        if (byWheel) note(`wheel: ${byWheel}`);
        await look('scrolled to the end');
        await scrollAllToStart(page);
        const cdp = await context.newCDPSession(page);
        const bySwipe = await scrollToTheEnd(page, swipeStep(cdp, page));
        if (bySwipe) note(`swipe: ${bySwipe}`);
        for (const covered of await floatingRoomFindings(page)) note(`at the very end: ${covered}`);
        for (const error of pageErrors) note(`page error: ${error}`);
        await context.close();

        const known = knownFindings[stop.name ?? stop.route] ?? [];
        const unexpected = [...findings].filter((f) => !known.some((k) => f.includes(k)));
        const gone = known.filter((k) => ![...findings].some((f) => f.includes(k)));
        if (gone.length > 0) console.log(`${name}: no longer found, drop: ${gone.join('; ')}`);
        expect(unexpected, `${name}: what a person meets`).toEqual([]);
      });
    }
  }
}
