/*
 * Builds the three environment records that the app's configuration is picked from. Each record
 * joins three sources: settings written out here, the site addresses from the hosts table, and the
 * toggles looked up by the environment's name. Every record is built when the module loads,
 * whichever one the app then uses. Settings that can be overridden pass through buildSetting, so
 * an unset or blank variable leaves the built-in value in place. The finished records are frozen
 * at each level and shared by all readers.
 */
import { joinUrl } from '@/utils/joinUrl';

import { buildSetting } from './buildSetting';
import { type EnvironmentKey, EnvironmentName } from './environmentName';
import { featureToggles } from './featureToggles';
import { type EnvironmentHosts, hosts } from './hosts';
import { type AppConfig, type FirebaseConfigs } from './types';

// Shared by every environment.
const appsFlyerDevKey = buildSetting(
  process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY,
  'QzWxEcRvTbYnUmIkOlPaSd',
);
/**
 * One value for all three records, unlike apiHeaderUnverifiedLead, which each environment sets for
 * itself.
 */
const keyEncryptLead = buildSetting(
  process.env.EXPO_PUBLIC_KEY_ENCRYPT_LEAD,
  '7e1a4c9d2b6f0e3a8c5d1b7f4a9e2c6d0b3f8a5e1c7d4b9f2a6e0c3d8b5f1a7e',
);

/**
 * What differs between environments apart from addresses, which come separately as
 * EnvironmentHosts. A value that is the same everywhere belongs in a shared constant, and one that
 * can be derived from the name or the site belongs in environmentRecord.
 */
interface EnvironmentSettings {
  /**
   * Also the key into featureToggles, so changing a record's name changes its toggles as well.
   */
  readonly name: EnvironmentName;
  readonly displayDebugErrors: boolean;
  readonly amplitudeApiKey: string;
  readonly firebaseConfigs: FirebaseConfigs;
  readonly appName: string;
  readonly apiHeaderUnverifiedLead: string;
}

// Web page addresses all hang off the environment's web site root.
function environmentRecord(settings: EnvironmentSettings, site: EnvironmentHosts): AppConfig {
  // Takes a path relative to the site root, such as 'login' or 'teman-lumo/dashboard'. Overriding
  // an environment's web URL therefore moves all of its page addresses together.
  const page = (path: string) => joinUrl(site.webUrl, path);
  // Object.freeze reaches only one level, so the nested objects are frozen one by one; the
  // Firebase settings are copied first, which leaves the caller's object as it was. The toggles
  // arrive already frozen from their own table.
  return Object.freeze({
    name: settings.name,
    displayDebugErrors: settings.displayDebugErrors,
    amplitude: Object.freeze({ apiKey: settings.amplitudeApiKey }),
    appsFlyer: Object.freeze({ devKey: appsFlyerDevKey }),
    firebaseConfigs: Object.freeze({ ...settings.firebaseConfigs }),
    carDiscovery: page('mobil-baru'),
    preapproval: page('pre-approval-start'),
    login: page('login'),
    backendBaseUrl: site.backendBaseUrl,
    temanLumoApiBaseUrl: site.referralBaseUrl,
    supportView: page('questions'),
    appName: settings.appName,
    featureToggles: featureToggles[settings.name],
    webUrl: site.webUrl,
    keyEncryptLead,
    apiHeaderUnverifiedLead: settings.apiHeaderUnverifiedLead,
    kalkulatorKredit: page('kalkulator-kredit'),
    temanLumoOnBoarding: page('teman-lumo/onboarding'),
    temanLumoDashboard: page('teman-lumo/dashboard'),
    mobilBekas: page('mobil-bekas/c'),
  });
}

/**
 * Each variable is spelled out in full rather than assembled from the environment's name, because
 * Expo inlines only literal process.env references. For example, with
 * EXPO_PUBLIC_DEVELOPMENT_FIREBASE_PROJECT_ID unset or blank the project is 'lumo-otp-dev', while
 * ' other ' would give 'other'.
 */
const development: AppConfig = environmentRecord(
  {
    name: EnvironmentName.Development,
    displayDebugErrors: true,
    amplitudeApiKey: buildSetting(
      process.env.EXPO_PUBLIC_DEVELOPMENT_AMPLITUDE_API_KEY,
      'a1b2c3d4e5f60718293a4b5c6d7e8f90',
    ),
    firebaseConfigs: {
      apiKey: buildSetting(
        process.env.EXPO_PUBLIC_DEVELOPMENT_FIREBASE_API_KEY,
        'Xk3Lm9Pq2Rs8Tu4Vw7Yz1Ab6Cd5Ef0Gh2Ij3Kl7',
      ),
      authDomain: buildSetting(
        process.env.EXPO_PUBLIC_DEVELOPMENT_FIREBASE_AUTH_DOMAIN,
        'lumo-otp-dev.firebaseapp.com',
      ),
      projectId: buildSetting(
        process.env.EXPO_PUBLIC_DEVELOPMENT_FIREBASE_PROJECT_ID,
        'lumo-otp-dev',
      ),
      storageBucket: buildSetting(
        process.env.EXPO_PUBLIC_DEVELOPMENT_FIREBASE_STORAGE_BUCKET,
        'lumo-otp-dev.appspot.com',
      ),
      messagingSenderId: buildSetting(
        process.env.EXPO_PUBLIC_DEVELOPMENT_FIREBASE_MESSAGING_SENDER_ID,
        '418205739162',
      ),
      appId: buildSetting(
        process.env.EXPO_PUBLIC_DEVELOPMENT_FIREBASE_APP_ID,
        '1:418205739162:web:3fa9c27e5d1b04c8e6a2f9',
      ),
    },
    appName: 'LUMO (Dev)',
    apiHeaderUnverifiedLead: buildSetting(
      process.env.EXPO_PUBLIC_DEVELOPMENT_API_HEADER_UNVERIFIED_LEAD,
      '5a4b3c2d1e0f9a8b',
    ),
  },
  hosts.development,
);

