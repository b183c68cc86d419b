/*
 * Plays a Silence countdown through the Activities tab on a page clock that the tests push forward
 * themselves. Both tests sign up a new user, open the tab and then the timer sheet, and read the
 * time left from whichever place shows it: the sheet, the tab's section or the bubble that
 * replaces a minimised sheet. The first follows one countdown to its completion notice, the second
 * stops a running one early. What the app remembers of a timer's length is read from the page's
 * localStorage.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { openTracker } from './support/session';
import { signUpFreshUser, standIn } from './support/standIn';
import { button } from './support/ui';

const api = standIn();

test.use({ permissions: ['notifications'] });

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Start a Timer' });
/** The time the timer sheet shows. */
const sheetTime = (page: Page) => sheet(page).getByRole('timer');
/** The countdown a section of the Activities tab shows in place of its button. */
const sectionTime = (page: Page) =>
  page.getByRole('main').getByRole('timer').filter({ visible: true });
/**
 * The lengths are one JSON object under a single key; before anything is stored it reads as {}, so
 * asking for a timer gives undefined instead of throwing.
 */
const storedTimings = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('saveTimingsForActivities') ?? '{}'));

/**
 * The clock goes in before the Tracker opens, so that timers the app sets from its start onward
 * are ones runFor can fire. The wait for the button also shows that no countdown is running yet.
 */
async function openActivities(page: Page) {
  const user = await signUpFreshUser(api);
  await page.clock.install();
  await openTracker(page, user);
  await page.getByRole('tab', { name: 'Activities' }).click();
  await expect(button(page, 'Silence Timer')).toBeVisible();
  return user;
}

async function openSilenceTimer(page: Page) {
  await button(page, 'Silence Timer').click();
  await expect(sheet(page)).toBeVisible();
}

test('a Silence countdown: minus, pause and resume, minimised over the Tracker, then its end', async ({
  page,
}) => {
  await openActivities(page);
  await expectAccessible(page, 'Activities');
  await openSilenceTimer(page);
  await expect(sheetTime(page)).toHaveText('3:00');
  await expectAccessible(page, 'Start a Timer');

  await button(page, 'Minus one minute').click();
  await expect(sheetTime(page)).toHaveText('2:00');
  await button(page, 'Start Timer').click();
  await expect(button(page, 'Pause')).toBeVisible();
  // Lengths are stored in seconds: 3:00 less one minute is 120. The read does not retry, so it
  // comes after "Pause" has shown that the start went through.
  expect((await storedTimings(page)).START_SILENCE_TIMER).toBe(120);

  await page.clock.runFor(5000);
  await expect(sheetTime(page)).toHaveText('1:55');
  await button(page, 'Pause').click();
  await expect(button(page, 'Start Timer')).toBeVisible();
  // Three seconds pass while paused and must cost nothing: the two after the resume lead from 1:55
  // to 1:53, not to 1:50.
  await page.clock.runFor(3000);
  await expect(sheetTime(page)).toHaveText('1:55');
  await button(page, 'Start Timer').click();
  await page.clock.runFor(2000);
  await expect(sheetTime(page)).toHaveText('1:53');
  // resumed untouched: the first start's length stays remembered
  expect((await storedTimings(page)).START_SILENCE_TIMER).toBe(120);

  await button(page, 'Minimize').click();
  await expect(sheet(page)).toBeHidden();
  const bubble = page.getByRole('button', { name: /^Open timer/ });
  // time flows on its own between the steps, so the later checks allow for a few seconds
  await expect(bubble).toContainText(/1:5\d/);
  // the Activities tab shows the running countdown instead of its button
  await expect(sectionTime(page)).toHaveText(/^1:5\d$/);
  await expect(button(page, 'Reading Timer')).toBeDisabled();

  await page.getByRole('tab', { name: 'Tracker' }).click();
  await page.clock.runFor(10_000);
  await expect(bubble).toContainText(/1:4\d/);

  // a drag moves the bubble and opens nothing
  const before = (await bubble.boundingBox())!;
  await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2);
  await page.mouse.down();
  // Ten steps of 15 px left and 30 px up make 150 and 300 px in all; the checks below ask for only
  // 100 and 200.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(
      before.x + before.width / 2 - step * 15,
      before.y + before.height / 2 - step * 30,
    );
  }
  await page.mouse.up();
  const after = (await bubble.boundingBox())!;
  expect(Math.round(before.x - after.x)).toBeGreaterThan(100);
  expect(Math.round(before.y - after.y)).toBeGreaterThan(200);
  await expect(sheet(page)).toBeHidden();

  await bubble.click();
  await expect(sheet(page)).toBeVisible();
  await expect(bubble).toBeHidden();
  await button(page, 'Minimize').click();
  await expect(bubble).toBeVisible();

  // After 1:53 and ten more seconds on the Tracker at most 1:43, or 103 s, is left, so 110 s run
  // past the end.
  await page.clock.runFor(110_000);
  await expect(page.getByText('Silence Timer Completed!')).toBeVisible();
  await expect(bubble).toBeHidden();
});

test('closing a running timer asks first, then sets every timer back', async ({ page }) => {
  await openActivities(page);
  await openSilenceTimer(page);
  await button(page, 'Plus one minute').click();
  await button(page, 'Start Timer').click();
  await expect(button(page, 'Pause')).toBeVisible();

  // declined: the countdown goes on
  await button(page, 'Close').click();
  // A locator is looked up anew at each use, so this one serves both times the question is asked.
  const confirm = page.getByRole('alertdialog', { name: 'Are you sure' });
  await expect(confirm).toContainText('You want to stop and close the timer?');
  await confirm.getByRole('button', { name: 'Cancel' }).click();
  await expect(confirm).toBeHidden();
  await expect(button(page, 'Pause')).toBeVisible();

  await page.clock.runFor(1000);
  await button(page, 'Close').click();
  await confirm.getByRole('button', { name: 'Stop and Close' }).click();
  await expect(sheet(page)).toBeHidden();
  await expect(button(page, 'Silence Timer')).toBeEnabled();

  // opened again, the page shows the remembered length, stopped
  await openSilenceTimer(page);
  // The length chosen with "Plus one minute", 3:00 + 1:00, comes back whole, not the rest that was
  // left at the stop.
  await expect(sheetTime(page)).toHaveText('4:00');
  await expect(button(page, 'Start Timer')).toBeVisible();
});
