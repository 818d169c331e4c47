/*
 * Drives the loan calculator page through a small navigation stack against faked HTTP answers and
 * checks what it sends, stores, draws and navigates to. A test sets up its answers first, then
 * renders the page, fills in income and age and asks, and finally waits for the simulation panel.
 * Most waits run on Jest's fake clock, because the summary and the sliders appear after fixed
 * delays; the call-to-action tests switch back to the real clock. AsyncStorage and the sign-in are
 * shared between tests, so both are cleared before each one. Expected amounts come from one
 * generated list of loan permutations whose order and figures the assertions rely on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Slider } from '@miblanchard/react-native-slider';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, type ComponentType } from 'react';
import { Linking, StyleSheet, Text } from 'react-native';

import { type LoanPermutation } from '@/api/loanPermutations';
import {
  clearSignIn,
  fakeBackend,
  mainUrl,
  startFakeBackend,
  storeSignInToken,
  untilAnsweredOnStillClock,
  untilOnStillClock,
  untilSettled,
} from '@/api/testing/fakeBackend';
import { AsyncStorageKey } from '@/constants';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { useHeaderData, type HeaderData } from '@/context/HeaderContext';
import { navigationRef } from '@/navigation/navigationRef';

import { RouteProbe } from '../testing/renderInStack';
import { LoanCalculatorPage } from '.';

startFakeBackend();

/**
 * The citySelector text reappears as the city query of the permutation request, which the first
 * test compares as a full URL.
 */
const jakartaPusat: Partial<HeaderData> = {
  citySelector: 'jakarta-pusat',
  cityName: 'Jakarta Pusat',
  cityIdSelect: 118,
};

/**
 * Every tenor from 1 to 5 over down payments of 20 to 60 million in steps of 5 million, tenor by
 * tenor; an instalment up to 6 million is an easy loan. The default is 30 million over 4 years.
 */
function permutations(defaultRank = 'Green'): LoanPermutation[] {
  // Five tenors times nine down payments give 45 entries. The order matters: the first entry of a
  // tenor is its 20 million one, and the first entry of a down payment is its 1-year one, and
  // tests rely on both.
  const list: LoanPermutation[] = [];
  for (let tenure = 1; tenure <= 5; tenure++) {
    for (let dpAmount = 20000000; dpAmount <= 60000000; dpAmount += 5000000) {
      const isDefault = tenure === 4 && dpAmount === 30000000;
      // Adds 4% of the financed amount per year, spreads the sum over the months and rounds to
      // whole thousands. Two years with 20 million down gives 230,000,000 × 1.08 / 24 =
      // 10,350,000. The default is set by hand to 5,500,000; the formula would give 5,317,000
      // there.
      const monthlyInstallment = isDefault
        ? 5500000
        : Math.round(((250000000 - dpAmount) * (1 + 0.04 * tenure)) / (12 * tenure) / 1000) * 1000;
      // The limit is inclusive. Over 3 years only the 60 million down payment gets under it, with
      // 5,911,000; at 55 million the instalment is already 6,067,000.
      const easy = monthlyInstallment <= 6000000;
      // The default entry takes its rank from the argument and not from its instalment, so 'Red'
      // yields a page that starts on a hard loan while its amounts stay the same.
      list.push({
        dpAmount,
        monthlyInstallment,
        tenure,
        loanRank: isDefault ? defaultRank : easy ? 'Green' : 'Red',
        isDefault,
      });
    }
  }
  return list;
}

/**
 * The variant id has to match in three places: the item's variants, the model details and
 * variantId. The price of 250 million is also the one the faked price read returns and the one the
 * instalment formula starts from.
 */
const params = {
  item: {
    brand: 'Toyota',
    model: 'Avanza',
    images: ['http://img/1.png', 'http://img/2.png'],
    variants: [{ id: 'v1', name: '1.5 G M/T', discount: 0 }],
  },
  carModelDetails: { id: 'toyota-avanza', variants: [{ id: 'v1', priceValue: 250000000 }] },
  variantId: 'v1',
};

