import { z } from 'zod/mini';

import { AsyncStorageKey } from '@/constants';

import { getItem, parseStoredJson, removeItem, setItem, setJsonItem } from './storage';

// Device records that sign-in, registration and the lead forms share. Every writer replaces the
// whole value; a reader takes a missing or unreadable record as absent.

const optionalText = z.catch(z.optional(z.string()), undefined);

/** A person's profile copy, used to prefill phone and name fields and to fill marketing events. */
export const MoengageDataRecord = z.looseObject({
  nameValue: optionalText,
  /** "+62" followed by the local digits. */
  phoneNumberValue: optionalText,
  /** The local digits alone. */
  phoneNumberValueSave: optionalText,
  emailValue: optionalText,
  /** YYYY-MM-DD */
  dobValue: optionalText,
  /** YYYY-MM-DD, or null when the customer record has no creation time. */
  registerdate: z.catch(z.optional(z.nullable(z.string())), undefined),
  genderValue: optionalText,
});
export type MoengageDataRecord = z.infer<typeof MoengageDataRecord>;

export const readMoengageData = async (): Promise<MoengageDataRecord | null> =>
  parseStoredJson(await getItem(AsyncStorageKey.MoengageData), MoengageDataRecord);

/** Replaces the profile copy with exactly the fields given. */
export const storeMoengageData = (record: MoengageDataRecord): Promise<void> =>
  setJsonItem(AsyncStorageKey.MoengageData, record);

/** This number was proven on this device (or used for a lead), so a guest may lead again. */
export const IsOtpVerifiedRecord = z.looseObject({
  isVerified: z.boolean(),
  /** The local digits without "+62". */
  phoneNumberVerified: z.string(),
  fullNameVerified: z.string(),
});
export type IsOtpVerifiedRecord = z.infer<typeof IsOtpVerifiedRecord>;

export const readIsOtpVerified = async (): Promise<IsOtpVerifiedRecord | null> =>
  parseStoredJson(await getItem(AsyncStorageKey.IsOtpVerified), IsOtpVerifiedRecord);

export const storeIsOtpVerified = (phoneNumberVerified: string, fullNameVerified: string) =>
  setJsonItem(AsyncStorageKey.IsOtpVerified, {
    isVerified: true,
    phoneNumberVerified,
    fullNameVerified,
  } satisfies IsOtpVerifiedRecord);

/** The WhatsApp opt-in of the last contact-us form: only the text "true" means yes. */
export const readContactByWhatsapp = async (): Promise<boolean> =>
  (await getItem(AsyncStorageKey.IsContactByWhastapp)) === 'true';

export const storeContactByWhatsapp = (checked: boolean): Promise<void> =>
  setItem(AsyncStorageKey.IsContactByWhastapp, String(checked));

export type RouteParams = Record<string, unknown>;

/** What "PageState" holds: the parameters to hand back to the route, or a label to show. */
export type PageState = { kind: 'params'; params: RouteParams } | { kind: 'label'; label: string };

const isPlainObject = (value: unknown): value is RouteParams =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

/** Never throws: only the JSON text of a plain object counts as route parameters. */
export function parsePageState(text: string): PageState {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return { kind: 'label', label: text };
  }
  return isPlainObject(decoded)
    ? { kind: 'params', params: decoded }
    : { kind: 'label', label: text };
}

/** Where sign-in should return to: the page first, then its state (a label or its parameters). */
export async function storeReturnPage(page: string, state: string | RouteParams): Promise<void> {
  await setItem(AsyncStorageKey.PageBeforeLogin, page);
  await setItem(
    AsyncStorageKey.PageState,
    typeof state === 'string' ? state : JSON.stringify(state),
  );
}

/** Drops the stored return page, only when it is this page. */
export async function forgetReturnPage(page: string): Promise<void> {
  if ((await getItem(AsyncStorageKey.PageBeforeLogin)) !== page) return;
  await removeItem(AsyncStorageKey.PageBeforeLogin);
  await removeItem(AsyncStorageKey.PageState);
}

export type ReturnPage = { page: string; state: PageState };

/** The stored return page, only when both records are set. */
export async function readReturnPage(): Promise<ReturnPage | null> {
  const page = await getItem(AsyncStorageKey.PageBeforeLogin);
  const state = await getItem(AsyncStorageKey.PageState);
  if (!page || state === null) return null;
  return { page, state: parsePageState(state) };
}
