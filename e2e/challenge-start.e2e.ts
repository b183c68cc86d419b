import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { callAs } from './support/session';
import { standIn } from './support/standIn';
import { button, signInThroughUi } from './support/ui';
import { signInAs } from './support/accounts';

const api = standIn();

type SavedEvent = {
  title: string;
  startDate: string;
  endDate: string;
  repeatUntil: string | null;
  alarmMinutesBefore: number;
};

/** What the page's calendar holds (the web build keeps the device calendar in memory). */
function savedEvents(page: Page): Promise<SavedEvent[]> {
  return page.evaluate(() => {
    const hook = (window as unknown as { __lumoraCalendar?: { events(): SavedEvent[] } })
      .__lumoraCalendar;
    if (!hook) throw new Error('the calendar test hook is missing from this build');
    return hook.events();
  });
}

/** The page's local date of an instant, "YYYY-MM-DD", and its local time, "HH:mm". */
function localParts(page: Page, iso: string): Promise<{ date: string; time: string }> {
  return page.evaluate((text) => {
    const d = new Date(text);
    const pad = (n: number) => String(n).padStart(2, '0');
    return {
      date: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
      time: `${pad(d.getHours())}:${pad(d.getMinutes())}`,
    };
  }, iso);
}

/** The page's today, tomorrow and the day thirty days on, by its own clock and time zone. */
function pageDays(page: Page): Promise<{ today: string; tomorrow: string; in30Days: string }> {
  return page.evaluate(() => {
    const pad = (n: number) => String(n).padStart(2, '0');
    const text = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    const now = new Date();
    const later = (days: number) =>
      new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 12);
    return { today: text(now), tomorrow: text(later(1)), in30Days: text(later(30)) };
  });
}

/**
 * An instant in the last day at which the page's local date differs from the UTC date: the
 * evening west of UTC, the morning east of it. Earlier than now, so the stand-in's tokens
 * stay valid on the page's clock.
 */
function boundaryInstant(utcHour: number): Date {
  const at = new Date();
  at.setUTCHours(utcHour, 0, 0, 0);
  if (at.getTime() > Date.now()) at.setUTCDate(at.getUTCDate() - 1);
  return at;
}

const ZONES = [
  // UTC−10: 21:00 in the evening is 07:00 of the next day in UTC
  { zone: 'Pacific/Honolulu', utcHour: 7 },
  // UTC+13: 09:00 in the morning is 20:00 of the day before in UTC
  { zone: 'Pacific/Tongatapu', utcHour: 20 },
];

/**
 * Signs in as a fresh account without a challenge; stepping back from the experience question
 * shows the app stack's first screen, the challenge choice.
 */
async function openChallengeChoice(page: Page): Promise<string> {
  const user = await api.control.createUser('noChallenge');
  await signInThroughUi(page, user.email, user.password);
  await expect(page.getByText('I watched the movie').filter({ visible: true })).toBeVisible();
  await button(page, 'Back').click();
  await expect(
    page.getByRole('heading', { name: 'Would you like to start a 30 day challenge?' }),
  ).toBeVisible();
  await expectAccessible(page, 'the challenge choice');
  return user.email;
}

/** Sets the reminder wheel, presses "Next" and answers the benefits card with "OK". */
async function setReminder(page: Page, time: string): Promise<void> {
  await expect(page.getByRole('heading', { name: /What time would you like/ })).toBeVisible();
  await expectAccessible(page, 'the reminder step');
  await page.getByLabel('Reminder time').fill(time);
  await button(page, 'Next').click();
  await expect(page.getByText('3 benefits to turning on notifications:')).toBeVisible();
  await expectAccessible(page, 'the benefits card');
  await button(page, 'OK').click();
}

async function dragSlider(page: Page): Promise<void> {
  const slider = page.getByRole('slider', { name: 'Slide to unlock full potential' });
  const box = await slider.boundingBox();
  if (!box) throw new Error('the slider is not on the screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 29, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + 29 + ((box.width - 40) * step) / 10, y);
  }
  await page.mouse.up();
}

