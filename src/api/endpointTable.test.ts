/*
 * Pins the endpoint table row by row, together with the token lookup built on it. The expected
 * rows are written out as literal paths instead of being read from `EndpointPath`, so a changed
 * path fails here even when both modules still agree with each other. Only the two referral rows
 * depend on configuration. The last block feeds URLs to `shouldCheckAuth` and shows that the
 * comparison is literal.
 */
import { appConfig } from '@/config';

import endpointTable, { EndpointPath, shouldCheckAuth } from './endpointTable';

/**
 * Reads the base address from the same configuration as the table, so the expected rows hold
 * whatever address the test environment sets.
 */
const referral = (path: string) => `${appConfig.temanLumoApiBaseUrl}${path}`;

// Every entry in key order: the order decides which of two entries with one path `shouldCheckAuth`
// finds first, so a moved row fails here too.
const expectedRows: [key: string, path: string, requireToken: boolean][] = [
  ['sendSMS', '/auth/otp', false],
  ['sendOtpWhatsapp', '/auth/otp/whatsapp', false],
  ['checkOtpWhatsapp', '/auth/otp/whatsapp/check-status/:id', false],
  ['refreshToken', '/auth/token', false],
  ['verifyOTP', '/auth/verification', false],
  ['createCustomer', '/customers/minimal-info', true],
  ['getCustomer', '/customers/me', true],
  ['getCustomerInfo', '/customers/info', true],
  ['checkRegisteredCustomer', '/customers/check-customer-register', false],
  ['getCustomerStatus', '/customers/me/status', true],
  ['getCustomerLoanDocuments', '/customers/me/loan-documents', true],
  ['uploadCustomerLoanDocument', '/customers/me/loan-documents', true],
  ['logOut', '/auth/logout', true],
  ['getTrackingLoanStatus', '/customers/me/loan-application/status', true],
  ['getLoanApplicationFormData', '/customers/me/loan-application', true],
  ['updateLoanApplicationFormData', '/customers/me/loan-application', true],
  ['submitLoanApplicationFormData', '/customers/me/loan-application/submit', true],
  ['getCustomerPreApproval', '/customer-pre-approval/:id', false],
  ['unverifiedLead', '/unverifiedLeads', false],
  ['suggestionsCar', '/variants?query=', false],
  ['citySelector', '/city/fe-selector', false],
  ['customerAssistantDetails', '/unverifiedLeads/csaDetails', false],
  ['carModel', '/models/:id', false],
  ['carVariant', '/variants/:id', false],
  ['loanCalculator', '/loan-calculator', false],
  ['createCustomerLumo', '/customers/register', true],
  ['savePreApproval', '/pre-approval', true],
  ['checkStageOnePreApproval', '/pre-approval/stage-one-check', true],
  ['startEKYC', '/ekyc/start', true],
  ['statusEKYC', '/ekyc/status', true],
  ['submitPARequest', '/pre-approval/stage-three', true],
  ['preApprovalResult', '/customer-pre-approval/:id', true],
  ['extractKTPInfo', '/ekyc/ocr', true],
  ['validateGiasCode', '/promo-code/status', false],
  ['eventPeriode', '/event/active', false],
  ['editProfile', '/customers/update-profile', true],
  ['deleteAccount', '/api/v1/archive-customer', true],
  ['bannerHomepage', 'banner-image/homepage', false],
  ['carOfTheMonth', 'car-of-the-month', false],
  ['unverifiedLeadNewApi', '/unverifiedLeads/new', false],
  ['temanLumoStatusAPi', referral('/auth/is-teman-lumo'), false],
  ['announcementBoxAPI', 'announcement-box', false],
  ['temanLumoIncentive', '/transaction/:referral/sum', true],
  ['temanLumoReferee', '/total-referee/:referral', true],
  ['temanLumoAuthProfile', '/auth/profile', true],
  ['carSearchBar', '/cars/search-bar', false],
  ['bottomNav', '/menu/bottom-menu', false],
  ['getVideoReview', 'car-video-review', false],
  ['priceByCity', '/cars/model-all', false],
  ['burgerMenu', 'menu/mobile-native-burger-menu', false],
  ['refreshToken2', 'auth/refresh-token', true],
  ['usedCar', 'used-car/search-bar', false],
  ['newCar', 'new-car/search-bar', false],
  ['checkRefCode', referral('/auth/is-valid-ref-code'), true],
];

describe('endpointTable', () => {
  // The two counts are independent, although both are 54: `LoanApplicationFormData` alone feeds
  // two table keys, so a new table entry does not have to bring a new path name, and each number
  // is updated on its own.
  it('names 54 paths and 54 entries', () => {
    expect(Object.keys(EndpointPath)).toHaveLength(54);
    expect(Object.keys(endpointTable)).toHaveLength(54);
  });

  // Flattens each entry to a key, path and flag tuple. `Object.entries` follows insertion order
  // for these keys, so the array comparison checks the order as well as the contents.
  it('holds each key with its path and token flag, in order', () => {
    const rows = Object.entries(endpointTable).map(([key, { path, requireToken }]) => [
      key,
      path,
      requireToken,
    ]);
    expect(rows).toEqual(expectedRows);
  });

  // Guards against the base address being dropped from these two: without it they would look like
  // the other relative paths.
  it('holds the two referral entries as complete addresses on the referral backend', () => {
    expect(endpointTable.temanLumoStatusAPi.path).toBe(
      `${appConfig.temanLumoApiBaseUrl}/auth/is-teman-lumo`,
    );
    expect(endpointTable.checkRefCode).toEqual({
      path: `${appConfig.temanLumoApiBaseUrl}/auth/is-valid-ref-code`,
      requireToken: true,
    });
  });
});

describe('shouldCheckAuth', () => {
  // Near misses of `/customers/me` come first: a trailing slash, a missing leading slash, a query
  // or other letter case each turn true into false. `%j` prints the URL as JSON, which keeps the
  // empty string visible in the test name.
  it.each([
    ['/customers/me', true],
    ['/customers/me/', false],
    ['customers/me', false],
    ['/customers/me?city=jakarta', false],
    ['/CUSTOMERS/ME', false],
    // the first entry with this path is the pre-approval read, which sends no token
    ['/customer-pre-approval/:id', false],
    ['/customer-pre-approval/42', false],
    ['/models/12', false],
    ['auth/refresh-token', true],
    ['/auth/otp', false],
    ['/transaction/:referral/sum', true],
    ['', false],
    ['/nowhere', false],
  ])('%j gives %s', (url, expected) => {
    // Uses `toBe`, so a lookup that returned undefined for an unknown URL would fail: the answer
    // has to be a real boolean.
    expect(shouldCheckAuth(url)).toBe(expected);
  });
});
