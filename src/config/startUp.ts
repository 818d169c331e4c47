import type { PlatformOSType } from 'react-native';

import { attribution } from '@/analytics/vendors/attribution';
import { marketing } from '@/analytics/vendors/marketing';
import type { InstallConversionFields, MarketingEventName } from '@/analytics/vendors/types';
import { appConfig, iosAppStoreId, type UtmTagRecord } from '@/config';
import { AsyncStorageKey } from '@/constants';
import { getItem, setItem, setJsonItem } from '@/utils/storage';

import { buildSetting } from './buildSetting';
import { logError } from './sentry';

export { initSentry } from './sentry';

// The marketing workspace the app reports to; supplied per build with the vendor account.
export const moengageAppId = buildSetting(process.env.EXPO_PUBLIC_MOENGAGE_APP_ID, '');

// Written once, at the first start on Android, to tell an update from a fresh install.
const HAS_INSTALL = 'hasInstall';

function textOrNull(value: unknown): string | null {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : null;
}

function utmTagsFrom(fields: InstallConversionFields): UtmTagRecord {
  return {
    utm_source: textOrNull(fields.media_source),
    utm_medium: textOrNull(fields.af_status),
    utm_campaign: textOrNull(fields.campaign),
    utm_content: textOrNull(fields.agency),
    utm_id: textOrNull(fields.campaign_id),
    utm_term: null,
    adset: textOrNull(fields.adset),
  };
}

/**
 * Keeps the install's attribution as the "utmTags" record for later leads, then starts the
 * attribution service. The start is not awaited by the app; the returned promise settles once it
 * has been tried, and a failed start reaches `logError` through the attribution module.
 */
export function initAppsFlyer(): Promise<void> {
  attribution.onInstallConversionData((fields) => {
    setJsonItem(AsyncStorageKey.UtmTags, utmTagsFrom(fields)).catch(logError);
  });
  return attribution.initSdk({
    devKey: appConfig.appsFlyer.devKey,
    isDebug: true,
    appId: iosAppStoreId,
  });
}

export function initMoengage(): void {
  marketing.initialize(moengageAppId);
}

async function reportInstallOrUpdate(): Promise<void> {
  let installMark: string | null;
  try {
    installMark = await getItem(AsyncStorageKey.hasInstall);
  } catch (error) {
    // Unknown whether this is a first start: report nothing rather than a wrong status.
    logError(error);
    return;
  }
  if (installMark) {
    marketing.setAppStatus('Update');
    return;
  }
  marketing.setAppStatus('Install');
  await setItem(AsyncStorageKey.hasInstall, HAS_INSTALL).catch(logError);
}

const ignoredInAppEvents: readonly MarketingEventName[] = [
  'inAppCampaignShown',
  'inAppCampaignClicked',
  'inAppCampaignDismissed',
  'inAppCampaignCustomAction',
];

/**
 * The marketing start-up that the root component runs once after its first render. Nothing waits
 * for it; the returned promise settles when the Android install or update report is done.
 */
export function runMarketingStartUp(platformOS: PlatformOSType): Promise<void> {
  let appStatusReported = Promise.resolve();
  if (platformOS === 'android') {
    initMoengage();
    appStatusReported = reportInstallOrUpdate();
  } else {
    // Only Android keeps the install mark: elsewhere both statuses go out at every start.
    marketing.setAppStatus('Install');
    marketing.setAppStatus('Update');
  }

  marketing.registerForPush();
  marketing.showInApp();
  marketing.getSelfHandledInApp();
  // The app draws no self-handled campaign of its own; it reports each one as seen and closed.
  marketing.setEventListener('inAppCampaignSelfHandled', (campaign) => {
    if (!campaign) return;
    marketing.selfHandledShown(campaign);
    marketing.selfHandledClicked(campaign);
    marketing.selfHandledDismissed(campaign);
  });
  for (const event of ignoredInAppEvents) {
    marketing.setEventListener(event, () => undefined);
  }

  return appStatusReported;
}
