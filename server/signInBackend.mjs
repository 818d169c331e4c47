// The fake backend's sign-in, registration and lead intake. Per phone number a browser test can
// choose (POST /__signIn): whether the number has an account, the WhatsApp delivery status, a
// 429 for code sends, and the code that verifies. Leads are decrypted and kept in the log.
import { decryptLead } from './leadCipher.mjs';

// The app's built-in lead passphrase; a build that sets its own must give the backend the same.
const leadPassphrase =
  process.env.EXPO_PUBLIC_KEY_ENCRYPT_LEAD ??
  '7e1a4c9d2b6f0e3a8c5d1b7f4a9e2c6d0b3f8a5e1c7d4b9f2a6e0c3d8b5f1a7e';

export const fixtureCode = '123456';
const agentNumber = '+628111222333';
const knownAtStart = ['+6281234567890'];

const defaultNumberRules = () => ({
  known: false,
  delivery: 'read',
  tooManyRequests: false,
  code: fixtureCode,
});

export function createSignInBackend() {
  let rules = new Map();
  let registered = new Set(knownAtStart);
  let messages = new Map();
  let sentCount = 0;

  const rulesOf = (phoneNumber) => ({ ...defaultNumberRules(), ...rules.get(phoneNumber) });
  const isKnown = (phoneNumber) => registered.has(phoneNumber) || rulesOf(phoneNumber).known;
  const tokenOf = (phoneNumber) => `fake-id-${phoneNumber.replace(/\D/g, '')}`;
  const phoneOfToken = (authorization) => {
    const digits = /^fake-id-(\d+)$/.exec(authorization ?? '')?.[1];
    return digits ? `+${digits}` : undefined;
  };
  const parse = (body) => {
    try {
      return JSON.parse(body);
    } catch {
      return {};
    }
  };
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
      registered = new Set(knownAtStart);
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
    if (route === 'GET /api/customers/info') {
      // Tokens this area did not hand out, and known numbers, get the fixture's record.
      const phoneNumber = phoneOfToken(headers.authorization);
      if (!phoneNumber || isKnown(phoneNumber)) return undefined;
      return [404, { code: 'NOT_FOUND', message: 'Customer not found' }];
    }
    if (route === 'POST /api/customers/register') {
      const phoneNumber = phoneOfToken(headers.authorization);
      if (phoneNumber) registered.add(phoneNumber);
      return undefined; // the fixture answers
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
