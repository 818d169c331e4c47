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
