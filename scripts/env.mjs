// Settings shared by the scripts that build and serve the web app against the fake backend.
export const fakeBackendPort = Number(process.env.FAKE_BACKEND_PORT ?? 4010);
export const webPort = Number(process.env.WEB_PORT ?? 8080);
export const fakeBackendOrigin = `http://127.0.0.1:${fakeBackendPort}`;
// The fake backend also answers over https here, as the product's web site: the app hands the
// sign-in token only to https pages of its own site. Its certificate is made when it starts.
export const fakeWebSitePort = Number(process.env.FAKE_WEB_SITE_PORT ?? fakeBackendPort + 1);
export const fakeWebSiteOrigin = `https://127.0.0.1:${fakeWebSitePort}`;
// The app is served over https too, on the same site as the web pages it shows (see staticServer).
export const webOrigin = `https://127.0.0.1:${webPort}`;

// Expo commands must not reach outside services on this machine.
export const expoEnv = {
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  CI: '1',
};

// The web build is a production build whose addresses point at the fake backend.
export const localBackendBuildEnv = {
  LUMO_ENVIRONMENT_KEY: 'production',
  EXPO_PUBLIC_PRODUCTION_BACKEND_BASE_URL: `${fakeBackendOrigin}/api/`,
  EXPO_PUBLIC_PRODUCTION_REFERRAL_BASE_URL: `${fakeBackendOrigin}/referral`,
  EXPO_PUBLIC_PRODUCTION_WEB_URL: `${fakeWebSiteOrigin}/web/`,
  // Pages and pictures come from the https origin, so the https app loads nothing over plain http.
  EXPO_PUBLIC_PRODUCTION_INFO_URL: `${fakeWebSiteOrigin}/info`,
  EXPO_PUBLIC_CONTENT_SERVICE_BASE_URL: `${fakeBackendOrigin}/content/`,
  EXPO_PUBLIC_DRIVE_DIRECT_VIEW_URL: `${fakeWebSiteOrigin}/drive/`,
};
