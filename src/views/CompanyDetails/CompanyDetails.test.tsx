/*
 * Opens the employer section on a stored form, changes fields or pickers, and judges the outcome
 * by the body a save sends or by the save being refused. Tests that save install the PATCH answer
 * before opening and keep the returned bodies for the save helper to read; the postal code test
 * expects a refusal and installs none.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { startFakeBackend } from '@/api/testing/fakeBackend';
import {
  chooseInPicker,
  pickerInput,
  testCities,
  typeInPicker,
} from '@/context/testing/addressPickers';
import {
  answerFormPatches,
  expectRtRwExampleKept,
  expectSaveRefused,
  openLoanFormSection,
  saveAndReadSent,
  sentValues,
} from '@/context/testing/LoanFormShell';
import { emptyForm, formWith } from '@/context/testing/loanApplicationForms';

import { CompanyDetails } from '.';

startFakeBackend();

const stored = {
  companyName: 'PT Maju',
  companyStreet: 'Jl. Sudirman 1',
  companyRtrw: '',
  companySubDistrict: '',
  companyCity: 'Jakarta Pusat',
  companyProvince: 'DKI Jakarta',
  companyZipCode: '10220',
};

/**
 * The argument replaces the whole stored section, so a test that changes a few fields spreads
 * `stored` first.
 */
const open = (companyDetails: Record<string, string> = stored) =>
  openLoanFormSection(
    'LoanApplicationFormCompanyDetails',
    CompanyDetails,
    formWith({ companyDetails }),
    {
      citiesFromApi: testCities,
    },
  );
const zipCode = () => screen.getByPlaceholderText('Contoh: 43150');

describe('CompanyDetails', () => {
  it('sends all seven fields, the saved province and city back when untouched', async () => {
    const bodies = answerFormPatches(() => ({ body: emptyForm }));
    open();
    expect(pickerInput('city').props.value).toBe('Jakarta Pusat');
    expect(await saveAndReadSent(bodies)).toEqual(stored);
    // `toEqual` ignores key order and undefined values, so the names are compared as a list too:
    // the seven keys must be there in this order.
    expect(Object.keys(sentValues(bodies[0]))).toEqual([
      'companyName',
      'companyStreet',
      'companyRtrw',
      'companySubDistrict',
      'companyCity',
      'companyProvince',
      'companyZipCode',
    ]);
  });

  it('keeps an RT/RW as long as its example and refuses a longer one out loud', async () => {
    const bodies = answerFormPatches(() => ({ body: emptyForm }));
    open();
    await expectRtRwExampleKept(bodies, 'companyRtrw');
  });

  it('refuses a postal code of four digits with its message', async () => {
    open();
    fireEvent.changeText(zipCode(), '1022');
    // The error is looked for after the blur, as a user leaving the field would see it.
    fireEvent(zipCode(), 'blur');
    expect(screen.getByText('Mohon masukan kode pos yang valid.')).toBeTruthy();
    await expectSaveRefused();
  });

  it('saves a province typed exactly, with the city it emptied', async () => {
    const bodies = answerFormPatches(() => ({ body: emptyForm }));
    open();
    // The stored city is Jakarta Pusat and nothing here touches it, so the '' sent below comes
    // from the change of province.
    typeInPicker('province', 'Jawa Barat');
    expect(await saveAndReadSent(bodies)).toMatchObject({
      companyProvince: 'Jawa Barat',
      companyCity: '',
    });
  });

  it('sends what the pickers hold at the save, and an empty section takes no default', async () => {
    const bodies = answerFormPatches(() => ({ body: emptyForm }));
    open({ ...stored, companyProvince: '', companyCity: '' });
    expect(pickerInput('province').props.value).toBe('');
    chooseInPicker('province', 'Jawa Barat');
    chooseInPicker('city', 'Bandung');
    expect(await saveAndReadSent(bodies)).toMatchObject({
      companyProvince: 'Jawa Barat',
      companyCity: 'Bandung',
    });
  });
});
