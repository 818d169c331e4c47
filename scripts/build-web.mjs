// Exports the web build into dist/, its backend addresses pointing at the fake backend.
import { spawnSync } from 'node:child_process';

import { expoEnv, localBackendBuildEnv } from './env.mjs';

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  {
    stdio: 'inherit',
    env: { ...process.env, ...expoEnv, ...localBackendBuildEnv },
  },
);
process.exit(result.status ?? 1);
