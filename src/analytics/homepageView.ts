import { tracked } from './tracked';

/**
 * Sends "View Homepage" from the stored profile copy, once the tracking code is in; resolves
 * with the copy it sent, or null.
 */
export const trackViewHomepageMoEngage = tracked('trackViewHomepageMoEngage');
