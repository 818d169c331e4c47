/*
 * Drives the preliminary question screen from the outside: it is mounted in a navigation stack and
 * the app's contexts, with HTTP answered by handlers of the tests' own. `openQuestions` installs
 * those handlers through `serve`, renders, lets time pass and returns the list of requests, which
 * keeps filling as a test goes on. Tests then act through the field and button helpers and compare
 * what is drawn, sent, stored and navigated to. Timers are faked, so nothing delayed happens
 * unless a helper calls `elapse`; a new action needs the same step before its outcome is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, useState, type ReactNode } from 'react';
import { Text, TextInput } from 'react-native';

import { clearVendorCalls, getVendorCalls } from '@/analytics/vendors/recorder';
import {
  fakeBackend,
  mainUrl,
  startFakeBackend,
  storeSignInToken,
} from '@/api/testing/fakeBackend';
import { AsyncStorageKey } from '@/constants';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { useHeaderData } from '@/context/HeaderContext';
import { useQuestionFlowForm } from '@/context/QuestionFlowContext';
import { useSpecialRateContext } from '@/context/SpecialRateContext';
import { navigationRef } from '@/navigation/navigationRef';
import type { SelectedLoan } from '@/navigation/routes';
import { inMainStack, RouteLanding, TestShell } from '@/navigation/testing/TestShell';
import { getItem } from '@/utils/storage';

import catalogue from '../../../server/fixtures/catalogue.json';
import cityFixture from '../../../server/fixtures/cities.json';
import { PreliminaryQuestion } from '.';

startFakeBackend();

/**
 * Replies come from the server's own fixtures, so expected texts such as "Rp 269.300.000" have to
 * change along with that data.
 */
const avanza = catalogue['GET /api/models/toyota-avanza'].body;
const funnel = catalogue['GET /api/recommendations/new-funnel-for-mobile'].body;
const cities = cityFixture['GET /api/city/fe-selector'].body;

/**
 * The down payment is a one-element list on purpose: it takes the list branch of `downPaymentOf`,
 * and the saved body must still carry the plain number 50_000_000.
 */
const loan: SelectedLoan = {
  loanDownPayment: [50_000_000],
  loanMonthlyInstallment: 5_250_000,
  loanRank: 'Green',
  loanTenure: 5,
  modelId: 'toyota-avanza',
  variantId: 'toyota-avanza-1-5-g-cvt',
};

const id = (suffix: string) => `com.lumo.app:id/${suffix}`;

/** The header, special-rate store as a calculator leaves them, and a view of the income answer. */
function Seeded({ children, cityName }: { children: ReactNode; cityName: string }) {
  // `Seeded` has to sit inside the providers, since it writes to the same contexts the screen
  // reads.
  const { patchHeader } = useHeaderData();
  const { setSpecialRateContext, specialRateContext } = useSpecialRateContext();
  const { questionFlowForm } = useQuestionFlowForm();
  // Holds the children back until the effect has filled the contexts, so the screen's first render
  // already sees the seeded city and rates.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // `citySelector` and `cityName` differ here, which lets the save test prove that the body's
    // `citySelector` key is filled from `cityName`.
    patchHeader({
      province: 'DKI Jakarta',
      cityName,
      citySelector: 'jakarta-barat',
      cityIdSelect: 120,
      promoCode: 'PROMO7',
    });
    setSpecialRateContext({
      ...specialRateContext,
      angsuranType: 'ADDM',
      rateType: 'REGULAR',
      totalFirstPayment: 57_000_000,
      flatRate: 3.5,
    });
    setReady(true);
    // Seeded once, as the calculator would have before opening the flow.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The income answer is written out as JSON text, so a test can read the form's value and
  // validity flag without reaching into the context.
  return ready ? (
    <>
      {children}
      <Text testID="income-answer">{JSON.stringify(questionFlowForm.totalIncome)}</Text>
    </>
  ) : null;
}

