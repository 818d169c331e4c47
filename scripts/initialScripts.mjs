// What a cold load of the home page makes a person wait for, measured in the page from navigation
// start: the first banner's picture and the first car card of the first shelf drawn with part of
// them inside the window (the content, once both are), the header band's first frame, the bottom
// bar whole in the window, and the moment the page has asked for nothing new for a second; with the
// requests and scripts asked by then. Shared by the bench and the script budget check.
import { gzipSync } from 'node:zlib';

/**
 * The most the scripts asked before the home page's content shows may weigh, gzip-compressed: the
 * 451,695 bytes measured once the screens came in groups that keep the code they share off the
 * first page (the bundler's `__common` chunk, the code two or more chunks share, included as the
 * page names it), plus 5 %. Every script asked before the content counts, however close behind
 * the first frame it was asked. Raise it only with the reason written down where the change is
 * discussed: every byte here is paid before the person sees what they came for.
 */
export const initialScriptGzipBudget = 474_280;

/** How long the page must ask for nothing new before it counts as settled. */
export const quietMs = 1000;

/* global window, document, performance, requestAnimationFrame, innerWidth, innerHeight, XPathResult -- these run inside the page */

/**
 * Runs inside the page from its start: notes in `window[note]`, against navigation start, the
 * first frame in which the element (`target`: by test id or by its whole text) shows any part of
 * itself inside the window, or with `whole` its whole box.
 */
