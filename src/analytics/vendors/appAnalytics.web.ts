/*
 * Gives the web build the same `logEvent`, declared async like the native call.
 */
import { recordedVendor } from './recordedVendor';
import type { AppAnalytics } from './types';

export const appAnalytics = recordedVendor<AppAnalytics>('appAnalytics', { logEvent: 'async' });
