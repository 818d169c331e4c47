import { buildSetting } from '@/config/buildSetting';

// Separators, units and divisors shared by the price and number formatters, plus the
// phone prefix and a few form defaults.

export const DOT = '.';
export const COMMA = ',';
export const Rp = 'Rp';
export const jt = 'jt';
export const greaterThan = '>';

export const ten = 10;
export const hundred = 100;
export const thousand = 1000;
export const million = 1000000;
export const billion = 1000000000;

export const CountryCodePlusSign = '+';
export const IndonesiaCountryCode = '62';

// Sent when the user left the postal code empty.
export const DEFAULT_ZIPCODE = '0';
export const defaultNoValue = '--';

// Customer-service WhatsApp number used when no sales assistant can be looked up; the release
// build sets it. Its stand-in, "62" and zeros, is no Indonesian number (no national number starts
// with 0), so a build without it never hands users' prefilled messages to a stranger.
export const defaultCSANumber = buildSetting(
  process.env.EXPO_PUBLIC_DEFAULT_CSA_NUMBER,
  '620000000000',
);

// Accounts that the phone verification may run in its testing mode for.
export const testPhoneNumber: readonly string[] = [
  '+6281100000001',
  '+6281100000002',
  '+6281100000003',
  '+6281100000004',
];

export const point = '.';
export const comma = ',';
export const percentage = '%';
export const thePageBeforeLast = -2;
export const back3Pages = -3;
export const suffixJpeg = '.jpeg';
export const logoutModalId = 'logoutModal';
export const videoInput = 'videoinput';
export const itemLimit = 12;
export const pageLimit = 5;
export const NAVIGATE_TO_LOGIN_IN_SECOND = 10000;
