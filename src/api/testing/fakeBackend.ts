/**
 * An HTTP-level fake of both backends for Jest: the real clients send real requests, which msw
 * answers. Call `startFakeBackend()` at the top of a test file, then add handlers per test with
 * `fakeBackend.use(...)`. Requests without a handler fail the test.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { appConfig } from '@/config';
import { hosts } from '@/config/hosts';
import { contentServiceBaseUrl } from '@/config/services';
import { animationFramesPending, loopFramesPending } from '@/testing/animationFrames';
import { fakeTimersDueNow, type Running, watchForLeftovers } from '@/testing/leftRunning';
import { SecureStorageKey } from '@/constants';
import { joinUrl } from '@/utils/joinUrl';
import { save } from '@/utils/secureStore';
import { removeStoredData, type SignInToken } from '@/utils/storage';

import { forgetQueryClients, queryWorkUnderWay } from './liveQueryClients';

export const fakeBackend = setupServer();

const unhandled = new Set<string>();
const pending = new Set<Request>();

function noteUnhandled(request: Request): never {
  pending.delete(request);
  const name = `${request.method} ${request.url}`;
  unhandled.add(name);
  // The app sees a 500 whose body names the request; the test fails after it ends.
  throw new Error(`No fake backend handler for ${name}`);
}

function trackPending(): void {
  const done = ({ request }: { request: Request }) => void pending.delete(request);
  fakeBackend.events.on('request:start', ({ request }) => {
    pending.add(request);
    // msw reports no end for a request the app gave up on; from the app's side it has ended.
    request.signal.addEventListener('abort', () => pending.delete(request));
  });
  fakeBackend.events.on('request:end', done);
  // An answer the handler gave once the app had given up ends the handler's work as well.
  fakeBackend.events.on('response:mocked', done);
}

const requestsInFlight = (): Running[] =>
  [...pending].map((request) => ({ id: request, name: `${request.method} ${request.url}` }));

export function startFakeBackend(): void {
  watchForLeftovers('requests the fake backend has not answered', requestsInFlight);
  beforeAll(() => fakeBackend.listen({ onUnhandledRequest: noteUnhandled }));
  beforeEach(trackPending);
  afterEach(() => {
    fakeBackend.resetHandlers();
    fakeBackend.events.removeAllListeners();
    pending.clear();
    forgetQueryClients();
    if (unhandled.size === 0) return;
    const names = [...unhandled].map((name) => `  ${name}`).join('\n');
    unhandled.clear();
    throw new Error(
      `The test made requests that no handler answers:\n${names}\n` +
        'Give each a handler with fakeBackend.use(...) in the test that makes it.',
    );
  });
  afterAll(() => fakeBackend.close());
}

const quietMs = 20;
// Only a request that never answers reaches it; a loaded machine stays far below.
const settleLimitMs = 15_000;
// Transitions end well within this; a loop animation (a loading placeholder) never does.
const animationLimitMs = 1500;

type ActEnvironment = { IS_REACT_ACT_ENVIRONMENT?: boolean };

export type SettleOptions = {
  /**
   * "wait" (the default): a pulsing loading placeholder counts as an animation under way, so the
   * wait runs to the animation limit while one shows; suites whose timers must pass meanwhile
   * rely on that. "ignore": the wait ends as soon as requests and transitions have, for pages
   * that keep placeholders pulsing for sections with nothing to show.
   */
  pulses?: 'wait' | 'ignore';
};

/**
 * Waits until every request the screen has sent is answered, the screen has stopped sending, and
 * the animations it started have ended: the updates these cause land before the test asserts or
 * ends. Like waitFor, it waits with React's test environment off, so an update that lands while
 * it waits is applied as the app would apply it; a series of act() windows would leave gaps in
 * which such an update counts as unwrapped.
 */
