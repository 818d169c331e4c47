/*
 * Checks the marketing events sent for the instant-approval steps and the home page, as the vendor
 * recorder holds them. One applicant record goes through the attribute sets and trackers, and the
 * results are compared with the expected sets A, B and C, each built on the one before. The home
 * page event takes its data from device storage instead, so its tests fill or leave empty that
 * storage first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearVendorCalls, getVendorCalls } from '@/analytics/vendors/recorder';
import { AsyncStorageKey } from '@/constants';
import { initMoengageData, type MoengageContextData } from '@/context/MoengageDataContext';

import {
  instantApprovalAttributes,
  setTrackEventMoEngage,
  trackInstantApprovalResultMoEngage,
  trackSubmitPreliminaryMoEngage,
  trackViewHomepageMoEngage,
} from './moengage';

/**
 * Leaves out other marketing calls and keeps the arguments alone, so one event reads as its name
 * followed by its attributes.
 */
const sentEvents = () =>
  getVendorCalls('marketing')
    .filter((call) => call.method === 'trackEvent')
    .map(({ args }) => args);

beforeEach(async () => {
  clearVendorCalls();
  // The home page tests depend on what is stored, so a profile copy left by an earlier test would
  // change the event they expect.
  await AsyncStorage.clear();
});

// Each field holds a value of its own, so a key reading the wrong field shows.
const applicant: MoengageContextData = {
  brand: 'Toyota',
  model: 'Avanza',
  price: '250000000',
  variant: '1.5 G CVT',
  monthlyinstallment: '5250000',
  downpayment: '50000000',
  loantenure: '5',
  income: '12000000',
  phoneNumber: '+628111111111',
  carSeat: '7',
  fuel: 'Bensin',
  transmition: 'Otomatis',
  email: 'budi@example.test',
  occupation: 'Karyawan',
  zipCode: '40115',
  province: 'Jawa Barat',
  city: 'Bandung',
  firstName: 'Budi',
  lastName: 'Santoso',
  dateOfBirth: '1990-04-01',
  age: '34',
  gender: 'Male',
  maritalStatus: 'Married',
  statusPermissions: true,
  statusApproval: 'Approved',
  bodyType: 'MPV',
  dimension: '4395 x 1730 x 1700',
};

/**
 * The keys are the names the event carries, spelled exactly as sent, "montly instalment" and
 * "transmition" included. Changing a spelling here or in the sender alone makes the comparison
 * fail.
 */
const setA = {
  brand: 'Toyota',
  model: 'Avanza',
  price: '250000000',
  variants: '1.5 G CVT',
  'montly instalment': '5250000',
  downpayment: '50000000',
  'loan tenure': '5',
  'car seat': '7',
  fuel: 'Bensin',
  transmition: 'Otomatis',
  mobile_number: '+628111111111',
  occupation: 'Karyawan',
  'est monthly income': '12000000',
  'zip code': '40115',
  'email address': 'budi@example.test',
  province: 'Jawa Barat',
  city: 'Bandung',
  'body type': 'MPV',
  dimension: '4395 x 1730 x 1700',
};
/**
 * Adds the personal details to set A; a key added to A therefore reaches B and C as well.
 */
const setB = {
  ...setA,
  first_name: 'Budi',
  last_name: 'Santoso',
  date_of_birth: '1990-04-01',
  age: '34',
  gender: 'Male',
  'marital status': 'Married',
  'status permissions': true,
};
const setC = { ...setB, 'status approval': 'Approved' };

describe('setTrackEventMoEngage', () => {
  // Empty text, zero and false must survive, so a plain truthiness check would not do as the
  // filter. Number('abc') is NaN, which is of type number and still has to be left out.
  it('sends texts, numbers and true/false; leaves out missing and other values', () => {
    setTrackEventMoEngage({
      eventName: 'Custom',
      attributeData: {
        text: 'a',
        empty: '',
        zero: 0,
        no: false,
        missing: null,
        absent: undefined,
        list: ['a'],
        record: { a: 1 },
        unparsable: Number('abc'),
      },
    });
    expect(sentEvents()).toEqual([['Custom', { text: 'a', empty: '', zero: 0, no: false }]]);
  });

  // The client receives an empty attribute object, not undefined.
  it('sends an event without attributes when none are given', () => {
    setTrackEventMoEngage({ eventName: 'User Login' });
    expect(sentEvents()).toEqual([['User Login', {}]]);
  });
});

