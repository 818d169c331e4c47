import { defineConfig } from '@playwright/test';

import { fakeBackendOrigin, fakeBackendPort, webOrigin, webPort } from './scripts/env.mjs';
import { findChromium } from './scripts/findChromium.mjs';

export default defineConfig({
  testDir: './e2e',
  timeout: 30_000,
  retries: 0,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: webOrigin,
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
      env: { FAKE_BACKEND_PORT: String(fakeBackendPort) },
      reuseExistingServer: false,
    },
    {
      command: `node server/staticServer.mjs`,
      url: webOrigin,
      env: { WEB_PORT: String(webPort), WEB_ROOT: 'dist' },
      reuseExistingServer: false,
    },
  ],
});
