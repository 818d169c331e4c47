/*
 * Mounts the pre-approval result page inside the global provider and a test navigation shell, with
 * the backend played by request handlers. A test installs its replies first, then mounts with open
 * or openLinked, which also advance the fake clock by 600 ms, and finally checks the texts, the
 * navigation stacks or the recorded analytics calls. Tests that need the page before its answer
 * hold the reply on a promise, release it after mounting and pump with untilAnswered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { clearVendorCalls, getVendorCalls } from '@/analytics/vendors/recorder';
import {
  answerHomePage,
  fakeBackend,
  mainUrl,
  startFakeBackend,
  storeSignInToken,
} from '@/api/testing/fakeBackend';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { navigationRef } from '@/navigation/navigationRef';
import { RouteLanding, TestShell } from '@/navigation/testing/TestShell';

import { ResultInstantApproval } from '.';

startFakeBackend();

/**
 * Months count from zero, so this is 10 January 2026, 09:00 UTC. The fake clock starts here, which
 * puts the fixture's finish time at 08:00 and leaves 47 hours of promotion.
 */
const now = Date.UTC(2026, 0, 10, 9, 0, 0);
const hour = 3_600_000;
/**
 * Used only in checks that it is absent: the paths without an approval must leave the page
 * silently.
 */
const toast = 'Oops.. Sepertinya terjadi kesalahan. Coba lagi nanti, ya.';

/**
 * Tests spread this reply and override single fields, so the expected texts hang on its values:
 * 4_500_000 is drawn as "Rp 4,5jt" and 50_000_000 as "Rp 50jt".
 */
const approved = {
  status: 'success',
  loanTenure: 5,
  loanDownPayment: 50_000_000,
  loanMonthlyInstallment: 4_500_000,
  finishedAt: now - hour,
  finco: 'RNX',
  reasonCode: null,
  modelDetail: { id: 'toyota-avanza', brand: 'Toyota', model: 'Avanza' },
  variantDetail: {
    id: 'toyota-avanza-1-5-g-cvt',
    name: '1.5 G CVT',
    bodyType: 'MPV',
    carSeats: 7,
    description: { en: null, id: null },
    discount: 0,
    engineCapacity: 1496,
    fuelType: 'Bensin',
    images: ['https://cdn.example.com/avanza.png'],
    length: 4395,
    pdfUrl: '',
    priceValue: 276_800_000,
    transmission: 'CVT',
  },
};

/** Holds every result reply until it resolves; replies go at once unless a test sets it. */
let replyGate: Promise<void> = Promise.resolve();
// A gate left pending by one test would otherwise hold the replies of the next.
beforeEach(() => {
  replyGate = Promise.resolve();
});

/** Answers the result reads in turn with the given replies (a status number fails it). */
function serveResults(...replies: (object | number)[]) {
  // Returned by reference and filled as requests come in, so a test can read it after the page has
  // run.
  const asked: { path: string; authorization: string | null }[] = [];
  fakeBackend.use(
    http.get(mainUrl('/customer-pre-approval/:id'), async ({ request }) => {
      // The gate is read when the request arrives, so a test must set it before mounting. A held
      // request is not yet in the list.
      await replyGate;
      asked.push({
        path: new URL(request.url).pathname,
        authorization: request.headers.get('Authorization'),
      });
      // The last reply repeats: with two replies, the third request takes index min(2, 1) = 1.
      // With none the index is -1, the lookup gives undefined and a 500 goes out.
      const reply = replies[Math.min(asked.length - 1, replies.length - 1)] ?? 500;
      return typeof reply === 'number'
        ? HttpResponse.json({ message: 'down' }, { status: reply })
        : HttpResponse.json(reply);
    }),
  );
  return asked;
}

/**
 * Lets a held reply through without moving the fake clock: real immediates, and the timers due
 * now, on which the query layer hands its news to the screen.
 */
async function untilAnswered() {
  // A fixed number of turns, not a wait on a condition: nothing here checks that the reply has
  // arrived.
  for (let turn = 0; turn < 50; turn += 1) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    await act(() => jest.advanceTimersByTimeAsync(0));
  }
}

const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Looks inside the topmost root route only. The list is empty when that route has no nested state,
 * as when the page itself lies on the root stack.
 */
const mainStack = () =>
  navigationRef
    .getRootState()
    ?.routes.at(-1)
    ?.state?.routes.map(({ name }) => name) ?? [];

/**
 * The page is the sole route of the main stack, so a replacement leaves exactly one name there,
 * while a push would leave two.
 */
async function open(params: object | undefined = { id: 'pa-1' }) {
  render(
    <GlobalContextProvider>
      <TestShell
        screens={{
          ResultInstantApproval,
          MaxInstantApproval: RouteLanding,
          LoanApplicationList: RouteLanding,
        }}
        initialState={{
          routes: [
            { name: 'Main', state: { routes: [{ name: 'ResultInstantApproval', params }] } },
          ],
        }}
      />
    </GlobalContextProvider>,
  );
  await elapse(600);
}

