/*
 * Drives the regular and the event income-and-age panels through a small host that plays the
 * calculator screen, on a fake clock and a fake backend. Replies are queued first, then the panel
 * is rendered, filled in and submitted, and time is moved forward by hand. The host puts what the
 * panel's callbacks deliver into state and prints it as JSON beside the special-rate record, so
 * the tests read both back from the screen. Held replies separate what happens when an answer
 * arrives from what happens when a delay runs out.
 */
import { Slider } from '@miblanchard/react-native-slider';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { type CarRecommendation } from '@/api/carCatalogue';
import { type SpecialRateItem } from '@/api/loanCalculator';
import {
  fakeBackend,
  mainUrl,
  startFakeBackend,
  untilSettledOnFakeClock,
} from '@/api/testing/fakeBackend';
import { AsyncStorageKey } from '@/constants';
import { useHeaderData } from '@/context/HeaderContext';
import { useSpecialRateContext } from '@/context/SpecialRateContext';

import { carRecord } from '../testing/carRecords';
import { renderInStack } from '../testing/renderInStack';
import { InputIncomeAndAgeGiiasCalculator, InputIncomeAndAgeRegularCalculator } from '.';

startFakeBackend();

/**
 * The async variant lets promise callbacks run between timers, so advancing by 0 settles replies
 * and storage reads without moving the clock. `act` flushes the React updates they cause.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The panel prefills income and age from storage, so values left by an earlier test would break
// the empty-submit case. The three scheduling functions stay real so that promise-driven work can
// go on while the clock stands still.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * The installment encodes its origin: `row(3)` gives 3,000,000 and `row(1, 7)` gives 7,000,000, so
 * a test can tell which calculation the displayed rows came from.
 */
const row = (tenure: number, calculation = 1): SpecialRateItem => ({
  tenure,
  interestRate: 3,
  dp: 20,
  dpAmount: 50000000,
  installment: 1000000 * tenure * calculation,
  saveAmount: 0,
  totalFirstPayment: 60000000,
  loanRank: 'Green',
});

const car = (id: string, loanRank: string): CarRecommendation => carRecord({ id, loanRank });

/**
 * An empty reply means success with default data. `wait` holds the answer back until the test
 * resolves the promise.
 */
type Reply = { status?: number; rows?: SpecialRateItem[]; wait?: Promise<void> };

/**
 * The calculation and the alternatives; each calculate call takes the next reply. Returns what
 * was sent, in order.
 */
function answerBackend({
  calculations = [{}],
  alternatives = [{}],
}: {
  calculations?: Reply[];
  alternatives?: { status?: number; cars?: CarRecommendation[]; wait?: Promise<void> }[];
} = {}) {
  // The handlers push into this same object, so a test that keeps the returned value also sees
  // requests made later.
  const sent = { calculations: [] as { search: string; body: unknown }[], funnels: [] as string[] };
  fakeBackend.use(
    http.post(mainUrl('/loan-calculator/calculate'), async ({ request }) => {
      // The number of calls logged so far is the index, so it is read before the push: the first
      // call takes reply 0. A call past the end of the list succeeds with tenures 1, 2 and 3. The
      // request is logged before the wait, so a held call is already visible.
      const reply = calculations[sent.calculations.length] ?? {};
      sent.calculations.push({ search: new URL(request.url).search, body: await request.json() });
      await reply.wait;
      return reply.status && reply.status !== 200
        ? HttpResponse.json({ code: 'BAD', message: 'refused' }, { status: reply.status })
        : HttpResponse.json({ data: reply.rows ?? [1, 2, 3].map((tenure) => row(tenure)) });
    }),
    http.get(mainUrl('/recommendations/new-funnel'), async ({ request }) => {
      // Past the end, the last reply repeats, unlike the calculations: `[{}, { status: 503 }]`
      // fails the second read and every later one. Any status given here produces an error body.
      const reply = alternatives[sent.funnels.length] ?? alternatives.at(-1) ?? {};
      sent.funnels.push(new URL(request.url).search);
      await reply.wait;
      return reply.status
        ? HttpResponse.json({ message: 'down' }, { status: reply.status })
        : HttpResponse.json({
            carRecommendations: reply.cars ?? [car('avanza', 'Green'), car('rush', 'Red')],
            totalItems: 2,
          });
    }),
  );
  return sent;
}

