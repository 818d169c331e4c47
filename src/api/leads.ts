import { z } from 'zod/mini';

import { appConfig, urls } from '@/config';
import { AsyncStorageKey } from '@/constants';
import { defaultCSANumber } from '@/utils/formatConstants';
import { laterCode } from '@/utils/laterCode';
import { getItem, parseStoredJson } from '@/utils/storage';

import endpointTable from './endpointTable';
import { LeadOrigination } from './leadOrigination';
import { plainConfig } from './plainClient';
import { send } from './sendRequest';

export const ContactType = { phone: 'phone', whatsApp: 'whatsApp' } as const;
export type ContactType = (typeof ContactType)[keyof typeof ContactType];

export { LeadOrigination };

/**
 * A request to be called back by a sales agent. The JSON text keeps the order in which the
 * sender built the record; fields without a value are left out.
 */
export type CustomerLead = {
  /** "+62" followed by the local digits. */
  phoneNumber: string;
  name: string;
  contactType: ContactType;
  origination: LeadOrigination;
  carBrand?: string;
  carModelText?: string;
  dp?: number;
  monthlyInstallment?: number;
  tenure?: number;
  otrPrice?: number;
  maxDp?: number;
  maxMonthlyInstallment?: number;
  /** Empty until a city has been chosen; an empty value is left out. */
  cityId?: number | string;
  appsflyerId?: string;
  /** The install's campaign id; null when the attribution record holds null. */
  advertisingId?: string | null;
  platform: 'app';
};

const storedUtmField = z.catch(z.optional(z.nullable(z.string())), undefined);

const StoredUtmTags = z.looseObject({
  adset: storedUtmField,
  utm_campaign: storedUtmField,
  utm_content: storedUtmField,
  utm_id: storedUtmField,
  utm_medium: storedUtmField,
  utm_source: storedUtmField,
  utm_term: storedUtmField,
});

// Lead field name ← stored field name, in the order the lead intake expects them.
const attributionFields = [
  ['adSet', 'adset'],
  ['utmCampaign', 'utm_campaign'],
  ['utmContent', 'utm_content'],
  ['utmId', 'utm_id'],
  ['utmMedium', 'utm_medium'],
  ['utmSource', 'utm_source'],
  ['utmTerm', 'utm_term'],
] as const;

/**
 * The install's attribution fields for a lead. A null stays null; a field the record lacks is
 * left out. A record that cannot be read counts as none, so one corrupt entry never blocks leads.
 */