type Backend = {
  /**
   * May return a promise, which lets a test hold an answer back and release it later.
   */
  permutationAnswer?: () => Response | Promise<Response>;
  /**
   * Any value other than 200 is answered with that status and a message in place of a price.
   */
  priceStatus?: number;
  /**
   * Left out, the customer's pre-approval is answered with null in all its fields.
   */
  preApproval?: { status: string; reasonCode?: string };
};

/** The car's price, the permutations and the alternatives; records what the screen sent. */
function answerBackend({
  permutationAnswer = () => HttpResponse.json({ loanPermutations: permutations() }),
  priceStatus = 200,
  preApproval,
}: Backend = {}) {
  // Filled in while the requests arrive. The caller gets this same object back, so a test can poll
  // it after rendering.
  const sent = { permutations: [] as { url: string; body: string }[], funnels: 0 };
  // The customer answer carries the uuid that the pre-approval path below ends in; changing one
  // without the other leaves the pre-approval read without an answer.
  fakeBackend.use(
    http.get(mainUrl('/variants/v1'), () =>
      priceStatus === 200
        ? HttpResponse.json({ variantDetail: { priceValue: 250000000 } })
        : HttpResponse.json({ message: 'not sold' }, { status: priceStatus }),
    ),
    http.post(
      mainUrl('recommendations/new-funnel/variants/v1/loanPermutations'),
      async ({ request }) => {
        // Recorded before the answer is produced, so a request counts as sent even while its
        // answer is still held back or turns out to be a failure.
        sent.permutations.push({ url: request.url, body: await request.text() });
        return permutationAnswer();
      },
    ),
    http.get(mainUrl('/recommendations/new-funnel'), () => {
      sent.funnels += 1;
      return HttpResponse.json({ carRecommendations: [], totalItems: 0 });
    }),
    http.get(mainUrl('/recommendations/new-funnel-for-mobile'), () =>
      HttpResponse.json({ carRecommendations: [], totalItems: 0 }),
    ),
    http.get(mainUrl('/customers/info'), () =>
      HttpResponse.json([
        {
          id: 1,
          phoneNumber: '+6281234567890',
          customerUuid: 'uuid-1',
          email: null,
          createdAt: '',
          updatedAt: '',
        },
      ]),
    ),
    http.get(mainUrl('/city/fe-selector'), () => HttpResponse.json([])),
    http.get(mainUrl('/customer-pre-approval/uuid-1'), () =>
      HttpResponse.json({
        status: preApproval?.status ?? null,
        reasonCode: preApproval?.reasonCode ?? null,
        loanTenure: null,
        loanDownPayment: null,
        loanMonthlyInstallment: null,
        finishedAt: null,
      }),
    ),
  );
  return sent;
}

const Stack = createStackNavigator();
/**
 * Routes the page may navigate to, each drawn by a probe that tests find as "probe-" plus the
 * route name.
 */
const probes = [
  'CarResultPage',
  'HomePage',
  'Login',
  'InstantApprovalStart',
  'MaxInstantApproval',
  'NotPassPreliminaryQuestion',
];

// The page stays drawn, dimmed, under an open sheet, though hidden from assistive technology.
const behindTheSheet = { includeHiddenElements: true };

/**
 * Opens the page the way a user reaches it: a first screen seeds the header context, then the page
 * is pushed on top of it with its parameters. That leaves a screen to go back to. Passing
 * undefined as routeParams falls back to the default car, so a test for missing data has to pass
 * an empty object.
 */
