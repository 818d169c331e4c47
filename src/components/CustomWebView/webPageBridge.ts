import { z } from 'zod';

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
 * The script that puts a value into the page's local storage under "token". The value travels as
 * a JSON string literal, so no text in it can end the literal and run as code. The script checks
 * the page's own address again because the page may have moved on while the app read the token.
 */
export function tokenHandOverScript(
  token: unknown,
  hosts: readonly string[] = trustedWebHosts(),
): string {
  const literal = (value: unknown) =>
    JSON.stringify(value)
      .replace(/\u2028/g, '\\u2028')
      .replace(/\u2029/g, '\\u2029');
  return [
    '(function () {',
    `  if (window.location.protocol !== "https:") return;`,
    `  if (${literal(hosts)}.indexOf(window.location.host.toLowerCase()) < 0) return;`,
    // An absent value has no JSON text of its own; it is written as "null", never as a crash.
    `  window.localStorage.setItem("token", ${literal(JSON.stringify(token) ?? 'null')});`,
    '})();',
    'true;',
  ].join('\n');
}

// A page may only hand over a record that can actually sign requests.
const handedOverTokenSchema = z.looseObject({
  idToken: z.string().min(1),
  refreshToken: z.string().min(1),
  phoneNumber: z.string().optional(),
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
