// The project's health as the Expo tools see it: every Expo module in SDK 57's expected range
// (`expo install --check`) and expo-doctor's checks, duplicate native modules among them.
import { spawnSync } from 'node:child_process';

import { expoEnv } from './env.mjs';

// expo-doctor reads `npm explain` answers, which `npm run -s` would silence.
const inherited = { ...process.env };
delete inherited.npm_config_loglevel;
const env = {
  ...inherited,
  ...expoEnv,
  // The config-schema check downloads the schema; without a network it is reported, not failed.
  EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS: '1',
};

const steps = [
  ['expo install --check', ['expo', 'install', '--check']],
  ['expo-doctor', ['expo-doctor']],
];
for (const [label, args] of steps) {
  console.log(`expo-health: ${label}`);
  const result = spawnSync('npx', args, { stdio: 'inherit', env });
  if (result.status !== 0) {
    console.error(`expo-health: ${label} found a problem`);
    process.exit(result.status ?? 1);
  }
}
