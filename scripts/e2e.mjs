// Browser tests: export the web build against the fake backend, then run Playwright on it.
import { spawnSync } from 'node:child_process';

const run = (command, args, env = process.env) =>
  spawnSync(command, args, { stdio: 'inherit', env }).status ?? 1;

// Only this build carries the test opener (`window.__openRoute`, src/navigation/testOpener.ts).
const built = run('node', ['scripts/build-web.mjs'], {
  ...process.env,
  EXPO_PUBLIC_E2E_TEST_OPENER: '1',
});
if (built !== 0) process.exit(built);

const given = process.argv.slice(2);
const playwright = (args) => run('npx', ['playwright', 'test', ...args, ...given]);
// The roads share the fake backend's log and scripted answers, so they run one at a time; the
// route tour's cases leave the backend as it is and run side by side, after the roads.
// A run narrowed to some files may find nothing in one of the two.
const narrowed = given.length > 0 ? ['--pass-with-no-tests'] : [];
const roads = playwright(['--project=roads', ...narrowed]);
const tour = playwright(['--project=tour', '--workers=4', ...narrowed]);
process.exit(roads !== 0 ? roads : tour);
