/*
 * Runs customer and referral requests against a fake backend and checks what goes out, how answers
 * and refusals come back, and whether a failure shows a toast. Request hooks are started with
 * `call` and report through `outcomes`, shared reads run through `useQuery`, and the plain
 * functions are awaited directly. Handlers go in before a request starts, and the array that
 * `answerAll` returns fills up as requests arrive, so it is read only after the outcome has
 * settled. The last group checks pure functions on customer data without any request.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useQuery } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';

import * as toast from '@/components/GlobalToast';
import { appConfig } from '@/config';
import * as sentry from '@/config/sentry';
import { CustomerType } from '@/constants';

import {
  createCustomer,
  deleteAccount,
  getCustInfo,
  getCustomerIncentiveTime,
  getFillingType,
  isPreApprovalUser,
  isSurveyFormUser,
  useCreateCustomer,
  useGetCustomer,
  useCustomerInfo,
  useGetCustomerInfo,
  useSaveProfile,
  useGetCustomerPreApproval,
  useGetCustomerStatus,
  useUpdateCustomer,
  type CustomerStatus,
} from './customer';
import { type RequestResult } from './failure';
import {
  checkRefCode,
  temanLumoIncentiveQuery,
  temanLumoProfileQuery,
  temanLumoRefereeQuery,
} from './referral';
import {
  fakeBackend,
  signedInToken,
  startFakeBackend,
  storeSignInToken,
} from './testing/fakeBackend';
import { QueryTestRoot } from './testing/queryClient';
import { renderRequestHook } from './testing/renderRequestHook';

startFakeBackend();

const customer = {
  id: 'c-1',
  name: 'Budi Santoso',
  phoneNumber: '+6281234567890',
  marital: 'Married',
  gender: 'MALE',
  cashFlow: ['Salary'],
  homeOwnership: true,
  createdAt: 1700000000000,
  email: 'budi@example.com',
};

let showToast: jest.SpyInstance;
// The sign-in token must be stored before a test sends anything, because the expected
// Authorization values of the signed-in requests are compared with it. The toast is replaced by a
// spy so that its calls can be counted.
beforeEach(async () => {
  showToast = jest.spyOn(toast, 'showCustomErrorToast').mockImplementation(() => undefined);
  jest.spyOn(sentry, 'logError').mockImplementation(() => undefined);
  await storeSignInToken();
});
afterEach(() => jest.restoreAllMocks());

type Sent = { method: string; path: string; authorization: string | null; body: unknown };

/** Answers every request with one body and keeps what each request carried. */
function answerAll(status: number, body: unknown): Sent[] {
  // The caller gets this same array back before any request has been made; the handler below
  // pushes into it later.
  const sent: Sent[] = [];
  fakeBackend.use(
    http.all('*', async ({ request }) => {
      // The body is read as text first because a GET has none, and `JSON.parse` throws on an empty
      // text. Such a request is recorded with a null body.
      const text = await request.text();
      sent.push({
        method: request.method,
        path: relative(request.url),
        authorization: request.headers.get('Authorization'),
        body: text ? JSON.parse(text) : null,
      });
      return HttpResponse.json(body as object, { status });
    }),
  );
  return sent;
}

/**
 * Shortens a URL to the form the tables use. The cut for the main backend is one character short
 * of the base's length, which keeps the base's closing slash as the path's first character. Any
 * other URL is taken for a referral one without a check and loses the whole length of that base,
 * so a request to a third host would give a garbled path, not an error.
 */
const relative = (url: string) =>
  url.startsWith(appConfig.backendBaseUrl)
    ? url.slice(appConfig.backendBaseUrl.length - 1)
    : `referral:${url.slice(appConfig.temanLumoApiBaseUrl.length)}`;

// The hooks differ in their call argument; the table calls each with its own.
type AnyHook = () => { call: (argument: never) => void; result?: RequestResult<unknown> };

// name, method, path (referral paths marked), token sent, toast on failure, hook, call argument
const hooks: [string, string, string, boolean, boolean, AnyHook, unknown][] = [
  [
    'useCreateCustomer',
    'POST',
    '/customers/minimal-info',
    true,
    true,
    useCreateCustomer,
    { data: { marital: 'Single', gender: 'MALE', cashFlow: ['Salary'], homeOwnership: false } },
  ],
  ['useGetCustomer', 'GET', '/customers/me', true, true, useGetCustomer, undefined],
  ['useGetCustomerInfo', 'GET', '/customers/info', true, false, useGetCustomerInfo, undefined],
  [
    'useUpdateCustomer',
    'PATCH',
    '/customers/me',
    true,
    true,
    useUpdateCustomer,
    { data: [{ op: 'replace', path: '/gender', value: 'MALE' }] },
  ],
  [
    'useGetCustomerStatus',
    'GET',
    '/customers/me/status',
    true,
    true,
    useGetCustomerStatus,
    undefined,
  ],
  [
    'useGetCustomerPreApproval',
    'GET',
    '/customer-pre-approval/pa-77',
    false,
    false,
    useGetCustomerPreApproval,
    'pa-77',
  ],
];

