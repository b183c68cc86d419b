import { expect, test, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';

import { expectAccessible } from './support/axe';
import { signedInUser } from './support/accounts';
import {
  localToday,
  openTracker,
  storedChallengeOf,
  tapDailyView,
  type StoredChallenge,
} from './support/session';
import { signUpFreshUser, standIn, uniqueEmail } from './support/standIn';
import { button } from './support/ui';
import { localDateIn, ZONES } from './support/zones';
import { documentTitleOf } from '../src/shell/navigation/screenTitles';

const api = standIn();
const { control } = api;

/**
 * The tag goes into a unique address, so each test has an account, and entries in the request log,
 * of its own.
 */
const signUp = (tag: string) => signUpFreshUser(api, { email: uniqueEmail(tag) });

/**
 * The start date alone decides which day the Tracker shows: tomorrow gives Day 0, four days ago
 * gives Day 5.
 */
const challengeFrom = (start_from: string): StoredChallenge => ({
  journey_level: 'beginner',
  mode: 'challenge',
  start_from,
  is_continuous: false,
});

/**
 * A key that was never stored reads as null, which is how the tests below tell that nothing was
 * recorded.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

/** The "Daily View" button pulses and so never stands still for a pointer: it is pressed by key. */
const pressDailyView = (page: Page) => button(page, 'Daily View').press('Enter');

const sheetTitle = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

for (const zone of ZONES) {
  test.describe(`the "Daily View" button, ${zone.label}`, () => {
    test.use({ timezoneId: zone.timezoneId });

    test('on the first Day 0 plays the Day 0 video over the Day 0 sheet, then only opens the sheet', async ({
      page,
    }) => {
      const session = await signUp('day0-button');
      // The date is worked out in the browser's zone; by another zone's calendar, "tomorrow" could
      // already be today or still two days off.
      await openTracker(page, session, challengeFrom(localDateIn(zone.timezoneId, Date.now(), 1)));
      await expect(page.getByText('Your first day is tomorrow')).toBeVisible();

      await pressDailyView(page);
      await expect(page).toHaveTitle(documentTitleOf('DailyVideoFromHome'));
      // Written by the time the video is on screen, and read once without a retry. On the second
      // press below the video must not come again.
      expect(await stored(page, 'firstDay0VideoWatch')).toBe('true');
      await button(page, 'Close video').click();
      await expect(page).toHaveTitle(documentTitleOf('HomeScreen'));
      await expect(sheetTitle(page, 'Day 0 - Get Prepared')).toBeVisible();
      await expectAccessible(page, 'the Day 0 sheet');
      await button(page, 'Close').click();
      await expect(sheetTitle(page, 'Day 0 - Get Prepared')).toBeHidden();

      await pressDailyView(page);
      await expect(sheetTitle(page, 'Day 0 - Get Prepared')).toBeVisible();
      await expect(page).toHaveTitle(documentTitleOf('HomeScreen'));
    });

    test("on a later day plays today's video once, then opens the Daily View sheet", async ({
      page,
    }) => {
      const session = await signUp('daily-view-button');
      // Day 5 of a challenge, with the video of day 4 shown and the Daily View's intro seen
      await page.addInitScript(() => {
        // The last video shown is day 4's, so on Day 5 one is due. An init script runs at each
        // page load: a reload would set the key back to 4, and the 5 expected further down holds
        // only because the app moves between its screens without one.
        window.localStorage.setItem('videoDay', '4');
        window.localStorage.setItem('DailyViewToolTip', 'true');
      });
      // The start date itself is Day 1, so Day 5 is reached four days after it, hence -4.
      await openTracker(page, session, challengeFrom(localDateIn(zone.timezoneId, Date.now(), -4)));
      await expect(page.getByText('Day 5/30')).toBeVisible();

      await pressDailyView(page);
      await expect(page).toHaveTitle(documentTitleOf('DailyVideo'));
      // the video's end leads back to the Tracker and on to the Daily View
      await button(page, 'Close video').click();
      await expect(page).toHaveTitle(documentTitleOf('HomeScreen'));
      await expect(sheetTitle(page, 'DAILY VIEW')).toBeVisible();
      expect(await stored(page, 'videoDay')).toBe('5');
      await button(page, 'Close').click();
      await expect(sheetTitle(page, 'DAILY VIEW')).toBeHidden();

      await pressDailyView(page);
      await expect(sheetTitle(page, 'DAILY VIEW')).toBeVisible();
      await expect(page).toHaveTitle(documentTitleOf('HomeScreen'));
      await expectAccessible(page, 'the Daily View sheet');
    });
  });
}

test('the first tap on "Daily View" opens the sheet while the quote of the day is on its way', async ({
  page,
}) => {
  // a user mid-challenge, today's video seen: the button opens the sheet itself
  const user = await signedInUser(api, 'midChallenge', { today: localToday() });
  await page.addInitScript(() => {
    // 30 is the last day of the challenge, so no day's video is still due and the button goes
    // straight to the sheet.
    window.localStorage.setItem('videoDay', '30');
    window.localStorage.setItem('DailyViewToolTip', 'true');
  });
  // the quote comes well after the day's own load has settled
  await control.hold('GET_MOTIVATIONAL_TEXT', { email: user.email, times: 1 });
  await openTracker(page, user, await storedChallengeOf(api, user));
  // Once the request has arrived it is being held, so the tap below surely falls while the quote
  // is outstanding.
  await control.waitForRequest({ route: 'GET_MOTIVATIONAL_TEXT', email: user.email });
  // one tap, as soon as the day's own load lets the screen go
  await tapDailyView(page);
  // The limit is kept short so that a sheet which waits for the quote fails here; the reply is not
  // released until after both checks.
  await expect(sheetTitle(page, 'DAILY VIEW')).toBeVisible({ timeout: 1500 });
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await control.release('GET_MOTIVATIONAL_TEXT', { email: user.email });
});

test('"Daily View" pressed again while its sheet goes down opens it again', async ({ page }) => {
  const user = await signedInUser(api, 'midChallenge', { today: localToday() });
  await page.addInitScript(() => {
    window.localStorage.setItem('videoDay', '30');
    window.localStorage.setItem('DailyViewToolTip', 'true');
  });
  await openTracker(page, user, await storedChallengeOf(api, user));
  await pressDailyView(page);
  const sheet = page.getByRole('dialog', { name: 'Daily View' });
  // Being in the viewport asks for more than being visible: a sheet still parked below the
  // screen's edge would count as visible.
  await expect(sheet.getByRole('tab', { name: 'SHUFFLE' })).toBeInViewport();
  // the sheet that goes down, told apart from the one that comes up again
  await sheet.evaluate((element) => element.setAttribute('data-gone', ''));
  await button(page, 'Close').click();
  // Pressed without waiting for the first sheet to go, as the overlap of closing and opening is
  // what is tested.
  await pressDailyView(page);
  // Matches a dialog without the mark, that is, a newly made element. The marked one coming back
  // up would not do.
  const again = sheet.and(page.locator(':not([data-gone])'));
  await expect(again.getByRole('tab', { name: 'SHUFFLE' })).toBeInViewport();
  // The old sheet must be gone from the page by the end, not lie hidden beneath the new one.
  await expect(sheet).toHaveCount(1);
  await expect(again).toHaveAttribute('aria-modal', 'true');
});

/** From a first tick to the share poster: the celebration, the progress sheet, its share. */
async function openSharePoster(page: Page): Promise<void> {
  // Needs an account that has not ticked Silence today: the click has to be a first tick, or the
  // celebration with its "Continue" does not come.
  await page.getByRole('checkbox', { name: 'Silence' }).click();
  await button(page, 'Continue').click();
  await expect(sheetTitle(page, '30 Day Challenge')).toBeVisible();
  await button(page, 'Share Progress').click();
  await expect(button(page, 'SHARE AS INSTAGRAM STORY')).toBeVisible();
}

test.describe('the share poster', () => {
  test('in a browser that cannot share files, downloads a PNG of the poster and says so', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // Both names stay on the prototype but read as undefined, so a check of the value finds no
      // sharing, while "'share' in navigator" would still be true.
      for (const name of ['share', 'canShare']) {
        Object.defineProperty(Navigator.prototype, name, { value: undefined, configurable: true });
      }
    });
    const session = await signUp('poster-download');
    await openTracker(page, session, challengeFrom(localToday()));
    await openSharePoster(page);
    await expect(page.getByText('I just completed my')).toBeVisible();
    await expect(page.getByText('Tell your friends and family')).toBeVisible();
    await expectAccessible(page, 'the share poster');

    // The wait is set up before the click and awaited after it; started later, it could miss a
    // download that begins at once.
    const download = page.waitForEvent('download');
    await button(page, 'SHARE AS INSTAGRAM STORY').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('lumora-dirurud-progress.png');
    const png = await readFile(await file.path());
    // A PNG file starts with an eight-byte signature. Four bytes of chunk length and four of chunk
    // type follow, so the IHDR data begins at byte 16 with the width, and the height is four bytes
    // on, at 20.
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // IHDR: the captured region's width and height
    expect(png.readUInt32BE(16)).toBeGreaterThan(100);
    expect(png.readUInt32BE(20)).toBeGreaterThan(100);

    await expect(
      page.getByText('This browser cannot share images, so the image was downloaded instead.'),
    ).toBeVisible();
    await expect(button(page, 'SHARE AS INSTAGRAM STORY')).toBeHidden();
    // a download is no share
    expect(await stored(page, 'showShareAchievement')).toBeNull();
  });

  test('in a browser that shares files, hands over the PNG and records the share', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // The same array is hung on the window and filled by the fake share, so the test can read it
      // from outside after the click.
      const shared: { name: string; type: string; size: number }[] = [];
      Object.assign(window, { __sharedFiles: shared });
      Object.defineProperty(Navigator.prototype, 'canShare', {
        configurable: true,
        // Says yes only to data that carries a list of files; text or a link alone gets false.
        value: (data: { files?: File[] }) => Array.isArray(data.files),
      });
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        // Resolves without any dialog, which the app sees as a share the user completed.
        value: async (data: { files?: File[] }) => {
          for (const f of data.files ?? [])
            shared.push({ name: f.name, type: f.type, size: f.size });
        },
      });
    });
    const session = await signUp('poster-share');
    await openTracker(page, session, challengeFrom(localToday()));
    await openSharePoster(page);

    await button(page, 'SHARE AS INSTAGRAM STORY').click();
    await expect(button(page, 'SHARE AS INSTAGRAM STORY')).toBeHidden();
    const files = await page.evaluate(
      () =>
        (window as unknown as { __sharedFiles: { name: string; type: string; size: number }[] })
          .__sharedFiles,
    );
    expect(files).toEqual([
      { name: 'lumora-dirurud-progress.png', type: 'image/png', size: expect.any(Number) },
    ]);
    // The exact size depends on the rendering, so only a lower bound is asked for, enough to rule
    // out an empty image.
    expect(files[0].size).toBeGreaterThan(1000);
    // The share is recorded as the local date, not as a plain flag; in the download test the same
    // key stays null.
    expect(await stored(page, 'showShareAchievement')).toBe(localToday());
  });
});

