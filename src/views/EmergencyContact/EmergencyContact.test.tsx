/*
 * Drives the emergency contact section as a user would, then checks the body of the save or the
 * message shown in its place. Stored values come in through open, the backend's replies through
 * answerFormPatches, and the helpers press save and read what was sent. Most cases concern the
 * phone number, whose text in the field differs from the text that is saved.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  clearSignIn,
  fakeBackend,
  mainUrl,
  startFakeBackend,
  storeSignInToken,
  untilSettled,
} from '@/api/testing/fakeBackend';
import { initGeneralData } from '@/context/GeneralDataContext';
import {
  answerFormPatches,
  expectSaveRefused,
  listStandIn,
  openLoanFormSection,
  pressSave,
  saveAndReadSent,
} from '@/context/testing/LoanFormShell';
import { emptyForm, formWith } from '@/context/testing/loanApplicationForms';
import { id } from '@/i18n/id';

import { EmergencyContact } from '.';

startFakeBackend();

const open = (emergencyContact: Record<string, string> = {}) =>
  openLoanFormSection(
    'LoanApplicationFormEmergencyContact',
    EmergencyContact,
    formWith({ emergencyContact }),
  );
const phone = () =>
  screen.getByTestId(`${initGeneralData.packageName}:id/text-input-contactPhoneNumber`);
/**
 * Finds the input by a value of digits only, so it also matches an emptied field. The "+" of the
 * saved number is not part of what the field shows.
 */
const phoneInput = () => within(phone()).getByDisplayValue(/^\d*$/);

describe('EmergencyContact', () => {
  // The prefilled 62 is only a starting point for typing and must not be saved as if it were a
  // number.
  it('shows the country code when no phone is stored and saves an untouched one as ""', async () => {
    const bodies = answerFormPatches(() => ({ body: emptyForm }));
    open();
    expect(phoneInput().props.value).toBe('62');
    expect(await saveAndReadSent(bodies)).toEqual({
      contactName: '',
      relationship: '',
      contactPhoneNumber: '',
    });
  });

  // Six digits, country code included, are enough: 628123 goes out as +628123, while 62812 is
  // refused further down. Clearing the field sends '' and not a lone "+".
  it.each([
    ['six digits', '628123', '+628123'],
    ['a cleared field', '', ''],
  ])('saves %s', async (_, typed, sent) => {
    const bodies = answerFormPatches(() => ({ body: emptyForm }));
    open({ contactPhoneNumber: '+6281234' });
    fireEvent.changeText(phoneInput(), typed);
    expect((await saveAndReadSent(bodies)).contactPhoneNumber).toBe(sent);
  });

  it('saves a number typed with its 0 after the country code without that 0', async () => {
    const bodies = answerFormPatches(() => ({ body: emptyForm }));
    open();
    fireEvent.changeText(phoneInput(), '620812345678');
    expect(phoneInput().props.value).toBe('62812345678');
    expect((await saveAndReadSent(bodies)).contactPhoneNumber).toBe('+62812345678');
  });

  // Both the save and the token renewal answer 401. One recorded body means the save is not sent
  // again, and the missing list text means the user is still on the form.
  it('a save whose sign-in cannot be renewed says so and keeps what was typed', async () => {
    await storeSignInToken();
    const bodies = answerFormPatches(() => ({ status: 401, body: { message: 'expired' } }));
    fakeBackend.use(
      http.post(mainUrl('/auth/refresh-token'), () =>
        HttpResponse.json({ message: 'refresh token expired' }, { status: 401 }),
      ),
    );
    open();
    fireEvent.changeText(screen.getByPlaceholderText('Tuliskan nama lengkap'), 'Siti Aminah');
    pressSave();
    await untilSettled();

    expect(bodies).toHaveLength(1);
    expect(screen.getByText(id.common.signInEnded)).toBeTruthy();
    expect(screen.queryByText(id.common.errorMessage)).toBeNull();
    expect(screen.queryByText(listStandIn)).toBeNull();
    expect(screen.getByPlaceholderText('Tuliskan nama lengkap').props.value).toBe('Siti Aminah');
    // Removes the token stored above, so the tests that follow start signed out again.
    await clearSignIn();
  });

  it('refuses five digits with its message', async () => {
    open();
    fireEvent.changeText(phoneInput(), '62812');
    fireEvent(phoneInput(), 'blur');
    expect(screen.getByText('Mohon masukan nomor handphone yang valid')).toBeTruthy();
    await expectSaveRefused();
  });

  // The spaces are trimmed away before the save. For the relationship, the text tapped and the
  // text sent are the same.
  it('sends the relationship as it is and a name of spaces as ""', async () => {
    const bodies = answerFormPatches(() => ({ body: emptyForm }));
    open({ contactName: 'Siti' });
    fireEvent.changeText(screen.getByPlaceholderText('Tuliskan nama lengkap'), '   ');
    fireEvent.press(screen.getByTestId(`${initGeneralData.packageName}:id/select-relationship`));
    fireEvent.press(screen.getByText('Paman / Bibi'));
    expect(await saveAndReadSent(bodies)).toMatchObject({
      contactName: '',
      relationship: 'Paman / Bibi',
    });
  });

  it('refuses a 22-digit number with its message', async () => {
    open();
    fireEvent.changeText(phoneInput(), '9'.repeat(22));
    fireEvent(phoneInput(), 'blur');
    expect(screen.getByText('Mohon masukan nomor handphone yang valid')).toBeTruthy();
    await expectSaveRefused();
  });

  // The third column is the name after filtering, and trim() adds what the form does next: "Siti
  // 123" becomes "Siti " and is sent as "Siti". From the markup only the signs go, so the tag
  // letters stay.
  it.each([
    ['digits', 'Siti 123', 'Siti '],
    ['markup', '<b>Siti</b>', 'bSitib'],
  ])('keeps %s out of the contact name', async (_case, typed, sent) => {
    const bodies = answerFormPatches(() => ({ body: emptyForm }));
    open();
    fireEvent.changeText(screen.getByPlaceholderText('Tuliskan nama lengkap'), typed);
    expect((await saveAndReadSent(bodies)).contactName).toBe(sent.trim());
  });

  // Both presses happen with no await between them, so the second comes before the first save can
  // finish.
  it('sends one save for two quick presses', async () => {
    const bodies = answerFormPatches(() => ({ body: emptyForm }));
    open({ contactName: 'Siti' });
    const save = screen.getByTestId('loan-form-save');
    fireEvent.press(save);
    fireEvent.press(save);
    await screen.findByText(listStandIn);
    expect(bodies).toHaveLength(1);
  });
});