export async function readLeadAttribution(): Promise<Record<string, string | null>> {
  const stored = parseStoredJson(await getItem(AsyncStorageKey.UtmTags), StoredUtmTags);
  const fields: Record<string, string | null> = {};
  if (!stored) return fields;
  for (const [leadName, storedName] of attributionFields) {
    const value = stored[storedName];
    if (value !== undefined) fields[leadName] = value;
  }
  return fields;
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The lead's own fields that carry a value, in their order, then the attribution fields. A null
 * campaign id is sent as null: the intake tells a campaign-less install from an unknown one.
 */
export function leadRecord(
  lead: CustomerLead,
  attribution: Record<string, string | null>,
): Record<string, unknown> {
  const own = Object.fromEntries(
    Object.entries(lead).filter(
      ([key, value]) => hasValue(value) || (key === 'advertisingId' && value === null),
    ),
  );
  return { ...own, ...attribution };
}

// Any record: only an HTML page or another non-record answer fails the send.
const LeadReceipt = z.looseObject({});

const AgentDetails = z.looseObject({ phoneNumber: z.string() });

// The cipher comes with the first lead sent: it is the only thing on the start-up path that needs
// it, and a screen that never sends one never fetches it.
const leadCipher = laterCode(() => import('@/utils/leadCipher'));

/**
 * Sends a lead to the lead intake, encrypted with the lead passphrase. Resolves with the intake's
 * receipt on a 2xx answer and rejects with its `RequestError` otherwise; nothing is retried, and
 * only the encrypted text can reach a failure log.
 */
export async function sendCustomerLeadNewApi(lead: CustomerLead) {
  const [attribution, { encryptWithPassphrase }] = await Promise.all([
    readLeadAttribution(),
    leadCipher.load(),
  ]);
  const body = encryptWithPassphrase(
    JSON.stringify(leadRecord(lead, attribution)),
    appConfig.keyEncryptLead,
  );
  return send(
    plainConfig({
      method: 'post',
      url: endpointTable.unverifiedLeadNewApi.path,
      headers: {
        'brix-api-key': appConfig.apiHeaderUnverifiedLead,
        'Content-Type': 'text/plain',
      },
      data: body,
      schema: LeadReceipt,
    }),
  );
}

// Only a country code and digits may go into the chat link: an answer is never trusted to
// carry a path, a query or another host into it.
const agentNumberPattern = /^\d{6,15}$/;

/** The agent's number without its "+", or nothing when the answer's number is not usable. */
function agentNumberOf({ phoneNumber }: z.infer<typeof AgentDetails>): string | undefined {
  const number = phoneNumber.replace(/^\+/, '');
  return agentNumberPattern.test(number) ? number : undefined;
}

/**
 * The WhatsApp chat link of the sales agent who serves a phone number. Never fails: without a
 * number, on any failure or an unusable answer, the customer-service number stands in.
 */
export async function getCustomerAssistantWhatsAppNumber(phoneNumber: string): Promise<string> {
  let number = defaultCSANumber;
  if (phoneNumber !== '' && phoneNumber !== '+') {
    try {
      const answer = await send(
        plainConfig({
          method: 'post',
          url: endpointTable.customerAssistantDetails.path,
          data: { phoneNumber },
          schema: AgentDetails,
        }),
      );
      number = agentNumberOf(answer) ?? defaultCSANumber;
    } catch {
      // The default number stays.
    }
  }
  return urls.whatsappUrlPrefix + number;
}

/** A chat link with its prefilled message. */
export const chatLinkWithMessage = (link: string, message: string): string =>
  `${link}?text=${encodeURIComponent(message)}`;

const queryBreakers = /[&#+=]/g;

/**
 * A chat link whose message is encoded by the rules for a whole address (",", "/", ":" and "?"
 * stay as they are), and "&", "#", "+" and "=" escaped as well, so that a car name holding one
 * cannot end the message or change the link.
 */
export const chatLinkWithAddressText = (link: string, message: string): string =>
  `${link}?text=${encodeURI(message).replace(
    queryBreakers,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  )}`;

/** What a sender knows of a lead; `buildCustomerLead` puts it in the order of its origination. */
export type LeadFields = Omit<CustomerLead, 'platform'>;

/** The lead record in the field order that its origination has always been sent in. */
export function buildCustomerLead(fields: LeadFields): CustomerLead {
  const { phoneNumber, name, contactType, origination, cityId, appsflyerId, advertisingId } =
    fields;
  const tail = { appsflyerId, advertisingId, platform: 'app' as const };
  switch (origination) {
    case LeadOrigination.VariantListPage:
    case LeadOrigination.WishlistPage:
      return {
        phoneNumber,
        name,
        carBrand: fields.carBrand,
        carModelText: fields.carModelText,
        dp: fields.dp,
        monthlyInstallment: fields.monthlyInstallment,
        tenure: fields.tenure,
        contactType,
        cityId,
        origination,
        ...tail,
        ...(origination === LeadOrigination.WishlistPage ? { otrPrice: fields.otrPrice } : {}),
      };
    case LeadOrigination.CarOfTheMonth:
      return {
        phoneNumber,
        name,
        contactType,
        origination,
        carBrand: fields.carBrand,
        carModelText: fields.carModelText,
        cityId,
        ...tail,
      };
    case LeadOrigination.HomePageAdvisor:
      return {
        phoneNumber,
        maxDp: fields.maxDp,
        maxMonthlyInstallment: fields.maxMonthlyInstallment,
        name,
        contactType,
        origination,
        cityId,
        ...tail,
      };
    default:
      return { phoneNumber, name, contactType, origination, cityId, ...tail };
  }
}

/**
 * The campaign id of the install's attribution record, sent as a lead's `advertisingId`: null
 * when the record holds null, nothing when there is no readable record or it has no id.
 */
export async function readAdvertisingId(): Promise<string | null | undefined> {
  const { utmId } = await readLeadAttribution();
  return utmId;
}

const amountOf = (text: string): number | undefined => {
  if (text === '') return undefined;
  const amount = Number(text);
  return Number.isFinite(amount) ? amount : undefined;
};

/** The amounts a visitor asked the car finder for, as numbers; an empty text gives none. */
export const funnelLeadAmounts = (funnel: {
  downPayment: string;
  monthlyInstallment: string;
}): Pick<LeadFields, 'maxDp' | 'maxMonthlyInstallment'> => ({
  maxDp: amountOf(funnel.downPayment),
  maxMonthlyInstallment: amountOf(funnel.monthlyInstallment),
});
