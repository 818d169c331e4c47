// Measures what a person waits for on a cold load of the web build, against a blank Expo app built
// from the same node_modules with the same tree-shaking settings (the floor that React Native Web
// and the navigation library set), cold loads of the two interleaved in one run at 412×915 so that
// the machine's load weighs on both alike. From navigation start: the home page's first banner
// picture and the first card of its first shelf drawn inside the window (the content, once both
// are), its header band's first frame, its bottom bar whole in the window, and the moment it has
// asked for nothing new for a second, with the requests and scripts (gzip) asked by then; the
// blank app's text whole in the window. Also the size of the Android release bundle (Hermes
// bytecode), beside the blank app's.
//
//   npm run bench [-- --runs 9] [-- --build]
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
  measureHomeLoad,
  measureScriptsBefore,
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
const runs = runsArg >= 0 ? Number(args[runsArg + 1]) : 9;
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

// The blank app's first screen: its text whole inside the window.
const blankText = { text: 'Hello blank' };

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
// A fresh context each time: empty cache and storage, as on a first start. The pictures come from
// the fake web site's https origin, whose certificate is made when it starts.
const freshPage = async () =>
  (
    await browser.newContext({ viewport: { width: 412, height: 915 }, ignoreHTTPSErrors: true })
  ).newPage();

async function blankColdLoadMs() {
  const page = await freshPage();
  try {
    await page.addInitScript(watchElementInWindow, {
      target: blankText,
      note: '__inWindowAt',
      whole: true,
    });
    await page.goto(origin('blank'));
    await page.waitForFunction(() => window.__inWindowAt, null, { timeout: 30_000 });
    return Math.round((await page.evaluate(() => window.__inWindowAt)) * 10) / 10;
  } finally {
    await page.context().close();
  }
}

async function homeColdLoad() {
  const page = await freshPage();
  try {
    return await measureHomeLoad(page, origin('app'));
  } finally {
    await page.context().close();
  }
}

const blankRuns = [];
const homeRuns = [];
let blankScripts;
try {
  for (let run = 0; run < runs; run += 1) {
    // Alternate which goes first, so neither always meets a warmer machine.
    const order = run % 2 === 0 ? ['blank', 'app'] : ['app', 'blank'];
    for (const name of order) {
      if (name === 'blank') blankRuns.push(await blankColdLoadMs());
      else homeRuns.push(await homeColdLoad());
    }
  }
  const page = await freshPage();
  try {
    blankScripts = await measureScriptsBefore(page, origin('blank'), blankText);
  } finally {
    await page.context().close();
  }
} finally {
  await browser.close();
  for (const server of Object.values(servers)) server.close();
  backend?.close();
}

const blankMs = median(blankRuns);
const homeMedian = (read) => median(homeRuns.map(read));
const homeMs = {
  headerBand: homeMedian((run) => run.marks.headerBand),
  banner: homeMedian((run) => run.marks.banner),
  firstCard: homeMedian((run) => run.marks.firstCard),
  contentShown: homeMedian((run) => run.contentShown),
  bottomBar: homeMedian((run) => run.marks.bottomBar),
  settled: homeMedian((run) => run.settled),
};
const hermesBytes = {
  app: hermesBundleBytes(androidDir),
  blank: hermesBundleBytes(blankAndroidDir),
};
// The run at the middle of the content times, for the scripts and requests of a typical load.
const typical = [...homeRuns].sort((a, b) => a.contentShown - b.contentShown)[
  Math.floor(homeRuns.length / 2)
];

console.log(
  JSON.stringify(
    {
      ratios: {
        homeContentShown: ratio(homeMs.contentShown, blankMs),
        homePageFirstDrawn: ratio(homeMs.headerBand, blankMs),
        homePageBottomBarTime: ratio(homeMs.bottomBar, blankMs),
        androidHermesBundle: ratio(hermesBytes.app, hermesBytes.blank),
      },
      homeMedianMs: homeMs,
      blankAppTextInWindowMs: { median: blankMs, runs: blankRuns },
      requestsBySettled: {
        median: homeMedian((run) => run.requests),
        runs: homeRuns.map((run) => run.requests),
      },
      scriptsBySettled: {
        gzipBytes: {
          median: homeMedian((run) => run.scriptsBySettled.gzipBytes),
          runs: homeRuns.map((run) => run.scriptsBySettled.gzipBytes),
        },
        files: typical.scriptsBySettled.files,
      },
      scriptsBeforeContent: {
        gzipBytes: {
          median: homeMedian((run) => run.scriptsBeforeContent.gzipBytes),
          max: Math.max(...homeRuns.map((run) => run.scriptsBeforeContent.gzipBytes)),
        },
        budget: initialScriptGzipBudget,
        files: typical.scriptsBeforeContent.files,
      },
      homeRuns: homeRuns.map(({ marks, contentShown, settled, requests }) => ({
        ...marks,
        contentShown,
        settled,
        requests,
      })),
      blankApp: { initialScriptGzipBytes: blankScripts.gzipBytes, files: blankScripts.files },
      bundle: bundleSize(),
      androidHermesBundleBytes: hermesBytes.app,
      blankAppAndroidHermesBundleBytes: hermesBytes.blank,
    },
    null,
    2,
  ),
);
