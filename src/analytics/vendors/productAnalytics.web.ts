/*
 * Records product analytics calls on the web, with every method answering synchronously.
 */
import { recordedVendor } from './recordedVendor';
import type { ProductAnalytics } from './types';

export const productAnalytics = recordedVendor<ProductAnalytics>('productAnalytics', {
  init: 'sync',
  track: 'sync',
  setUserId: 'sync',
  setUserProperties: 'sync',
});
