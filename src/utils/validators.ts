import { checkEmail } from './emailCheck';

const nikPattern = /^\d{16}$/;
const zipCodePattern = /^[1-9]\d{4}$/;
const amountPattern = /^[1-9]\d{6,8}$/;
const letterOrSpacePattern = /^[A-Za-z\s]*$/;

export function isNiKValid(text?: string | null): boolean {
  return !text || nikPattern.test(text);
}

export function isZipCodeValid(text: string): boolean {
  return zipCodePattern.test(text);
}

export function isAmountValid(text: string): boolean {
  return amountPattern.test(text);
}

export function containsOnlyLetterOrSpace(text: string): boolean {
  return letterOrSpacePattern.test(text);
}

/** Whether `text` is an e-mail address; the check reads each character a few times at most. */
export function isEmailValid(text: string): boolean {
  return checkEmail(text).valid;
}

/** An answer counts as given when it is a non-empty list or any other truthy value. */
export function isDataValid(value: unknown): boolean {
  return Array.isArray(value) ? value.length > 0 : Boolean(value);
}
