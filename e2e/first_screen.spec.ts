/*
 * Loads the root address and checks that the first screen shows its title.
 */
import { expect, test } from '@playwright/test';

test('the browser build opens on its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await expect(page.getByText('Kavuno', { exact: true })).toBeVisible();
});
