/*
 * Mounts the pre-approval hooks against a fake backend and checks what each sends, which replies
 * it accepts and whether a failure shows a toast. Two tables drive most tests: each row's hook
 * goes to callOnce, which picks a driver for a mutation, a query or a status ask. The drivers
 * return the same kind of outcome, a value or a failure record, so one assertion fits every hook.
 * The answer must be set with answerAll before callOnce, because the hooks send as soon as they
 * are driven.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Toast } from '@/components/GlobalToast';
import { appConfig } from '@/config';
import * as sentry from '@/config/sentry';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';

import { type RequestResult } from './failure';
import { type RequestError } from './requestError';
import {
  useCheckStageOnePreApproval,
  useEkycStatus,
  useExtractKTPInfo,
  usePreApprovalResult,
  useSavePreApproval,
  useStartEkyc,
  useSubmitPreApproval,
  type PreApprovalRequest,
} from './preApproval';
import {
  fakeBackend,
  signedInToken,
  startFakeBackend,
  storeSignInToken,
} from './testing/fakeBackend';

startFakeBackend();

let toastShow: jest.SpyInstance;
beforeEach(async () => {
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(sentry, 'logError').mockImplementation(() => undefined);
  // The token must be stored before a hook sends, or the Authorization header the table expects
  // would be missing.
  await storeSignInToken();
});
afterEach(() => jest.restoreAllMocks());

type Sent = {
  method: string;
  path: string;
  authorization: string | null;
  language: string | null;
  body: unknown;
};

/** Answers every request with one reply and keeps what each request carried. */
function answerAll(status: number, body: unknown): Sent[] {
  // The same array is returned at once and filled as requests arrive, so read it only after the
  // call has settled.
  const sent: Sent[] = [];
  fakeBackend.use(
    http.all('*', async ({ request }) => {
      // A GET has no body, and JSON.parse would throw on its empty text, so an empty one is kept
      // as null.
      const text = await request.text();
      // The base address ends in "/", and cutting one character less than its length keeps that
      // slash: with a base of 20 characters the path starts at index 19.
      sent.push({
        method: request.method,
        path: request.url.slice(appConfig.backendBaseUrl.length - 1),
        authorization: request.headers.get('Authorization'),
        language: request.headers.get('language'),
        body: text ? JSON.parse(text) : null,
      });
      return HttpResponse.json(body as object, { status });
    }),
  );
  return sent;
}

const saveBody: PreApprovalRequest = {
  loanDownPayment: 50000000,
  loanMonthlyInstallment: 5000000,
  loanRank: 'Green',
  loanTenure: 5,
  modelId: 'm-1',
  variantId: 'v-1',
  occupation: 'Employee (private company)',
  monthlyIncome: 20000000,
  address: { province: 'DKI Jakarta', city: 'Jakarta Barat', zipCode: '0' },
  email: 'budi@example.com',
  promoCode: '',
  citySelector: 'Jakarta Barat',
  angsuranType: 'ADDM',
  rateType: '',
  totalFirstPayment: 60000000,
  flatRate: 3.5,
};
const submitBody = { accessToken: null, bankId: null, bankLink: false, monthlyIncome: 20000000 };

/**
 * Holds the members PreApprovalResponse requires and no others, so leaving out any one makes the
 * reply fail.
 */
const savedReply = {
  address: { city: 'Jakarta Barat', province: 'DKI Jakarta', zipCode: '0' },
  email: 'budi@example.com',
  loanDownPayment: 50000000,
  loanMonthlyInstallment: 5000000,
  loanRank: 'Green',
  loanTenure: 5,
  modelId: 'm-1',
  monthlyIncome: 20000000,
  occupation: 'Employee (private company)',
  variantId: 'v-1',
};

/**
 * A reply the schema accepts: finco and reasonCode may be null, while finishedAt and status may
 * not. The failing rows below each spoil one member of it.
 */
const result = {
  status: 'success',
  loanTenure: 5,
  loanDownPayment: 50000000,
  loanMonthlyInstallment: 5000000,
  modelDetail: { id: 'm-1', brand: 'Toyota', model: 'Avanza' },
  variantDetail: {
    bodyType: 'MPV',
    carSeats: 7,
    description: { en: null, id: 'Mobil keluarga' },
    discount: 0,
    engineCapacity: 1500,
    fuelType: 'Bensin',
    id: 'v-1',
    images: ['https://img.example/1.png'],
    length: 4395,
    name: '1.5 G CVT',
    pdfUrl: '',
    priceValue: 250000000,
    transmission: 'Automatic',
  },
  finishedAt: 1700000000000,
  finco: null,
  reasonCode: null,
};

