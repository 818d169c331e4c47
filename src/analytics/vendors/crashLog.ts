/*
 * Sends breadcrumb messages to Crashlytics, with failures handed to `logError`.
 */
import { getCrashlytics, log } from '@react-native-firebase/crashlytics';

import { logError } from '@/config/sentry';

import { guardVendor } from './guard';
import type { CrashLog } from './types';

export const crashLog = guardVendor<CrashLog>(
  {
    // Fetches the instance inside the guarded call.
    log: (message) => log(getCrashlytics(), message),
  },
  logError,
);
