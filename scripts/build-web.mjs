// Exports the web build into dist/, its backend addresses pointing at the fake backend.
import { spawnSync } from 'node:child_process';

import { expoEnv, localBackendBuildEnv } from './env.mjs';
import { takeSharedScriptOffFirstPage } from './sharedScript.mjs';

// Expo's tree shaking drops unused exports from the production bundle (some 28 KB gzip off the
// first page). Its re-export expansion misses names bound by destructuring, so a module re-exported
// with `export *` lists its exports by name (`export { A, B }`) rather than `export const { A, B }`.
const treeShakingEnv = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  {
    stdio: 'inherit',
    env: { ...process.env, ...expoEnv, ...treeShakingEnv, ...localBackendBuildEnv },
  },
);
if (result.status !== 0) process.exit(result.status ?? 1);
takeSharedScriptOffFirstPage('dist');