/**
 * Typing the argument as never lets hooks with different argument types share one type, as a
 * function of any argument type accepts never.
 */
type MutationHook = () => {
  mutateAsync: (argument: never) => Promise<unknown>;
  isPending: boolean;
};
type AnyHook = MutationHook | typeof usePreApprovalResult | typeof useEkycStatus;

/**
 * mutateAsync rejects on failure; this folds the rejection into the same union that the send of
 * useEkycStatus resolves with.
 */
const asOutcome = (settled: Promise<unknown>): Promise<RequestResult<unknown>> =>
  settled.then(
    (value) => ({ success: true as const, value }),
    (error: RequestError) => error.failure,
  );

/** A write's outcome: the value, or the failure record it rejected with. */
async function mutateOnce(useHook: MutationHook, argument: unknown) {
  const { result: hook } = renderHook(useHook, { wrapper: GlobalContextProvider });
  const mutate = hook.current.mutateAsync as (argument: unknown) => Promise<unknown>;
  let outcome: RequestResult<unknown> | undefined;
  await act(async () => {
    outcome = await asOutcome(mutate(argument));
  });
  await waitFor(() => expect(hook.current.isPending).toBe(false));
  return outcome!;
}

type Read = { status: string; data?: unknown; error: RequestError | null };

const readOutcome = ({ data, error }: Read): RequestResult<unknown> =>
  error ? error.failure : { success: true, value: data };

/** A read's outcome, once the query has settled. */
async function readOnce(argument: unknown): Promise<RequestResult<unknown>> {
  const { result: read } = renderHook(() => usePreApprovalResult(argument as string), {
    wrapper: GlobalContextProvider,
  });
  // Mounting alone sends the query. An empty id would leave it disabled and pending, and this wait
  // would run out.
  await waitFor(() => expect(read.current.status).not.toBe('pending'));
  return readOutcome(read.current);
}

/** The outcome of one status ask. */
async function pollOnce(): Promise<RequestResult<unknown>> {
  const { result: poll } = renderHook(() => useEkycStatus(), { wrapper: GlobalContextProvider });
  let outcome: RequestResult<unknown> | undefined;
  act(() => {
    // send resolves for a failure as well, so no rejection needs folding. The act callback is
    // synchronous, so the outcome is awaited separately below.
    void poll.current.send().then((settled) => (outcome = settled));
  });
  await waitFor(() => expect(outcome).toBeDefined());
  await waitFor(() => expect(poll.current.isLoading).toBe(false));
  return outcome!;
}

/**
 * The query and the status hook are not driven through mutateAsync, so they are told apart by
 * identity. Any other hook is treated as a mutation, and a new one of another shape needs its own
 * branch here.
 */
async function callOnce(useHook: AnyHook, argument: unknown) {
  if (useHook === usePreApprovalResult) return readOnce(argument);
  if (useHook === useEkycStatus) return pollOnce();
  return mutateOnce(useHook as MutationHook, argument);
}

// name, method, path, token sent, language header, toast on failure, hook, call argument
const hooks: [string, string, string, boolean, string | null, boolean, AnyHook, unknown][] = [
  [
    'useSavePreApproval',
    'POST',
    '/pre-approval',
    true,
    null,
    true,
    useSavePreApproval,
    { data: saveBody },
  ],
  [
    'useCheckStageOnePreApproval',
    'GET',
    '/pre-approval/stage-one-check',
    true,
    null,
    true,
    useCheckStageOnePreApproval,
    undefined,
  ],
  ['useStartEkyc', 'GET', '/ekyc/start', true, 'id', true, useStartEkyc, undefined],
  ['useEkycStatus', 'GET', '/ekyc/status', true, null, true, useEkycStatus, undefined],
  ['useExtractKTPInfo', 'GET', '/ekyc/ocr', true, null, true, useExtractKTPInfo, undefined],
  [
    'useSubmitPreApproval',
    'POST',
    '/pre-approval/stage-three',
    true,
    null,
    true,
    useSubmitPreApproval,
    { data: submitBody },
  ],
  [
    'usePreApprovalResult',
    'GET',
    '/customer-pre-approval/abc123',
    false,
    null,
    false,
    usePreApprovalResult,
    'abc123',
  ],
];