describe('customer and referral request hooks', () => {
  // The cast widens the argument from `never` to `unknown`, so one test body can pass each row's
  // own argument. The compiler therefore no longer checks that a row's argument suits its hook.
  const renderAny = (useHook: AnyHook) =>
    renderRequestHook(
      useHook as () => { call: (argument: unknown) => void; result?: RequestResult<unknown> },
    );

  // A refusal is enough here, since the request is recorded before the answer is sent. It also
  // spares each row a body that would satisfy its hook's schema.
  it.each(hooks)('%s sends %s %s', async (_, method, path, withToken, __, useHook, argument) => {
    const sent = answerAll(404, { message: 'no', code: 'X' });
    const { result, outcomes } = renderAny(useHook);

    act(() => result.current.call(argument));
    await waitFor(() => expect(outcomes).toHaveLength(1));

    // Comparing the whole list also fails on a repeated request. The expected body is the
    // argument's `data`; for `undefined` and for the text 'pa-77' there is no such member, so null
    // is expected, just as an empty body is recorded.
    expect(sent).toEqual([
      {
        method,
        path,
        authorization: withToken ? signedInToken.idToken : null,
        body: (argument as { data?: unknown } | undefined)?.data ?? null,
      },
    ]);
  });

  // The `%#` in the title prints the row's index. The flags a test does not need are still named
  // with underscores, because the row's values arrive by position.
  it.each(hooks)(
    '%s fails with the failure record, toast shown: %#',
    async (_, __, ___, ____, toastOnFailure, useHook, argument) => {
      answerAll(404, { message: 'no' });
      const { result, outcomes } = renderAny(useHook);

      act(() => result.current.call(argument));
      await waitFor(() => expect(outcomes).toHaveLength(1));

      expect(outcomes[0]).toMatchObject({ success: false, status: 404 });
      // Counting the calls catches both a missing toast and a doubled one; rows with a false flag
      // expect none at all.
      expect(showToast).toHaveBeenCalledTimes(toastOnFailure ? 1 : 0);
    },
  );

  it('asks for the status in version 2', async () => {
    let version: string | null = null;
    fakeBackend.use(
      http.get('*', ({ request }) => {
        version = request.headers.get('version');
        // All four members are required by the status schema, so leaving one out would turn the
        // expected success into a failure.
        return HttpResponse.json({
          customerType: 'mobileCustomer',
          surveyFormIncentiveStartTime: 0,
          preApprovalIncentiveStartTime: 0,
          isDocQuestionsCompleted: false,
        });
      }),
    );
    const { result, outcomes } = renderRequestHook(useGetCustomerStatus);

    act(() => result.current.call());
    await waitFor(() => expect(outcomes).toHaveLength(1));

    expect(outcomes[0]).toMatchObject({ success: true });
    expect(version).toBe('v2');
  });

  // The code holds slashes and dot segments. Unencoded, `/total-referee/A/../../auth/profile`
  // would resolve to `/auth/profile`, a different read; with each slash sent as `%2F` the code
  // remains a single segment.
  it('keeps an id or referral code within its path segment', async () => {
    const sent = answerAll(200, { data: 3 });
    const { result } = renderHook(() => useQuery(temanLumoRefereeQuery('A/../../auth/profile')), {
      wrapper: QueryTestRoot,
    });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(sent[0]?.path).toBe('referral:/total-referee/A%2F..%2F..%2Fauth%2Fprofile');
  });

  // The record comes back with its extra member intact, while a list is refused although its
  // status is 200, leaving `data` undefined.
  it.each([
    ['any record', { data: 4, extra: 'kept' }, true],
    ['a list', [1, 2], false],
  ])('the referee total accepts %s: %s', async (_, body, success) => {
    fakeBackend.use(http.get('*', () => HttpResponse.json(body)));
    const { result } = renderHook(() => useQuery(temanLumoRefereeQuery('BUDI01')), {
      wrapper: QueryTestRoot,
    });

    // Waiting for the end of `isPending` suits both rows, as it turns false on success and on
    // error alike.
    await waitFor(() => expect(result.current.isPending).toBe(false));

    expect(result.current.data).toEqual(success ? body : undefined);
  });

  // `npwp` is not in the customer schema. The exact comparison shows that the loose schema passes
  // it through instead of dropping it.
  it('gives the customer record with its unlisted members', async () => {
    fakeBackend.use(http.get('*', () => HttpResponse.json({ ...customer, npwp: '12.345' })));
    const { result, outcomes } = renderRequestHook(useGetCustomer);

    act(() => result.current.call());
    await waitFor(() => expect(outcomes).toHaveLength(1));

    expect(outcomes[0]).toEqual({ success: true, value: { ...customer, npwp: '12.345' } });
  });
});

