import { expect, test, type Page } from '@playwright/test';

import { fakeBackendOrigin } from '../scripts/env.mjs';

export type LoggedRequest = {
  method: string;
  path: string;
  body: string;
  headers: Record<string, string>;
  /** The decrypted lead, on lead requests. */
  lead?: Record<string, unknown>;
};

/** Each test starts with an empty request log and the sign-in backend's default numbers, and fails on page errors. */
export function freshSignInBackend(): void {
  const pageErrors: Error[] = [];
  test.beforeEach(async ({ page, request }) => {
    pageErrors.length = 0;
    page.on('pageerror', (error) => pageErrors.push(error));
    await request.delete(`${fakeBackendOrigin}/__log`);
    await request.delete(`${fakeBackendOrigin}/__signIn`);
  });
  test.afterEach(() => {
    expect(pageErrors).toEqual([]);
  });
}

export async function backendLog(page: Page): Promise<LoggedRequest[]> {
  return (await (await page.request.get(`${fakeBackendOrigin}/__log`)).json()) as LoggedRequest[];
}
