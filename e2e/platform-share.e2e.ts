/*
 * Checks what the share probe reports when the browser can share, cannot share, or has its share
 * sheet closed by the user. The tests that depend on the Web Share API replace it on the Navigator
 * prototype in an init script, which has to be registered before the page is opened so that the
 * app finds the replacement.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { button } from './support/ui';

test('without the Web Share API a text share says sharing is unavailable', async ({ page }) => {
  await page.addInitScript(() => {
    // this browser may have one of its own: take it away
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
  await page.goto('/e2e-probe/share');
  await button(page, 'Invite a friend').click();
  await expect(page.getByText('Result: Sharing is not available on this device.')).toBeVisible();
  await expectAccessible(page, 'the share probe');
});

test('a text share goes to the Web Share API and tells a completed share from a closed sheet', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    // The window holds the same array the replacement pushes to, so the test can read every call
    // from it at the end.
    Object.assign(window, { __shared: shared });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: (data: unknown) => {
        // Recorded before the length is read: the first call sees length 1 and resolves, later
        // ones reject with AbortError, the error browsers give for a dismissed sheet.
        shared.push(data);
        return shared.length === 1
          ? Promise.resolve()
          : Promise.reject(new DOMException('Share canceled', 'AbortError'));
      },
    });
  });
  await page.goto('/e2e-probe/share');
  await button(page, 'Invite a friend').click();
  await expect(page.getByText('Result: Share shared')).toBeVisible();
  await button(page, 'Invite a friend').click();
  await expect(page.getByText('Result: Share dismissed')).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared),
  ).toEqual([{ text: 'Hi Friend! Want to join me?' }, { text: 'Hi Friend! Want to join me?' }]);
});

test('a story share is unavailable in the browser', async ({ page }) => {
  await page.goto('/e2e-probe/share');
  await button(page, 'Share as story').click();
  await expect(
    page.getByText('Result: no app, Sharing is not available on this device.'),
  ).toBeVisible();
});
