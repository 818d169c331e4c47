import { logError } from '@/config/sentry';

import { guardVendor } from './guard';
import { type CallKind, recordingVendor, type VendorName } from './recorder';

/** The recording variant of a vendor module, guarded like the native one: failures reach `logError`. */
export function recordedVendor<T extends object>(
  vendor: VendorName,
  methods: { readonly [K in keyof T]-?: CallKind },
): T {
  return guardVendor(recordingVendor<T>(vendor, methods), logError);
}
