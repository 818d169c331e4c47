/*
 * Runs the two HTTP clients, `instance` and `referralInstance`, against a fake backend and checks
 * which requests carry the token, how a 401 leads to one token refresh and a replay, and which
 * failures are sent again. A test registers its own answers, sends requests through a client and
 * compares what the backend recorded with what should have gone out. The stored token, the
 * `logError` spy and the sign-in listener are shared, so they are set up before each test, and the
 * spy and listener are removed after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { delay, http, HttpResponse } from 'msw';

import * as sentry from '@/config/sentry';
import { AsyncStorageKey } from '@/constants';
import { getToken } from '@/utils/storage';

import { instance } from './instance';
import { referralInstance } from './referralInstance';
import { onSignInLost } from './signInLost';
import {
  clearSignIn,
  fakeBackend,
  mainUrl,
  recordRequests,
  referralUrl,
  signedInToken,
  startFakeBackend,
  storeSignInToken,
} from './testing/fakeBackend';
import { fillPath } from './url';

startFakeBackend();

/**
 * Differs from `signedInToken`, so the `Authorization` header of a recorded request tells whether
 * it was sent before or after the refresh.
 */
const renewedToken = {
  idToken: 'id-token-2',
  refreshToken: 'refresh-token-2',
  phoneNumber: '+6281234567890',
};

let logError: jest.SpyInstance;
let signInLost: jest.Mock;
let stopListening: () => void;

beforeEach(async () => {
  // Replaced by a silent function whose calls the tests read: failed refreshes and retries are
  // logged through it.
  logError = jest.spyOn(sentry, 'logError').mockImplementation(() => undefined);
  signInLost = jest.fn();
  stopListening = onSignInLost(signInLost);
  // Clearing comes first, so what an earlier test stored is gone before the known token is
  // written.
  await clearSignIn();
  await storeSignInToken();
});

afterEach(() => {
  // Without this, the listener of a finished test would still be told of sign-ins lost in later
  // ones.
  stopListening();
  jest.restoreAllMocks();
});

/** Answers 200 only to the renewed token, 401 otherwise. */
const acceptsOnlyRenewedToken = ({ request }: { request: Request }) =>
  request.headers.get('Authorization') === renewedToken.idToken
    ? HttpResponse.json({ ok: true })
    : HttpResponse.json({ message: 'expired' }, { status: 401 });

/**
 * Registers the answer to the refresh call and returns the list of bodies received. The list fills
 * while requests run, so its length, read afterwards, is the number of refreshes.
 */
function refreshAnswering(answer: () => Response | Promise<Response>) {
  const bodies: unknown[] = [];
  fakeBackend.use(
    http.post(mainUrl('auth/refresh-token'), async ({ request }) => {
      bodies.push(await request.json());
      // Keeps the refresh open for a moment, so other requests can meet their 401 while it is
      // still running.
      await delay(20);
      return answer();
    }),
  );
  return bodies;
}

/**
 * Compares the path alone and in full, so '/customers/me' does not pick up '/customers/me/status'.
 * A request and its replay both count.
 */
const sentTo = (sent: ReturnType<typeof recordRequests>, path: string) =>
  sent.filter((request) => new URL(request.url).pathname === path);

describe('token step', () => {
  it('sends the bare token only with paths that the endpoint table marks, matched exactly', async () => {
    const sent = recordRequests();
    fakeBackend.use(http.get('*', () => HttpResponse.json({})));

    await instance.get('/customers/me');
    // The filled path, '/models/7', is not marked in the table, so it goes out without the header.
    await instance.get(fillPath('/models/:id', 7));
    await instance.get('/customer-pre-approval/:id');
    // Query parameters are no part of the match: this still counts as '/customers/me' and gets the
    // token.
    await instance.get('/customers/me', { params: { city: 'jakarta' } });

    expect(sent.map((request) => request.authorization)).toEqual([
      signedInToken.idToken,
      null,
      null,
      signedInToken.idToken,
    ]);
  });

  it('sends an empty header when no one is signed in', async () => {
    await clearSignIn();
    const sent = recordRequests();
    fakeBackend.use(http.get('*', () => HttpResponse.json({})));

    await instance.get('/customers/me');

    // An empty text, not null: the header is present but blank, unlike on the unmarked paths
    // above, which have no header at all.
    expect(sent[0]?.authorization).toBe('');
  });

  it('sends the token with every referral request, relative to the referral base', async () => {
    const sent = recordRequests();
    fakeBackend.use(http.get('*', () => HttpResponse.json({})));

    await referralInstance.get(fillPath('/total-referee/:referral', 'ABC123'));

    expect(sent[0]).toMatchObject({
      url: referralUrl('/total-referee/ABC123'),
      authorization: signedInToken.idToken,
    });
  });
});

