/*
 * Runs the special-rate calculator inside real providers and a real stack navigator, with only its
 * HTTP answers faked. `answerBackend` installs the answers and returns a log of the requests;
 * `renderCalculator` then opens the screen from a page below it, and `carLoaded` waits until the
 * price has arrived. From there the tests press chips, type amounts and compare the screen, the
 * request log and `record`, which mirrors the context the screen writes to. The backend must be
 * set up before rendering, because the screen reads its car as it opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import * as toast from '@/components/GlobalToast';
import {
  contentUrl,
  fakeBackend,
  mainUrl,
  holdAnswer,
  startFakeBackend,
  untilOnStillClock,
  untilSettled,
} from '@/api/testing/fakeBackend';
import * as sentry from '@/config/sentry';
import { AsyncStorageKey } from '@/constants';
import { initGeneralData } from '@/context/GeneralDataContext';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { useHeaderData, type HeaderData } from '@/context/HeaderContext';
import { useSpecialRateContext, type SpecialRate } from '@/context/SpecialRateContext';
import { navigationRef } from '@/navigation/navigationRef';

import { carRecord, loanVariant } from '../testing/carRecords';
import { RouteProbe } from '../testing/renderInStack';
import { SpecialRateCalculator } from '.';

startFakeBackend();

/**
 * Chips are found by an Android-style resource id, so the package name has to prefix the suffix.
 */
const id = (suffix: string) => `${initGeneralData.packageName}:id/${suffix}`;

/**
 * The default city of a test; its `citySelector` is the value expected back in the query and the
 * body of a calculation.
 */
const jakartaPusat: Partial<HeaderData> = {
  citySelector: 'jakarta-pusat',
  cityName: 'Jakarta Pusat',
  cityIdSelect: 118,
};

/**
 * The loan works on the price less the discount: with the defaults, 210,000,000 - 10,000,000 gives
 * the `otr` of 200,000,000 that most tests wait for.
 */
const variantRecord = (priceValue: number, discount: number) =>
  loanVariant({
    id: 'avanza-15gmt',
    name: '1.5 G M/T',
    priceValue,
    discount,
    dpAmount: 40000000,
    monthlyInstallment: 4100000,
  });

/**
 * Any id other than `toyota-avanza` becomes a Rush, so the two cars of the list differ in model
 * and rank while sharing one variant.
 */
const carOf = (loanRank: string, id: string, variant: ReturnType<typeof variantRecord>) =>
  carRecord({
    id,
    loanRank,
    model: id === 'toyota-avanza' ? 'Avanza' : 'Rush',
    variants: [variant],
  });

/**
 * The installment grows with the tenure (3 gives 3,000,000), which keeps the rows distinct; the
 * other figures are the same in each row.
 */
const row = (tenure: number) => ({
  tenure,
  interestRate: 3,
  dp: 20,
  dpAmount: 40000000,
  installment: 1000000 * tenure,
  saveAmount: 0,
  totalFirstPayment: 45000000,
  loanRank: 'Green',
});

/**
 * What a test may vary. A status other than 200 turns that endpoint's answer into an error with
 * the same status, and an omitted field takes the default of `answerBackend`.
 */
type Backend = {
  price?: number;
  discount?: number;
  priceStatus?: number;
  calculateStatus?: number;
};

/** The catalogue of one car, its price in the city and the calculation; records what was sent. */
function answerBackend({
  price = 210000000,
  discount = 10000000,
  priceStatus = 200,
  calculateStatus = 200,
}: Backend = {}) {
  // The handlers push into these arrays as requests land, so the returned object stays live: a
  // test has to wait for the request before it reads an entry.
  const sent = {
    calculations: [] as { search: string; body: string }[],
    funnels: [] as URLSearchParams[],
  };
  const variant = variantRecord(price, discount);
  // Handlers added by a later `use` call take precedence, which lets a test replace one endpoint
  // and keep the rest of this catalogue.
  fakeBackend.use(
    http.get(mainUrl('/recommendations/new-funnel'), ({ request }) => {
      sent.funnels.push(new URL(request.url).searchParams);
      return HttpResponse.json({
        carRecommendations: [
          carOf('Green', 'toyota-avanza', variant),
          carOf('Red', 'toyota-rush', variant),
        ],
        totalItems: 2,
      });
    }),
    http.get(mainUrl('/models/toyota-avanza'), () =>
      HttpResponse.json({
        id: 'toyota-avanza',
        brand: 'Toyota',
        model: 'Avanza',
        images: [],
        promoFlag: false,
        variants: [variant],
      }),
    ),
    http.get(mainUrl('/variants/avanza-15gmt'), () =>
      priceStatus === 200
        ? HttpResponse.json({ modelDetail: {}, variantDetail: { priceValue: price } })
        : HttpResponse.json({ message: 'not sold' }, { status: priceStatus }),
    ),
    http.get(mainUrl('/recommendations/new-funnel-for-mobile'), () =>
      HttpResponse.json({ carRecommendations: [], totalItems: 0 }),
    ),
    http.get(contentUrl('/api/base-conf'), () =>
      HttpResponse.json({ data: { attributes: { promo_enddate: '31 Desember 2026' } } }),
    ),
    http.post(mainUrl('/loan-calculator/calculate'), async ({ request }) => {
      // The body is kept as raw text, so a comparison also notices key order and whether a number
      // was sent as a string.
      sent.calculations.push({ search: new URL(request.url).search, body: await request.text() });
      // Rows go out with tenures rising from 1 to 5, the reverse of the order the screen is
      // expected to show.
      return calculateStatus === 200
        ? HttpResponse.json({ data: [1, 2, 3, 4, 5].map(row) })
        : HttpResponse.json({ message: 'refused' }, { status: calculateStatus });
    }),
  );
  return sent;
}