export async function untilSettled({ pulses = 'wait' }: SettleOptions = {}): Promise<void> {
  const environment = globalThis as ActEnvironment;
  const previous = environment.IS_REACT_ACT_ENVIRONMENT;
  environment.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    const startedAt = Date.now();
    let quietRounds = 0;
    for (;;) {
      let sent = false;
      const noteSent = () => {
        sent = true;
      };
      fakeBackend.events.on('request:start', noteSent);
      await new Promise((resolve) => setTimeout(resolve, quietMs));
      fakeBackend.events.removeListener('request:start', noteSent);
      const waited = Date.now() - startedAt;
      const frames = animationFramesPending() + (pulses === 'wait' ? loopFramesPending() : 0);
      const animating = frames > 0 && waited < animationLimitMs;
      const answering = queryWorkUnderWay();
      // News handed to the screens by a timer that ran beside the wait's own makes React draw in a
      // later turn, and that drawing may update again: only a second quiet round in a row ends.
      const quiet = !sent && pending.size === 0 && answering === 0 && !animating;
      quietRounds = quiet ? quietRounds + 1 : 0;
      if (quietRounds === 2) break;
      if (waited > settleLimitMs) {
        throw new Error(
          `Requests still pending after ${settleLimitMs} ms: ${pending.size} on the wire, ` +
            `${answering} read(s) or submit(s) not yet answered to the screen`,
        );
      }
    }
  } finally {
    environment.IS_REACT_ACT_ENVIRONMENT = previous;
  }
  // What React scheduled meanwhile is applied before the test goes on.
  await act(async () => undefined);
}

const fakeFrameMs = 16;
// Time on the fake clock costs no real time, so the bound can be long: past the requests' own
// 20 s limit, which ends any request the backend never answers.
const fakeSettleLimitMs = 25_000;
// Turns of the event loop that must pass with nothing new started before the screen counts as
// settled: a storage read resolves within one, and what its answer starts shows in the next.
const quietTurns = 2;

// Taken as this module loads, before any test fakes the clock (some fake setImmediate too).
const realSetImmediate = globalThis.setImmediate;

/**
 * Lets one turn of the event loop pass, inside act(), and tells whether the screen stayed quiet
 * through it: no request sent, none left on the wire, nothing due on the fake clock and no frame
 * asked for. Work that runs on promises alone (a storage read, a focus handler awaiting one) ends
 * within the turn, which a fake clock that is not moved cannot tell.
 */
async function aQuietTurnPasses(): Promise<boolean> {
  let sent = false;
  const noteSent = () => {
    sent = true;
  };
  fakeBackend.events.on('request:start', noteSent);
  await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
  fakeBackend.events.removeListener('request:start', noteSent);
  return !sent && pending.size === 0 && animationFramesPending() === 0 && fakeTimersDueNow() === 0;
}

/**
 * `untilSettled` for a test on Jest's fake clock: drives the clock a frame at a time until every
 * request the screen sent is answered, its transitions have ended, nothing is due now (the query
 * library hands its news to the screen on a timer of the next step) and a few turns of the event
 * loop have passed with nothing new started. The clock only moves as far as that takes, so the
 * screen's own timers (reveals, countdowns) fire only when their time has come; a request that
 * never answers fails the wait once the fake clock passes the limit. It counts turns and frames,
 * never real time, so a slow machine cannot end it early.
 */
export async function untilSettledOnFakeClock(): Promise<void> {
  let quiet = 0;
  for (let waited = 0; ; waited += fakeFrameMs) {
    if (pending.size === 0 && animationFramesPending() === 0) {
      if (fakeTimersDueNow() === 0) {
        quiet = (await aQuietTurnPasses()) ? quiet + 1 : 0;
        if (quiet >= quietTurns) break;
        continue;
      }
      quiet = 0;
      await act(() => jest.advanceTimersByTimeAsync(0));
      continue;
    }
    quiet = 0;
    if (waited >= fakeSettleLimitMs) {
      throw new Error(
        `Still running after ${fakeSettleLimitMs} ms on the fake clock: ` +
          [
            ...requestsInFlight().map(({ name }) => name),
            `${animationFramesPending()} animation frame(s)`,
          ].join(', '),
      );
    }
    await act(() => jest.advanceTimersByTimeAsync(fakeFrameMs));
  }
}

// Rounds of the event loop, not time: a loaded machine takes more of them, none takes this many.
const stillClockRounds = 20_000;

