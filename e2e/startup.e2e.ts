/*
 * Loads the root address and waits for the opening text to show.
 */
import { expect, test } from '@playwright/test';

test('the web build starts and shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Lumora Dirurud')).toBeVisible();
});
