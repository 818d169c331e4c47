/*
 * Runs one set of address tests against both the employer and the contact section. A table entry
 * describes each section's screen, stored values and field names, and the tests reach fields
 * through those names. Most follow one path: prepare the answer to the form's patch, open the
 * section, edit, save, then compare the values sent. The others expect the save to be refused.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import { type LoanApplicationFormData } from '@/api/loanApplication';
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
import { emptyForm, formWith, storedContactDetails } from '@/context/testing/loanApplicationForms';
import { CompanyDetails } from '@/views/CompanyDetails';
import { ContactDetails } from '@/views/ContactDetails';

startFakeBackend();

// The two sections that hold an address differ in their field keys and their stored values.
type AddressScreen = {
  name: string;
  route: string;
  /**
   * `never` as the props type lets screens with different props share one table.
   */
  screen: ComponentType<never>;
  /**
   * Wraps the flat fields into a whole loan form, under the key this section reads.
   */
  formOf: (fields: Record<string, string>) => LoanApplicationFormData;
  stored: Record<string, string>;
  /**
   * The order in which the section sends its fields, not merely which ones.
   */
  fieldOrder: string[];
  /**
   * Maps each part of an address to the section's own field name, as city to `companyCity` or
   * plain `city`.
   */
  keys: { rtrw: string; province: string; city: string; zipCode: string };
};

const addressScreens: AddressScreen[] = [
  {
    name: 'CompanyDetails',
    route: 'LoanApplicationFormCompanyDetails',
    screen: CompanyDetails,
    formOf: (companyDetails) => formWith({ companyDetails }),
    stored: {
      companyName: 'PT Maju',
      companyStreet: 'Jl. Sudirman 1',
      companyRtrw: '',
      companySubDistrict: '',
      companyCity: 'Jakarta Pusat',
      companyProvince: 'DKI Jakarta',
      companyZipCode: '10220',
    },
    fieldOrder: [
      'companyName',
      'companyStreet',
      'companyRtrw',
      'companySubDistrict',
      'companyCity',
      'companyProvince',
      'companyZipCode',
    ],
    keys: {
      rtrw: 'companyRtrw',
      province: 'companyProvince',
      city: 'companyCity',
      zipCode: 'companyZipCode',
    },
  },
  {
    name: 'ContactDetails',
    route: 'LoanApplicationFormContactDetails',
    screen: ContactDetails,
    formOf: (contactDetails) => formWith({ contactDetails }),
    stored: storedContactDetails,
    fieldOrder: [
      'street',
      'rtrw',
      'subDistrict',
      'city',
      'province',
      'zipCode',
      'residentialStatus',
      'phoneNumber',
    ],
    keys: { rtrw: 'rtrw', province: 'province', city: 'city', zipCode: 'zipCode' },
  },
];

/**
 * Queried anew at each use, so the value read is the one after the latest change.
 */
const zipCode = () => screen.getByPlaceholderText('Contoh: 43150');

