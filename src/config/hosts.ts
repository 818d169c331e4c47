import { withoutTrailingSlash, withTrailingSlash } from '@/utils/joinUrl';

import { buildSetting } from './buildSetting';
import { type EnvironmentKey } from './environmentName';

export interface EnvironmentHosts {
  // Main REST backend, ending in "/".
  readonly backendBaseUrl: string;
  // Referral-programme backend, without a final "/".
  readonly referralBaseUrl: string;
  // Root of the product web site, ending in "/".
  readonly webUrl: string;
  // Root of the information site that carries the legal pages, without a final "/".
  readonly infoUrl: string;
}

function hostsOf(settings: EnvironmentHosts): EnvironmentHosts {
  return Object.freeze({
    backendBaseUrl: withTrailingSlash(settings.backendBaseUrl),
    referralBaseUrl: withoutTrailingSlash(settings.referralBaseUrl),
    webUrl: withTrailingSlash(settings.webUrl),
    infoUrl: withoutTrailingSlash(settings.infoUrl),
  });
}

// Development and staging live on sub-domains of one development domain, which the deep links
// accept as a whole.
export const hosts: Readonly<Record<EnvironmentKey, EnvironmentHosts>> = Object.freeze({
  development: hostsOf({
    backendBaseUrl: buildSetting(
      process.env.EXPO_PUBLIC_DEVELOPMENT_BACKEND_BASE_URL,
      'https://api-dev.lumodev.co.id/',
    ),
    referralBaseUrl: buildSetting(
      process.env.EXPO_PUBLIC_DEVELOPMENT_REFERRAL_BASE_URL,
      'https://referral-dev.lumodev.co.id',
    ),
    webUrl: buildSetting(process.env.EXPO_PUBLIC_DEVELOPMENT_WEB_URL, 'https://dev.lumodev.co.id/'),
    infoUrl: buildSetting(process.env.EXPO_PUBLIC_DEVELOPMENT_INFO_URL, 'https://info.lumo.co.id'),
  }),
  staging: hostsOf({
    backendBaseUrl: buildSetting(
      process.env.EXPO_PUBLIC_STAGING_BACKEND_BASE_URL,
      'https://api-stg.lumodev.co.id/',
    ),
    referralBaseUrl: buildSetting(
      process.env.EXPO_PUBLIC_STAGING_REFERRAL_BASE_URL,
      'https://referral-stg.lumodev.co.id',
    ),
    webUrl: buildSetting(process.env.EXPO_PUBLIC_STAGING_WEB_URL, 'https://stg.lumodev.co.id/'),
    infoUrl: buildSetting(process.env.EXPO_PUBLIC_STAGING_INFO_URL, 'https://info.lumo.co.id'),
  }),
  production: hostsOf({
    backendBaseUrl: buildSetting(
      process.env.EXPO_PUBLIC_PRODUCTION_BACKEND_BASE_URL,
      'https://api.lumo.co.id/',
    ),
    referralBaseUrl: buildSetting(
      process.env.EXPO_PUBLIC_PRODUCTION_REFERRAL_BASE_URL,
      'https://referral-api.lumo.co.id',
    ),
    webUrl: buildSetting(process.env.EXPO_PUBLIC_PRODUCTION_WEB_URL, 'https://www.lumo.co.id/'),
    infoUrl: buildSetting(process.env.EXPO_PUBLIC_PRODUCTION_INFO_URL, 'https://info.lumo.co.id'),
  }),
});

// Prefixes under which incoming web links open the app.
export const deepLinkHosts = Object.freeze({
  productionWebOrigin: withoutTrailingSlash(
    buildSetting(process.env.EXPO_PUBLIC_DEEP_LINK_PRODUCTION_WEB_ORIGIN, 'https://www.lumo.co.id'),
  ),
  // Any sub-domain of this domain is accepted, which covers the development and staging sites.
  developmentWebDomain: buildSetting(
    process.env.EXPO_PUBLIC_DEEP_LINK_DEVELOPMENT_WEB_DOMAIN,
    'lumodev.co.id',
  ),
  attributionShortLinkOrigin: withoutTrailingSlash(
    buildSetting(
      process.env.EXPO_PUBLIC_DEEP_LINK_ATTRIBUTION_SHORT_LINK_ORIGIN,
      'https://short-link.invalid',
    ),
  ),
});