describe('token refresh', () => {
  it('refreshes once for three concurrent 401s and replays all three with the new token', async () => {
    const sent = recordRequests();
    const submitted: string[] = [];
    // The submit handler must come first: its path also fits the customers pattern, and the first
    // handler that matches answers.
    fakeBackend.use(
      http.post('*/submit', async (info) => {
        // Reading the body uses it up, which is fine here because the token check reads only the
        // headers.
        submitted.push(await info.request.text());
        return acceptsOnlyRenewedToken(info);
      }),
      http.all('*/customers/*', acceptsOnlyRenewedToken),
    );
    // Set from inside the refresh answer, so this request starts after the three 401s and before
    // the new token is known.
    let heldRequest: Promise<unknown> | undefined;
    const refreshBodies = refreshAnswering(() => {
      // A request asked for while the refresh runs waits for it.
      heldRequest = instance.get('/customers/info');
      return HttpResponse.json({ data: renewedToken });
    });

    const answers = await Promise.all([
      instance.get('/customers/me'),
      instance.get('/customers/me/status'),
      instance.post('/customers/me/loan-application/submit', { confirm: true }),
    ]);
    // Not part of the `Promise.all` above, so it needs its own wait before its recorded request is
    // checked.
    await heldRequest;

    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
    // A single entry, carrying the old refresh token, shows that the three 401s shared one
    // refresh.
    expect(refreshBodies).toEqual([{ refreshToken: signedInToken.refreshToken }]);
    for (const path of [
      '/customers/me',
      '/customers/me/status',
      '/customers/me/loan-application/submit',
    ]) {
      // Two sends per path: the first with the old token, the replay with the new one.
      expect(sentTo(sent, path).map((request) => request.authorization)).toEqual([
        signedInToken.idToken,
        renewedToken.idToken,
      ]);
    }
    // Sent only once: the held request never went out with the old token.
    expect(sentTo(sent, '/customers/info').map((request) => request.authorization)).toEqual([
      renewedToken.idToken,
    ]);
    // The replay must carry the same JSON text. A body turned into JSON a second time would arrive
    // as a quoted string.
    expect(submitted).toEqual(['{"confirm":true}', '{"confirm":true}']);
    await expect(getToken()).resolves.toEqual(renewedToken);
  });

  it.each([
    ['succeeded', () => HttpResponse.json({ data: renewedToken }), 'fulfilled'],
    ['failed', () => new HttpResponse(null, { status: 400 }), 'rejected'],
  ])(
    'lets a 401 that arrives after the refresh %s share its outcome',
    async (_, refreshAnswer, settled) => {
      fakeBackend.use(
        http.get('*/customers/me/status', async (info) => {
          // The first request gets its 401 at once and the refresh takes about 20 ms, so this 401
          // at 120 ms arrives when the refresh is already over.
          await delay(120);
          return acceptsOnlyRenewedToken(info);
        }),
        http.get('*/customers/me', acceptsOnlyRenewedToken),
      );
      const refreshBodies = refreshAnswering(refreshAnswer);

      const outcomes = await Promise.allSettled([
        instance.get('/customers/me'),
        instance.get('/customers/me/status'),
      ]);

      expect(outcomes.map((outcome) => outcome.status)).toEqual([settled, settled]);
      // The late 401 must not start a refresh of its own, whether the first one succeeded or
      // failed.
      expect(refreshBodies).toHaveLength(1);
    },
  );

  it('fails every waiting request and signs out when the refresh is answered 400', async () => {
    // A stored value other than the token, to show that losing the sign-in clears it as well.
    await AsyncStorage.setItem(AsyncStorageKey.NPWPNotificationModalShown, 'true');
    fakeBackend.use(http.all('*/customers/*', acceptsOnlyRenewedToken));
    refreshAnswering(() => HttpResponse.json({ message: 'invalid' }, { status: 400 }));

    const outcomes = await Promise.allSettled([
      instance.get('/customers/me'),
      instance.get('/customers/me/status'),
      instance.get('/customers/info'),
    ]);

    for (const outcome of outcomes) {
      // Callers see a 401 with the client's own code and message, not the backend's 'expired' nor
      // the 400 of the refresh.
      expect(outcome).toMatchObject({
        status: 'rejected',
        reason: {
          response: {
            status: 401,
            data: { code: 'AUTHENTICATION_FAILED', message: 'Failed to refresh token' },
          },
        },
      });
    }
    await expect(getToken()).resolves.toBeNull();
    await expect(
      AsyncStorage.getItem(AsyncStorageKey.NPWPNotificationModalShown),
    ).resolves.toBeNull();
    expect(logError).toHaveBeenCalledWith('refresh token failed: server 400');
    // Three requests failed, but listeners hear of the lost sign-in once.
    expect(signInLost).toHaveBeenCalledTimes(1);
    expect(signInLost).toHaveBeenCalledWith({ hadSignIn: true });
  });

  it('tells a failed refresh without a held sign-in apart: no one was signed out', async () => {
    await clearSignIn();
    fakeBackend.use(http.get('*/customers/me', acceptsOnlyRenewedToken));
    refreshAnswering(() => HttpResponse.json({ message: 'invalid' }, { status: 400 }));

    await expect(instance.get('/customers/me')).rejects.toMatchObject({
      response: { status: 401 },
    });
    // The listener is still called; the flag is what lets it tell this case from a real sign-out.
    expect(signInLost).toHaveBeenCalledWith({ hadSignIn: false });
  });

  // These answers arrive with status 200, so the status alone does not make a refresh succeed:
  // both tokens must be there, and an empty one counts as missing.
  it.each([
    ['no data record', {}],
    ['no idToken', { data: { refreshToken: 'r' } }],
    ['no refreshToken', { data: { idToken: 'i' } }],
    ['an empty idToken', { data: { idToken: '', refreshToken: 'r' } }],
  ])('counts a refresh answer with %s as failed', async (_, body) => {
    fakeBackend.use(http.get('*/customers/me', acceptsOnlyRenewedToken));
    refreshAnswering(() => HttpResponse.json(body));

    await expect(instance.get('/customers/me')).rejects.toMatchObject({
      response: { status: 401, data: { code: 'AUTHENTICATION_FAILED' } },
    });
    // The token stored before the test is gone too, as after a refused refresh.
    await expect(getToken()).resolves.toBeNull();
  });

  it('gives up on a replay that meets 401 again, without a second refresh', async () => {
    const sent = recordRequests();
    // Refuses the renewed token as well, so the replay fails just like the first attempt.
    fakeBackend.use(
      http.get('*/customers/me', () => HttpResponse.json({ message: 'no' }, { status: 401 })),
    );
    const refreshBodies = refreshAnswering(() => HttpResponse.json({ data: renewedToken }));

    // The message 'no' is the backend's own: after a successful refresh the second 401 reaches the
    // caller as it came.
    await expect(instance.get('/customers/me')).rejects.toMatchObject({
      response: { status: 401, data: { message: 'no' } },
    });
    expect(refreshBodies).toHaveLength(1);
    // The first attempt and one replay; a third send would mean the client loops on 401.
    expect(sentTo(sent, '/customers/me')).toHaveLength(2);
  });

  it('runs one refresh for both clients, also for a request sent before it that meets 401 after it', async () => {
    const sent = recordRequests();
    // Like the real backend, each refresh token renews once: a second refresh with it would fail.
    const usedRefreshTokens = new Set<string>();
    const refreshBodies: unknown[] = [];
    fakeBackend.use(
      http.post(mainUrl('auth/refresh-token'), async ({ request }) => {
        const { refreshToken } = (await request.json()) as { refreshToken: string };
        refreshBodies.push({ refreshToken });
        await delay(20);
        // A second refresh with the same token gets 400, which would end the session, so two
        // clients refreshing separately would be noticed.
        if (usedRefreshTokens.has(refreshToken)) {
          return HttpResponse.json({ message: 'used' }, { status: 400 });
        }
        usedRefreshTokens.add(refreshToken);
        return HttpResponse.json({ data: renewedToken });
      }),
      http.get('*/customers/me', acceptsOnlyRenewedToken),
      http.get(referralUrl('/auth/profile'), acceptsOnlyRenewedToken),
      http.get(referralUrl('/total-referee/:referral'), async (info) => {
        // Sent with the old token at the same time as the others, but refused only after 150 ms,
        // well after the refresh that takes about 20 ms.
        await delay(150);
        return acceptsOnlyRenewedToken(info);
      }),
    );

    const answers = await Promise.all([
      instance.get('/customers/me'),
      referralInstance.get('/auth/profile'),
      referralInstance.get('/total-referee/ABC123'),
    ]);

    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
    // One refresh serves both clients, including the late 401, which is replayed with the token
    // already renewed.
    expect(refreshBodies).toEqual([{ refreshToken: signedInToken.refreshToken }]);
    for (const path of ['/customers/me', '/auth/profile', '/total-referee/ABC123']) {
      expect(sentTo(sent, path).map((request) => request.authorization)).toEqual([
        signedInToken.idToken,
        renewedToken.idToken,
      ]);
    }
    await expect(getToken()).resolves.toEqual(renewedToken);
    expect(signInLost).not.toHaveBeenCalled();
  });

  it('refreshes a referral 401 against the main backend and replays with the new token', async () => {
    const sent = recordRequests();
    // The referral handler covers only the profile path. The refresh is answered under the main
    // address, so its recorded body shows where the call went.
    fakeBackend.use(http.get(referralUrl('/auth/profile'), acceptsOnlyRenewedToken));
    const refreshBodies = refreshAnswering(() => HttpResponse.json({ data: renewedToken }));

    await expect(referralInstance.get('/auth/profile')).resolves.toMatchObject({ status: 200 });

    expect(refreshBodies).toHaveLength(1);
    expect(sentTo(sent, '/auth/profile').map((request) => request.authorization)).toEqual([
      signedInToken.idToken,
      renewedToken.idToken,
    ]);
  });
});

