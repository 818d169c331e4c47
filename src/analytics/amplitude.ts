import { tracked } from './tracked';

// The client sets itself up as its module loads, which happens at the first report: it is
// ready, with its user properties, before that report reaches it.

/** Ties later events to the signed-in user. */
export const setAmplitudeUserId = tracked('setAmplitudeUserId');
