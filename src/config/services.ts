import { withTrailingSlash } from '@/utils/joinUrl';

import { buildSetting } from './buildSetting';

// Values that only the release build knows. Their built-in stand-ins are reserved names (the
// ".invalid" domain, an id of zeros) that reach nobody, so a build without its settings sends
// crash reports and users nowhere rather than to a stranger.

// Crash-report ingest address of the project: public key and project number.
export const sentryDsn = buildSetting(
  process.env.EXPO_PUBLIC_SENTRY_DSN,
  'https://public-key@crash-reports.invalid/0',
);

// The app's id on the iOS App Store, used by the attribution start-up and the store link.
export const iosAppStoreId = buildSetting(process.env.EXPO_PUBLIC_IOS_APP_STORE_ID, '0000000000');

// The content service that gives the special-rate promotion's end date: one address for every
// environment, ending in "/".
export const contentServiceBaseUrl = buildSetting(
  process.env.EXPO_PUBLIC_CONTENT_SERVICE_BASE_URL,
  'https://content.lumo.co.id/',
);

// The file-sharing service's direct-view address, ending in "/": a video review's thumbnail is
// a shared file whose picture is read from "uc?export=view&id=" and the file id under it.
export const driveDirectViewBaseUrl = withTrailingSlash(
  buildSetting(process.env.EXPO_PUBLIC_DRIVE_DIRECT_VIEW_URL, 'https://drive.google.com/'),
);
