import { fireEvent, screen } from '@testing-library/react-native';

import {
  chooseInPicker,
  pickerInput,
  testCities,
  typeInPicker,
} from '@/context/testing/addressPickers';
import { startFakeBackend } from '@/api/testing/fakeBackend';
import {
  answerFormPatches,
  expectRtRwExampleKept,
  expectSaveRefused,
  listStandIn,
  openLoanFormSection,
  pressSave,
  saveAndReadSent,
  sentValues,
} from '@/context/testing/LoanFormShell';
import { emptyForm, formWith } from '@/context/testing/loanApplicationForms';

import { ContactDetails } from '.';

startFakeBackend();

const stored = {
  street: 'Jl. Merdeka No. 10',
  rtrw: '',
  subDistrict: '',
  city: 'Jakarta Barat',
  province: 'DKI Jakarta',
  zipCode: '10110',
  residentialStatus: 'Owner',
  phoneNumber: '+6281234567890',
};

const open = (
  contactDetails: Record<string, string> = stored,
  params: object | undefined = { citiesFromApi: testCities },
) =>
  openLoanFormSection(
    'LoanApplicationFormContactDetails',
    ContactDetails,
    formWith({ contactDetails }),
    params,
  );
const phone = () => screen.getByPlaceholderText('62');
const zipCode = () => screen.getByPlaceholderText('Contoh: 43150');

describe('ContactDetails', () => {
  it('sends the stored values back, the city included, when nothing is touched', async () => {
    const bodies = answerFormPatches(() => ({ body: emptyForm }));
    open();
    expect(pickerInput('city').props.value).toBe('Jakarta Barat');
    expect(phone().props.value).toBe('6281234567890');

    pressSave();
    await screen.findByText(listStandIn);
    expect(Object.keys(sentValues(bodies[0]))).toEqual([
      'street',
      'rtrw',
      'subDistrict',
      'city',
      'province',
      'zipCode',
      'residentialStatus',
      'phoneNumber',
    ]);
    expect(sentValues(bodies[0])).toEqual(stored);
  });

  it('keeps an RT/RW as long as its example and refuses a longer one out loud', async () => {
    const bodies = answerFormPatches(() => ({ body: emptyForm }));
    open();
    await expectRtRwExampleKept(bodies, 'rtrw');
  });

  it('saves a cleared phone as "" and shows the country code in its place', async () => {
    const bodies = answerFormPatches(() => ({ body: emptyForm }));
    open();
    fireEvent.changeText(phone(), '');
    expect(phone().props.value).toBe('62');
    expect((await saveAndReadSent(bodies)).phoneNumber).toBe('');
  });

  it('shows no error for the country code alone, yet refuses to save it', async () => {
    open();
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

  it('ignores a postal code typed with a leading 0 and refuses one of four digits', async () => {
    open();
    fireEvent.changeText(zipCode(), '01234');
    expect(zipCode().props.value).toBe('10110');
    fireEvent.changeText(zipCode(), '1234');
    fireEvent(zipCode(), 'blur');
    expect(screen.getByText('Mohon masukan kode pos yang valid.')).toBeTruthy();
    await expectSaveRefused();
  });

  it.each<[string, 'province' | 'city', string]>([
    ['a province', 'province', 'Jawa'],
    ['a city', 'city', 'Jakarta'],
  ])('refuses %s typed off the list', async (_, picker, text) => {
    open();
    typeInPicker(picker, text);
    await expectSaveRefused();
  });

  it('saves emptied pickers as ""', async () => {
    const bodies = answerFormPatches(() => ({ body: emptyForm }));
    open();
    typeInPicker('province', '');
    expect(await saveAndReadSent(bodies)).toMatchObject({ province: '', city: '' });
  });

  it('sends the province and city chosen from the list, and a typed phone with its "+"', async () => {
    const bodies = answerFormPatches(() => ({ body: emptyForm }));
    open();
    chooseInPicker('province', 'Jawa Barat');
    chooseInPicker('city', 'Bogor');
    fireEvent.changeText(zipCode(), '16111');
    fireEvent.changeText(phone(), '628111222333');
    expect(await saveAndReadSent(bodies)).toMatchObject({
      province: 'Jawa Barat',
      city: 'Bogor',
      zipCode: '16111',
      phoneNumber: '+628111222333',
    });
  });

  it('opened without a city list refuses a stored city', async () => {
    // A menu entry can open the section by name alone, without the list screen's cities.
    openLoanFormSection(
      'LoanApplicationFormContactDetails',
      ContactDetails,
      formWith({ contactDetails: stored }),
    );
    await expectSaveRefused();
  });

  it('opened without a city list saves the province it holds and no city', async () => {
    const bodies = answerFormPatches(() => ({ body: emptyForm }));
    open({ ...stored, city: '' }, { citiesFromApi: [] });
    expect(await saveAndReadSent(bodies)).toMatchObject({ province: 'DKI Jakarta', city: '' });
  });
});
