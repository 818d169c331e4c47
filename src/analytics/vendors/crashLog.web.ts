import { logError } from '@/config/sentry';

import { guardVendor } from './guard';
import { recordingVendor } from './recorder';
import type { CrashLog } from './types';

export const crashLog = guardVendor(
  recordingVendor<CrashLog>('crashLog', { log: 'sync' }),
  logError,
);
