import { act, renderHook, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { z } from 'zod/mini';

import * as toast from '@/components/GlobalToast';
import type * as ConfigModule from '@/config';
import * as sentry from '@/config/sentry';

import { getToken } from '@/utils/storage';

import { type ApiErrorLog } from './errorHandlers';
import { genericFailure, truncatedJSON, type RequestResult } from './failure';
import { instance } from './instance';
import type * as InstanceModule from './instance';
import {
  fakeBackend,
  holdAnswer,
  mainUrl,
  recordRequests,
  signedInToken,
  startFakeBackend,
  storeSignInToken,
  clearSignIn,
} from './testing/fakeBackend';
import { sendRequest, useRequest, type RequestConfig } from './useRequest';
import type * as SendRequestModule from './sendRequest';
import { send } from './sendRequest';
import { RequestError } from './requestError';
import { QueryTestRoot } from './testing/queryClient';

startFakeBackend();

const Customer = z.looseObject({ id: z.string(), name: z.nullable(z.string()) });

const getCustomer = (
  overrides: Partial<RequestConfig<typeof Customer>> = {},
): RequestConfig<typeof Customer> => ({
  instance,
  url: '/customers/me',
  method: 'get',
  responseRuntype: Customer,
  ...overrides,
});

const answer = (status: number, body: unknown = { id: 'c1', name: null }) =>
  fakeBackend.use(http.all('*', () => HttpResponse.json(body as object, { status })));

let logError: jest.SpyInstance;
let showToast: jest.SpyInstance;

const loggedRecords = (): ApiErrorLog[] =>
  logError.mock.calls
    .map(([value]) => value as unknown)
    .filter((value): value is ApiErrorLog => typeof value === 'object' && value !== null);

beforeEach(async () => {
  logError = jest.spyOn(sentry, 'logError').mockImplementation(() => undefined);
  showToast = jest.spyOn(toast, 'showCustomErrorToast').mockImplementation(() => undefined);
  await clearSignIn();
  await storeSignInToken();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sendRequest outcomes', () => {
  it('gives the checked body, unlisted members included', async () => {
    answer(200, { id: 'c1', name: 'Budi', preferredCity: 'bogor' });

    await expect(sendRequest(getCustomer())).resolves.toEqual({
      success: true,
      value: { id: 'c1', name: 'Budi', preferredCity: 'bogor' },
    });
    expect(logError).not.toHaveBeenCalled();
  });

  it('fails a 201 unless the request names it a success', async () => {
    answer(201);

    await expect(sendRequest(getCustomer())).resolves.toEqual({
      success: false,
      title: '[201] Unexpected status code',
      message: 'HTTP Error',
      status: 201,
    });
    expect(loggedRecords()).toEqual([
      {
        endpointPath: '/customers/me',
        method: 'get',
        httpResponseStatusCode: 201,
        message: 'HTTP success but not with success code',
        serverError: { id: 'c1', name: null },
      },
    ]);
    await expect(sendRequest(getCustomer({ successStatusCodes: [201] }))).resolves.toMatchObject({
      success: true,
    });
  });

  it.each([
    ['a missing field', { name: 'Budi' }, ' (key: id)'],
    [
      'a nested field of the wrong type',
      { id: 'c1', name: 'Budi', car: { price: 'x' } },
      ' (key: car.price)',
    ],
  ])('names the key of %s in the mismatch', async (_, body, keyText) => {
    answer(200, body);
    const schema = z.extend(Customer, { car: z.optional(z.object({ price: z.number() })) });

    const outcome = await sendRequest({ ...getCustomer(), responseRuntype: schema });

    expect(outcome).toMatchObject({ success: false, title: '[200] Unexpected response format' });
    expect(outcome).not.toHaveProperty('status');
    const [mismatch, json] = outcome.success ? [] : outcome.message.split('\n\n');
    expect(mismatch?.endsWith(keyText)).toBe(true);
    expect(JSON.parse(json ?? '')).toMatchObject({ status: 200, data: body });
    expect(loggedRecords()[0]).toMatchObject({
      message: 'Type checking failed for http success response',
      httpResponseStatusCode: 200,
    });
  });

  it('reports a server error record with its status, code and body', async () => {
    const body = { code: 'NOT_FOUND', message: 'Customer not found' };
    answer(404, body);

    const outcome = await sendRequest(getCustomer());

    expect(outcome).toMatchObject({
      success: false,
      title: '[404] Server error',
      status: 404,
      code: 'NOT_FOUND',
      data: body,
    });
    expect(outcome.success || outcome.message.startsWith('Customer not found\n\n')).toBe(true);
    expect(loggedRecords()[0]).toMatchObject({
      message: 'HTTP error',
      httpResponseStatusCode: 404,
      serverError: body,
    });
  });

  it('reports an error answer that is no server error record', async () => {
    fakeBackend.use(http.get('*', () => HttpResponse.html('<h1>Not Found</h1>', { status: 404 })));

    const outcome = await sendRequest(getCustomer());

    expect(outcome).toMatchObject({
      success: false,
      title: '[404] Unexpected error format',
      status: 404,
    });
    expect(outcome).not.toHaveProperty('data');
    expect(outcome.success || /^.+\n\n {10}\{/.test(outcome.message)).toBe(true);
  });

  it('reports a failed refresh as a 401 with AUTHENTICATION_FAILED', async () => {
    fakeBackend.use(
      http.get('*/customers/me', () => HttpResponse.json({ message: 'expired' }, { status: 401 })),
      http.post(mainUrl('auth/refresh-token'), () => new HttpResponse(null, { status: 400 })),
    );

    await expect(sendRequest(getCustomer())).resolves.toMatchObject({
      success: false,
      title: '[401] Server error',
      status: 401,
      code: 'AUTHENTICATION_FAILED',
    });
  });

  it('ends a client time-out as a failure without a response', async () => {
    fakeBackend.use(
      http.get('*', async () => {
        await delay(500);
        return HttpResponse.json({ id: 'c1', name: null });
      }),
    );

    const outcome = await sendRequest(getCustomer({ timeout: 30 }));

    expect(outcome).toMatchObject({
      success: false,
      title: expect.stringMatching(/^\[(ECONNABORTED|ETIMEDOUT)\] Error with no response$/),
    });
    expect(loggedRecords()[0]).toMatchObject({
      httpResponseStatusCode: 0,
      message: 'The axios request ended without a response',
    });
    expect(loggedRecords()[0]).not.toHaveProperty('serverError');
  });

  it('cancels a request still pending after 20000 ms', async () => {
    let reached: () => void = () => undefined;
    const atBackend = new Promise<void>((resolve) => (reached = resolve));
    const answer = holdAnswer();
    fakeBackend.use(
      http.get('*', async () => {
        reached();
        await answer.held;
        return HttpResponse.json({});
      }),
    );
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    const outcome = sendRequest(getCustomer());
    await atBackend;
    await jest.advanceTimersByTimeAsync(20000);

    await expect(outcome).resolves.toMatchObject({
      success: false,
      title: '[ERR_CANCELED] Error with no response',
    });
    expect(loggedRecords()[0]).toMatchObject({ httpResponseStatusCode: 0 });
    answer.release();
  });
});

describe('send: the typed failure of queries and mutations', () => {
  const refreshFails = () =>
    fakeBackend.use(
      http.get('*/customers/me', () => HttpResponse.json({ message: 'expired' }, { status: 401 })),
      http.post(mainUrl('auth/refresh-token'), () => new HttpResponse(null, { status: 400 })),
    );
  const html = (status: number) => () =>
    fakeBackend.use(http.all('*', () => new HttpResponse('<html></html>', { status })));
  const slow = () =>
    fakeBackend.use(
      http.get('*', async () => {
        await delay(500);
        return HttpResponse.json({ id: 'c1', name: null });
      }),
    );

  it.each([
    ['a 404 server error record', () => answer(404, { message: 'gone' }), {}, 'server', 404],
    ['an HTML error page', html(502), {}, 'server', 502],
    ['a failed token refresh', refreshFails, {}, 'unauthorized', 401],
    ['a 201 where only 200 is a success', () => answer(201), {}, 'badAnswer', 201],
    [
      'a body without its required field',
      () => answer(200, { name: null }),
      {},
      'badAnswer',
      undefined,
    ],
    [
      'no connection',
      () => fakeBackend.use(http.all('*', () => HttpResponse.error())),
      {},
      'offline',
      undefined,
    ],
    ['the client giving up', slow, { timeout: 30 }, 'timeout', undefined],
  ] as const)(
    'rejects %s as one RequestError of its kind, record included',
    async (_, given, overrides, kind, status) => {
      given();

      const rejection = await send(getCustomer(overrides)).catch((error: unknown) => error);

      expect(rejection).toBeInstanceOf(RequestError);
      const { kind: seenKind, failure } = rejection as RequestError;
      expect(seenKind).toBe(kind);
      // The same record that sendRequest answers with, logged once (a failed refresh logs its
      // own record besides).
      expect(failure).toEqual(await sendRequest(getCustomer(overrides)));
      expect(failure.status).toBe(status);
      const own = loggedRecords().filter((record) => record.endpointPath === '/customers/me');
      expect(own).toHaveLength(2);
    },
  );

  it('calls a request cancelled by its own 20000 ms limit a time-out', async () => {
    const answer = holdAnswer();
    fakeBackend.use(
      http.get('*', async () => {
        await answer.held;
        return HttpResponse.json({});
      }),
    );
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    const rejection = send(getCustomer()).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(20000);

    await expect(rejection).resolves.toMatchObject({ kind: 'timeout' });
    answer.release();
  });

  it("keeps the server's own message beside a production record that drops it", async () => {
    answer(503, { message: 'Sedang perbaikan', code: 'DOWN' });

    const rejection = await send(getCustomer()).catch((error: unknown) => error);

    expect(rejection).toMatchObject({ kind: 'server', serverMessage: 'Sedang perbaikan' });
  });

  it('resolves with the checked body', async () => {
    answer(200, { id: 'c1', name: 'Budi', extra: 1 });

    await expect(send(getCustomer())).resolves.toEqual({ id: 'c1', name: 'Budi', extra: 1 });
  });
});

describe('the 20000 ms cancel after a refresh', () => {
  // The customer request meets a 401 at 15 s; the refresh or the replay that follows hangs.
  it.each([
    ['the refresh never answers', 'refresh'],
    ['the replay never answers', 'replay'],
  ] as const)('ends the request at 20000 ms when %s', async (_, hanging) => {
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    const renewed = { ...signedInToken, idToken: 'id-token-2', refreshToken: 'refresh-token-2' };
    fakeBackend.use(
      http.post(mainUrl('auth/refresh-token'), async () => {
        if (hanging === 'refresh') await released;
        return HttpResponse.json({ data: renewed });
      }),
      http.get(mainUrl('/customers/me'), async ({ request }) => {
        if (request.headers.get('Authorization') === renewed.idToken) {
          await released;
          return HttpResponse.json({ id: 'c1', name: null });
        }
        await delay(15000);
        return HttpResponse.json({ message: 'expired' }, { status: 401 });
      }),
    );
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    let settled = false;
    const outcome = sendRequest(getCustomer()).finally(() => (settled = true));
    await jest.advanceTimersByTimeAsync(19990);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(10);

    expect(settled).toBe(true);
    await expect(outcome).resolves.toMatchObject({
      success: false,
      title: '[ERR_CANCELED] Error with no response',
    });
    // Let the hanging side finish, so the app-wide refresh is idle for the next test.
    release();
    jest.useRealTimers();
    await waitFor(() => expect(getToken()).resolves.toEqual(renewed));
  });
});

describe('failure records in production', () => {
  async function sendInProduction(config: (api: typeof InstanceModule) => RequestConfig) {
    let send: typeof sendRequest = sendRequest;
    let api: typeof InstanceModule | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/config', () => {
        const actual = jest.requireActual<typeof ConfigModule>('@/config');
        return { ...actual, appConfig: { ...actual.appConfig, displayDebugErrors: false } };
      });
      send = (require('./sendRequest') as typeof SendRequestModule).sendRequest;
      api = require('./instance') as typeof InstanceModule;
    });
    if (!api) throw new Error('module did not load');
    return send(config(api));
  }

  afterEach(() => jest.dontMock('@/config'));

  it.each([
    ['a body missing a required field', 200, { name: 'Budi' }, {}],
    ['a 201', 201, { id: 'c1', name: null }, { status: 201 }],
    [
      'a server error record',
      404,
      { code: 'NOT_FOUND', message: 'gone' },
      { status: 404, code: 'NOT_FOUND' },
    ],
  ])('gives the generic failure for %s', async (_, status, body, kept) => {
    answer(status, body);

    const outcome = await sendInProduction((api) => ({ ...getCustomer(), instance: api.instance }));

    expect(outcome).toEqual({ ...genericFailure, ...kept });
  });
});