/**
 * What a test wants answered differently; an omitted key takes the default in `serve`. `customer`
 * and `preApproval` are merged over a base record, while `model` replaces the whole reply.
 * `capacity` may return a promise, which lets a test hold a reply back.
 */
type Backend = {
  customer?: object;
  preApproval?: object;
  model?: object;
  saveStatus?: number;
  score?: string;
  capacity?: (income: number) => Promise<object> | object;
};

/**
 * One logged request. `path` has the leading "/api" removed but keeps its query string, and `body`
 * is the raw text, empty for a GET.
 */
type Sent = { method: string; path: string; body: string; authorization: string | null };

function serve({
  customer = { customerUuid: 'uuid-1', email: 'budi@example.com' },
  preApproval = { status: 'not_started' },
  model = avanza,
  saveStatus = 200,
  score = 'PASS',
  capacity = () => ({ data: 'OK', recommendationInstallment: null }),
}: Backend = {}) {
  // Returned before any request has been made and filled by the handlers later, so it must be read
  // after the action under test.
  const sent: Sent[] = [];
  // Reads the body from a clone, because a request body can be consumed just once and the save
  // handler still has to parse it.
  const note = async (request: Request) => {
    sent.push({
      method: request.method,
      path: new URL(request.url).pathname.replace(/^\/api/, '') + new URL(request.url).search,
      body: request.method === 'GET' ? '' : await request.clone().text(),
      authorization: request.headers.get('Authorization'),
    });
  };
  // Spread before `preApproval` in the reply, so a test can override any of these nulls.
  const emptyLoan = { loanTenure: null, loanDownPayment: null, loanMonthlyInstallment: null };
  fakeBackend.use(
    http.get(mainUrl('/customers/info'), async ({ request }) => {
      await note(request);
      return HttpResponse.json([
        {
          id: 7,
          phoneNumber: '+6281234567890',
          createdAt: '2024-01-01',
          updatedAt: '2024-01-01',
          ...customer,
        },
      ]);
    }),
    http.get(mainUrl('/customer-pre-approval/:id'), async ({ request }) => {
      await note(request);
      return HttpResponse.json({ ...emptyLoan, finishedAt: null, ...preApproval });
    }),
    http.get(mainUrl('/models/:id'), async ({ request }) => {
      await note(request);
      return HttpResponse.json(model);
    }),
    http.post(mainUrl('/pre-approval'), async ({ request }) => {
      // Logged before the status is decided, so refused saves are counted as well; the retry test
      // relies on that.
      await note(request);
      if (saveStatus !== 200) return HttpResponse.json({ message: 'no' }, { status: saveStatus });
      const body = (await request.json()) as object;
      return HttpResponse.json(body);
    }),
    http.get(mainUrl('/pre-approval/stage-one-check'), async ({ request }) => {
      await note(request);
      return HttpResponse.json({ score });
    }),
    http.post(mainUrl('/loan-calculator/check-dp-capacity'), async ({ request }) => {
      await note(request);
      const { monthlyIncome } = (await request.clone().json()) as { monthlyIncome: number };
      // The await accepts both a plain object and a promise from `capacity`.
      return HttpResponse.json(await capacity(monthlyIncome));
    }),
    http.get(mainUrl('/recommendations/new-funnel-for-mobile'), async ({ request }) => {
      await note(request);
      return HttpResponse.json(funnel);
    }),
  );
  return sent;
}

/**
 * The async form lets promises settle between timers, and `act` applies the resulting state
 * updates before the next assertion.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Routes the screen may leave for or return to. Each is drawn by `RouteLanding`, and tests
 * recognise the arrival by a `landed-` test ID with the route's name.
 */
const landings = [
  'Calculator',
  'InstantApprovalStart',
  'VerifyKTPStart',
  'NotPassPreliminaryQuestion',
  'MaxInstantApproval',
  'CarResultPage',
] as const;