async function renderCalculator(
  seed: Partial<HeaderData> = jakartaPusat,
  { routeParams = params as object | undefined, shownTestID = 'selected-car-info' } = {},
) {
  // Declared inside the function so that it can close over the seed. It stays mounted beneath the
  // calculator, and its text shows that going back has worked.
  function Below() {
    const { patchHeader } = useHeaderData();
    useEffect(() => patchHeader(seed), [patchHeader]);
    return <Text>below</Text>;
  }
  render(
    <GlobalContextProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Below" screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen
            name="LoanCalculatorPage"
            component={LoanCalculatorPage as ComponentType<object>}
          />
          {probes.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalContextProvider>,
  );
  // The navigation ref can be used only once the container has mounted, and by then the seed has
  // been handed to the header context too.
  await screen.findByText('below');
  // The cast gets the route name and the loosely typed parameters past the typed navigate call.
  act(() => navigationRef.navigate(...(['LoanCalculatorPage', routeParams] as never)));
  // Without a city the page opens under the city sheet, dimmed.
  await screen.findByTestId(shownTestID, behindTheSheet);
  // The car's price read lands before a test presses anything.
  await (onFakeClock() ? untilAnsweredOnStillClock() : untilSettled());
}

/**
 * Jest's fake timers put a clock property on the functions they replace, and the real setTimeout
 * has none. This lets renderCalculator choose the wait that suits the calling test.
 */
const onFakeClock = () => 'clock' in globalThis.setTimeout;

/**
 * The async variant lets promise callbacks run between timers, and act applies the state updates
 * they cause before the next assertion.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Lets the last answers land before the test ends. */
async function settle() {
  // The fake clock is gone from here on, so elapse can't be used in a test after this call.
  jest.useRealTimers();
  await untilSettled();
}

/**
 * Fills in the form and presses the button, but does not wait for the answer. The age list has to
 * be opened before its option can be pressed, and the pattern matches the end of the test id so
 * that any prefix is accepted.
 */
async function askWith(income = '5000000', age = '28-34') {
  fireEvent.changeText(screen.getByTestId('income-input'), income);
  fireEvent.press(screen.getByTestId(/select-lumo-age$/));
  fireEvent.press(screen.getByText(age));
  fireEvent.press(screen.getByText('Cek Peluang Pengajuan'));
}

/**
 * Tells whether a list is stored, not which ask it came from. With a list left over from an
 * earlier ask it is true at once, so a test that asks again after a successful answer has to
 * remove the key first.
 */
const answerStored = async () =>
  (await AsyncStorage.getItem(AsyncStorageKey.LoanPermutation)) !== null;

/** Once the permutations have landed: past the summary's 1500 ms and the panel's 1000 ms after it. */
async function untilSimulation() {
  await untilOnStillClock(answerStored);
  // The panel's delay starts after the summary's, so the two are advanced one after the other: the
  // first step draws the summary and the second runs out the panel's own timer.
  await elapse(1500);
  await elapse(1000);
  return screen.getByTestId('loan-simulation');
}

/**
 * Found in tree order: index 0 is the down payment slider and index 1 the instalment slider.
 */
const sliders = () => screen.UNSAFE_getAllByType(Slider as unknown as ComponentType<object>);
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * A chip without an accessibility state yields undefined, which the filters in the tests count as
 * not selected.
 */
const chipSelected = (tenure: number) =>
  screen.getByTestId(`tenor-chip-${tenure}`).props.accessibilityState?.selected;

beforeEach(async () => {
  // Timers stand still, but these three stay real so that promises, storage and the faked network
  // can still make progress. Faking them as well could leave the waits hanging.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // A stored income or age would prefill the form of the next test, and a stored list would make
  // answerStored true too early.
  await AsyncStorage.clear();
  await clearSignIn();
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spy on Linking.openURL, so that its call count starts afresh in the next test.
  jest.restoreAllMocks();
});

describe('asking for the loan permutations', () => {
  it('sends income and age, stores them, shows the summary at 1500 ms and the sliders 1000 ms later', async () => {
    const sent = answerBackend();
    await renderCalculator();
    fireEvent.changeText(screen.getByTestId('income-input'), '5000000');
    // The dots are for display: the request body carries a plain number and the store plain
    // digits.
    expect(screen.getByTestId('income-input').props.value).toBe('5.000.000');
    fireEvent.press(screen.getByTestId(/select-lumo-age$/));
    fireEvent.press(screen.getByText('28-34'));
    fireEvent.press(screen.getByText('Cek Peluang Pengajuan'));

    // The answer lands well before the summary's timer runs out.
    await untilOnStillClock(async () => (await AsyncStorage.getItem(AsyncStorageKey.Age)) !== null);
    expect(sent.permutations).toEqual([
      {
        url: mainUrl('recommendations/new-funnel/variants/v1/loanPermutations?city=jakarta-pusat'),
        body: '{"monthlyIncome":5000000,"age":"28-34"}',
      },
    ]);
    expect(await AsyncStorage.getItem(AsyncStorageKey.PendapatanPerBulan)).toBe('5000000');
    expect(await AsyncStorage.getItem(AsyncStorageKey.Age)).toBe('28-34');
    // If nothing was stored, parsing the fallback throws and the test fails here.
    expect(JSON.parse((await AsyncStorage.getItem(AsyncStorageKey.LoanPermutation)) ?? '')).toEqual(
      permutations(),
    );

    // 1400 and then 100 ms pin the summary to its 1500 ms mark; 900 and then 100 do the same for
    // the panel's 1000 ms.
    await elapse(1400);
    expect(screen.queryByTestId('income-age-summary')).toBeNull();
    await elapse(100);
    expect(screen.getByText('Rp 5.000.000')).toBeTruthy();
    expect(screen.getByText('28-34 Tahun')).toBeTruthy();
    expect(screen.getByTestId('loan-rank-info')).toBeTruthy();

    await elapse(900);
    expect(screen.queryByTestId('loan-simulation')).toBeNull();
    await elapse(100);
    expect(screen.getByTestId('simulation-dp')).toHaveTextContent('Rp 30.000.000');
    expect(screen.getByTestId('simulation-instalment')).toHaveTextContent('Rp 5.500.000');
    expect(colourOf('simulation-dp').color).toBe('#26C649');
    expect(colourOf('simulation-instalment').color).toBe('#26C649');
    expect([1, 2, 3, 4, 5].filter(chipSelected)).toEqual([4]);
    expect(screen.getByText('Mudah')).toBeTruthy();

    const [dpSlider, instalmentSlider] = sliders();
    expect(dpSlider?.props).toMatchObject({
      minimumValue: 20000000,
      maximumValue: 60000000,
      step: 5000000,
      value: 30000000,
    });
    // This slider moves over positions and not amounts: the 45 instalments sorted in ascending
    // order have the indexes 0 to 44. The down payment slider above works in rupiah, because its
    // values are evenly spaced.
    expect(instalmentSlider?.props).toMatchObject({ minimumValue: 0, maximumValue: 44, step: 1 });
    // Smallest and largest down payment, smallest and largest instalment of the list.
    for (const label of ['Rp 20 jt', 'Rp 60 jt', 'Rp 3.8 jt', 'Rp 19,9 jt']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it('moves all three values together by tenor, instalment and down payment', async () => {
    answerBackend();
    await renderCalculator();
    await askWith();
    await untilSimulation();

    // The first permutation of 2 years is the 20 million one: a hard loan.
    fireEvent.press(screen.getByTestId('tenor-chip-2'));
    expect(screen.getByTestId('simulation-dp')).toHaveTextContent('Rp 20.000.000');
    // 230,000,000 × 1.08 / 24, which is above the 6 million limit and hence drawn in the hard
    // loan's colours.
    expect(screen.getByTestId('simulation-instalment')).toHaveTextContent('Rp 10.350.000');
    expect(colourOf('simulation-dp').color).toBe('#D83130');
    expect(StyleSheet.flatten(screen.getByTestId('tenor-chip-2').props.style)).toMatchObject({
      borderColor: '#D83130',
      backgroundColor: '#FBEAEA',
    });
    expect([1, 2, 3, 4, 5].filter(chipSelected)).toEqual([2]);
    expect(screen.getByText('Sulit')).toBeTruthy();
    expect(screen.getByText('Ngobrol dengan Agen Kami')).toBeTruthy();

    // The left end is the smallest instalment: 60 million over 5 years.
    act(() => sliders()[1]?.props.onValueChange([0]));
    // 190,000,000 × 1.2 / 60 = 3,800,000, the lowest of the 45 instalments.
    expect(screen.getByTestId('simulation-instalment')).toHaveTextContent('Rp 3.800.000');
    expect(screen.getByTestId('simulation-dp')).toHaveTextContent('Rp 60.000.000');
    expect([1, 2, 3, 4, 5].filter(chipSelected)).toEqual([5]);

    // A down payment picks its first permutation in list order: 1 year.
    act(() => sliders()[0]?.props.onValueChange([45000000]));
    expect(screen.getByTestId('simulation-dp')).toHaveTextContent('Rp 45.000.000');
    // 205,000,000 × 1.04 / 12 = 17,766,667, rounded to 17,767,000.
    expect(screen.getByTestId('simulation-instalment')).toHaveTextContent('Rp 17.767.000');
    expect([1, 2, 3, 4, 5].filter(chipSelected)).toEqual([1]);
    // The other slider has to follow to the same permutation. The 36 instalments of the longer
    // tenors and three of the 1-year ones are smaller, which puts it at index 39. The comparator
    // is needed because the default sort compares numbers as text.
    expect(sliders()[1]?.props.value).toBe(
      permutations()
        .map((permutation) => permutation.monthlyInstallment)
        .sort((a, b) => a - b)
        .indexOf(17767000),
    );
  });

  // Three ways to fail: an error status, valid JSON of the wrong shape, and a body that can't be
  // parsed.
  it.each([
    ['a 503', () => HttpResponse.json({ message: 'busy' }, { status: 503 })],
    ['an answer without a list', () => HttpResponse.json({ data: [] })],
    ['an answer that is not JSON', () => new HttpResponse('oops', { status: 200 })],
  ])('%s leaves the summary without a result and stores nothing', async (_, permutationAnswer) => {
    const sent = answerBackend({ permutationAnswer });
    await renderCalculator();
    await askWith();
    await untilOnStillClock(() => sent.permutations.length === 1);
    // More than the 1500 ms of the summary, which is drawn whether or not a usable answer came.
    await elapse(2600);
    expect(screen.getByTestId('income-age-summary')).toBeTruthy();
    expect(screen.queryByTestId('loan-rank-info')).toBeNull();
    expect(screen.queryByTestId('loan-simulation')).toBeNull();
    // Income and age are stored together with a usable answer, so a failed ask must leave all
    // three keys empty.
    expect(
      await AsyncStorage.multiGet([
        AsyncStorageKey.LoanPermutation,
        AsyncStorageKey.PendapatanPerBulan,
        AsyncStorageKey.Age,
      ]),
    ).toEqual([
      [AsyncStorageKey.LoanPermutation, null],
      [AsyncStorageKey.PendapatanPerBulan, null],
      [AsyncStorageKey.Age, null],
    ]);
  });
});

describe('the income and age inputs', () => {
  it('asks for both when empty, drops the income message on typing and warns of a low income', async () => {
    const sent = answerBackend();
    await renderCalculator();
    fireEvent.press(screen.getByText('Cek Peluang Pengajuan'));
    expect(screen.getByText('Kamu belum memasukkan nominal pendapatanmu.')).toBeTruthy();
    expect(screen.getByText('Kamu belum memasukkan golongan umurmu.')).toBeTruthy();

    // One rupiah below the limit; 1,000,000 is the first amount without the warning.
    fireEvent.changeText(screen.getByTestId('income-input'), '999999');
    expect(screen.queryByText('Kamu belum memasukkan nominal pendapatanmu.')).toBeNull();
    const warning = 'Pendapatan yang kamu masukan terlalu rendah. Silakan tambah nominal.';
    expect(screen.getByText(warning)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('income-input'), '1000000');
    expect(screen.queryByText(warning)).toBeNull();

    // A low income is still sent.
    await askWith('999999');
    await untilOnStillClock(() => sent.permutations.length === 1);
    expect(JSON.parse(sent.permutations[0]?.body ?? '')).toEqual({
      monthlyIncome: 999999,
      age: '28-34',
    });
  });

  it('prefills the stored income and age, and returns to the form when the city sheet opens', async () => {
    await AsyncStorage.multiSet([
      [AsyncStorageKey.PendapatanPerBulan, '7500000'],
      [AsyncStorageKey.Age, '28-34'],
    ]);
    const sent = answerBackend();
    await renderCalculator();
    await waitFor(() => expect(screen.getByTestId('income-input').props.value).toBe('7.500.000'));
    expect(screen.getByText('28-34')).toBeTruthy();

    // Pressed without touching the inputs, so the request shows that the stored values became form
    // values and not just visible text.
    fireEvent.press(screen.getByText('Cek Peluang Pengajuan'));
    await untilOnStillClock(() => sent.permutations.length === 1);
    expect(JSON.parse(sent.permutations[0]?.body ?? '')).toEqual({
      monthlyIncome: 7500000,
      age: '28-34',
    });
    await untilSimulation();

    fireEvent.press(screen.getByTestId('car-panel-city'));
    // The open sheet hides the page from ordinary queries, so without this option the check would
    // pass even if the simulation were still drawn.
    await waitFor(() => expect(screen.queryByTestId('loan-simulation', behindTheSheet)).toBeNull());
    expect(screen.queryByTestId('income-age-summary', behindTheSheet)).toBeNull();
    expect(screen.getByText('Cek Peluang Pengajuan', behindTheSheet)).toBeTruthy();
    await settle();
  });

  it('keeps the newer ask when the older one answers after it, on the screen and in the store', async () => {
    // The placeholder is replaced at once, because a promise runs its executor synchronously.
    let releaseFirst = () => undefined as void;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    let asks = 0;
    answerBackend({
      permutationAnswer: async () => {
        asks += 1;
        // The second ask is answered straight away with a hard default, while the first waits for
        // its release. The rank thus shows which answer is on screen: 'Sulit' for the newer one,
        // 'Mudah' for the older.
        if (asks > 1) return HttpResponse.json({ loanPermutations: permutations('Red') });
        await firstHeld;
        return HttpResponse.json({ loanPermutations: permutations() });
      },
    });
    await renderCalculator();
    await askWith('5000000');
    // The summary appears although the answer is still held back, and it has the button that leads
    // back to the form.
    await elapse(1500);
    fireEvent.press(screen.getByText('Ubah Informasi'));
    fireEvent.changeText(screen.getByTestId('income-input'), '7000000');
    fireEvent.press(screen.getByText('Cek Peluang Pengajuan'));
    // The first answer is still blocked, so the list this waits for in the store can only be the
    // second one.
    await untilSimulation();
    expect(screen.getByText('Sulit')).toBeTruthy();

    // Now the older answer arrives last. It must change neither the screen nor the stored income
    // and list.
    releaseFirst();
    await settle();
    expect(screen.getByText('Sulit')).toBeTruthy();
    expect(screen.queryByText('Mudah')).toBeNull();
    expect(await AsyncStorage.getItem(AsyncStorageKey.PendapatanPerBulan)).toBe('7000000');
    expect(JSON.parse((await AsyncStorage.getItem(AsyncStorageKey.LoanPermutation)) ?? '')).toEqual(
      permutations('Red'),
    );
  });

  it('after coming back shows the summary without a result until asked again', async () => {
    answerBackend();
    await renderCalculator();
    await askWith();
    await untilSimulation();

    act(() => navigationRef.navigate(...(['CarResultPage'] as never)));
    await screen.findByTestId('probe-CarResultPage');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByTestId('loan-simulation', behindTheSheet)).toBeNull());
    expect(screen.getByTestId('income-age-summary')).toBeTruthy();

    // The list from the first ask would otherwise satisfy untilSimulation before the new answer
    // has landed.
    await AsyncStorage.removeItem(AsyncStorageKey.LoanPermutation);
    fireEvent.press(screen.getByText('Ubah Informasi'));
    fireEvent.press(screen.getByText('Cek Peluang Pengajuan'));
    expect(await untilSimulation()).toBeTruthy();
  });
});

describe('the call to action', () => {
  // The pre-approval and sign-in reads must have landed before the banner is pressed, so these
  // wait in real time for everything the screen asked for.
  beforeEach(() => jest.useRealTimers());
  // Shadows the outer helper, which advances a fake clock that these tests don't have.
  const untilSimulation = async () => {
    await screen.findByTestId('loan-simulation');
    await untilSettled();
  };

  it('a signed-in customer with a pending pre-approval goes to the notice of an earlier application', async () => {
    await storeSignInToken();
    answerBackend({ preApproval: { status: 'pending_result' } });
    await renderCalculator();
    await askWith();
    await untilSimulation();
    fireEvent.press(screen.getByTestId('instant-approval-banner'));
    expect(await screen.findByTestId('probe-MaxInstantApproval')).toBeTruthy();
  });

  it('a blacklisted occupation ends on its notice', async () => {
    await storeSignInToken();
    // The status is the same as for the customer who may start below; the reason code alone leads
    // to the notice.
    answerBackend({ preApproval: { status: 'not_started', reasonCode: 'Occupation_Blacklisted' } });
    await renderCalculator();
    await askWith();
    await untilSimulation();
    fireEvent.press(screen.getByTestId('instant-approval-banner'));
    expect(await screen.findByTestId('probe-NotPassPreliminaryQuestion')).toBeTruthy();
  });

  // The default permutation with the ids of the model and the variant. The key order matters,
  // because one test compares the serialized text.
  const selectedLoan = {
    loanDownPayment: 30000000,
    loanMonthlyInstallment: 5500000,
    loanRank: 'Green',
    loanTenure: 4,
    modelId: 'toyota-avanza',
    variantId: 'v1',
  };

  it('a signed-in customer starts instant approval with the chosen loan', async () => {
    await storeSignInToken();
    answerBackend({ preApproval: { status: 'not_started' } });
    await renderCalculator();
    await askWith();
    await untilSimulation();
    fireEvent.press(screen.getByTestId('instant-approval-banner'));
    const probe = await screen.findByTestId('probe-InstantApprovalStart');
    // The income travels beside the loan as the plain digits that were typed, not as a number.
    expect(probe).toHaveTextContent(
      `InstantApprovalStart ${JSON.stringify({ selectedLoan, income: '5000000' })}`,
    );
  });

  it('a signed-out user signs in first, with the way back stored', async () => {
    answerBackend();
    await renderCalculator();
    await askWith();
    await untilSimulation();
    fireEvent.press(screen.getByTestId('instant-approval-banner'));
    expect(await screen.findByTestId('probe-Login')).toBeTruthy();
    // Waits because the storage write need not be finished when the login screen appears.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(AsyncStorageKey.PageBeforeLogin)).toBe(
        'InstantApprovalStart',
      ),
    );
    // Holds the same parameters that a signed-in customer takes straight to InstantApprovalStart.
    expect(JSON.parse((await AsyncStorage.getItem(AsyncStorageKey.PageState)) ?? '')).toEqual({
      selectedLoan,
      income: '5000000',
    });
  });

  // The slash in a name is replaced by a bar, while the other characters must survive. Unescaped
  // in a link, & would start a second parameter, # would end the query and + would be read as a
  // space.
  it.each([
    ['1.5 G M/T', 'Toyota Avanza, 1.5 G M|T'],
    ['G & X #2+', 'Toyota Avanza, G & X #2+'],
  ])(
    'a hard loan opens the agent chat naming variant %s in one query value',
    async (name, carName) => {
      // Keeps the link from being opened and records the address for the checks below.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      answerBackend({
        // Ranks the default loan as hard, so the chat button is offered without moving a slider.
        permutationAnswer: () => HttpResponse.json({ loanPermutations: permutations('Red') }),
      });
      await renderCalculator(jakartaPusat, {
        routeParams: {
          ...params,
          item: { ...params.item, variants: [{ id: 'v1', name, discount: 0 }] },
        },
      });
      await askWith();
      await untilSimulation();
      fireEvent.press(screen.getByText('Ngobrol dengan Agen Kami'));
      await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
      const link = new URL(String(openURL.mock.calls[0]?.[0]));
      // A single key shows that no part of the car's name has split the query; get then returns
      // the decoded text.
      expect([...link.searchParams.keys()]).toEqual(['text']);
      expect(link.searchParams.get('text')).toBe(
        `Halo, saya tertarik dengan ${carName} dengan DP sebesar Rp 30000000, cicilan per bulannya Rp 5500000, dan tenor 4 tahun.`,
      );
    },
  );
});

