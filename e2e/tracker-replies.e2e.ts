/**
 * The Tracker against replies that come late, never, or wrong: the rows always end as the
 * server holds them, with the taps the user made since.
 */
import { expect, test, type Page } from '@playwright/test';

import { ENDPOINT_PATHS } from '../src/config/endpointPaths';
import { callAs, openTracker, storedChallengeOf, type Session } from './support/session';
import { expectAccessible } from './support/axe';
import { standIn } from './support/standIn';
import { pageToday } from './support/zones';
import { signInAs } from './support/accounts';

const api = standIn();
const { control } = api;

/**
 * A new account of this test's own on Day 15 of a 30-day challenge on the page's today (east of
 * UTC it may be a day ahead of the stand-in's), signed in through the API.
 */
async function freshSession(page: Page): Promise<Session> {
  const today = await pageToday(page);
  const { email } = await control.createUser('midChallenge', { first_name: 'Rhea', today });
  return signInAs(api, email);
}

/** The practice ids the server holds for the page's today. */
async function loggedToday(page: Page, session: Session): Promise<number[]> {
  const today = await pageToday(page);
  const day = await callAs(api, session, 'GET_RUVANS_ENDPOINT', {
    dated: today,
    currentDate: today,
  });
  return day.user_challenge_ruvans.map((entry: { ruvan_id: number }) => entry.ruvan_id).sort();
}

/** Ticks a practice as another device of the same user would. */
async function tickElsewhere(page: Page, session: Session, ruvanId: number) {
  const today = await pageToday(page);
  const challenge = await storedChallengeOf(api, session);
  await callAs(api, session, 'LOG_RUVANS_V2_ENDPOINT', {
    dated: today,
    user_challenge_day_id: null,
    ruvan_id: ruvanId,
    status: true,
    user_challenge_id: challenge.user_challenge_id ?? null,
    current_date: today,
  });
}

const practice = (page: Page, name: string) => page.getByRole('checkbox', { name });

/**
 * Delays the next `count` replies of today's rows on their way back: the server answers at
 * once, as of the moment of the request, and the page gets the reply `ms` later. Answers
 * the moments the delayed replies reached the page.
 */
async function delayRowsReplies(page: Page, ms: number, count: number) {
  const delivered: Promise<void>[] = [];
  let left = count;
  await page.route(`**/${ENDPOINT_PATHS.GET_RUVANS_ENDPOINT}`, async (route) => {
    if (route.request().method() !== 'POST' || left === 0) return route.continue();
    left -= 1;
    const response = await route.fetch();
    const arrival = new Promise<void>((resolve) => setTimeout(resolve, ms)).then(() =>
      route.fulfill({ response }),
    );
    delivered.push(arrival);
    await arrival;
  });
  return {
    /** Resolves once all the delayed replies have reached the page. */
    all: async () => {
      await expect.poll(() => delivered.length).toBe(count);
      await Promise.all(delivered);
    },
  };
}

/** Opens the Tracker and waits until its launch reads of today's rows have been answered. */
async function openLoadedTracker(page: Page, session: Session) {
  const since = await control.mark();
  await openTracker(page, session, await storedChallengeOf(api, session));
  await control.waitForRequest(
    { route: 'GET_RUVANS_ENDPOINT', email: session.email, since },
    (request) => request.status === 200,
  );
}

