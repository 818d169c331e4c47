/*
 * Records crash reports on the web and, like the native version, drops errors raised by the
 * vendor.
 */
import { guardVendor, ignoreVendorError } from './guard';
import { recordingVendor } from './recorder';
import type { CrashReports } from './types';

export const crashReports = guardVendor(
  recordingVendor<CrashReports>('crashReports', {
    init: 'sync',
    captureException: 'sync',
    captureMessage: 'sync',
  }),
  ignoreVendorError,
);
