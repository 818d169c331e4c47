/*
 * Runs the submit screen and the SMS wait inside a real navigation shell against a fake backend,
 * and checks what is sent, where the user lands and which analytics calls are recorded. Each test
 * sets the reply with `serve`, then opens the screen, presses the button and reads the result from
 * the request bodies, the main stack or the vendor recorder. The clock is faked, so nothing timed
 * moves until `elapse` is called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { clearVendorCalls, getVendorCalls } from '@/analytics/vendors/recorder';
import {
  fakeBackend,
  mainUrl,
  startFakeBackend,
  storeSignInToken,
} from '@/api/testing/fakeBackend';
import { AsyncStorageKey } from '@/constants';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { navigationRef } from '@/navigation/navigationRef';
import { inMain, RouteLanding, TestShell } from '@/navigation/testing/TestShell';
import { SendingSMS } from '@/views/SendingSMS';

import catalogue from '../../../server/fixtures/catalogue.json';
import { SubmitInstantApproval } from '.';

startFakeBackend();

const toast = 'Oops.. Sepertinya terjadi kesalahan. Coba lagi nanti, ya.';

/**
 * Returns a live array: bodies are added as raw text when requests arrive, so a test can hold it
 * from the start. `answer` runs per request, which lets a test change the reply between two
 * submissions.
 */
function serve(answer: () => Response) {
  const bodies: string[] = [];
  fakeBackend.use(
    http.post(mainUrl('/pre-approval/stage-three'), async ({ request }) => {
      bodies.push(await request.text());
      return answer();
    }),
  );
  return bodies;
}

/**
 * The async variant also lets promises settle between timers, which storage reads and requests
 * need; `act` applies the state updates they cause.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Screen names of the main stack, bottom first, taken from the last root route. Before that nested
 * stack has any state, the result is an empty list.
 */
const mainStack = () =>
  navigationRef
    .getRootState()
    ?.routes.at(-1)
    ?.state?.routes.map(({ name }) => name) ?? [];
const attributionEvents = () =>
  getVendorCalls('attribution').filter(({ method }) => method === 'logEvent');

async function open() {
  render(
    <GlobalContextProvider>
      <TestShell
        screens={{
          SubmitInstantApproval,
          SendingSMS,
          NotPassPreliminaryQuestion: RouteLanding,
          CarResultPage: RouteLanding,
        }}
        initialState={inMain('SubmitInstantApproval')}
      />
    </GlobalContextProvider>,
  );
  // Lets the opening screen settle before the first press.
  await elapse(600);
}

async function submit() {
  fireEvent.press(screen.getByText('Ajukan untuk lihat hasil'));
  await elapse(100);
}

beforeEach(async () => {
  // These three stay real, so work queued through them goes on without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  clearVendorCalls();
  // An income stored by one test would otherwise be sent by the next one.
  await AsyncStorage.removeItem(AsyncStorageKey.Income);
  await storeSignInToken();
});
afterEach(() => jest.useRealTimers());