for (const timezoneId of ['America/Los_Angeles', 'Asia/Tokyo']) {
  test.describe(`in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('a rows reply asked for before a tap, answered after its log, leaves the tap in place', async ({
      page,
    }) => {
      const session = await freshSession(page);
      await openLoadedTracker(page, session);

      // Coming back to the tab reloads the rows; this reply takes 2.5 s to come back.
      const late = await delayRowsReplies(page, 2500, 1);
      const since = await control.mark();
      await page.getByRole('tab', { name: 'Activities' }).click();
      await page.getByRole('tab', { name: 'Tracker' }).click();
      await control.waitForRequest(
        { route: 'GET_RUVANS_ENDPOINT', email: session.email, since },
        (request) => request.status === 200,
      );

      await practice(page, 'Silence').click();
      await control.waitForRequest(
        { route: 'LOG_RUVANS_V2_ENDPOINT', email: session.email, since },
        (request) => request.status === 200,
      );
      await late.all();
      await page.waitForTimeout(300);
      await expect(practice(page, 'Silence')).toBeChecked();
      expect(await loggedToday(page, session)).toEqual([1]);
    });

    test('a tap made while the launch reads are on their way is logged once they are in', async ({
      page,
    }) => {
      const session = await freshSession(page);
      const late = await delayRowsReplies(page, 2500, 2);
      const since = await control.mark();
      await openTracker(page, session, await storedChallengeOf(api, session));

      await practice(page, 'Reading').click();
      await expect(practice(page, 'Reading')).toBeChecked();
      const logged = await control.waitForRequest(
        { route: 'LOG_RUVANS_V2_ENDPOINT', email: session.email, since },
        (request) => request.status === 200,
      );
      expect(logged.body).toMatchObject({ ruvan_id: 5, status: true });
      await late.all();
      await page.waitForTimeout(300);
      await expect(practice(page, 'Reading')).toBeChecked();
      expect(await loggedToday(page, session)).toEqual([5]);
    });

    test('a tick whose log times out shows what the server holds once it is read again', async ({
      page,
    }) => {
      await page.clock.install();
      const session = await freshSession(page);
      await openLoadedTracker(page, session);

      await control.hold('LOG_RUVANS_V2_ENDPOINT', { email: session.email });
      await control.hold('GET_RUVANS_ENDPOINT', { email: session.email });
      const since = await control.mark();
      await practice(page, 'Silence').click();
      await control.waitForRequest({
        route: 'LOG_RUVANS_V2_ENDPOINT',
        email: session.email,
        since,
      });

      // The app gives up on the log; meanwhile the server stores it, and Reading is ticked
      // on another device.
      await page.clock.fastForward(31_000);
      await expect(
        page.getByText('Connection Error. Please check your internet connection.'),
      ).toBeVisible();
      await control.waitForRequest({ route: 'GET_RUVANS_ENDPOINT', email: session.email, since });
      await control.release('LOG_RUVANS_V2_ENDPOINT', { email: session.email });
      await tickElsewhere(page, session, 5);
      await control.release('GET_RUVANS_ENDPOINT', { email: session.email });

      await expect(practice(page, 'Reading')).toBeChecked();
      await expect(practice(page, 'Silence')).toBeChecked();
      expect(await loggedToday(page, session)).toEqual([1, 5]);
    });

    test('a failed first load says so, keeps the rows tappable and loads again shortly', async ({
      page,
    }) => {
      await page.clock.install();
      const session = await freshSession(page);
      // The server holds Silence, but the first reads of the day fail.
      await tickElsewhere(page, session, 1);
      await control.forceStatus('GET_RUVANS_ENDPOINT', 503, { email: session.email, times: 3 });
      const since = await control.mark();
      await openTracker(page, session, await storedChallengeOf(api, session));
      const notice = page.getByText("Today's practices could not be loaded. Trying again shortly.");
      await expect(notice).toBeVisible();
      await expectAccessible(page, 'the Tracker without its rows');
      await expect(practice(page, 'Silence')).not.toBeChecked();

      await practice(page, 'Reading').click();
      const logged = await control.waitForRequest(
        { route: 'LOG_RUVANS_V2_ENDPOINT', email: session.email, since },
        (request) => request.status === 200,
      );
      expect(logged.body).toMatchObject({ ruvan_id: 5, status: true });

      // the loads again come after 2, 4 and 8 s: bring them on until one succeeds
      await expect(async () => {
        await page.clock.fastForward(8_000);
        await expect(notice).toBeHidden({ timeout: 1_000 });
      }).toPass();
      await expect(practice(page, 'Silence')).toBeChecked();
      await expect(practice(page, 'Reading')).toBeChecked();
      await expect(practice(page, 'Exercise')).not.toBeChecked();
      const failed = await control.requests({
        route: 'GET_RUVANS_ENDPOINT',
        email: session.email,
        since,
      });
      expect(failed.filter((r) => r.status === 503)).toHaveLength(3);
    });
  });
}
