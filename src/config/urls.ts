import { joinUrl } from '@/utils/joinUrl';

import { buildSetting } from './buildSetting';
import { EnvironmentName } from './environmentName';
import { hosts } from './hosts';
import { iosAppStoreId } from './services';

export interface LegalLinks {
  readonly termsAndConditions: string;
  readonly privacyPolicy: string;
}

const productionSite = hosts.production.webUrl;
const productionInfo = hosts.production.infoUrl;

// Outside links that do not change with the environment.
export const urls = Object.freeze({
  whatsappUrlPrefix: 'https://wa.me/',
  googlePlayHref: buildSetting(
    process.env.EXPO_PUBLIC_GOOGLE_PLAY_HREF,
    'https://short-link.invalid/googleplay',
  ),
  appStoreHerf: `https://apps.apple.com/id/app/lumo/id${iosAppStoreId}`,
  mobileStore: buildSetting(
    process.env.EXPO_PUBLIC_MOBILE_STORE_URL,
    'https://short-link.invalid/install',
  ),
  // Where the update check reads the version on offer: the Android store's app page and the iOS
  // store's lookup service.
  playStoreHost: buildSetting(process.env.EXPO_PUBLIC_PLAY_STORE_HOST, 'https://play.google.com'),
  appStoreLookup: buildSetting(
    process.env.EXPO_PUBLIC_APP_STORE_LOOKUP_URL,
    'https://itunes.apple.com/lookup',
  ),
  promoPage: joinUrl(productionSite, 'promo/giias'),
  articleWordpress: joinUrl(productionSite, 'blog'),
  hubungiKami: joinUrl(productionInfo, 'hubungi-kami'),
  termsAndConditions: joinUrl(productionInfo, 'syarat-ketentuan'),
  privacyPolicy: joinUrl(productionInfo, 'kebijakan-privasi'),
});

function infoSiteLegalLinks(infoUrl: string): LegalLinks {
  return Object.freeze({
    termsAndConditions: joinUrl(infoUrl, 'syarat-ketentuan'),
    privacyPolicy: joinUrl(infoUrl, 'kebijakan-privasi'),
  });
}

export const urlsDevelopment: LegalLinks = infoSiteLegalLinks(hosts.development.infoUrl);
export const urlsStaging: LegalLinks = infoSiteLegalLinks(hosts.staging.infoUrl);
export const urlsProduction: LegalLinks = Object.freeze({
  termsAndConditions: joinUrl(productionSite, 'info/syarat-dan-ketentuan/'),
  privacyPolicy: joinUrl(productionSite, 'info/kebijakan-privasi/'),
});

// Legal links shown beside sign-in and the loan-application consent; any name other than
// development or staging gets the production pages.
export function legalLinksFor(name: EnvironmentName): LegalLinks {
  switch (name) {
    case EnvironmentName.Development:
      return urlsDevelopment;
    case EnvironmentName.Staging:
      return urlsStaging;
    default:
      return urlsProduction;
  }
}