type HostProps = { event?: boolean; rateType?: string; price?: number; withVariant?: boolean };

/** A calculator screen's part in the panel's life: its rows, cars and what it shows. */
function Host({ event = false, rateType, price = 250000000, withVariant = true }: HostProps) {
  const { patchHeader } = useHeaderData();
  const { specialRateContext } = useSpecialRateContext();
  const [carPrice, setCarPrice] = useState(price);
  const [list, setList] = useState<SpecialRateItem[]>([]);
  const [cars, setCars] = useState<CarRecommendation[]>([]);
  const [resultShown, setResultShown] = useState(false);
  const [summary, setSummary] = useState(false);

  // Gives the header a city before any submit; its `jakarta-pusat` is the city the requests are
  // expected to carry.
  useEffect(() => {
    patchHeader({ citySelector: 'jakarta-pusat', cityName: 'Jakarta Pusat', cityIdSelect: 118 });
  }, [patchHeader]);

  // Price and page count as loaded throughout, so the panel's loading states stay out of these
  // tests. An empty variant list is the case in which a submit makes a single alternatives read
  // and opens no summary.
  const common = {
    carPrice,
    priceKnown: true,
    carVariant: withVariant ? [{ id: 'v1' }] : [],
    hideLoadingPage: true,
    onClick: setSummary,
    onCarRecommendationResult: setCars,
    onCalculationResult: (rows: SpecialRateItem[], found: CarRecommendation[]) => {
      setList(rows);
      setCars(found);
    },
    onChangeIncomeValue: () => undefined,
    // Clears the cars but leaves the rows, so the rows of an earlier calculation are still in the
    // list when the next submit starts. The test on holding the result depends on that.
    onChangeInfo: () => setCars([]),
    onLoanPermutationChange: () => undefined,
  };
  // Both panels drive the same `resultShown` state, though under different prop names, so one
  // reader serves both suites.
  return (
    <View>
      <Text testID="host">
        {JSON.stringify({
          rows: list.map((item) => item.installment),
          cars: cars.map((item) => item.id),
          resultShown,
          summary,
        })}
      </Text>
      <Text testID="record">{JSON.stringify(specialRateContext)}</Text>
      <Pressable testID="new-price" onPress={() => setCarPrice(123456789)} />
      <Pressable
        testID="open-city-picker"
        onPress={() => patchHeader({ headerMenu: 'location' })}
      />
      {event ? (
        <InputIncomeAndAgeGiiasCalculator
          {...common}
          CrmCustomer={rateType ?? 'GIIASCRM'}
          setIsShowCalcResult={setResultShown}
        />
      ) : (
        <InputIncomeAndAgeRegularCalculator
          {...common}
          CrmCustomer={rateType ?? 'REGULAR'}
          list={list}
          setButtonPressStatus={setResultShown}
        />
      )}
    </View>
  );
}

type HostState = { rows: number[]; cars: string[]; resultShown: boolean; summary: boolean };
const host = (): HostState => JSON.parse(String(screen.getByTestId('host').props.children));
const record = () => JSON.parse(String(screen.getByTestId('record').props.children));

/**
 * The settling step lets the header effect and the stored income and age land before a test starts
 * typing.
 */
async function renderPanel(props: HostProps = {}) {
  renderInStack(() => <Host {...props} />);
  await elapse(0);
}

// The text field inside an Input.
const field = (testID: string) => screen.getByTestId(testID);
const type = (testID: string, text: string) => fireEvent.changeText(field(testID), text);
const leave = (testID: string) => fireEvent(field(testID), 'blur');

