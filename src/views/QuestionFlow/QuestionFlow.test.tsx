/*
 * Walks the question flow through the rendered screens against a fake backend, once per kind of
 * customer: new, pre-approval and survey-form. `openQuestions` seeds the stored status and user
 * info and mounts the navigator on "Questions"; the tests then press visible texts, wait for each
 * step with `stepShows`, and compare the bodies collected by `bodiesSentTo` with the exact answers
 * expected. A finished walk is recognised by the navigation state as well as by the requests. The
 * last group leaves navigation out and renders the start screen alone under a fake clock to check
 * its countdown.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import {
  fakeBackend,
  mainUrl,
  startFakeBackend,
  storeSignInToken,
  untilSettled,
} from '@/api/testing/fakeBackend';
import { CustomerType } from '@/constants';
import { type CustomerStatus } from '@/context/CustomerStatusContext';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { useQuestionFormData } from '@/context/QuestionFormContext';
import { type UserInfo } from '@/context/SetupContext';
import { Seeded } from '@/context/testing/Seeded';
import { navigationRef } from '@/navigation/navigationRef';
import { inMain, TestShell } from '@/navigation/testing/TestShell';

import { ReturningUserStart } from './components/ReturningUserStart';
import { QuestionFlow } from '.';

startFakeBackend();

/**
 * In milliseconds, like the start times it is added to or subtracted from.
 */
const hour = 3_600_000;
/**
 * The record a returning customer starts from. Tests rely on its values, such as `homeOwnership:
 * false`, which one of them flips to true.
 */
const customer: UserInfo = {
  id: 'c-1',
  phoneNumber: '+6281234567890',
  marital: 'Single',
  gender: 'FEMALE',
  cashFlow: ['Salary'],
  homeOwnership: false,
  downPayment: 50_000_000,
  createdAt: 1_700_000_000_000,
};
/**
 * JSON drops undefined fields, so the fake answer to a new customer's post carries neither `id`
 * nor `downPayment`.
 */
const created = { ...customer, id: undefined, downPayment: undefined };

/**
 * The default start of 0 means no countdown, which keeps the walks free of a ticking clock.
 */
const status = (customerType: CustomerType, startTime = 0): CustomerStatus => ({
  customerType,
  surveyFormIncentiveStartTime: startTime,
  preApprovalIncentiveStartTime: startTime,
  isDocQuestionsCompleted: false,
});

/**
 * `stored` and `params` are separate so that a test can make the route's customer type disagree
 * with the stored one.
 */
type Walk = { stored: CustomerStatus; userInfo?: UserInfo; params?: object };

function LoanHomeStand() {
  return <Text>loan home</Text>;
}

/**
 * The default for `params` reads `stored` from the same pattern, which works because `stored` is
 * bound before it.
 */
function openQuestions({ stored, userInfo, params = { customerType: stored.customerType } }: Walk) {
  render(
    <GlobalContextProvider>
      <Seeded customerStatus={stored} userInfo={userInfo}>
        <TestShell
          screens={{ Questions: QuestionFlow, LoanHome: LoanHomeStand }}
          initialState={inMain('Questions', params)}
        />
      </Seeded>
    </GlobalContextProvider>,
  );
}

/** Every body sent to a path, parsed, in order. */
function bodiesSentTo(method: 'post' | 'patch', path: string, answer: () => Response) {
  // Returned while still empty and filled as requests arrive, so read it after waiting for the
  // walk's outcome.
  const bodies: unknown[] = [];
  fakeBackend.use(
    http[method](mainUrl(path), async ({ request }) => {
      // Recorded before answering, so requests that are answered with an error count too.
      bodies.push(await request.json());
      // Called per request, which lets a test change the answer between two presses.
      return answer();
    }),
  );
  return bodies;
}

/**
 * The routes of the stack nested inside "Main"; undefined while that stack has no state yet.
 */
const mainRoutes = () =>
  navigationRef.getRootState()?.routes.find((route) => route.name === 'Main')?.state?.routes;

const questionRoutes = () => {
  const main = mainRoutes();
  const questions = main?.find((route) => route.name === 'Questions');
  return questions?.state?.routes.map((route) => route.name);
};

