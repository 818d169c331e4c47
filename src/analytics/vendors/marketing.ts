/*
 * Adapts the MoEngage SDK to the `Marketing` surface, so callers work with plain strings, records
 * and campaign objects instead of SDK types. A call passes through the `guardVendor` wrapper into
 * an adapter, which forwards it to `ReactMoE` and converts arguments where the SDK expects its own
 * shapes. Failures the wrapper catches go to `logError`.
 */
import ReactMoE, {
  MoEAppStatus,
  MoEProperties,
  type MoESelfHandledCampaignData,
} from 'react-native-moengage';

import { logError } from '@/config/sentry';

import { guardVendor } from './guard';
import type { Marketing, SelfHandledCampaign } from './types';

// The campaigns handed back are the SDK's own payloads, received through the self-handled listener.
const asSdkCampaign = (campaign: SelfHandledCampaign) => campaign as MoESelfHandledCampaignData;

export const marketing = guardVendor<Marketing>(
  {
    initialize: (appId) => ReactMoE.initialize(appId),
    // The SDK takes its own enumeration: 'Install' becomes `MoEAppStatus.Install`, and the only
    // other allowed value, 'Update', takes the second branch.
    setAppStatus: (status) =>
      ReactMoE.setAppStatus(status === 'Install' ? MoEAppStatus.Install : MoEAppStatus.Update),
    registerForPush: () => ReactMoE.registerForPush(),
    showInApp: () => ReactMoE.showInApp(),
    getSelfHandledInApp: () => ReactMoE.getSelfHandledInApp(),
    selfHandledShown: (campaign) => ReactMoE.selfHandledShown(asSdkCampaign(campaign)),
    selfHandledClicked: (campaign) => ReactMoE.selfHandledClicked(asSdkCampaign(campaign)),
    selfHandledDismissed: (campaign) => ReactMoE.selfHandledDismissed(asSdkCampaign(campaign)),
    setEventListener: (event, listener) => {
      // The cast exists only for the compiler, since listener types differ per event; at run time
      // the caller's function is registered as it is.
      ReactMoE.setEventListener(event, listener as (payload: unknown) => void);
    },
    trackEvent: (eventName, attributes) => {
      // A new object for each event keeps one event's attributes out of the next.
      const properties = new MoEProperties();
      for (const [key, value] of Object.entries(attributes)) {
        properties.addAttribute(key, value);
      }
      ReactMoE.trackEvent(eventName, properties);
    },
    setUniqueId: (uniqueId) => ReactMoE.identifyUser(uniqueId),
    setUserName: (userName) => ReactMoE.setUserName(userName),
    setFirstName: (firstName) => ReactMoE.setUserFirstName(firstName),
    setLastName: (lastName) => ReactMoE.setUserLastName(lastName),
    setEmailId: (emailId) => ReactMoE.setUserEmailID(emailId),
    setContactNumber: (contactNumber) => ReactMoE.setUserContactNumber(contactNumber),
    setGender: (gender) => ReactMoE.setUserGender(gender),
    setBirthday: (birthday) => ReactMoE.setUserBirthday(birthday),
    logout: () => ReactMoE.logout(),
  },
  logError,
);
