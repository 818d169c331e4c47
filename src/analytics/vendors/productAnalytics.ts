/*
 * Adapts the Amplitude client to the `ProductAnalytics` surface. Where a call gives a `promise`,
 * the adapter returns it, because `guardVendor` can only report a rejection it receives.
 */
import * as amplitude from '@amplitude/analytics-react-native';

import { logError } from '@/config/sentry';

import { guardVendor } from './guard';
import type { ProductAnalytics } from './types';

export const productAnalytics = guardVendor<ProductAnalytics>(
  {
    // The client queues and retries on its own; its promises only matter for failures.
    init: (apiKey) => amplitude.init(apiKey).promise,
    track: (eventName, properties) => amplitude.track(eventName, properties).promise,
    setUserId: (userId) => amplitude.setUserId(userId),
    setUserProperties: (properties) => {
      // Collects every property first, so one identify call carries them all.
      const identify = new amplitude.Identify();
      for (const [key, value] of Object.entries(properties)) {
        identify.set(key, value);
      }
      return amplitude.identify(identify).promise;
    },
  },
  logError,
);