beforeEach(async () => {
  // Date and the timers are faked, but immediates and microtasks stay real so that the faked
  // network can answer while the clock stands still. This must run before mounting, since the
  // countdown reads Date.now().
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now });
  clearVendorCalls();
  answerHomePage();
  // With a token in store, a null Authorization header shows that the read leaves it out, not that
  // there was none to send.
  await storeSignInToken();
});
afterEach(() => jest.useRealTimers());

describe('the verdict', () => {
  it('shows the approval with the credit in millions, read without the sign-in token', async () => {
    // The answer comes once the content shows: the empty estimate and the answered one each
    // count as a view.
    let release: () => void = () => undefined;
    // The executor runs at once, so release already holds the resolver after this statement. The
    // empty function above only gives the variable a value that TypeScript accepts.
    replyGate = new Promise<void>((resolve) => (release = resolve));
    const asked = serveResults(approved);
    await open();
    release();
    await untilAnswered();
    expect(screen.getByText('Instant Approval kamu telah disetujui!')).toBeTruthy();
    expect(screen.getByText('Rp 4,5jt')).toBeTruthy();
    expect(screen.getByText('Rp 50jt')).toBeTruthy();
    expect(screen.getByText('5 Tahun')).toBeTruthy();
    expect(screen.getByText('Rp 276.800.000')).toBeTruthy();
    expect(asked).toEqual([{ path: '/customer-pre-approval/pa-1', authorization: null }]);
    const resultViews = getVendorCalls('productAnalytics').filter(
      ({ args }) => args[0] === 'APP_IA_RESULT_PAGE_VIEW',
    );
    expect(resultViews).toHaveLength(2);
    // One call, not two: the estimate of zeros counts as a product view but must not reach
    // marketing.
    expect(
      getVendorCalls('marketing').filter(
        ({ args }) => args[0] === 'View Instant Approval Result Page',
      ),
    ).toHaveLength(1);

    fireEvent.press(screen.getByText('Mengisi formulir Loan Application'));
    await elapse(50);
    expect(mainStack().at(-1)).toBe('LoanApplicationList');
  });

  it.each([
    ['a pending answer', [{ ...approved, status: 'pending_result' }]],
    ['no id', []],
  ])('%s shows the earlier-application screen without a toast', async (_, replies) => {
    const asked = serveResults(...replies);
    // The empty id is passed explicitly, because leaving the argument out would fall back to pa-1.
    await open(replies.length ? { id: 'pa-1' } : { id: '' });
    // A single entry means that the page was replaced, not covered, so going back cannot land on
    // it.
    expect(mainStack()).toEqual(['MaxInstantApproval']);
    expect(screen.queryByText(toast)).toBeNull();
    if (!replies.length) expect(asked).toHaveLength(0);
  });

  const { finishedAt: _, ...withoutFinish } = approved;
  // Each answer is a function, so every request gets a new response; a response body can be read
  // only once.
  it.each([
    ['a 404', () => HttpResponse.json({ message: 'not found' }, { status: 404 })],
    ['a network error', () => HttpResponse.error()],
    ['a reply without its finish time', () => HttpResponse.json(withoutFinish)],
  ])(
    '%s is never drawn as an approval: the earlier-application screen, no toast',
    async (_, answer) => {
      fakeBackend.use(http.get(mainUrl('/customer-pre-approval/:id'), answer));
      await open();
      expect(mainStack()).toEqual(['MaxInstantApproval']);
      expect(screen.queryByText('Instant Approval kamu telah disetujui!')).toBeNull();
      expect(screen.queryByText('Rp 0jt')).toBeNull();
      expect(screen.queryByText(toast)).toBeNull();
    },
  );
});

describe('opened from the SMS link, above the main stack', () => {
  const rootStack = () => navigationRef.getRootState()?.routes.map(({ name }) => name) ?? [];

  // The page starts on the root stack, above a main stack that already holds the home page.
  // MaxInstantApproval is registered in the main stack only, so the page cannot simply replace
  // itself with it.
  async function openLinked() {
    render(
      <GlobalContextProvider>
        <TestShell
          screens={{
            HomePage: RouteLanding,
            MaxInstantApproval: RouteLanding,
            UploadDocument: RouteLanding,
            LoanApplicationList: RouteLanding,
          }}
          rootScreens={{ ResultInstantApproval }}
          initialState={{
            routes: [
              { name: 'Main', state: { routes: [{ name: 'HomePage' }] } },
              { name: 'ResultInstantApproval', params: { id: 'pa-1' } },
            ],
          }}
        />
      </GlobalContextProvider>,
    );
    await elapse(600);
  }

  it('a pending answer opens the earlier-application screen in place of the page', async () => {
    serveResults({ ...approved, status: 'pending_result' });
    await openLinked();
    // The page has left the root stack, and its substitute sits on the main stack that was there
    // before, above the home page.
    expect(rootStack()).toEqual(['Main']);
    expect(mainStack()).toEqual(['HomePage', 'MaxInstantApproval']);
  });

  it.each(['Mengisi formulir Loan Application', 'Unggah Dokumenmu'])(
    'the next step "%s" opens above the page, and back returns to the page',
    async (label) => {
      serveResults(approved);
      await openLinked();
      fireEvent.press(screen.getByText(label));
      await elapse(50);
      // A second main stack goes above the page instead of the first being reused; that keeps the
      // page underneath for the way back.
      expect(rootStack()).toEqual(['Main', 'ResultInstantApproval', 'Main']);
      expect(mainStack()).toHaveLength(1);

      act(() => navigationRef.goBack());
      await elapse(600);
      expect(rootStack()).toEqual(['Main', 'ResultInstantApproval']);
      expect(screen.getByText('Instant Approval kamu telah disetujui!')).toBeTruthy();
    },
  );
});

