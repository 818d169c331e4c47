import type { ExpoConfig } from 'expo/config';

// Identity of the build. The package name doubles as the prefix of every test identifier.
const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'com.lumo.app';

const config: ExpoConfig = {
  name: 'LUMO',
  slug: 'lumo',
  scheme: 'lumo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: androidPackage,
  },
  ios: {
    bundleIdentifier: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'com.lumo.app',
    supportsTablet: false,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    // Source maps upload with the release build; the organisation, project and auth token come
    // from the build machine's SENTRY_ORG, SENTRY_PROJECT and SENTRY_AUTH_TOKEN.
    [
      '@sentry/react-native',
      { organization: process.env.SENTRY_ORG, project: process.env.SENTRY_PROJECT },
    ],
    'react-native-appsflyer',
  ],
  extra: {
    environmentKey: process.env.LUMO_ENVIRONMENT_KEY ?? 'production',
  },
};

export default config;