describe('pre-approval request hooks', () => {
  it.each(hooks)(
    '%s sends %s %s',
    async (_, method, path, withToken, language, __, useHook, argument) => {
      // Only the request matters here, and a 404 spares each row a reply that fits its schema. The
      // exact one-element list also shows that nothing is sent again after it.
      const sent = answerAll(404, { message: 'no', code: 'X' });
      await callOnce(useHook, argument);
      expect(sent).toEqual([
        {
          method,
          path,
          authorization: withToken ? signedInToken.idToken : null,
          language,
          body: (argument as { data?: unknown } | undefined)?.data ?? null,
        },
      ]);
    },
  );

  it.each(hooks)('%s on failure: the error toast only where asked (%#)', async (...row) => {
    // Skips the five leading columns to reach the toast flag, the hook and its argument, so a
    // column added before them shifts this pattern.
    const [, , , , , toastOnFailure, useHook, argument] = row;
    answerAll(500, { message: 'down' });
    expect(await callOnce(useHook, argument)).toMatchObject({ success: false, status: 500 });
    expect(toastShow.mock.calls).toEqual(
      toastOnFailure
        ? [
            [
              expect.objectContaining({
                text1: 'Oops.. Sepertinya terjadi kesalahan. Coba lagi nanti, ya.',
              }),
            ],
          ]
        : [],
    );
  });

  it('keeps an SMS link id in one encoded path segment', async () => {
    const sent = answerAll(200, result);
    // Left as they are, "/" would start another path segment and "?" a query; encoded they are %2F
    // and %3F.
    await callOnce(usePreApprovalResult, 'a/b?x');
    expect(sent.map(({ path }) => path)).toEqual(['/customer-pre-approval/a%2Fb%3Fx']);
  });
});

describe('reply records', () => {
  // Each copy lacks one member its schema requires; the rest stays valid, so the missing member
  // alone causes the refusal.
  const { variantDetail: _, ...withoutVariant } = result;
  const { loanRank: __, ...savedWithoutRank } = savedReply;

  it.each<[string, AnyHook, unknown, unknown, boolean]>([
    [
      'a stage-one reply of score alone',
      useCheckStageOnePreApproval,
      undefined,
      { score: 'NOT_PASS' },
      true,
    ],
    [
      'a stage-one reply without score',
      useCheckStageOnePreApproval,
      undefined,
      { isCheckFail: true },
      false,
    ],
    ['an empty card reading', useExtractKTPInfo, undefined, {}, true],
    ['a card reading that is a list', useExtractKTPInfo, undefined, [], false],
    [
      'a submission answered NOT_PASS',
      useSubmitPreApproval,
      { data: submitBody },
      { status: 'NOT_PASS' },
      true,
    ],
    ['a full save reply', useSavePreApproval, { data: saveBody }, savedReply, true],
    [
      'a save reply without loanRank',
      useSavePreApproval,
      { data: saveBody },
      savedWithoutRank,
      false,
    ],
    [
      'an eKYC status without a verdict yet',
      useEkycStatus,
      undefined,
      { status: '', progress: 'CVVSentToUser' },
      true,
    ],
    ['a result with finco and reasonCode null', usePreApprovalResult, 'abc123', result, true],
    [
      'a result with finishedAt null',
      usePreApprovalResult,
      'abc123',
      { ...result, finishedAt: null },
      false,
    ],
    [
      'a result with status null',
      usePreApprovalResult,
      'abc123',
      { ...result, status: null },
      false,
    ],
    ['a result without variantDetail', usePreApprovalResult, 'abc123', withoutVariant, false],
  ])('%s', async (_, useHook, argument, reply, succeeds) => {
    // The status is 200 in every row, so the last column depends on the schema alone; "" passes as
    // a status because z.string() accepts empty text.
    answerAll(200, reply);
    const outcome = await callOnce(useHook, argument);
    expect(outcome.success).toBe(succeeds);
    if (succeeds) expect(outcome).toEqual({ success: true, value: reply });
  });

  it('a failing result shows no toast, a failing save shows the error text', async () => {
    // Both replies are 200 and fail on their schema, which shows that an unfit body follows the
    // same toast rule as an error status. The result hook goes first, since the save's toast would
    // break the not-called check.
    answerAll(200, { ...result, finishedAt: null });
    await callOnce(usePreApprovalResult, 'abc123');
    expect(toastShow).not.toHaveBeenCalled();

    fakeBackend.resetHandlers();
    answerAll(200, savedWithoutRank);
    await callOnce(useSavePreApproval, { data: saveBody });
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Oops.. Sepertinya terjadi kesalahan. Coba lagi nanti, ya.',
      }),
    );
  });
});
