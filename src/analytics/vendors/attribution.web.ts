import { logError } from '@/config/sentry';

import { guardVendor } from './guard';
import { recordingVendor } from './recorder';
import type { Attribution } from './types';

export const attribution = guardVendor(
  recordingVendor<Attribution>('attribution', {
    onInstallConversionData: 'sync',
    initSdk: 'async',
    logEvent: 'async',
    getAppsFlyerUID: 'async',
  }),
  logError,
);
