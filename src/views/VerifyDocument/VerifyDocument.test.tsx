/*
 * Runs the VerifyDocument screen inside the real context provider and a test navigator, with a
 * faked backend, WebView and clock. Polls are answered from a scripted list, and some answers are
 * held behind gates so a test decides when and in what order replies land. Each test opens the
 * screen, moves the clock, then reads three things: how many polls were asked and when, which
 * routes are on the stack, and what the context recorded. The clock must be faked before the
 * screen opens, because the poll interval starts on focus.
 */
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import {
  fakeBackend,
  holdAnswer,
  mainUrl,
  startFakeBackend,
  storeSignInToken,
} from '@/api/testing/fakeBackend';
import { Toast } from '@/components/GlobalToast';
import { fakeWebView } from '@/components/CustomWebView/testing/fakeWebView';
import { page } from '@/components/WebPageFrame/testing/renderWebPageScreen';
import { SecureStorageKey } from '@/constants';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { useMoengageData } from '@/context/MoengageDataContext';
import { navigationRef } from '@/navigation/navigationRef';
import { RouteLanding, TestShell } from '@/navigation/testing/TestShell';
import { getValueFor } from '@/utils/secureStore';

import { VerifyDocument } from '.';

// The factory calls require itself because jest lifts this mock above the imports. It hands out
// the same module the tests import as fakeWebView, which is how they can see the props the screen
// rendered.
jest.mock('react-native-webview', () => require('@/components/CustomWebView/testing/fakeWebView'));

startFakeBackend();

const errorToast = 'Oops.. Sepertinya terjadi kesalahan. Coba lagi nanti, ya.';
const ekycPage = 'https://ekyc.example.net/verify?session=abc';

/**
 * Prints the two recorded values as a JSON pair so tests can read the context from the screen. It
 * sits beside the navigator under the same provider, so it stays mounted whichever route is on
 * top.
 */
function Approval() {
  const { moengageData } = useMoengageData();
  return (
    <Text testID="approval">
      {JSON.stringify([moengageData.statusPermissions, moengageData.statusApproval])}
    </Text>
  );
}

/** Answers the status polls with the given statuses in turn, then with the last one. */
function serveStatuses(...statuses: (string | (() => Promise<string>))[]) {
  // Returns the live array of ask times, which keeps growing after the call: its length is the
  // number of polls so far. The time is noted when the request arrives, before a held answer is
  // awaited.
  const asked: number[] = [];
  fakeBackend.use(
    http.get(mainUrl('/ekyc/status'), async () => {
      asked.push(Date.now());
      // With ('', 'EkycSuccessful'), ask 1 reads index 0 and asks 2, 3 and later read index 1. An
      // empty list gives index -1, so the fallback answers with an empty status.
      const next = statuses[Math.min(asked.length - 1, statuses.length - 1)] ?? '';
      const status = typeof next === 'string' ? next : await next();
      return HttpResponse.json({ status, progress: '' });
    }),
  );
  return asked;
}

/** Answers the n-th status poll with the n-th status, each only once its gate is released. */
function serveHeld(...statuses: string[]) {
  // One gate per status, all made before the first poll, so a test can release them in any order.
  // A poll beyond the last status waits on the last gate again.
  const gates = statuses.map(() => holdAnswer());
  const asked = serveStatuses(
    ...gates.map(
      ({ held }, index) =>
        () =>
          held.then(() => statuses[index]!),
    ),
  );
  return { asked, gates };
}

/**
 * The whole stack is compared, not just its top, so a second navigation would show up as an extra
 * or different entry.
 */
const ledToNotPass = ['VerifyKTPSuccess', 'VerifyDocument', 'NotPassPreliminaryQuestion'];

const screenText = (testID: string): unknown => screen.getByTestId(testID).props.children;
/**
 * Moves the clock on a second at a time, each step its own act, so the screen renders between
 * ticks as it does on a device; one act over several ticks would hold their calls for one render.
 */
