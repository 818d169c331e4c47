/*
 * Covers the phone number of the home address section: how the stored value is shown, what a save
 * sends and when a save is refused. The field shows digits without "+", while the form sends the
 * number with it, so typed and sent values differ in the expectations.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { startFakeBackend } from '@/api/testing/fakeBackend';
import { testCities } from '@/context/testing/addressPickers';
import {
  answerFormPatches,
  expectSaveRefused,
  openLoanFormSection,
  saveAndReadSent,
} from '@/context/testing/LoanFormShell';
import { emptyForm, formWith, storedContactDetails } from '@/context/testing/loanApplicationForms';

import { ContactDetails } from '.';

// The address part of the section is tested with the company's, in the shared address frame.

startFakeBackend();

const open = () =>
  openLoanFormSection(
    'LoanApplicationFormContactDetails',
    ContactDetails,
    formWith({ contactDetails: storedContactDetails }),
    {
      citiesFromApi: testCities,
    },
  );
const phone = () => screen.getByPlaceholderText('62');

describe('ContactDetails', () => {
  it('shows the stored phone without its "+"', () => {
    open();
    expect(phone().props.value).toBe('6281234567890');
  });

  it('saves a cleared phone as "" and shows the country code in its place', async () => {
    const bodies = answerFormPatches(() => ({ body: emptyForm }));
    open();
    fireEvent.changeText(phone(), '');
    // The field shows the bare code again although the user emptied it; the next check proves that
    // this display value is not what goes out.
    expect(phone().props.value).toBe('62');
    expect((await saveAndReadSent(bodies)).phoneNumber).toBe('');
  });

  it('shows no error for the country code alone, yet refuses to save it', async () => {
    open();
    // The field's validator lets the bare code pass so that no error appears; the refusal comes
    // from the separate check made for the save.
    fireEvent.changeText(phone(), '62');
    fireEvent(phone(), 'blur');
    expect(screen.queryByText('Mohon masukan nomor handphone yang valid.')).toBeNull();
    await expectSaveRefused();
  });

  it('refuses a short phone number with its message', async () => {
    open();
    fireEvent.changeText(phone(), '62123');
    fireEvent(phone(), 'blur');
    expect(screen.getByText('Mohon masukan nomor handphone yang valid.')).toBeTruthy();
    await expectSaveRefused();
  });

  // Both inputs end as the same number: 62 0 8111222333 loses the 0 after the country code and,
  // like 628111222333, goes out as +628111222333.
  it.each([
    ['as typed', '628111222333'],
    ['without a 0 typed after the country code', '6208111222333'],
  ])('sends a typed phone with its "+", %s', async (_, typed) => {
    const bodies = answerFormPatches(() => ({ body: emptyForm }));
    open();
    fireEvent.changeText(phone(), typed);
    expect(await saveAndReadSent(bodies)).toMatchObject({ phoneNumber: '+628111222333' });
  });
});