describe('SubmitInstantApproval', () => {
  // Three presses must give one request. The last one hits a screen already covered by the next,
  // which queries skip by default, hence `includeHiddenElements`.
  it('sends one submission for a double tap, before and after the income is read', async () => {
    const bodies = serve(() => HttpResponse.json({ status: 'PROCESSING' }));
    await open();
    const button = () =>
      screen.getByText('Ajukan untuk lihat hasil', { includeHiddenElements: true });
    // The second tap lands while the device store is still being read.
    fireEvent.press(button());
    fireEvent.press(button());
    await elapse(100);
    expect(mainStack()).toEqual(['SubmitInstantApproval', 'SendingSMS']);
    // And one that lands on the screen as it slides away under the SMS wait.
    fireEvent.press(button());
    await elapse(100);
    expect(bodies).toHaveLength(1);
    expect(mainStack()).toEqual(['SubmitInstantApproval', 'SendingSMS']);
  });

  it('without a stored income sends 0; any status but "NOT_PASS" waits for the SMS', async () => {
    const bodies = serve(() => HttpResponse.json({ status: 'PROCESSING' }));
    await open();
    expect(screen.getByText('Kamu sudah siap!')).toBeTruthy();
    await submit();
    // Compared as text, so key order and the explicit nulls count too.
    expect(bodies).toEqual([
      JSON.stringify({ accessToken: null, bankId: null, bankLink: false, monthlyIncome: 0 }),
    ]);
    expect(mainStack()).toEqual(['SubmitInstantApproval', 'SendingSMS']);
    // The wait page shows its placeholder first; the message appears only after this further time.
    await elapse(600);
    expect(screen.getByText('Mengirim SMS...')).toBeTruthy();
    expect(attributionEvents().map(({ args }) => args)).toEqual([
      ['successful-kyc', { result: { success: true, value: { status: 'PROCESSING' } } }],
    ]);
  });

  it('sends the stored income; "NOT_PASS" turns the user away', async () => {
    await AsyncStorage.setItem(AsyncStorageKey.Income, '15000000');
    const bodies = serve(() => HttpResponse.json({ status: 'NOT_PASS' }));
    await open();
    await submit();
    // Storage holds text, but the body must carry a number. With no request at all, the fallback
    // `{}` makes the match fail instead of the parse.
    expect(JSON.parse(bodies[0] ?? '{}')).toMatchObject({ monthlyIncome: 15_000_000 });
    expect(mainStack()).toEqual(['SubmitInstantApproval', 'NotPassPreliminaryQuestion']);
    expect(attributionEvents()).toHaveLength(0);
  });

  it.each([
    ['a server fault', () => HttpResponse.json({ message: 'bad gateway' }, { status: 502 })],
    ['a network failure', () => HttpResponse.error()],
  ])('%s is no verdict: it stays with the toast and sends again', async (_, failure) => {
    // Flipped after the first attempt, so the second press gets a good reply. It also proves that
    // the guard against double taps lets go after a failure.
    let fail = true;
    const bodies = serve(() => (fail ? failure() : HttpResponse.json({ status: 'PROCESSING' })));
    await open();
    await submit();
    expect(screen.getByText(toast)).toBeTruthy();
    expect(mainStack()).toEqual(['SubmitInstantApproval']);
    fail = false;
    await submit();
    expect(bodies).toHaveLength(2);
    expect(mainStack()).toEqual(['SubmitInstantApproval', 'SendingSMS']);
  });

  // Unlike the 502 above, these statuses count as a verdict: the toast shows as well, but the user
  // is moved on and no attribution event is logged.
  it.each([403, 422])('a refusal the backend sends (%i) turns the user away', async (status) => {
    serve(() => HttpResponse.json({ message: 'refused' }, { status }));
    await open();
    await submit();
    expect(screen.getByText(toast)).toBeTruthy();
    expect(mainStack()).toEqual(['SubmitInstantApproval', 'NotPassPreliminaryQuestion']);
    expect(attributionEvents()).toHaveLength(0);
  });
});

describe('SendingSMS', () => {
  it('records its page view per focus, and "Lihat mobil lainnya" starts the main stack on the results', async () => {
    serve(() => HttpResponse.json({ status: 'PROCESSING' }));
    fakeBackend.use(
      http.get(mainUrl('/recommendations/new-funnel-for-mobile'), () =>
        HttpResponse.json(catalogue['GET /api/recommendations/new-funnel-for-mobile'].body),
      ),
    );
    await open();
    await submit();
    await elapse(600);
    // Filtered by event name, because the recorder also holds other product analytics calls.
    const views = () =>
      getVendorCalls('productAnalytics').filter(({ args }) => args[0] === 'APP_IA_SMS_PAGE_VIEW');
    expect(views()).toHaveLength(1);
    fireEvent.press(screen.getByText('Lihat mobil lainnya'));
    await elapse(100);
    // A single entry shows that the stack was replaced; a plain push would leave both earlier
    // screens below.
    expect(mainStack()).toEqual(['CarResultPage']);
  });
});
