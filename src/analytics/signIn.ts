import { attribution } from '@/analytics/vendors/attribution';
import { marketing } from '@/analytics/vendors/marketing';
import { CountryCodePlusSign, IndonesiaCountryCode } from '@/utils/formatConstants';

import { setAmplitudeUserId } from './amplitude';
import { MoEngageEventName, setTrackEventMoEngage } from './moengage';

const withCountryCode = (localDigits: string) =>
  CountryCodePlusSign + IndonesiaCountryCode + localDigits;

/** Tells marketing and product analytics who is signing in, once a code went to the number. */
export function identifySignInNumber(localDigits: string): void {
  marketing.setUniqueId(`0${localDigits}`);
  marketing.setContactNumber(withCountryCode(localDigits));
  setAmplitudeUserId(withCountryCode(localDigits));
  setTrackEventMoEngage({
    eventName: MoEngageEventName.UserLogin,
    attributeData: { 'Event Name': 'user_login' },
  });
}

/** The attribution service's id of this installation; undefined when it has none to give. */
export const getAttributionId = (): Promise<string | undefined> => attribution.getAppsFlyerUID();

export type ValidLeadEvent = 'valid-leads-homepage' | 'valid-leads-variantlist-page';

/** A lead that went out; the service's answer does not matter to the sender. */
export function logValidLead(eventName: ValidLeadEvent, phoneNumber: string): void {
  void attribution.logEvent(eventName, { phoneNumber });
}

export type RegisteredUser = {
  localDigits: string;
  name: string;
  email: string;
  /** YYYY-MM-DD */
  dob: string;
};

/** Tells attribution, marketing and product analytics who has just registered. */
export function identifyRegisteredUser({ localDigits, name, email, dob }: RegisteredUser): void {
  void attribution.logEvent('valid-register', { phoneNumber: localDigits });
  marketing.setUserName(name);
  marketing.setUniqueId(`0${localDigits}`);
  marketing.setEmailId(email);
  marketing.setContactNumber(withCountryCode(localDigits));
  // The birth date as midnight UTC, the form in which the marketing service keeps birthdays.
  marketing.setBirthday(new Date(`${dob}T00:00:00.000Z`).toISOString());
  setAmplitudeUserId(withCountryCode(localDigits));
}