/**
 * `getByText` throws when a text appears more than once, so repeated cash-flow labels are picked
 * by index with `getAllByText` instead.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Undefined when no indicator is on screen, which is how the survey-form walk checks that steps go
 * uncounted.
 */
const counter = () => screen.queryByTestId('question-step-indicator')?.props.children;

/** Waits for the step and for its slide-in to end, so the stack's last update lands in here. */
async function stepShows(question: string) {
  expect(await screen.findByText(question)).toBeTruthy();
  // A loaded machine can leave the slide-in running well past a fixed pause.
  await untilSettled();
}

const questions = {
  gender: 'Kamu adalah seorang?',
  marital: 'Status perkawinan Kamu',
  cashFlow: 'Untuk menentukan anggaran mobil, sumber pendapatan apa yang ingin kamu perhitungkan:',
  homeOwnership: 'Apa kamu memiliki properti?',
};

const errorToast = 'Oops.. Sepertinya terjadi kesalahan. Coba lagi nanti, ya.';

/** The walk ended: loan home alone in a fresh main stack. */
async function landsOnLoanHome() {
  // Compares the whole route list, so a "Questions" route left underneath would fail the test.
  await waitFor(() => expect(mainRoutes()?.map((route) => route.name)).toEqual(['LoanHome']));
  await untilSettled();
}

beforeEach(async () => {
  // Stored ahead of each test, before anything is rendered that might send a request.
  await storeSignInToken();
});

describe('a new customer', () => {
  it('answers "1/4" to "4/4" and sends the exact answers, then only loan home is left', async () => {
    const bodies = bodiesSentTo('post', '/customers/minimal-info', () =>
      HttpResponse.json(created),
    );
    openQuestions({ stored: status(CustomerType.MobileCustomer) });

    expect(await screen.findByText('Ayo mulai!')).toBeTruthy();
    press('Ok');
    await stepShows(questions.gender);
    expect(counter()).toBe('1/4');
    // The matcher also looks at the parents of the text, so checking the label covers the button
    // around it.
    expect(screen.getByText('Selanjutnya')).toBeDisabled();
    press('Pria');
    press('Selanjutnya');

    await stepShows(questions.marital);
    expect(counter()).toBe('2/4');
    press('Sudah Menikah');
    press('Selanjutnya');

    await stepShows(questions.cashFlow);
    expect(counter()).toBe('3/4');
    // Business is ticked before salary, and the body below expects "Earnings" before "Salary", the
    // same order.
    press('Usaha sendiri (bisnis, warung, kontrakan, dll.)');
    press('Gaji bulanan tetap');
    press('Selanjutnya');

    await stepShows(questions.homeOwnership);
    expect(counter()).toBe('4/4');
    press('Ya');
    press('Simpan');

    await landsOnLoanHome();
    expect(bodies).toEqual([
      { marital: 'Married', gender: 'MALE', cashFlow: ['Earnings', 'Salary'], homeOwnership: true },
    ]);
  });

  it('keeps the answers after a failure and sends them again on the next press, once per press', async () => {
    // Read by the answer callback at request time, so flipping it later turns the next request
    // into a success.
    let failing = true;
    const bodies = bodiesSentTo('post', '/customers/minimal-info', () =>
      failing
        ? HttpResponse.json({ message: 'down' }, { status: 400 })
        : HttpResponse.json(created),
    );
    openQuestions({ stored: status(CustomerType.MobileCustomer) });
    // Waits for the button, then swaps the found element for its label, because `press` looks the
    // text up again itself.
    press(await screen.findByText('Ok').then(() => 'Ok'));
    // The last step stays out of the loop because its button reads "Simpan" and its outcome is
    // what the test is about.
    for (const [question, answer] of [
      [questions.gender, 'Wanita'],
      [questions.marital, 'Lajang'],
      [questions.cashFlow, 'Gaji bulanan tetap'],
    ] as const) {
      await stepShows(question);
      press(answer);
      press('Selanjutnya');
    }
    await stepShows(questions.homeOwnership);
    press('Tidak');
    fireEvent.press(await screen.findByText('Simpan'));
    // The button shows its spinner in place of the label while the answers are out.
    fireEvent.press(screen.getByTestId('question-step-button'));

    expect(await screen.findByText(errorToast)).toBeTruthy();
    // Two presses went out above but one request arrived: the second press, made while the answers
    // were under way, was ignored.
    expect(bodies).toHaveLength(1);
    expect(screen.getByText(questions.homeOwnership)).toBeTruthy();

    failing = false;
    // The label comes back once the request's loading state has ended, a moment after the toast.
    press(await screen.findByText('Simpan').then(() => 'Simpan'));
    await landsOnLoanHome();
    expect(bodies).toHaveLength(2);
    // An identical second body shows that the failure neither lost nor changed an answer.
    expect(bodies[1]).toEqual(bodies[0]);
  });
});