/**
 * Holds the latest context value seen by a render, so tests can read it from outside React. It is
 * shared by the tests and emptied before each one.
 */
const record: { current?: SpecialRate } = {};
const Stack = createStackNavigator();

/**
 * Jest's fake timers hang a `clock` property on the replaced `setTimeout`; the real function has
 * none.
 */
const onFakeClock = () => 'clock' in globalThis.setTimeout;

/**
 * Starts on a small page and opens the calculator by a press, so the header can be filled first
 * and "Kembali" has a page to return to. An empty seed opens the calculator with no city patched
 * in.
 */
async function renderCalculator(seed: Partial<HeaderData> = jakartaPusat) {
  function Below() {
    const { header, patchHeader } = useHeaderData();
    const navigation = useNavigation();
    // The list may not be an array before the sheet has filled it; that counts as zero.
    const citiesHeld = Array.isArray(header.listLoc) ? header.listLoc.length : 0;
    return (
      <>
        {/* How many cities the city sheet has put into the header store. */}
        <Text testID="cities-in-store">{citiesHeld}</Text>
        <Pressable
        testID="open"
        onPress={() => {
          // Patched in the same press and ahead of the navigation, so the calculator already finds
          // the city when it mounts.
          patchHeader(seed);
          navigation.navigate(
            ...([
              'SpecialRateCalculator',
              { brand: 'toyota', model: 'avanza', variant: '1.5-g-mt' },
            ] as never),
          );
        }}
      >
        <Text>below</Text>
        </Pressable>
      </>
    );
  }
  // Reading the context here re-renders the wrapper on every change of it, which keeps `record` in
  // step with the screen.
  function Calculator(props: Parameters<typeof SpecialRateCalculator>[0]) {
    record.current = useSpecialRateContext().specialRateContext;
    return <SpecialRateCalculator {...props} />;
  }
  render(
    <GlobalContextProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Below">
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="SpecialRateCalculator" component={Calculator as never} />
          <Stack.Screen name="CarResultPage" component={RouteProbe} />
          <Stack.Screen name="HomePage" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalContextProvider>,
  );
  fireEvent.press(screen.getByTestId('open'));
  // The card slides in on animation frames, and the screen asks for its car: on the real clock
  // both have ended before a test goes on; on the fake one the test moves the clock itself.
  if (!onFakeClock()) await untilSettled();
}

/** Waits until the car and its price are in the record, so the inputs work on the real price. */
async function carLoaded(otr: number) {
  // Waits for the exact price after discount; acting earlier would let a chip compute its amount
  // from a price that has not loaded.
  await waitFor(() => expect(record.current?.otr).toBe(otr));
  // Named above the pictures and again on the price card.
  expect(await screen.findAllByText('Toyota Avanza 1.5 G M/T')).toHaveLength(2);
  // The card reads its price again for the loaded car; that read lands before the test goes on.
  await untilSettled();
}

// The page stays drawn, dimmed, under an open sheet, though hidden from assistive technology.
const behindTheSheet = { includeHiddenElements: true };

const chip = (percent: number) => screen.getByTestId(id(`chip-dp-${percent}`));
/**
 * Returns the percentages of the selected chips, so `[]` means none is lit and two entries would
 * expose a double selection.
 */
const chosenChips = () =>
  [15, 20, 25, 30].filter((percent) => chip(percent).props.accessibilityState?.selected);
