import { z } from 'zod/mini';

import { marketing } from '@/analytics/vendors/marketing';
import { type MarketingAttributeValue } from '@/analytics/vendors/types';
import { logError } from '@/config/sentry';
import { AsyncStorageKey } from '@/constants';
import { type MoengageContextData } from '@/context/MoengageDataContext';
import { formatShortPrice } from '@/utils/priceFormat';
import { DEFAULT_ZIPCODE } from '@/utils/formatConstants';
import { getItem, parseStoredJson } from '@/utils/storage';

export type MoEngageAttributeData = Readonly<Record<string, unknown>>;

export interface MoEngageEvent {
  eventName: string;
  attributeData?: MoEngageAttributeData;
}

// Texts, finite numbers and true/false are what the marketing service stores; anything else
// (null, undefined, records, NaN from an unparsable number) is left out rather than sent broken.
function isAttributeValue(value: unknown): value is MarketingAttributeValue {
  return (
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/** Reports one named event with its attributes to the marketing service, without waiting. */
export function setTrackEventMoEngage({ eventName, attributeData }: MoEngageEvent): void {
  const attributes: Record<string, MarketingAttributeValue> = {};
  for (const [key, value] of Object.entries(attributeData ?? {})) {
    if (isAttributeValue(value)) attributes[key] = value;
  }
  marketing.trackEvent(eventName, attributes);
}

export const MoEngageEventName = {
  UserLogin: 'User Login',
  ViewHomepage: 'View Homepage',
  ViewInstantApprovalStartPage: 'View Instant Approval Start Page',
  SubmitPreliminaryInstantApproval: 'submit_preliminary_instant_approval',
  ViewUploadKtpStartPage: 'view_instant_approval_upload_ktp_start_page',
  ViewUploadKtpSuccessPage: 'view_instant_approval_upload_ktp_success_page',
  ViewInstantApprovalSuccessPage: 'view_instant_approval_success_page',
  ViewInstantApprovalRequestResultPage: 'view_instant_approval_request_result_page',
  ViewInstantApprovalResultPage: 'View Instant Approval Result Page',
} as const;

// ---- "View Homepage" -------------------------------------------------------------------------

// Each field is read on its own: one field of an unexpected kind drops that attribute only.
const optionalText = z.catch(z.optional(z.string()), undefined);

const storedMoengageProfileSchema = z.looseObject({
  nameValue: optionalText,
  phoneNumberValue: optionalText,
  genderValue: optionalText,
  dobValue: optionalText,
  emailValue: optionalText,
  registerdate: optionalText,
});

export type StoredMoengageProfile = z.infer<typeof storedMoengageProfileSchema>;

/** The home page's attributes: the event name alone until a profile copy is stored. */
function viewHomepageAttributes(
  profile: StoredMoengageProfile | null,
): Record<string, string | undefined> {
  const attributes: Record<string, string | undefined> = { 'Event Name': 'view_homepage' };
  if (!profile) return attributes;
  return {
    ...attributes,
    name: profile.nameValue,
    mobilenumber: profile.phoneNumberValue,
    gender: profile.genderValue,
    birthdate: profile.dobValue,
    email: profile.emailValue,
    registerdate: profile.registerdate,
  };
}

/**
 * Sends "View Homepage" from the stored profile copy: the event name alone when no copy is
 * stored, nothing at all when the copy cannot be read. Resolves with the copy it sent, or null.
 */
export async function trackViewHomepageMoEngage(): Promise<StoredMoengageProfile | null> {
  const text = await getItem(AsyncStorageKey.MoengageData);
  const profile = parseStoredJson(text, storedMoengageProfileSchema);
  if (text !== null && !profile) {
    logError(`Unreadable stored record "${AsyncStorageKey.MoengageData}"`);
    return null;
  }
  setTrackEventMoEngage({
    eventName: MoEngageEventName.ViewHomepage,
    attributeData: viewHomepageAttributes(profile),
  });
  return profile;
}

// ---- Instant-approval attribute sets ---------------------------------------------------------

type AttributeSource = (data: MoengageContextData) => unknown;

// A number put in the store by a screen still goes as text; a missing value stays missing.
const asText = (value: unknown) => (value === undefined || value === null ? value : String(value));

const carAndApplicantAttributes: readonly [string, AttributeSource][] = [
  ['brand', (d) => d.brand],
  ['model', (d) => d.model],
  ['price', (d) => d.price],
  ['variants', (d) => d.variant],
  ['montly instalment', (d) => d.monthlyinstallment],
  ['downpayment', (d) => d.downpayment],
  ['loan tenure', (d) => d.loantenure],
  ['car seat', (d) => d.carSeat],
  ['fuel', (d) => d.fuel],
  ['transmition', (d) => d.transmition],
  ['mobile_number', (d) => d.phoneNumber],
  ['occupation', (d) => d.occupation],
  ['est monthly income', (d) => d.income],
  ['zip code', (d) => d.zipCode],
  ['email address', (d) => d.email],
  ['province', (d) => d.province],
  ['city', (d) => d.city],
];

const personAttributes: readonly [string, AttributeSource][] = [
  ['first_name', (d) => d.firstName],
  ['last_name', (d) => d.lastName],
  ['date_of_birth', (d) => d.dateOfBirth],
  ['age', (d) => asText(d.age)],
  ['gender', (d) => d.gender],
  ['marital status', (d) => d.maritalStatus],
  ['status permissions', (d) => d.statusPermissions],
];

const approvalAttributes: readonly [string, AttributeSource][] = [
  ['status approval', (d) => d.statusApproval],
];

const carShapeAttributes: readonly [string, AttributeSource][] = [
  ['body type', (d) => d.bodyType],
  ['dimension', (d) => asText(d.dimension)],
];

export type InstantApprovalAttributeSet = 'A' | 'B' | 'C';

const attributeSets: Record<InstantApprovalAttributeSet, readonly [string, AttributeSource][]> = {
  A: [...carAndApplicantAttributes, ...carShapeAttributes],
  B: [...carAndApplicantAttributes, ...personAttributes, ...carShapeAttributes],
  C: [
    ...carAndApplicantAttributes,
    ...personAttributes,
    ...approvalAttributes,
    ...carShapeAttributes,
  ],
};

/**
 * The attributes of an instant-approval event from the marketing-data store. Set A carries the
 * car, loan and applicant answers; B adds the person; C adds the approval status. `overrides`
 * replace values in place, for events that report fresher values than the store holds.
 */
export function instantApprovalAttributes(
  set: InstantApprovalAttributeSet,
  data: MoengageContextData,
  overrides: Readonly<Record<string, unknown>> = {},
): Record<string, unknown> {
  const attributes: Record<string, unknown> = {};
  for (const [key, source] of attributeSets[set]) {
    attributes[key] = key in overrides ? overrides[key] : source(data);
  }
  return attributes;
}

/** "View Instant Approval Start Page": the chosen car and loan, every value as text. */
export function trackInstantApprovalStartMoEngage(data: MoengageContextData): void {
  const text = (value: unknown) => String(value ?? '');
  setTrackEventMoEngage({
    eventName: MoEngageEventName.ViewInstantApprovalStartPage,
    attributeData: {
      'Event Name': 'view_instant_approval_start_page',
      brand: text(data.brand),
      model: text(data.model),
      price: text(data.price),
      variant: text(data.variant),
      mobile_number: text(data.phoneNumber),
      monthlyinstallment: text(data.monthlyinstallment),
      downpayment: text(data.downpayment),
      loantenure: text(data.loantenure),
    },
  });
}

export interface PreliminaryAnswers {
  occupation: string;
  province: string;
  city: string;
  email: string;
  /** The income answer; sent as a number. */
  income: string | number;
  zipCode: string;
}

/** "submit_preliminary_instant_approval": set A with the answers just submitted. */
export function trackSubmitPreliminaryMoEngage(
  data: MoengageContextData,
  answers: PreliminaryAnswers,
): void {
  setTrackEventMoEngage({
    eventName: MoEngageEventName.SubmitPreliminaryInstantApproval,
    attributeData: instantApprovalAttributes('A', data, {
      occupation: answers.occupation,
      province: answers.province,
      city: answers.city,
      'email address': answers.email,
      'est monthly income': Number(answers.income),
      'zip code': answers.zipCode || DEFAULT_ZIPCODE,
    }),
  });
}

export interface CreditEstimate {
  monthlyInstallment?: number | null;
  downPayment?: number | null;
  /** Years. */
  tenure?: number | null;
}

/** "Rp 5,3jt": millions to one decimal with a decimal comma. */
const millionsText = (amount: number) => `Rp ${formatShortPrice(amount)}jt`;

/**
 * "View Instant Approval Result Page": set C with the page's own credit estimate. Nothing is sent
 * until the estimate has an instalment, a down payment and a tenure.
 */
export function trackInstantApprovalResultMoEngage(
  data: MoengageContextData,
  estimate: CreditEstimate,
): void {
  const { monthlyInstallment, downPayment, tenure } = estimate;
  if (!monthlyInstallment || !downPayment || !tenure) return;
  setTrackEventMoEngage({
    eventName: MoEngageEventName.ViewInstantApprovalResultPage,
    attributeData: instantApprovalAttributes('C', data, {
      'montly instalment': millionsText(monthlyInstallment),
      downpayment: millionsText(downPayment),
      'loan tenure': `${tenure} Tahun`,
    }),
  });
}