async function elapse(ms: number) {
  // For 8010 ms this takes eight steps of 1000 and a last one of 10, so the total is exact.
  for (let left = ms; left > 0; left -= 1000) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(left, 1000)));
  }
}
/**
 * Route names inside the nested Main navigator, bottom first; an empty list while the navigator
 * has no state yet.
 */
const mainStack = () =>
  navigationRef.getRootState()?.routes[0]?.state?.routes.map(({ name }) => name) ?? [];

/**
 * Starts with VerifyDocument already focused on top of VerifyKTPSuccess, so the first poll is due
 * 4 s after this call and going forward has a real stack to build on.
 */
function open() {
  render(
    <GlobalContextProvider>
      <TestShell
        screens={{
          VerifyKTPSuccess: RouteLanding,
          VerifyDocument,
          SubmitInstantApproval: RouteLanding,
          NotPassPreliminaryQuestion: RouteLanding,
        }}
        initialState={{
          routes: [
            {
              name: 'Main',
              state: {
                index: 1,
                routes: [
                  { name: 'VerifyKTPSuccess' },
                  { name: 'VerifyDocument', params: { url: ekycPage } },
                ],
              },
            },
          ],
        }}
      />
      <Approval />
    </GlobalContextProvider>,
  );
}

beforeEach(async () => {
  // These three stay real so that promise and request work can finish while timers and Date move
  // only when a test advances them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The fake WebView is one module-level object shared by the tests, so props and recorded calls
  // from the previous test must go first.
  fakeWebView.props = undefined;
  fakeWebView.injectJavaScript.mockClear();
  await storeSignInToken();
});
afterEach(() => jest.useRealTimers());