const dpField = () => screen.getByTestId('dp-input');
const typeDp = (text: string) => fireEvent.changeText(dpField(), text);
/**
 * The range messages are checked on leaving the field, so typing alone is not enough to bring them
 * up.
 */
const leaveDp = () => fireEvent(dpField(), 'blur');
const calculate = (label = 'Hitung Cicilan') => fireEvent.press(screen.getByText(label));

let showToast: jest.SpyInstance;
// Stored income and age would otherwise leak into the next test, and a leftover `record` could
// satisfy `carLoaded` before the new screen has its price. The toast is replaced by a spy that
// tests can question.
beforeEach(async () => {
  await AsyncStorage.clear();
  record.current = undefined;
  showToast = jest.spyOn(toast, 'showCustomErrorToast').mockImplementation(() => undefined);
  jest.spyOn(sentry, 'logError').mockImplementation(() => undefined);
});
// Many checks here end on what the screen shows at once; the reads it asked for as it opened
// (the car, the city's price, the promotion) are answered before the next test starts.
afterEach(() => untilSettled());
afterEach(() => jest.restoreAllMocks());

describe('a calculation', () => {
  it('sends the stored income and age with the 20 % chip, and shows the rows newest tenor first', async () => {
    // Seeded before rendering, because the screen picks up the stored answers by itself and
    // nothing is typed in this test.
    await AsyncStorage.multiSet([
      [AsyncStorageKey.PendapatanPerBulan, '8000000'],
      [AsyncStorageKey.Age, '28-34'],
    ]);
    const sent = answerBackend();
    await renderCalculator();
    await carLoaded(200000000);
    // Storage is read asynchronously, apart from the car; pressing the button before the income
    // arrives would send a body without it.
    await waitFor(() => expect(record.current?.monthlyIncome).toBe('8000000'));

    fireEvent.press(chip(20));
    expect(dpField().props.value).toBe('40.000.000');
    calculate();

    await waitFor(() => expect(screen.getByTestId('filled-information')).toBeTruthy());
    // Exactly one request is expected. `otr` is already net of the discount, `dpAmount` is 20 % of
    // it (40,000,000), and the income travels as a string while the amounts are numbers.
    expect(sent.calculations).toEqual([
      {
        search: '?city=jakarta-pusat',
        body:
          '{"age":"28-34","city":"jakarta-pusat","discount":10000000,"dp":20,"dpAmount":40000000,' +
          '"monthlyIncome":"8000000","otr":200000000,"angsuranType":"ADDM","rateType":"REGULAR",' +
          '"totalFirstPayment":0,"flatRate":0}',
      },
    ]);
    expect(screen.getAllByTestId(/^tenor-row-/).map((tenor) => tenor.props.testID)).toEqual([
      'tenor-row-5',
      'tenor-row-4',
      'tenor-row-3',
      'tenor-row-2',
      'tenor-row-1',
    ]);
    for (const text of ['Rp 8.000.000', '28-34 tahun', '20%', 'Rp 40.000.000']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The alternatives are the cars ranked easy for this applicant.
    const alternativesQuery = sent.funnels[sent.funnels.length - 1];
    // The car list and the alternatives share one endpoint, so the last recorded query is the one
    // that carries the applicant's income and age.
    expect([alternativesQuery?.get('monthlyIncome'), alternativesQuery?.get('age')]).toEqual([
      '8000000',
      '28-34',
    ]);
    // Both cars are in the answer, but only the one ranked Green may be offered; the Red one has
    // to be filtered out by the screen.
    expect(screen.getByTestId('alternative-car-toyota-avanza')).toBeTruthy();
    expect(screen.queryByTestId('alternative-car-toyota-rush')).toBeNull();

    // Going back to the inputs brings the button back under another label, as a calculation has
    // already been made.
    fireEvent.press(screen.getByText('Ubah Informasi'));
    expect(await screen.findByText('Hitung Ulang Cicilan')).toBeTruthy();
  });

  it('keeps the inputs when the server refuses the calculation', async () => {
    const sent = answerBackend({ calculateStatus: 400 });
    await renderCalculator();
    await carLoaded(200000000);
    fireEvent.press(chip(25));
    calculate();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('common.errorMessage'));
    // The button comes back once the refused calculation has been handed to the panel.
    await untilSettled();
    expect(sent.calculations).toHaveLength(1);
    expect(screen.getByText('Hitung Cicilan')).toBeTruthy();
    expect(screen.queryByTestId('filled-information')).toBeNull();
    // 25 % of 200,000,000 is still in the field, so the applicant can try again without retyping.
    expect(dpField().props.value).toBe('50.000.000');
  });
});