describe('the cash-flow step', () => {
  // Takes the new-customer walk to its third step and leaves the cash-flow answers untouched.
  async function atCashFlow() {
    openQuestions({ stored: status(CustomerType.MobileCustomer) });
    press(await screen.findByText('Ok').then(() => 'Ok'));
    await stepShows(questions.gender);
    press('Pria');
    press('Selanjutnya');
    await stepShows(questions.marital);
    press('Lajang');
    press('Selanjutnya');
    await stepShows(questions.cashFlow);
  }

  it('needs a kind under a spouse or parents income, and unticking drops the kinds', async () => {
    await atCashFlow();
    press('Pendapatan pasangan');
    expect(screen.getByText('Selanjutnya')).toBeDisabled();
    // Index 0 is the customer's own salary answer; index 1 is the same label among the kinds that
    // opened under the spouse's income.
    fireEvent.press(screen.getAllByText('Gaji bulanan tetap')[1]!);
    expect(screen.getByText('Selanjutnya')).toBeEnabled();

    press('Pendapatan orang tua');
    // Index 2 because the label now stands three times: as an own answer, under the spouse and
    // under the parents.
    fireEvent.press(screen.getAllByText('Usaha sendiri (bisnis, warung, kontrakan, dll.)')[2]!);
    expect(screen.getAllByText('Usaha sendiri (bisnis, warung, kontrakan, dll.)')).toHaveLength(3);
    press('Pendapatan orang tua');
    // Only the spouse's two kinds stay under the four answers.
    expect(screen.getAllByText('Gaji bulanan tetap')).toHaveLength(2);
    press('Pendapatan orang tua');
    // Checked are the spouse, the spouse's salary and the parents. A fourth would mean that the
    // parents' business kind had survived the unticking.
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(3);
  });

  it('stores nothing when left by the back arrow', async () => {
    await atCashFlow();
    press('Gaji bulanan tetap');
    fireEvent.press(screen.getByLabelText('back'));
    await stepShows(questions.marital);
    // No answer is pressed again: "Lajang" was stored by moving forward, so the marital step can
    // be passed at once.
    press('Selanjutnya');
    await stepShows(questions.cashFlow);
    // "Gaji bulanan tetap" was ticked but never confirmed with "Selanjutnya", so the step comes
    // back empty.
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    expect(screen.getByText('Selanjutnya')).toBeDisabled();
  });
});