/**
 * The word 'bare' stands for a route without params. Passing `undefined` could not do that, as it
 * would bring in the default params.
 */
async function openQuestions(
  backend: Backend = {},
  params: object | 'bare' = { selectedLoan: loan, income: '15000000', citiesFromApi: cities },
  cityName = 'Jakarta Barat',
) {
  // Handlers go in before the render, so the very first requests of the screen already meet them.
  const sent = serve(backend);
  const screens = Object.fromEntries(landings.map((name) => [name, RouteLanding]));
  // Two routes lie below the questions, so going back two from the income question ends on
  // Calculator.
  render(
    <GlobalContextProvider>
      <Seeded cityName={cityName}>
        <TestShell
          screens={{ ...screens, PreliminaryQuestion }}
          initialState={inMainStack(
            { name: 'Calculator' },
            { name: 'InstantApprovalStart' },
            { name: 'PreliminaryQuestion', params: params === 'bare' ? undefined : params },
          )}
        />
      </Seeded>
    </GlobalContextProvider>,
  );
  // Lets the opening requests and the loading state finish; tests look for the complete card
  // straight after this.
  await elapse(600);
  return sent;
}

/**
 * The test ID marks a container, so the actual `TextInput` is looked up inside it: `changeText` is
 * fired on it and its `value` prop is read.
 */
const incomeField = () =>
  within(screen.getByTestId(id('text-input-income'))).UNSAFE_getByType(TextInput);
const zipField = () =>
  within(screen.getByTestId(id('text-input-zip-code'))).UNSAFE_getByType(TextInput);
const emailField = () =>
  within(screen.getByTestId(id('text-input-email'))).UNSAFE_getByType(TextInput);

/**
 * The wait gives the capacity check time to be answered and judged, so the caller sees the outcome
 * rather than the state just after typing.
 */
async function typeIncome(text: string) {
  fireEvent.changeText(incomeField(), text);
  await elapse(50);
}

/**
 * The select is opened first so that its option can be pressed. The default label "Karyawan
 * Swasta" is saved as "Employee (private company)".
 */
async function chooseOccupation(label = 'Karyawan Swasta') {
  fireEvent.press(screen.getByTestId(id('select-occupation')));
  fireEvent.press(screen.getByTestId(id(`select-option-occupation-${label}`)));
  await elapse(10);
}

async function pressNext() {
  fireEvent.press(screen.getByText('Selanjutnya'));
  await elapse(100);
}

const toast = 'Oops.. Sepertinya terjadi kesalahan. Coba lagi nanti, ya.';
const capacityMessage =
  'Kapasitas pendapatanmu belum mencukupi 1/3 dari cicilan yang dipilih. Silakan coba opsi di bawah ini.';
/**
 * Drops the query string, so a request can be matched by method and path alone.
 */
const paths = (sent: Sent[]) => sent.map(({ method, path }) => `${method} ${path.split('?')[0]}`);
/**
 * The main stack is nested in the root's first route, hence the two levels of state. An unmounted
 * navigator gives an empty list.
 */
const mainStackRoutes = () =>
  navigationRef.getRootState()?.routes[0]?.state?.routes.map(({ name }) => name) ?? [];
/**
 * Parses the text `Seeded` draws beside the screen.
 */
const incomeAnswer = () => JSON.parse(String(screen.getByTestId('income-answer').props.children));

beforeEach(async () => {
  // Timeouts are under the tests' control, while these three stay real so that promise and stream
  // work can finish without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Vendor calls are kept across tests, so without this a search could find an event sent by an
  // earlier one.
  clearVendorCalls();
  // The save test expects this token in the Authorization header.
  await storeSignInToken();
});
afterEach(() => jest.useRealTimers());

