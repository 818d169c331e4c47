import { expect, test } from '@playwright/test';

import { initialScriptGzipBudget, measureInitialScripts } from '../scripts/initialScripts.mjs';

test('the home page draws on a cold load within the script budget', async ({ page }) => {
  const { gzipBytes, files } = await measureInitialScripts(page);
  expect(
    gzipBytes,
    `first page scripts: ${gzipBytes} bytes gzip, budget ${initialScriptGzipBudget}, files ${files.join(', ')}`,
  ).toBeLessThanOrEqual(initialScriptGzipBudget);
});
