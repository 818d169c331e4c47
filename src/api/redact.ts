/**
 * Crash reports leave the device: nothing that signs a user in or identifies them may reach them
 * in the clear. Members are masked by name, identity numbers also by their form wherever they
 * stand, and multipart bodies (document photos) are never serialised at all.
 */

export const REDACTED = '[redacted]';
export const MULTIPART_BODY = '[multipart body]';

// Names that hold a secret or an identity number wherever they appear.
const secretName =
  /token|authorization|password|passwd|secret|recaptcha|captcha|otp|^pin$|^nik$|ktp|npwp|identity|cookie/i;
// In what the app sends, `code` is the one-time code; in server answers it is an error code.
const requestOnlyName = /^code$/i;
// A national identity number (16 digits) or taxpayer number (15 or 16) inside any text.
const identityDigits = /(?<!\d)\d{15,16}(?!\d)/g;
const identityNumber = /^\d{15,16}$/;
const maxDepth = 8;

export type RedactScope = 'request' | 'response';

export function isMultipartBody(value: unknown): boolean {
  if (typeof FormData !== 'undefined' && value instanceof FormData) return true;
  // React Native's FormData keeps its parts in `_parts`; bodies built elsewhere may only look alike.
  return typeof value === 'object' && value !== null && '_parts' in value;
}

function isSensitiveName(name: string, scope: RedactScope): boolean {
  return secretName.test(name) || (scope === 'request' && requestOnlyName.test(name));
}

function redactValue(value: unknown, scope: RedactScope, depth: number): unknown {
  if (typeof value === 'string') return value.replace(identityDigits, REDACTED);
  if (typeof value === 'number') return identityNumber.test(String(value)) ? REDACTED : value;
  if (typeof value !== 'object' || value === null) return value;
  if (isMultipartBody(value)) return MULTIPART_BODY;
  if (depth >= maxDepth) return '[nested too deep]';
  if (Array.isArray(value)) return value.map((item) => redactValue(item, scope, depth + 1));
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