describe('the car card and the step bar', () => {
  it('shows the chosen variant, the loan in millions and step 1 of 3', async () => {
    await openQuestions();
    expect(screen.getByText('Toyota Avanza')).toBeTruthy();
    expect(screen.getByText('1.5 G CVT')).toBeTruthy();
    expect(screen.getByText('Rp 269.300.000')).toBeTruthy();
    expect(screen.getByText('(OTR Jakarta Barat) ')).toBeTruthy();
    // 5_250_000 is 5.25 million and rounds half up to "5,3"; 50_000_000 has no decimal left and
    // reads "50".
    expect(screen.getByText('Cicilan Rp 5,3 jt/bln | DP Rp 50 jt')).toBeTruthy();
    expect(screen.getByText('Tenor 5 tahun')).toBeTruthy();
    expect(screen.getByText('1/3: Isi Formulir')).toBeTruthy();
    expect(screen.getByTestId('progress-header-bar-fill')).toHaveStyle({
      width: `${(1 / 3) * 100}%`,
    });
  });

  it('names no city, and draws no empty brackets, while no city is chosen', async () => {
    // The two `undefined` arguments keep the default backend and params, so the empty city name is
    // the sole difference.
    await openQuestions(undefined, undefined, '');
    expect(screen.getByText('Rp 269.300.000')).toBeTruthy();
    expect(screen.queryByText(/OTR/)).toBeNull();
  });

  it('shows no card when the model lacks the chosen variant', async () => {
    // Keeps just the first variant, which is not the chosen one. The header then has no variant to
    // draw, yet the questions and the button must remain usable.
    await openQuestions({ model: { ...avanza, variants: avanza.variants.slice(0, 1) } });
    expect(screen.queryByTestId('preliminary-header')).toBeNull();
    expect(screen.queryByText('Toyota Avanza')).toBeNull();
    expect(screen.getByText('Selanjutnya')).toBeTruthy();
  });

  it('opened bare, it draws its questions and asks for no model', async () => {
    const sent = await openQuestions({}, 'bare');
    expect(screen.getByText('Apa pekerjaan Anda?')).toBeTruthy();
    expect(paths(sent)).not.toContain('GET /models/toyota-avanza');
    // The occupation is filled in to rule out a missing answer as the reason why nothing is saved.
    await chooseOccupation();
    await pressNext();
    expect(paths(sent)).not.toContain('POST /pre-approval');
  });
});

