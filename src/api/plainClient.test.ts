/*
 * Sends plain requests through `send` to a fake backend and checks both directions: the address,
 * headers and body that go out, and how each kind of reply settles the promise. A reply must have
 * a 2xx status and match the schema given to `plainConfig`; otherwise the promise rejects with a
 * `RequestError` whose `kind` tells the cause. The customer and referral calls that carry a token
 * are run as well, to check that their errors never reveal it.
 */
import { delay, http, HttpResponse } from 'msw';
import { z } from 'zod/mini';
import { inspect } from 'util';

import { clearVendorCalls, getVendorCalls } from '@/analytics/vendors/recorder';
import { appConfig } from '@/config';
import { logError } from '@/config/sentry';

import { createCustomer, deleteAccount, getCustInfo } from './customer';
import endpointTable from './endpointTable';
import { plainConfig } from './plainClient';
import { RequestError } from './requestError';
import { send } from './sendRequest';
import { checkRefCode } from './referral';
import { fakeBackend, recordRequests, startFakeBackend } from './testing/fakeBackend';

startFakeBackend();

/**
 * Accepts any object, for tests that look at the request and not at the reply's fields.
 */
const anyRecord = z.looseObject({});

/** The failure a plain request rejects with, or undefined when it resolves. */
const failureOf = (outcome: Promise<unknown>) =>
  outcome.then(
    () => undefined,
    (error: unknown) => error,
  );

describe('plain requests', () => {
  it('joins the main base address and the path with one "/", and keeps a complete address', async () => {
    const sent = recordRequests();
    fakeBackend.use(http.all('*', () => HttpResponse.json({ ok: true })));

    await send(
      plainConfig({ method: 'post', url: endpointTable.deleteAccount.path, schema: anyRecord }),
    );
    await send(plainConfig({ url: endpointTable.carOfTheMonth.path, schema: anyRecord }));
    await send(
      plainConfig({ method: 'post', url: endpointTable.checkRefCode.path, schema: anyRecord }),
    );

    // Nothing stands between `backendBaseUrl` and the path here, so that value must bring its own
    // closing "/". The third path already holds a complete address with another base, and must not
    // get the main one put in front.
    expect(sent.map((request) => request.url)).toEqual([
      `${appConfig.backendBaseUrl}api/v1/archive-customer`,
      `${appConfig.backendBaseUrl}car-of-the-month`,
      `${appConfig.temanLumoApiBaseUrl}/auth/is-valid-ref-code`,
    ]);
  });

  it.each([201, 204])('resolves with a %i answer', async (status) => {
    // A 204 reply may not carry a body, so both statuses are answered with null; `z.unknown()`
    // then takes whatever the client makes of an empty reply.
    fakeBackend.use(http.get('*', () => new HttpResponse(null, { status })));
    await expect(
      send(plainConfig({ url: '/event/active', schema: z.unknown() })),
    ).resolves.toBeDefined();
  });

  it.each([400, 404, 500, 503])('rejects a %i answer with its status', async (status) => {
    fakeBackend.use(http.get('*', () => HttpResponse.json({ message: 'no' }, { status })));
    // `z.unknown()` would accept this body, so the rejection can come only from the status.
    const error = await failureOf(send(plainConfig({ url: '/event/active', schema: z.unknown() })));
    expect(error).toBeInstanceOf(RequestError);
    expect(error).toMatchObject({ kind: 'server', failure: { status } });
  });

  // All four replies have status 200, so only the schema can refuse them. The null case is an
  // object with the right key, but its `data` is not an array.
  it.each([
    ['an HTML page', () => HttpResponse.html('<html><body>Maintenance</body></html>')],
    ['a null record', () => HttpResponse.json({ data: null })],
    ['a list', () => HttpResponse.json([])],
    ['a number', () => HttpResponse.json(42)],
  ])('rejects a 200 with %s that is not the record', async (_case, answer) => {
    fakeBackend.use(http.get('*', answer));
    await expect(
      send(
        plainConfig({
          url: endpointTable.bannerHomepage.path,
          schema: z.looseObject({ data: z.array(z.unknown()) }),
        }),
      ),
    ).rejects.toMatchObject({ kind: 'badAnswer' });
  });

  it('gives up a request still unanswered after 20000 ms, and not before', async () => {
    // Resolved by the handler once the request arrives, so the clock is moved only when the
    // request is truly waiting for its answer.
    let reached: () => void = () => undefined;
    const atBackend = new Promise<void>((resolve) => (reached = resolve));
    fakeBackend.use(
      http.get('*', async () => {
        reached();
        // The backend never answers, which leaves the client's own timeout as the only thing that
        // can settle the request.
        await delay('infinite');
        return HttpResponse.json([]);
      }),
    );
    // The clock is faked before `send`, so the timeout is set on it. The three named functions
    // stay real because Node's promise and stream work runs through them, and the request must
    // still travel to the handler.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let settled = false;
      const outcome = send(
        plainConfig({ url: endpointTable.bannerHomepage.path, schema: anyRecord }),
      );
      // Watches for the end on a side branch; the `catch` keeps that branch from raising an
      // unhandled rejection, while `outcome` itself still rejects for the check below.
      void outcome.catch(() => undefined).finally(() => (settled = true));
      await atBackend;
      // Stops 10 ms short of the limit, where the request must still be open; the next step brings
      // the total to exactly 20000 ms.
      await jest.advanceTimersByTimeAsync(19990);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(10);

      await expect(outcome).rejects.toMatchObject({ kind: 'timeout' });
    } finally {
      // Runs even when a check above fails, so that later tests do not inherit a clock that stands
      // still.
      jest.useRealTimers();
    }
  });

  it('sends no token and encodes query parameters', async () => {
    const sent = recordRequests();
    fakeBackend.use(http.get('*', () => HttpResponse.json([])));

    await send(
      plainConfig({
        url: '/cars/search-bar',
        data: { query: 'a&b=c', city: 'jakarta' },
        schema: z.array(z.unknown()),
      }),
    );

    expect(sent[0]?.authorization).toBeNull();
    // The `data` of a read goes into the query. `a&b=c` becomes `a%26b%3Dc`, so it remains the
    // single value of `query`.
    expect(sent[0]?.url).toBe(
      `${appConfig.backendBaseUrl}cars/search-bar?query=a%26b%3Dc&city=jakarta`,
    );
  });
});

