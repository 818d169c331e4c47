import { expect, test, type Page } from '@playwright/test';

import { fakeBackendOrigin } from '../scripts/env.mjs';

/**
 * For every test of the file: a fake backend with no scripted answers and an empty request log
 * at the start, and no uncaught page error by the end.
 */
export function startCleanBackendTests(): void {
  const pageErrors: Error[] = [];

  test.beforeEach(async ({ page, request }) => {
    pageErrors.length = 0;
    page.on('pageerror', (error) => pageErrors.push(error));
    await request.delete(`${fakeBackendOrigin}/__script`);
    await request.delete(`${fakeBackendOrigin}/__log`);
  });

  test.afterEach(async ({ request }) => {
    await request.delete(`${fakeBackendOrigin}/__script`);
    expect(pageErrors).toEqual([]);
  });
}

/** The next answer of one backend route. */
export const scriptAnswer = (
  page: Page,
  method: string,
  path: string,
  status: number,
  body: unknown,
) => page.request.post(`${fakeBackendOrigin}/__script`, { data: { method, path, status, body } });
