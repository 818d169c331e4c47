// The first page's scripts: everything the browser has fetched as script by the time the home
// page's bottom bar is visible on a cold load. Shared by the bench and the budget check.
import { gzipSync } from 'node:zlib';

/**
 * The most the first page's scripts may weigh, gzip-compressed: the first page of 409,292 bytes
 * measured once the English text table came on first use and the sections below the window (with
 * the testimonial strip's code) were drawn after the first frame, plus 5 %. Raise it only with the
 * reason written down where the change is discussed: every byte here is paid before the home page
 * shows.
 */
export const initialScriptGzipBudget = 429_800;

const homePageBottomBar = (page) => page.getByTestId('bottom-navigation');

/**
 * Opens `url` in a fresh page and sums the scripts it loaded until the first screen's element
 * (the home page's bottom bar unless `firstScreenElement` names another) showed.
 */
export async function measureInitialScripts(
  page,
  url = '/',
  firstScreenElement = homePageBottomBar,
) {
  const scripts = [];
  const noteScript = (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response);
  };
  page.on('response', noteScript);
  try {
    await page.goto(url);
    await firstScreenElement(page).waitFor({ state: 'visible', timeout: 30_000 });
  } finally {
    page.off('response', noteScript);
  }

  let rawBytes = 0;
  let gzipBytes = 0;
  for (const response of scripts) {
    const body = await response.body();
    rawBytes += body.length;
    gzipBytes += gzipSync(body, { level: 9 }).length;
  }
  const files = scripts.map((response) => new URL(response.url()).pathname);
  return { gzipBytes, rawBytes, chunks: files.length, files };
}
