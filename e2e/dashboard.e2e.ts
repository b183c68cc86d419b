import { expect, test, type Page } from '@playwright/test';

import { signedInUser } from './support/accounts';
import { expectAccessible } from './support/axe';
import { openTracker, storedChallengeOf } from './support/session';
import { standIn } from './support/standIn';
import { button } from './support/ui';

const api = standIn();

async function openDashboard(page: Page) {
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
}

for (const timezoneId of ['America/Los_Angeles', 'Asia/Tokyo']) {
  test.describe(`in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('the Day 15 user sees the week strip, the challenge card and the counters', async ({
      page,
    }) => {
      const user = await signedInUser(api, 'midChallenge');
      await openTracker(page, user, await storedChallengeOf(api, user));
      await openDashboard(page);

      await expect(
        page.getByText('Day 15', { exact: true }).filter({ visible: true }),
      ).toBeVisible();
      await expect(
        page.getByText('14/30 completed', { exact: true }).filter({ visible: true }),
      ).toBeVisible();
      // milestones up to the days done open; the later ones wait
      for (const day of [1, 2, 3, 7, 14]) {
        await expect(button(page, `Day ${day} milestone video`)).toBeEnabled();
      }
      for (const day of [21, 30]) {
        await expect(button(page, `Day ${day} milestone video`)).toBeDisabled();
      }
      await expect(button(page, 'End or restart challenge')).toBeVisible();
      await expect(button(page, 'Skip Day 0 and Start Today')).toHaveCount(0);

      // the week strip: today, and the days of this week before it, each logged
      const today = await page.evaluate(() => {
        const d = new Date();
        const pad = (n: number) => String(n).padStart(2, '0');
        return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
      });
      const week = page.getByRole('list', { name: 'This week' });
      await expect(week.getByRole('listitem')).toHaveCount(7);
      await expect(
        week.getByRole('listitem', { name: `${today}, today: not done yet` }),
      ).toBeVisible();
      const weekday = await page.evaluate(() => (new Date().getDay() + 6) % 7);
      await expect(week.getByRole('listitem', { name: /: done/ })).toHaveCount(weekday);
      await expect(page.getByRole('group', { name: '14 DAYS COMPLETED' })).toBeVisible();
      await expectAccessible(page, 'the Dashboard');

      // a milestone plays its own video, and its close comes back here
      await button(page, 'Day 7 milestone video').click();
      await expect(page.locator('video')).toHaveAttribute('src', /milestone-07\.mp4$/);
      await button(page, 'Close video').click();
      await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    });
  });
}
