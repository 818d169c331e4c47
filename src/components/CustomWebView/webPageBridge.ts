import { z } from 'zod/mini';

import { appConfig, type AppConfig } from '@/config';
import { WebviewMessageType } from '@/constants';

/**
 * The host ("name" or "name:port", lower case) of an https address, or null for any other
 * address. Written out instead of using `URL`: React Native's `URL` finds the host with a loose
 * pattern that a crafted address ("https://evil.test\\@site/") can fool. Anything unusual in the
 * authority (user info, a backslash, characters outside a host name) reads as no host at all, so
 * a doubtful address is never taken for one of our pages.
 */
export function httpsHostOf(address: string | null | undefined): string | null {
  if (typeof address !== 'string') return null;
  const match = /^https:\/\/([^/?#]*)(?:[/?#]|$)/i.exec(address);
  const authority = match?.[1]?.toLowerCase();
  if (!authority || !/^[a-z0-9.-]+(?::\d{1,5})?$/.test(authority)) return null;
  return authority.replace(/:443$/, '');
}

/** The hosts of the product's own web site in this environment. */
export function trustedWebHosts(config: Pick<AppConfig, 'webUrl'> = appConfig): string[] {
  const host = httpsHostOf(config.webUrl);
  return host ? [host] : [];
}

/**
 * Whether a page may receive the sign-in token and be listened to: only https pages of the
 * product's own web site. Plain http and every other host get nothing.
 */
export function isTrustedWebPage(
  address: string | null | undefined,
  hosts: readonly string[] = trustedWebHosts(),
): boolean {
  const host = httpsHostOf(address);
  return host !== null && hosts.includes(host);
}

/**
 * The site ("scheme://host[:port]", lower case, default port left out) of an http or https
 * address, or null for anything else or anything doubtful in the authority, as `httpsHostOf`.
 */
export function siteOf(address: string | null | undefined): string | null {
  if (typeof address !== 'string') return null;
  const match = /^(https?):\/\/([^/?#]*)(?:[/?#]|$)/i.exec(address);
  const scheme = match?.[1]?.toLowerCase();
  const authority = match?.[2]?.toLowerCase();
  if (!scheme || !authority || !/^[a-z0-9.-]+(?::\d{1,5})?$/.test(authority)) return null;
  const defaultPort = scheme === 'https' ? ':443' : ':80';
  const host = authority.endsWith(defaultPort)
    ? authority.slice(0, -defaultPort.length)
    : authority;
  return `${scheme}://${host}`;
}

/** Whether a page is on the site (same scheme and host) of the address a screen opened. */
export function isOnOpenedSite(address: string | null | undefined, opened: string): boolean {
  const site = siteOf(address);
  return site !== null && site === siteOf(opened);
}

/**
 * Whether a page may be handed data and be listened to: it is on the opened site, and that site
 * is one of the product's own https hosts. A server-named address elsewhere is only shown.
 */
export function isHeardPage(
  address: string | null | undefined,
  opened: string,
  hosts: readonly string[] = trustedWebHosts(),
): boolean {
  return isOnOpenedSite(address, opened) && isTrustedWebPage(address, hosts);
}

/** The hosts a script may act on for a screen opened at `opened`: its own, when trusted. */
export function openedSiteHosts(
  opened: string,
  hosts: readonly string[] = trustedWebHosts(),
): string[] {
  const host = httpsHostOf(opened);
  return host !== null && hosts.includes(host) ? [host] : [];
}

// A JSON text that is also a safe script literal: no character in it can end the literal.
const literal = (value: unknown) =>
  JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

// An absent value has no JSON text of its own; it is stored as "null", never as a crash.
const jsonTextOf = (value: unknown) => JSON.stringify(value) ?? 'null';

/**
 * Wraps statements in a script that first checks the page's own address: a script may run in
 * another document than the one the app judged (the page may have moved on meanwhile, and at a
 * load start the old page is still on screen).
 */
function guardedPageScript(hosts: readonly string[], statements: readonly string[]): string {
  return [
    '(function () {',
    `  if (window.location.protocol !== "https:") return;`,
    `  if (${literal(hosts)}.indexOf(window.location.host.toLowerCase()) < 0) return;`,
    ...statements.map((statement) => `  ${statement}`),
    '})();',
    'true;',
  ].join('\n');
}

/**
 * The script that puts a value into the page's local storage under "token". The value travels as
 * a JSON string literal, so no text in it can end the literal and run as code.
 */
export function tokenHandOverScript(
  token: unknown,
  hosts: readonly string[] = trustedWebHosts(),
): string {
  return pageStorageScript({ token }, hosts);
}

/** The text each entry is stored as in the page: its value's JSON text. */
export function pageStorageTexts(
  entries: Readonly<Record<string, unknown>>,
): Record<string, string> {
  return Object.fromEntries(
    Object.entries(entries).map(([key, value]) => [key, jsonTextOf(value)]),
  );
}

/** The script that writes each entry's JSON text into the page's local storage. */
export function pageStorageScript(
  entries: Readonly<Record<string, unknown>>,
  hosts: readonly string[] = trustedWebHosts(),
): string {
  return guardedPageScript(
    hosts,
    Object.entries(pageStorageTexts(entries)).map(
      ([key, text]) => `window.localStorage.setItem(${literal(key)}, ${literal(text)});`,
    ),
  );
}

/**
 * What the browser build posts to a page in place of the storage scripts, since no script of the
 * app can run in a page of another origin. It is addressed to the https origin of a trusted host,
 * so the browser hands it only to a page of that origin; the site's page stores the texts.
 */
export type PageStorageMessage =
  | { type: 'lumo-page-storage'; entries: Record<string, string> }
  | { type: 'lumo-page-storage-clear' };

/**
 * What a page of the site posts to its parent frame once it listens for `PageStorageMessage`s,
 * in the browser build: a page whose scripts come after its load event asks for them again.
 */
export const pageReadyMessageType = 'lumo-page-ready';

/** Whether a posted message is a page's `pageReadyMessageType` notice. */
export function isPageReadyMessage(data: unknown): boolean {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { type?: unknown }).type === pageReadyMessageType
  );
}

/** The script that empties the page's whole local storage, keys the site wrote included. */
export function clearPageStorageScript(hosts: readonly string[] = trustedWebHosts()): string {
  return guardedPageScript(hosts, ['window.localStorage.clear();']);
}

// A page may only hand over a record that can actually sign requests.
const handedOverTokenSchema = z.looseObject({
  idToken: z.string().check(z.minLength(1)),
  refreshToken: z.string().check(z.minLength(1)),
  phoneNumber: z.optional(z.string()),
});

export type HandedOverToken = z.infer<typeof handedOverTokenSchema>;

export type WebviewMessage =
  | { type: WebviewMessageType.Token; value: HandedOverToken }
  | { type: WebviewMessageType.BackToNativeFromPreApprovalSuccessPage };

/**
 * Reads one message text a page posted. Text that is not a JSON object, an unknown `type`, or a
 * "token" message whose value is not a complete sign-in record reads as null.
 */
export function parseWebviewMessage(text: string): WebviewMessage | null {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return null;
  const { type, value } = decoded as { type?: unknown; value?: unknown };
  if (type === WebviewMessageType.BackToNativeFromPreApprovalSuccessPage) return { type };
  if (type !== WebviewMessageType.Token) return null;
  // The record is kept as the page sent it, so the stored text is exactly the page's value.
  return handedOverTokenSchema.safeParse(value).success
    ? { type, value: value as HandedOverToken }
    : null;
}
