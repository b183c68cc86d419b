import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { callAs, openTracker, storedChallengeOf, type Session } from './support/session';
import { standIn } from './support/standIn';
import { button } from './support/ui';
import { signInAs } from './support/accounts';

const api = standIn();

type Scenario = 'midChallenge' | 'missedDays' | 'pastDay30' | 'pastDay30Missed' | 'lapsed';

/** The page's today and the dates around it, by its own clock and time zone. */
function pageDays(page: Page, offsets: number[]): Promise<string[]> {
  // The callback runs inside the browser and cannot see this module's variables, so the offsets
  // are passed as an argument and the padding helper is defined within it.
  return page.evaluate((list) => {
    const pad = (n: number) => String(n).padStart(2, '0');
    const now = new Date();
    return list.map((offset) => {
      // The Date constructor carries day overflow into the neighbouring month: on 1 May an offset
      // of -1 asks for day 0 of May, which is 30 April. Noon keeps a daylight-saving shift of an
      // hour from moving the date.
      const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, 12);
      // Built from the local getters, since toISOString would give the UTC date, which in the
      // zones below is a day off.
      return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    });
  }, offsets);
}

/** "MMM D" and "dddd MMMM D" of a calendar date, as the grid and the calendar name it. */
function names(date: string) {
  // Noon UTC, read back in UTC, makes the names independent of the runner's time zone. For
  // 2024-03-05 the result is "Mar 5" and "Tuesday March 5".
  const d = new Date(`${date}T12:00:00Z`);
  const month = d.toLocaleString('en-US', { month: 'short', timeZone: 'UTC' });
  const long = d.toLocaleString('en-US', { month: 'long', timeZone: 'UTC' });
  const weekday = d.toLocaleString('en-US', { weekday: 'long', timeZone: 'UTC' });
  return { short: `${month} ${d.getUTCDate()}`, long: `${weekday} ${long} ${d.getUTCDate()}` };
}

/** A new account of this test's own in the situation, seen on the page's today. */
async function freshSession(page: Page, scenario: Scenario): Promise<Session> {
  // The account is seeded relative to this date, so a test that sets the page's clock must do so
  // before calling this function.
  const [today] = await pageDays(page, [0]);
  const { email } = await api.control.createUser(scenario, { first_name: 'Tess', today });
  return signInAs(api, email);
}

