// The local demo: builds the web app, starts the fake backend and serves the build.
import { spawnSync } from 'node:child_process';

import { startFakeBackend } from '../server/fakeBackend.mjs';
import { startStaticServer } from '../server/staticServer.mjs';
import {
  fakeBackendOrigin,
  fakeBackendPort,
  fakeWebSiteOrigin,
  fakeWebSitePort,
  webOrigin,
  webPort,
} from './env.mjs';

/**
 * Blocks until the export is done, so the servers below never start on a half-written build. Both
 * this path and `dist` are relative: run it from the project root.
 */
const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
// A build ended by a signal has status null, which also stops the demo here, with exit code 1.
if (build.status !== 0) process.exit(build.status ?? 1);

// The build inherited this environment, so its addresses carry these same ports:
// FAKE_BACKEND_PORT=5000 alone gives 5000 and 5001 in both.
await startFakeBackend({ port: fakeBackendPort, webSitePort: fakeWebSitePort });
await startStaticServer({ root: 'dist', port: webPort });
console.log(`\nFake backend: ${fakeBackendOrigin}`);
console.log(`Its web site: ${fakeWebSiteOrigin}`);
console.log(`Open the app: ${webOrigin}\n`);
console.log(
  'The app and the web site are served over https with certificates made just now, which',
);
console.log(`no browser knows: accept the warning for the app, and open ${fakeWebSiteOrigin}/web/`);
console.log('once and accept it too, so that the in-app web pages and the car pictures show.');
console.log('Sign in with any number and the code 123456; Ctrl+C stops everything.\n');