describe('retry', () => {
  it('sends a POST answered 500 four times, logging each retry', async () => {
    const sent = recordRequests();
    fakeBackend.use(
      http.post('*/pre-approval', () => HttpResponse.json({ message: 'down' }, { status: 500 })),
    );

    await expect(instance.post('/pre-approval', { a: 1 })).rejects.toMatchObject({
      response: { status: 500 },
    });

    // The first send plus three retries.
    expect(sent).toHaveLength(4);
    // Retries keep the token header of the first send.
    expect(sent.every((request) => request.authorization === signedInToken.idToken)).toBe(true);
    // The list is compared in full: the first send is not logged, and neither is the final
    // failure.
    expect(logError.mock.calls).toEqual([
      ['Retry attempt #1'],
      ['Retry attempt #2'],
      ['Retry attempt #3'],
    ]);
  });

  // Each row differs from a retried call in one respect: PATCH and PUT are left alone even on 500,
  // and GET and POST are not repeated for 502, 503 or 404.
  it.each([
    ['patch', 500],
    ['put', 500],
    ['get', 502],
    ['get', 503],
    ['post', 404],
  ] as const)('sends a %s answered %i once', async (method, status) => {
    const sent = recordRequests();
    fakeBackend.use(http.all('*', () => HttpResponse.json({ message: 'x' }, { status })));

    await expect(instance.request({ method, url: '/customers/me' })).rejects.toMatchObject({
      response: { status },
    });

    expect(sent).toHaveLength(1);
    expect(logError).not.toHaveBeenCalled();
  });

  it('resolves once a retry is answered', async () => {
    // Counts the requests the backend has answered: the first two get 500, the third gets 200.
    let answers = 0;
    fakeBackend.use(
      http.get('*/customers/me', () =>
        ++answers < 3 ? new HttpResponse(null, { status: 500 }) : HttpResponse.json({ ok: true }),
      ),
    );

    await expect(instance.get('/customers/me')).resolves.toMatchObject({ data: { ok: true } });
    // Stops at three, although a fourth send would have been allowed.
    expect(answers).toBe(3);
  });
});