describe('the promotion countdown', () => {
  // Each row gives the finish time relative to the reply, then the text at once and one second
  // later. An hour ago leaves 48 - 1 = 47 hours, and a future finish is capped at the full 48. At
  // exactly 48 hours the zero is still drawn, then goes; at 49 nothing is drawn.
  it.each([
    ['an hour ago', -hour, ['47:00:00', '46:59:59']],
    ['in the future', hour, ['48:00:00', '47:59:59']],
    ['exactly 48 hours ago', -48 * hour, ['00:00:00', null]],
    ['longer ago', -49 * hour, [null, null]],
  ])('finished %s', async (_, sinceReply, [first, second]) => {
    // The reply is held until the content shows, and stamped when it goes out: the fake clock
    // stands still until the page has counted from it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    fakeBackend.use(
      http.get(mainUrl('/customer-pre-approval/:id'), async () => {
        await held;
        return HttpResponse.json({ ...approved, finishedAt: Date.now() + sinceReply });
      }),
    );
    await open();
    release();
    await untilAnswered();
    // The box is looked up first because getByText throws when nothing matches, and a hidden
    // countdown is a valid outcome here.
    const shownTime = () =>
      screen.queryByTestId('promo-time')
        ? String(screen.getByText(/^\d\d:\d\d:\d\d$/).props.children)
        : null;
    expect(shownTime()).toBe(first);
    await elapse(1000);
    expect(shownTime()).toBe(second);
    expect(screen.getByText('Mau dapat promo eksklusif?')).toBeTruthy();
  });
});

describe('the finance company', () => {
  // The first column is also the end of the logo's testID. A known company gives two logos, one
  // under the headline and one beside the credit notes.
  it.each([
    ['RNX', { finco: 'RNX' }, 'Semua rincian ini diestimasikan untuk perusahaan leasing RNX.', 2],
    ['HZK', { finco: 'HZK' }, 'Semua rincian ini diestimasikan untuk perusahaan leasing HZK.', 2],
    ['null', { finco: null }, 'Semua rincian ini diestimasikan untuk perusahaan leasing.', 0],
    ['absent', {}, 'Semua rincian ini diestimasikan untuk perusahaan leasing.', 0],
  ])('%s', async (name, finco, note, logos) => {
    // The key is removed before the row's own is spread in, so the "absent" row sends a reply
    // without finco at all, which the page treats differently from null.
    const { finco: _, ...withoutFinco } = approved;
    serveResults({ ...withoutFinco, ...finco });
    await open();
    expect(screen.getByText(note)).toBeTruthy();
    expect(screen.queryAllByTestId(`logo-${name}`)).toHaveLength(logos);
    expect(screen.queryAllByTestId('leasing-logo-space')).toHaveLength(name === 'null' ? 1 : 0);
  });
});

describe('the chat with an agent', () => {
  it('sends the message as one query value, slashes as bars and "&" kept', async () => {
    // The mock must return a promise, since the page chains a catch onto the call.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    serveResults({
      ...approved,
      modelDetail: { ...approved.modelDetail, brand: 'Mitra & Putra' },
      variantDetail: { ...approved.variantDetail, name: '1.5 G M/T' },
    });
    await open();
    fireEvent.press(screen.getByText('Ngobrol dengan Agen'));
    await elapse(50);
    // Parsing the link decodes the value, so the comparison sees the message as its receiver
    // would.
    const link = new URL(String(openURL.mock.calls[0]?.[0]));
    expect(link.searchParams.get('text')).toBe(
      'Hallo, Instant Approval saya sudah disetujui untuk Mitra & Putra Avanza 1.5 G M|T, dengan DP 50.000.000 dan cicilan 4.500.000 dan saya ingin ngobrol lebih lanjut terkait permohonan saya ini.',
    );
    // An unescaped "&" would cut the text after "Mitra " and start a second key, so a single key
    // shows that the message stayed whole.
    expect([...link.searchParams.keys()]).toEqual(['text']);
    openURL.mockRestore();
  });
});
