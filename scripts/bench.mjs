// Measures the web build against a blank Expo app built from the same node_modules with the same
// tree-shaking settings (the floor that React Native Web and the navigation library set):
//   - the scripts a cold load asks for before its first frame (the home page's header band, the
//     blank app's "Hello blank"), gzip, against each other and against the budget;
//   - the time from navigation start until the first screen is inside the window (the home page's
//     header band first drawn there, and its bottom bar whole), cold loads of the two interleaved
//     in one run so that the machine's load weighs on both alike;
//   - the size of the Android release bundle (Hermes bytecode), beside the blank app's.
//
//   npm run bench [-- --runs 7] [-- --build]
//
// The builds (dist/ exported against the fake backend as the browser tests do, bench-dist/blank with
// its own android/, and bench-dist/android) are made when missing or when --build is given. Prints
// one JSON record.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startFakeBackend } from '../server/fakeBackend.mjs';
import { startStaticServer } from '../server/staticServer.mjs';

import { expoEnv, fakeBackendOrigin, fakeBackendPort, fakeWebSitePort } from './env.mjs';
import { findChromium } from './findChromium.mjs';
import {
  initialScriptGzipBudget,
  measureInitialScripts,
  watchElementInWindow,
} from './initialScripts.mjs';

const root = resolve(import.meta.dirname, '..');
const distDir = join(root, 'dist');
const blankDir = join(root, 'bench-dist', 'blank');
const androidDir = join(root, 'bench-dist', 'android');
const blankAndroidDir = join(blankDir, 'android');

// The blank app's builder sits beside the main checkout, which a worktree finds through the
// repository they share.
function mainCheckout() {
  const result = spawnSync('git', ['rev-parse', '--path-format=absolute', '--git-common-dir'], {
    cwd: root,
    encoding: 'utf8',
  });
  return result.status === 0 ? dirname(result.stdout.trim()) : root;
}
const blankAppBuilder =
  process.env.BLANK_APP_BUILDER ??
  join(mainCheckout(), '..', 'shared', 'tools', 'blank-app', 'build.sh');

const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const runs = runsArg >= 0 ? Number(args[runsArg + 1]) : 7;
if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs needs a positive whole number');
const rebuild = args.includes('--build');

function step(label, command, commandArgs, options = {}) {
  console.error(`bench: ${label}`);
  const result = spawnSync(command, commandArgs, { stdio: ['ignore', 2, 2], ...options });
  if (result.status !== 0) {
    console.error(`bench: ${label} failed`);
    process.exit(result.status ?? 1);
  }
}

if (rebuild || !existsSync(join(distDir, 'index.html'))) {
  step('web build', 'node', ['scripts/build-web.mjs'], { cwd: root });
}
if (rebuild || !existsSync(join(blankDir, 'dist', 'index.html'))) {
  step('blank app build', 'bash', [blankAppBuilder, root, blankDir]);
}
// The Android release bundles, the app's and the blank app's, exported alike.
function androidBundle(label, projectDir, outputDir) {
  if (!rebuild && existsSync(outputDir)) return;
  rmSync(outputDir, { recursive: true, force: true });
  step(label, 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', outputDir], {
    cwd: projectDir,
    env: { ...process.env, ...expoEnv },
  });
}
androidBundle('Android release bundle', root, androidDir);
androidBundle('blank app Android release bundle', blankDir, blankAndroidDir);

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function bundleSize() {
  const scripts = filesUnder(distDir).filter((path) => path.endsWith('.js'));
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const path of scripts) {
    const content = readFileSync(path);
    rawBytes += content.length;
    gzipBytes += gzipSync(content, { level: 9 }).length;
  }
  return { files: scripts.length, rawBytes, gzipBytes };
}