describe('the down payment', () => {
  // The uneven price makes rounding visible: 15 % of 123,456,789 is 18,518,518.35, which has to
  // become 18,518,519.
  it('rounds a chip up, maps typed amounts to chips and checks the range on leaving', async () => {
    const sent = answerBackend({ price: 123456789, discount: 0 });
    await renderCalculator();
    await carLoaded(123456789);

    // With no down payment entered, the press shows the required-field message.
    calculate();
    expect(screen.getByText('Wajib diisi')).toBeTruthy();

    fireEvent.press(chip(15));
    expect(dpField().props.value).toBe('18.518.519');
    expect(chosenChips()).toEqual([15]);

    // This is about 42 % of the price; the highest chip at or below it is 30, while the typed
    // amount itself is kept unrounded.
    typeDp('51851852');
    expect(record.current).toMatchObject({ dp: 30, dpAmount: 51851852 });
    expect(chosenChips()).toEqual([30]);

    // About 8 % of the price, under the lowest chip, so leaving the field shows the error and no
    // chip stays lit.
    typeDp('10000000');
    leaveDp();
    expect(
      screen.getByText('DP yang kamu masukan terlalu rendah. Silakan tambah DP.'),
    ).toBeTruthy();
    expect(chosenChips()).toEqual([]);

    // About 97 % of the price; the 90 % ceiling lies near 111,111,110.
    typeDp('120000000');
    leaveDp();
    expect(screen.getByText('DP yang kamu masukan melebihi 90% dari harga mobil.')).toBeTruthy();
    calculate();
    // Gives a wrongly sent request time to arrive; without this wait the empty log would prove
    // nothing.
    await untilSettled();
    expect(sent.calculations).toHaveLength(0);
  });

  // The limits themselves are allowed: 180,000,000 and 30,000,000 both pass. 49,999,999 lies one
  // rupiah under 25 % and must fall to 20 instead of being rounded up.
  it.each([
    ['exactly 90 %', 30, '180000000'],
    ['exactly 15 %', 15, '30000000'],
    ['just under 25 %', 20, '49999999'],
  ])('maps %s of 200.000.000 to dp %i and lets it pass', async (_, dp, typed) => {
    answerBackend({ price: 200000000, discount: 0 });
    await renderCalculator();
    await carLoaded(200000000);
    typeDp(typed);
    leaveDp();
    expect(record.current?.dp).toBe(dp);
    // The neutral hint stands under the field where a range error would have replaced it.
    expect(screen.getByText('Ubah jumlah DP untuk memperbarui cicilanmu')).toBeTruthy();
  });
});

describe('the income', () => {
  // The two values sit on either side of the threshold: 999,999 warns, 1,000,000 is accepted.
  it.each([
    ['999999', true],
    ['1000000', false],
  ])('%s warns that it is too low: %s', async (typed, warns) => {
    answerBackend();
    await renderCalculator();
    await carLoaded(200000000);
    fireEvent.changeText(screen.getByTestId('income-input'), typed);
    const warning = 'Pendapatan yang kamu masukan terlalu rendah. Silakan tambah nominal.';
    expect(screen.queryByText(warning) !== null).toBe(warns);
    // The warning does not block saving: a too-low income is stored just as it was typed.
    expect(await AsyncStorage.getItem(AsyncStorageKey.PendapatanPerBulan)).toBe(typed);
  });

  it('clearing the field stores nothing and leaves no zero income', async () => {
    await AsyncStorage.setItem(AsyncStorageKey.PendapatanPerBulan, '8000000');
    answerBackend();
    await renderCalculator();
    await carLoaded(200000000);
    fireEvent.changeText(screen.getByTestId('income-input'), '');
    // An empty string, not `0` or `'0'`, marks a missing income, while storage keeps the last
    // number.
    expect(record.current?.monthlyIncome).toBe('');
    expect(await AsyncStorage.getItem(AsyncStorageKey.PendapatanPerBulan)).toBe('8000000');
  });

  it('asks for income and age after a submit without them, and still calculates', async () => {
    const sent = answerBackend();
    // The answer waits until the messages are read: once rows come, the summary replaces them.
    const { held, release } = holdAnswer();
    // Replaces the default calculation handler but still writes to the same log, so the request
    // can be counted while its answer is held back.
    fakeBackend.use(
      http.post(mainUrl('/loan-calculator/calculate'), async ({ request }) => {
        sent.calculations.push({ search: new URL(request.url).search, body: await request.text() });
        await held;
        return HttpResponse.json({ data: [row(1)] });
      }),
    );
    await renderCalculator();
    await carLoaded(200000000);
    fireEvent.press(chip(20));
    calculate();
    expect(await screen.findByText('Kamu belum memasukkan golongan umurmu.')).toBeTruthy();
    expect(screen.getByText('Kamu belum memasukkan nominal pendapatanmu.')).toBeTruthy();
    // The request goes out although income and age are missing; those messages ask for them
    // without stopping the calculation.
    await waitFor(() => expect(sent.calculations).toHaveLength(1));
    release();
    await screen.findByTestId('filled-information');
  });
});

