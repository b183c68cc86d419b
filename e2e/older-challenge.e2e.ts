/**
 * The older challenge screens, which no screen of the app opens any more: each is opened by
 * its route (as a link or an older install would) for a demo account, and walked through its
 * main action against the stand-in.
 */
import { expect, test, type Page } from '@playwright/test';

import { OLDER_DEMO_USERS } from '../devserver/seedOlder';
import { expectAccessible } from './support/axe';
import {
  callAs,
  openTracker,
  storedChallengeOf,
  type Session,
  type StoredChallenge,
} from './support/session';
import { DEMO_PASSWORD, DEVICE_HEADERS, standIn } from './support/standIn';
import { button, field, link } from './support/ui';
import { pageToday } from './support/zones';
import { documentTitleOf } from '../src/shell/navigation/screenTitles';

const api = standIn();

/** Signs in through the API: the session's tokens. */
async function sessionOf(email: string): Promise<Session> {
  // The base address already ends in a slash, so the path is added without one.
  const response = await fetch(`${api.base}auth/login`, {
    method: 'POST',
    headers: DEVICE_HEADERS,
    body: JSON.stringify({ email, password: DEMO_PASSWORD }),
  });
  const reply = await response.json();
  // The reply's snake-case names are changed here to the names Session uses, so the rest of the
  // file knows only those.
  const { access_token: accessToken, refresh_token: refreshToken } = reply.data.payload;
  return { email, accessToken, refreshToken };
}

/**
 * A fresh account in a demo user's situation on the page's today (set by a page clock, it may
 * be a day or two off the stand-in's), signed in on the Tracker.
 */
async function openAs(
  page: Page,
  scenario: 'midChallenge' | 'noChallenge',
): Promise<{ session: Session; challenge: StoredChallenge | undefined }> {
  // The account is made for the day the page's clock shows, so a test that sets a clock must do so
  // before calling openAs. Otherwise the account and the page would disagree about today.
  const user = await api.control.createUser(scenario, { today: await pageToday(page) });
  const session = await sessionOf(user.email);
  // An account without a challenge has none to read back, so openTracker gets undefined for it.
  const challenge = scenario === 'noChallenge' ? undefined : await storedChallengeOf(api, session);
  await openTracker(page, session, challenge);
  return { session, challenge };
}

/** Opens an app-stack route the way code outside the screens does. */
async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  // evaluate passes a single argument into the page, so the name and the parameters travel as one
  // tuple. Both are copied on the way, which rules out functions among the parameters.
  await page.evaluate(
    ([route, routeParams]) => {
      const hook = (
        window as unknown as {
          __lumoraNavigation?: { open(screen: string, params?: object): void };
        }
      ).__lumoraNavigation;
      // Fails with a clear message when the build has no hook; otherwise the test would stop later
      // at a title that never changes.
      if (!hook) throw new Error('the navigation test hook is missing from this build');
      hook.open(route as string, routeParams as object | undefined);
    },
    [name, params] as const,
  );
  // Waiting for the title means that callers can act on the new screen as soon as this returns.
  await expect(page).toHaveTitle(documentTitleOf(name));
}

/**
 * startDate is an instant written as text, not a local time; localTime turns it into the page's
 * time of day.
 */
type SavedEvent = { id: string; title: string; startDate: string };

/** What the page's calendar holds and what was removed from it. */
function calendarOf(page: Page): Promise<{ events: SavedEvent[]; removed: string[] }> {
  // The answer is a snapshot copied out of the page. To see what a step changed, call it before
  // and after, as the start-over test does.
  return page.evaluate(() => {
    const hook = (
      window as unknown as {
        __lumoraCalendar?: { events(): SavedEvent[]; removed(): string[] };
      }
    ).__lumoraCalendar;
    if (!hook) throw new Error('the calendar test hook is missing from this build');
    return { events: hook.events(), removed: hook.removed() };
  });
}

