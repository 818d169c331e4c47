/*
 * Checks that records, errors and texts come out of the masking with secrets and identity numbers
 * replaced and the rest unchanged. The cases go from whole values passed to `redact` down to its
 * two building blocks: the decision by member name and the masking inside a text. The scope
 * matters: a bare `code` is a one-time code in a request and an error code in a response, which is
 * the default. The name and text tables also list lookalikes that must survive, so a pattern made
 * too wide fails here as well.
 */
import { isSensitiveName, maskText, MULTIPART_BODY, REDACTED, redact } from './redact';

describe('redact', () => {
  it('masks secrets and identity numbers at any depth and leaves the rest', () => {
    const body = {
      phoneNumber: '+6281234567890',
      code: '123456',
      recaptchaToken: 'captcha-secret',
      nested: {
        idToken: 'id-secret',
        refreshToken: 'refresh-secret',
        password: 'pw',
        nik: '3171234567890001',
      },
      headers: { Authorization: 'id-secret', 'set-cookie': 'sid=1', Accept: 'application/json' },
      list: [{ otp: '999999' }, 'KTP 3171234567890001 read'],
      income: 15000000,
    };

    // The request scope is what masks the bare `code`. The text in the list has no `name: value`
    // pair, so its number is found by form: 16 digits, where 15 or 16 count. The phone number has
    // 13 and stays.
    expect(redact(body, 'request')).toEqual({
      phoneNumber: '+6281234567890',
      code: REDACTED,
      recaptchaToken: REDACTED,
      nested: { idToken: REDACTED, refreshToken: REDACTED, password: REDACTED, nik: REDACTED },
      headers: { Authorization: REDACTED, 'set-cookie': REDACTED, Accept: 'application/json' },
      list: [{ otp: REDACTED }, `KTP ${REDACTED} read`],
      income: 15000000,
    });
    // The masking builds copies. The caller may still need the real token in the object it passed
    // in, so the input must not change.
    expect(body.nested.idToken).toBe('id-secret');
  });

  it('keeps an error code in what the server answers', () => {
    // No scope is given, so `response` applies and `code` is not masked by its name. Its value
    // then goes through the text masking, which finds nothing to replace.
    expect(redact({ code: 'AUTHENTICATION_FAILED', message: 'x', idToken: 't' })).toEqual({
      code: 'AUTHENTICATION_FAILED',
      message: 'x',
      idToken: REDACTED,
    });
  });

  it('never serialises a multipart body', () => {
    const form = new FormData();
    form.append('file', 'photo bytes');
    expect(redact(form, 'request')).toBe(MULTIPART_BODY);
    // This plain object is no `FormData` instance; its `_parts` member alone makes it count as a
    // multipart body.
    expect(redact({ _parts: [['file', { uri: 'file:///ktp.jpg' }]] }, 'request')).toBe(
      MULTIPART_BODY,
    );
  });

  it('cuts a self-referencing record at a fixed depth', () => {
    const looped: Record<string, unknown> = { name: 'a' };
    looped.self = looped;

    let level = redact(looped) as Record<string, unknown>;
    // The outermost record has depth 0, so seven steps lead to depth 7, the last one still copied.
    // Its `self` would have depth 8, which is the limit, and becomes the marker. Without a limit
    // the recursion would not end.
    for (let depth = 0; depth < 7; depth += 1) {
      expect(level.name).toBe('a');
      level = level.self as Record<string, unknown>;
    }
    expect(level).toEqual({ name: 'a', self: '[nested too deep]' });
  });

  it('masks an error to its name, message and stack, and an HTTP error to what locates it', () => {
    // The identity number sits in the message, the path and the answer's body, and the token in
    // both the headers and the live request, so a member copied whole would show up below.
    const error = Object.assign(new Error('NIK 3171234567890009 sudah terdaftar'), {
      name: 'AxiosError',
      isAxiosError: true,
      code: 'ERR_BAD_REQUEST',
      config: {
        method: 'post',
        url: '/customers/3171234567890009',
        headers: { Authorization: 't' },
      },
      response: { status: 409, data: { nik: '3171234567890009' } },
      request: { _header: 'Authorization: t' },
    });

    const masked = redact(error) as Error & Record<string, unknown>;

    expect(masked).toBeInstanceOf(Error);
    // An error's `message` is not enumerable, so the spread skips it and it is named here.
    // Comparing a plain object makes `toEqual` check the other members exactly: a leftover
    // `config` or `request` would fail.
    expect({ ...masked, name: masked.name, message: masked.message }).toEqual({
      name: 'AxiosError',
      message: `NIK ${REDACTED} sudah terdaftar`,
      code: 'ERR_BAD_REQUEST',
      method: 'post',
      url: `/customers/${REDACTED}`,
      status: 409,
    });
    // The stack repeats the message at its top, so masking the message alone would leave the
    // number here.
    expect(masked.stack).not.toContain('3171234567890009');
  });
});