describe('failure handling', () => {
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('with the error-toast flag %s shows %i toast', async (flag, toasts) => {
    answer(500, { message: 'down' });

    await sendRequest(getCustomer({ method: 'patch', globalErrorHandleNeeded: flag }));

    expect(showToast).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(showToast).toHaveBeenCalledWith('common.errorMessage');
  });

  it('logs the data of a get as params and of a post as the request body', async () => {
    answer(400, { message: 'bad' });

    await sendRequest(getCustomer({ data: { city: 'jakarta' } }));
    await sendRequest(getCustomer({ method: 'post', url: '/pre-approval', data: { income: 1 } }));

    const [getLog, postLog] = loggedRecords();
    expect(getLog).toMatchObject({ method: 'get', params: { city: 'jakarta' } });
    expect(getLog).not.toHaveProperty('requestBody');
    expect(postLog).toMatchObject({ method: 'post', requestBody: { income: 1 } });
    expect(postLog).not.toHaveProperty('params');
  });

  it('keeps one-time codes, tokens and identity numbers out of what it logs and shows', async () => {
    const sent = recordRequests();
    // The sign-in check answered with an unexpected status: its body holds fresh tokens.
    fakeBackend.use(
      http.post('*/auth/verification', () =>
        HttpResponse.json(
          { idToken: 'fresh-id-secret', refreshToken: 'fresh-refresh-secret' },
          { status: 201 },
        ),
      ),
      http.get('*/customers/me', () =>
        HttpResponse.json({ message: 'nik 3171234567890001 taken' }, { status: 409 }),
      ),
    );

    const verify = await sendRequest({
      ...getCustomer(),
      method: 'post',
      url: '/auth/verification',
      data: { code: '482913', phoneNumber: '+6281234567890' },
      headers: { Authorization: 'hand-set-secret' },
    });
    const customer = await sendRequest(getCustomer());

    expect(sent.map((request) => request.authorization)).toEqual([
      'hand-set-secret',
      signedInToken.idToken,
    ]);
    // The server's own message stays in the failure record for the screen; only the logs are masked.
    const reported = JSON.stringify(logError.mock.calls) + JSON.stringify(verify);
    expect(JSON.stringify(customer)).not.toContain(signedInToken.idToken);
    for (const secret of [
      '482913',
      'fresh-id-secret',
      'fresh-refresh-secret',
      'hand-set-secret',
      signedInToken.idToken,
      '3171234567890001',
    ]) {
      expect(reported).not.toContain(secret);
    }
    expect(loggedRecords()[0]?.requestBody).toEqual({
      code: '[redacted]',
      phoneNumber: '+6281234567890',
    });
  });

  it('logs a multipart body without its parts', async () => {
    answer(500, { message: 'down' });
    const form = new FormData();
    form.append('file', 'ktp photo bytes');

    await sendRequest({
      ...getCustomer(),
      method: 'patch',
      url: '/customers/me/loan-documents',
      data: form,
      headers: { 'Content-Type': 'multipart/form-data' },
    });

    expect(loggedRecords()[0]?.requestBody).toBe('[multipart body]');
  });

  it('cuts the JSON of a long value to 2500 characters', () => {
    const value = 'a'.repeat(2998);
    expect(JSON.stringify(value)).toHaveLength(3000);
    expect(truncatedJSON(value)).toBe(JSON.stringify(value).slice(0, 2500));
  });
});

