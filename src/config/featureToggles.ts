/*
 * Fixed feature switches for each environment, looked up by EnvironmentName when the environment
 * records are built; no build variable alters them.
 */
import { EnvironmentName } from './environmentName';

export interface FeatureToggles {
  readonly enableLoanAppFormTrackingHistory: boolean;
  readonly enableLoanAppForm: boolean;
  readonly enableOtpBypass: boolean;
}

/**
 * The Record type makes the compiler demand an entry for every environment, and the inner freezes
 * are needed because the outer one is shallow.
 */
export const featureToggles: Readonly<Record<EnvironmentName, FeatureToggles>> = Object.freeze({
  [EnvironmentName.Development]: Object.freeze({
    enableLoanAppFormTrackingHistory: true,
    enableLoanAppForm: true,
    enableOtpBypass: true,
  }),
  [EnvironmentName.Staging]: Object.freeze({
    enableLoanAppFormTrackingHistory: true,
    enableLoanAppForm: true,
    enableOtpBypass: true,
  }),
  [EnvironmentName.Production]: Object.freeze({
    enableLoanAppFormTrackingHistory: true,
    enableLoanAppForm: true,
    // Test phone numbers must never skip the reCAPTCHA check in a release build.
    enableOtpBypass: false,
  }),
});
