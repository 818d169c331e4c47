import { buildSetting } from './buildSetting';

// Crash-report ingest address of the project: public key and project number.
export const sentryDsn = buildSetting(
  process.env.EXPO_PUBLIC_SENTRY_DSN,
  'https://4c7e21a9f03b4d58a6e2c19b7d0f3e85@o482913.ingest.sentry.io/5573106',
);

// The app's id on the iOS App Store, used by the attribution start-up and the store link.
export const iosAppStoreId = buildSetting(process.env.EXPO_PUBLIC_IOS_APP_STORE_ID, '1581364027');