/** The page's yesterday, today and tomorrow, by its own clock and time zone. */
function pageDays(page: Page) {
  // Worked out inside the page, because the test process has its own clock and time zone and could
  // name another day.
  return page.evaluate(() => {
    const pad = (n: number) => String(n).padStart(2, '0');
    const text = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    const now = new Date();
    // The Date constructor rolls days over, so on 1 March a shift of -1 asks for day 0 and gets
    // the last day of February. Noon is used so that a change of the clocks cannot push the result
    // onto a neighbouring date.
    const shifted = (days: number) =>
      text(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 12));
    return { yesterday: shifted(-1), today: text(now), tomorrow: shifted(1) };
  });
}

/** The page's local time of day of an instant, "HH:mm". */
const localTime = (page: Page, iso: string) =>
  page.evaluate((text) => {
    // Parsed as an instant and read in the page's zone: 17:15 UTC comes out as 07:15 in Honolulu.
    const d = new Date(text);
    return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
  }, iso);

/** The reminder step: the wheel's time, "Next", and "OK" on the benefits card. */
async function setReminder(page: Page, time: string): Promise<void> {
  // Returns once the benefits card is confirmed. What follows depends on where the reminder step
  // was opened from, so each caller checks the next heading itself.
  await expect(page.getByRole('heading', { name: /What time would you like/ })).toBeVisible();
  await field(page, 'Reminder time').fill(time);
  await button(page, 'Next').click();
  await button(page, 'OK').click();
}

/**
 * An instant of the last day at which the page's date differs from UTC's: the evening west of
 * UTC, the morning east of it; earlier than now, so the stand-in's tokens stay valid.
 */
function boundaryInstant(utcHour: number): Date {
  const at = new Date();
  at.setUTCHours(utcHour, 0, 0, 0);
  // If that hour is still to come today, yesterday's is used. At 05:00 UTC on the 10th, hour 7
  // gives 07:00 on the 9th, so the result is never in the future and at most a day old.
  if (at.getTime() > Date.now()) at.setUTCDate(at.getUTCDate() - 1);
  return at;
}

/**
 * At 07:00 UTC it is 21:00 of the day before in Honolulu, ten hours behind; at 20:00 UTC it is
 * 09:00 of the next day in Tongatapu, thirteen hours ahead. The pair covers a local date on either
 * side of the UTC one.
 */
const ZONES = [
  { zone: 'Pacific/Honolulu', utcHour: 7 },
  { zone: 'Pacific/Tongatapu', utcHour: 20 },
];

const activeChallenge = (session: Session) =>
  callAs(api, session, 'USER_ACTIVE_CHALLENGE_ENDPOINT');

