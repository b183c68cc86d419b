import { expect, test, type Page } from '@playwright/test';

import { ENDPOINT_PATHS } from '../src/config/endpointPaths';
import { expectAccessible } from './support/axe';
import { HINTS_SEEN, storeBeforeLoad, visible } from './support/library';
import {
  callAs,
  localToday,
  openTracker,
  stillBox,
  storedChallengeOf,
  tapDailyView,
  type Session,
} from './support/session';
import { DEVICE_HEADERS, standIn } from './support/standIn';
import { pageToday } from './support/zones';
import { signInAs } from './support/accounts';

const api = standIn();

/**
 * A Day 15 user of this test's own, signed in through the API; `today` is the day the page sees
 * (the stand-in's own today when left out).
 */
async function day15User(today?: string): Promise<Session> {
  const { email } = await api.control.createUser('midChallenge', { first_name: 'Jo', today });
  return signInAs(api, email);
}

/**
 * On the Tracker as the user, the Daily View's intro (and the library's hints) seen before, and
 * today's challenge video already watched, so that "Daily View" opens the sheet at once.
 */
async function openOwnTracker(page: Page, user: Session, introSeen = true) {
  // With `introSeen` false the DailyViewToolTip key is left out altogether, not set to 'false', as
  // in a browser that has not shown the intro yet. Tests that need another key, such as
  // DvTabSelection, store it with a call of their own before this one.
  await storeBeforeLoad(page, {
    ...HINTS_SEEN,
    videoDay: '30',
    ...(introSeen ? { DailyViewToolTip: 'true' } : {}),
  });
  await openTracker(page, user, await storedChallengeOf(api, user));
}

const dailyView = (page: Page) => page.getByRole('dialog', { name: 'Daily View' });

/**
 * Waits for the sheet's heading, so callers can go straight on to its contents.
 */
async function openDailyView(page: Page) {
  await tapDailyView(page);
  await expect(dailyView(page).getByRole('heading', { name: 'DAILY VIEW' })).toBeVisible();
}

/**
 * The exact match matters: a plain name matches any part of the text, so "Dirurud 1" would also
 * find "Dirurud 12".
 */
const dayHeading = (page: Page, day: number) =>
  visible(dailyView(page).getByRole('heading', { name: `Dirurud ${day}`, exact: true }));

/** The days of the journey the server holds as done. */
async function completedDays(user: Session, journey: number): Promise<number[]> {
  // Asked with the user's token straight from the test, not through the page, so a day that merely
  // vanished from the screen does not pass for one that was saved.
  const response = await fetch(
    `${api.base}${ENDPOINT_PATHS.CHALLENGE_OVERVIEW_V2}?get_completed=true&journey_Id=${journey}`,
    { headers: { ...DEVICE_HEADERS, Authorization: `Bearer ${user.accessToken}` } },
  );
  return (await response.json()).data.map((d: { day: number }) => d.day);
}

/** The activity the stand-in suggests today, or the one a shuffle gives after `after`. */
async function suggestedActivity(user: Session, after?: number) {
  // Without `after` the query is just the date; with 7 it ends in
  // &get_shuffled=true&activity_id=7. An id of 0 counts as left out.
  const query = `?dated=${localToday()}${after ? `&get_shuffled=true&activity_id=${after}` : ''}`;
  const response = await fetch(`${api.base}${ENDPOINT_PATHS.GET_ACTIVITIES}${query}`, {
    headers: { ...DEVICE_HEADERS, Authorization: `Bearer ${user.accessToken}` },
  });
  return (await response.json()) as { id: number; title: string };
}

