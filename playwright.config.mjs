import { defineConfig } from '@playwright/test';

import {
  fakeBackendOrigin,
  fakeBackendPort,
  fakeWebSitePort,
  webOrigin,
  webPort,
} from './scripts/env.mjs';
import { findChromium } from './scripts/findChromium.mjs';

export default defineConfig({
  testDir: './e2e',
  timeout: 30_000,
  retries: 0,
  workers: 1,
  reporter: [['list']],
  projects: [
    // The roads of the app share the fake backend's log and scripted answers: one at a time.
    { name: 'roads', testIgnore: /routeTour\.spec\.ts$/ },
    // The route tour leaves the backend as it is, so its cases run side by side (see scripts/e2e.mjs).
    { name: 'tour', testMatch: /routeTour\.spec\.ts$/ },
  ],
  use: {
    baseURL: webOrigin,
    // The fake web site's certificate is made when the backend starts; no browser knows it.
    ignoreHTTPSErrors: true,
    viewport: { width: 412, height: 915 },
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // A camera that a test grants (`permissions: ['camera']`) is this fake device's picture.
        '--use-fake-device-for-media-stream',
      ],
    },
  },
  webServer: [
    {
      command: `node server/fakeBackend.mjs`,
      url: `${fakeBackendOrigin}/__health`,
      env: {
        FAKE_BACKEND_PORT: String(fakeBackendPort),
        FAKE_WEB_SITE_PORT: String(fakeWebSitePort),
      },
      reuseExistingServer: false,
    },
    {
      command: `node server/staticServer.mjs`,
      url: webOrigin,
      ignoreHTTPSErrors: true,
      env: { WEB_PORT: String(webPort), WEB_ROOT: 'dist' },
      reuseExistingServer: false,
    },
  ],
});
