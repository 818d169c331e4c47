/*
 * Drives the loan application list against a fake backend, from loading and counting the form to
 * consent, submission and the read-only state. A test first calls answer, which registers the
 * city, status and submit endpoints and returns the submissions received, and then openList, which
 * seeds the form store or leaves it at its defaults so that the screen has to load the form. Small
 * helpers find cards, rows and buttons by test id. Stand takes the place of the neighbouring
 * screens and prints where navigation led and with which params.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { type CityListItem } from '@/api/cities';
import { fakeBackend, mainUrl, startFakeBackend, untilSettled } from '@/api/testing/fakeBackend';
import { initGeneralData } from '@/context/GeneralDataContext';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import {
  type LoanApplicationFormData,
  useContextLoanApplicationFormData,
} from '@/context/LoanApplicationFormContext';
import { Seeded } from '@/context/testing/Seeded';
import { completeForm, emptyForm, formWith } from '@/context/testing/loanApplicationForms';
import { navigationRef } from '@/navigation/navigationRef';
import { inMain, TestShell } from '@/navigation/testing/TestShell';

import { LoanApplicationList } from '.';

startFakeBackend();

const cities: CityListItem[] = [{ cityName: 'Bogor', cityCode: 'bogor', province: 'Jawa Barat' }];
/**
 * Only the second step varies between tests; once it reads 'completed' the list becomes read-only.
 */
const steps = (created: string) => [
  { name: 'Apply And Upload Documents', status: 'completed' },
  { name: 'Application Created', status: created },
];

/**
 * Both are functions called per request, so a test can change the answer between two visits to the
 * list.
 */
type Backend = { status?: () => unknown[]; submit?: () => Response | Promise<Response> };

function answer({ status = () => steps('upComing'), submit }: Backend = {}) {
  // The handler goes on pushing into the array the caller already holds, so look at it after the
  // action, not before.
  const submissions: { body: string }[] = [];
  fakeBackend.use(
    http.get(mainUrl('/city/fe-selector'), () => HttpResponse.json(cities)),
    http.get(mainUrl('/customers/me/loan-application/status'), () => HttpResponse.json(status())),
    http.post(mainUrl('/customers/me/loan-application/submit'), async ({ request }) => {
      // Recorded before the answer is made, so submissions that fail are counted as well.
      submissions.push({ body: await request.text() });
      return submit ? submit() : HttpResponse.json({ submittedAt: '2024-07-01T03:00:00.000Z' });
    }),
  );
  return submissions;
}