describe('isSensitiveName', () => {
  // Names are split into lower-case words: `oneTimeCode` gives one, time, code, and a `code` right
  // after `time` counts. `userPin` matches by the whole word `pin`, `npwpNumber` and `x-api-key`
  // by a piece found anywhere in the name.
  it.each([
    'verificationCode',
    'pinCode',
    'pin_code',
    'userPin',
    'smsCode',
    'oneTimeCode',
    'otpCode',
    'nomorNik',
    'npwpNumber',
    'x-api-key',
    'brix-api-key',
    'idToken',
  ])('%s holds a secret', (name) => {
    expect(isSensitiveName(name, 'response')).toBe(true);
  });

  // The first four hold the letters `pin` inside a longer word, and `pin` counts only as a whole
  // word. In `postalCode` and `errorCode` the word before `code` is not a listed qualifier, and
  // the bare `code` has none.
  it.each(['shipping', 'pinned', 'spinner', 'opinion', 'postalCode', 'errorCode', 'code', 'name'])(
    '%s does not',
    (name) => {
      expect(isSensitiveName(name, 'response')).toBe(false);
    },
  );
});

describe('maskText', () => {
  it.each([
    [
      'a bare identity number',
      'NIK 3171234567890009 sudah terdaftar',
      `NIK ${REDACTED} sudah terdaftar`,
    ],
    ['one grouped by spaces', 'nik 3171 2345 6789 0009.', `nik ${REDACTED}.`],
    ['one grouped by dashes', 'ktp: 3171-2345-6789-0009', `ktp: ${REDACTED}`],
    ['one grouped by dots', 'KTP 31.71.23.456789.0009 ok', `KTP ${REDACTED} ok`],
    ['a taxpayer number in its usual form', 'npwp 09.254.294.3-407.000', `npwp ${REDACTED}`],
    [
      'members of a serialised body',
      '{"phoneNumber":"+6281234567890","verificationCode":"123456","pinCode":4321}',
      `{"phoneNumber":"+6281234567890","verificationCode":"${REDACTED}","pinCode":${REDACTED}}`,
    ],
    [
      'indented JSON cut short',
      '{\n  "idToken": "abc.def",\n  "refreshTok',
      `{\n  "idToken": "${REDACTED}",\n  "refreshTok`,
    ],
    ['a header line', 'Authorization: Bearer abc123', `Authorization: ${REDACTED}`],
    ['a query', '/verify?otp=123456&city=jakarta', `/verify?otp=${REDACTED}&city=jakarta`],
    ['a one-time code under a bare code', '{"code":"123456"}', `{"code":"${REDACTED}"}`],
    [
      'a signed token anywhere',
      'sent eyJhbGciOi.eyJzdWIiOi.c2lnbmF0dXJl now',
      `sent ${REDACTED} now`,
    ],
  ])('masks %s', (_, text, masked) => {
    expect(maskText(text)).toBe(masked);
  });

  // These must come back unchanged. The date and hour join into 10 digits before the colon ends
  // the run, the time stamp has 13, and the run of 20 is left whole because a match may not have
  // further digits on either side.
  it.each([
    ['an error code', '{"code":"AUTHENTICATION_FAILED","message":"Failed to refresh token"}'],
    ['a phone number', 'phone +6281234567890'],
    ['prices and dates', 'Rp 150.000.000 - Rp 200.000.000 on 2024-01-15 10:30'],
    ['a time stamp', 'createdAt 1700000000000'],
    ['a longer run of digits', 'order 31712345678900091234'],
    ['the retry log', 'Retry attempt #2'],
  ])('keeps %s', (_, text) => {
    expect(maskText(text)).toBe(text);
  });
});
