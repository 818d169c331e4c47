import * as Sentry from '@sentry/react-native';

import { guardVendor, ignoreVendorError } from './guard';
import type { CrashReports } from './types';

// A crash reporter that fails has no one to report to: its errors are dropped.
export const crashReports = guardVendor<CrashReports>(
  {
    init: (options) => {
      Sentry.init(options);
    },
    captureException: (error) => {
      Sentry.captureException(error);
    },
    captureMessage: (message) => {
      Sentry.captureMessage(message);
    },
  },
  ignoreVendorError,
);