export function watchElementInWindow({ target, note, whole = false }) {
  const find = () =>
    target.testId
      ? document.querySelector(`[data-testid="${target.testId}"]`)
      : document.evaluate(
          `//*[text()=${JSON.stringify(target.text)}]`,
          document,
          null,
          XPathResult.FIRST_ORDERED_NODE_TYPE,
          null,
        ).singleNodeValue;
  const shows = (box) =>
    box.width > 0 &&
    box.height > 0 &&
    (whole
      ? box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth
      : box.left < innerWidth && box.top < innerHeight && box.right > 0 && box.bottom > 0);
  const check = () => {
    const box = find()?.getBoundingClientRect();
    if (box && shows(box)) window[note] = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * Runs inside the page from its start: notes in `window.__homeMarks`, against navigation start, the
 * first frame in which each of these shows: `headerBand` (any part in the window), `banner` (the
 * first banner's picture decoded, part of it in the window), `firstCard` (the first card of the
 * first shelf with its name and its decoded picture, part of each in the window), `bottomBar` (its
 * whole box in the window).
 */
export function watchHomeLoad() {
  const marks = {};
  window.__homeMarks = marks;
  // Any part of the element's box inside the window, or with `whole` all of it.
  const inWindow = (element, whole = false) => {
    const box = element?.getBoundingClientRect();
    if (!box || box.width <= 0 || box.height <= 0) return false;
    return whole
      ? box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth
      : box.left < innerWidth && box.top < innerHeight && box.right > 0 && box.bottom > 0;
  };
  const pictureDrawn = (image) =>
    !!image && image.complete && image.naturalWidth > 0 && inWindow(image);
  const byTestId = (id) => document.querySelector(`[data-testid="${id}"]`);
  const nameDrawn = (card) =>
    [...card.querySelectorAll('div')].some(
      (element) =>
        element.childElementCount === 0 && element.textContent.trim() !== '' && inWindow(element),
    );
  const checks = {
    headerBand: () => inWindow(byTestId('header-band')),
    banner: () =>
      [...document.querySelectorAll('[data-testid="home-banner-0"] img')].some(pictureDrawn),
    firstCard: () => {
      const card = document.querySelector('[data-testid^="home-shelf-car-"]');
      return !!card && pictureDrawn(card.querySelector('img')) && nameDrawn(card);
    },
    bottomBar: () => inWindow(byTestId('bottom-navigation'), true),
  };
  const check = () => {
    const now = performance.now();
    for (const [name, shows] of Object.entries(checks)) {
      if (marks[name] === undefined && shows()) marks[name] = now;
    }
    if (Object.keys(marks).length < Object.keys(checks).length) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const gzipped = new Map();
/** A script's gzip size, once per address: one build's scripts do not change within a run. */
async function gzipBytesOf(url, response) {
  if (!gzipped.has(url)) gzipped.set(url, gzipSync(await response.body(), { level: 9 }).length);
  return gzipped.get(url);
}

async function scriptsWeight(requests) {
  const files = [];
  let gzipBytes = 0;
  for (const { url, response } of requests) {
    if (!response) throw new Error(`no answer for the script ${url}`);
    gzipBytes += await gzipBytesOf(url, response);
    files.push(new URL(url).pathname);
  }
  return { gzipBytes, files };
}

/**
 * When the browser asked for the request, in ms from navigation start: its own start time once it
 * has answered, else when Playwright heard of it (a moment later).
 */
function askedAt({ request, at }, timeOrigin) {
  const { startTime } = request.timing();
  return (startTime > 0 ? startTime : at) - timeOrigin;
}

/** Notes every request of `page` and its answer from now on; `stop` ends the noting. */
function noteRequests(page) {
  const requests = [];
  const responses = new Map();
  const noteRequest = (request) => requests.push({ request, at: Date.now() });
  const noteResponse = (response) => responses.set(response.request(), response);
  page.on('request', noteRequest);
  page.on('response', noteResponse);
  const stop = () => {
    page.off('request', noteRequest);
    page.off('response', noteResponse);
  };
  return { requests, responses, stop };
}

const round = (value) => (value === undefined ? undefined : Math.round(value * 10) / 10);

/**
 * Opens `url` (the home page) in the fresh `page` and waits until every mark has shown and the page
 * has asked for nothing new for `quietMs`. Answers the marks, `contentShown` (the later of the
 * banner and the first card), `settled` (the last request's start plus `quietMs`), all in ms from
 * navigation start, the number of requests asked by the settled moment, and the scripts asked
 * before the content showed and by the settled moment, with their gzip weight.
 */
export async function measureHomeLoad(page, url = '/', { timeoutMs = 30_000 } = {}) {
  const { requests, responses, stop } = noteRequests(page);
  try {
    await page.addInitScript(watchHomeLoad);
    await page.goto(url);
    const timeOrigin = await page.evaluate(() => performance.timeOrigin);
    const deadline = Date.now() + timeoutMs;
    let marks;
    for (;;) {
      marks = await page.evaluate(() => ({ ...window.__homeMarks }));
      const lastAskedAt = requests.at(-1)?.at ?? timeOrigin;
      const allShown = ['headerBand', 'banner', 'firstCard', 'bottomBar'].every(
        (name) => marks[name] !== undefined,
      );
      if (allShown && Date.now() - lastAskedAt >= quietMs) break;
      if (Date.now() > deadline) {
        throw new Error(`the home page did not show and settle: ${JSON.stringify(marks)}`);
      }
      await page.waitForTimeout(50);
    }
    // Scripts asked by now have had a second to answer; wait for any still due.
    const untilAnswered = Date.now() + 10_000;
    const isScript = ({ request }) => request.resourceType() === 'script';
    while (requests.some((noted) => isScript(noted) && !responses.has(noted.request))) {
      if (Date.now() > untilAnswered) break;
      await page.waitForTimeout(50);
    }
    const asked = requests.map((noted) => ({
      url: noted.request.url(),
      isScript: isScript(noted),
      at: askedAt(noted, timeOrigin),
      request: noted.request,
    }));
    const settled = Math.max(0, ...asked.map(({ at }) => at)) + quietMs;
    const contentShown = Math.max(marks.banner, marks.firstCard);
    const scriptsBy = (moment) => asked.filter(({ isScript, at }) => isScript && at < moment);
    const withResponse = (list) =>
      list.map(({ url, request }) => ({ url, response: responses.get(request) }));
    return {
      marks: Object.fromEntries(Object.entries(marks).map(([name, at]) => [name, round(at)])),
      contentShown: round(contentShown),
      settled: round(settled),
      requests: asked.length,
      scriptsBeforeContent: await scriptsWeight(withResponse(scriptsBy(contentShown))),
      scriptsBySettled: await scriptsWeight(withResponse(scriptsBy(settled))),
    };
  } finally {
    stop();
  }
}

/**
 * Opens `url` in a fresh page and sums the scripts whose fetch started before the element
 * (`target`) first showed inside the window: the blank app's first screen.
 */
export async function measureScriptsBefore(page, url, target) {
  const { requests, responses, stop } = noteRequests(page);
  try {
    await page.addInitScript(watchElementInWindow, { target, note: '__shownAt' });
    await page.goto(url);
    await page.waitForFunction(() => window.__shownAt !== undefined, null, { timeout: 30_000 });
    const [timeOrigin, shownAt] = await page.evaluate(() => [
      performance.timeOrigin,
      window.__shownAt,
    ]);
    const untilAnswered = Date.now() + 10_000;
    const scriptsAsked = () =>
      requests.filter(({ request }) => request.resourceType() === 'script');
    while (
      scriptsAsked().some(({ request }) => !responses.has(request)) &&
      Date.now() < untilAnswered
    ) {
      await page.waitForTimeout(50);
    }
    const scripts = scriptsAsked().filter((noted) => askedAt(noted, timeOrigin) < shownAt);
    return await scriptsWeight(
      scripts.map(({ request }) => ({ url: request.url(), response: responses.get(request) })),
    );
  } finally {
    stop();
  }
}