for (const { zone, utcHour } of ZONES) {
  test.describe(`in ${zone}`, () => {
    // Notifications are granted in advance, so the reminder step meets no permission prompt that
    // the test would have to answer.
    test.use({ timezoneId: zone, permissions: ['notifications'] });

    test('start over: a new challenge from tomorrow leaves exactly one reminder event', async ({
      page,
    }) => {
      // Installed before openAs, which reads the page's day to create the account. Unlike a fixed
      // time, an installed clock keeps running from the given instant.
      await page.clock.install({ time: boundaryInstant(utcHour) });
      const { session } = await openAs(page, 'midChallenge');
      const { tomorrow } = await pageDays(page);

      // a reminder set up earlier: its daily event is in the calendar
      await openRoute(page, 'Reminder', { navigationFrom: 'streak' });
      await setReminder(page, '06:30');
      await expect(page.getByRole('heading', { name: /Ready to transform/ })).toBeVisible();
      // Kept for later: the id of this event is what must turn up among the removed ones.
      const before = await calendarOf(page);
      expect(before.events).toHaveLength(1);

      await openRoute(page, 'StartOver');
      await expect(
        page.getByRole('heading', { name: 'Where do you want to go from here?' }),
      ).toBeVisible();
      await expectAccessible(page, 'the start-over question');
      await page.getByRole('radio', { name: 'Start a new challenge' }).click();
      await expect(page.getByText('Try again and start the challenge from day 1.')).toBeVisible();
      await button(page, 'CONFIRM').click();
      await expect(
        page.getByRole('heading', { name: '30 Day Challenge', exact: true }),
      ).toBeVisible();
      // Marked before the journey is chosen, so the start request is found whether it goes out at
      // once or only after the reminder step.
      const since = await api.control.mark();
      await button(page, 'Choose this Journey').click();

      // the next reminder set-up, then the new challenge on the server
      await setReminder(page, '07:15');
      // The status condition skips a refused attempt, so only a start that the server accepted
      // ends the wait.
      const start = await api.control.waitForRequest(
        { route: 'START_CHALLENGE_ENDPOINT', email: session.email, since },
        (request) => request.status === 200,
      );
      // The start day follows the page's calendar. In Honolulu at 07:00 UTC on the 10th it is
      // still the 9th, so tomorrow is the 10th, where counting from the UTC date would give the
      // 11th.
      expect(start.body).toMatchObject({
        journey_level: 'beginner',
        mode: 'challenge',
        start_from: tomorrow,
      });
      await expect(page.getByRole('heading', { name: 'Read out loud:' })).toBeVisible();
      expect(await activeChallenge(session)).toMatchObject({
        challenge_id: 1,
        start_from: tomorrow,
      });

      const after = await calendarOf(page);
      // The three checks work together: the old event is gone by its id, a single one is left, and
      // its time shows that it belongs to the new set-up.
      expect(after.removed).toContain(before.events[0].id);
      expect(after.events).toHaveLength(1);
      expect(await localTime(page, after.events[0].startDate)).toBe('07:15');
    });

    test('a level chooser starts an advanced challenge tomorrow', async ({ page }) => {
      await page.clock.install({ time: boundaryInstant(utcHour) });
      const { session } = await openAs(page, 'noChallenge');
      const { tomorrow } = await pageDays(page);

      await openRoute(page, 'RechooseChallenge', { resetChallengeDate: true });
      await expect(page.getByRole('heading', { name: 'Choose Your Challenge' })).toBeVisible();
      await expectAccessible(page, 'the level chooser');
      // Pressed once with nothing chosen, to see the warning. The dialog has to be closed before a
      // level can be picked.
      await button(page, 'CHOOSE THIS JOURNEY').click();
      await expect(page.getByRole('alertdialog')).toContainText('Please select atleast one option');
      await button(page, 'OK').click();
      await page.getByRole('radio', { name: /^Advanced/ }).click();
      await button(page, 'CHOOSE THIS JOURNEY').click();

      // The change of title is awaited first, because the server is then asked only once and must
      // already have the new challenge.
      await expect(page).toHaveTitle(documentTitleOf('HomeScreen'), { timeout: 20_000 });
      // The advanced level is stored as challenge 2, where the beginner journey in the test above
      // gave 1.
      expect(await activeChallenge(session)).toMatchObject({
        challenge_id: 2,
        start_from: tomorrow,
      });
    });

    test('the missed-day question logs yesterday after the fact', async ({ page }) => {
      await page.clock.install({ time: boundaryInstant(utcHour) });
      const { session } = await openAs(page, 'midChallenge');
      const { yesterday } = await pageDays(page);

      await openRoute(page, 'MissDay');
      await expect(
        page.getByRole('heading', { name: /you didn't complete your RUVANS check in yesterday/ }),
      ).toBeVisible();
      await expectAccessible(page, 'the missed-day question');
      // The name has a typographic apostrophe, unlike the heading above; with a plain one the
      // radio button would not be found.
      await page.getByRole('radio', { name: 'I’ve been doing my RUVANS' }).click();
      const since = await api.control.mark();
      await button(page, 'CONFIRM').click();

      const log = await api.control.waitForRequest(
        { route: 'LOG_FORGOT_RUVANS_ENDPOINT', email: session.email, since },
        (request) => request.status === 200,
      );
      // The day before by the page's calendar. In Tongatapu at 20:00 UTC on the 10th it is already
      // the 11th, so the body must say the 10th, which is still today in UTC.
      expect(log.body).toEqual({ dated: yesterday });
      await expect(page).toHaveTitle(documentTitleOf('DailyVideo'));
    });
  });
}

test('the challenge history lists the demo account’s past challenges', async ({ page }) => {
  // A seeded account is used in place of a new one, because this test needs challenges that
  // already lie in the past.
  const session = await sessionOf(OLDER_DEMO_USERS.pastChallenges);
  await openTracker(page, session, await storedChallengeOf(api, session));
  const history: { start_from: string; total_completed_days: number }[] = await callAs(
    api,
    session,
    'MY_CHALLENGES',
  );
  // Fixes both the number and the order of the entries; the two counts of 2 further down rest on
  // it.
  expect(history.map((c) => c.total_completed_days)).toEqual([12, 30]);

  await openRoute(page, 'Challenges');
  await expect(page.getByRole('heading', { name: 'Challenge History' })).toBeVisible();
  // Thirty days with the first one included end 29 days after the start: 2024-01-05 gives "Jan 5
  // 2024 to Feb 3 2024". Date.UTC carries day 34 of January over into February.
  const range = (start: string) => {
    const [y, m, d] = start.split('-').map(Number);
    // Building and formatting both stay in UTC, so the time zone of the machine running the test
    // cannot move a date by a day.
    const format = (date: Date) =>
      `${date.toLocaleString('en-US', { month: 'short', timeZone: 'UTC' })} ${date.getUTCDate()} ${date.getUTCFullYear()}`;
    return `${format(new Date(Date.UTC(y, m - 1, d)))} to ${format(new Date(Date.UTC(y, m - 1, d + 29)))}`;
  };
  for (const entry of history) await expect(page.getByText(range(entry.start_from))).toBeVisible();
  await expect(page.getByText('30 Days Challenge')).toHaveCount(2);
  await expect(page.getByRole('progressbar', { name: 'Days completed' })).toHaveCount(2);
  await expectAccessible(page, 'the challenge history');

  await button(page, 'Back').click();
  await expect(page).toHaveTitle(documentTitleOf('HomeScreen'));
});

test('the two-answer questions and the challenge choice lead on', async ({ page }) => {
  await openAs(page, 'midChallenge');

  // Both questions are asked in one session, one after the other, since the same answer leads from
  // each to the same page.
  for (const [route, heading] of [
    ['OneDayMiss', 'We haven’t seen you in a bit. What happened?'],
    ['MultipleDayMiss', 'Where have you been?'],
  ] as const) {
    await openRoute(page, route);
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    await expectAccessible(page, `the question of ${route}`);
    await page.getByRole('radio', { name: /^I Missed my RUVANS/ }).click();
    await button(page, 'CONFIRM').click();
    // Besides checking the answer, this lets the first question finish before the next route is
    // opened over it.
    await expect(page.getByRole('heading', { name: /Ready to transform/ })).toBeVisible();
  }

  await openRoute(page, 'ChooseChallenge');
  await page.getByRole('radio', { name: /^Beginner/ }).click();
  await button(page, 'CHOOSE THIS JOURNEY').click();
  await expect(page.getByRole('heading', { name: 'Read out loud:' })).toBeVisible();
  // The beginner level is kept on the device as the string '1'. It is read after the next heading
  // is visible, because this look at storage does not retry.
  expect(await page.evaluate(() => localStorage.getItem('ChallengeLevel'))).toBe('1');
});

test('after a completed challenge, plain tracking leads to the Tracker', async ({ page }) => {
  await openAs(page, 'midChallenge');
  await openRoute(page, 'ChallengeComplete', { resetChallengeDate: true });
  await expect(
    page.getByRole('heading', { name: /Great job completing the challenge!/ }),
  ).toBeVisible();
  await expectAccessible(page, 'the choice after a completed challenge');
  await page.getByRole('radio', { name: 'Just track my RUVANS' }).click();
  await button(page, 'CONFIRM').click();
  // Waiting for the Tracker's title puts the single look at storage below after the choice has
  // been handled.
  await expect(page).toHaveTitle(documentTitleOf('HomeScreen'));
  // the completed challenge as the device records it (no last day stored: today)
  const { today } = await pageDays(page);
  expect(await page.evaluate(() => localStorage.getItem('challengeCompletedDate'))).toBe(today);
});

test('streak settings start advanced streak tracking today', async ({ page }) => {
  const { session } = await openAs(page, 'noChallenge');
  await openRoute(page, 'StreakSettings');
  await expect(
    page.getByRole('heading', { name: 'How do you want to track your RUVANS?' }),
  ).toBeVisible();
  await expectAccessible(page, 'the streak settings');
  await page.getByRole('radio', { name: /^Advanced/ }).click();
  await button(page, 'CONFIRM').click();
  await expect(page).toHaveTitle(documentTitleOf('HomeScreen'), { timeout: 20_000 });
  // Advanced tracking without a challenge is number 4, not the 2 that the advanced level of the
  // challenge chooser gives, so a mix-up of the two would show here.
  expect(await activeChallenge(session)).toMatchObject({ challenge_id: 4 });
});

test('the thirty-day plan goes on to the reminder step once scrolled', async ({ page }) => {
  await openAs(page, 'midChallenge');
  await openRoute(page, 'Start30DayChallenge');
  await expect(page.getByRole('heading', { name: '1st Lumora Dirurud' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Swipe up to see the plan' }).first()).toBeVisible();
  await expectAccessible(page, 'the thirty-day plan');
  // The button must be missing before the scroll; otherwise finding it afterwards would not show
  // that scrolling brought it.
  await expect(button(page, 'Next')).toHaveCount(0);

  // Hovering places the pointer over the plan, so that the wheel turn scrolls the plan and not
  // something else.
  await page.getByText('Challenge Overview').hover();
  await page.mouse.wheel(0, 600);
  await expect(page.getByRole('img', { name: 'Swipe up to see the plan' })).toHaveCount(0);
  await button(page, 'Next').click();
  await expect(page.getByRole('heading', { name: /What time would you like/ })).toBeVisible();
  // Scrolling also leaves a stored mark beside hiding the hint. It is checked last, once the next
  // step is on the screen.
  expect(await page.evaluate(() => localStorage.getItem('30dayChallengeLottie'))).toBe('true');
});

test('the share screens: the daily poster and the challenge poster declined', async ({ page }) => {
  await openAs(page, 'midChallenge');
  // Builds the record of a full day, with all six practices marked as done.
  const done = (date: string) => ({
    date,
    ruvans: [1, 2, 3, 4, 5, 6].map((ruvan_id) => ({ ruvan_id, completed: 1 })),
  });
  // Written after sign-in and before the share screen is opened, so the screen finds it in
  // storage. The list is turned into JSON text because local storage keeps strings only.
  await page.evaluate(
    (record) => {
      localStorage.setItem('userRuvanRecord', JSON.stringify(record));
      localStorage.setItem('ChallengeLevel', '2');
    },
    [done('2024-01-01'), done('2024-01-02'), done('2999-01-01')],
  );

  await openRoute(page, 'DailyShare');
  await expect(page.getByText('DAY 2')).toBeVisible();
  await expect(page.getByText("I've done 2 consecutive")).toBeVisible();
  await expectAccessible(page, 'the daily share');
  await button(page, 'Close').click();
  await expect(page).toHaveTitle(documentTitleOf('HomeScreen'));

  await openRoute(page, 'ShareChallenge');
  await expect(page.getByRole('heading', { name: 'Tell your friends and family' })).toBeVisible();
  await expectAccessible(page, 'the challenge share');
  // Declining goes on to the daily video, while closing the daily poster above went back to the
  // Tracker.
  await link(page, 'I would rather not share.').click();
  await expect(page).toHaveTitle(documentTitleOf('DailyVideo'));
});
