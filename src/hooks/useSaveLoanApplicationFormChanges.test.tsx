/*
 * Presses the save button of real loan form sections inside a navigation stack, with the backend
 * faked, and checks how many saves are sent and which screen is in front afterwards. The same
 * three cases run for each section in the table: repeated taps, a tap after a failure, and leaving
 * before the answer. They cover the shared save hook together with the button that calls it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { type ComponentType } from 'react';

import { type LoanApplicationFormData } from '@/api/loanApplication';
import {
  fakeBackend,
  holdAnswer,
  mainUrl,
  startFakeBackend,
  untilSettled,
} from '@/api/testing/fakeBackend';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { testCities } from '@/context/testing/addressPickers';
import { answerFormPatches } from '@/context/testing/LoanFormShell';
import {
  emptyForm,
  formWith,
  storedContactDetails,
} from '@/context/testing/loanApplicationForms';
import { Seeded } from '@/context/testing/Seeded';
import { navigationRef } from '@/navigation/navigationRef';
import { inMainStack, RouteLanding, TestShell } from '@/navigation/testing/TestShell';
import { tapWhileLeaving } from '@/testing/leavingScreenTap';
import { ContactDetails } from '@/views/ContactDetails';
import { EmergencyContact } from '@/views/EmergencyContact';

startFakeBackend();

const errorToast = 'Oops.. Sepertinya terjadi kesalahan. Coba lagi nanti, ya.';

type Section = {
  route: string;
  screen: ComponentType<never>;
  form: LoanApplicationFormData;
  params?: object;
};

// A plain section, and one in the shared address frame with its own save step.
const sections: [string, Section][] = [
  [
    'the emergency contact',
    {
      route: 'LoanApplicationFormEmergencyContact',
      screen: EmergencyContact,
      form: formWith({ emergencyContact: { contactName: 'Siti' } }),
    },
  ],
  [
    'the contact details',
    {
      route: 'LoanApplicationFormContactDetails',
      screen: ContactDetails,
      form: formWith({ contactDetails: storedContactDetails }),
      params: { citiesFromApi: testCities },
    },
  ],
];

/** Loan home, the application list and the section on top, as a person walks there. */
function openSection({ route, screen: section, form, params }: Section) {
  // Loan home lies under the list so that going back once too often shows: the front route would
  // then be `LoanHome` instead of `LoanApplicationList`.
  render(
    <GlobalContextProvider>
      <Seeded loanApplicationForm={form}>
        <TestShell
          screens={{ LoanHome: RouteLanding, LoanApplicationList: RouteLanding, [route]: section }}
          initialState={inMainStack(
            { name: 'LoanHome' },
            { name: 'LoanApplicationList' },
            { name: route, params },
          )}
        />
      </Seeded>
    </GlobalContextProvider>,
  );
}

const inFront = () => navigationRef.getCurrentRoute()?.name;

describe.each(sections)("%s section's save", (_name, section) => {
  it('takes one of two taps, also when the second comes after the answer while the section is leaving', async () => {
    const bodies = answerFormPatches(() => ({ body: emptyForm }));
    openSection(section);
    const button = await screen.findByTestId('loan-form-save');

    fireEvent.press(button);
    // Nothing is awaited between the two presses, so the second one comes while the first save is
    // still unanswered.
    fireEvent.press(button);
    await waitFor(() => expect(inFront()).toBe('LoanApplicationList'));
    // The leaving section is still drawn while it slides away: a late tap must not save again.
    await tapWhileLeaving('loan-form-save');
    // Gives a wrongly sent second save time to reach the backend before the bodies are counted.
    await untilSettled();

    expect(bodies).toHaveLength(1);
    expect(inFront()).toBe('LoanApplicationList');
  });

  it('takes the next tap again once a save has failed', async () => {
    // The answer callback reads this variable at each request, so setting it to 200 later changes
    // the next answer without a new handler.
    let status = 500;
    const bodies = answerFormPatches(() => ({ status, body: status === 200 ? emptyForm : {} }));
    openSection(section);
    fireEvent.press(await screen.findByTestId('loan-form-save'));
    expect(await screen.findByText(errorToast)).toBeTruthy();
    await untilSettled();
    // After a failure the hook neither goes back nor returns `leadsOn`, so the section stays in
    // front and its button takes another press.
    expect(inFront()).toBe(section.route);

    status = 200;
    fireEvent.press(screen.getByTestId('loan-form-save'));
    await waitFor(() => expect(inFront()).toBe('LoanApplicationList'));
    await untilSettled();
    expect(bodies).toHaveLength(2);
  });

  it('leaves the list in front when the person went back before the save was answered', async () => {
    const { held, release } = holdAnswer();
    fakeBackend.use(
      http.patch(mainUrl('/customers/me/loan-application'), async () => {
        // The answer waits here until `release` is called, which lets the test leave the section
        // while its save is still under way.
        await held;
        return HttpResponse.json(emptyForm);
      }),
    );
    openSection(section);
    fireEvent.press(await screen.findByTestId('loan-form-save'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(inFront()).toBe('LoanApplicationList'));
    release();
    await untilSettled();
    // When the answer arrives the section has lost focus, so the hook skips its own `goBack`. A
    // second one would have removed the list as well.
    expect(inFront()).toBe('LoanApplicationList');
  });
});
