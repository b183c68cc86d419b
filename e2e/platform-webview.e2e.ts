import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/axe';

test('server HTML shows in a frame where no script runs; a web page in one without origin', async ({
  page,
}) => {
  await page.goto('/e2e-probe/web-view');
  const announcement = page.frameLocator('iframe[title="Announcement"]');
  await expect(announcement.getByRole('heading', { name: 'Hello from the server' })).toBeVisible();
  await expect(announcement.getByText('script ran')).toHaveCount(0);
  // the text's script is gone before the frame is given its document
  expect(
    await page
      .locator('iframe[title="Announcement"]')
      .evaluate(
        (el) => (el as HTMLIFrameElement).contentDocument?.querySelector('script') === null,
      ),
  ).toBe(true);
  await expect(page.locator('iframe[title="Announcement"]')).toHaveAttribute(
    'sandbox',
    'allow-same-origin',
  );

  // a web page loads in a frame of no origin: its document is closed to the app, and the app
  // to it; a refused address shows nothing and says so
  const books = page.frameLocator('iframe[title="Books"]');
  await expect(books.getByRole('heading', { name: 'Books' })).toBeVisible();
  const pageFrame = page.locator('iframe[title="Books"]');
  await expect(pageFrame).toHaveAttribute('sandbox', '');
  expect(await pageFrame.evaluate((el) => (el as HTMLIFrameElement).contentDocument === null)).toBe(
    true,
  );
  await expect(page.locator('iframe[title="Refused"]')).toHaveCount(0);
  await expect(page.getByText(/address refused/)).toBeVisible();
  await expect(page.getByText(/announcement loaded/)).toBeVisible();
  await expect(page.getByText(/page loaded/)).toBeVisible();
  await expectAccessible(page, 'the web-view probe');
});
