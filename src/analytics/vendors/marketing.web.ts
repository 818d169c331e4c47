import { logError } from '@/config/sentry';

import { guardVendor } from './guard';
import { recordingVendor } from './recorder';
import type { Marketing } from './types';

export const marketing = guardVendor(
  recordingVendor<Marketing>('marketing', {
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
  }),
  logError,
);
