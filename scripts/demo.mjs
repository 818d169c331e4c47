// The local demo: builds the web app, starts the fake backend and serves the build.
import { spawnSync } from 'node:child_process';

import { startFakeBackend } from '../server/fakeBackend.mjs';
import { startStaticServer } from '../server/staticServer.mjs';
import { fakeBackendOrigin, fakeBackendPort, webOrigin, webPort } from './env.mjs';

const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

await startFakeBackend({ port: fakeBackendPort });
await startStaticServer({ root: 'dist', port: webPort });
console.log(`\nFake backend: ${fakeBackendOrigin}`);
console.log(`Open the app: ${webOrigin}\n`);