describe('a pre-approval customer', () => {
  it('starts from the record and patches with the home ownership just chosen', async () => {
    const bodies = bodiesSentTo('patch', '/customers/me', () => HttpResponse.json(customer));
    openQuestions({ stored: status(CustomerType.PreApprovalCustomer), userInfo: customer });

    press(await screen.findByText('Mulai Pengajuan').then(() => 'Mulai Pengajuan'));
    // Nothing is chosen in these three steps; they can be passed because the record already
    // answers them.
    for (const question of [questions.gender, questions.marital, questions.cashFlow]) {
      await stepShows(question);
      press('Selanjutnya');
    }
    await stepShows(questions.homeOwnership);
    expect(counter()).toBe('4/4');
    press('Ya');
    press('Simpan');

    await waitFor(() => expect(bodies).toHaveLength(1));
    // The order of the operations is part of the check. Three values come from the record
    // unchanged, while home ownership goes from the stored false to true.
    expect(bodies[0]).toEqual([
      { op: 'replace', path: '/gender', value: 'FEMALE' },
      { op: 'replace', path: '/cashFlow', value: ['Salary'] },
      { op: 'replace', path: '/homeOwnership', value: true },
      { op: 'replace', path: '/marital', value: 'Single' },
    ]);
    await landsOnLoanHome();
  });

  // Contrast with the test above, where the same step passes on the record's "FEMALE".
  it('finds the gender button disabled when the record has no gender', async () => {
    openQuestions({
      stored: status(CustomerType.PreApprovalCustomer),
      userInfo: { ...customer, gender: null },
    });
    press(await screen.findByText('Mulai Pengajuan').then(() => 'Mulai Pengajuan'));
    await stepShows(questions.gender);
    expect(screen.getByText('Selanjutnya')).toBeDisabled();
  });
});

describe('a survey-form customer', () => {
  // `Spouse_OwnEarnings` is a kind under `Spouse`, not an answer of its own, and `Salary` is
  // placed last to show the review's ordering.
  const spouseIncome = { ...customer, cashFlow: ['Spouse', 'Spouse_OwnEarnings', 'Salary'] };

  it('reviews after the marital step, saves a card back to the one review and patches in order', async () => {
    const bodies = bodiesSentTo('patch', '/customers/me', () => HttpResponse.json(customer));
    openQuestions({ stored: status(CustomerType.SurveyFormCustomer), userInfo: spouseIncome });

    press(await screen.findByText('Mulai Pengajuan').then(() => 'Mulai Pengajuan'));
    await stepShows(questions.marital);
    expect(counter()).toBeUndefined();
    press('Selanjutnya');

    // Gender, cash flow and home ownership are skipped on the way here; the review offers them as
    // cards instead.
    expect(await screen.findByText('Tinjau Pertanyaan')).toBeTruthy();
    // The review names the spouse's income without its kind, and puts salary first although the
    // record holds it last.
    expect(screen.getByText('Gaji bulanan tetap, Pendapatan pasangan')).toBeTruthy();
    expect(screen.getByText('Wanita')).toBeTruthy();

    fireEvent.press(screen.getByTestId('review-gender'));
    await stepShows(questions.gender);
    expect(counter()).toBeUndefined();
    press('Pria');
    press('Simpan');
    expect(await screen.findByText('Pria')).toBeTruthy();
    // The gender step is gone again and the review stands once; a save that pushed a new review
    // would leave two.
    expect(questionRoutes()).toEqual(['Confirmation', 'Marital', 'ReviewQuestions']);

    fireEvent.press(screen.getByTestId('review-marital'));
    await stepShows(questions.marital);
    press('Sudah Menikah');
    press('Simpan');
    expect(await screen.findByText('Sudah Menikah')).toBeTruthy();
    // "Marital" was already in the stack from the walk, so this also shows that editing it from
    // the review leaves no second copy.
    expect(questionRoutes()).toEqual(['Confirmation', 'Marital', 'ReviewQuestions']);

    press('Selesai');
    // A second press straight after "Selesai", with no wait between; the single body expected
    // below shows that it sent nothing more.
    fireEvent.press(screen.getByTestId('review-done'));
    await landsOnLoanHome();
    // Both edits are in the patch, and the cash-flow list goes back in its stored order with the
    // spouse's kind intact.
    expect(bodies).toEqual([
      [
        { op: 'replace', path: '/gender', value: 'MALE' },
        { op: 'replace', path: '/cashFlow', value: ['Spouse', 'Spouse_OwnEarnings', 'Salary'] },
        { op: 'replace', path: '/homeOwnership', value: false },
        { op: 'replace', path: '/marital', value: 'Married' },
      ],
    ]);
  });

  it('lets an answer that no option knows pass the cash-flow step', async () => {
    openQuestions({
      stored: status(CustomerType.SurveyFormCustomer),
      userInfo: { ...customer, cashFlow: ['Lottery'] },
    });
    press(await screen.findByText('Mulai Pengajuan').then(() => 'Mulai Pengajuan'));
    await stepShows(questions.marital);
    press('Selanjutnya');
    fireEvent.press(await screen.findByTestId('review-cashFlow'));
    await stepShows(questions.cashFlow);
    // "Lottery" matches no checkbox but still counts as an answer, so the customer is not held up
    // here.
    expect(screen.getByText('Simpan')).toBeEnabled();
  });

  it('walks the stored type when "Questions" comes without a known one', async () => {
    openQuestions({
      stored: status(CustomerType.SurveyFormCustomer),
      userInfo: customer,
      params: { customerType: 'somethingNew' },
    });
    // A new customer would be greeted with "Ok", so this label shows that the unknown route type
    // was not treated as one.
    expect(await screen.findByText('Mulai Pengajuan')).toBeTruthy();
    expect(questionRoutes()).toEqual(['Confirmation']);
  });
});

