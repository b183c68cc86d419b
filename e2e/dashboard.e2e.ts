import { expect, test, type Page } from '@playwright/test';

import { signedInUser } from './support/accounts';
import { expectAccessible } from './support/axe';
import { callAs, openTracker, storedChallengeOf } from './support/session';
import { standIn } from './support/standIn';
import { button } from './support/ui';
import { pageToday, ZONES } from './support/zones';

const api = standIn();

async function openDashboard(page: Page) {
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
}

/**
 * The exact match keeps "Day 1" from also finding "Day 15"; the filter drops copies that are in
 * the document but hidden.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Both dates are read as midnight UTC, so a clock change cannot shorten a day: from the 1st to the
 * 15th of a month gives 14.
 */
const daysFrom = (from: string, to: string) =>
  Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000);

for (const { label, timezoneId } of ZONES) {
  test.describe(label, () => {
    test.use({ timezoneId });

    test('the Day 15 user sees the week strip, the challenge card and the counters', async ({
      page,
    }) => {
      // Day 15 on the page's today, which east of UTC may be a day ahead of the stand-in's
      const today = await pageToday(page);
      const user = await signedInUser(api, 'midChallenge', { today });
      const challenge = await storedChallengeOf(api, user);
      const insight = await callAs(api, user, 'INSIGHTS_ENDPOINT', {
        dated: today,
        currentDate: today,
      });
      // The start date itself is Day 1, so a start 14 days before today makes this 15.
      const day = daysFrom(challenge.start_from, today) + 1;
      const done = Number(insight.totalCompletedDays);
      // At 13 or more, the Day 7 milestone is open, which the click further down relies on.
      expect(done).toBeGreaterThanOrEqual(13);

      await openTracker(page, user, challenge);
      await openDashboard(page);
      await expect(visibleText(page, `Day ${day}`)).toBeVisible();
      await expect(visibleText(page, `${done}/30 completed`)).toBeVisible();
      // the milestones up to the days done open; the later ones wait
      for (const milestone of [1, 2, 3, 7, 14, 21, 30]) {
        const video = button(page, `Day ${milestone} milestone video`);
        if (milestone <= done) await expect(video).toBeEnabled();
        else await expect(video).toBeDisabled();
      }
      await expect(button(page, 'End or restart challenge')).toBeVisible();
      await expect(button(page, 'Skip Day 0 and Start Today')).toHaveCount(0);

      // the week strip, Monday to Sunday: today, and every day of this week before it logged
      const week = page.getByRole('list', { name: 'This week' });
      await expect(week.getByRole('listitem')).toHaveCount(7);
      const report = insight.weeklyChallengeReport as { dated: string; status: number }[];
      for (const entry of report) {
        // Dates in year-month-day form sort as text, so a plain comparison tells past from future.
        // An entry of status 0 reads "missed" before today, and "not done yet" today or later. The
        // pattern has no end anchor, so a name may go on after the state.
        const name = new RegExp(
          `^${entry.dated}${entry.dated === today ? ', today' : ''}: ${
            entry.status ? 'done' : entry.dated < today ? 'missed' : 'not done yet'
          }`,
        );
        await expect(week.getByRole('listitem', { name })).toBeVisible();
      }
      await expect(page.getByRole('group', { name: `${done} DAYS COMPLETED` })).toBeVisible();
      await expectAccessible(page, 'the Dashboard');

      // a milestone plays its own video, and its close comes back here
      await button(page, 'Day 7 milestone video').click();
      await expect(page.locator('video')).toHaveAttribute('src', /milestone-07\.mp4$/);
      await button(page, 'Close video').click();
      await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    });
  });
}

test('a Day 0 user skips Day 0 after a confirmation and lands on the Tracker on Day 1', async ({
  page,
}) => {
  const user = await signedInUser(api, 'dayZero');
  await openTracker(page, user, await storedChallengeOf(api, user));
  await openDashboard(page);
  await expect(visibleText(page, 'Day 0')).toBeVisible();

  const since = await api.control.mark();
  await button(page, 'Skip Day 0 and Start Today').click();
  const dialog = page.getByRole('alertdialog', { name: 'Are you ready?' });
  await expect(dialog).toContainText('the first day of your 30 day challenge?');
  await expectAccessible(page, 'the skip confirmation');
  await dialog.getByRole('button', { name: 'OK' }).click();

  const skip = await api.control.waitForRequest({ route: 'SKIP_DAY_0', email: user.email, since });
  expect(skip.body).toEqual({ dated: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
  await expect(page.getByRole('checkbox', { name: 'Silence' })).toBeVisible({ timeout: 20_000 });
  const active = await callAs(api, user, 'USER_ACTIVE_CHALLENGE_ENDPOINT');
  // The stored start is held against the date the page sent, so the test needs no date of its own.
  expect(active.start_from).toBe((skip.body as { dated: string }).dated);
});
