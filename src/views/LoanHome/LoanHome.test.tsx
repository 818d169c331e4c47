/*
 * Runs the loan home screen inside the real providers and a navigation shell, against a fake
 * backend. A test first queues its answers with `answers`, then opens the screen with
 * `openLoanHome`, and reads card progress, error texts or the countdown from the rendered tree.
 * Leaving and returning to the screen triggers another load, which is how the tests reach the
 * second and third queued answers. Small probe components make context state visible as text.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { type CustomerLoanDocuments } from '@/api/customer';
import {
  fakeBackend,
  holdAnswer,
  mainUrl,
  startFakeBackend,
  untilSettled,
  untilSettledOnFakeClock,
} from '@/api/testing/fakeBackend';
import { CustomerType } from '@/constants';
import { type CustomerStatus } from '@/context/CustomerStatusContext';
import { useDocUpload } from '@/context/DocUploadContext';
import { testToggles } from '@/config/testing/togglableAppConfig';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { defaultLoanApplicationFormDataValue as emptyForm } from '@/context/LoanApplicationFormContext';
import { type UserInfo } from '@/context/SetupContext';
import { Seeded } from '@/context/testing/Seeded';
import { navigationRef } from '@/navigation/navigationRef';
import { inMain, TestShell } from '@/navigation/testing/TestShell';

import { LoanHome } from '.';

// The factory loads the same module that `testToggles` is imported from, so a test can switch a
// feature by assigning to it. It uses `require` because Jest lifts this call above the imports.
jest.mock('@/config/appConfig', () => require('@/config/testing/togglableAppConfig'));

startFakeBackend();

// The toggles live in a module and outlast a test; without this reset the form would stay off for
// the tests after the one that turns it off.
afterEach(() => {
  testToggles.enableLoanAppForm = true;
});

const doc = (key: string, isCompleted: boolean) => ({ key, isCompleted, isCleared: false });
const docs = (...required: ReturnType<typeof doc>[]): CustomerLoanDocuments => ({
  required,
  additional: [],
});

type Form = typeof emptyForm;
/**
 * Fills each field of each section with 'x' and keeps the field's other properties, so the form
 * counts as 100 percent done.
 */
const completeForm = (): Form =>
  Object.fromEntries(
    Object.entries(emptyForm).map(([name, section]) => [
      name,
      Object.fromEntries(
        Object.entries(section as object).map(([key, field]) => [key, { ...field, value: 'x' }]),
      ),
    ]),
  ) as Form;

type Answer = () => Response | Promise<Response>;
/**
 * The response is built per request and not once up front, since a response body can be read only
 * once and the last answer may serve several requests.
 */
const ok =
  (body: unknown, wait = 0): Answer =>
  async () => {
    await delay(wait);
    return HttpResponse.json(body as object);
  };
/**
 * Fails with a 400 because the client repeats a 5xx by itself, and each repeat would use up
 * another queued answer.
 */
const fails =
  (wait = 0): Answer =>
  async () => {
    await delay(wait);
    return HttpResponse.json({ message: 'down' }, { status: 400 });
  };

/** Each request answers in turn with the given answers; the last one repeats. */
function answers({ documents, form }: { documents: Answer[]; form: Answer[] }) {
  const sent = { documents: 0, form: 0, tracking: 0 };
  // `count` is the number of earlier requests to that address, as the handlers pass it before
  // adding one. With two answers, requests 0, 1 and 2 get answers 0, 1 and 1. The list must not be
  // empty.
  const next = (list: Answer[], count: number) => list[Math.min(count, list.length - 1)]!();
  fakeBackend.use(
    http.get(mainUrl('/customers/me/loan-documents'), () => next(documents, sent.documents++)),
    http.get(mainUrl('/customers/me/loan-application'), () => next(form, sent.form++)),
    http.get(mainUrl('/customers/me/loan-application/status'), () => {
      sent.tracking += 1;
      return HttpResponse.json([]);
    }),
  );
  // The handlers go on counting in this same object, so a caller can read the totals after the
  // loads.
  return sent;
}