describe('the car', () => {
  it('without a city opens the city sheet and reads no price', async () => {
    const priceReads: string[] = [];
    fakeBackend.use(
      http.get(mainUrl('/variants/v1'), ({ request }) => {
        priceReads.push(request.url);
        return HttpResponse.json({ variantDetail: { priceValue: 1 } });
      }),
      http.get(mainUrl('/city/fe-selector'), () => HttpResponse.json([])),
    );
    // The empty seed leaves the header without a city.
    await renderCalculator({});
    expect(await screen.findByText('Terapkan Lokasi')).toBeTruthy();
    // Lets outstanding requests finish first, so that a late price read would still be caught by
    // the check below.
    await settle();
    expect(priceReads).toEqual([]);
  });

  it('shows the not-available modal when the price read answers 404, and again after coming back', async () => {
    answerBackend({ priceStatus: 404 });
    await renderCalculator();
    await untilOnStillClock(() => screen.queryByTestId('car-not-exist-modal') !== null);

    act(() => navigationRef.navigate(...(['HomePage'] as never)));
    await screen.findByTestId('probe-HomePage');
    act(() => navigationRef.goBack());
    // Leaving the page closes the modal, and it returns 800 ms after the page is shown again.
    await waitFor(() => expect(screen.queryByTestId('car-not-exist-modal')).toBeNull());
    await elapse(800);
    expect(screen.getByTestId('car-not-exist-modal')).toBeTruthy();
    await settle();
  });

  // An error status, a body that isn't JSON, and a request that gets no answer at all.
  it.each<[string, () => Response]>([
    ['a 500', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['an HTML page', () => HttpResponse.html('<html>maintenance</html>')],
    ['a dead network', () => HttpResponse.error()],
  ])(
    'after %s says the price failed and offers no calculation until a retry reads it',
    async (_, fault) => {
      const sent = answerBackend();
      let down = true;
      // msw tries the handler added last first, so this one takes the place of the price answer
      // from answerBackend. It reads the flag on each request, so the retry succeeds once the flag
      // is cleared.
      fakeBackend.use(
        http.get(mainUrl('/variants/v1'), () =>
          down ? fault() : HttpResponse.json({ variantDetail: { priceValue: 250000000 } }),
        ),
      );
      await renderCalculator();
      await untilOnStillClock(() => screen.queryByTestId('car-panel-price-failed') !== null);
      expect(screen.getByText(/^Oops.. Sepertinya terjadi kesalahan/)).toBeTruthy();
      await askWith();
      await elapse(1500);
      // The form can be filled in, but pressing the button without a price sends nothing and
      // starts no summary.
      expect(sent.permutations).toEqual([]);
      expect(screen.queryByTestId('income-age-summary')).toBeNull();

      down = false;
      fireEvent.press(screen.getByText('Coba Lagi'));
      await untilOnStillClock(() => screen.queryByText('Rp 250.000.000') !== null);
      expect(screen.queryByTestId('car-panel-price-failed')).toBeNull();
      // The income and age entered before the retry are still in the form, so the button alone is
      // enough.
      fireEvent.press(screen.getByText('Cek Peluang Pengajuan'));
      await untilOnStillClock(() => sent.permutations.length === 1);
      await settle();
    },
  );

  it.each([
    ['an empty parameter record', {}],
    ['a variant the model does not have', { ...params, variantId: 'v9' }],
  ])('opened with %s shows a message and a way back', async (_, routeParams) => {
    // The usual car info isn't drawn here, so the render has to wait for the message instead.
    await renderCalculator(jakartaPusat, { routeParams, shownTestID: 'loan-calculator-no-car' });
    fireEvent.press(screen.getByText('Kembali'));
    expect(await screen.findByText('below')).toBeTruthy();
    // The page has been taken off the stack and is not merely covered.
    expect(screen.queryByTestId('loan-calculator-no-car')).toBeNull();
  });
});