describe('the errors of plain requests that send the token', () => {
  const idToken = 'id-token-secret-1';
  const registration = {
    phoneNumber: '+6281234567890',
    fullName: 'Siti',
    dob: '1990-01-01',
    email: 'siti@example.com',
    promoSubscription: false,
    referralCode: '',
  };

  // Each row wraps one call with its own way of passing the token: as a separate argument, or
  // inside a `token` object.
  it.each([
    ['createCustomer', () => createCustomer(registration, idToken)],
    ['getCustInfo', () => getCustInfo(idToken)],
    ['deleteAccount', () => deleteAccount({ createdBy: 'reason', token: { idToken } })],
    ['checkRefCode', () => checkRefCode({ refcode: 'ABC', phoneNumber: '+62812' }, idToken)],
  ])(
    '%s rejects with the typed failure, which shows no token however it is written out',
    async (_, send) => {
      const sent = recordRequests();
      fakeBackend.use(
        http.all('*', () => HttpResponse.json({ message: 'sudah terdaftar' }, { status: 409 })),
      );
      // Empties the recorder so that the crash reports inspected below belong to this failure
      // alone.
      clearVendorCalls();

      // Here `send` is the function of the table row, which hides the imported `send` inside this
      // test.
      const error = await send().then(
        () => undefined,
        (rejection: unknown) => rejection,
      );
      logError(error);

      // Shows that the token really went out; without this, the search for it below could pass
      // simply because it was never used.
      expect(sent[0]?.authorization).toBe(idToken);
      expect(error).toBeInstanceOf(RequestError);
      expect(error).toMatchObject({
        kind: 'server',
        failure: { status: 409 },
        serverMessage: 'sudah terdaftar',
      });
      // Covers the usual ways an error ends up as text, plus what `logError` recorded. The depth
      // of 10 matters because `inspect` stops after two nested levels by default and would hide a
      // token lying deeper.
      for (const text of [
        JSON.stringify(error),
        String(error),
        inspect(error, { depth: 10 }),
        inspect(getVendorCalls('crashReports'), { depth: 10 }),
      ]) {
        expect(text).not.toContain(idToken);
      }
    },
  );
});

describe('plainConfig', () => {
  it('sends a write with its body and headers, and takes any 2xx as the answer', async () => {
    const received: { method: string; contentType: string | null; body: string }[] = [];
    fakeBackend.use(
      http.post('*', async ({ request }) => {
        received.push({
          method: request.method,
          contentType: request.headers.get('Content-Type'),
          body: await request.text(),
        });
        return HttpResponse.json({ id: 'lead-1' }, { status: 201 });
      }),
    );

    const answer = await send(
      plainConfig({
        method: 'post',
        url: endpointTable.unverifiedLeadNewApi.path,
        headers: { 'Content-Type': 'text/plain' },
        data: 'U2FsdGVkX1+cipher',
        schema: z.looseObject({ id: z.string() }),
      }),
    );

    expect(answer).toEqual({ id: 'lead-1' });
    // The body must arrive character for character, without the quotes that JSON would put around
    // a string.
    expect(received).toEqual([
      { method: 'POST', contentType: 'text/plain', body: 'U2FsdGVkX1+cipher' },
    ]);
  });

  // The refusal fails by its status. The HTML page has status 200 and fails only because it is not
  // an object, hence the different `kind`.
  it.each([
    ['a refusal', () => HttpResponse.json({ message: 'no' }, { status: 409 }), 'server'],
    ['an HTML page', () => HttpResponse.html('<html>Maintenance</html>'), 'badAnswer'],
  ])('rejects %s with the typed failure', async (_case, answer, kind) => {
    fakeBackend.use(http.post('*', answer));

    const outcome = send(
      plainConfig({ method: 'post', url: '/api/v1/archive-customer', schema: z.looseObject({}) }),
    );

    // One promise is checked twice, so a single request serves both the class and the `kind`.
    await expect(outcome).rejects.toBeInstanceOf(RequestError);
    await expect(outcome).rejects.toMatchObject({ kind });
  });
});
