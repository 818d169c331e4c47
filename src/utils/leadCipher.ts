import AES from 'crypto-js/aes';
import Hex from 'crypto-js/enc-hex';

import { randomBytes } from './randomBytes';

const saltLength = 8;

const toHex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * Encrypts a text the way `openssl enc -aes-256-cbc -md md5` does with a passphrase: a fresh
 * 8-byte salt, key and IV from EVP_BytesToKey (MD5, one round), PKCS#7 padding, and the
 * "Salted__" marker, salt and ciphertext as one Base64 text. The passphrase is used as it stands.
 */
export function encryptWithPassphrase(plainText: string, passphrase: string): string {
  const salt = Hex.parse(toHex(randomBytes(saltLength)));
  return AES.encrypt(plainText, passphrase, { salt }).toString();
}
