/*
 * Web counterpart of the crash log, with a synchronous `log`.
 */
import { recordedVendor } from './recordedVendor';
import type { CrashLog } from './types';

export const crashLog = recordedVendor<CrashLog>('crashLog', { log: 'sync' });
