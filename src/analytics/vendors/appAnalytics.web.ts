import { logError } from '@/config/sentry';

import { guardVendor } from './guard';
import { recordingVendor } from './recorder';
import type { AppAnalytics } from './types';

export const appAnalytics = guardVendor(
  recordingVendor<AppAnalytics>('appAnalytics', { logEvent: 'async' }),
  logError,
);
