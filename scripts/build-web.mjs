// Exports the web build into dist/ (or the directory after --output-dir), its backend addresses
// pointing at the fake backend. With --source-maps each script gets its map beside it.
import { spawnSync } from 'node:child_process';

import { expoEnv, localBackendBuildEnv } from './env.mjs';

// Expo's tree shaking drops unused exports from the production bundle (some 28 KB gzip off the
// first page). Its re-export expansion misses names bound by destructuring, so a module re-exported
// with `export *` lists its exports by name (`export { A, B }`) rather than `export const { A, B }`.
const treeShakingEnv = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

const args = process.argv.slice(2);
const outputArg = args.indexOf('--output-dir');
const outputDir = outputArg >= 0 ? args[outputArg + 1] : 'dist';
const sourceMaps = args.includes('--source-maps') ? ['--source-maps'] : [];

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear', ...sourceMaps],
  {
    stdio: 'inherit',
    env: { ...process.env, ...expoEnv, ...treeShakingEnv, ...localBackendBuildEnv },
  },
);
process.exit(result.status ?? 1);
