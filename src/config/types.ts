import { type EnvironmentName } from './environmentName';
import { type FeatureToggles } from './featureToggles';

export interface FirebaseConfigs {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly messagingSenderId: string;
  readonly appId: string;
}

// The record of one environment: server and web page addresses, service keys and switches.
export interface AppConfig {
  readonly name: EnvironmentName;
  readonly displayDebugErrors: boolean;
  readonly amplitude: { readonly apiKey: string };
  readonly appsFlyer: { readonly devKey: string };
  readonly firebaseConfigs: FirebaseConfigs;
  readonly carDiscovery: string;
  readonly preapproval: string;
  readonly login: string;
  readonly backendBaseUrl: string;
  readonly temanLumoApiBaseUrl: string;
  readonly supportView: string;
  readonly appName: string;
  readonly featureToggles: FeatureToggles;
  readonly webUrl: string;
  readonly keyEncryptLead: string;
  readonly apiHeaderUnverifiedLead: string;
  readonly kalkulatorKredit: string;
  readonly temanLumoOnBoarding: string;
  readonly temanLumoDashboard: string;
  readonly mobilBekas: string;
}

// Install-attribution fields kept under "utmTags" and sent with leads; a missing or empty
// source value is null.
export interface UtmTagRecord {
  utm_source: string | null;
  utm_medium: string | null;
  utm_campaign: string | null;
  utm_content: string | null;
  utm_id: string | null;
  utm_term: string | null;
  adset: string | null;
}
