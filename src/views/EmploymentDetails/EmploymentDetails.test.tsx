/*
 * Checks how an income is formatted, first through the two formatters alone and then through the
 * whole employment section. The section tests open the form with stored values, type or choose new
 * ones, press save and compare the patch operations that were sent. Throughout, the income is
 * shown with "Rp " and dots but sent as bare digits.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordRequests, startFakeBackend, untilSettled } from '@/api/testing/fakeBackend';
import { initGeneralData } from '@/context/GeneralDataContext';
import {
  answerFormPatches,
  listStandIn,
  openLoanFormSection,
} from '@/context/testing/LoanFormShell';
import { emptyForm, formWith } from '@/context/testing/loanApplicationForms';

import { amountFormatter, incomeFormatter } from './config';
import { EmploymentDetails } from '.';

startFakeBackend();

const open = (form = emptyForm) =>
  openLoanFormSection('LoanApplicationFormEmploymentDetails', EmploymentDetails, form);
const income = () => screen.getByPlaceholderText('Contoh: 10.000.000');
const npwp = () => screen.getByPlaceholderText('Contoh: 123456789123456');
const save = () => fireEvent.press(screen.getByTestId('loan-form-save'));
type Op = { path: string; value: string };
/**
 * Gives undefined when the body has no operation for the path, which keeps a field that was not
 * sent apart from one sent as ''.
 */
const valueSent = (body: unknown, path: string) =>
  (body as Op[]).find((op) => op.path === path)?.value;

describe('income formatting', () => {
  // Everything but digits is dropped before grouping, so text without digits gives '' and the "Rp"
  // of the second row is not put back.
  it.each([
    ['10000000', '10.000.000'],
    ['Rp 1.000.000', '1.000.000'],
    ['abc', ''],
  ])('amountFormatter(%j) groups the digits as %j', (text, grouped) => {
    expect(amountFormatter(text, 'id')).toBe(grouped);
  });

  // The first row is a digit typed after an already grouped amount: the digits 10000000 are
  // grouped afresh. Of ten digits the first nine are kept, a leading zero empties the field, and a
  // prefix left without digits goes too.
  it.each([
    ['Rp 1.000.0000', 'Rp 10.000.000'],
    ['1234567890', 'Rp 123.456.789'],
    ['0123', ''],
    ['Rp ', ''],
  ])('incomeFormatter(%j) shows %j', (text, shown) => {
    expect(incomeFormatter(text)).toBe(shown);
  });
});

describe('EmploymentDetails', () => {
  it('shows a stored income with "Rp " and dots and saves it back as digits', async () => {
    const bodies = answerFormPatches(() => ({ body: emptyForm }));
    open(formWith({ employmentDetails: { monthlyIncome: '10000000', npwp: '012345678912345' } }));

    expect(income().props.value).toBe('Rp 10.000.000');
    // A tax number that begins with 0 is shown and sent as stored.
    expect(npwp().props.value).toBe('012345678912345');
    save();
    await screen.findByText(listStandIn);
    // The comparison covers the order of the operations and their full number. Fields left blank
    // are sent as '' and not skipped.
    expect(bodies[0]).toEqual([
      { op: 'replace', path: '/occupation', value: '' },
      { op: 'replace', path: '/industry', value: '' },
      { op: 'replace', path: '/yearsOfExperience', value: '' },
      { op: 'replace', path: '/typeOfIncome', value: '' },
      { op: 'replace', path: '/monthlyIncome', value: '10000000' },
      { op: 'replace', path: '/npwp', value: '012345678912345' },
    ]);
  });

  // The field formats 150000 as usual, and the message comes on blur. Pressing save must then send
  // no request at all.
  it('refuses an income of six digits with its message', async () => {
    const sent = recordRequests();
    open();
    fireEvent.changeText(income(), '150000');
    expect(income().props.value).toBe('Rp 150.000');
    fireEvent(income(), 'blur');
    expect(
      screen.getByText('Oops, pendapatan terlalu rendah, mohon tingkatkan pendapatan kamu.'),
    ).toBeTruthy();
    save();
    await untilSettled();
    expect(sent).toEqual([]);
  });

  // The two rows sit on either side of the limit: 14 digits stop the save before any request, and
  // 15 let it through once.
  it.each([
    ['14 digits', false, '12345678912345'],
    ['15 digits', true, '123456789123456'],
  ])('an NPWP of %s is saved: %s', async (_, saves, typed) => {
    const sent = recordRequests();
    const bodies = answerFormPatches(() => ({ body: emptyForm }));
    open();
    fireEvent.changeText(npwp(), typed);
    save();
    await untilSettled();
    expect(sent).toHaveLength(saves ? 1 : 0);
    if (saves) expect(valueSent(bodies[0], '/npwp')).toBe(typed);
  });

  // The option is tapped by its Indonesian label but sent as its English value. The typed industry
  // loses its trailing space on the way.
  it('sends the English value of a chosen occupation and the digits of a typed income', async () => {
    const bodies = answerFormPatches(() => ({ body: emptyForm }));
    open();
    fireEvent.press(screen.getByTestId(`${initGeneralData.packageName}:id/select-occupation`));
    fireEvent.press(screen.getByText('Karyawan Swasta'));
    fireEvent.changeText(screen.getByPlaceholderText('Contoh: Pendidikan'), 'Pendidikan ');
    fireEvent.changeText(income(), '15000000');
    expect(income().props.value).toBe('Rp 15.000.000');
    save();
    await screen.findByText(listStandIn);
    expect(valueSent(bodies[0], '/occupation')).toBe('Employee (private company)');
    expect(valueSent(bodies[0], '/industry')).toBe('Pendidikan');
    expect(valueSent(bodies[0], '/monthlyIncome')).toBe('15000000');
  });
});
