// Measures the web build: the size of its script bundle, the scripts a cold load fetches before
// the home page's bottom bar shows (against their budget), and how long a cold load takes from
// navigation start until the first screen after the launch screen is up.
//
//   npm run bench [-- --runs 7] [-- --build]
//
// The build in dist/ is exported against the fake backend (as the browser tests do) when it is
// missing or when --build is given. Prints one JSON record.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startFakeBackend } from '../server/fakeBackend.mjs';
import { startStaticServer } from '../server/staticServer.mjs';

import { fakeBackendOrigin, fakeBackendPort, fakeWebSitePort } from './env.mjs';
import { findChromium } from './findChromium.mjs';
import { initialScriptGzipBudget, measureInitialScripts } from './initialScripts.mjs';

const distDir = 'dist';
const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const runs = runsArg >= 0 ? Number(args[runsArg + 1]) : 7;
if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs needs a positive whole number');

if (args.includes('--build') || !existsSync(join(distDir, 'index.html'))) {
  const built = spawnSync('node', ['scripts/build-web.mjs'], { stdio: ['ignore', 2, 2] });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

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

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/* global window, document, performance, MutationObserver -- these run inside the page */

// The page title follows the focused route. This notes, against navigation start, when the title
// first names a route other than "Launch" after having named "Launch".
function watchFirstScreenAfterLaunch() {
  const marks = { launch: null, next: null };
  window.__firstScreenAfterLaunch = marks;
  new MutationObserver((records) => {
    const now = performance.now();
    for (const record of records) {
      const title = record.target.nodeName === 'TITLE' ? record.target.textContent : null;
      if (title === null || marks.next !== null) continue;
      if (title === 'Launch') marks.launch ??= now;
      else if (marks.launch !== null) marks.next = now;
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

async function backendIsUp() {
  try {
    return (await fetch(`${fakeBackendOrigin}/__health`)).ok;
  } catch {
    return false;
  }
}

// The build's addresses point at the fake backend; a running one (the browser tests') is reused.
const backend = (await backendIsUp())
  ? null
  : await startFakeBackend({ port: fakeBackendPort, webSitePort: fakeWebSitePort });
// Plain http: the measure is the app's own loading, without a certificate to accept.
const web = await startStaticServer({ root: distDir, port: 0, secure: false });
const webOrigin = `http://127.0.0.1:${web.address().port}`;
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});

const timings = [];
let initialScripts;
try {
  for (let run = 0; run < runs; run += 1) {
    // A fresh context each time: empty cache and storage, as on a first start.
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      ignoreHTTPSErrors: true,
    });
    const page = await context.newPage();
    await page.addInitScript(watchFirstScreenAfterLaunch);
    await page.goto(`${webOrigin}/`);
    const handle = await page.waitForFunction(() => window.__firstScreenAfterLaunch?.next, null, {
      timeout: 30_000,
    });
    timings.push(Math.round((await handle.jsonValue()) * 10) / 10);
    await context.close();
  }
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    ignoreHTTPSErrors: true,
  });
  initialScripts = await measureInitialScripts(await context.newPage(), `${webOrigin}/`);
  await context.close();
} finally {
  await browser.close();
  web.close();
  backend?.close();
}

console.log(
  JSON.stringify(
    {
      initialScriptGzipBytes: initialScripts.gzipBytes,
      initialScriptGzipBudget,
      initialScripts: {
        chunks: initialScripts.chunks,
        rawBytes: initialScripts.rawBytes,
        files: initialScripts.files,
      },
      bundle: bundleSize(),
      firstScreenAfterLaunchMs: { median: median(timings), runs: timings },
    },
    null,
    2,
  ),
);
