/*
 * Runs the logging functions against recorded vendor calls to check what reaches the crash
 * reporter. Errors, records and texts must arrive as exceptions and info as messages, with
 * identity numbers, tokens and codes masked on the way.
 */
import {
  clearVendorCalls,
  getVendorCalls,
  respondToVendorCall,
} from '@/analytics/vendors/recorder';
import { appConfig, sentryDsn } from '@/config';

import { initSentry, logError, logInfo } from './sentry';

beforeEach(clearVendorCalls);

describe('crash reporting', () => {
  it('starts with the DSN, session tracking and the environment name', () => {
    initSentry();

    expect(getVendorCalls('crashReports')).toEqual([
      {
        vendor: 'crashReports',
        method: 'init',
        args: [{ dsn: sentryDsn, enableAutoSessionTracking: true, environment: appConfig.name }],
      },
    ]);
  });

  it.each([
    ['an error', new Error('boom')],
    ['a record', { status: 500, code: 'INTERNAL', url: 'customers/me' }],
    ['a short text', 'refresh token failed: timeout'],
  ])('logError reports %s as a captured exception', (_kind, value) => {
    // No await is needed before reading the calls: an async function runs synchronously up to its
    // first await, and the masking functions have none.
    logError(value);

    expect(getVendorCalls('crashReports')).toEqual([
      { vendor: 'crashReports', method: 'captureException', args: [value] },
    ]);
  });

  // The number appears plain, hyphenated and spaced, and inside an error, a path, a JSON body and
  // a text, since masking must cope with each form.
  it('masks every identity number, token and code in what it reports', () => {
    const nik = '3171234567890009';
    logError(new Error(`NIK ${nik} sudah terdaftar`));
    logError({
      endpointPath: `/customers/${nik}`,
      method: 'post',
      requestBody: `{"nik":"3171-2345-6789-0009","verificationCode":"123456"}`,
      message: 'HTTP error',
    });
    logError(
      `Get customer info unexpected response: 409 CONFLICT NIK 3171 2345 6789 0009 terdaftar`,
    );
    logInfo(`Authorization: eyJhbGciOi.eyJzdWIiOi.c2lnbmF0dXJl, nik ${nik}`);

    const reported = getVendorCalls('crashReports').map((call) => {
      const [value] = call.args;
      return value instanceof Error ? `${value.message} ${value.stack}` : JSON.stringify(value);
    });
    // Three logError calls and one logInfo; without this count the loop below would pass on an
    // empty list.
    expect(reported).toHaveLength(4);
    for (const text of reported) {
      // Dropping separators turns 3171-2345-6789-0009 back into the plain number, so a number left
      // in grouped form is caught too.
      expect(text.replace(/[ .-]/g, '')).not.toContain(nik);
      expect(text).not.toMatch(/123456|eyJ/);
    }
  });

  it('logInfo reports a message', () => {
    logInfo('App mounted.');

    expect(getVendorCalls('crashReports')).toEqual([
      { vendor: 'crashReports', method: 'captureMessage', args: ['App mounted.'] },
    ]);
  });

  it('drops a failure of the crash reporter itself', () => {
    respondToVendorCall('crashReports', 'captureException', () => {
      throw new Error('transport closed');
    });

    expect(() => logError(new Error('boom'))).not.toThrow();
  });
});
