/*
 * Drives two probe pages, one where a button press must reach a listener elsewhere on the page,
 * and one with a pager and a tab bar. The pager and tab tests share a setup that loads the probe
 * afresh, so both start on page 1 of 3. Turns are checked by scroll offset or visibility as well
 * as by the reported text, because text can be in the document while its page is out of view.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { button } from './support/ui';

test('an app-wide event reaches a listener on another part of the page', async ({ page }) => {
  await page.goto('/e2e-probe/events');
  await expect(page.getByText('Heard: nothing yet')).toBeVisible();
  await button(page, 'Mark track 12 listened').click();
  await expect(page.getByText('Heard: track 12, 2 left')).toBeVisible();
  await expectAccessible(page, 'the events probe');
});

test.describe('pages and tabs', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/e2e-probe/pager');
    await expect(page.getByText('Page 1 of 3')).toBeVisible();
    await expectAccessible(page, 'the pager probe');
  });

  test('the pager turns by keyboard, by a sideways swipe and by code', async ({ page }) => {
    const pages = page.getByLabel('Steps');
    // a page is reported, and the next key press taken, once the scrolling has come to rest
    const showsPage = async (n: number) => {
      await expect(page.getByText(`Page ${n} of 3`)).toBeVisible();
      // Scroll offset in page widths: with pages 400 px wide, page 3 rests at 800 / 400 = 2, which
      // is n - 1. A half-finished turn gives a fraction and keeps the poll going.
      await expect.poll(() => pages.evaluate((el) => el.scrollLeft / el.clientWidth)).toBe(n - 1);
    };
    await pages.focus();
    await page.keyboard.press('ArrowRight');
    await showsPage(2);
    await expect(page.getByText('Second page')).toBeInViewport({ ratio: 1 });

    // a trackpad's sideways swipe
    await pages.hover();
    // Wheel events go to whatever lies under the pointer, so the hover has to come first.
    await page.mouse.wheel(400, 0);
    await showsPage(3);

    await page.keyboard.press('ArrowLeft');
    await showsPage(2);
    await page.keyboard.press('ArrowLeft');
    await showsPage(1);
    await button(page, 'Last page').click();
    await showsPage(3);
    await expect(page.getByText('Third page')).toBeInViewport({ ratio: 1 });
  });

  test('the tab bar switches tabs, and so does a swipe unless swiping is off', async ({ page }) => {
    const tab = (name: string) => page.getByRole('tab', { name });
    await expect(tab('SHUFFLE')).toHaveAttribute('aria-selected', 'true');
    await tab('FAVORITES').click();
    await expect(tab('FAVORITES')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('FAVORITES scene')).toBeInViewport({ ratio: 1 });

    // a finger drawn from the left edge of the scene across most of its width
    const swipeRight = async () => {
      const box = (await page.getByText('FAVORITES scene').boundingBox())!;
      const y = box.y + box.height / 2;
      await page.mouse.move(30, y);
      await page.mouse.down();
      // Ten moves of 28 px take the pointer from x = 30 to x = 310 at a constant height, so the
      // page sees a drag and not a single jump.
      for (let step = 1; step <= 10; step += 1) await page.mouse.move(30 + step * 28, y);
      await page.mouse.up();
    };
    await swipeRight();
    await expect(page.getByText('Tab JOURNEY')).toBeVisible();
    await expect(tab('JOURNEY')).toHaveAttribute('aria-selected', 'true');

    await tab('FAVORITES').click();
    await expect(page.getByText('FAVORITES scene')).toBeInViewport({ ratio: 1 });
    await button(page, 'Turn tab swiping off').click();
    await swipeRight();
    // With swiping off nothing is expected to change, so there is no event to wait for. Without
    // the pause the check below could pass before an unwanted turn had shown.
    await page.waitForTimeout(500);
    await expect(page.getByText('Tab FAVORITES')).toBeVisible();
  });
});