describe('the returning-customer countdown', () => {
  // The written offset pins the instant, whatever time zone the tests run in.
  const now = new Date('2024-07-01T10:00:00+07:00').getTime();

  // The clock and the timers are faked, animation frames are not: with fake frames, a test of
  // the walk that runs after these never ends, its animation frames looping on.
  beforeEach(() => {
    jest.useFakeTimers({
      now,
      doNotFake: [
        'nextTick',
        'setImmediate',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
      ],
    });
  });
  // Unmounted while the fake clock still runs: unmounting after the switch back never settles.
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  // Undefined when no countdown is drawn, as distinct from a drawn "00:00:00".
  const countdown = () => screen.queryByTestId('question-countdown')?.props.children;

  function AnswersProbe() {
    // `String` turns a missing gender into the text "undefined", which a test can then compare.
    return <Text testID="stored-gender">{String(useQuestionFormData().gender.value)}</Text>;
  }

  // Needs no navigator or backend answer: the start screen is rendered directly, with a probe
  // beside it reading the shared answers.
  function startAt(startTime: number, userInfo?: UserInfo) {
    render(
      <GlobalContextProvider>
        <Seeded
          customerStatus={status(CustomerType.PreApprovalCustomer, startTime)}
          userInfo={userInfo}
        >
          <ReturningUserStart userGuideSubtitle="" onPressStartButton={() => undefined} />
          <AnswersProbe />
        </Seeded>
      </GlobalContextProvider>,
    );
  }

  // Wrapped in `act` so that the state change made by the timer is rendered before the next check.
  const tick = () => act(() => jest.advanceTimersByTime(1000));

  it('counts down what is left of the 48 hours, a second per tick', () => {
    // 22:58:59 have passed, and 48:00:00 less 22:58:59 leaves 25:01:01. The hours run past 24
    // instead of rolling over into days.
    startAt(now - (22 * hour + 58 * 60_000 + 59_000), customer);
    expect(countdown()).toBe('25:01:01');
    tick();
    expect(countdown()).toBe('25:01:00');
  });

  // Columns are the test's name, the start time and the countdown expected. A start one hour ahead
  // would leave 49 hours, so "48:00:00" shows the cap.
  it.each<[string, number, string | undefined]>([
    ['a start in the future shows the whole window', now + hour, '48:00:00'],
    ['a start of 0 shows none', 0, undefined],
  ])('%s', (_, startTime, shown) => {
    startAt(startTime, customer);
    expect(countdown()).toBe(shown);
  });

  it('exactly 48 hours in shows "00:00:00" and drops it at the first tick', () => {
    // The edge of the window: zero seconds left is still drawn, and one second later the countdown
    // disappears.
    startAt(now - 48 * hour, customer);
    expect(countdown()).toBe('00:00:00');
    tick();
    expect(countdown()).toBeUndefined();
  });

  it('without user info takes nothing over and shows no countdown', () => {
    // The same start shows "48:00:00" when a customer is given, so here it is the missing user
    // info that hides the countdown.
    startAt(now + hour);
    expect(countdown()).toBeUndefined();
    expect(screen.getByTestId('stored-gender').props.children).toBe('undefined');
  });
});