describe('saving the answers', () => {
  it.each([
    ['an empty postal code goes as "0"', '', '0'],
    ['a typed postal code goes unchanged', '15221', '15221'],
  ])('%s', async (_, typed, zipCode) => {
    const sent = await openQuestions();
    // Nobody typed this: the address comes from the customer reply, and the save below depends on
    // it.
    expect(emailField().props.value).toBe('budi@example.com');
    await chooseOccupation();
    if (typed) fireEvent.changeText(zipField(), typed);
    await pressNext();

    const save = sent.find(({ path }) => path === '/pre-approval');
    // The raw text: the backend reads the keys in this order.
    expect(save?.body).toBe(
      JSON.stringify({
        loanDownPayment: 50_000_000,
        loanMonthlyInstallment: 5_250_000,
        loanRank: 'Green',
        loanTenure: 5,
        modelId: 'toyota-avanza',
        variantId: 'toyota-avanza-1-5-g-cvt',
        occupation: 'Employee (private company)',
        monthlyIncome: 15_000_000,
        address: { province: 'DKI Jakarta', city: 'Jakarta Barat', zipCode },
        email: 'budi@example.com',
        promoCode: 'PROMO7',
        citySelector: 'Jakarta Barat',
        angsuranType: 'ADDM',
        rateType: 'REGULAR',
        totalFirstPayment: 57_000_000,
        flatRate: 3.5,
      }),
    );
    expect(save?.authorization).toBe('id-token-1');
    // The income the route was opened with, stored as plain digits without the grouping dots.
    expect(await getItem(AsyncStorageKey.Income)).toBe('15000000');
    expect(screen.getByTestId('landed-VerifyKTPStart')).toBeTruthy();

    // In a recorded call, `args[0]` is the event name and `args[1]` its properties.
    // `toMatchObject` leaves room for further properties.
    const event = getVendorCalls('marketing').find(
      ({ args }) => args[0] === 'submit_preliminary_instant_approval',
    );
    expect(event?.args[1]).toMatchObject({
      occupation: 'Employee (private company)',
      'est monthly income': 15_000_000,
      'zip code': zipCode,
      'email address': 'budi@example.com',
    });
  });

  // Each row gives the backend's answers, the route reached and whether a save is sent on the way.
  // The blacklisted and pending customers are turned away before the save, while a bad score can
  // be known only after it.
  it.each([
    ['a failed stage-one check', { score: 'NOT_PASS' }, 'NotPassPreliminaryQuestion', true],
    ['an unknown score', { score: 'MAYBE' }, 'NotPassPreliminaryQuestion', true],
    [
      'a blacklisted customer, even with an approved record',
      { preApproval: { status: 'success', reasonCode: 'Occupation_Blacklisted' } },
      'NotPassPreliminaryQuestion',
      false,
    ],
    [
      'an earlier application awaiting its result',
      { preApproval: { status: 'pending_result' } },
      'MaxInstantApproval',
      false,
    ],
    [
      'a customer without uuid',
      { customer: { customerUuid: null, email: 'budi@example.com' } },
      'VerifyKTPStart',
      true,
    ],
  ])('%s', async (_, backend: Backend, landing, saves) => {
    const sent = await openQuestions(backend);
    await chooseOccupation();
    await pressNext();
    expect(screen.getByTestId(`landed-${landing}`)).toBeTruthy();
    expect(paths(sent).includes('POST /pre-approval')).toBe(saves);
    // Without a uuid there is no record to look up, so that request must be missing, and the flow
    // still saves and goes on.
    if ('customer' in backend)
      expect(paths(sent)).not.toContain('GET /customer-pre-approval/uuid-1');
    // A failed check replaces the questions; every other way out keeps them below.
    expect(mainStackRoutes().includes('PreliminaryQuestion')).toBe(!('score' in backend));
  });

  it('a failed save stays with the toast, and the next press saves again', async () => {
    const sent = await openQuestions({ saveStatus: 500 });
    await chooseOccupation();
    await pressNext();
    expect(screen.getByText(toast)).toBeTruthy();
    // The check follows a successful save, so a refused one must stop the chain here.
    expect(paths(sent)).not.toContain('GET /pre-approval/stage-one-check');
    await pressNext();
    // Each press is one request, retried by the client on a 500.
    expect(paths(sent).filter((path) => path === 'POST /pre-approval').length).toBe(8);
    expect(screen.getByText('Selanjutnya')).toBeTruthy();
  });

  // Pressing twice shows that the second press is held back too. The count is 2 because the income
  // was prefilled and an empty postal code is allowed.
  it('marks a missing occupation and an e-mail of null, and sends nothing', async () => {
    const sent = await openQuestions({ customer: { email: null } });
    await pressNext();
    await pressNext();
    expect(screen.getAllByText('Wajib diisi').length).toBe(2);
    expect(paths(sent)).not.toContain('POST /pre-approval');
  });
});

