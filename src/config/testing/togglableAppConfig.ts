import type * as AppConfigModule from '../appConfig';
import { type FeatureToggles } from '../featureToggles';

/**
 * For tests of screens behind a feature toggle: the environment records are frozen with every
 * toggle on, so a test file swaps the record for this one and turns toggles off here.
 *
 *   jest.mock('@/config/appConfig', () => require('@/config/testing/togglableAppConfig'));
 *   afterEach(() => Object.assign(testToggles, { enableLoanAppForm: true }));
 */
export const testToggles: Partial<Record<keyof FeatureToggles, boolean>> = {};

const { appConfig: actual } = jest.requireActual<typeof AppConfigModule>('../appConfig');

// Defined, not spread in: a spread would read the toggles once, before any test set them.
export const appConfig = Object.defineProperty({ ...actual }, 'featureToggles', {
  get: () => ({ ...actual.featureToggles, ...testToggles }),
});
