/*
 * Loads the configuration modules again and again under different build keys and environment
 * variables, and checks what each load yields. Settings are read while a module loads, so the two
 * loaders first replace process.env and then require the module in an isolated registry. The
 * afterEach hook puts back the environment and the real expo-constants. The legal links need no
 * special settings and use a single load shared by their tests.
 */
import type * as config from '@/config';
import { type LegalLinks } from '@/config';
import type * as formatConstants from '@/utils/formatConstants';

/**
 * A typeof on a type-only import gives the module's shape without loading it.
 */
type ConfigModule = typeof config;
type FormatConstants = typeof formatConstants;

/**
 * Kept by reference; the loaders assign fresh copies to process.env and leave this object
 * untouched.
 */
const originalEnv = process.env;

// Loads the configuration afresh, as a build with these settings would see it.
function loadConfig(buildKey: unknown, env: Record<string, string> = {}): ConfigModule {
  // Built from the original each time, so settings given to an earlier load don't carry over. It
  // has to come before the require below, which reads them.
  process.env = { ...originalEnv, ...env };
  let loaded: ConfigModule | undefined;
  // Without a registry of its own, the require would return the module cached by an earlier load,
  // with the earlier settings.
  jest.isolateModules(() => {
    // doMock, unlike jest.mock, isn't hoisted to the top of the file, so its factory can use
    // buildKey; it has to run before the require that pulls in expo-constants.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { environmentKey: buildKey } } },
    }));
    loaded = jest.requireActual<ConfigModule>('@/config');
  });
  // isolateModules runs its callback synchronously, so loaded is set by now; if the module throws
  // while loading, the error leaves this function before the return.
  return loaded!;
}

function loadFormatConstants(env: Record<string, string> = {}) {
  process.env = { ...originalEnv, ...env };
  let loaded: FormatConstants | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<FormatConstants>('@/utils/formatConstants');
  });
  return loaded!;
}

// Runs after failed tests too, so one test's settings don't reach the next.
afterEach(() => {
  process.env = originalEnv;
  jest.dontMock('expo-constants');
});

describe('appConfig at load', () => {
  it('takes the staging record when the build key says staging, whatever the variable', () => {
    const { appConfig, EnvironmentName } = loadConfig('staging', {
      EXPO_PUBLIC_ENVIRONMENT: 'production',
    });
    expect(appConfig.name).toBe(EnvironmentName.Staging);
    expect(appConfig.displayDebugErrors).toBe(true);
    expect(appConfig.featureToggles.enableOtpBypass).toBe(true);
  });

  it('follows the variable when the build key names no record', () => {
    // An unrecognised build key is passed over in favour of the variable, whereas an unrecognised
    // variable, tested further down, makes loading fail.
    const { appConfig, EnvironmentName } = loadConfig('unknown', {
      EXPO_PUBLIC_ENVIRONMENT: 'production',
    });
    expect(appConfig.name).toBe(EnvironmentName.Production);
    expect(appConfig.featureToggles.enableOtpBypass).toBe(false);
  });

  it('runs against development when neither the key nor the variable is set', () => {
    process.env = { ...originalEnv };
    delete process.env.EXPO_PUBLIC_ENVIRONMENT;
    const { appConfig } = loadConfig(undefined);
    expect(appConfig.name).toBe('Development');
    expect(appConfig.appName).toBe('LUMO (Dev)');
  });

  it('fails to load with an environment that names no record', () => {
    // The load has to happen inside the arrow function for toThrow to catch it. The pattern also
    // requires the message to list the accepted names.
    expect(() => loadConfig(undefined, { EXPO_PUBLIC_ENVIRONMENT: 'qa' })).toThrow(
      /Unknown environment "qa".*development, staging, production/,
    );
  });

  it('is read-only', () => {
    const { appConfig } = loadConfig('production');
    // Object.isFrozen looks at one level only, so the nested records are checked separately.
    expect(Object.isFrozen(appConfig)).toBe(true);
    expect(Object.isFrozen(appConfig.firebaseConfigs)).toBe(true);
    expect(Object.isFrozen(appConfig.featureToggles)).toBe(true);
  });
});

