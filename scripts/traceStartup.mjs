// Records a Chromium performance trace (with its CPU profile) of a cold load of the web build and
// tells where the time between the main stack's mount and the home page's bottom bar being inside
// the window goes: script by file and function, style and layout, and the waits in between with
// what ended each (a timer, a network answer, a frame).
//
//   npm run trace:startup [-- --out trace.json]
//
// Uses the build in dist/ (`npm run bench -- --build` or `npm run web:build` make it). With --out
// the raw trace is written too; Chromium's DevTools performance panel opens it.
import { writeFileSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { startFakeBackend } from '../server/fakeBackend.mjs';
import { startStaticServer } from '../server/staticServer.mjs';

import { fakeBackendOrigin, fakeBackendPort, fakeWebSitePort } from './env.mjs';
import { findChromium } from './findChromium.mjs';

const args = process.argv.slice(2);
const outArg = args.indexOf('--out');
const outFile = outArg >= 0 ? args[outArg + 1] : null;

/* global window, document, performance, requestAnimationFrame, innerWidth, innerHeight, MutationObserver -- these run inside the page */

// User-timing marks the trace carries: each page title (the focused route) as it first shows, and
// the first frame with the bottom bar's whole box inside the window.
function markStartUp() {
  const seen = new Set();
  new MutationObserver(() => {
    const title = document.title;
    if (title && !seen.has(title)) {
      seen.add(title);
      performance.mark(`route:${title}`);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
  const check = () => {
    const bar = document.querySelector('[data-testid="bottom-navigation"]');
    const box = bar?.getBoundingClientRect();
    if (
      box &&
      box.height > 0 &&
      box.top >= 0 &&
      box.bottom <= innerHeight &&
      box.right <= innerWidth
    ) {
      performance.mark('bottom-bar-in-window');
      window.__bottomBarInWindow = true;
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const categories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
  'loading',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'v8',
].join(',');

async function recordTrace(url) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.addInitScript(markStartUp);
    const cdp = await context.newCDPSession(page);
    const events = [];
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.start', { categories, transferMode: 'ReportEvents' });
    await page.goto(url);
    await page.waitForFunction(() => window.__bottomBarInWindow, null, { timeout: 30_000 });
    // A little after, so the tasks that end at the mark are whole.
    await page.waitForTimeout(300);
    await cdp.send('Tracing.end');
    await complete;
    return events;
  } finally {
    await browser.close();
  }
}

const ms = (microseconds) => Math.round(microseconds / 100) / 10;

/** The renderer's main thread: the thread that carries the user-timing marks. */
function mainThread(events) {
  const mark = events.find((event) => event.name === 'bottom-bar-in-window');
  if (!mark) throw new Error('the trace has no bottom-bar mark');
  return {
    pid: mark.pid,
    tid:
      events.find(
        (e) => e.pid === mark.pid && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
      )?.tid ?? mark.tid,
  };
}

function marksOf(events, pid) {
  const navigation = events.find(
    (event) =>
      event.pid === pid && event.name === 'navigationStart' && event.args?.data?.isLoadingMainFrame,
  );
  const marks = events
    .filter(
      (event) => event.pid === pid && event.cat?.includes('blink.user_timing') && event.ph !== 'e',
    )
    .map((event) => ({ name: event.name, ts: event.ts }));
  const at = (name) => marks.find((mark) => mark.name === name)?.ts;
  return { navigationStart: navigation?.ts ?? marks[0]?.ts, marks, at };
}

// Self time per function and file from the CPU profile samples inside [from, to].
function profileSelfTime(events, pid, from, to) {
  const nodes = new Map();
  const samples = [];
  let time = null;
  for (const event of events) {
    if (event.pid !== pid) continue;
    if (event.name === 'Profile') time = event.args.data.startTime;
    if (event.name !== 'ProfileChunk') continue;
    const { cpuProfile, timeDeltas = [] } = event.args.data;
    for (const node of cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    (cpuProfile?.samples ?? []).forEach((id, index) => {
      time += timeDeltas[index] ?? 0;
      samples.push({ id, time });
    });
  }
  const byFunction = new Map();
  const byFile = new Map();
  for (let index = 0; index + 1 < samples.length; index += 1) {
    const { id, time: start } = samples[index];
    if (start < from || start > to) continue;
    const duration = samples[index + 1].time - start;
    const frame = nodes.get(id)?.callFrame;
    if (!frame) continue;
    const file = frame.url
      ? frame.url.replace(/^.*\/(?=[^/]+$)/, '')
      : `(${frame.functionName || 'native'})`;
    const name = `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}:${frame.columnNumber + 1}`;
    byFunction.set(name, (byFunction.get(name) ?? 0) + duration);
    byFile.set(file, (byFile.get(file) ?? 0) + duration);
  }
  const top = (map, count) =>
    [...map]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([name, time]) => ({ name, ms: ms(time) }));
  return { byFile: top(byFile, 12), byFunction: top(byFunction, 20) };
}

// The main thread's top-level tasks inside [from, to], the gaps between them, and what each task
// ran (its first child event: a timer, a network answer, an animation frame, parsing a script…).
function tasksAndGaps(events, { pid, tid }, from, to) {
  const onMain = events.filter(
    (event) => event.pid === pid && event.tid === tid && event.ph === 'X',
  );
  const tasks = onMain
    .filter((event) => event.name === 'RunTask' && event.ts + event.dur > from && event.ts < to)
    .sort((a, b) => a.ts - b.ts);
  const kinds = new Map();
  const described = tasks.map((task) => {
    const inside = onMain.filter(
      (event) =>
        event !== task && event.ts >= task.ts && event.ts + event.dur <= task.ts + task.dur,
    );
    const first = inside.sort((a, b) => a.ts - b.ts || b.dur - a.dur)[0];
    const data = first?.args?.data ?? {};
    const what = first
      ? `${first.name}${data.url ? ` ${data.url.replace(/^.*\/(?=[^/]+$)/, '')}` : ''}${data.timerId !== undefined ? ` timer ${data.timerId}` : ''}`
      : '(idle task)';
    for (const event of inside) {
      if (
        [
          'FunctionCall',
          'EvaluateScript',
          'v8.compile',
          'V8.GC_SCAVENGER',
          'MinorGC',
          'MajorGC',
          'UpdateLayoutTree',
          'Layout',
          'Paint',
          'PrePaint',
          'Layerize',
          'ParseHTML',
          'FireAnimationFrame',
          'TimerFire',
          'EventDispatch',
        ].includes(event.name)
      ) {
        kinds.set(event.name, (kinds.get(event.name) ?? 0) + event.dur);
      }
    }
    return { startMs: task.ts, durMs: task.dur, what };
  });
  const gaps = [];
  let busy = 0;
  let cursor = from;
  for (const task of described) {
    const start = Math.max(task.startMs, from);
    const end = Math.min(task.startMs + task.durMs, to);
    if (start > cursor + 4000) gaps.push({ fromMs: cursor, toMs: start, endedBy: task.what });
    busy += Math.max(0, end - start);
    cursor = Math.max(cursor, end);
  }
  const timersInstalled = events
    .filter(
      (event) =>
        event.pid === pid &&
        event.name === 'TimerInstall' &&
        event.ts >= from - 2e6 &&
        event.ts <= to,
    )
    .map((event) => ({
      timerId: event.args.data.timerId,
      timeout: event.args.data.timeout,
      at: event.ts,
    }));
  return { described, gaps, busy, kinds, timersInstalled };
}

const backendUp = await fetch(`${fakeBackendOrigin}/__health`).then(
  (r) => r.ok,
  () => false,
);
const backend = backendUp
  ? null
  : await startFakeBackend({ port: fakeBackendPort, webSitePort: fakeWebSitePort });
const web = await startStaticServer({ root: 'dist', port: 0, secure: false });
let events;
try {
  events = await recordTrace(`http://127.0.0.1:${web.address().port}/`);
} finally {
  web.close();
  backend?.close();
}
if (outFile) writeFileSync(outFile, JSON.stringify({ traceEvents: events }));

const thread = mainThread(events);
const { navigationStart, marks, at } = marksOf(events, thread.pid);
const launchShown = at('route:Launch');
const mainMounted = marks.find(
  (mark) =>
    mark.name.startsWith('route:') && mark.name !== 'route:Launch' && mark.ts > (launchShown ?? 0),
)?.ts;
const bottomBar = at('bottom-bar-in-window');
const from = mainMounted ?? navigationStart;
const since = (ts) => ms(ts - navigationStart);

const { described, gaps, busy, kinds, timersInstalled } = tasksAndGaps(
  events,
  thread,
  from,
  bottomBar,
);
const timerTimeout = new Map(timersInstalled.map((timer) => [timer.timerId, timer.timeout]));
const describeTimer = (what) =>
  what.replace(/timer (\d+)/, (_, id) => `timer ${id} (${timerTimeout.get(Number(id)) ?? '?'} ms)`);

console.log(
  JSON.stringify(
    {
      marksMs: marks.map((mark) => ({ name: mark.name, atMs: since(mark.ts) })),
      window: {
        fromMs: since(from),
        toMs: since(bottomBar),
        lengthMs: ms(bottomBar - from),
        mainThreadBusyMs: ms(busy),
      },
      mainThreadByKindMs: Object.fromEntries(
        [...kinds].sort((a, b) => b[1] - a[1]).map(([name, time]) => [name, ms(time)]),
      ),
      longestTasks: [...described]
        .sort((a, b) => b.durMs - a.durMs)
        .slice(0, 12)
        .map((task) => ({
          atMs: since(task.startMs),
          ms: ms(task.durMs),
          ran: describeTimer(task.what),
        })),
      waits: gaps.map((gap) => ({
        fromMs: since(gap.fromMs),
        ms: ms(gap.toMs - gap.fromMs),
        endedBy: describeTimer(gap.endedBy),
      })),
      cpuProfile: profileSelfTime(events, thread.pid, from, bottomBar),
    },
    null,
    2,
  ),
);
