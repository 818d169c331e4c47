// The fake backend's sign-in, registration and lead intake. Per phone number a browser test can
// choose (POST /__signIn): whether the number has an account, the WhatsApp delivery status, a
// 429 for code sends, and the code that verifies. Leads are decrypted and kept in the log. The
// token a sign-in hands out names its number: the customer routes answer from that number's
// record (`customers`, see customerRecords.mjs); DELETE /__signIn also resets the records.
import { parseJson } from './jsonBody.mjs';
import { decryptLead } from './leadCipher.mjs';

// The app's built-in lead passphrase; a build that sets its own must give the backend the same.
const leadPassphrase =
  process.env.EXPO_PUBLIC_KEY_ENCRYPT_LEAD ??
  '7e1a4c9d2b6f0e3a8c5d1b7f4a9e2c6d0b3f8a5e1c7d4b9f2a6e0c3d8b5f1a7e';

export const fixtureCode = '123456';
const agentNumber = '+628111222333';

const defaultNumberRules = () => ({
  known: false,
  delivery: 'read',
  tooManyRequests: false,
  code: fixtureCode,
});

export function createSignInBackend({ customers }) {
  let rules = new Map();
  let messages = new Map();
  let sentCount = 0;

  const rulesOf = (phoneNumber) => ({ ...defaultNumberRules(), ...rules.get(phoneNumber) });
  const tokenOf = (phoneNumber) => `fake-id-${phoneNumber.replace(/\D/g, '')}`;
  const phoneOfToken = (authorization) => {
    const digits = /^fake-id-(\d+)$/.exec(authorization ?? '')?.[1];
    return digits ? `+${digits}` : undefined;
  };
  const parse = (body) => parseJson(body) ?? {};
  const codeSent = (phoneNumber) => {
    if (rulesOf(phoneNumber).tooManyRequests) {
      return [429, { code: 'TOO_MANY_REQUEST', message: 'Too many requests' }];
    }
    sentCount += 1;
    return [200, { lastOtpSentTime: Date.now(), message: 'OTP Sent Success' }];
  };

  /** Control routes: returns an answer, or undefined when the path is not one of them. */
  function control(method, path, body) {
    if (path !== '/__signIn') return undefined;
    if (method === 'POST') {
      const { phoneNumber, ...numberRules } = parse(body);
      rules.set(phoneNumber, { ...rules.get(phoneNumber), ...numberRules });
      return [200, { ok: true }];
    }
    if (method === 'DELETE') {
      rules = new Map();
      customers.reset();
      messages = new Map();
      return [200, { ok: true }];
    }
    return undefined;
  }

  /** Answers a backend route of this area, or undefined; `entry` is the request's log entry. */
  function answer(method, path, body, headers, entry) {
    const route = `${method} ${path}`;
    if (route === 'POST /api/auth/otp') return codeSent(parse(body).phoneNumber);
    if (route === 'POST /api/auth/otp/whatsapp') {
      const { phoneNumber } = parse(body);
      const [status, sent] = codeSent(phoneNumber);
      if (status !== 200) return [status, sent];
      const wamid = `wamid.fake-${sentCount}`;
      messages.set(wamid, phoneNumber);
      return [200, { ...sent, wamid }];
    }
    const check = /^\/api\/auth\/otp\/whatsapp\/check-status\/([^/]+)$/.exec(path);
    if (method === 'GET' && check) {
      const wamid = decodeURIComponent(check[1]);
      const phoneNumber = messages.get(wamid);
      return [200, { wamid, status: phoneNumber ? rulesOf(phoneNumber).delivery : 'notFound' }];
    }
    if (route === 'POST /api/auth/verification') {
      const { code, phoneNumber } = parse(body);
      if (code !== rulesOf(phoneNumber).code) {
        return [400, { code: 'INVALID_CODE', message: 'Invalid code' }];
      }
      return [
        200,
        { idToken: tokenOf(phoneNumber), refreshToken: `fake-refresh-${phoneNumber}`, phoneNumber },
      ];
    }
    if (route === 'POST /api/auth/logout') return [200, { message: 'Logout success' }];
    // Tokens this area did not hand out, and numbers a test made known without registering
    // them, get the fixture's records.
    const signedIn = phoneOfToken(headers.authorization);
    const hasRecord = signedIn !== undefined && customers.has(signedIn);
    const registers = route === 'POST /api/customers/register';
    if (signedIn && (hasRecord || registers || !rulesOf(signedIn).known)) {
      const customerAnswer = customers.answer(method, path, body, signedIn);
      if (customerAnswer) return customerAnswer;
    }
    if (route === 'POST /api/unverifiedLeads/new') {
      try {
        entry.lead = JSON.parse(decryptLead(body, leadPassphrase));
      } catch {
        return [400, { message: 'unreadable lead' }];
      }
      return [200, { message: 'Lead received' }];
    }
    if (route === 'POST /api/unverifiedLeads/csaDetails')
      return [200, { phoneNumber: agentNumber }];
    return undefined;
  }

  return { control, answer };
}
