import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { type ComponentType } from 'react';
import { Text } from 'react-native';

import { fakeBackend, mainUrl, startFakeBackend, untilSettled } from '@/api/testing/fakeBackend';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import {
  answerFormPatches,
  listStandIn,
  pressSave,
  sentValues,
} from '@/context/testing/LoanFormShell';
import { formWith } from '@/context/testing/loanApplicationForms';
import { TestShell } from '@/navigation/testing/TestShell';
import { CompanyDetails } from '@/views/CompanyDetails';
import { ContactDetails } from '@/views/ContactDetails';
import { EmergencyContact } from '@/views/EmergencyContact';
import { EmploymentDetails } from '@/views/EmploymentDetails';
import { PersonDetails } from '@/views/PersonDetails';

startFakeBackend();

// What the backend holds: one saved answer in every section.
const saved = formWith({
  personalDetails: { fullName: 'Siti Aminah' },
  contactDetails: { street: 'Jl. Merdeka No. 10' },
  employmentDetails: { npwp: '012345678912345' },
  companyDetails: { companyName: 'PT Maju Jaya' },
  emergencyContact: { contactName: 'Budi' },
});

/** Opens a section with the form store still at its defaults: loan home has not loaded it. */
function openBeforeAnyLoad(route: string, section: ComponentType<never>) {
  render(
    <GlobalContextProvider>
      <TestShell
        screens={{ LoanApplicationList: () => <Text>{listStandIn}</Text>, [route]: section }}
        initialState={{
          routes: [
            {
              name: 'Main',
              state: { index: 1, routes: [{ name: 'LoanApplicationList' }, { name: route }] },
            },
          ],
        }}
      />
    </GlobalContextProvider>,
  );
}

/** Answers the form read once the returned function is called, and counts the reads. */
function holdFormRead(answers: readonly Response[] = []) {
  // An object rather than a bare number, so the caller sees the count grow after this function has
  // returned.
  const reads = { count: 0 };
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  fakeBackend.use(
    http.get(mainUrl('/customers/me/loan-application'), async () => {
      reads.count += 1;
      await released;
      // The index is taken after the wait, so a list of answers suits reads that come one after
      // another. The clone lets one `Response` be listed several times, as a body can be consumed
      // only once. Past the end of the list the saved form is sent.
      return answers[reads.count - 1]?.clone() ?? HttpResponse.json(saved);
    }),
  );
  return { reads, release };
}

describe('a loan application section opened before the form is loaded', () => {
  it.each([
    ['LoanApplicationFormPersonDetails', PersonDetails, 'fullName', 'Siti Aminah'],
    ['LoanApplicationFormContactDetails', ContactDetails, 'street', 'Jl. Merdeka No. 10'],
    ['LoanApplicationFormEmploymentDetails', EmploymentDetails, 'npwp', '012345678912345'],
    ['LoanApplicationFormCompanyDetails', CompanyDetails, 'companyName', 'PT Maju Jaya'],
    ['LoanApplicationFormEmergencyContact', EmergencyContact, 'contactName', 'Budi'],
  ] as const)(
    '%s waits for the saved form, then shows and saves its answers',
    async (route, section, field, value) => {
      const { reads, release } = holdFormRead();
      const bodies = answerFormPatches(() => ({ body: saved }));
      openBeforeAnyLoad(route, section as ComponentType<never>);

      expect(await screen.findByTestId('loan-form-placeholder')).toBeTruthy();
      // Without a save button, the store's default values cannot be sent over the saved answers
      // while the read is pending.
      expect(screen.queryByTestId('loan-form-save')).toBeNull();
      release();
      expect(await screen.findByDisplayValue(value)).toBeTruthy();
      // A second read here would mean that showing the section asks for the form again.
      expect(reads.count).toBe(1);

      pressSave();
      await screen.findByText(listStandIn);
      // The field was never edited, so the value in the request can only have come from the form
      // that was read.
      expect(sentValues(bodies[0])[field]).toBe(value);
    },
  );

  it('offers a retry when the form cannot be read and no save until it is read', async () => {
    const down = HttpResponse.json({ message: 'down' }, { status: 500 });
    // The first read and the client's three retries fail; the retry's read succeeds.
    const { reads, release } = holdFormRead([down, down, down, down]);
    // Released before the section opens, so no read is held and each one picks its own answer by
    // its number.
    release();
    openBeforeAnyLoad(
      'LoanApplicationFormEmergencyContact',
      EmergencyContact as ComponentType<never>,
    );
    await untilSettled();

    expect(screen.getByText('Coba Lagi')).toBeTruthy();
    expect(screen.queryByTestId('loan-form-save')).toBeNull();
    pressRetry();
    expect(await screen.findByDisplayValue('Budi')).toBeTruthy();
    // Four failed reads plus the one from the button; the fifth finds no listed answer and gets
    // the saved form.
    expect(reads.count).toBe(5);
    expect(screen.getByTestId('loan-form-save')).toBeTruthy();
  });
});

/**
 * Declared below its use, which works because the test bodies run only after the whole module has
 * been evaluated.
 */
const pressRetry = () => fireEvent.press(screen.getByText('Coba Lagi'));
