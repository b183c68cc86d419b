import { expect, test } from '@playwright/test';

import {
  openLibraryUser,
  openPractice,
  seekToShare,
  setLibrarySize,
  slider,
  sliderValue,
  trackRow,
  trackRows,
  visible,
} from './support/library';
import { expectAccessible } from './support/axe';
import { localToday } from './support/session';
import { DEVICE_HEADERS, standIn } from './support/standIn';
import { ENDPOINT_PATHS } from '../src/config/endpointPaths';

const api = standIn();

test('a practice, a sort, a track played, skipped, minimized, reopened and finished', async ({
  page,
}) => {
  const user = await openLibraryUser(page, api);
  await openPractice(page, 'Visualization');
  await expectAccessible(page, 'a practice page');

  // a new user's tracks are all new; "Longest" puts the longest first
  await visible(page.getByRole('button', { name: 'Sort' })).click();
  await page.getByRole('radio', { name: 'Longest' }).click();
  const rows = trackRows(page);
  await expect(rows.first()).toHaveAccessibleName(/^The Mountain Walk /);

  await trackRow(page, 'See Your Best Day').click();
  // Narrowed to the main region with this track's heading, so that a Play button or a time
  // elsewhere in the page is not picked up.
  const preview = page
    .getByRole('main')
    .filter({ has: page.getByRole('heading', { name: 'See Your Best Day' }) });
  // The preview shows the length the library states, while the player further down takes the
  // file's own 32 seconds.
  await expect(preview.getByText('10:00')).toBeVisible();
  await expectAccessible(page, 'the track preview');
  await preview.getByRole('button', { name: 'Play', exact: true }).click();

  // the demo file is 32 s long
  await expect(slider(page)).toHaveAttribute('aria-valuemax', '32');
  await expect.poll(() => sliderValue(page)).toBeGreaterThan(0);
  await expectAccessible(page, 'the audio player');
  // 0.8 of 32 seconds is 25.6, so a slider at 25 or more shows that the seek arrived.
  await seekToShare(page, 0.8);
  await expect.poll(() => sliderValue(page)).toBeGreaterThanOrEqual(25);
  // Read just before the press, since the track keeps playing and the jump is measured from here.
  const before = await sliderValue(page);
  await visible(page.getByRole('button', { name: 'Back 15 seconds' })).click();
  // The track plays on while the jump is made, so a range is accepted. From 26 the slider should
  // land near 11, and anything from 10 to 13 passes this check and the next.
  await expect.poll(() => sliderValue(page)).toBeLessThanOrEqual(before - 13);
  expect(await sliderValue(page)).toBeGreaterThanOrEqual(before - 16);

  // minimized, the track plays on behind the bubble, on every tab
  await visible(page.getByRole('button', { name: 'Minimize' })).click();
  await page.getByRole('tab', { name: 'Tracker', exact: true }).click();
  const bubble = page.getByRole('button', { name: 'Open the audio player' });
  await expect(bubble).toBeVisible();
  await expectAccessible(page, 'the Tracker with the bubble');
  await bubble.click();
  await expect(visible(page.getByRole('heading', { name: 'See Your Best Day' }))).toBeVisible();
  await expect(bubble).toBeHidden();

  // to the end: the listened mark reaches the server and the sheet congratulates
  const since = await api.control.mark();
  // 0.94 of 32 is about 30, which leaves some two seconds to play. The track thus reaches its end
  // by playing, not by a seek to the last moment.
  await seekToShare(page, 0.94);
  await expect(page.getByText('Track Complete!')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the complete sheet');
  const listened = await api.control.waitForRequest({
    route: 'MARK_TRACK_LISTENED_ENDPOINT',
    email: user.email,
    since,
  });
  // An exact match: the body may hold the track and the day and nothing else.
  expect(listened.body).toEqual({ track_id: 301, dated: localToday() });

  await page.getByRole('button', { name: 'Check off R.U.V.A.N.S' }).click();
  await expect(page.getByRole('checkbox', { name: 'Visualization' })).toBeVisible();
});

test('a Reading track picks up where it was left after a reload', async ({ page }) => {
  await openLibraryUser(page, api);
  await openPractice(page, 'Reading');
  await trackRow(page, 'Reading Focus Sounds').click();
  await visible(page.getByRole('button', { name: 'Play', exact: true })).click();
  // Waiting for 6 seconds while asking below for a saved 4 allows for a position that is written
  // only once a second.
  await expect.poll(() => sliderValue(page), { timeout: 15_000 }).toBeGreaterThanOrEqual(6);

  // the playback service keeps the position of a Reading track every second
  const saved = await page.evaluate(() => window.localStorage.getItem('listeningPosition:501'));
  expect(Number(saved)).toBeGreaterThanOrEqual(4);

  // A reload clears the page's memory but keeps local storage, so the saved position is all the
  // player has to go by.
  await page.reload();
  await expect(page.getByRole('checkbox', { name: 'Silence' })).toBeVisible({ timeout: 20_000 });
  await openPractice(page, 'Reading');
  await trackRow(page, 'Reading Focus Sounds').click();
  // Read before Play is pressed, because playing writes new positions over it. It is rounded down
  // so that a slider showing whole seconds, 7 for a stored 7.6, still counts as resumed.
  const resumeFrom = Math.floor(
    Number(await page.evaluate(() => window.localStorage.getItem('listeningPosition:501'))),
  );
  await visible(page.getByRole('button', { name: 'Play', exact: true })).click();
  // The maximum is known only once the file is loaded; the position is read after that, and only
  // once. A start from zero would fall short, as at least 4 seconds had been saved.
  await expect(slider(page)).toHaveAttribute('aria-valuemax', '32');
  expect(await sliderValue(page)).toBeGreaterThanOrEqual(resumeFrom);
});

test('a first visit: the intro sheet, then the evening tooltip, the evening and back', async ({
  page,
}) => {
  // With hints off in the options, the first-visit sheets and tips are left to appear; the other
  // tests open the library without them.
  await openLibraryUser(page, api, { hints: false });
  await page.getByRole('tab', { name: 'Experiences', exact: true }).click();
  const intro = page.getByRole('dialog', { name: 'RUVANS Library' });
  await expect(intro.getByText('The six most simple, powerful')).toBeVisible();
  await expectAccessible(page, 'the intro sheet');
  await visible(intro.getByRole('button', { name: 'Next' })).click();
  await expect(intro.getByText('Most tracks incorporate multiple RUVANS.')).toBeVisible();
  await visible(intro.getByRole('button', { name: 'Next' })).click();
  await expect(intro).toBeHidden();

  await expect(page.getByText('Introducing the Lumora Evening')).toBeVisible();
  await page.getByRole('button', { name: 'Dismiss tip' }).click();
  await expect(page.getByText('Introducing the Lumora Evening')).toBeHidden();
  // Both hints must have left their mark by now, as the string 'true', since local storage holds
  // only strings.
  expect(
    await page.evaluate(() => [
      window.localStorage.getItem('libraryModalShow'),
      window.localStorage.getItem('EveningTooltipFirst'),
    ]),
  ).toEqual(['true', 'true']);

  await visible(page.getByRole('button', { name: 'Switch to Lumora Evening' })).click();
  await expect(page.getByRole('heading', { name: 'Lumora Evening' })).toBeVisible();
  // the evening library's own first-visit tip points at the way back
  await expect(page.getByText('Switch back to Lumora Dirurud')).toBeVisible();
  await page.getByRole('button', { name: 'Dismiss tip' }).click();
  await expect(page.getByText('Switch back to Lumora Dirurud')).toBeHidden();
  await expectAccessible(page, 'the evening library');
  await page.getByRole('button', { name: 'Switch to Lumora Dirurud' }).click();
  await expect(visible(page.getByRole('heading', { name: 'Silence', exact: true }))).toBeVisible();
});

test('a library of 2,000 tracks draws a few rows at a time and scrolls', async ({ page }) => {
  const user = await openLibraryUser(page, api);
  // Set before the practice is opened, so that the long library is the one it lists.
  await setLibrarySize(api, user.email, 2000);
  await openPractice(page, 'Silence');
  const rows = trackRows(page);
  await expect(rows.first()).toBeVisible();
  // hundreds of Silence tracks, but only a window of them is in the page
  expect(await rows.count()).toBeLessThan(120);

  await visible(page.getByRole('button', { name: 'Sort' })).click();
  await page.getByRole('radio', { name: 'Shortest' }).click();
  // Matches lengths from 01:00 to 01:09. The name is checked with retries, so the list has time to
  // sort itself again.
  await expect(rows.first()).toHaveAccessibleName(/ 01:0\d /);
  await page.mouse.move(195, 500);
  // Ten turns of 2,000 ask for 20,000 pixels, far past the rows drawn at first.
  for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 2000);
  await expect(page.getByRole('button', { name: 'Surprise me' })).toBeVisible();
  // The limit is higher than the 120 before scrolling, because away from the top a list can hold
  // spare rows both above and below the screen.
  expect(await rows.count()).toBeLessThan(160);
});