describe('referral reads', () => {
  it.each([
    ['the profile', temanLumoProfileQuery, 'referral:/auth/profile'],
    ['the incentive sum', temanLumoIncentiveQuery('BUDI01'), 'referral:/transaction/BUDI01/sum'],
    ['the referee total', temanLumoRefereeQuery('BUDI01'), 'referral:/total-referee/BUDI01'],
  ] as const)(
    '%s is a GET of %s with the token that fails without a toast',
    async (_, options, path) => {
      const sent = answerAll(404, { message: 'no', code: 'X' });
      // The three reads have different option types, so the cast lets a single `useQuery` call
      // take any of them; it changes nothing at run time.
      const { result } = renderHook(() => useQuery(options as typeof temanLumoProfileQuery), {
        wrapper: QueryTestRoot,
      });

      await waitFor(() => expect(result.current.isError).toBe(true));

      expect(result.current.error).toMatchObject({ kind: 'server', failure: { status: 404 } });
      expect(sent).toEqual([
        { method: 'GET', path, authorization: signedInToken.idToken, body: null },
      ]);
      expect(showToast).not.toHaveBeenCalled();
    },
  );
});

describe('the shared customer record and the profile save', () => {
  const budi = {
    id: 1042,
    phoneNumber: '+6281234567890',
    fullName: 'Budi Santoso',
    gender: 'male',
    dob: '1990-05-17',
    email: 'budi@example.com',
    createdAt: '2024-01-01',
    updatedAt: '2024-01-01',
  };
  // The gender is in upper case on purpose, unlike the record's, so that the lower-casing on save
  // becomes visible.
  const update = { fullName: 'Sari Dewi', dob: '1991-02-03', gender: 'FEMALE', email: 's@x.id' };

  /** Two screens on one query client: one showing the record, one saving the profile. */
  function renderRecordAndSave(saveStatus: number) {
    const sent: Sent[] = [];
    fakeBackend.use(
      http.all('*', async ({ request }) => {
        const text = await request.text();
        sent.push({
          method: request.method,
          path: relative(request.url),
          authorization: request.headers.get('Authorization'),
          body: text ? JSON.parse(text) : null,
        });
        // Each read answers with the unchanged record, even after a save. A second read would
        // therefore bring the old values back, so the new ones can only come from the write into
        // the shared record.
        if (request.method === 'GET') return HttpResponse.json([budi]);
        return saveStatus === 200
          ? HttpResponse.json({ message: 'ok', code: 'SUCCESS' })
          : HttpResponse.json({ message: 'no', code: 'FAIL' }, { status: saveStatus });
      }),
    );
    const hook = renderHook(
      () => ({ record: useCustomerInfo({ askedAtMount: true }), save: useSaveProfile() }),
      { wrapper: QueryTestRoot },
    );
    return { ...hook, sent };
  }

  it('a saved profile shows in the record at once, without a second read', async () => {
    const { result, sent } = renderRecordAndSave(200);
    // The record has to be loaded before the save. The save maps over the cached list, and with
    // nothing cached there would be nothing to update.
    await waitFor(() => expect(result.current.record.data).toEqual([budi]));

    await act(() => result.current.save.mutateAsync(update));

    // `gender` comes after the spread of `update` to override it: 'FEMALE' is sent, as the
    // recorded body shows, but 'female' is what the record holds.
    expect(result.current.record.data).toEqual([{ ...budi, ...update, gender: 'female' }]);
    expect(sent).toEqual([
      { method: 'GET', path: '/customers/info', authorization: signedInToken.idToken, body: null },
      {
        method: 'POST',
        path: '/customers/update-profile',
        authorization: signedInToken.idToken,
        body: update,
      },
    ]);
  });

  it('a refused save keeps the record as it was and shows no toast', async () => {
    const { result } = renderRecordAndSave(500);
    await waitFor(() => expect(result.current.record.data).toEqual([budi]));

    // `mutateAsync` rejects on a refused save, so the rejection is swallowed here to keep it from
    // failing the test; the error is then read from the mutation's own state.
    await act(() => result.current.save.mutateAsync(update).catch(() => undefined));

    expect(result.current.save.error).toMatchObject({ kind: 'server' });
    expect(result.current.record.data).toEqual([budi]);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('plain customer requests', () => {
  const registration = {
    phoneNumber: '+6281234567890',
    fullName: 'Budi Santoso',
    dob: '1990-01-31',
    email: 'budi@example.com',
    promoSubscription: true,
    referralCode: '',
  };

  const messageCode = { message: 'ok', code: 'OK' };

  // These functions take the token as an argument, so 'fresh-id' is expected although another
  // sign-in is stored. `getCustInfo` resolves with an empty list, which the shared record's query
  // would refuse. `deleteAccount` is called without a phone number, and the undefined member
  // vanishes when the body is turned into JSON, leaving `createdBy` alone.
  it.each([
    [
      'createCustomer',
      () => createCustomer(registration, 'fresh-id'),
      'POST',
      '/customers/register',
      registration,
      messageCode,
    ],
    ['getCustInfo', () => getCustInfo('fresh-id'), 'GET', '/customers/info', null, []],
    [
      'checkRefCode',
      () => checkRefCode({ refcode: 'BUDI01', phoneNumber: '+628123' }, 'fresh-id'),
      'POST',
      'referral:/auth/is-valid-ref-code',
      { refcode: 'BUDI01', phoneNumber: '+628123' },
      messageCode,
    ],
    [
      'deleteAccount',
      () =>
        deleteAccount({
          createdBy: 'Berkaitan dengan data pribadi',
          token: { idToken: 'fresh-id' },
        }),
      'POST',
      '/api/v1/archive-customer',
      { createdBy: 'Berkaitan dengan data pribadi' },
      messageCode,
    ],
  ] as const)(
    '%s sends %s %s with the given token',
    async (_, send, method, path, body, answer) => {
      const sent = answerAll(200, answer);

      await expect(send()).resolves.toEqual(answer);

      expect(sent).toEqual([{ method, path, authorization: 'fresh-id', body }]);
    },
  );

  it.each([
    ['createCustomer', () => createCustomer(registration, 'id')],
    ['getCustInfo', () => getCustInfo('id')],
    ['checkRefCode', () => checkRefCode({ refcode: 'NOPE', phoneNumber: '+628123' }, 'id')],
  ])('%s rejects a refusal, which its caller reads as a no', async (_, send) => {
    fakeBackend.use(http.all('*', () => HttpResponse.json({ message: 'no' }, { status: 400 })));
    // The rejection carries the status, so a caller can tell a refusal by the backend from other
    // kinds of failure.
    await expect(send()).rejects.toMatchObject({ kind: 'server', failure: { status: 400 } });
  });
});

describe('customer-status predicates', () => {
  // The two start times differ, 111 and 222, so reading the wrong field for a type would show.
  const status = (customerType: string): CustomerStatus => ({
    customerType,
    surveyFormIncentiveStartTime: 111,
    preApprovalIncentiveStartTime: 222,
    isDocQuestionsCompleted: false,
  });

  // A type with no incentive gives 0, and so does one the app does not know: it matches neither
  // predicate and raises no error.
  it.each([
    [CustomerType.SurveyFormCustomer, true, false, 111],
    [CustomerType.PreApprovalCustomer, false, true, 222],
    [CustomerType.MobileCustomer, false, false, 0],
    ['aNewTypeFromTheBackend', false, false, 0],
  ])(
    '%s: survey form %s, pre-approval %s, incentive time %i',
    (type, survey, preApproval, time) => {
      expect(isSurveyFormUser(status(type))).toBe(survey);
      expect(isPreApprovalUser(status(type))).toBe(preApproval);
      expect(getCustomerIncentiveTime(status(type))).toBe(time);
    },
  );

  // One answer of a spouse or parents is enough: 'Salary' with 'Parents' is joint, while two
  // incomes of the customer's own stay single. An empty list has no such answer and is single too.
  it.each([
    [[], 'Single Filling'],
    [['Salary', 'Earnings'], 'Single Filling'],
    [['Salary', 'Parents'], 'Joint Filling'],
    [['Spouse'], 'Joint Filling'],
  ])('getFillingType of %j is %s', (cashFlow, filling) => {
    expect(getFillingType(cashFlow)).toBe(filling);
  });
});
