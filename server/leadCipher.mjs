// Reads leads as the lead intake does: OpenSSL's salted passphrase format ("Salted__", an 8-byte
// salt, AES-256-CBC with key and IV from EVP_BytesToKey over MD5), written as Base64.
import { createDecipheriv, createHash } from 'node:crypto';

const marker = 'Salted__';

function bytesToKey(passphrase, salt) {
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  while (derived.length < 48) {
    block = createHash('md5')
      .update(Buffer.concat([block, Buffer.from(passphrase, 'utf8'), salt]))
      .digest();
    derived = Buffer.concat([derived, block]);
  }
  return { key: derived.subarray(0, 32), iv: derived.subarray(32, 48) };
}

/** The plain text of a lead body; throws when the body is not in the salted format. */
export function decryptLead(base64, passphrase) {
  const raw = Buffer.from(base64, 'base64');
  if (raw.subarray(0, 8).toString('latin1') !== marker) throw new Error('not a salted body');
  const { key, iv } = bytesToKey(passphrase, raw.subarray(8, 16));
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]).toString('utf8');
}