/**
 * The default down payment is exactly 20 % of the default price of 250,000,000, the lowest amount
 * accepted without a warning. The dropdown has to be opened before an age can be pressed.
 */
async function fillInputs({ income = '5000000', age = '28-34', dp = '50000000' } = {}) {
  type('income-input', income);
  fireEvent.press(screen.getByTestId('select-dropdown-field'));
  fireEvent.press(screen.getByText(age));
  type('dp-input', dp);
  await elapse(0);
}

// Pressable while busy, when a spinner stands in for its label.
// The slider library's own element, whose moves the panel listens to.
const slider = () => screen.UNSAFE_getByType(Slider as unknown as ComponentType<object>);
const calculate = () => fireEvent.press(screen.getByTestId('calculate-button'));

describe('InputIncomeAndAgeRegularCalculator', () => {
  it('runs the slider over 20 % to 90 % of the price and moves the DP with it', async () => {
    await renderPanel();
    const thumb = slider();
    // 20 % of 250,000,000 is 50,000,000 and 90 % is 225,000,000.
    expect(thumb.props).toMatchObject({
      minimumValue: 50000000,
      maximumValue: 225000000,
      step: 5,
    });
    expect(screen.getByText('Rp 50 jt')).toBeTruthy();
    expect(screen.getByText('Rp 225 jt')).toBeTruthy();

    act(() => thumb.props.onValueChange([60000005]));
    expect(field('dp-input').props.value).toBe('60.000.005');
    expect(screen.getByTestId('slider-value')).toHaveTextContent('Rp 60.000.005');
    // 60,000,005 is about 24 % of the price, yet the record keeps 20: `dp` holds a step, while
    // `dpAmount` holds the exact amount.
    expect(record()).toMatchObject({ dpAmount: 60000005, dp: 20 });

    // For 123,456,789 the ends are 24,691,357.8 and 111,111,110.1, shown shortened in millions.
    // The new price must reach the record as well as the slider.
    fireEvent.press(screen.getByTestId('new-price'));
    await elapse(0);
    expect(screen.getByText('Rp 24,7 jt')).toBeTruthy();
    expect(screen.getByText('Rp 111,111 jt')).toBeTruthy();
    expect(record()).toMatchObject({ otr: 123456789 });
  });

  // Both ends of the range are inclusive, and one rupiah outside either end brings the message.
  // The hint and the message replace each other, so exactly one of them is expected.
  it.each([
    ['49.999.999', 'DP yang kamu masukkan terlalu rendah.'],
    ['50.000.000', undefined],
    ['225.000.000', undefined],
    ['225.000.001', 'DP yang kamu masukkan terlalu tinggi.'],
  ])('checks a typed DP of %s when the field is left', async (dp, message) => {
    await renderPanel();
    type('dp-input', dp);
    leave('dp-input');
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByText('Ubah jumlah DP untuk memperbarui cicilanmu')).toBeNull();
    } else {
      expect(screen.getByText('Ubah jumlah DP untuk memperbarui cicilanmu')).toBeTruthy();
    }
  });

  it('shows three messages for an empty submit and sends and stores nothing', async () => {
    const sent = answerBackend();
    await renderPanel();
    calculate();
    // Waits beyond the 1500 ms after which a summary would open, so a late request or result would
    // be caught too.
    await elapse(2000);
    expect(screen.getByText('Kamu belum memasukkan nominal pendapatanmu.')).toBeTruthy();
    expect(screen.getByText('Kamu belum memasukkan golongan umurmu.')).toBeTruthy();
    expect(screen.getByText('Wajib diisi')).toBeTruthy();
    expect(sent).toEqual({ calculations: [], funnels: [] });
    expect(await AsyncStorage.getItem(AsyncStorageKey.PendapatanPerBulan)).toBeNull();
  });

  it('stores the inputs, sends the record, and opens the summary and result at 1500 ms', async () => {
    const sent = answerBackend();
    await renderPanel();
    await fillInputs();
    expect(field('income-input').props.value).toBe('5.000.000');
    type('income-input', '900.000');
    expect(
      screen.getByText('Pendapatan yang kamu masukan terlalu rendah. Silakan tambah nominal.'),
    ).toBeTruthy();
    type('income-input', '5.000.000');
    // The instalment type has to be chosen before the submit, because it is locked afterwards.
    fireEvent.press(screen.getByText('ADDB'));
    calculate();
    await elapse(0);

    expect(await AsyncStorage.getItem(AsyncStorageKey.PendapatanPerBulan)).toBe('5000000');
    expect(await AsyncStorage.getItem(AsyncStorageKey.Age)).toBe('28-34');
    // Compares the whole body, so an added or dropped field fails the test. Income travels as a
    // string of digits without dots, whereas the amounts are numbers.
    expect(sent.calculations).toEqual([
      {
        search: '?city=jakarta-pusat',
        body: {
          age: '28-34',
          city: 'jakarta-pusat',
          discount: 0,
          dp: 20,
          dpAmount: 50000000,
          monthlyIncome: '5000000',
          otr: 250000000,
          angsuranType: 'ADDB',
          rateType: 'REGULAR',
          totalFirstPayment: 0,
          flatRate: 0,
        },
      },
    ]);
    // Both alternatives reads ask for the entered income and age.
    expect(sent.funnels).toHaveLength(2);
    for (const query of sent.funnels) {
      expect(Object.fromEntries(new URLSearchParams(query))).toMatchObject({
        city: 'jakarta-pusat',
        monthlyIncome: '5000000',
        age: '28-34',
      });
    }
    // The backend answers tenures 1, 2, 3 and the host receives them in reverse order. Of the
    // Green and the Red car, only the Green one is handed over. Rows and cars arrive at once, but
    // nothing is shown yet.
    expect(host()).toEqual({
      rows: [3000000, 2000000, 1000000],
      cars: ['avanza'],
      resultShown: false,
      summary: false,
    });

    // One millisecond short of the delay, the summary must still be absent; the last millisecond
    // opens summary and result together.
    await elapse(1499);
    expect(screen.queryByTestId('income-age-summary')).toBeNull();
    await elapse(1);
    expect(host()).toMatchObject({ resultShown: true, summary: true });
    expect(screen.getByText('Rp 5.000.000')).toBeTruthy();
    expect(screen.getByText('28-34 Tahun')).toBeTruthy();
    expect(screen.getByText('Rp 50.000.000')).toBeTruthy();
    expect(screen.getByText('Dibayar di belakang')).toBeTruthy();

    fireEvent.press(screen.getByText('Ubah Informasi'));
    expect(host()).toMatchObject({ resultShown: false, summary: false, cars: [] });
    // The inputs are kept and answer again.
    expect(field('dp-input').props.value).toBe('50.000.000');
    // Switching back to ADDM also proves that the lock set by the submit is gone.
    fireEvent.press(screen.getByText('ADDM'));
    expect(record()).toMatchObject({ angsuranType: 'ADDM' });
  });

  it('ignores the DP and instalment type while a submit is locked', async () => {
    // The promise executor runs synchronously, so `answer` already holds the real resolver when
    // the test calls it; the first function only gives the variable a value of the right type.
    let answer = () => undefined as void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    answerBackend({ calculations: [{ wait: held }] });
    await renderPanel();
    await fillInputs();
    calculate();
    await elapse(0);
    // Calls the slider's handler directly, so the panel's handler itself has to turn the change
    // away. The record must keep the typed amount and the initial type ADDM.
    act(() => slider().props.onValueChange([70000000]));
    fireEvent.press(screen.getByText('ADDB'));
    expect(record()).toMatchObject({ dpAmount: 50000000, angsuranType: 'ADDM' });
    // The held answer comes at last and its result shows, so the request does not outlive the test.
    answer();
    await untilSettledOnFakeClock();
    await elapse(1500);
  });

  it('goes back to its inputs, unlocked and without a result, when the calculation fails', async () => {
    answerBackend({ calculations: [{}, { status: 400 }] });
    await renderPanel();
    await fillInputs();
    calculate();
    await elapse(1500);
    fireEvent.press(screen.getByText('Ubah Informasi'));
    // The first submit succeeds and leaves three rows behind, so the failing second one is tested
    // with old rows that could wrongly be shown.
    expect(host().rows).toHaveLength(3);

    calculate();
    await elapse(1500);
    expect(host()).toMatchObject({ resultShown: false, summary: false });
    expect(screen.queryByTestId('income-age-summary')).toBeNull();
    // A slider move that reaches the record shows that the failure released the lock.
    act(() => slider().props.onValueChange([70000000]));
    expect(record()).toMatchObject({ dpAmount: 70000000 });
  });

  it('holds the result until this submit has rows, so an earlier calculation never shows', async () => {
    let answer = () => undefined as void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    answerBackend({ calculations: [{}, { wait: held, rows: [row(1, 7)] }] });
    await renderPanel();
    await fillInputs();
    calculate();
    await elapse(1500);
    fireEvent.press(screen.getByText('Ubah Informasi'));

    calculate();
    // The delay has run out without an answer: the summary opens on time, but the result stays
    // hidden although three older rows are in the list. When the answer comes, the result shows
    // with no further delay.
    await elapse(1500);
    expect(host()).toMatchObject({ summary: true, resultShown: false });
    answer();
    await elapse(0);
    expect(host()).toMatchObject({ rows: [7000000], resultShown: true });
  });

  it('hands over the rows with no cars when the second alternatives read fails', async () => {
    answerBackend({ alternatives: [{}, { status: 503 }] });
    await renderPanel();
    await fillInputs();
    calculate();
    await elapse(1500);
    // A failed alternatives read costs only the cars; the calculation and its result go through as
    // usual.
    expect(host()).toMatchObject({
      rows: [3000000, 2000000, 1000000],
      cars: [],
      resultShown: true,
    });
  });

  it('sends one calculation for two taps: the second, before the answer, is turned away', async () => {
    let answerFirst = () => undefined as void;
    const first = new Promise<void>((resolve) => (answerFirst = resolve));
    const sent = answerBackend({ calculations: [{ wait: first, rows: [row(1, 1)] }] });
    await renderPanel();
    await fillInputs();
    // Two presses fall in the same turn and a third follows 100 ms later, all before the answer.
    // Any extra call would get a default reply and show up in the log.
    calculate();
    calculate();
    await elapse(100);
    calculate();
    await elapse(0);
    expect(sent.calculations).toHaveLength(1);
    answerFirst();
    await elapse(1500);
    expect(host()).toMatchObject({ rows: [1000000], resultShown: true });
    expect(sent.calculations).toHaveLength(1);
  });

  // 250,000,001 is one rupiah above the price and blocks the submit. The price itself only brings
  // a warning, as the later table of warned amounts shows.
  it.each([
    ['letters among the digits', '12ab34', 'DP hanya boleh berisi angka.'],
    ['a minus sign', '-5000', 'DP hanya boleh berisi angka.'],
    ['more than the price', '250000001', 'DP yang kamu masukkan terlalu tinggi.'],
  ])('refuses a down payment with %s before sending, and says why', async (_case, dp, message) => {
    const sent = answerBackend();
    await renderPanel();
    await fillInputs();
    type('dp-input', dp);
    calculate();
    await elapse(2000);
    expect(screen.getByText(message)).toBeTruthy();
    expect(sent.calculations).toEqual([]);
  });

  it('keeps only the digits of an income under 1.000.000, warns, and still sends it', async () => {
    const sent = answerBackend();
    await renderPanel();
    await fillInputs();
    // The letter is dropped and the remaining digits are regrouped: `9a00.000` becomes 900000 and
    // is displayed as 900.000.
    type('income-input', '9a00.000');
    expect(field('income-input').props.value).toBe('900.000');
    expect(
      screen.getByText('Pendapatan yang kamu masukan terlalu rendah. Silakan tambah nominal.'),
    ).toBeTruthy();
    calculate();
    await elapse(2000);
    expect(sent.calculations[0]?.body).toMatchObject({ monthlyIncome: '900000' });
  });

  // The last column is the step sent as `dp`: 49,999,999 is just under 20 % and falls to 15, while
  // both 225,000,001 and the full 250,000,000 are sent as 50.
  it.each([
    ['below a fifth of the price', '49.999.999', 'DP yang kamu masukkan terlalu rendah.', 15],
    ['above nine tenths of it', '225.000.001', 'DP yang kamu masukkan terlalu tinggi.', 50],
    ['the whole price', '250.000.000', 'DP yang kamu masukkan terlalu tinggi.', 50],
  ])(
    'warns about a down payment %s when its field is left, and still sends it',
    async (_case, dp, message, bucket) => {
      const sent = answerBackend();
      await renderPanel();
      await fillInputs();
      type('dp-input', dp);
      leave('dp-input');
      expect(screen.getByText(message)).toBeTruthy();
      calculate();
      await elapse(2000);
      expect(sent.calculations).toHaveLength(1);
      expect(sent.calculations[0]?.body).toMatchObject({
        dpAmount: Number(dp.replaceAll('.', '')),
        dp: bucket,
      });
    },
  );

  it('unlocks a submit without a variant when its calculation answers', async () => {
    const sent = answerBackend();
    await renderPanel({ withVariant: false });
    await fillInputs();
    calculate();
    await elapse(2000);
    expect(sent.calculations).toHaveLength(1);
    // One alternatives read instead of the usual two, and no summary opens, so the calculation's
    // answer has to release the lock; the slider move below confirms it.
    expect(sent.funnels).toHaveLength(1);
    expect(host().summary).toBe(false);
    act(() => slider().props.onValueChange([70000000]));
    expect(record()).toMatchObject({ dpAmount: 70000000 });
  });

  it('prefills the stored income and age, but keeps an income typed before the read lands', async () => {
    await AsyncStorage.multiSet([
      [AsyncStorageKey.PendapatanPerBulan, '8000000'],
      [AsyncStorageKey.Age, '35-50'],
    ]);
    await renderPanel();
    expect(field('income-input').props.value).toBe('8.000.000');
    expect(screen.getByTestId('select-dropdown-text')).toHaveTextContent('35-50');
    screen.unmount();

    // Typed in the same turn as the first display, before the stored values can be read.
    renderInStack(() => <Host />);
    // `renderPanel` would settle the storage read first, so the host is rendered directly and
    // typed into at once. Only the typed field is protected: the age still comes from storage.
    type('income-input', '6000000');
    await elapse(0);
    expect(field('income-input').props.value).toBe('6.000.000');
    expect(record()).toMatchObject({ monthlyIncome: '6000000', age: '35-50' });
  });

  it('returns to its inputs when the city picker opens', async () => {
    answerBackend();
    await renderPanel();
    await fillInputs();
    calculate();
    await elapse(1500);
    fireEvent.press(screen.getByTestId('open-city-picker'));
    await elapse(0);
    expect(host().summary).toBe(false);
    expect(screen.getByTestId('income-input')).toBeTruthy();
  });
});

