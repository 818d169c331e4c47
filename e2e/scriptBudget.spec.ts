import { expect, test } from '@playwright/test';

import { initialScriptGzipBudget, measureInitialScripts } from '../scripts/initialScripts.mjs';

test('the home page draws on a cold load within the script budget', async ({ page }) => {
  const { gzipBytes, files } = await measureInitialScripts(page);
  // The code that on-demand screens share comes with the first of them, not before the home page.
  expect(files.filter((file) => file.includes('__common'))).toEqual([]);
  expect(
    gzipBytes,
    `first page scripts: ${gzipBytes} bytes gzip, budget ${initialScriptGzipBudget}, files ${files.join(', ')}`,
  ).toBeLessThanOrEqual(initialScriptGzipBudget);
});