describe('build settings', () => {
  it('derive every web page of the environment from its web site root', () => {
    // The final "/" is settled per setting: the web and backend roots gain one, while the referral
    // root, given with one, loses it.
    const { appConfig, urlsProduction, urls } = loadConfig('production', {
      EXPO_PUBLIC_PRODUCTION_WEB_URL: 'http://127.0.0.1:4010/web',
      EXPO_PUBLIC_PRODUCTION_BACKEND_BASE_URL: 'http://127.0.0.1:4010/api',
      EXPO_PUBLIC_PRODUCTION_REFERRAL_BASE_URL: 'http://127.0.0.1:4010/referral/',
    });
    // A root given without its final "/" still yields pages with exactly one "/" before the path.
    expect(appConfig).toMatchObject({
      webUrl: 'http://127.0.0.1:4010/web/',
      backendBaseUrl: 'http://127.0.0.1:4010/api/',
      temanLumoApiBaseUrl: 'http://127.0.0.1:4010/referral',
      carDiscovery: 'http://127.0.0.1:4010/web/mobil-baru',
      preapproval: 'http://127.0.0.1:4010/web/pre-approval-start',
      login: 'http://127.0.0.1:4010/web/login',
      supportView: 'http://127.0.0.1:4010/web/questions',
      kalkulatorKredit: 'http://127.0.0.1:4010/web/kalkulator-kredit',
      temanLumoOnBoarding: 'http://127.0.0.1:4010/web/teman-lumo/onboarding',
      temanLumoDashboard: 'http://127.0.0.1:4010/web/teman-lumo/dashboard',
      mobilBekas: 'http://127.0.0.1:4010/web/mobil-bekas/c',
    });
    expect(urlsProduction.termsAndConditions).toBe(
      'http://127.0.0.1:4010/web/info/syarat-dan-ketentuan/',
    );
    expect(urls.promoPage).toBe('http://127.0.0.1:4010/web/promo/giias');
  });

  it('override the built-in keys of only the environment they name', () => {
    // environments holds the records of all three environments whichever is selected, so one load
    // shows which of them a setting reaches.
    const { environments, sentryDsn, urls } = loadConfig('production', {
      EXPO_PUBLIC_STAGING_AMPLITUDE_API_KEY: '00000000000000000000000000000000',
      EXPO_PUBLIC_KEY_ENCRYPT_LEAD: 'passphrase-from-ci',
      EXPO_PUBLIC_SENTRY_DSN: 'https://key@example.test/1',
      EXPO_PUBLIC_IOS_APP_STORE_ID: '999',
    });
    expect(environments.staging.amplitude.apiKey).toBe('00000000000000000000000000000000');
    expect(environments.production.amplitude.apiKey).toBe('f0e1d2c3b4a5968778695a4b3c2d1e0f');
    // This variable names no environment, so its value appears in the development and production
    // records alike.
    expect(environments.development.keyEncryptLead).toBe('passphrase-from-ci');
    expect(environments.production.keyEncryptLead).toBe('passphrase-from-ci');
    expect(sentryDsn).toBe('https://key@example.test/1');
    expect(urls.appStoreHerf).toMatch(/\/id999$/);
  });

  it('keep the built-in value when a setting is declared empty', () => {
    // A lone space counts as empty as well, so the built-in key stays.
    const { environments } = loadConfig('production', {
      EXPO_PUBLIC_DEVELOPMENT_WEB_URL: '',
      EXPO_PUBLIC_APPSFLYER_DEV_KEY: ' ',
    });
    expect(environments.development.webUrl).toMatch(/^https:\/\/.+\/$/);
    expect(environments.development.appsFlyer.devKey).toBe('QzWxEcRvTbYnUmIkOlPaSd');
  });

  it('leave the values only a release build knows on reserved stand-ins that reach nobody', () => {
    // No settings are passed, so this expects the test process itself to have none of these
    // variables set.
    const { sentryDsn, deepLinkHosts, urls } = loadConfig('production');
    // Compares the host alone, so user info and paths in the addresses don't matter.
    const hostOf = (address: string) => new URL(address).hostname;
    for (const address of [
      sentryDsn,
      deepLinkHosts.attributionShortLinkOrigin,
      urls.googlePlayHref,
      urls.mobileStore,
    ]) {
      expect(hostOf(address)).toMatch(/\.invalid$/);
    }
    expect(urls.appStoreHerf).toMatch(/\/id0+$/);
    expect(loadFormatConstants().defaultCSANumber).toBe('620000000000');
  });

  it('take the customer-service number and the short-link host from the build', () => {
    const { deepLinkHosts } = loadConfig('production', {
      EXPO_PUBLIC_DEEP_LINK_ATTRIBUTION_SHORT_LINK_ORIGIN: 'https://go.example.test/',
    });
    // The final "/" of the setting is dropped, so a path can be added with its own.
    expect(deepLinkHosts.attributionShortLinkOrigin).toBe('https://go.example.test');
    expect(
      loadFormatConstants({ EXPO_PUBLIC_DEFAULT_CSA_NUMBER: '628001234567' }).defaultCSANumber,
    ).toBe('628001234567');
  });

  it('put development and staging on sub-domains of the deep links development domain', () => {
    const { environments, deepLinkHosts } = loadConfig('production');
    for (const { webUrl } of [environments.development, environments.staging]) {
      // The dot before the domain demands a true sub-domain: for example.test, web.example.test
      // passes and myexample.test doesn't.
      expect(new URL(webUrl).hostname.endsWith(`.${deepLinkHosts.developmentWebDomain}`)).toBe(
        true,
      );
    }
    expect(new URL(deepLinkHosts.productionWebOrigin).protocol).toBe('https:');
  });
});

describe('legalLinksFor', () => {
  // Runs while the tests are being collected, before any of them mocks expo-constants. Function
  // and link records come from the same load, which the identity check with toBe depends on.
  const { legalLinksFor, urlsDevelopment, urlsStaging, urlsProduction, EnvironmentName } =
    jest.requireActual<ConfigModule>('@/config');

  // Names are matched with their case: the last row's lower-case "development" isn't the name
  // "Development", so it falls back to the production links.
  it.each<[string, LegalLinks]>([
    [EnvironmentName.Development, urlsDevelopment],
    [EnvironmentName.Staging, urlsStaging],
    [EnvironmentName.Production, urlsProduction],
    ['development', urlsProduction],
  ])('picks the links of %p', (name, expected) => {
    // The cast lets the table pass a name that the parameter's type would refuse.
    expect(legalLinksFor(name as typeof EnvironmentName.Production)).toBe(expected);
  });

  it('sends development and staging to the information site, production to the web site', () => {
    expect(urlsDevelopment.termsAndConditions).toMatch(/\/syarat-ketentuan$/);
    expect(urlsProduction.termsAndConditions).toMatch(/\/info\/syarat-dan-ketentuan\/$/);
  });
});