describe('InputIncomeAndAgeGiiasCalculator', () => {
  // The choices set 24 % and 25 % of 250,000,000, that is 60,000,000 and 62,500,000. Typing works
  // the other way round: 62,499,999 selects the lower choice and 62,500,000 the upper. The range
  // messages use the same 20 % and 90 % limits as the regular panel.
  it('sets the DP from the event shares and picks a share from a typed amount', async () => {
    await renderPanel({ event: true });
    expect(screen.getByTestId('choice-lower').props.accessibilityState).toEqual({ selected: true });
    expect(field('dp-input').props.value).toBe('');

    fireEvent.press(screen.getByText('<25%'));
    expect(field('dp-input').props.value).toBe('60.000.000');
    expect(record()).toMatchObject({ dpAmount: 60000000, dp: 20, rateType: 'GIIASCRM' });
    fireEvent.press(screen.getByText('≥25%'));
    expect(record()).toMatchObject({ dpAmount: 62500000, dp: 25 });

    type('dp-input', '62.499.999');
    expect(screen.getByTestId('choice-lower').props.accessibilityState).toEqual({ selected: true });
    type('dp-input', '62.500.000');
    expect(screen.getByTestId('choice-upper').props.accessibilityState).toEqual({ selected: true });

    type('dp-input', '49.999.999');
    leave('dp-input');
    expect(screen.getByText('DP yang kamu masukkan terlalu rendah.')).toBeTruthy();
    type('dp-input', '225.000.001');
    leave('dp-input');
    expect(screen.getByText('DP yang kamu masukkan terlalu tinggi.')).toBeTruthy();
  });

  it('offers 29 % and 30 % for another rate type, in whole rupiah', async () => {
    await renderPanel({ event: true, rateType: 'REGULAR', price: 123456789 });
    expect(screen.getByText('≥30%')).toBeTruthy();
    fireEvent.press(screen.getByText('<30%'));
    // 29 % of 123,456,789 is 35,802,468.81, which is rounded to 35,802,469 in both the field and
    // the record.
    expect(field('dp-input').props.value).toBe('35.802.469');
    expect(record()).toMatchObject({ dpAmount: 35802469 });
    // The tip names 25 % whatever the rate type.
    expect(screen.getByText(/minimum DP lebih kecil dari 25%/)).toBeTruthy();
  });

  it('shows the result when the rows arrive and the summary rows after the alternatives', async () => {
    let answer = () => undefined as void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    const sent = answerBackend({ alternatives: [{ wait: held }, {}] });
    await renderPanel({ event: true });
    await fillInputs();
    calculate();
    await elapse(0);
    // Unlike the regular panel, the event panel shows its result as soon as the rows arrive, even
    // though the first alternatives read is still held.
    expect(host()).toMatchObject({ rows: [3000000, 2000000, 1000000], resultShown: true });
    expect(sent.calculations[0]?.body).toMatchObject({ rateType: 'GIIASCRM', dp: 20 });

    // The summary opens on the delay alone and shows a placeholder for its rows until the held
    // read is answered.
    await elapse(1500);
    expect(host().summary).toBe(true);
    expect(screen.getByTestId('summary-rows-placeholder')).toBeTruthy();
    answer();
    await elapse(0);
    expect(screen.getByText('Rp 5.000.000')).toBeTruthy();

    fireEvent.press(screen.getByText('Ubah Informasi'));
    expect(host()).toMatchObject({ resultShown: false, summary: false });
  });

  it('offers no change button after a failed calculation, and takes a new price into the record', async () => {
    // A call past the end of the list would succeed, so four refusals keep any repeated call
    // failing as well.
    answerBackend({
      calculations: [{ status: 500 }, { status: 500 }, { status: 500 }, { status: 500 }],
    });
    await renderPanel({ event: true });
    await fillInputs();
    fireEvent.press(screen.getByTestId('new-price'));
    await elapse(0);
    // A new price changes only the price in the record; the typed down payment stays at 50,000,000
    // and is not rescaled.
    expect(record()).toMatchObject({ otr: 123456789, dpAmount: 50000000 });
    calculate();
    await elapse(1500);
    expect(host()).toMatchObject({ resultShown: false, summary: false });
    expect(screen.queryByText('Ubah Informasi')).toBeNull();
  });
});