describe('the car', () => {
  it('shows the not-available modal when the price read answers 404', async () => {
    answerBackend({ priceStatus: 404 });
    await renderCalculator();
    expect(
      await screen.findByText(
        'Mobil yang Kamu lihat atau pilih saat ini tidak tersedia di lokasi Kamu.',
      ),
    ).toBeTruthy();
  });

  it('without a city opens the city sheet and never the modal', async () => {
    answerBackend({ priceStatus: 404 });
    // Added after `answerBackend` to serve the city sheet; its single city is why the counter
    // below is expected to read 1.
    fakeBackend.use(
      http.get(mainUrl('/city/fe-selector'), () =>
        HttpResponse.json([{ cityName: 'Bandung', cityCode: 'bandung', province: 'Jawa Barat' }]),
      ),
    );
    // The price endpoint would answer 404 here, yet with no city chosen that must lead to the
    // sheet instead of the modal.
    await renderCalculator({});
    expect(await screen.findByText('Terapkan Lokasi')).toBeTruthy();
    // The sheet's city list has reached the sheet and the store: its last updates have landed.
    await waitFor(() =>
      expect(screen.getByTestId('cities-in-store', behindTheSheet)).toHaveTextContent('1'),
    );
    // Every read the screen made has been answered and handed to it, and still no modal.
    await untilSettled();
    // Looked for under the sheet too, where the page lies hidden from assistive technology.
    expect(screen.queryByTestId('car-not-exist-modal', behindTheSheet)).toBeNull();
  });

  // Either read can stall the opening, so each is held in turn and must end on the same failure
  // view.
  it.each([
    ['the city’s car list', '/recommendations/new-funnel'],
    ['the model', '/models/toyota-avanza'],
  ])('with %s held past the app’s 20 s limit ends on the error and "Kembali"', async (_, path) => {
    answerBackend();
    let reached = false;
    const { held, release } = holdAnswer();
    fakeBackend.use(
      http.get(mainUrl(path), async () => {
        // Signals that the request has reached the backend, so the clock is not moved before the
        // screen is truly waiting on it.
        reached = true;
        await held;
        return HttpResponse.json({ message: 'too late' }, { status: 503 });
      }),
    );
    // Switched on before rendering, so the screen's timers start on the fake clock. The three left
    // real let promises and the faked network go on while that clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await renderCalculator();
      await untilOnStillClock(() => reached);
      // At 19 s the loading view must still be there; another 1.5 s makes 20.5 s and crosses the
      // limit.
      await act(() => jest.advanceTimersByTimeAsync(19_000));
      expect(screen.getByTestId('special-rate-loading')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1_500));
      expect(screen.getByTestId('special-rate-failure')).toHaveTextContent(
        /Oops.. Sepertinya terjadi kesalahan/,
      );
      expect(screen.queryByTestId('special-rate-loading')).toBeNull();
    } finally {
      // In `finally`, so that a failed expectation still restores the real clock and frees the
      // held request for the following tests.
      jest.useRealTimers();
      release();
    }
    fireEvent.press(screen.getByText('Kembali'));
    expect(await screen.findByText('below')).toBeTruthy();
  });

  it('loads again for a new link, and ends with a way back when it names no car', async () => {
    answerBackend();
    await renderCalculator();
    await carLoaded(200000000);
    // Navigates to the screen that is already open, with other params. The catalogue has no Supra,
    // so the new link has to end on the message and not keep showing the Avanza.
    act(() =>
      navigationRef.navigate(
        ...(['SpecialRateCalculator', { brand: 'toyota', model: 'supra', variant: 'x' }] as never),
      ),
    );
    expect(
      await screen.findByText('Mobil yang Kamu pilih saat ini tidak tersedia di lokasi Kamu.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Kembali'));
    // One press reaches the first page, so the second link did not leave another calculator on the
    // stack.
    expect(await screen.findByText('below')).toBeTruthy();
  });
});
