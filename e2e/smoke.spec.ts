/*
 * Opens the start page and passes when LUMO shows and no page error was caught.
 */
import { expect, test } from '@playwright/test';

test('the web build starts', async ({ page }) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto('/');
  await expect(page.getByText('LUMO')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
