import { logError } from '@/config/sentry';

import { guardVendor } from './guard';
import { recordingVendor } from './recorder';
import type { ProductAnalytics } from './types';

export const productAnalytics = guardVendor(
  recordingVendor<ProductAnalytics>('productAnalytics', {
    init: 'sync',
    track: 'sync',
    setUserId: 'sync',
    setUserProperties: 'sync',
  }),
  logError,
);