describe('instant-approval attribute sets', () => {
  it.each([
    ['A', setA],
    ['B', setB],
    ['C', setC],
  ] as const)('set %s reads each key from its own store field', (set, expected) => {
    expect(instantApprovalAttributes(set, applicant)).toEqual(expected);
  });

  // The cast puts numbers in fields typed as text, as a store might hold at run time: 34 has to go
  // out as '34' and 4395 as '4395'. Untouched fields keep their initial values, so an empty brand
  // is sent as '' and the permission status as false.
  it('sends initial store values as they are, numbers of the store as text', () => {
    setTrackEventMoEngage({
      eventName: 'view_instant_approval_success_page',
      attributeData: instantApprovalAttributes('B', {
        ...initMoengageData,
        ...({ age: 34, dimension: 4395 } as object),
      }),
    });
    const [[, attributes]] = sentEvents() as [[string, Record<string, unknown>]];
    expect(attributes.brand).toBe('');
    expect(attributes['status permissions']).toBe(false);
    expect(attributes.age).toBe('34');
    expect(attributes.dimension).toBe('4395');
  });

  // The submitted answers take the place of the applicant's stored ones, while the car, credit and
  // phone values still come from the store. Income '15000000' goes out as the number 15000000,
  // although set A otherwise carries it as text.
  it('reports the submitted preliminary answers, income as a number, an empty postal code as "0"', () => {
    trackSubmitPreliminaryMoEngage(applicant, {
      occupation: 'Wiraswasta',
      province: 'DKI Jakarta',
      city: 'Jakarta Selatan',
      email: 'baru@example.test',
      income: '15000000',
      zipCode: '',
    });
    expect(sentEvents()).toEqual([
      [
        'submit_preliminary_instant_approval',
        {
          ...setA,
          occupation: 'Wiraswasta',
          province: 'DKI Jakarta',
          city: 'Jakarta Selatan',
          'email address': 'baru@example.test',
          'est monthly income': 15000000,
          'zip code': '0',
        },
      ],
    ]);
  });

  // The estimate replaces the store's own credit values: 5250000 is 5.25 million, rounded to one
  // decimal and written with a comma as 'Rp 5,3jt'. 48000000 has no decimal part to show and gives
  // 'Rp 48jt', not the stored 50000000.
  it('reports the result page with the credit estimate in millions and years', () => {
    trackInstantApprovalResultMoEngage(applicant, {
      monthlyInstallment: 5250000,
      downPayment: 48000000,
      tenure: 4,
    });
    expect(sentEvents()).toEqual([
      [
        'View Instant Approval Result Page',
        {
          ...setC,
          'montly instalment': 'Rp 5,3jt',
          downpayment: 'Rp 48jt',
          'loan tenure': '4 Tahun',
        },
      ],
    ]);
  });

  // Each case lacks one of the three figures, either left out or null, and any single gap is
  // enough to hold the event back.
  it.each([
    { downPayment: 48000000, tenure: 4 },
    { monthlyInstallment: 5250000, tenure: 4 },
    { monthlyInstallment: 5250000, downPayment: 48000000, tenure: null },
  ])('sends no result-page event while the estimate is incomplete: %p', (estimate) => {
    trackInstantApprovalResultMoEngage(applicant, estimate);
    expect(sentEvents()).toEqual([]);
  });
});

describe('"View Homepage"', () => {
  // Storage was cleared before the test, so this is the case of a missing copy: the event still
  // goes out, unlike with an unreadable copy.
  it('sends the event name alone when no profile copy is stored', async () => {
    await trackViewHomepageMoEngage();
    expect(sentEvents()).toEqual([['View Homepage', { 'Event Name': 'view_homepage' }]]);
  });

  // The stored names differ from the sent ones: dobValue goes out as birthdate and
  // phoneNumberValue as mobilenumber, while registerdate keeps its name.
  it('adds the stored profile copy, leaving out a field it lacks', async () => {
    await AsyncStorage.setItem(
      AsyncStorageKey.MoengageData,
      JSON.stringify({
        nameValue: 'Budi',
        phoneNumberValue: '+628111111111',
        dobValue: '1990-04-01',
        emailValue: 'budi@example.test',
        registerdate: '2024-01-15',
      }),
    );
    // The copy is read from storage asynchronously, so the event can be checked only after this
    // promise settles.
    await trackViewHomepageMoEngage();
    expect(sentEvents()).toEqual([
      [
        'View Homepage',
        {
          'Event Name': 'view_homepage',
          name: 'Budi',
          mobilenumber: '+628111111111',
          birthdate: '1990-04-01',
          email: 'budi@example.test',
          registerdate: '2024-01-15',
        },
      ],
    ]);
  });

  it('sends nothing for a stored copy that cannot be read', async () => {
    // The text is cut off after its opening brace, so JSON.parse throws on it; the tracker has to
    // answer null instead of rejecting.
    await AsyncStorage.setItem(AsyncStorageKey.MoengageData, '{not json');
    await expect(trackViewHomepageMoEngage()).resolves.toBeNull();
    expect(sentEvents()).toEqual([]);
  });
});
