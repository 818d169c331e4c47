import { MULTIPART_BODY, REDACTED, redact } from './redact';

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

    expect(redact(body, 'request')).toEqual({
      phoneNumber: '+6281234567890',
      code: REDACTED,
      recaptchaToken: REDACTED,
      nested: { idToken: REDACTED, refreshToken: REDACTED, password: REDACTED, nik: REDACTED },
      headers: { Authorization: REDACTED, 'set-cookie': REDACTED, Accept: 'application/json' },
      list: [{ otp: REDACTED }, `KTP ${REDACTED} read`],
      income: 15000000,
    });
    expect(body.nested.idToken).toBe('id-secret');
  });

  it('keeps an error code in what the server answers', () => {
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
    expect(redact({ _parts: [['file', { uri: 'file:///ktp.jpg' }]] }, 'request')).toBe(
      MULTIPART_BODY,
    );
  });

  it('survives a self-referencing record', () => {
    const looped: Record<string, unknown> = { name: 'a' };
    looped.self = looped;
    expect(() => JSON.stringify(redact(looped))).not.toThrow();
  });
});
