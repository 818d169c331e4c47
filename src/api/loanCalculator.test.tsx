/*
 * Drives the two loan calculator hooks against a fake backend and checks the exact request sent,
 * which replies their schemas let through, and how a failure reaches the caller. Tests register a
 * reply through `answer`, act on the rendered hook, wait for an outcome and only then read the
 * recorded requests. The error toast and the error log are replaced by spies before each test and
 * restored after it, so call counts start at zero.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import * as toast from '@/components/GlobalToast';
import * as sentry from '@/config/sentry';
import { useHeaderData } from '@/context/HeaderContext';
import { initSpecialRate, type SpecialRate } from '@/context/SpecialRateContext';

import { useCheckDPCapacity, useSpecialRate } from './loanCalculator';
import { fakeBackend, mainUrl, startFakeBackend } from './testing/fakeBackend';
import { QueryTestRoot } from './testing/queryClient';
import { renderRequestHook } from './testing/renderRequestHook';

startFakeBackend();

let showToast: jest.SpyInstance;
beforeEach(() => {
  showToast = jest.spyOn(toast, 'showCustomErrorToast').mockImplementation(() => undefined);
  jest.spyOn(sentry, 'logError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

type Sent = { url: URL; text: string };

/**
 * Registers one reply for a POST path and returns the list its handler fills. The list is still
 * empty on return and grows by reference, so read it only after the hook has an outcome.
 */
function answer(path: string, status: number, body: unknown): Sent[] {
  const sent: Sent[] = [];
  fakeBackend.use(
    http.post(mainUrl(path), async ({ request }) => {
      // The body is kept as raw text because parsing it would lose the field order that a test
      // compares.
      sent.push({ url: new URL(request.url), text: await request.text() });
      return HttpResponse.json(body as object, { status });
    }),
  );
  return sent;
}

const row = {
  tenure: 5,
  interestRate: 4.5,
  dp: 20,
  dpAmount: 40000000,
  installment: 4100000,
  saveAmount: 1200000,
  totalFirstPayment: 45000000,
  loanRank: 'Green',
};

// Fields deliberately out of order: the body must still follow the record's order.
const filled: SpecialRate = {
  flatRate: 0,
  totalFirstPayment: 0,
  rateType: 'REGULAR',
  angsuranType: 'ADDM',
  otr: 200000000,
  monthlyIncome: '8000000',
  dpAmount: 40000000,
  dp: 20,
  discount: 10000000,
  city: 'jakarta-pusat',
  age: '28-34',
};

/**
 * Both hooks are spread into one result, so a test can change the header and send the request from
 * the same render, under the same header context.
 */
function renderCalculator() {
  return renderRequestHook(() => ({ ...useSpecialRate(), ...useHeaderData() }));
}