// Honolulu is ten hours behind UTC and Auckland twelve or thirteen ahead, so for most of the day
// one of them has another date than UTC. At 03:00 UTC it is still yesterday in Honolulu; at 15:00
// UTC it is already tomorrow in Auckland.
for (const timezoneId of ['Pacific/Honolulu', 'Pacific/Auckland']) {
  test.describe(`in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('a journey chosen from the Daily View, a day marked done, still done after a reload', async ({
      page,
    }) => {
      // east of UTC the page's today may be a day ahead of the stand-in's
      const user = await day15User(await pageToday(page));
      // Kept for its user_challenge_id, which the mark sent further down must carry.
      const challenge = await storedChallengeOf(api, user);
      await openOwnTracker(page, user);
      // the day of the device's calendar, as the Tracker counts it
      const day = await page
        .getByRole('main')
        .getByText(/^Day \d+\/30$/)
        .innerText();
      await openDailyView(page);
      // The text read from the Tracker, in the form "Day 15/30", must stand in the sheet too.
      // Comparing the two screens avoids fixing a day number here.
      await expect(dailyView(page).getByText(day, { exact: true })).toBeVisible();

      await dailyView(page).getByRole('tab', { name: 'JOURNEY' }).click();
      await expect(visible(page.getByText('Select a Journey'))).toBeVisible();
      await expectAccessible(page, 'the journey list');
      await visible(page.getByRole('button', { name: /Morning Foundations/ })).click();

      const start = visible(page.getByRole('button', { name: 'Start this Journey' }));
      await expect(start).toBeVisible();
      // a journey not started is for reading: its days show, without their buttons
      await expect(
        visible(page.getByRole('heading', { name: 'Dirurud 1', exact: true })),
      ).toBeVisible();
      // This absence means something because the start button and the first day are already on
      // screen; on a view not yet drawn it would pass for nothing.
      await expect(visible(page.getByRole('button', { name: /^DONE/ }))).toHaveCount(0);
      let since = await api.control.mark();
      await start.click();
      // The status filter makes this wait for a successful answer, not just for the request to
      // arrive.
      await api.control.waitForRequest(
        { route: 'START_JOURNEY', email: user.email, since },
        (request) => request.status === 200,
      );

      // the day view of the journey just started: its opening day is not among the days to do
      await expect(visible(page.getByText('SEE ALL JOURNEYS'))).toBeVisible();
      await expect(dayHeading(page, 1)).toBeVisible();
      await expect(dayHeading(page, 0)).toHaveCount(0);
      await expect(visible(dailyView(page).getByText('0/5'))).toBeVisible();
      await expectAccessible(page, 'the journey day view');

      // A new mark, so that the wait below covers just what follows this press.
      since = await api.control.mark();
      await visible(page.getByRole('button', { name: 'DONE Dirurud 1' })).click();
      await expect(dayHeading(page, 1)).toHaveCount(0);
      const mark = await api.control.waitForRequest(
        { route: 'MARK_USER_JOURNEY', email: user.email, since },
        (request) => request.status === 200,
      );
      // One press on DONE sends the whole day as a single request: two overview ids together, with
      // mark_undo null because nothing is being undone.
      expect(mark.body).toEqual({
        activity_overview_id: [1011, 1012],
        mark_undo: null,
        user_challenge_id: challenge.user_challenge_id,
        journey_id: 1,
      });
      // One day of five is done, and 1/5 gives the 20% checked next.
      await expect(visible(dailyView(page).getByText('1/5'))).toBeVisible();
      await expect(visible(dailyView(page).getByText('20%'))).toBeVisible();
      expect(await completedDays(user, 1)).toEqual([1]);

      // the sheet opens again on the tab last chosen, with the day still done
      await page.reload();
      await expect(page.getByRole('checkbox', { name: 'Silence' })).toBeVisible({
        timeout: 20_000,
      });
      await openDailyView(page);
      await expect(dayHeading(page, 2)).toBeVisible();
      await expect(dayHeading(page, 1)).toHaveCount(0);
      await expect(visible(dailyView(page).getByText('1/5'))).toBeVisible();
    });
  });
}

test('a mark the server refuses puts the day back with a message', async ({ page }) => {
  const user = await day15User();
  // Starting the journey through the API skips the journey list, which the test above covers.
  await callAs(api, user, 'START_JOURNEY', { journey_id: 2 });
  // With this value stored, the sheet opens on the journey's days and no tab has to be pressed.
  await storeBeforeLoad(page, { DvTabSelection: '1' });
  await openOwnTracker(page, user);
  await openDailyView(page);
  await expect(dayHeading(page, 1)).toBeVisible();

  // Limited to this user and to one request, so users of other tests and any later mark get normal
  // answers.
  await api.control.forceStatus('MARK_USER_JOURNEY', 500, { email: user.email, times: 1 });
  const since = await api.control.mark();
  await visible(page.getByRole('button', { name: 'DONE Dirurud 1' })).click();
  await api.control.waitForRequest(
    { route: 'MARK_USER_JOURNEY', email: user.email, since },
    (request) => request.status === 500,
  );
  await expect(page.getByText('Something went wrong. Please try again')).toBeVisible();
  // Checked after the refusal and the message, since right after the press the heading could still
  // be the one from before. The server must agree: no day is held as done.
  await expect(dayHeading(page, 1)).toBeVisible();
  expect(await completedDays(user, 2)).toEqual([]);
});

test('SHUFFLE offers another track and another activity', async ({ page }) => {
  const user = await day15User();
  await openOwnTracker(page, user);
  await openDailyView(page);
  await expectAccessible(page, 'the SHUFFLE tab');

  // the track tile is the button that shows a length
  const trackTile = visible(
    dailyView(page)
      .getByRole('button')
      .filter({ hasText: /\d\d:\d\d/ }),
  );
  await expect(trackTile).toBeVisible();
  const first = await trackTile.innerText();
  const shuffle = visible(page.getByRole('button', { name: 'Shuffle the track' }));
  let shown = first;
  // A shuffle may suggest the track already shown, so it is pressed until the text changes, twelve
  // times at most. If it never does, `shown` still equals `first` and the check after the loop
  // fails.
  for (let tries = 0; tries < 12 && shown === first; tries += 1) {
    await shuffle.click();
    await expect(shuffle).toBeEnabled();
    // the card follows the suggestion a second after the press
    await page.waitForTimeout(1100);
    shown = await trackTile.innerText();
  }
  expect(shown).not.toEqual(first);

  // The test asks the server for today's suggestion itself and expects the page to show the same
  // one, which relies on equal questions getting equal answers.
  const today = await suggestedActivity(user);
  // The tile's accessible name goes on after the title, hence a match on its beginning.
  const tile = (title: string) =>
    visible(page.getByRole('button', { name: new RegExp(`^${title} `) }));
  await expect(tile(today.title)).toBeVisible();
  const since = await api.control.mark();
  await visible(page.getByRole('button', { name: 'Shuffle the activity' })).click();
  const request = await api.control.waitForRequest(
    { route: 'GET_ACTIVITIES', email: user.email, since },
    (sent) => sent.status === 200,
  );
  // Query values arrive as text, so the id is turned into a string. Other parameters, such as the
  // date, may be there as well.
  expect(request.query).toMatchObject({ get_shuffled: 'true', activity_id: String(today.id) });
  // Asks for the shuffle that follows the same activity, as the page just did, to learn which
  // title to expect.
  const next = await suggestedActivity(user, today.id);
  await expect(tile(next.title)).toBeVisible();
});

test('a track favourited from a journey day is among the FAVORITES after a reload', async ({
  page,
}) => {
  const user = await day15User();
  await callAs(api, user, 'START_JOURNEY', { journey_id: 2 });
  await storeBeforeLoad(page, { DvTabSelection: '1' });
  await openOwnTracker(page, user);
  await openDailyView(page);

  await visible(dailyView(page).getByRole('button', { name: /^Sunrise Silence/ })).click();
  // The main region is picked by the heading it holds, so that Play is pressed in the preview of
  // this track and not elsewhere on the page.
  const preview = page
    .getByRole('main')
    .filter({ has: page.getByRole('heading', { name: 'Sunrise Silence' }) });
  await preview.getByRole('button', { name: 'Play', exact: true }).click();
  const since = await api.control.mark();
  await visible(page.getByRole('checkbox', { name: 'Favourite' })).click();
  const marked = await api.control.waitForRequest(
    { route: 'MARK_FAVORITE_ENDPOINT', email: user.email, since },
    (request) => request.status === 200,
  );
  expect(marked.body).toEqual({ track_id: 104 });

  // The reload drops what the page held in memory, so the favourite found below must have been
  // kept somewhere that outlasts it.
  await page.reload();
  await expect(page.getByRole('checkbox', { name: 'Silence' })).toBeVisible({ timeout: 20_000 });
  await openDailyView(page);
  await dailyView(page).getByRole('tab', { name: 'FAVORITES' }).click();
  // the favourite activities show first (the Tracker gives every user a few)
  await expect(visible(page.getByRole('checkbox', { name: 'Favourite My Journal' }))).toBeChecked();
  await visible(page.getByRole('tab', { name: 'Tracks' })).click();
  await expect(
    visible(dailyView(page).getByRole('button', { name: /^Sunrise Silence/ })),
  ).toBeVisible();
  await expectAccessible(page, 'the favourite tracks');
});

test('the intro slides show at the first opening only', async ({ page }) => {
  const user = await day15User();
  await openOwnTracker(page, user, false);
  await openDailyView(page);

  const intro = page.getByRole('heading', { name: 'This is your daily view' });
  await expect(visible(intro)).toBeVisible();
  await expectAccessible(page, 'the intro slides');
  // The exact match is also case-sensitive, which keeps 'Done' from matching a journey day's "DONE
  // Dirurud 1".
  const button = (name: string) => visible(page.getByRole('button', { name, exact: true }));
  // The slides come in the order daily view, Shuffle, Journey, Favorites. Waiting for each title
  // keeps the next press from landing before the slide has changed.
  for (const title of ['Shuffle Tab', 'Journey Tab']) {
    await button('Next').click();
    await expect(visible(page.getByRole('heading', { name: title }))).toBeVisible();
  }
  await button('Next').click();
  await expect(visible(page.getByRole('heading', { name: 'Favorites Tab' }))).toBeVisible();
  await button('Done').click();
  await expect(visible(page.getByRole('heading', { name: 'Favorites Tab' }))).toHaveCount(0);
  // This is the same key that openOwnTracker stores to skip the intro.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('DailyViewToolTip')))
    .toBe('true');

  await dailyView(page).getByRole('button', { name: 'Close', exact: true }).click();
  // the sheet on its way down still covers the button
  await expect(dailyView(page)).toHaveCount(0);
  await openDailyView(page);
  await expect(dailyView(page).getByRole('tab', { name: 'SHUFFLE' })).toBeVisible();
  // A check for absence passes at once, so an intro that came up late would be missed without this
  // pause.
  await page.waitForTimeout(1000);
  await expect(visible(intro)).toHaveCount(0);
});

/** The marks of a journey day the stand-in answered for the user since `since`. */
async function marksSince(user: Session, since: number) {
  // Marks that were refused, or are still held without an answer, are not counted.
  const log = await api.control.requests({ route: 'MARK_USER_JOURNEY', email: user.email, since });
  return log.filter((request) => request.status === 200);
}

test('the next opening after a mark never offers the day again, even when its reload fails', async ({
  page,
}) => {
  const user = await day15User();
  await callAs(api, user, 'START_JOURNEY', { journey_id: 2 });
  await storeBeforeLoad(page, { DvTabSelection: '1' });
  await openOwnTracker(page, user);
  await openDailyView(page);
  const since = await api.control.mark();
  await visible(page.getByRole('button', { name: 'DONE Dirurud 1' })).click();
  await expect(dayHeading(page, 1)).toHaveCount(0);
  // The sheet is closed once the server has accepted the mark, so the next opening starts with the
  // day already saved.
  await api.control.waitForRequest(
    { route: 'MARK_USER_JOURNEY', email: user.email, since },
    (request) => request.status === 200,
  );
  await dailyView(page).getByRole('button', { name: 'Close', exact: true }).click();
  await expect(dailyView(page)).toHaveCount(0);

  // the journeys cannot be had at the next opening: no day of the last one is offered
  await api.control.forceStatus('GET_JOURNEY_LIST', 500, { email: user.email, times: 1 });
  await openDailyView(page);
  await expect(visible(page.getByText('The journeys could not be loaded.'))).toBeVisible();
  // The day marked before must not come back from the previous opening's list while the new list
  // is missing.
  await expect(visible(page.getByRole('button', { name: 'DONE Dirurud 1' }))).toHaveCount(0);
  await expectAccessible(page, 'the journeys that could not be loaded');

  // The failure was forced for one request, so this second one gets the real list, which now
  // begins at day 2.
  await visible(dailyView(page).getByRole('button', { name: 'Try again' })).click();
  await expect(dayHeading(page, 2)).toBeVisible();
  await expect(dayHeading(page, 1)).toHaveCount(0);
  // Neither the failed load nor the retry sent the mark again.
  expect(await marksSince(user, since)).toHaveLength(1);
});

test('a double tap on DONE marks one day: the tap on the next day’s button is ignored', async ({
  page,
}) => {
  const user = await day15User();
  await callAs(api, user, 'START_JOURNEY', { journey_id: 2 });
  await storeBeforeLoad(page, { DvTabSelection: '1' });
  await openOwnTracker(page, user);
  await openDailyView(page);
  // Both days are listed from the start, so day 2 can move up into the place of day 1.
  await expect(dayHeading(page, 2)).toBeVisible();
  // the finger goes where the button stands once the sheet has slid in
  const box = await stillBox(visible(page.getByRole('button', { name: 'DONE Dirurud 1' })));
  // The middle of the button is kept as fixed coordinates. Pressing through a locator would look
  // the button up again and follow it, while a finger stays where it is.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;

  // the mark is still on its way at the second tap
  await api.control.hold('MARK_USER_JOURNEY', { email: user.email, times: 1 });
  const since = await api.control.mark();
  await page.mouse.click(x, y);
  await expect(dayHeading(page, 1)).toHaveCount(0);
  // No status filter here: the answer is being held back, so a wait for a 200 would not end before
  // the release below.
  await api.control.waitForRequest({ route: 'MARK_USER_JOURNEY', email: user.email, since });
  // the next day's button now sits under the finger
  const next = await stillBox(visible(page.getByRole('button', { name: 'DONE Dirurud 2' })));
  // Makes sure the second tap really tests something: the next button's middle must lie less than
  // one button height from the finger. With a height of 48 and a tap at 424, a middle at 430 is 6
  // away and passes.
  expect(Math.abs(next.y + next.height / 2 - y)).toBeLessThan(box.height);
  await page.mouse.click(x, y);

  // Released after the second tap, so both taps fall within the time the first mark is unanswered.
  await api.control.release('MARK_USER_JOURNEY', { email: user.email });
  await api.control.waitForRequest(
    { route: 'MARK_USER_JOURNEY', email: user.email, since },
    (request) => request.status === 200,
  );
  // Gives a second mark, had one been sent, time to be logged before the count.
  await page.waitForTimeout(500);
  await expect(dayHeading(page, 2)).toBeVisible();
  expect(await marksSince(user, since)).toHaveLength(1);
  // The server's own list confirms it: day 1 is done and day 2 is not.
  expect(await completedDays(user, 2)).toEqual([1]);
});
