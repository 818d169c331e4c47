/*
 * Mounts the start screen in a test navigator under the global stores and checks its delayed
 * greeting, its analytics events, the answers it seeds and the params it pushes. Each test calls
 * open, which registers the city response before rendering, and then moves fake time forward with
 * elapse. Results are read back as JSON from two text nodes: Answers prints the question form held
 * in the store, and the landing route prints the params it received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { clearVendorCalls, getVendorCalls } from '@/analytics/vendors/recorder';
import { fakeBackend, mainUrl, startFakeBackend } from '@/api/testing/fakeBackend';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { useQuestionFlowForm } from '@/context/QuestionFlowContext';
import { inMain, RouteLanding, TestShell } from '@/navigation/testing/TestShell';

import { InstantApprovalStart } from '.';

startFakeBackend();

const cities = [{ cityName: 'Jakarta Barat', cityCode: 'jakarta-barat', province: 'DKI Jakarta' }];
const loan = {
  loanDownPayment: 50_000_000,
  loanMonthlyInstallment: 5_250_000,
  loanRank: 'Green',
  loanTenure: 5,
  modelId: 'toyota-avanza',
  variantId: 'toyota-avanza-1-5-g-cvt',
};

function Answers() {
  const { questionFlowForm } = useQuestionFlowForm();
  return <Text testID="answers">{JSON.stringify(questionFlowForm)}</Text>;
}

/**
 * The async advance lets promise callbacks run between timers, so a mocked response can arrive
 * within the step, and act flushes the renders it causes.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function open(cityDelayMs = 0) {
  fakeBackend.use(
    http.get(mainUrl('/city/fe-selector'), async () => {
      await delay(cityDelayMs);
      return HttpResponse.json(cities);
    }),
  );
  render(
    <GlobalContextProvider>
      <TestShell
        screens={{ InstantApprovalStart, PreliminaryQuestion: RouteLanding }}
        initialState={inMain('InstantApprovalStart', { selectedLoan: loan, income: '15000000' })}
      />
      <Answers />
    </GlobalContextProvider>,
  );
}

const landedParams = () =>
  JSON.parse(String(screen.getByTestId('landed-PreliminaryQuestion').props.children));

beforeEach(() => {
  // These three stay real because promise and request plumbing leans on them; faked, they would
  // run only when a test advances the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  clearVendorCalls();
});
afterEach(() => jest.useRealTimers());

describe('InstantApprovalStart', () => {
  it('greets after 500 ms, reports itself and seeds the answers from the header', async () => {
    open();
    // 400 ms falls short of the 500 ms delay and the next 200 ms bring the total to 600, so the
    // two checks enclose the threshold.
    await elapse(400);
    expect(screen.queryByText('Ayo mulai!')).toBeNull();
    await elapse(200);
    expect(screen.getByText('Ayo mulai!')).toBeTruthy();

    const answers = JSON.parse(String(screen.getByTestId('answers').props.children));
    // The income comes from the route param, while province and city are the header's initial
    // empty texts; even empty values are seeded as valid.
    expect(answers).toMatchObject({
      totalIncome: { value: '15000000', isDataValid: true },
      province: { value: '', isDataValid: true },
      city: { value: '', isDataValid: true },
    });
    const pageViews = getVendorCalls('productAnalytics').filter(
      ({ args }) => args[0] === 'APP_IA_START_PAGE_VIEW',
    );
    expect(pageViews).toHaveLength(1);
    const start = getVendorCalls('marketing').filter(
      ({ args }) => args[0] === 'View Instant Approval Start Page',
    );
    expect(start).toHaveLength(1);
    expect(start[0]?.args[1]).toEqual({
      'Event Name': 'view_instant_approval_start_page',
      brand: '',
      model: '',
      price: '',
      variant: '',
      mobile_number: '',
      monthlyinstallment: '',
      downpayment: '',
      loantenure: '',
    });
  });

  it('hands the loaded city list to the questions', async () => {
    open();
    await elapse(600);
    fireEvent.press(screen.getByText('Jawab Pertanyaan'));
    await elapse(50);
    expect(landedParams()).toEqual({
      selectedLoan: loan,
      income: '15000000',
      citiesFromApi: cities,
    });
  });

  it('a press before the city list has arrived hands over an empty list', async () => {
    // The list is due at 5000 ms but the press comes at 600 ms, so the screen still has only its
    // empty fallback to pass on.
    open(5000);
    await elapse(600);
    fireEvent.press(screen.getByText('Jawab Pertanyaan'));
    await elapse(50);
    expect(landedParams().citiesFromApi).toEqual([]);
    // Takes the clock from 650 to 5650 ms, past the delayed response, so no request is left
    // pending when the test ends.
    await elapse(5000);
  });
});
