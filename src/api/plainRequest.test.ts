/*
 * Checks plain requests from end to end against a fake backend: what leaves, which answers count
 * as a result, and what a failure reveals. Each test registers its handler before it sends, then
 * looks at the settled promise or the recorded requests. The first group calls plainRequest
 * directly, the second goes through customer and referral calls that pass a token, and the last
 * hands plainConfig to send.
 */
import { delay, http, HttpResponse } from 'msw';
import { z } from 'zod/mini';
import { inspect } from 'util';

import { clearVendorCalls, getVendorCalls } from '@/analytics/vendors/recorder';
import { appConfig } from '@/config';
import { logError } from '@/config/sentry';

import { createCustomer, deleteAccount, getCustInfo } from './customer';
import endpointTable from './endpointTable';
import { ANSWER_MISMATCH, plainConfig, plainRequest } from './plainRequest';
import { RequestError } from './requestError';
import { send } from './sendRequest';
import { checkRefCode } from './referral';
import { fakeBackend, recordRequests, startFakeBackend } from './testing/fakeBackend';

startFakeBackend();

const anyRecord = z.looseObject({});

describe('plainRequest', () => {
  it('joins the main base address and the path with one "/"', async () => {
    const sent = recordRequests();
    fakeBackend.use(http.all('*', () => HttpResponse.json({ ok: true })));

    await plainRequest({
      method: 'post',
      url: endpointTable.deleteAccount.path,
      schema: anyRecord,
    });
    await plainRequest({ url: endpointTable.carOfTheMonth.path, schema: anyRecord });
    await plainRequest({ method: 'post', url: endpointTable.checkRefCode.path, schema: anyRecord });

    // The requests were awaited in turn, so their order is fixed. The main base address ends in
    // its own "/", hence none is written after it; the third path is a complete address on another
    // base and goes out unchanged.
    expect(sent.map((request) => request.url)).toEqual([
      `${appConfig.backendBaseUrl}api/v1/archive-customer`,
      `${appConfig.backendBaseUrl}car-of-the-month`,
      `${appConfig.temanLumoApiBaseUrl}/auth/is-valid-ref-code`,
    ]);
  });

  it.each([201, 204])('resolves with a %i answer', async (status) => {
    fakeBackend.use(http.get('*', () => new HttpResponse(null, { status })));
    await expect(
      plainRequest({ url: '/event/active', schema: z.unknown() }),
    ).resolves.toMatchObject({ status });
  });

  it.each([400, 404, 500, 503])('rejects a %i answer, whatever the caller asks', async (status) => {
    fakeBackend.use(http.get('*', () => HttpResponse.json({ message: 'no' }, { status })));
    // The caller's validateStatus loses because plainRequest spreads the caller's config first and
    // sets its own check after it.
    await expect(
      plainRequest({ url: '/event/active', validateStatus: () => true, schema: z.unknown() }),
    ).rejects.toMatchObject({ response: { status } });
  });

  it.each([
    ['an HTML page', () => HttpResponse.html('<html><body>Maintenance</body></html>')],
    ['a null record', () => HttpResponse.json({ data: null })],
    ['a list', () => HttpResponse.json([])],
    ['a number', () => HttpResponse.json(42)],
  ])('rejects a 200 with %s that is not the record', async (_case, answer) => {
    // All four bodies arrive with status 200, so they pass the status check and only safeParse
    // turns them away; { data: null } is an object, yet fails on the inner list.
    fakeBackend.use(http.get('*', answer));
    await expect(
      plainRequest({
        url: endpointTable.bannerHomepage.path,
        schema: z.looseObject({ data: z.array(z.unknown()) }),
      }),
    ).rejects.toMatchObject({ code: ANSWER_MISMATCH, response: { status: 200 } });
  });

  it('resolves with the parsed record', async () => {
    fakeBackend.use(http.get('*', () => HttpResponse.json({ data: [1], extra: 'kept' })));
    const { data } = await plainRequest({
      url: endpointTable.bannerHomepage.path,
      schema: z.looseObject({ data: z.array(z.number()) }),
    });
    expect(data).toEqual({ data: [1], extra: 'kept' });
  });

  it('gives up a request still unanswered after 20000 ms, and not before', async () => {
    let reached: () => void = () => undefined;
    const atBackend = new Promise<void>((resolve) => (reached = resolve));
    fakeBackend.use(
      http.get('*', async () => {
        reached();
        await delay('infinite');
        return HttpResponse.json([]);
      }),
    );
    // Must come before plainRequest, whose setTimeout would otherwise run on the real clock. The
    // three functions left real let the request travel to the handler while the fake clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let settled = false;
      const outcome = plainRequest({ url: endpointTable.bannerHomepage.path, schema: anyRecord });
      // Handles the rejection as soon as it happens, before the expect below is attached, so it is
      // not reported as unhandled.
      void outcome.catch(() => undefined).finally(() => (settled = true));
      await atBackend;
      await jest.advanceTimersByTimeAsync(19990);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(10);

      // This code comes from plainRequest's cancel token; axios reports its own timeout under a
      // different one.
      await expect(outcome).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends no token and encodes query parameters', async () => {
    const sent = recordRequests();
    fakeBackend.use(http.get('*', () => HttpResponse.json([])));

    await plainRequest({
      url: '/cars/search-bar',
      params: { query: 'a&b=c', city: 'jakarta' },
      schema: z.array(z.unknown()),
    });

    expect(sent[0]?.authorization).toBeNull();
    // Unencoded, the "&" and "=" in the value would read as a second parameter, b=c, so they must
    // appear as %26 and %3D.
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

  it.each([
    ['createCustomer', () => createCustomer(registration, idToken)],
    ['getCustInfo', () => getCustInfo(idToken)],
    ['deleteAccount', () => deleteAccount({ createdBy: 'reason', token: { idToken } })],
    ['checkRefCode', () => checkRefCode({ refcode: 'ABC', phoneNumber: '+62812' }, idToken)],
  ])(
    '%s rejects with the typed failure, which shows no token however it is written out',
    async (_, send) => {
      // Inside this test send is the row's own function, not the imported one; nothing leaves
      // until it is called, after the handler is in place.
      const sent = recordRequests();
      fakeBackend.use(
        http.all('*', () => HttpResponse.json({ message: 'sudah terdaftar' }, { status: 409 })),
      );
      clearVendorCalls();

      // Turns the rejection into a value. An unexpected success gives undefined, which the
      // RequestError check below refuses.
      const error = await send().then(
        () => undefined,
        (rejection: unknown) => rejection,
      );
      logError(error);

      // Proves the token really went out; otherwise the searches below could pass because there
      // was nothing to find.
      expect(sent[0]?.authorization).toBe(idToken);
      expect(error).toBeInstanceOf(RequestError);
      expect(error).toMatchObject({
        kind: 'server',
        failure: { status: 409 },
        serverMessage: 'sudah terdaftar',
      });
      // inspect stops at two nested levels by default, so depth 10 is needed to reach a token
      // buried deeper in the error.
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

    // send resolves with the parsed body itself, not with a response around it.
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
    // The caller's Content-Type replaces the client's JSON default, and the text arrives without
    // the quotes JSON would add.
    expect(received).toEqual([
      { method: 'POST', contentType: 'text/plain', body: 'U2FsdGVkX1+cipher' },
    ]);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ message: 'no' }, { status: 409 }), 'server'],
    ['an HTML page', () => HttpResponse.html('<html>Maintenance</html>'), 'badAnswer'],
  ])('rejects %s with the typed failure', async (_case, answer, kind) => {
    // The 409 fails on its status, while the HTML page arrives with 200 and fails on the schema,
    // hence the two kinds.
    fakeBackend.use(http.post('*', answer));

    const outcome = send(
      plainConfig({ method: 'post', url: '/api/v1/archive-customer', schema: z.looseObject({}) }),
    );

    await expect(outcome).rejects.toBeInstanceOf(RequestError);
    await expect(outcome).rejects.toMatchObject({ kind });
  });
});
