import { calledOnFirstUse } from './calledOnFirstUse';

/** A report of the tracking module, made once that module has been fetched. */
export const tracked = calledOnFirstUse(() => import('./tracking'));
