import { tracked } from './tracked';

export type { AmplitudeEvent, AmplitudeEventData, AmplitudePropertyValue } from './amplitudeClient';

// The client sets itself up as its module loads, which happens at the first report: it is
// ready, with its user properties, before that report reaches it.

/** Hands one named event to the client without waiting for it. */
export const logAmplitudeEvent = tracked('logAmplitudeEvent');

/** Ties later events to the signed-in user. */
export const setAmplitudeUserId = tracked('setAmplitudeUserId');
