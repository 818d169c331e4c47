/**
 * Crash reports leave the device: nothing that signs a user in or identifies them may reach them
 * in the clear. Members are masked by name, identity numbers also by their form wherever they
 * stand, texts (messages, paths, bodies already serialised) by the names and forms inside them,
 * and multipart bodies (document photos) are never serialised at all.
 */

export const REDACTED = '[redacted]';
export const MULTIPART_BODY = '[multipart body]';

// Pieces of a member name that mark a secret or an identity number wherever they appear in it.
const secretPiece =
  /token|authori[sz]ation|password|passwd|passcode|secret|captcha|otp|ktp|npwp|identity|cookie|api-?key/i;
// Whole words of a member name (split at capitals, "_", "-" and ".") that do the same.
const secretWords = new Set(['pin', 'mpin', 'pincode', 'nik', 'cvv']);
// A `code` word after one of these is a one-time code: `verificationCode`, `sms_code`.
const codeQualifiers = new Set([
  'verification',
  'verify',
  'sms',
  'pin',
  'security',
  'confirmation',
  'activation',
  'auth',
  'access',
  'login',
  'time',
]);
// In what the app sends, a bare `code` is the one-time code; in server answers it is an error code.
const requestOnlyName = /^code$/i;
// A bare `code` inside a text is masked only when it holds what a one-time code looks like.
const oneTimeCodeValue = /^["']?\d{4,8}["']?$/;

// A national identity number (16 digits) or taxpayer number (15 or 16), alone or inside a text,
// also when its digits are grouped by single spaces, dashes or dots ("31.71.23", "09.254.294.3-407").
const identityDigits = /(?<!\d)(?<!\d[ .-])\d(?:[ .-]?\d){14,15}(?![ .-]?\d)/g;
const identityNumber = /^\d{15,16}$/;
// The signed tokens the sign-in service issues (three base64url parts, the first "eyJ").
const signedToken = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
// `name: value`, `name=value` and `"name": "value"` inside a text (JSON, headers, queries).
const namedValue =
  /(?<![\w-])(["']?)([A-Za-z_][\w-]*)\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"?|'(?:[^'\\]|\\.)*'?|(?:(?:Bearer|Basic)\s+)?[^\s"',&;{}[\]]+)/g;
const maxDepth = 8;

export type RedactScope = 'request' | 'response';

export function isMultipartBody(value: unknown): boolean {
  if (typeof FormData !== 'undefined' && value instanceof FormData) return true;
  // React Native's FormData keeps its parts in `_parts`; bodies built elsewhere may only look alike.
  return typeof value === 'object' && value !== null && '_parts' in value;
}

function nameWords(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/** Whether a member of this name holds a secret, an identity number or a one-time code. */
export function isSensitiveName(name: string, scope: RedactScope): boolean {
  if (secretPiece.test(name)) return true;
  if (scope === 'request' && requestOnlyName.test(name)) return true;
  const words = nameWords(name);
  return words.some(
    (word, index) =>
      secretWords.has(word) ||
      (word === 'code' && index > 0 && codeQualifiers.has(words[index - 1] ?? '')),
  );
}

function maskedValue(value: string): string {
  const quote = value[0];
  return quote === '"' || quote === "'" ? `${quote}${REDACTED}${quote}` : REDACTED;
}

/** A copy of a text with every secret, identity number and one-time code in it masked. */
export function maskText(text: string): string {
  return text
    .replace(namedValue, (whole, quote: string, name: string, separator: string, value: string) => {
      const sensitive =
        isSensitiveName(name, 'response') ||
        (requestOnlyName.test(name) && oneTimeCodeValue.test(value));
      return sensitive ? `${quote}${name}${quote}${separator}${maskedValue(value)}` : whole;
    })
    .replace(signedToken, REDACTED)
    .replace(identityDigits, REDACTED);
}

function redactValue(value: unknown, scope: RedactScope, depth: number): unknown {
  if (typeof value === 'string') return maskText(value);
  if (typeof value === 'number') return identityNumber.test(String(value)) ? REDACTED : value;
  if (typeof value !== 'object' || value === null) return value;
  if (isMultipartBody(value)) return MULTIPART_BODY;
  if (depth >= maxDepth) return '[nested too deep]';
  if (Array.isArray(value)) return value.map((item) => redactValue(item, scope, depth + 1));
  if (value instanceof Error) return maskedError(value);
  const copy: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    copy[name] = isSensitiveName(name, scope) ? REDACTED : redactValue(member, scope, depth + 1);
  }
  return copy;
}

/** A copy of the value with secrets and identity data masked; the value itself is left alone. */
export function redact(value: unknown, scope: RedactScope = 'response'): unknown {
  return redactValue(value, scope, 0);
}

interface HttpErrorLike {
  isAxiosError: true;
  code?: unknown;
  status?: unknown;
  config?: { method?: unknown; url?: unknown };
  response?: { status?: unknown };
}

const isHttpError = (error: Error): error is Error & HttpErrorLike =>
  (error as Partial<HttpErrorLike>).isAxiosError === true;

/**
 * An error fit for a report: its name, masked message and stack, and of an HTTP client error
 * only its code, method, path and status. An HTTP client error also holds its request's headers
 * and the live request, so it is never reported whole.
 */
function maskedError(error: Error): Error {
  const masked = new Error(maskText(error.message)) as Error & Record<string, unknown>;
  masked.name = error.name;
  masked.stack = error.stack === undefined ? undefined : maskText(error.stack);
  if (isHttpError(error)) {
    const { code, config, response } = error;
    if (typeof code === 'string') masked.code = code;
    if (typeof config?.method === 'string') masked.method = config.method;
    if (typeof config?.url === 'string') masked.url = maskText(config.url);
    if (typeof response?.status === 'number') masked.status = response.status;
  }
  return masked;
}
