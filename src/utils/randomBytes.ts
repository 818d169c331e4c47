import { getRandomBytes } from 'expo-crypto';

/** Bytes from the platform's secure random source: the phone's JS engine has none of its own. */
export const randomBytes = (count: number): Uint8Array => getRandomBytes(count);
