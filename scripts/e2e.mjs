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
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
