/*
 * Drives the person section through the loan form shell: a test opens it with a prepared form,
 * edits fields found by their placeholder, presses save and then checks the patches sent, the
 * stored form or what is on screen. The fake backend runs for the whole suite, and recorded vendor
 * calls are cleared before each test, so a crash report found in a test was logged by it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearVendorCalls, getVendorCalls } from '@/analytics/vendors/recorder';
import { recordRequests, startFakeBackend, untilSettled } from '@/api/testing/fakeBackend';
import {
  answerFormPatches,
  listStandIn,
  openLoanFormSection,
} from '@/context/testing/LoanFormShell';
import { emptyForm, formWith } from '@/context/testing/loanApplicationForms';
import { initGeneralData } from '@/context/GeneralDataContext';

import { PersonDetails } from '.';

startFakeBackend();
beforeEach(clearVendorCalls);

const route = 'LoanApplicationFormPersonDetails';
const open = (form = emptyForm) => openLoanFormSection(route, PersonDetails, form);
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const nik = () => field('Tuliskan nomor NIK kamu');
const fullName = () => field('Tuliskan nama lengkap kamu');
const save = () => fireEvent.press(screen.getByTestId('loan-form-save'));
/**
 * Reads the form back from the JSON text rendered under this test ID, so a test can compare it as
 * a whole.
 */
const storedForm = () => JSON.parse(screen.getByTestId('stored-form').props.children as string);

describe('PersonDetails', () => {
  it('sends all seven fields trimmed, in order, and takes the whole answer into the store', async () => {
    // The backend's answer carries a contact change made elsewhere: it replaces that section too.
    const answer = formWith({
      personalDetails: { fullName: 'Budi Santoso' },
      contactDetails: { street: 'Jl. Dari Server 1' },
    });
    // Has to be in place before the save; the array is compared only once the save has been
    // answered.
    const bodies = answerFormPatches(() => ({ body: answer }));
    open(formWith({ personalDetails: { gender: 'MALE', education: 'S1' } }));

    fireEvent.changeText(fullName(), '  Budi Santoso  ');
    // Two steps lead to the expected 'Bandung': the name filter drops the digit, and the trim
    // drops the blank left behind it.
    fireEvent.changeText(field('Contoh: Sukabumi'), 'Bandung 2');
    save();

    // Reaching the list shows that the answer has been taken in, so the patches and the store can
    // be read from here on.
    expect(await screen.findByText(listStandIn)).toBeTruthy();
    expect(bodies).toEqual([
      [
        { op: 'replace', path: '/nik', value: '' },
        { op: 'replace', path: '/fullName', value: 'Budi Santoso' },
        { op: 'replace', path: '/gender', value: 'MALE' },
        { op: 'replace', path: '/placeOfBirth', value: 'Bandung' },
        { op: 'replace', path: '/nationality', value: '' },
        { op: 'replace', path: '/motherMaidenName', value: '' },
        { op: 'replace', path: '/education', value: 'S1' },
      ],
    ]);
    expect(storedForm()).toEqual(answer);
  });

  it('keeps only the digits of a NIK and refuses one of the wrong length without a request', async () => {
    const sent = recordRequests();
    open();

    fireEvent.changeText(nik(), '32ab 01-7');
    expect(nik().props.value).toBe('32017');

    // Fifteen digits survive the filter unchanged, so it is the validator that refuses them; the
    // blur brings up the error text.
    fireEvent.changeText(nik(), '123456789012345');
    fireEvent(nik(), 'blur');
    expect(screen.getByText('Mohon masukan nomor NIK yang valid')).toBeTruthy();
    save();
    // Without this wait, a request sent late would be missed and the empty list would prove
    // nothing.
    await untilSettled();
    expect(sent).toEqual([]);
  });

  it('ignores a change that begins with 0', () => {
    open(formWith({ personalDetails: { fullName: 'Ani' } }));
    fireEvent.changeText(fullName(), '0Ani');
    expect(fullName().props.value).toBe('Ani');
  });

  it('locks verified text fields and explains why only when one of them holds a value', () => {
    // Both fields are verified but only the NIK holds a value, which is enough for the note.
    open(
      formWith(
        { personalDetails: { nik: '3171234567890009', fullName: '' } },
        { personalDetails: { nik: { isVerified: true }, fullName: { isVerified: true } } },
      ),
    );
    expect(nik().props.editable).toBe(false);
    expect(fullName().props.editable).toBe(false);
    // One lock on each field and one in the note.
    expect(screen.getAllByTestId('lock-icon')).toHaveLength(3);
    expect(
      screen.getByText(
        'Kolom dengan tanda terkunci tidak dapat diedit karena informasi telah terverifikasi',
      ),
    ).toBeTruthy();
  });

  it('shows no note for a verified field that is empty, and leaves verified choices usable', async () => {
    const bodies = answerFormPatches(() => ({ body: emptyForm }));
    open(
      formWith(
        {},
        { personalDetails: { nik: { isVerified: true }, gender: { isVerified: true } } },
      ),
    );
    // An empty verified field is still locked; just the note is left out.
    expect(nik().props.editable).toBe(false);
    expect(screen.queryByTestId('locked-fields-note')).toBeNull();

    // Gender is verified here, yet the press must still change the value that is sent.
    fireEvent.press(screen.getByText('Wanita'));
    fireEvent.press(screen.getByTestId(`${initGeneralData.packageName}:id/select-education`));
    fireEvent.press(screen.getByText('D3'));
    save();
    await screen.findByText(listStandIn);
    const sent = bodies[0] as { path: string; value: string }[];
    expect(sent.find((op) => op.path === '/gender')?.value).toBe('FEMALE');
    expect(sent.find((op) => op.path === '/education')?.value).toBe('D3');
  });

  it('stays on the section with its edits when the answer lacks a field', async () => {
    const answer = formWith({});
    // Takes one field out of the section and leaves the rest of the form whole, so the request
    // itself succeeds but its answer is incomplete.
    const { motherMaidenName: _dropped, ...personalDetails } = answer.personalDetails;
    answerFormPatches(() => ({ body: { ...answer, personalDetails } }));
    open();

    fireEvent.changeText(fullName(), 'Ani');
    save();

    expect(
      await screen.findByText('Oops.. Sepertinya terjadi kesalahan. Coba lagi nanti, ya.'),
    ).toBeTruthy();
    // Lets pending work finish first, so that a late move to the list would be caught by the next
    // check.
    await untilSettled();
    expect(screen.queryByText(listStandIn)).toBeNull();
    expect(fullName().props.value).toBe('Ani');
    const logged = getVendorCalls('crashReports').map((call) => String(call.args[0]));
    expect(logged.some((text) => text.startsWith('Update loan application form error: '))).toBe(
      true,
    );
  });
});