function hermesBundleBytes(dir) {
  const bytecode = filesUnder(dir).filter((path) => path.endsWith('.hbc'));
  if (bytecode.length === 0) throw new Error(`no Hermes bytecode under ${dir}`);
  return bytecode.reduce((sum, path) => sum + statSync(path).size, 0);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const ratio = (value, floor) => Math.round((value / floor) * 100) / 100;

/* global window -- read inside the page */

// The home page's header is drawn in the first frame of the main stack's card, which then slides in
// over the launch screen: from that frame to the bar being inside the window is the slide (and the
// bottom menu's answer, which the bar is drawn from, arriving meanwhile).
const apps = {
  app: { target: { testId: 'bottom-navigation' }, firstDrawn: { testId: 'header-band' } },
  blank: { target: { text: 'Hello blank' } },
};

// The build's addresses point at the fake backend; a running one (the browser tests') is reused.
async function backendIsUp() {
  try {
    return (await fetch(`${fakeBackendOrigin}/__health`)).ok;
  } catch {
    return false;
  }
}
const backend = (await backendIsUp())
  ? null
  : await startFakeBackend({ port: fakeBackendPort, webSitePort: fakeWebSitePort });
// Plain http: the measure is the apps' own loading, without a certificate to accept.
const servers = {
  app: await startStaticServer({ root: distDir, port: 0, secure: false }),
  blank: await startStaticServer({ root: join(blankDir, 'dist'), port: 0, secure: false }),
};
const origin = (name) => `http://127.0.0.1:${servers[name].address().port}/`;
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
// A fresh context each time: empty cache and storage, as on a first start.
const freshPage = async () =>
  (await browser.newContext({ viewport: { width: 412, height: 915 } })).newPage();

async function coldLoadMs(name) {
  const page = await freshPage();
  try {
    // The first frame with the element's whole box inside the window and, for the app, the first
    // frame that shows any part of the header band.
    const { target, firstDrawn } = apps[name];
    await page.addInitScript(watchElementInWindow, { target, note: '__inWindowAt', whole: true });
    if (firstDrawn) {
      await page.addInitScript(watchElementInWindow, {
        target: firstDrawn,
        note: '__firstDrawnAt',
      });
    }
    await page.goto(origin(name));
    await page.waitForFunction(() => window.__inWindowAt, null, { timeout: 30_000 });
    const [inWindowAt, firstDrawnAt] = await page.evaluate(() => [
      window.__inWindowAt,
      window.__firstDrawnAt,
    ]);
    const round = (value) => (value === undefined ? undefined : Math.round(value * 10) / 10);
    return { inWindow: round(inWindowAt), firstDrawn: round(firstDrawnAt) };
  } finally {
    await page.context().close();
  }
}

// The scripts fetched before each one's first frame: the home page's header band, the blank
// app's text.
const firstFrames = { app: apps.app.firstDrawn, blank: apps.blank.target };

async function firstPageScripts(name) {
  const page = await freshPage();
  try {
    return await measureInitialScripts(page, origin(name), firstFrames[name]);
  } finally {
    await page.context().close();
  }
}

const timings = { app: [], blank: [] };
const homeFirstDrawn = [];
let scripts;
try {
  for (let run = 0; run < runs; run += 1) {
    // Alternate which goes first, so neither always meets a warmer machine.
    const order = run % 2 === 0 ? ['blank', 'app'] : ['app', 'blank'];
    for (const name of order) {
      const { inWindow, firstDrawn } = await coldLoadMs(name);
      timings[name].push(inWindow);
      if (name === 'app') homeFirstDrawn.push(firstDrawn);
    }
  }
  scripts = { app: await firstPageScripts('app'), blank: await firstPageScripts('blank') };
} finally {
  await browser.close();
  for (const server of Object.values(servers)) server.close();
  backend?.close();
}

const firstScreenMs = { app: median(timings.app), blank: median(timings.blank) };
const homeFirstDrawnMs = median(homeFirstDrawn);
const hermesBytes = {
  app: hermesBundleBytes(androidDir),
  blank: hermesBundleBytes(blankAndroidDir),
};

console.log(
  JSON.stringify(
    {
      ratios: {
        firstPageScriptGzip: ratio(scripts.app.gzipBytes, scripts.blank.gzipBytes),
        homePageFirstDrawn: ratio(homeFirstDrawnMs, firstScreenMs.blank),
        homePageBottomBarTime: ratio(firstScreenMs.app, firstScreenMs.blank),
        androidHermesBundle: ratio(hermesBytes.app, hermesBytes.blank),
      },
      initialScriptGzipBytes: scripts.app.gzipBytes,
      initialScriptGzipBudget,
      initialScripts: {
        chunks: scripts.app.chunks,
        rawBytes: scripts.app.rawBytes,
        files: scripts.app.files,
      },
      blankApp: {
        initialScriptGzipBytes: scripts.blank.gzipBytes,
        files: scripts.blank.files,
      },
      homePageBottomBarInWindowMs: { median: firstScreenMs.app, runs: timings.app },
      homePageFirstDrawnMs: { median: homeFirstDrawnMs, runs: homeFirstDrawn },
      blankAppTextInWindowMs: { median: firstScreenMs.blank, runs: timings.blank },
      bundle: bundleSize(),
      androidHermesBundleBytes: hermesBytes.app,
      blankAppAndroidHermesBundleBytes: hermesBytes.blank,
    },
    null,
    2,
  ),
);