describe('status polling', () => {
  it('asks every 4 s from 4 s after focus, stops after 10 min, and while another screen covers it', async () => {
    const asked = serveStatuses('');
    open();
    await elapse(3990);
    expect(asked).toHaveLength(0);
    await elapse(20);
    expect(asked).toHaveLength(1);
    await elapse(8000);
    expect(asked).toHaveLength(3);

    // 12010 ms have passed, so this lands exactly on the 600000 ms limit. 600000 / 4000 = 150,
    // which counts the tick that falls on the limit itself.
    await elapse(600000 - 12010);
    const atLimit = asked.length;
    expect(atLimit).toBe(150);
    await elapse(20000);
    expect(asked).toHaveLength(atLimit);

    // A new focus starts a new window.
    act(() => navigationRef.navigate('Main', { screen: 'SubmitInstantApproval' }));
    await elapse(10000);
    expect(asked).toHaveLength(atLimit);
    // Going back restarts the interval from zero, so 4010 ms later exactly one more ask has been
    // made.
    act(() => navigationRef.goBack());
    await elapse(4010);
    expect(asked).toHaveLength(atLimit + 1);
  });

  it.each([
    ['EkycInProgress', 'SubmitInstantApproval'],
    ['EkycSuccessful', 'SubmitInstantApproval'],
    ['TransactionTimedOut', 'NotPassPreliminaryQuestion'],
    ['SomethingNew', 'NotPassPreliminaryQuestion'],
  ])('"%s" after an empty status leads to %s with the status recorded', async (status, next) => {
    serveStatuses('', status);
    open();
    await elapse(4010);
    // The empty status at 4 s is not a verdict, so the screen must still be in front; the real
    // status comes with the ask at 8 s.
    expect(mainStack().at(-1)).toBe('VerifyDocument');
    await elapse(4000);
    expect(mainStack().at(-1)).toBe(next);
    expect(JSON.parse(String(screenText('approval')))).toEqual([true, status]);
  });

  it('asks on the 4 s grid past a slow backend; the first final reply leads on, later ones do nothing', async () => {
    const { asked, gates } = serveHeld('EkycSuccessful', 'TransactionTimedOut', 'EkycInProgress');
    const focusedAt = Date.now();
    open();
    await elapse(12010);
    // All three replies are still held here, so the even spacing shows that an ask does not wait
    // for the one before it.
    expect(asked.map((at) => at - focusedAt)).toEqual([4000, 8000, 12000]);
    expect(mainStack().at(-1)).toBe('VerifyDocument');

    // The second ask's reply comes back first.
    gates[1]!.release();
    await elapse(10);
    expect(mainStack()).toEqual(ledToNotPass);
    expect(JSON.parse(String(screenText('approval')))).toEqual([true, 'TransactionTimedOut']);

    // The late replies include an EkycSuccessful, which would lead to SubmitInstantApproval if it
    // were acted on. The count stays at 3 over 20 s because losing focus cleared the interval.
    gates[0]!.release();
    gates[2]!.release();
    await elapse(20000);
    expect(asked).toHaveLength(3);
    expect(mainStack()).toEqual(ledToNotPass);
    expect(JSON.parse(String(screenText('approval')))).toEqual([true, 'TransactionTimedOut']);
  });

  it('two final replies that land together lead on once, with the first', async () => {
    const { asked, gates } = serveHeld('TransactionTimedOut', 'EkycSuccessful');
    open();
    await elapse(8010);
    expect(asked).toHaveLength(2);
    // Both gates open within one act, before the screen can navigate away, so losing focus cannot
    // be what discards the second reply. The verdict that is already set has to win.
    act(() => gates.forEach(({ release }) => release()));
    await elapse(10);
    expect(mainStack()).toEqual(ledToNotPass);
    expect(JSON.parse(String(screenText('approval')))).toEqual([true, 'TransactionTimedOut']);
  });

  it('drops an answer that arrives while another screen covers it, also on coming back', async () => {
    const { held, release } = holdAnswer();
    // Only the first ask is held; the ask made after coming back gets an empty status, so any move
    // forward could come only from the dropped answer.
    const asked = serveStatuses(() => held.then(() => 'EkycSuccessful'), '');
    open();
    const before = screenText('approval');
    await elapse(4010);
    act(() => navigationRef.navigate('Main', { screen: 'NotPassPreliminaryQuestion' }));
    release();
    await elapse(10);
    act(() => navigationRef.goBack());
    await elapse(4010);
    expect(asked).toHaveLength(2);
    expect(mainStack()).toEqual(['VerifyKTPSuccess', 'VerifyDocument']);
    expect(screenText('approval')).toBe(before);
  });

  it('a failed ask shows the error toast at each tick and polling goes on', async () => {
    // The stub draws nothing and records each call, so the toasts can be counted. It is restored
    // at the end because the spy sits on the shared Toast object.
    const toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    let asks = 0;
    fakeBackend.use(
      http.get(mainUrl('/ekyc/status'), () => {
        // Asks at 4 s and 8 s fail with a 400 and the one at 12 s succeeds, which proves the
        // interval outlives failed requests.
        asks += 1;
        return asks <= 2
          ? HttpResponse.json({ message: 'down', code: 'X' }, { status: 400 })
          : HttpResponse.json({ status: 'EkycSuccessful', progress: '' });
      }),
    );
    open();
    await elapse(8010);
    // Comparing the full call list pins the number too: two failed asks, exactly two toasts.
    expect(toastShow.mock.calls).toEqual([
      [expect.objectContaining({ text1: errorToast })],
      [expect.objectContaining({ text1: errorToast })],
    ]);
    expect(mainStack().at(-1)).toBe('VerifyDocument');
    await elapse(4000);
    expect(mainStack().at(-1)).toBe('SubmitInstantApproval');
    toastShow.mockRestore();
  });
});

describe('the verification page', () => {
  it('is on another site: it gets no script and its token message is ignored', async () => {
    serveStatuses('');
    open();
    await elapse(10);
    expect(fakeWebView.props?.source.uri).toBe(ekycPage);
    await page.loadEnds(ekycPage);
    await page.posts(ekycPage, {
      type: 'token',
      value: { idToken: 'x', refreshToken: 'y', phoneNumber: '+62' },
    });
    await elapse(10);
    expect(fakeWebView.injectJavaScript).not.toHaveBeenCalled();
    // The posted idToken 'x' must not have replaced the token already in secure storage.
    expect(JSON.parse((await getValueFor(SecureStorageKey.Token)) ?? 'null')).toMatchObject({
      idToken: 'id-token-1',
    });
  });
});