/**
 * Takes the place of the screens loan home leads to. Its one text shows both the route and the
 * document category, so a single query such as 'UploadDocumentsList required' checks the two
 * together.
 */
function Stand({ route }: { route: { name: string } }) {
  const { state } = useDocUpload();
  return <Text>{`${route.name} ${state.docCategoryKey}`}</Text>;
}

/**
 * Sits beside the navigation shell, so the flag stays readable whichever screen is open. `String`
 * is needed because React renders nothing for a boolean.
 */
function PersonalFlag() {
  const { state } = useDocUpload();
  return <Text testID="personal-flag">{String(state.allRequiredPersonalDocsUploaded)}</Text>;
}

/**
 * Gives both incentive clocks the same start, so a case need not care which of them its customer
 * type uses.
 */
const status = (customerType: CustomerType, start = 0): CustomerStatus => ({
  customerType,
  surveyFormIncentiveStartTime: start,
  preApprovalIncentiveStartTime: start,
  isDocQuestionsCompleted: true,
});

const customer = (downPayment: number | null): UserInfo => ({
  id: 'c-1',
  phoneNumber: '+6281234567890',
  marital: 'Single',
  gender: 'MALE',
  cashFlow: ['Salary'],
  homeOwnership: true,
  downPayment,
  createdAt: 1,
});

/**
 * Call `answers` first: the screen starts to load as soon as it is rendered, and the handlers have
 * to be in place by then.
 */
function openLoanHome({
  customerStatus = status(CustomerType.MobileCustomer),
  userInfo,
}: { customerStatus?: CustomerStatus; userInfo?: UserInfo } = {}) {
  render(
    <GlobalContextProvider>
      <Seeded customerStatus={customerStatus} userInfo={userInfo}>
        <TestShell
          screens={{
            LoanHome,
            UploadDocumentsList: Stand,
            LoanApplicationList: Stand,
            LoanApplicationStatus: Stand,
          }}
          initialState={inMain('LoanHome')}
        />
        <PersonalFlag />
      </Seeded>
    </GlobalContextProvider>,
  );
}

// The card's touchable hands its progress to the host view as its accessibility value.
const percentOf = (routeKey: string) =>
  screen.getByTestId(`loan-home-card-${routeKey}`, { includeHiddenElements: true }).props
    .accessibilityValue?.now;
const errorTitle = 'Oops.. Coba lagi yuk!';

/** Leaves loan home for a moment and comes back, which loads it again. */
async function refocus() {
  act(() => navigationRef.navigate('UploadDocumentsList' as never));
  // Waits until the other screen is really shown; going back sooner might not count as a new
  // visit.
  await screen.findByText(/^UploadDocumentsList/);
  act(() => navigationRef.goBack());
  await untilSettled();
}

describe('LoanHome cards', () => {
  // The first percentage is written as a calculation because `toBe` compares exactly and a rounded
  // 33.33 would fail. The empty list has to give 0, not the NaN of 0 / 0.
  it.each<[string, CustomerLoanDocuments, number]>([
    [
      'one of three required documents',
      docs(doc('KTP', true), doc('NPWP', false), doc('KK', false)),
      (1 / 3) * 100,
    ],
    ['an empty required list', docs(), 0],
  ])('%s sets the documents card', async (_, tree, percent) => {
    const sent = answers({ documents: [ok(tree)], form: [ok(emptyForm)] });
    openLoanHome();
    // Before any answer the card shows 0 as well.
    await untilSettled();
    expect(percentOf('documents')).toBe(percent);
    expect(percentOf('loanApplication')).toBe(0);
    expect(screen.getByText('Atur Pinjamanmu')).toBeTruthy();
    // One request per address shows that opening the screen does not load twice, for instance at
    // mount and again at focus.
    expect(sent).toEqual({ documents: 1, form: 1, tracking: 1 });
  });

  it('switches the header once both cards are done, and "Lacak di sini" opens the status', async () => {
    answers({ documents: [ok(docs(doc('KTP', true)))], form: [ok(completeForm())] });
    openLoanHome();
    fireEvent.press(await screen.findByText('Lacak di sini'));
    expect(await screen.findByText('LoanApplicationStatus required')).toBeTruthy();
  });

  // Both replies are complete, so with the form switched on the header would change; only the
  // toggle keeps it as it is.
  it('shows the documents card alone, and never the done header, with the form switched off', async () => {
    testToggles.enableLoanAppForm = false;
    answers({ documents: [ok(docs(doc('KTP', true)))], form: [ok(completeForm())] });
    openLoanHome();
    // The checks for a missing card and an unchanged header would also pass before the load, so
    // the documents answer has to land first.
    await waitFor(() => expect(percentOf('documents')).toBe(100));
    await untilSettled();
    expect(screen.queryByTestId('loan-home-card-loanApplication')).toBeNull();
    expect(screen.getByText('Atur Pinjamanmu')).toBeTruthy();
  });

  it('resets the document category to "required" before the document list opens', async () => {
    answers({ documents: [ok(docs())], form: [ok(emptyForm)] });
    openLoanHome();
    await untilSettled();
    fireEvent.press(screen.getByText('Dokumen untuk diunggah'));
    expect(await screen.findByText('UploadDocumentsList required')).toBeTruthy();
  });
});

