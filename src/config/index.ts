export { appConfig } from './appConfig';
export { chooseEnvironmentKey } from './chooseEnvironment';
export { EnvironmentName, type EnvironmentKey } from './environmentName';
export { environments } from './environments';
export { featureToggles, type FeatureToggles } from './featureToggles';
export { deepLinkHosts } from './hosts';
export { driveDirectViewBaseUrl, iosAppStoreId, sentryDsn } from './services';
export type { AppConfig, FirebaseConfigs, UtmTagRecord } from './types';
export {
  legalLinksFor,
  urls,
  urlsDevelopment,
  urlsProduction,
  urlsStaging,
  type LegalLinks,
} from './urls';