/**
 * The name and the hosts are two separate arguments and nothing compares them, so both must be
 * staging: the name picks the toggles, the hosts pick the servers and web pages.
 */
const staging: AppConfig = environmentRecord(
  {
    name: EnvironmentName.Staging,
    displayDebugErrors: true,
    amplitudeApiKey: buildSetting(
      process.env.EXPO_PUBLIC_STAGING_AMPLITUDE_API_KEY,
      '0a9b8c7d6e5f40312a3b4c5d6e7f8091',
    ),
    firebaseConfigs: {
      apiKey: buildSetting(
        process.env.EXPO_PUBLIC_STAGING_FIREBASE_API_KEY,
        'Mn4Op5Qr6St7Uv8Wx9Yz0Ab1Cd2Ef3Gh4Ij5Kl8',
      ),
      authDomain: buildSetting(
        process.env.EXPO_PUBLIC_STAGING_FIREBASE_AUTH_DOMAIN,
        'lumo-otp-stg.firebaseapp.com',
      ),
      projectId: buildSetting(process.env.EXPO_PUBLIC_STAGING_FIREBASE_PROJECT_ID, 'lumo-otp-stg'),
      storageBucket: buildSetting(
        process.env.EXPO_PUBLIC_STAGING_FIREBASE_STORAGE_BUCKET,
        'lumo-otp-stg.appspot.com',
      ),
      messagingSenderId: buildSetting(
        process.env.EXPO_PUBLIC_STAGING_FIREBASE_MESSAGING_SENDER_ID,
        '736019284455',
      ),
      appId: buildSetting(
        process.env.EXPO_PUBLIC_STAGING_FIREBASE_APP_ID,
        '1:736019284455:web:b81e4d0c6a39f2575d0e1c',
      ),
    },
    appName: 'LUMO (Stg)',
    apiHeaderUnverifiedLead: buildSetting(
      process.env.EXPO_PUBLIC_STAGING_API_HEADER_UNVERIFIED_LEAD,
      'zento_3e4f5a6b7c8d9e0f',
    ),
  },
  hosts.staging,
);

/**
 * The one record with displayDebugErrors off. Its name also selects the toggles in which
 * enableOtpBypass is false, so that value is changed in the toggle table and not here.
 */
const production: AppConfig = environmentRecord(
  {
    name: EnvironmentName.Production,
    displayDebugErrors: false,
    amplitudeApiKey: buildSetting(
      process.env.EXPO_PUBLIC_PRODUCTION_AMPLITUDE_API_KEY,
      'f0e1d2c3b4a5968778695a4b3c2d1e0f',
    ),
    firebaseConfigs: {
      apiKey: buildSetting(
        process.env.EXPO_PUBLIC_PRODUCTION_FIREBASE_API_KEY,
        'Pz9Oy8Nx7Mw6Lv5Ku4Jt3Is2Hr1Gq0Fp9Eo8Dn7',
      ),
      authDomain: buildSetting(
        process.env.EXPO_PUBLIC_PRODUCTION_FIREBASE_AUTH_DOMAIN,
        'lumo-otp.firebaseapp.com',
      ),
      projectId: buildSetting(process.env.EXPO_PUBLIC_PRODUCTION_FIREBASE_PROJECT_ID, 'lumo-otp'),
      storageBucket: buildSetting(
        process.env.EXPO_PUBLIC_PRODUCTION_FIREBASE_STORAGE_BUCKET,
        'lumo-otp.appspot.com',
      ),
      messagingSenderId: buildSetting(
        process.env.EXPO_PUBLIC_PRODUCTION_FIREBASE_MESSAGING_SENDER_ID,
        '902637150381',
      ),
      appId: buildSetting(
        process.env.EXPO_PUBLIC_PRODUCTION_FIREBASE_APP_ID,
        '1:902637150381:web:6c0f2e9a47d1b38e5a7c04',
      ),
    },
    appName: 'LUMO',
    apiHeaderUnverifiedLead: buildSetting(
      process.env.EXPO_PUBLIC_PRODUCTION_API_HEADER_UNVERIFIED_LEAD,
      'zento_6f7e8d9c0b1a2f3e',
    ),
  },
  hosts.production,
);

// The three environment records under the keys that the build key and the build variable use.
export const environments: Readonly<Record<EnvironmentKey, AppConfig>> = Object.freeze({
  development,
  staging,
  production,
});