describe('LoanHome failures', () => {
  // The 100 ms wait fixes which answer lands last. In the first and third case the error comes
  // first and a success follows; in the second the success comes first.
  it.each<[string, Answer, Answer]>([
    ['documents fail, the form answers later', fails(), ok(emptyForm, 100)],
    ['the form fails after the documents answered', ok(docs()), fails(100)],
    ['documents answer after the form failed', ok(docs(), 100), fails()],
  ])('%s: the error shows', async (_, documents, form) => {
    answers({ documents: [documents], form: [form] });
    openLoanHome();
    expect(await screen.findByText(errorTitle)).toBeTruthy();
    // The other answer lands after the error showed, and leaves it.
    await untilSettled();
    expect(screen.getByText(errorTitle)).toBeTruthy();
  });

  it('keeps the stored form when its reply holds a null value, and clears the error with the next load', async () => {
    // A complete form except for one null value, sent with status 200, so that the error can come
    // only from the content of the reply.
    const broken = {
      ...completeForm(),
      emergencyContact: {
        ...completeForm().emergencyContact,
        contactName: { value: null, isMandatory: true },
      },
    };
    // The three form answers serve the opening and the two returns in that order; the single
    // documents answer repeats.
    answers({
      documents: [ok(docs())],
      form: [ok(completeForm()), ok(broken), ok(completeForm())],
    });
    openLoanHome();
    await waitFor(() => expect(percentOf('loanApplication')).toBe(100));

    await refocus();
    expect(await screen.findByText(errorTitle)).toBeTruthy();
    // Still 100 from the first reply: the broken one must not replace the stored form.
    expect(percentOf('loanApplication')).toBe(100);

    await refocus();
    await waitFor(() => expect(screen.queryByText(errorTitle)).toBeNull());
  });

  it.each<[string, Answer]>([
    ['a 500', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['an HTML page', () => HttpResponse.html('<html>maintenance</html>')],
    ['a dead network', () => HttpResponse.error()],
  ])('after %s, "Coba Lagi" asks again and the cards come back', async (_, fault) => {
    // The client tries a 5xx again by itself: the backend stays down until it is told otherwise.
    let down = true;
    // Reads `down` when a request arrives, not when the answer is queued, so one assignment brings
    // both addresses back.
    const untilUp =
      (answer: Answer): Answer =>
      () =>
        down ? fault() : answer();
    answers({ documents: [untilUp(ok(docs(doc('KTP', true))))], form: [untilUp(ok(emptyForm))] });
    openLoanHome();
    expect(await screen.findByText(errorTitle)).toBeTruthy();
    // Lets the client's own repeats run out while the backend is still down, so the recovery below
    // comes from the button.
    await untilSettled();
    expect(screen.getByText(/^Hmm.. Coba kamu keluar/)).toBeTruthy();

    down = false;
    fireEvent.press(screen.getByText('Coba Lagi'));
    await waitFor(() => expect(screen.queryByText(errorTitle)).toBeNull());
    await untilSettled();
    expect(screen.queryByText('Coba Lagi')).toBeNull();
    expect(percentOf('documents')).toBe(100);
  });

  it('never lets an earlier load answer over a later one', async () => {
    // The first documents request hangs until `release` is called and then reports 0 of 1
    // documents done, while the second reports 1 of 1 at once. If the late answer won, the card
    // would fall from 100 to 0.
    const { held, release } = holdAnswer();
    const heldAnswer: Answer = async () => {
      await held;
      return ok(docs(doc('KTP', false)))();
    };
    answers({ documents: [heldAnswer, ok(docs(doc('KTP', true)))], form: [ok(emptyForm)] });
    openLoanHome();
    act(() => navigationRef.navigate('UploadDocumentsList' as never));
    await screen.findByText(/^UploadDocumentsList/);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(percentOf('documents')).toBe(100));
    // The first load's answer comes last.
    release();
    await untilSettled();
    expect(percentOf('documents')).toBe(100);
  });
});