/** Months as the calendar's title names them. */
const MONTHS = [
  'January',
  'Feburary',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * Turns the month calendar back to the month of `date`. The calendar stays on the month last
 * shown (a trip to the Challenge tab included), so this reads its title rather than guessing.
 */
async function showMonthOf(page: Page, date: string) {
  // For 2024-03-05 the slices give month 03 and year 2024, so index 2 yields "March 2024".
  const wanted = `${MONTHS[Number(date.slice(5, 7)) - 1]} ${date.slice(0, 4)}`;
  // One word, a space and four digits: this finds the title whatever month it shows, and passes
  // over headings such as "Progress View".
  const title = page.getByRole('heading', { name: /^\S+ \d{4}$/ });
  await expect(title).toBeVisible();
  // Steps back at most one month, which is enough for yesterday's date while the calendar shows
  // the current month. For a date further back the expectation below fails.
  if ((await title.textContent()) !== wanted) await button(page, 'Previous month').click();
  await expect(page.getByRole('heading', { name: wanted, exact: true })).toBeVisible();
}

/**
 * Opens a screen through the navigation object on the window, without going through the tabs. The
 * app must be running by then, so callers wait for the Tracker first. Route and params travel as
 * one tuple because evaluate takes a single argument.
 */
const openRoute = (page: Page, route: string, params?: object) =>
  page.evaluate(
    ([name, values]) =>
      (
        window as unknown as { __lumoraNavigation: { open(route: string, params?: object): void } }
      ).__lumoraNavigation.open(name as string, values as object),
    [route, params] as const,
  );

/**
 * An instant of today, by the stand-in's clock (UTC), at which the page's date is a day off the
 * stand-in's: the day before west of UTC, the day after east of it.
 */
function boundaryInstant(utcHour: number): Date {
  const at = new Date();
  at.setUTCHours(utcHour, 0, 0, 0);
  return at;
}

const ZONES = [
  // UTC−10: 21:00 in the evening is 07:00 of the next day in UTC
  { zone: 'Pacific/Honolulu', utcHour: 7 },
  // UTC+13: 09:00 in the morning is 20:00 of the day before in UTC
  { zone: 'Pacific/Tongatapu', utcHour: 20 },
];

// Registers the same test once per zone, so that each side of the date line between page and
// server is covered under its own name.
for (const { zone, utcHour } of ZONES) {
  test.describe(`in ${zone}`, () => {
    // The time zone belongs to the browser context, so it is set for the whole group before a page
    // exists.
    test.use({ timezoneId: zone });

    test('missed days are ticked back in the grid and on the calendar, kept after a reload, taken back, and a failed log rolls back', async ({
      page,
    }) => {
      // Comes before the session is created, because the seeded dates are counted from the page's
      // today.
      await page.clock.install({ time: boundaryInstant(utcHour) });
      const session = await freshSession(page, 'missedDays');
      // Today is Day 15 of the challenge, so offsets -2 and -1 are Day 13 and Day 14.
      const [day13, day14] = await pageDays(page, [-2, -1]);
      await openTracker(page, session, await storedChallengeOf(api, session));

      // the missed-days sheet names the two days; Day 13 is ticked back in the grid
      await expect(
        page.getByRole('heading', { name: 'We haven’t seen you in 2 days' }),
      ).toBeVisible();
      await expectAccessible(page, 'the missed-days sheet');
      // The state is part of the cell's accessible name, so finding the cell again as "done"
      // proves the change without looking at its styling.
      const cell13 = (state: string) =>
        page.getByRole('button', { name: `Day 13, ${names(day13).short}, ${state}` });
      await cell13('missed').click();
      await expect(page.getByRole('heading', { name: names(day13).long })).toBeVisible();
      // Taken before the practice is ticked, so that the waits below match only requests sent from
      // here on.
      const since = await api.control.mark();
      // the checklist's Silence, in the sheet over the Tracker's own
      const silence = page.getByRole('checkbox', { name: 'Silence' }).last();
      await silence.click();
      await expect(silence).toBeChecked();
      const logged = await api.control.waitForRequest(
        { route: 'LOG_RUVANS_V2_ENDPOINT', email: session.email, since },
        (request) => request.status === 200,
      );
      // The logged date must be the page's calendar day. A date taken from UTC would be one off in
      // both zones.
      expect(logged.body).toMatchObject({ dated: day13, ruvan_id: 1, status: true });
      await button(page, 'Save').click();
      await expect(cell13('done')).toBeVisible();
      await button(page, 'Done').click();
      // Closing the sheet leads to a settings request. Waiting for it here keeps it from
      // overlapping with the move to the calendar.
      await api.control.waitForRequest({ route: 'SETTINGS_ENDPOINT', email: session.email, since });

      // Day 14 on the month calendar
      await openRoute(page, 'MonthProgress');
      await expect(page.getByRole('heading', { name: 'Progress View' })).toBeVisible();
      const [today] = await pageDays(page, [0]);
      // Yesterday can lie in the previous month: on 1 May, Day 14 is 30 April and the calendar has
      // to turn back.
      await showMonthOf(page, day14);
      const day14Cell = (state: string) =>
        page.getByRole('button', { name: `${names(day14).long}, ${state}` });
      await expect(day14Cell('missed')).toBeVisible();
      await expectAccessible(page, 'the month calendar');
      await day14Cell('missed').click();
      const exercise = page.getByRole('checkbox', { name: 'Exercise' }).last();
      await exercise.click();
      await expect(exercise).toBeChecked();
      const calendarLog = await api.control.waitForRequest(
        { route: 'LOG_RUVANS_CALENDAR_ENDPOINT', email: session.email, since },
        (request) => request.status === 200,
      );
      // The whole body is compared here: the calendar identifies the day by its date and sends
      // null for the challenge day.
      expect(calendarLog.body).toEqual({
        dated: day14,
        user_challenge_day_id: null,
        ruvan_id: 4,
        status: true,
      });
      await expect(day14Cell('done')).toBeVisible();

      // after a reload both days show on the calendar and on the challenge's grid
      await page.reload();
      // The reload throws away the page's state and its navigation object, so the Tracker has to
      // be back before a route is opened. What shows afterwards comes from a fresh start of the
      // app.
      await expect(page.getByRole('checkbox', { name: 'Silence' })).toBeVisible({
        timeout: 20_000,
      });
      await openRoute(page, 'MonthProgress');
      await showMonthOf(page, day14);
      await expect(day14Cell('done')).toBeVisible();
      await page.getByRole('tab', { name: 'Challenge' }).click();
      await expect(cell13('done')).toBeVisible();
      await expect(
        page.getByRole('button', { name: `Day 14, ${names(day14).short}, done` }),
      ).toBeVisible();
      await expectAccessible(page, 'the challenge tab');

      // taken back on the calendar: the day is missed again
      await page.getByRole('tab', { name: 'Calendar' }).click();
      await showMonthOf(page, day14);
      await day14Cell('done').click();
      // Confirms that the sheet has the stored tick before the click. On a box not yet filled in,
      // the same click would tick the practice instead of taking it back.
      await expect(exercise).toBeChecked();
      await exercise.click();
      await expect(day14Cell('missed')).toBeVisible();
      // Asks the server itself, so a calendar that merely looks right does not pass: Exercise was
      // the day's one practice, and the list must now be empty.
      const held = await callAs(api, session, 'GET_RUVANS_ENDPOINT', {
        dated: day14,
        currentDate: today,
      });
      expect(held.user_challenge_ruvans).toEqual([]);

      // a log that fails puts the practice back
      await api.control.forceStatus('LOG_RUVANS_CALENDAR_ENDPOINT', 500, {
        times: 1,
        email: session.email,
      });
      // The forced 500 applies to one request of this account, so this log fails. Both the box and
      // the day's cell must return to their earlier state.
      await exercise.click();
      await expect(exercise).not.toBeChecked();
      await expect(day14Cell('missed')).toBeVisible();
    });
  });
}

test('past day 30 after days away: the missed-days sheet, the complete sheet, and a new challenge from tomorrow', async ({
  page,
}) => {
  const session = await freshSession(page, 'pastDay30Missed');
  // Computed in the page's time zone, as the start date sent for the new challenge is expected to
  // be.
  const [tomorrow] = await pageDays(page, [1]);
  await openTracker(page, session, await storedChallengeOf(api, session));

  await expect(page.getByRole('heading', { name: /Your challenge is over and we/ })).toBeVisible();
  // The two sheets come one after the other: the complete sheet is looked for only once the
  // missed-days sheet is dismissed.
  await button(page, 'Done').click();
  await expect(page.getByRole('heading', { name: /Challenge is complete!/ })).toBeVisible();
  await expect(page.getByText('You completed 30/30 days!', { exact: false })).toBeVisible();
  await expectAccessible(page, 'the challenge-complete sheet');
  // Playwright refuses to click when a locator matches several elements, so the first "Close" is
  // picked explicitly.
  await page.getByRole('button', { name: 'Close' }).first().click();

  await expect(
    page.getByRole('heading', { name: 'What would you like to do next?' }),
  ).toBeVisible();
  // The pattern is anchored at the start only, because the button's accessible name goes on with
  // further text.
  await page.getByRole('button', { name: /^Recommended Start a new 30 day challenge/ }).click();
  await expect(page.getByRole('heading', { name: '30 Day Challenge', exact: true })).toBeVisible();
  await button(page, 'Choose this Journey').click();
  // the Tracker of the new challenge's Day 0, after a challenge that ended
  await expect(page.getByRole('heading', { name: 'Challenge Complete!' })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByText('you start again tomorrow')).toBeVisible();
  // The server's record settles which challenge was started and when. The heading alone would not
  // show the start date.
  const active = await callAs(api, session, 'USER_ACTIVE_CHALLENGE_ENDPOINT');
  expect(active).toMatchObject({ challenge_id: 1, start_from: tomorrow });
});

test('a challenge that ended unfinished: the welcome-back view, and a new challenge from tomorrow', async ({
  page,
}) => {
  const session = await freshSession(page, 'lapsed');
  const [tomorrow] = await pageDays(page, [1]);
  await openTracker(page, session, await storedChallengeOf(api, session));

  // The name comes from the first_name given to every account in freshSession.
  await expect(page.getByRole('heading', { name: 'Tess, Welcome Back!' })).toBeVisible();
  await expect(
    page.getByText('We’re glad you’re back. How would you like to recommit to The Lumora Dirurud?'),
  ).toBeVisible();
  await expectAccessible(page, 'the welcome-back view');
  await page.getByRole('button', { name: /^Recommended Start a new 30 day challenge/ }).click();
  await button(page, 'Choose this Journey').click();
  // The new challenge's Tracker carries the same heading here as after a completed challenge,
  // although this one ended unfinished.
  await expect(page.getByRole('heading', { name: 'Challenge Complete!' })).toBeVisible({
    timeout: 20_000,
  });
  const active = await callAs(api, session, 'USER_ACTIVE_CHALLENGE_ENDPOINT');
  expect(active).toMatchObject({ challenge_id: 1, start_from: tomorrow });
});

test('the Dashboard ends the challenge for streak tracking through the recommit view', async ({
  page,
}) => {
  const session = await freshSession(page, 'midChallenge');
  const [today] = await pageDays(page, [0]);
  await openTracker(page, session, await storedChallengeOf(api, session));

  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await button(page, 'End or restart challenge').click();
  await expect(
    page.getByRole('heading', { name: 'End or restart your challenge', exact: true }),
  ).toBeVisible();
  await expectAccessible(page, 'the end-or-restart view');
  await page.getByRole('button', { name: /^End challenge and just track my RUVANS/ }).click();
  await expect(page.getByRole('heading', { name: 'Just track my progress' })).toBeVisible();
  await button(page, 'Choose this Journey').click();
  await expect(page.getByRole('checkbox', { name: 'Silence' })).toBeVisible({ timeout: 20_000 });
  const active = await callAs(api, session, 'USER_ACTIVE_CHALLENGE_ENDPOINT');
  // Streak tracking starts today, unlike the new 30 day challenges above, which start tomorrow.
  expect(active).toMatchObject({ start_from: today });
  // Id 1 is what the tests above get for the 30 day challenge, so any other id shows that it was
  // replaced.
  expect(active.challenge_id).not.toBe(1);
});

test('the achievements screen shows what was earned, after a failed load says so and tries again', async ({
  page,
}) => {
  const session = await freshSession(page, 'pastDay30');
  await openTracker(page, session, await storedChallengeOf(api, session));

  // a failed load is no "nothing earned"
  await api.control.forceStatus('ACHIEVEMENTS_ENDPOINT', 500, { times: 1, email: session.email });
  // The failure is already set up when the screen opens, so it hits the first load. It is limited
  // to one request, which lets "Try again" succeed.
  await openRoute(page, 'Achievements');
  await expect(page.getByRole('heading', { name: 'Achievements' })).toBeVisible();
  await expect(page.getByText('Your achievements could not be loaded.')).toBeVisible();
  await expectAccessible(page, 'the achievements that could not be loaded');
  await button(page, 'Try again').click();
  await expect(
    page.getByRole('group', { name: 'Complete your 7th Lumora Dirurud, earned' }),
  ).toBeVisible();
  // An unearned achievement is still listed, with its state in the accessible name, so both
  // outcomes are checked after the retry.
  await expect(
    page.getByRole('group', { name: 'Complete 30 Day Challenge, not earned yet' }),
  ).toBeVisible();
  await expect(page.getByText('Your achievements could not be loaded.')).toBeHidden();
  await expectAccessible(page, 'the achievements');
});

test('a month of the calendar that could not be loaded says so and loads on "Try again"', async ({
  page,
}) => {
  const session = await freshSession(page, 'midChallenge');
  await openTracker(page, session, await storedChallengeOf(api, session));

  // every load of the month fails until the server is back
  await api.control.forceStatus('MONTH_PROGRESS_ENDPOINT', 500, { email: session.email });
  await openRoute(page, 'MonthProgress');
  await expect(page.getByText('Your progress for this month could not be loaded.')).toBeVisible();
  // The hint belongs to a loaded month. Showing it next to the error would present a failed load
  // as a month with nothing done.
  await expect(page.getByText('Select any date to check off your RUVANS.')).toBeHidden();
  await expectAccessible(page, 'the month that could not be loaded');
  // The failure has no limit on its count, so it must be lifted before the retry, or "Try again"
  // would fail as well.
  await api.control.clear('MONTH_PROGRESS_ENDPOINT');
  await button(page, 'Try again').click();
  await expect(page.getByText('Select any date to check off your RUVANS.')).toBeVisible();
  await expect(page.getByText('Your progress for this month could not be loaded.')).toBeHidden();
});

test('a missed day whose log lands after the sheet closed: the Tracker counts it once it lands', async ({
  page,
}) => {
  const session = await freshSession(page, 'missedDays');
  const [day13, today] = await pageDays(page, [-2, 0]);
  await openTracker(page, session, await storedChallengeOf(api, session));
  await expect(page.getByRole('heading', { name: 'We haven’t seen you in 2 days' })).toBeVisible();
  const held = await callAs(api, session, 'GET_RUVANS_ENDPOINT', {
    dated: today,
    currentDate: today,
  });
  // The count the server holds before the tick is the baseline for both checks of the Tracker
  // below.
  const before: number = held.total_completed_days;
  // The number must follow a space or start the text. Without that, a count of 2 would also match
  // "12/30 completed".
  const counted = (n: number) => page.getByText(new RegExp(`(^|\\s)${n}/30 completed`));

  // Set before the tick, so that the log's answer is held back until the release at the end.
  await api.control.hold('LOG_RUVANS_V2_ENDPOINT', { email: session.email });
  const since = await api.control.mark();
  await page.getByRole('button', { name: `Day 13, ${names(day13).short}, missed` }).click();
  const silence = page.getByRole('checkbox', { name: 'Silence' }).last();
  await silence.click();
  // The box is ticked while the answer is still held, so the sheet does not wait for the server to
  // show the change.
  await expect(silence).toBeChecked();
  // No status is asked for, unlike in the other waits for a log, because the answer is still being
  // held.
  await api.control.waitForRequest({
    route: 'LOG_RUVANS_V2_ENDPOINT',
    email: session.email,
    since,
  });
  await button(page, 'Save').click();
  await button(page, 'Done').click();
  // the Tracker reads its rows while the log is still on its way
  await api.control.waitForRequest(
    { route: 'GET_RUVANS_ENDPOINT', email: session.email, since },
    (request) => request.status === 200,
  );
  // The rows just read do not include the held log, so the old count is the right one at this
  // point.
  await expect(counted(before)).toBeVisible();

  await api.control.release('LOG_RUVANS_V2_ENDPOINT', { email: session.email });
  // Nothing is clicked after the release: the Tracker has to move from, say, 12 to 13 by itself
  // when the log lands.
  await expect(counted(before + 1)).toBeVisible();
});
