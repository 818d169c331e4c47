// Builds what the phone apps are made of, so that a break only the phones would meet (a `.native`
// sibling, a vendor SDK module, a config plugin) fails here too: the Android and iOS JavaScript
// bundles in one Metro run, into native-dist/, then the native Android and iOS projects, generated
// in a throwaway copy of the project so that every config plugin of app.config.ts is applied, and
// their permissions checked against the table in nativePermissions.mjs.
//
// By default the bundles are neither minified nor compiled to Hermes bytecode: resolving and
// transforming every module is what catches a broken import, in half the time, which matters for a
// command that every landing runs. With LUMO_RELEASE_BUNDLES=1 (CI sets it) they are built as a
// release has them, minified Hermes bytecode, which also catches what only the Hermes compiler
// refuses.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { expoEnv } from './env.mjs';
import {
  checkAndroidManifest,
  checkInfoPlist,
  checkTableAgainstSources,
} from './nativePermissions.mjs';

const root = resolve(import.meta.dirname, '..');
const release = process.env.LUMO_RELEASE_BUNDLES === '1';
const env = { ...process.env, ...expoEnv };

// A failed step ends the script with a failing status once the throwaway copy is removed.
class StepFailed extends Error {}

function run(label, args, cwd, { capture = false } = {}) {
  console.log(`build-native: ${label}`);
  const result = spawnSync('npx', args, {
    cwd,
    env,
    encoding: 'utf8',
    stdio: capture ? 'pipe' : 'inherit',
  });
  if (capture) process.stdout.write(`${result.stdout}${result.stderr}`);
  if (result.status !== 0) throw new StepFailed(`${label} failed`);
  return capture ? `${result.stdout}${result.stderr}` : '';
}

function buildBundles() {
  run(
    release ? 'release bundles for Android and iOS' : 'bundles for Android and iOS',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--output-dir',
      'native-dist',
      ...(release ? [] : ['--no-minify', '--no-bytecode']),
    ],
    root,
  );
}

// Prebuild writes into the project it runs in; a copy keeps the working tree as it is.
const notCopied = new Set([
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'dist',
  'native-dist',
  'e2e-dist',
  'test-results',
  'playwright-report',
  'coverage',
]);
function infoPlistPath(project) {
  const ios = join(project, 'ios');
  const app = readdirSync(ios, { withFileTypes: true }).find(
    (entry) => entry.isDirectory() && readdirSync(join(ios, entry.name)).includes('Info.plist'),
  );
  if (!app) throw new StepFailed('the iOS project has no Info.plist');
  return join(ios, app.name, 'Info.plist');
}

function checkPermissions(project) {
  const findings = [
    ...checkTableAgainstSources(root),
    ...checkAndroidManifest(
      readFileSync(join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8'),
    ),
    ...checkInfoPlist(readFileSync(infoPlistPath(project), 'utf8')),
  ];
  if (findings.length > 0) {
    throw new StepFailed(`the native projects' permissions are wrong:\n${findings.join('\n')}`);
  }
  console.log('build-native: permissions match the table');
}

function generateNativeProjects() {
  const copy = mkdtempSync(join(tmpdir(), 'lumo-prebuild-'));
  try {
    cpSync(root, copy, {
      recursive: true,
      filter: (source) => !notCopied.has(source.slice(root.length + 1).split('/')[0] ?? ''),
    });
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
    for (const platform of ['android', 'ios']) {
      const output = run(
        `native ${platform === 'ios' ? 'iOS' : 'Android'} project`,
        ['expo', 'prebuild', '--platform', platform, '--no-install'],
        copy,
        { capture: true },
      );
      // Expo marks a setting it could not apply with "»"; a release build would carry it silently.
      const warnings = output.split('\n').filter((line) => line.trimStart().startsWith('»'));
      if (warnings.length > 0) {
        throw new StepFailed(
          `the native ${platform} project was generated with warnings:\n${warnings.join('\n')}`,
        );
      }
    }
    checkPermissions(copy);
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

try {
  buildBundles();
  generateNativeProjects();
} catch (error) {
  if (!(error instanceof StepFailed)) throw error;
  console.error(`build-native: ${error.message}`);
  process.exitCode = 1;
}
