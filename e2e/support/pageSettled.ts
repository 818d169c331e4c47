import { type Page, type Response } from '@playwright/test';

/**
 * Waits until the page has drawn `frames` more frames, each followed by a task of its own: the
 * work the page had queued before (an answer's load event, the promise chain it ends, React's
 * render of the state it sets) runs ahead of them and is painted by then. A busy machine delays
 * the frames as much as that work, so it makes the wait longer but cannot cut it short, as a set
 * pause can. For a check that something does not happen in answer to what came before.
 */
export function framesDrawn(page: Page, frames = 3): Promise<void> {
  return page.evaluate(
    (count) =>
      new Promise<void>((resolve) => {
        let left = count;
        const next = () =>
          requestAnimationFrame(() =>
            setTimeout(() => {
              left -= 1;
              if (left <= 0) resolve();
              else next();
            }, 0),
          );
        next();
      }),
    frames,
  );
}

/** The answer has come and the page has handled and drawn what it does with it. */
export async function answerHandled(answer: Promise<Response>): Promise<Response> {
  const response = await answer;
  await response.finished();
  await framesDrawn(response.frame().page());
  return response;
}

/**
 * Records, from the next page load on, the text of every message that reaches the page's window
 * (what a framed page posts to its parent). The returned wait ends once a message with that text
 * has come and the page has drawn what its own listeners did with it.
 */
export async function recordMessages(page: Page): Promise<(text: string) => Promise<void>> {
  await page.addInitScript(() => {
    const recorded = window as RecordingWindow;
    recorded.lumoMessagesSeen = [];
    window.addEventListener('message', (event) => {
      recorded.lumoMessagesSeen?.push(typeof event.data === 'string' ? event.data : '');
    });
  });
  return async (text) => {
    await page.waitForFunction(
      (wanted) => ((window as RecordingWindow).lumoMessagesSeen ?? []).includes(wanted),
      text,
    );
    await framesDrawn(page);
  };
}

type RecordingWindow = Window & { lumoMessagesSeen?: string[] };

// Past this many frames a page still moving is taken as it is: something on it moves for good.
const stillnessFrameLimit = 600;

/**
 * Waits until nothing large on the page moves: the boxes of the elements the app moves by a
 * transform (a screen sliding in, a sheet rising) have stayed put over `frames` frames in a row.
 * Counted in the page's frames, which a busy machine delays but cannot skip; a spinner or a
 * pulsing placeholder is too small to count.
 */
export function screensStill(page: Page, frames = 3): Promise<void> {
  return page.evaluate(
    ([needed, limit]) =>
      new Promise<void>((resolve) => {
        const minimumArea = 150 * 150;
        const signature = () =>
          [...document.querySelectorAll<HTMLElement>('[style*="transform"]')]
            .map((el) => el.getBoundingClientRect())
            .filter((box) => box.width * box.height >= minimumArea)
            .map((box) => [box.x, box.y, box.width, box.height].map(Math.round).join(','))
            .join('|');
        let last = signature();
        let same = 0;
        let seen = 0;
        const look = () => {
          const now = signature();
          same = now === last ? same + 1 : 0;
          last = now;
          seen += 1;
          if (same >= needed || seen >= limit) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    [frames, stillnessFrameLimit] as const,
  );
}
