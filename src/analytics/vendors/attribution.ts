/*
 * Wraps the AppsFlyer SDK in the app's own attribution interface, turning its callbacks and
 * results into plain values and promises. The guard around it passes failures to `logError`.
 */
import appsFlyer from 'react-native-appsflyer';

import { logError } from '@/config/sentry';

import { guardVendor } from './guard';
import type { Attribution } from './types';

export const attribution = guardVendor<Attribution>(
  {
    onInstallConversionData: (listener) => {
      // Unwraps the payload, so the listener gets an empty object when the SDK sends no data.
      appsFlyer.onInstallConversionData((conversion) => listener(conversion.data ?? {}));
    },
    initSdk: async (options) => {
      // Without the listener flag the SDK never delivers the install-conversion data.
      await appsFlyer.initSdk({ ...options, onInstallConversionDataListener: true });
    },
    logEvent: async (eventName, eventValues) => {
      await appsFlyer.logEvent(eventName, eventValues);
    },
    getAppsFlyerUID: () =>
      new Promise<string>((resolve, reject) => {
        // Rejecting lets the guard see the error; its caller then receives undefined.
        appsFlyer.getAppsFlyerUID((error, uid) => (error ? reject(error) : resolve(uid)));
      }),
  },
  logError,
);
