/*
 * Loads the home page at phone size and fails when the gzip size of the scripts loaded before its
 * content passes the budget.
 */
import { expect, test } from '@playwright/test';

import { initialScriptGzipBudget, measureHomeLoad } from '../scripts/initialScripts.mjs';

test('the home page shows its content on a cold load within the script budget', async ({
  page,
}) => {
  await page.setViewportSize({ width: 412, height: 915 });
  const { scriptsBeforeContent } = await measureHomeLoad(page);
  const { gzipBytes, files } = scriptsBeforeContent;
  // The message names the files, so a failure shows what was counted.
  expect(
    gzipBytes,
    `scripts before the content: ${gzipBytes} bytes gzip, budget ${initialScriptGzipBudget}, files ${files.join(', ')}`,
  ).toBeLessThanOrEqual(initialScriptGzipBudget);
});
