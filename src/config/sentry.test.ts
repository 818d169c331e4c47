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
  ])('logError reports %s as a captured exception, unchanged', (_kind, value) => {
    logError(value);

    expect(getVendorCalls('crashReports')).toEqual([
      { vendor: 'crashReports', method: 'captureException', args: [value] },
    ]);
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
