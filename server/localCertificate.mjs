// A certificate for the fake web site's https server, made afresh each time it starts: the app
// hands the sign-in token only to https pages of its own site, so the stand-in site must be one.
// Browsers do not trust it; the browser tests accept it for their own pages, and the local demo
// asks the user to accept it once.
import { generate } from 'selfsigned';

/** A key and a self-signed certificate for 127.0.0.1 and localhost, valid for a week. */
export async function makeLocalCertificate() {
  const notAfterDate = new Date(Date.now() + 7 * 24 * 3600 * 1000);
  const pems = await generate([{ name: 'commonName', value: '127.0.0.1' }], {
    keySize: 2048,
    algorithm: 'sha256',
    notAfterDate,
    extensions: [
      { name: 'basicConstraints', cA: false },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 7, ip: '127.0.0.1' },
          { type: 2, value: 'localhost' },
        ],
      },
    ],
  });
  return { key: pems.private, cert: pems.cert };
}