describe('useRequest', () => {
  function renderRequestHook() {
    const states: { result: RequestResult<unknown> | undefined; isLoading: boolean }[] = [];
    const seen: RequestResult<unknown>[] = [];
    const hook = renderHook(
      () => {
        const request = useRequest((city: string) => getCustomer({ data: { city } }));
        states.push({ result: request.result, isLoading: request.isLoading });
        useEffect(() => {
          if (request.result) seen.push(request.result);
        }, [request.result]);
        return request;
      },
      { wrapper: QueryTestRoot },
    );
    return { hook, states, seen };
  }

  it('publishes the outcome once, while still loading, then clears it', async () => {
    answer(200);
    const { hook, states, seen } = renderRequestHook();

    act(() => hook.result.current.call('jakarta'));
    await waitFor(() => expect(seen).toHaveLength(1));
    await waitFor(() => expect(hook.result.current.result).toBeUndefined());

    const outcome = { success: true, value: { id: 'c1', name: null } };
    const changes = states.filter(
      (state, index) =>
        index === 0 ||
        state.result !== states[index - 1]?.result ||
        state.isLoading !== states[index - 1]?.isLoading,
    );
    expect(changes).toEqual([
      { result: undefined, isLoading: false },
      { result: undefined, isLoading: true },
      { result: outcome, isLoading: true },
      { result: outcome, isLoading: false },
      { result: undefined, isLoading: false },
    ]);
    expect(seen).toEqual([outcome]);
  });

  it('starts one request with the last config for two calls in one update', async () => {
    const sent = recordRequests();
    answer(200);
    const { hook, seen } = renderRequestHook();

    act(() => {
      hook.result.current.call('bogor');
      hook.result.current.call('bandung');
    });
    await waitFor(() => expect(seen).toHaveLength(1));

    expect(sent.map((request) => new URL(request.url).search)).toEqual(['?city=bandung']);
  });

  it('publishes each of two overlapping outcomes in the order they settle', async () => {
    fakeBackend.use(
      http.get('*', async ({ request }) => {
        const city = new URL(request.url).searchParams.get('city') ?? '';
        await delay(city === 'slow' ? 60 : 0);
        return HttpResponse.json({ id: city, name: null });
      }),
    );
    const { hook, seen } = renderRequestHook();

    act(() => hook.result.current.call('slow'));
    act(() => hook.result.current.call('fast'));
    await waitFor(() => expect(seen).toHaveLength(2));

    expect(
      seen.map((outcome) => (outcome.success ? (outcome.value as { id: string }).id : '')),
    ).toEqual(['fast', 'slow']);
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  });
});