function Stand({ route }: { route: { name: string; params?: object } }) {
  // Name and params form one text, with null for no params, so a single match such as 'ThankYou
  // null' checks both.
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** Without a form the store keeps its defaults, as before loan home's first load. */
function openList(form?: LoanApplicationFormData) {
  render(
    <GlobalContextProvider>
      <Seeded loanApplicationForm={form}>
        <TestShell
          screens={{
            LoanApplicationList,
            ThankYou: Stand,
            LoanApplicationFormPersonDetails: Stand,
            LoanApplicationFormContactDetails: Stand,
          }}
          initialState={inMain('LoanApplicationList')}
        />
      </Seeded>
    </GlobalContextProvider>,
  );
}

const card = (section: string) => screen.getByTestId(`loan-form-section-${section}`);
/**
 * Takes the first button in a card as its toggle, so a button placed before it would break every
 * test that expands a section.
 */
const expand = (section: string) =>
  fireEvent.press(within(card(section)).getAllByRole('button')[0]!);
const row = (section: string, key: string) =>
  within(screen.getByTestId(`loan-form-row-${section}-${key}`));
/**
 * The id starts with the package name from the initial general data, which nothing in these tests
 * replaces.
 */
const consent = () =>
  screen.getByTestId(`${initGeneralData.packageName}:id/checkbox-loan-application-consent`);
const submitButton = () => screen.getByTestId('loan-application-submit');

async function leaveAndComeBack() {
  // The section screen is nested in Main, so the root ref has to name both levels. The list stays
  // mounted below and keeps its state.
  act(() =>
    navigationRef.navigate('Main', { screen: 'LoanApplicationFormPersonDetails' } as never),
  );
  // Waits until the other screen has really opened; going back earlier would not count as a return
  // to the list.
  await screen.findByText('LoanApplicationFormPersonDetails null');
  act(() => navigationRef.goBack());
  await untilSettled();
}

describe('LoanApplicationList', () => {
  it('loads the saved form first when nothing is loaded yet, then counts and shows it', async () => {
    answer();
    // Receives the handler's resolve once the request arrives, which holds the form back while the
    // placeholder is checked.
    let answerForm: () => void = () => undefined;
    const saved = formWith({ personalDetails: { nik: '3174012345678901', fullName: 'Siti' } });
    fakeBackend.use(
      http.get(mainUrl('/customers/me/loan-application'), async () => {
        await new Promise<void>((resolve) => (answerForm = resolve));
        return HttpResponse.json(saved);
      }),
    );
    // Loan home has not run, as when the approval result opens the list.
    openList();
    expect(await screen.findByTestId('loan-application-list-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('loan-form-section-personalDetails')).toBeNull();
    expect(screen.queryByTestId('loan-application-submit')).toBeNull();

    answerForm();
    await untilSettled();
    const counts = [
      'personalDetails',
      'contactDetails',
      'employmentDetails',
      'companyDetails',
      'emergencyContact',
    ].map((section) => within(card(section)).getByText(/Wajib dilengkapi$/).props.children);
    // Only nik and fullName are filled, so personal details has 2 of its 7 required fields and the
    // other sections none.
    expect(counts).toEqual([
      '2/7 Wajib dilengkapi',
      '0/6 Wajib dilengkapi',
      '0/6 Wajib dilengkapi',
      '0/5 Wajib dilengkapi',
      '0/3 Wajib dilengkapi',
    ]);
    expand('personalDetails');
    expect(row('personalDetails', 'fullName').getByText('Siti')).toBeTruthy();
    // A field without a value shows '--' instead of an empty row.
    expect(row('personalDetails', 'education').getByText('--')).toBeTruthy();
    // Consent cannot be ticked while required fields are missing.
    expect(consent().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('offers a retry when the form cannot be read, and no submission meanwhile', async () => {
    answer();
    let reads = 0;
    fakeBackend.use(
      http.get(mainUrl('/customers/me/loan-application'), () => {
        reads += 1;
        // Reads 1 to 4 fail and the fifth succeeds. The screen must give up within the first four
        // for the retry to show; a fifth attempt of its own would load the form and never offer
        // it.
        return reads <= 4
          ? HttpResponse.json({ message: 'down' }, { status: 500 })
          : HttpResponse.json(completeForm());
      }),
    );
    openList();
    await untilSettled();
    expect(screen.getByText('Coba Lagi')).toBeTruthy();
    expect(screen.queryByTestId('loan-application-submit')).toBeNull();

    fireEvent.press(screen.getByText('Coba Lagi'));
    await untilSettled();
    // A complete section drops the count. The match is on the whole text, so a remaining '7/7
    // Wajib dilengkapi' would not pass.
    expect(within(card('personalDetails')).getByText(' dilengkapi')).toBeTruthy();
    expect(submitButton()).toBeTruthy();
  });

  it('shows choices by their texts, the income grouped and other values as stored', async () => {
    answer();
    // Four contact fields get a value here, yet only two of them are required, hence the 2/6
    // below.
    openList(
      formWith({
        personalDetails: { gender: 'MALE' },
        contactDetails: {
          residentialStatus: 'Rent',
          street: 'Jl. Merpati no. 1',
          rtrw: '02/03',
          subDistrict: 'Cibeureum',
        },
        employmentDetails: { monthlyIncome: '10000000', occupation: 'Employee (private company)' },
      }),
    );
    await untilSettled();

    // Optional fields count in neither number.
    expect(within(card('contactDetails')).getByText('2/6 Wajib dilengkapi')).toBeTruthy();
    expand('personalDetails');
    expand('contactDetails');
    expand('employmentDetails');
    // Choices are stored as codes and shown by their label: 'MALE' reads 'Pria' and 'Rent' reads
    // 'Sewa atau Kontrak'.
    expect(row('personalDetails', 'gender').getByText('Pria')).toBeTruthy();
    expect(row('contactDetails', 'residentialStatus').getByText('Sewa atau Kontrak')).toBeTruthy();
    expect(row('contactDetails', 'street').getByText('Jl. Merpati no. 1')).toBeTruthy();
    // The income is stored as bare digits and grouped by dots only for display: '10000000' becomes
    // '10.000.000'.
    expect(row('employmentDetails', 'monthlyIncome').getByText('10.000.000')).toBeTruthy();
    expect(row('employmentDetails', 'occupation').getByText('Karyawan Swasta')).toBeTruthy();
  });

  it('opens the address sections with the city list and the others without params', async () => {
    answer();
    openList(emptyForm);
    await untilSettled();
    expand('contactDetails');
    fireEvent.press(screen.getByTestId('loan-form-edit-contactDetails'));
    // The whole printed text has to match, so citiesFromApi must be the only param and must hold
    // the list the backend served.
    expect(
      await screen.findByText(
        `LoanApplicationFormContactDetails ${JSON.stringify({ citiesFromApi: cities })}`,
      ),
    ).toBeTruthy();
  });

  it('submits without a body once the complete form is ticked, then thanks the user', async () => {
    const submissions = answer();
    openList(completeForm());
    await untilSettled();

    expect(within(card('personalDetails')).getByText(' dilengkapi')).toBeTruthy();
    // A complete form alone is not enough: the button stays disabled until the consent is ticked.
    expect(submitButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(consent());
    fireEvent.press(submitButton());

    expect(await screen.findByText('ThankYou null')).toBeTruthy();
    // One request with an empty body: the form's values are not sent along with the submission.
    expect(submissions).toEqual([{ body: '' }]);
  });

  it('sends one submission for a double tap, and none for a tap as the list gives way', async () => {
    const submissions = answer();
    openList(completeForm());
    await untilSettled();
    fireEvent.press(consent());
    // Both presses come before any await, so the first request cannot have been answered when the
    // second tap lands; the list has to block it while the submission is pending.
    fireEvent.press(submitButton());
    fireEvent.press(submitButton());
    expect(await screen.findByText('ThankYou null')).toBeTruthy();
    // The list still lies under the thanks, and a late tap can reach it while it slides in.
    fireEvent.press(screen.getByTestId('loan-application-submit', { includeHiddenElements: true }));
    await untilSettled();
    // Three presses in all, one request: the block must also outlast the successful answer.
    expect(submissions).toHaveLength(1);
  });

  it('sends nothing once a section falls short after the tick, and the tick can be taken back', async () => {
    const submissions = answer();
    const { contactDetails } = completeForm();
    // Only the street's value is emptied; the spreads keep its other properties and the rest of
    // the form complete.
    const shortOfStreet = {
      ...completeForm(),
      contactDetails: { ...contactDetails, street: { ...contactDetails.street, value: '' } },
    };
    // Takes the place of the section's edit screen: on mount it writes the shortened form to the
    // shared store, while the ticked list lies underneath.
    function EmptiesStreet() {
      const { setLoanApplicationForm } = useContextLoanApplicationFormData();
      useEffect(() => setLoanApplicationForm(shortOfStreet), [setLoanApplicationForm]);
      return <Text>section saved</Text>;
    }
    render(
      <GlobalContextProvider>
        <Seeded loanApplicationForm={completeForm()}>
          <TestShell
            screens={{ LoanApplicationList, LoanApplicationFormContactDetails: EmptiesStreet }}
            initialState={inMain('LoanApplicationList')}
          />
        </Seeded>
      </GlobalContextProvider>,
    );
    await untilSettled();
    fireEvent.press(consent());
    expect(submitButton().props.accessibilityState).toMatchObject({ disabled: false });

    act(() =>
      navigationRef.navigate('Main', { screen: 'LoanApplicationFormContactDetails' } as never),
    );
    await screen.findByText('section saved');
    act(() => navigationRef.goBack());
    await untilSettled();

    expect(within(card('contactDetails')).getByText('5/6 Wajib dilengkapi')).toBeTruthy();
    // The tick outlives the change, and the box stays enabled so that it can be taken off. The
    // button depends on both the tick and a complete form, so it is disabled again.
    expect(consent().props.accessibilityState).toEqual({ checked: true, disabled: false });
    expect(submitButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(submitButton());
    fireEvent.press(consent());
    // Once cleared, the box is disabled, because a new tick needs a complete form.
    expect(consent().props.accessibilityState).toEqual({ checked: false, disabled: true });
    await untilSettled();
    expect(submissions).toEqual([]);
  });

  it('replaces the generic toast with its own on a failed submission and keeps the tick', async () => {
    const submissions = answer({
      submit: async () => {
        await delay(10);
        return HttpResponse.json({ message: 'bad' }, { status: 400 });
      },
    });
    openList(completeForm());
    await untilSettled();
    fireEvent.press(consent());
    fireEvent.press(submitButton());

    expect(await screen.findByText('Oops.. Coba lagi yuk!')).toBeTruthy();
    await untilSettled();
    // Checked only after everything has settled, so a generic toast that came late would be
    // noticed too.
    expect(
      screen.queryByText('Oops.. Sepertinya terjadi kesalahan. Coba lagi nanti, ya.'),
    ).toBeNull();
    expect(consent().props.accessibilityState).toMatchObject({ checked: true });
    // Pressed without ticking again: the consent was kept, and a failed submission must release
    // the block on further ones, so the count reaches 2.
    fireEvent.press(submitButton());
    await untilSettled();
    expect(submissions).toHaveLength(2);
  });

  it('turns read-only for good once the application is created, not while it is upcoming', async () => {
    // The status handler reads this variable at each request, so assigning it changes what the
    // next visit is told.
    let created = 'upComing';
    answer({ status: () => steps(created) });
    openList(completeForm());
    await untilSettled();
    expand('personalDetails');
    expect(screen.getByTestId('loan-form-edit-personalDetails')).toBeTruthy();
    expect(submitButton()).toBeTruthy();

    // Coming back from a section asks again; a later answer does not undo read-only.
    created = 'completed';
    await leaveAndComeBack();
    expect(screen.queryByTestId('loan-form-edit-personalDetails')).toBeNull();
    // The backend now takes the status back, which shows that read-only is remembered by the list
    // and not derived from the latest answer.
    created = 'upComing';
    await leaveAndComeBack();
    expect(screen.queryByTestId('loan-form-edit-personalDetails')).toBeNull();
    // Read-only removes the submit button and the consent box altogether instead of disabling
    // them.
    expect(screen.queryByTestId('loan-application-submit')).toBeNull();
    expect(
      screen.queryByTestId(`${initGeneralData.packageName}:id/checkbox-loan-application-consent`),
    ).toBeNull();
    // The rows stay readable.
    expect(row('personalDetails', 'nik').getByText('x')).toBeTruthy();
  });
});
