// The first page's scripts: everything the browser asked for as script before the home page's
// first frame, the main stack's header band drawn inside the window. Code fetched after it (with
// the first request, a section below the window, a tap) is not paid before the page shows.
// Shared by the bench and the budget check.
import { gzipSync } from 'node:zlib';

/**
 * The most the first page's scripts may weigh, gzip-compressed: the 423,232 bytes asked for
 * before the home page's first frame now that the request layer (with the query library every
 * read and submit goes through), the home page's sections and the analytics come with the first
 * page, plus 5 %. Raise it only with the reason written down where
 * the change is discussed: every byte here is paid before the home page shows.
 */
export const initialScriptGzipBudget = 444_400;

/** What marks a page's first frame: an element by test id or by its whole text. */
export const homePageFirstFrame = { testId: 'header-band' };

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
 * Opens `url` in a fresh page and sums the scripts whose fetch started before the page's first
 * frame (`firstFrame`, the home page's unless given).
 */
export async function measureInitialScripts(page, url = '/', firstFrame = homePageFirstFrame) {
  const responses = new Map();
  const noteScript = (response) => {
    if (response.request().resourceType() === 'script') responses.set(response.url(), response);
  };
  page.on('response', noteScript);
  let askedBefore;
  try {
    await page.addInitScript(watchElementInWindow, { target: firstFrame, note: '__firstFrameAt' });
    await page.goto(url);
    await page.waitForFunction(() => window.__firstFrameAt !== undefined, null, {
      timeout: 30_000,
    });
    askedBefore = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter(
          (entry) => entry.initiatorType === 'script' && entry.startTime < window.__firstFrameAt,
        )
        .map((entry) => entry.name),
    );
    // A script asked for before the frame may still be on its way.
    const deadline = Date.now() + 10_000;
    while (askedBefore.some((name) => !responses.has(name)) && Date.now() < deadline) {
      await page.waitForTimeout(50);
    }
  } finally {
    page.off('response', noteScript);
  }

  let rawBytes = 0;
  let gzipBytes = 0;
  const files = [];
  for (const name of askedBefore) {
    const response = responses.get(name);
    if (!response) throw new Error(`no answer for the script ${name}`);
    const body = await response.body();
    rawBytes += body.length;
    gzipBytes += gzipSync(body, { level: 9 }).length;
    files.push(new URL(name).pathname);
  }
  return { gzipBytes, rawBytes, chunks: files.length, files };
}
