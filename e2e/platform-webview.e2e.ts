import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/axe';

test('server HTML shows in a frame where no script runs and the app is out of reach', async ({
  page,
}) => {
  await page.goto('/e2e-probe/web-view');
  const announcement = page.frameLocator('iframe[title="Announcement"]');
  await expect(announcement.getByRole('heading', { name: 'Hello from the server' })).toBeVisible();
  await expect(announcement.getByText('script ran')).toHaveCount(0);

  const frame = page.locator('iframe[title="Announcement"]');
  await expect(frame).toHaveAttribute('sandbox', '');
  // without the app's origin the frame's document is closed to the app, and the app to it
  expect(await frame.evaluate((el) => (el as HTMLIFrameElement).contentDocument === null)).toBe(
    true,
  );

  // a web page loads the same way; a refused address shows nothing and says so
  const books = page.frameLocator('iframe[title="Books"]');
  await expect(books.getByRole('heading', { name: 'Books' })).toBeVisible();
  await expect(page.locator('iframe[title="Refused"]')).toHaveCount(0);
  await expect(page.getByText(/address refused/)).toBeVisible();
  await expect(page.getByText(/announcement loaded/)).toBeVisible();
  await expect(page.getByText(/page loaded/)).toBeVisible();
  await expectAccessible(page, 'the web-view probe');
});
