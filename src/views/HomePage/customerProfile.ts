import { setAmplitudeUserId } from '@/analytics/amplitude';
import { trackViewHomepageMoEngage } from '@/analytics/moengage';
import { marketing } from '@/analytics/vendors/marketing';
import { type CustomerInfo } from '@/api/customer';
import { logError } from '@/config/sentry';
import { AsyncStorageKey } from '@/constants';
import { type MoengageContextData } from '@/context/MoengageDataContext';
import { getItem, setItem } from '@/utils/storage';

type PatchMoengageData = (fields: Partial<MoengageContextData>) => void;

/**
 * First and last name of a full name: the first word, and the further words with one blank
 * between them however many the name had. A name of one word, or one that begins with a blank,
 * is the first name whole with "-" as the last name.
 */
export function splitFullName(fullName: string): { firstName: string; lastName: string } {
  const firstSpace = fullName.indexOf(' ');
  if (firstSpace < 1) return { firstName: fullName, lastName: '-' };
  const [firstName = '', ...further] = fullName.split(/ +/).filter(Boolean);
  return { firstName, lastName: further.length > 0 ? further.join(' ') : '-' };
}

/** A "year-month-day" text as that calendar day; other texts as the platform reads them. */
function parseBirthDate(dob: string): Date {
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dob);
  if (!day) return new Date(dob);
  return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
}

/** Whole years of age today; the years count up on the birthday itself. */
export function ageOn(birthDate: Date, today: Date): number {
  const years = today.getFullYear() - birthDate.getFullYear();
  const beforeBirthday =
    today.getMonth() < birthDate.getMonth() ||
    (today.getMonth() === birthDate.getMonth() && today.getDate() < birthDate.getDate());
  return beforeBirthday ? years - 1 : years;
}

/** The profile copy that later forms and the "View Homepage" event read. */
export function storedProfileOf(customer: CustomerInfo) {
  return {
    nameValue: customer.fullName ?? '',
    phoneNumberValue: customer.phoneNumber,
    genderValue: customer.gender,
    emailValue: customer.email,
    registerdate: customer.createdAt ? customer.createdAt.slice(0, 10) : null,
    dobValue: customer.dob,
  };
}

/**
 * Spreads the signed-in customer's record: the marketing profile, the analytics user, the
 * marketing data store and the stored profile copy. Returns whether the customer is a sales
 * person.
 */
export function applyCustomerInfo(
  customer: CustomerInfo,
  patchMoengageData: PatchMoengageData,
  today = new Date(),
): boolean {
  const fullName = customer.fullName ?? '';
  const { firstName, lastName } = splitFullName(fullName);
  marketing.setFirstName(firstName);
  marketing.setLastName(lastName);
  patchMoengageData({ firstName, lastName });

  marketing.setUserName(fullName);
  // A missing address is left unset rather than sent as the text "null".
  if (customer.email) marketing.setEmailId(customer.email);
  marketing.setContactNumber(customer.phoneNumber);
  marketing.setUniqueId(`0${customer.phoneNumber.slice(3)}`);
  setAmplitudeUserId(customer.phoneNumber);
  marketing.setGender(customer.gender === 'Wanita' ? 'Female' : 'Male');
  patchMoengageData({
    phoneNumber: customer.phoneNumber,
    gender: customer.gender ?? '',
    maritalStatus: customer.marital ?? '',
  });

  if (customer.dob) {
    const birthDate = parseBirthDate(customer.dob);
    if (!Number.isNaN(birthDate.getTime())) {
      marketing.setBirthday(birthDate.toISOString());
      patchMoengageData({ dateOfBirth: customer.dob, age: String(ageOn(birthDate, today)) });
    }
  }

  setItem(AsyncStorageKey.MoengageData, JSON.stringify(storedProfileOf(customer))).catch(logError);
  return customer.isSales === true;
}

/**
 * "View Homepage" from the stored profile copy, whose number goes into the marketing data store,
 * then the stored income into the same store.
 */
export function reportHomepageView(patchMoengageData: PatchMoengageData): void {
  trackViewHomepageMoEngage()
    .then((profile) => {
      if (profile) patchMoengageData({ phoneNumber: profile.phoneNumberValue || '' });
    })
    .catch(logError);
  getItem(AsyncStorageKey.PendapatanPerBulan)
    .then((income) => patchMoengageData({ income: income ?? '' }))
    .catch(logError);
}

/**
 * Answers the marketing service's in-app campaign callbacks. The service keeps one listener per
 * event, so registering again at each focus change replaces the earlier ones.
 */
export function registerInAppCampaignListeners(): void {
  marketing.setEventListener('inAppCampaignSelfHandled', (campaign) => {
    if (!campaign) return;
    marketing.selfHandledShown(campaign);
    marketing.selfHandledClicked(campaign);
    marketing.selfHandledDismissed(campaign);
  });
  const ignore = () => undefined;
  marketing.setEventListener('inAppCampaignShown', ignore);
  marketing.setEventListener('inAppCampaignClicked', ignore);
  marketing.setEventListener('inAppCampaignDismissed', ignore);
  marketing.setEventListener('inAppCampaignCustomAction', ignore);
}
