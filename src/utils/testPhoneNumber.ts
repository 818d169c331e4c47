import { appConfig, EnvironmentName, type AppConfig } from '@/config';

import { testPhoneNumber } from './formatConstants';

/** Exactly one of the test accounts' numbers ("+62" and digits; nothing is normalised). */
export const isTestPhoneNumber = (phoneNumber: string): boolean =>
  phoneNumber !== '' && testPhoneNumber.includes(phoneNumber);

/**
 * Whether the reCAPTCHA runs in the verification service's testing mode for this number: only
 * for a test account where the environment allows it, and never in a production build.
 */
export const isRecaptchaTestingMode = (
  phoneNumber: string,
  config: Pick<AppConfig, 'name' | 'featureToggles'> = appConfig,
): boolean =>
  config.name !== EnvironmentName.Production &&
  config.featureToggles.enableOtpBypass &&
  isTestPhoneNumber(phoneNumber);