/**
 * Waits, on Jest's fake clock without moving it, until `check` holds: each round runs the work
 * due now (the query library hands its news to the screen on a timer of the next step) and lets
 * the fake backend's answers and the device store's reads come in. The screen's own timers fire
 * only when the test moves the clock.
 */
export async function untilOnStillClock(check: () => boolean | Promise<boolean>): Promise<void> {
  for (let round = 0; round < stillClockRounds; round++) {
    if (await check()) return;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  }
  throw new Error(`Still not so after ${stillClockRounds} rounds of the event loop`);
}

/**
 * `untilOnStillClock` until every request the screen sent is answered and handed to it, and
 * nothing is due now.
 */
export function untilAnsweredOnStillClock(): Promise<void> {
  // A round with nothing under way may come before an effect has sent its request: two in a row.
  let quietRounds = 0;
  return untilOnStillClock(() => {
    const quiet = pending.size === 0 && queryWorkUnderWay() === 0 && fakeTimersDueNow() === 0;
    quietRounds = quiet ? quietRounds + 1 : 0;
    return quietRounds >= 2;
  });
}

/**
 * A hold on an answer, for a test of what the app does while it waits or once it has given up: a
 * handler awaits `held`, and the test calls `release` before it ends, so the handler does not
 * outlive the test.
 */
export function holdAnswer(): { held: Promise<void>; release: () => void } {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  return { held, release };
}

/** The address of a path on the main backend, for msw handlers. */
export const mainUrl = (path: string): string => joinUrl(appConfig.backendBaseUrl, path);

/**
 * Empty answers to what the home page asks for as it mounts: the city list, the bottom menu, the
 * announcement box, the banners, the car of the month, the testimonials, the shelves' cars and
 * body types, the web site's article feeds and, for a signed-in user, the customer record. For
 * tests whose subject is elsewhere; handlers added later win.
 */
export function answerHomePage(): void {
  fakeBackend.use(
    http.get(mainUrl('/city/fe-selector'), () => HttpResponse.json([])),
    http.get(mainUrl('/menu/bottom-menu'), () => HttpResponse.json({ data: [] })),
    http.get(mainUrl('announcement-box'), () => HttpResponse.json({ data: null })),
    http.get(mainUrl('banner-image/homepage'), () => HttpResponse.json({ data: [] })),
    http.get(mainUrl('car-of-the-month'), () => HttpResponse.json({ data: [] })),
    http.get(mainUrl('testimonials'), () => HttpResponse.json({ data: [] })),
    http.get(mainUrl('/customers/info'), () => HttpResponse.json([])),
    http.get(mainUrl('/recommendations/new-funnel-for-mobile'), () =>
      HttpResponse.json({ carRecommendations: [], totalItems: 0 }),
    ),
    http.get(mainUrl('/cars/body-type-data'), () => HttpResponse.json([])),
    http.get(`${joinUrl(hosts.production.webUrl, 'wp-json')}/*`, () => HttpResponse.json([])),
  );
}

/** The address of a path on the content service, for msw handlers. */
export const contentUrl = (path: string): string => joinUrl(contentServiceBaseUrl, path);

/** The address of a path on the referral backend, for msw handlers. */
export const referralUrl = (path: string): string => joinUrl(appConfig.temanLumoApiBaseUrl, path);

export interface SentRequest {
  method: string;
  url: string;
  authorization: string | null;
}

/** Records every request that reaches the fake, in the order sent; read the list after awaiting. */
export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  fakeBackend.events.on('request:start', ({ request }) => {
    sent.push({
      method: request.method,
      url: request.url,
      authorization: request.headers.get('Authorization'),
    });
  });
  return sent;
}

export const signedInToken: SignInToken = {
  idToken: 'id-token-1',
  refreshToken: 'refresh-token-1',
  phoneNumber: '+6281234567890',
};

/** Stores a sign-in record in the (in-memory) secure store, as sign-in would. */
export function storeSignInToken(record: SignInToken = signedInToken): Promise<void> {
  return save(SecureStorageKey.Token, JSON.stringify(record));
}

/** Signs the device out, as a refresh failure would. */
export const clearSignIn = removeStoredData;
