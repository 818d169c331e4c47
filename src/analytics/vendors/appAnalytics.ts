import { getAnalytics } from '@react-native-firebase/analytics';

import { logError } from '@/config/sentry';

import { guardVendor } from './guard';
import type { AppAnalytics } from './types';

export const appAnalytics = guardVendor<AppAnalytics>(
  {
    // The instance method, unlike the free `logEvent`, hands back the promise of the native call.
    logEvent: (eventName, params) => getAnalytics().logEvent(eventName, params),
  },
  logError,
);