describe('LoanHome personal documents flag', () => {
  // The bank statement is still open in the first reply and the flag is set all the same, so that
  // document does not count as a personal one.
  it('is set by a reply with all personal documents in and survives a later reply with one open', async () => {
    const allIn = docs(
      doc('KK', true),
      doc('NPWP', true),
      doc('KTP', true),
      doc('BankStatement', false),
    );
    answers({ documents: [ok(allIn), ok(docs(doc('KK', false)))], form: [ok(emptyForm)] });
    openLoanHome();
    await waitFor(() => expect(screen.getByTestId('personal-flag').props.children).toBe('true'));
    await refocus();
    // Reaching 0 proves that the second reply has been taken in; without this wait the check below
    // could pass on the state left by the first.
    await waitFor(() => expect(percentOf('documents')).toBe(0));
    expect(screen.getByTestId('personal-flag').props.children).toBe('true');
  });
});

describe('LoanHome countdown box', () => {
  // The explicit offset makes this the same instant in whatever time zone the tests run.
  const now = new Date('2024-07-01T10:00:00+07:00').getTime();
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockReturnValue(now);
    answers({ documents: [ok(docs())], form: [ok(emptyForm)] });
  });

  const box = () => screen.queryByTestId('loan-home-countdown');
  // Only the first test here fakes the timers; for the others this call changes nothing.
  afterEach(() => jest.useRealTimers());

  it('shows the whole 48 hours for a start still to come', async () => {
    // The countdown ticks each second: on the fake clock no tick comes while the loads settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
    // The start lies one minute ahead of the mocked `Date.now`. `Date` is left out of the faking
    // above, so that the fake clock does not replace that mock.
    openLoanHome({
      customerStatus: status(CustomerType.PreApprovalCustomer, now + 60_000),
      userInfo: customer(50_000_000),
    });
    await untilSettledOnFakeClock();
    // Adding the minute still to come would give 48:01:00; the box has to stop at the full 48
    // hours.
    expect(screen.getByText('48:00:00')).toBeTruthy();
  });

  // Each case lacks one condition for the box: the customer type, a down payment, one above 0, or
  // the user info. The start equals the mocked time, so a countdown that has run out cannot be the
  // reason the box is absent.
  it.each<[string, CustomerStatus, UserInfo | undefined]>([
    [
      'a mobile customer with a down payment',
      status(CustomerType.MobileCustomer, now),
      customer(50_000_000),
    ],
    [
      'a survey-form customer without a down payment',
      status(CustomerType.SurveyFormCustomer, now),
      customer(null),
    ],
    [
      'a survey-form customer with a down payment of 0',
      status(CustomerType.SurveyFormCustomer, now),
      customer(0),
    ],
    ['no user info', status(CustomerType.SurveyFormCustomer, now), undefined],
  ])('is not offered to %s', async (_, customerStatus, userInfo) => {
    openLoanHome({ customerStatus, userInfo });
    // Settles first, so the box is missing by decision and not because the loads are still
    // running.
    await untilSettled();
    expect(box()).toBeNull();
  });
});