describe('useSpecialRate', () => {
  it('posts the record in its field order to the city of the header', async () => {
    const sent = answer('/loan-calculator/calculate', 200, { data: [row] });
    const hook = renderCalculator();
    // The header change needs its own `act`: the hook copies the city into its ref while
    // rendering, so the render must finish before `call` reads it.
    act(() => hook.result.current.patchHeader({ citySelector: 'jakarta-pusat' }));
    act(() => hook.result.current.call({ data: filled }));

    await waitFor(() => expect(hook.outcomes).toHaveLength(1));
    expect(sent[0]?.url.search).toBe('?city=jakarta-pusat');
    // Compared as a string, since an object comparison ignores key order. `filled` starts with
    // `flatRate`, yet the body must start with `age`.
    expect(sent[0]?.text).toBe(
      '{"age":"28-34","city":"jakarta-pusat","discount":10000000,"dp":20,"dpAmount":40000000,' +
        '"monthlyIncome":"8000000","otr":200000000,"angsuranType":"ADDM","rateType":"REGULAR",' +
        '"totalFirstPayment":0,"flatRate":0}',
    );
    expect(hook.outcomes[0]).toEqual({ success: true, value: { data: [row] } });
  });

  it('names the city of the moment of the call, encoded, after a city change', async () => {
    const sent = answer('/loan-calculator/calculate', 200, { data: [] });
    const hook = renderCalculator();
    act(() => hook.result.current.call({ data: initSpecialRate }));
    await waitFor(() => expect(hook.outcomes).toHaveLength(1));
    act(() => hook.result.current.patchHeader({ citySelector: 'kab. bandung&x=1' }));
    act(() => hook.result.current.call({ data: initSpecialRate }));

    await waitFor(() => expect(hook.outcomes).toHaveLength(2));
    // The `&` and `=` inside the city become %26 and %3D, so the text stays one `city` value and
    // adds no parameter `x`.
    expect(sent.map((request) => request.url.search)).toEqual([
      '?city=',
      '?city=kab.%20bandung%26x%3D1',
    ]);
  });

  // Unknown fields pass because the schemas are loose, but declared ones must be present with
  // their type. `loanRank: undefined` disappears when the reply is written as JSON, so that row
  // arrives without the key.
  it.each([
    ['an extra field per row', true, { data: [{ ...row, badge: 'promo' }] }],
    ['a row without loanRank', false, { data: [{ ...row, loanRank: undefined }] }],
    ['a row with a text tenure', false, { data: [{ ...row, tenure: '5' }] }],
  ])('a reply with %s passes: %s', async (_, passes, body) => {
    answer('/loan-calculator/calculate', 200, body);
    const hook = renderCalculator();
    act(() => hook.result.current.call({ data: filled }));

    await waitFor(() => expect(hook.outcomes).toHaveLength(1));
    expect(hook.outcomes[0]?.success).toBe(passes);
    // A reply the schema rejects counts as a failure despite its status 200, and shows exactly one
    // toast.
    expect(showToast).toHaveBeenCalledTimes(passes ? 0 : 1);
  });

  it('shows the error toast when the server refuses the calculation', async () => {
    answer('/loan-calculator/calculate', 400, { message: 'bad dp' });
    const hook = renderCalculator();
    act(() => hook.result.current.call({ data: filled }));

    await waitFor(() => expect(hook.outcomes).toHaveLength(1));
    expect(hook.outcomes[0]).toMatchObject({ success: false, status: 400 });
    expect(showToast).toHaveBeenCalledWith('common.errorMessage');
  });
});

describe('useCheckDPCapacity', () => {
  const renderCheck = () => renderHook(useCheckDPCapacity, { wrapper: QueryTestRoot });

  it('posts income and instalment without a query', async () => {
    const sent = answer('/loan-calculator/check-dp-capacity', 200, { data: 'OK' });
    const { result } = renderCheck();
    act(() =>
      result.current.mutate({ data: { monthlyIncome: 8000000, monthlyInstallment: 3500000 } }),
    );

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(sent[0]?.url.search).toBe('');
    expect(JSON.parse(sent[0]?.text ?? '')).toEqual({
      monthlyIncome: 8000000,
      monthlyInstallment: 3500000,
    });
    expect(result.current.data).toEqual({ data: 'OK' });
  });

  // The field is declared `nullish`, so a reply may leave it out, send null or send a number.
  it.each([
    ['missing', { data: 'OK' }],
    ['null', { data: 'OK', recommendationInstallment: null }],
    ['a number', { data: 'NOT_PASS', recommendationInstallment: 2500000 }],
  ])('passes with recommendationInstallment %s', async (_, body) => {
    answer('/loan-calculator/check-dp-capacity', 200, body);
    const { result } = renderCheck();
    act(() => result.current.mutate({ data: { monthlyIncome: 1, monthlyInstallment: 1 } }));

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(body);
  });

  it("judges by the latest check only: an earlier one's late answer reaches nobody", async () => {
    fakeBackend.use(
      http.post(mainUrl('/loan-calculator/check-dp-capacity'), async ({ request }) => {
        const { monthlyIncome } = (await request.json()) as { monthlyIncome: number };
        // Income 1 is asked first but held back 150 ms, so its NOT_PASS arrives after the OK for
        // income 2.
        if (monthlyIncome === 1) await delay(150);
        return HttpResponse.json({ data: monthlyIncome === 1 ? 'NOT_PASS' : 'OK' });
      }),
    );
    const judged: unknown[] = [];
    const { result } = renderCheck();
    // Both checks go through one hook instance: the second `mutate` replaces the first as the one
    // observed, which drops the first call's `onSuccess`.
    for (const monthlyIncome of [1, 2]) {
      act(() =>
        result.current.mutate(
          { data: { monthlyIncome, monthlyInstallment: 1 } },
          { onSuccess: (value) => judged.push(value.data) },
        ),
      );
    }

    await waitFor(() => expect(judged).toEqual(['OK']));
    // Waits well past the 150 ms delay; ending sooner would let the test pass before the late
    // answer had arrived.
    await act(() => delay(250));
    expect(judged).toEqual(['OK']);
  });
});