test('a long library whose track of another practice cannot be read says so', async ({ page }) => {
  // read off the page's thread in the browser: the same failure as on the devices
  const user = await openLibraryUser(page, api);
  await setLibrarySize(api, user.email, 2000);
  const reply = await fetch(`${api.base}${ENDPOINT_PATHS.GET_TRACKS_ENDPOINT}`, {
    headers: { ...DEVICE_HEADERS, Authorization: `Bearer ${user.accessToken}` },
  });
  const body = (await reply.json()) as { data: { track_ruvans: { ruvan_id: number }[] }[] };
  // the last track serving no Silence: read only with the whole library, after the first page
  const at = body.data.findLastIndex((t) => t.track_ruvans.every((r) => r.ruvan_id !== 1));
  // A string stands where the app expects a list; the cast only gets it past the type check. The
  // track is copied with that one field changed, and the rest of the reply is left alone.
  body.data[at] = { ...body.data[at], track_ruvans: 'none' as never };
  await api.control.forceStatus('GET_TRACKS_ENDPOINT', 200, { email: user.email, body });

  await page.getByRole('tab', { name: 'Experiences', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText('Something went wrong');
  // the lists before the load stay: none
  await expect(trackRows(page)).toHaveCount(0);
});

// 23:30 UTC: a day earlier west of UTC than east of it
const LATE_EVENING_UTC = new Date('2025-03-10T23:30:00Z');
// 23:30 UTC is 18:30 on the 10th in Chicago and 08:30 on the 11th in Tokyo. A day taken from UTC
// would pass in the first zone and fail in the second, so both are run.
for (const [timezoneId, day] of [
  ['America/Chicago', '2025-03-10'],
  ['Asia/Tokyo', '2025-03-11'],
] as const) {
  test.describe(`in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('a track played to its end is marked listened on the device’s day', async ({ page }) => {
      // Only the date stands still; timers go on, so the track can play to its end. It must be set
      // before the app loads.
      await page.clock.setFixedTime(LATE_EVENING_UTC);
      const user = await openLibraryUser(page, api);
      await openPractice(page, 'Silence');
      await trackRow(page, 'Sunrise Silence').click();
      // Taken before Play, as the request goes out when the track ends, with no further press to
      // wait for.
      const since = await api.control.mark();
      await visible(page.getByRole('button', { name: 'Play', exact: true })).click();
      await expect(page.getByText('Track Complete!')).toBeVisible({ timeout: 20_000 });
      const listened = await api.control.waitForRequest({
        route: 'MARK_TRACK_LISTENED_ENDPOINT',
        email: user.email,
        since,
      });
      expect(listened.body).toEqual({ track_id: 104, dated: day });
    });
  });
}
