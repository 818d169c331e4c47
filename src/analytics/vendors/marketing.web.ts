/*
 * Gives the web build a marketing module with the same methods, which records calls instead of
 * reaching an SDK.
 */
import { recordedVendor } from './recordedVendor';
import type { Marketing } from './types';

/**
 * Being 'sync', each method hands back a responder's result directly, not wrapped in a promise.
 */
export const marketing = recordedVendor<Marketing>('marketing', {
  initialize: 'sync',
  setAppStatus: 'sync',
  registerForPush: 'sync',
  showInApp: 'sync',
  getSelfHandledInApp: 'sync',
  selfHandledShown: 'sync',
  selfHandledClicked: 'sync',
  selfHandledDismissed: 'sync',
  setEventListener: 'sync',
  trackEvent: 'sync',
  setUniqueId: 'sync',
  setUserName: 'sync',
  setFirstName: 'sync',
  setLastName: 'sync',
  setEmailId: 'sync',
  setContactNumber: 'sync',
  setGender: 'sync',
  setBirthday: 'sync',
  logout: 'sync',
});