describe('the income question', () => {
  it('a shortfall shows the message and both ways out; "Hitung Ulang Cicilan" goes back two', async () => {
    const sent = await openQuestions({
      capacity: () => ({ data: 'NOT_PASS', recommendationInstallment: 3_000_000 }),
    });
    await typeIncome('4000000');
    expect(incomeField().props.value).toBe('4.000.000');
    expect(screen.getByText(capacityMessage)).toBeTruthy();
    // Typing first marks the amount valid; the NOT_PASS reply then turns the flag to false while
    // keeping the value.
    expect(incomeAnswer()).toEqual({ value: 4_000_000, isDataValid: false });
    const check = sent.find(({ path }) => path === '/loan-calculator/check-dp-capacity');
    expect(JSON.parse(check?.body ?? '')).toEqual({
      monthlyIncome: 4_000_000,
      monthlyInstallment: 5_250_000,
    });
    // A token is stored, yet this request goes out without it, unlike the save.
    expect(check?.authorization).toBeNull();
    expect(await getItem(AsyncStorageKey.PendapatanPerBulan)).toBe('4000000');

    fireEvent.press(screen.getByText('Hitung Ulang Cicilan'));
    await elapse(50);
    expect(screen.getByTestId('landed-Calculator')).toBeTruthy();
  });

  it('"Pilih Mobil Lain" looks for cars with the recommended instalment', async () => {
    const sent = await openQuestions({
      capacity: () => ({ data: 'NOT_PASS', recommendationInstallment: 3_000_000 }),
    });
    await typeIncome('4000000');
    fireEvent.press(screen.getByText('Pilih Mobil Lain'));
    await elapse(50);
    // Read from `sent` and not through `paths`, which would cut off the query this test is about.
    const query = sent.find(({ path }) => path.startsWith('/recommendations'))?.path ?? '';
    expect(query).toContain('recommendationType=monthlyInstallment');
    expect(query).toContain('maxMonthlyInstallment=3000000');
    expect(screen.getByTestId('landed-CarResultPage')).toBeTruthy();
  });

  // `undefined` disappears when the reply is turned into JSON, so the second row really tests a
  // missing key. Both count as 0, which offers no other car and no recalculation.
  it.each([
    ['null', null],
    ['absent', undefined],
  ])('a shortfall with the recommendation %s shows the message alone', async (_, value) => {
    await openQuestions({
      capacity: () => ({ data: 'NOT_PASS', recommendationInstallment: value }),
    });
    await typeIncome('4000000');
    expect(screen.getByText(capacityMessage)).toBeTruthy();
    expect(screen.queryByText('Pilih Mobil Lain')).toBeNull();
    expect(screen.queryByText('Hitung Ulang Cicilan')).toBeNull();
  });

  it('emptying marks it required, stores 0 and "", and checks nothing; 1 is valid unchecked', async () => {
    const sent = await openQuestions();
    await typeIncome('');
    expect(screen.getByText('Wajib diisi')).toBeTruthy();
    expect(incomeAnswer()).toEqual({ value: 0, isDataValid: false });
    // The storage stand-in reads an empty text back as absent, so the write itself is checked.
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith(AsyncStorageKey.PendapatanPerBulan, '');

    // The check needs an amount above 1, so 1 keeps the valid mark set on typing and no request is
    // sent.
    await typeIncome('1');
    expect(incomeAnswer()).toEqual({ value: 1, isDataValid: true });
    expect(paths(sent)).not.toContain('POST /loan-calculator/check-dp-capacity');
  });

  it('drops the reply to an older check that arrives after the newer one', async () => {
    // The no-op gives the variable a value before the promise is made; the executor then replaces
    // it with the real resolver.
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    await openQuestions({
      capacity: async (income) => {
        // Only the 4_000_000 check waits; the one for 9_000_000 is answered at once, so the
        // replies arrive in reverse order.
        if (income !== 4_000_000) return { data: 'OK' };
        await firstHeld;
        return { data: 'NOT_PASS', recommendationInstallment: 3_000_000 };
      },
    });
    await typeIncome('4000000');
    await typeIncome('9000000');
    expect(incomeAnswer()).toEqual({ value: 9_000_000, isDataValid: true });
    // The held reply says NOT_PASS. If it were still judged, the field would turn invalid while
    // showing 9.000.000, an amount that had passed.
    releaseFirst();
    await elapse(50);
    expect(incomeAnswer()).toEqual({ value: 9_000_000, isDataValid: true });
    expect(screen.queryByText(capacityMessage)).toBeNull();
  });
});