test.describe('inviting a friend', () => {
  test.beforeEach(async ({ page }) => {
    // the first share goes through, the second is closed
    await page.addInitScript(() => {
      // The count lives in the page and starts again at each load, so both invitations have to be
      // made without a reload between them.
      let calls = 0;
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value: async () => {
          calls += 1;
          // An AbortError is what browsers reject with when the user closes the share dialog, so
          // the app meets the same failure as in real use.
          if (calls > 1) throw new DOMException('Share canceled', 'AbortError');
        },
      });
    });
  });

  test('earns the achievement with the first share that goes through, once', async ({ page }) => {
    const session = await signUp('invite');
    await openTracker(page, session);

    // The Tracker's button and the sheet's carry the same name. With the sheet open both can
    // match, and the sheet's comes later in the page, hence first() to open it and last() to
    // share.
    const invite = async () => {
      await button(page, 'Invite a friend').first().click();
      await expect(sheetTitle(page, 'Invite a Friend')).toBeVisible();
      await button(page, 'Invite a friend').last().click();
      await expect(sheetTitle(page, 'Invite a Friend')).toBeHidden();
    };
    // Taken once, before both invitations, so the count at the end covers the two together.
    const since = await control.mark();
    await invite();
    const grant = await control.waitForRequest({
      route: 'POST_ACHIEVEMENTS_ENDPOINT',
      email: session.email,
      since,
    });
    expect(grant.body).toMatchObject({ achievementId: 9, dated: localToday() });
    await expect(page.getByText('Complete Share with a Friend')).toBeVisible();
    // Polled, because the flag may be written a little after the request was logged.
    await expect.poll(() => stored(page, 'shareWithFriend')).toBe('true');

    await invite();
    // A request that should not come can't be waited for, so half a second is left for a second
    // grant to show up in the log.
    await page.waitForTimeout(500);
    expect(
      await control.requests({ route: 'POST_ACHIEVEMENTS_ENDPOINT', email: session.email, since }),
    ).toHaveLength(1);
  });

  test('"Not right now" only closes the sheet', async ({ page }) => {
    const session = await signUp('invite-later');
    await openTracker(page, session);
    // No first() is needed while the sheet is closed: a click on a locator with two matches would
    // fail, so this also holds the Tracker to a single such button.
    await button(page, 'Invite a friend').click();
    await expect(sheetTitle(page, 'Invite a Friend')).toBeVisible();
    await expectAccessible(page, 'the invite sheet');
    await button(page, 'Not right now').click();
    await expect(sheetTitle(page, 'Invite a Friend')).toBeHidden();
    // Declining leaves the flag unset, so the achievement isn't marked as earned.
    expect(await stored(page, 'shareWithFriend')).toBeNull();
  });
});
