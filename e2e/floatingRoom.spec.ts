import { expect, test, type Locator, type Page } from '@playwright/test';

import { startCleanBackendTests } from './backendScripts';
import { placeOf } from './support/screenChecks';
import { scrollSettled } from './support/scrollSettled';
import { touchDrag } from './support/touch';

/**
 * At 360x640, with the announcement box shown (nothing has closed it in a fresh page), what lies
 * under the box or the chat button at first can be brought clear of them by finger swipes: the
 * scroll areas end with room for what floats over them.
 */

startCleanBackendTests();

test.use({ viewport: { width: 360, height: 640 }, hasTouch: true });

/** The floating pieces the element's box overlaps, by test id. */
async function piecesOver(page: Page, element: Locator): Promise<string[]> {
  const box = (await element.boundingBox())!;
  const over: string[] = [];
  for (const id of ['announcement-box', 'model-whatsapp']) {
    const piece = page.getByTestId(id).last();
    const p = (await piece.count()) > 0 ? await piece.boundingBox() : null;
    if (!p) continue;
    const across = Math.min(box.x + box.width, p.x + p.width) - Math.max(box.x, p.x);
    const down = Math.min(box.y + box.height, p.y + p.height) - Math.max(box.y, p.y);
    if (across > 0 && down > 0) over.push(id);
  }
  return over;
}

/**
 * Drags the page by finger, a short way at a time, towards the element until its whole box
 * stands in the window clear of the floating pieces; fails naming where it stays.
 */
async function swipeClear(page: Page, element: Locator) {
  const cdp = await page.context().newCDPSession(page);
  await expect(element).toBeAttached();
  await expect
    .poll(
      async () => {
        const place = await placeOf(element);
        const over = place === 'in view' ? await piecesOver(page, element) : [];
        if (place === 'in view' && over.length === 0) return place;
        const box = (await element.boundingBox())!;
        // Not yet above the window's top: up; above it: down.
        const up = box.y > 0;
        await touchDrag(cdp, page, { x: 180, y: up ? 380 : 200 }, { y: up ? -120 : 120 });
        return over.length > 0 ? `under ${over.join(', ')}` : place;
      },
      { timeout: 30_000, intervals: [200] },
    )
    .toBe('in view');
}

/** Finger drags up until the page moves no further. */
async function dragToTheEnd(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  for (let still = 0; still < 2;) {
    const moved = await scrollSettled(page, () =>
      touchDrag(cdp, page, { x: 180, y: 500 }, { y: -300 }),
    );
    still = moved ? 0 : still + 1;
  }
}

test('registration: at the end of the form "Daftar" and the privacy line stand clear of the box, and a tap reaches the button', async ({
  page,
}) => {
  await page.goto('/daftar-akun');
  await expect(page.getByTestId('announcement-box').last()).toBeVisible();
  const privacy = page.getByText('Kebijakan Privasi', { exact: true }).last();
  const send = page.getByText('Daftar', { exact: true }).last();
  // At the very end of the form both still stand clear of the box.
  await dragToTheEnd(page);
  for (const element of [privacy, send]) {
    expect(await placeOf(element)).toBe('in view');
    expect(await piecesOver(page, element)).toEqual([]);
  }
  // A tap on the button's middle lands on the button, not on the box.
  const box = (await send.boundingBox())!;
  const hit = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x!, y!)?.textContent?.trim(),
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(hit).toBe('Daftar');
});

test('model page: the variant list, the first variant and its "Hitung Cicilan" and every question come clear of the box and the chat button', async ({
  page,
}) => {
  await page.goto('/mobil-baru/toyota/avanza');
  await expect(page.getByTestId('announcement-box').last()).toBeVisible();
  await expect(page.getByTestId('model-whatsapp').last()).toBeVisible();
  const list = page.getByTestId('model-price-list').last();
  const firstVariant = list.locator('[data-testid^="model-price-row-"]').first();
  await swipeClear(page, list.getByText('Daftar Varian', { exact: true }));
  await swipeClear(page, firstVariant);
  await swipeClear(page, firstVariant.getByText('Hitung Cicilan', { exact: true }));
  // Each question in turn, down to the last: at the end of the tab the last ones sat under the box.
  const questions = page
    .getByTestId('model-faq')
    .last()
    .locator('[data-testid^="model-faq-question-"]');
  await expect(questions.first()).toBeAttached();
  for (const question of await questions.all()) await swipeClear(page, question);
});
