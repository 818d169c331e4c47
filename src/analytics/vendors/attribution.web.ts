/*
 * Web counterpart of the native attribution, marking which methods return promises.
 */
import { recordedVendor } from './recordedVendor';
import type { Attribution } from './types';

export const attribution = recordedVendor<Attribution>('attribution', {
  onInstallConversionData: 'sync',
  initSdk: 'async',
  logEvent: 'async',
  getAppsFlyerUID: 'async',
});