for (const { zone, utcHour } of ZONES) {
  test.describe(`in ${zone}`, () => {
    test.use({ timezoneId: zone, permissions: ['notifications'] });

    test('a 30-day challenge with a 06:30 reminder starts tomorrow', async ({ page }) => {
      await page.clock.install({ time: boundaryInstant(utcHour) });
      const email = await openChallengeChoice(page);
      const { today, tomorrow, in30Days } = await pageDays(page);

      await page.getByRole('button', { name: /^Recommended Start a 30 day challenge/ }).click();
      await expect(
        page.getByRole('heading', { name: '30 Day Challenge', exact: true }),
      ).toBeVisible();
      await expectAccessible(page, 'the challenge rules');
      const since = await api.control.mark();
      await button(page, 'Choose this Journey').click();
      await setReminder(page, '06:30');

      // the reminder on the server, the onboarding start for tomorrow
      const reminder = await api.control.waitForRequest({ route: 'SET_REMINDER', email, since });
      const offset = await page.evaluate(() => -new Date().getTimezoneOffset() / 60);
      expect(reminder.body).toEqual({
        timezone_offset: offset,
        accountability_start_time: '06:30',
        state: true,
      });
      const start = await api.control.waitForRequest(
        { route: 'ONBOARDING_ENDPOINT', email, since },
        (request) => request.status === 200,
      );
      expect(start.body).toMatchObject({ mode: 'challenge', start_from: tomorrow });

      // one daily event at 06:30 local time
      const events = await savedEvents(page);
      expect(events).toHaveLength(1);
      expect(events[0]).toMatchObject({ title: 'Lumora Dirurud Time', alarmMinutesBefore: 5 });
      expect(await localParts(page, events[0].startDate)).toEqual({ date: today, time: '06:30' });
      // no Day 1 is stored yet at this step: the event repeats for thirty days, not for ever
      expect(events[0].repeatUntil).not.toBeNull();
      expect(await localParts(page, events[0].repeatUntil ?? '')).toEqual({
        date: in30Days,
        time: '06:30',
      });

      // the commitment: the hold control comes after three seconds; a full hold commits
      await expect(page.getByRole('heading', { name: 'Read out loud:' })).toBeVisible();
      const hold = button(page, 'Hold to commit');
      await expect(hold).toBeVisible();
      await expectAccessible(page, 'the commitment');
      await hold.hover();
      await page.mouse.down();
      await expect(
        page.getByText('Kudos on embracing your 30-day Lumora Dirurud journey!'),
      ).toBeVisible();
      await page.mouse.up();

      await expect(page.getByText('Your first day is tomorrow')).toBeVisible({ timeout: 20_000 });
      const active = await fetchActiveChallenge(email);
      expect(active).toMatchObject({ challenge_id: 1, start_from: tomorrow });
    });

    test('streak tracking starts today; a failed start can be slid again', async ({ page }) => {
      await page.clock.install({ time: boundaryInstant(utcHour) });
      const email = await openChallengeChoice(page);
      const { today } = await pageDays(page);

      await page.getByRole('button', { name: /^Not yet, just track my progress/ }).click();
      await expect(
        page.getByRole('heading', { name: 'Just track my progress', exact: true }),
      ).toBeVisible();
      await expectAccessible(page, 'the streak rules');
      await button(page, 'Choose this Journey').click();
      const since = await api.control.mark();
      await setReminder(page, '06:30');
      await expect(page.getByRole('heading', { name: /Ready to transform/ })).toBeVisible();
      await expectAccessible(page, 'the streak confirmation');
      expect(await savedEvents(page)).toHaveLength(1);

      // the first start fails: the thumb comes back with a message
      await api.control.forceStatus('START_CHALLENGE_ENDPOINT', 500, { times: 1, email });
      await dragSlider(page);
      await expect(
        page.getByText('Your streak could not be started. Please try again.'),
      ).toBeVisible();
      // ready again once the thumb is back at the start
      await expect(
        page.getByRole('slider', { name: 'Slide to unlock full potential' }),
      ).toHaveAttribute('aria-valuenow', '0');
      await dragSlider(page);

      await expect(page.getByRole('checkbox', { name: 'Silence' })).toBeVisible({
        timeout: 20_000,
      });
      const starts = await api.control.requests({
        route: 'START_CHALLENGE_ENDPOINT',
        email,
        since,
      });
      expect(starts.map((r) => r.status)).toEqual([500, 200]);
      expect(starts[1].body).toEqual({
        journey_level: 'beginner',
        mode: 'streak',
        start_from: today,
        intention_id: null,
      });
      expect(await fetchActiveChallenge(email)).toMatchObject({
        challenge_id: 3,
        start_from: today,
      });
    });
  });
}

test.describe('with notifications granted', () => {
  test.use({ permissions: ['notifications'] });

  test('a double confirm of the reminder sends one start', async ({ page }) => {
    const email = await openChallengeChoice(page);
    await page.getByRole('button', { name: /^Recommended Start a 30 day challenge/ }).click();
    await button(page, 'Choose this Journey').click();
    await expect(page.getByRole('heading', { name: /What time would you like/ })).toBeVisible();
    const since = await api.control.mark();
    await button(page, 'Next').click();
    await button(page, 'OK').dblclick();
    await expect(page.getByRole('heading', { name: 'Read out loud:' })).toBeVisible();
    const starts = await api.control.requests({ route: 'ONBOARDING_ENDPOINT', email, since });
    expect(starts).toHaveLength(1);
    expect(await savedEvents(page)).toHaveLength(1);
  });
});

test('a returning user without the notification permission passes the reminder step', async ({
  page,
}) => {
  const user = await api.control.createUser('midChallenge');
  const since = await api.control.mark();
  await signInThroughUi(page, user.email, user.password);

  await expect(page.getByRole('heading', { name: /What time would you like/ })).toBeVisible();
  // after a sign-in the step has no way back
  await expect(button(page, 'Back')).toHaveCount(0);
  await button(page, 'Next').click();
  await button(page, 'OK').click();

  await expect(page.getByText('Day 15/30').filter({ visible: true })).toBeVisible({
    timeout: 20_000,
  });
  // refused: no reminder, and the switch went off
  expect(await api.control.requests({ route: 'SET_REMINDER', email: user.email, since })).toEqual(
    [],
  );
  expect(await page.evaluate(() => window.localStorage.getItem('reminderEnabled'))).toBe('false');
  expect(await savedEvents(page)).toEqual([]);
});

/** The account's active challenge as the server holds it (signed in on the side). */
async function fetchActiveChallenge(email: string) {
  return callAs(api, await signInAs(api, email), 'USER_ACTIVE_CHALLENGE_ENDPOINT');
}