describe.each(addressScreens)('the address of $name', (section) => {
  const { keys, stored } = section;
  // An undefined `params` falls back to the test cities as well, so a test that wants no params at
  // all has to call `openLoanFormSection` itself.
  const open = (
    fields: Record<string, string> = stored,
    params: object | undefined = { citiesFromApi: testCities },
  ) => openLoanFormSection(section.route, section.screen, section.formOf(fields), params);

  it('sends the stored values back, the city included, when nothing is touched', async () => {
    // The answer is set up before the save, and `bodies` gathers what the save sends.
    const bodies = answerFormPatches(() => ({ body: emptyForm }));
    open();
    expect(pickerInput('city').props.value).toBe(stored[keys.city]);
    // The employer's RT/RW and sub-district are stored blank, so this also proves that blanks go
    // back as "" and are not dropped.
    expect(await saveAndReadSent(bodies)).toEqual(stored);
    // `toEqual` ignores key order, hence the separate check on the keys.
    expect(Object.keys(sentValues(bodies[0]))).toEqual(section.fieldOrder);
  });

  it('keeps an RT/RW as long as its example and refuses a longer one out loud', async () => {
    const bodies = answerFormPatches(() => ({ body: emptyForm }));
    open();
    await expectRtRwExampleKept(bodies, keys.rtrw);
  });

  it('ignores a postal code typed with a leading 0 and refuses one of four digits', async () => {
    open();
    // The whole input is turned down, not just its 0: the field keeps the stored code instead of
    // showing 1234.
    fireEvent.changeText(zipCode(), '01234');
    expect(zipCode().props.value).toBe(stored[keys.zipCode]);
    fireEvent.changeText(zipCode(), '1234');
    // Four digits may be typed, since a code passes through that length; the message is expected
    // once the field loses focus.
    fireEvent(zipCode(), 'blur');
    expect(screen.getByText('Mohon masukan kode pos yang valid.')).toBeTruthy();
    await expectSaveRefused();
  });

  // Both texts are just the beginning of a full name, such as Jawa Barat or Jakarta Pusat, so a
  // partial match must not count as a choice.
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
    // Only the province is cleared by hand; the city is expected to empty with it.
    typeInPicker('province', '');
    expect(await saveAndReadSent(bodies)).toMatchObject({ [keys.province]: '', [keys.city]: '' });
  });

  it('saves a province typed exactly, with the city it emptied', async () => {
    const bodies = answerFormPatches(() => ({ body: emptyForm }));
    open();
    // Typing a full name counts as choosing it. The stored city belonged to the former province,
    // so it is sent as "".
    typeInPicker('province', 'Jawa Barat');
    expect(await saveAndReadSent(bodies)).toMatchObject({
      [keys.province]: 'Jawa Barat',
      [keys.city]: '',
    });
  });

  it('sends what the pickers hold at the save, and an empty section takes no default', async () => {
    const bodies = answerFormPatches(() => ({ body: emptyForm }));
    // Both pickers start blank, and the check below makes sure no province is filled in unasked.
    open({ ...stored, [keys.province]: '', [keys.city]: '' });
    expect(pickerInput('province').props.value).toBe('');
    await chooseInPicker('province', 'Jawa Barat');
    await chooseInPicker('city', 'Bandung');
    expect(await saveAndReadSent(bodies)).toMatchObject({
      [keys.province]: 'Jawa Barat',
      [keys.city]: 'Bandung',
    });
  });

  it('sends the province and city chosen from the list over the stored ones', async () => {
    const bodies = answerFormPatches(() => ({ body: emptyForm }));
    open();
    // Province first: changing it empties the city, so a city chosen earlier would be lost.
    await chooseInPicker('province', 'Jawa Barat');
    await chooseInPicker('city', 'Bogor');
    fireEvent.changeText(zipCode(), '16111');
    expect(await saveAndReadSent(bodies)).toMatchObject({
      [keys.province]: 'Jawa Barat',
      [keys.city]: 'Bogor',
      [keys.zipCode]: '16111',
    });
  });

  it('opened without a city list refuses a stored city', async () => {
    // A menu entry can open the section by name alone, without the list screen's cities.
    openLoanFormSection(section.route, section.screen, section.formOf(stored));
    // With no list to find it in, even the untouched stored city fails the check and blocks the
    // save.
    await expectSaveRefused();
  });

  it('opened without a city list saves the province it holds and no city', async () => {
    const bodies = answerFormPatches(() => ({ body: emptyForm }));
    // Unlike the test above, the stored city is blank here, so nothing needs the list and the
    // province is saved without it.
    open({ ...stored, [keys.city]: '' }, { citiesFromApi: [] });
    expect(await saveAndReadSent(bodies)).toMatchObject({
      [keys.province]: 'DKI Jakarta',
      [keys.city]: '',
    });
  });
});
