import type { Page } from '@playwright/test';

import { ENDPOINT_PATHS } from '../src/config/endpointPaths';
import { expectAccessible } from './support/axe';
import {
  generatedBookTitle,
  largeBookReply,
  openLibraryUser,
  openPractice,
  sliderValue,
  storeBeforeLoad,
  trackRow,
  visible,
} from './support/library';
import { expect, test } from './support/otherHosts';
import { DEVICE_HEADERS, standIn } from './support/standIn';
import { button } from './support/ui';

const api = standIn();

/** Opens an activity from the Activities tab by its card's title. */
async function openActivity(page: Page, title: RegExp) {
  // The tab has to be open first, because the cards are looked up by their visible button.
  await visible(page.getByRole('tab', { name: /Activities/ })).click();
  await visible(page.getByRole('button', { name: title })).click();
}

/** Records every sound or video the page starts playing. */
async function recordPlays(page: Page) {
  // An init script runs before the page's own scripts on every document load, so this must be
  // called before the page is opened. Each load also starts a new, empty list.
  await page.addInitScript(() => {
    const plays: string[] = [];
    (window as unknown as { __plays: string[] }).__plays = plays;
    // The native method is kept before it is replaced; without this the wrapper would call itself
    // without end.
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // currentSrc stays empty until the browser has chosen a source, so src fills in for a play
      // asked for that early. An entry means that play was called, not that sound came out.
      plays.push(this.currentSrc || this.src);
      // The promise goes back to the caller unchanged, so a refused play still reaches the app's
      // own handling.
      return play.call(this);
    };
  });
}
/**
 * Returns a copy of the list as it is at this moment, so later plays need another call. It depends
 * on recordPlays having run before the load.
 */
const plays = (page: Page) =>
  page.evaluate(() => (window as unknown as { __plays: string[] }).__plays);

test('a book from the list: read, the text made larger, left and found again at the same place and size', async ({
  page,
}) => {
  const user = await openLibraryUser(page, api);
  await openActivity(page, /^Book Summaries/);
  await expect(page.getByText('Get The New Lumora Lumora Dirurud Book Updated')).toBeVisible();
  await expect(visible(page.getByRole('heading', { name: 'Booklist' }))).toBeVisible();
  await expectAccessible(page, 'the book list');

  await visible(page.getByRole('button', { name: /^Morning Pages Dana Whitfield/ })).click();
  const sheet = page.getByRole('dialog', { name: 'Morning Pages' });
  await expect(sheet.getByText('Three pages every morning')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Start Reading' })).toBeEnabled();
  await expectAccessible(page, 'the book sheet');
  await sheet.getByRole('button', { name: 'Start Reading' }).click();

  await expect(page.getByText('Idea 1', { exact: true })).toBeVisible();
  // Two presses end at 20, the size that the saved position, the reopened reader and the final
  // request are all held to.
  await button(page, 'Larger text').click();
  await button(page, 'Larger text').click();
  await expect(page.getByLabel('Text size 20')).toBeVisible();
  await expectAccessible(page, 'the reader');
  // Wheel events go to whatever lies under the pointer, so it is first placed over the text. Six
  // turns of 300 ask for 1,800 pixels in all.
  await page.mouse.move(195, 450);
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 300);
  await expect(page.getByText('Idea 1', { exact: true })).not.toBeInViewport();

  // Marked before leaving, so the wait below can neither miss a fast request nor accept one sent
  // earlier.
  const since = await api.control.mark();
  await button(page, 'Back').click();
  const log = await api.control.waitForRequest({
    route: 'ADD_BOOK_ACTIVE_READING',
    email: user.email,
    since,
  });
  // The keys are the request's own spelling and must stay as they are. A partial match leaves the
  // scroll position to the next check.
  expect(log.body).toMatchObject({ book_id: 1, reading_compelete: null, font_size: 20 });
  // Only a lower bound: how much of the 1,800 pixels has been scrolled when the reader is left may
  // vary, but 600 is far from the top.
  expect((log.body as { scroll_position: number }).scroll_position).toBeGreaterThan(600);

  // back on the list, the book is being read; it opens where it was left
  await expect(visible(page.getByRole('heading', { name: 'Actively Reading' }))).toBeVisible();
  // first() is needed because a locator matching more than one row would make the click fail, and
  // the same book may be listed more than once now.
  await visible(page.getByRole('button', { name: /^Morning Pages Dana Whitfield/ }))
    .first()
    .click();
  await page
    .getByRole('dialog', { name: 'Morning Pages' })
    .getByRole('button', { name: 'Start Reading' })
    .click();
  await expect(page.getByLabel('Text size 20')).toBeVisible();
  // Waiting for a later part of the text proves that the book is drawn. Without it the next check
  // would also pass on a page that holds no text yet.
  await expect(page.getByText('Idea 2', { exact: true }).first()).toBeAttached();
  // A reader that opened at the top would show this heading, so its absence from the viewport
  // shows that the place was restored.
  await expect(page.getByText('Idea 1', { exact: true })).not.toBeInViewport();

  // A second mark, so that only a request made by the finishing press counts.
  const finish = await api.control.mark();
  await button(page, 'Done Reading').click();
  const done = await api.control.waitForRequest({
    route: 'UPDATE_BOOK_ACTIVE_READING',
    email: user.email,
    since: finish,
  });
  // the size in force, not a fixed 16
  expect(done.body).toEqual({ user_book_id: expect.any(Number), font_size: 20 });
  await expect(visible(page.getByRole('heading', { name: 'Booklist' }))).toBeVisible();
  // Checked after the Booklist heading is visible; on a screen still loading, a count of zero
  // would prove nothing.
  await expect(page.getByRole('heading', { name: 'Actively Reading' })).toHaveCount(0);
});

test('a book whose text carries a script, a handler and a javascript: link runs none of them', async ({
  page,
  otherHosts,
}) => {
  // The mark comes before the book is opened, so a request made while its text is first drawn is
  // counted too.
  const outside = otherHosts.mark();
  const popups: string[] = [];
  // The listener sits on the context, which reports each new page, and is added before the first
  // click because past events are not repeated.
  page.context().on('page', (opened) => popups.push(opened.url()));
  await openLibraryUser(page, api);
  await openActivity(page, /^Book Summaries/);
  await visible(page.getByRole('button', { name: /^The Quiet Hour Merisel Okafor/ })).click();
  await page
    .getByRole('dialog', { name: 'The Quiet Hour' })
    .getByRole('button', { name: 'Start Reading' })
    .click();

  const home = page.url();
  // These two clicks give the handler and the javascript: link their chance to run; the text
  // checked next shows that the reader is still there.
  await page.getByText('Tap this paragraph: nothing should happen.').click();
  await page.getByText('tempting link').click();
  await expect(page.getByText('The hour before the house wakes')).toBeVisible();
  // the script's and the style's own text is not drawn as words
  await expect(page.getByText(/__bookScriptRan|\{[^}]*:[^}]*\}/)).toHaveCount(0);
  await expectAccessible(page, 'the reader of a tampered text');
  expect(
    await page.evaluate(() => {
      // One flag for each way the text could run code. A flag nobody set reads as undefined, so
      // three undefined values mean that none of them ran.
      const w = window as unknown as Record<string, unknown>;
      return [w.__bookScriptRan, w.__bookHandlerRan, w.__bookLinkRan];
    }),
  ).toEqual([undefined, undefined, undefined]);
  expect(page.url()).toBe(home);
  // its pixel, frame and styled pictures reached no host, and nothing opened
  await page.waitForTimeout(500);
  expect(otherHosts.reached(outside)).toEqual([]);
  expect(popups).toEqual([]);
  // A script put in through innerHTML does not run, so the flags alone would not reveal it. This
  // looks for the element itself among the inline scripts.
  expect(
    await page.locator('script:not([src])').evaluateAll((s) => s.map((e) => e.textContent)),
  ).not.toContainEqual(expect.stringContaining('__bookScriptRan'));

  // a web link opens apart from the app, which stays where it was
  await page.getByText('outside page').click();
  // Read from the same mark as before, so exactly one address in the list also confirms that
  // nothing else went out earlier in the test.
  await expect.poll(() => otherHosts.reached(outside)).toEqual(['https://example.org/quiet-hour']);
  // the browser may tell of the new window only after its first request has gone out
  await expect.poll(() => popups.length).toBe(1);
  expect(page.url()).toBe(home);
});

test('a relaxing sound left before it starts never starts; one waited for plays and loops, and the next track still ends', async ({
  page,
}) => {
  // Has to come before openLibraryUser loads the page, or the first plays would go unrecorded.
  await recordPlays(page);
  await openLibraryUser(page, api);
  await openActivity(page, /^Relaxing Sounds/);
  await expect(button(page, 'Rain')).toBeVisible();
  await expectAccessible(page, 'the relaxing sounds');
  await button(page, 'Rain').click();
  await button(page, 'Back').click();
  await expect(visible(page.getByRole('button', { name: /^Relaxing Sounds/ }))).toBeVisible();
  // Going back happens right after the press, before the sound starts. The two seconds leave time
  // for a start that was not cancelled to appear in the list.
  await page.waitForTimeout(2000);
  expect((await plays(page)).filter((src) => src.includes('sound-rain'))).toEqual([]);

  await visible(page.getByRole('button', { name: /^Relaxing Sounds/ })).click();
  await page.waitForTimeout(1100); // the back control takes one press a second
  await button(page, 'Ocean Waves').click();
  // The list of plays is read once, without retrying, so the test first waits for the control that
  // shows playback.
  await expect(button(page, 'Pause')).toBeVisible({ timeout: 5000 });
  expect((await plays(page)).some((src) => src.includes('sound-ocean'))).toBe(true);
  await expectAccessible(page, 'a relaxing sound playing');
  await button(page, 'Back').click();
  await expect(visible(page.getByRole('button', { name: /^Relaxing Sounds/ }))).toBeVisible();

  // the sound's repeat ends with it: a library track played next (six seconds) plays once
  await openPractice(page, 'Silence');
  await trackRow(page, 'Sunrise Silence').click();
  await visible(page.getByRole('button', { name: 'Play', exact: true })).click();
  // A media element that loops never fires its ended event. If the repeat had carried over to this
  // track, the sheet would not appear within the 20 seconds.
  await expect(page.getByText('Track Complete!')).toBeVisible({ timeout: 20_000 });
});

/**
 * Plays a track, minimizes it and opens a new journal entry from the list: the track ends while
 * the entry is being written. Returns with the entry typed and not yet saved.
 */
async function endTrackIntoJournal(page: Page) {
  await openLibraryUser(page, api);
  await openPractice(page, 'Silence');
  await trackRow(page, 'Sunrise Silence').click();
  await visible(page.getByRole('button', { name: 'Play', exact: true })).click();
  // A position above zero shows that the track is really running before the player is minimized.
  await expect.poll(() => sliderValue(page)).toBeGreaterThan(0);
  await visible(page.getByRole('button', { name: 'Minimize' })).click();
  const bubble = page.getByRole('button', { name: 'Open the audio player' });
  await expect(bubble).toBeVisible();

  await visible(page.getByRole('tab', { name: /Activities/ })).click();
  await visible(page.getByRole('button', { name: /^My Journal/ })).click();
  await page.getByRole('link', { name: 'Go to My Journal' }).click();
  await button(page, 'New Journal Entry').click();
  await visible(page.getByRole('button', { name: /^Write your own\b/ })).click();
  // The entry is typed first and the track's end awaited after, so the text is still unsaved when
  // the track ends. The visible filter passes over a field with the same label on a hidden screen.
  await page.getByLabel('Write Your entry', { exact: true }).filter({ visible: true }).fill('Calm');
  // the demo track is six seconds long
  await expect(bubble).toBeHidden({ timeout: 20_000 });
}

test('the post-track page after a journal save shows the track that ended meanwhile', async ({
  page,
}) => {
  await endTrackIntoJournal(page);
  await button(page, 'Save').click();

  await expect(page.getByRole('heading', { name: 'Great Job Completing:' })).toBeVisible();
  await expect(page.getByRole('main').getByText('Sunrise Silence', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the post-track page');
  await button(page, 'Check off RUVANS').click();
  await expect(page.getByRole('checkbox', { name: 'Silence' })).toBeVisible();
  // getItem gives null for a missing key. Both entries must be gone once the page has been shown,
  // so that the next journal save does not find the same track again.
  expect(
    await page.evaluate(() => [
      window.localStorage.getItem('asyncTrackObject'),
      window.localStorage.getItem('postTrackScreenShowAfterJournal'),
    ]),
  ).toEqual([null, null]);
});

// a track that ended into an editor just before midnight is not shown by a save after it
for (const [timezoneId, beforeMidnight] of [
  ['America/Chicago', '2025-01-15T05:50:00Z'],
  ['Asia/Tokyo', '2025-01-14T14:50:00Z'],
] as const) {
  // Both instants are 23:50 on 14 January locally: 05:50 UTC less six hours in Chicago, 14:50 UTC
  // plus nine in Tokyo. In Chicago the UTC date is already the 15th, so a hand-over dated by UTC
  // would fail there.
  test.describe(`in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('a save after midnight returns as usual: the hand-over lasted the day it was made', async ({
      page,
    }) => {
      const before = new Date(beforeMidnight);
      // A fixed time stops only the date the page reads; its timers run on, so the six-second
      // track can still end. It is set before the page is opened.
      await page.clock.setFixedTime(before);
      await endTrackIntoJournal(page);
      // the hand-over is dated by the device's day, not by the UTC date
      expect(
        await page.evaluate(() => [
          window.localStorage.getItem('postTrackScreenShowAfterJournal'),
          window.localStorage.getItem('postTrackHandOverDate'),
        ]),
      ).toEqual(['true', '2025-01-14']);
      // Twenty minutes on it is 00:10 on the 15th in both zones. In Tokyo the UTC date is still
      // the 14th, so a comparison by UTC would wrongly keep the hand-over there.
      await page.clock.setFixedTime(new Date(before.getTime() + 20 * 60_000));
      await button(page, 'Save').click();

      await expect(page.getByRole('heading', { name: 'My Journal' })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Great Job Completing:' })).toHaveCount(0);
      // The outdated hand-over must be removed as well as ignored, or it would stay in storage for
      // later saves.
      expect(
        await page.evaluate(() => window.localStorage.getItem('postTrackScreenShowAfterJournal')),
      ).toBeNull();
    });
  });
}

test('the evening library: its tracks, the bedtime tile and a dark preview', async ({ page }) => {
  await openLibraryUser(page, api);
  await page.getByRole('tab', { name: 'Experiences', exact: true }).click();
  await visible(page.getByRole('button', { name: 'Switch to Lumora Evening' })).click();
  await expect(page.getByText('Switch back to Lumora Dirurud')).toBeVisible();
  await page.getByRole('button', { name: 'Dismiss tip' }).click();
  await expect(page.getByText('Switch back to Lumora Dirurud')).toBeHidden();
  await expect(trackRow(page, 'Unwind the Day')).toBeVisible();
  await expect(trackRow(page, 'A Slow Walk Through the Evening Garden')).toBeVisible();
  await expectAccessible(page, 'the evening library with its tracks');
  await trackRow(page, 'Unwind the Day').click();
  await expect(visible(page.getByRole('heading', { name: 'Unwind the Day' }))).toBeVisible();
  await button(page, 'Close').click();
  await expect(button(page, 'Bedtime Affirmations')).toBeVisible();
  await page.waitForTimeout(1000); // the switch takes one press a second
  await button(page, 'Switch to Lumora Dirurud').click();
  // Silence is a heading of the daytime library, so seeing it confirms that the switch back took
  // effect.
  await expect(visible(page.getByRole('heading', { name: 'Silence', exact: true }))).toBeVisible();
});

test('the master class opens video by video; the exercise videos open their preview', async ({
  page,
}) => {
  // Stored before the load so that the app finds it at its start; the value is a string because
  // local storage holds nothing else. With 3 stored, day 2 is listed by its title and day 3 is
  // still locked.
  await storeBeforeLoad(page, { masterClassVideoCount: '3' });
  await openLibraryUser(page, api);
  await openActivity(page, /Lumora Dirurud Fast Start/);
  await expect(visible(page.getByRole('button', { name: /^Day 2 - Affirmations/ }))).toBeVisible();
  // The locked card's name has the unlock hint in front of the title, so this pattern is not tied
  // to the start of the name as the one for day 2 is.
  const locked = visible(
    page.getByRole('button', { name: /unlock this one Day 3 - Visualization/ }),
  );
  await expect(locked).toBeVisible();
  await expect(locked).toBeDisabled();
  await expectAccessible(page, 'the master class');
  await button(page, 'Back').click();

  await openActivity(page, /^Exercise Videos/);
  await expect(visible(page.getByRole('heading', { name: 'Coming Soon' }))).toBeVisible();
  await expectAccessible(page, 'the exercise videos');
  await button(page, 'Play Full Body Wake-Up').click();
  await expect(button(page, 'Watch Video')).toBeVisible();
});

test('a book whose text leaves 1,000 tags unclosed reads to its last words', async ({ page }) => {
  const user = await openLibraryUser(page, api);
  // the book's record as the stand-in has it, its text as a content export that forgets to
  // close its tags leaves it
  const record = await fetch(`${api.base}${ENDPOINT_PATHS.BOOK_TEXT}3`, {
    headers: { ...DEVICE_HEADERS, Authorization: `Bearer ${user.accessToken}` },
  });
  expect(record.status).toBe(200);
  const body = await record.json();
  // Searches depth first for the first object with a string description, so the test need not know
  // how deep the reply nests it. For { data: { description: 'x' } } it returns the inner object
  // itself, not a copy.
  const withText = (function find(value: unknown): { description: string } | null {
    // typeof null is 'object', so null is ruled out first; strings and numbers end the search in
    // the same step.
    if (!value || typeof value !== 'object') return null;
    if (typeof (value as { description?: unknown }).description === 'string') {
      return value as { description: string };
    }
    for (const inner of Object.values(value)) {
      const found = find(inner);
      if (found) return found;
    }
    return null;
  })(body);
  if (!withText) throw new Error('the stand-in answered no book text');
  // Changes body in place, because withText is a part of it. The parser puts each open span inside
  // the one before, so the last words end up 1,000 elements deep.
  withText.description = `<p>Before the house wakes. ${'<span>'.repeat(1000)}The last words.</p>`;
  // Set before the book is opened, and for this user alone.
  await api.control.forceStatus('BOOK_TEXT', 200, { email: user.email, body });
  const errors: string[] = [];
  // Collects uncaught exceptions, such as a stack overflow from walking the deep nesting. It is
  // added before the reader opens so that none is missed.
  page.on('pageerror', (error) => errors.push(error.message));

  await openActivity(page, /^Book Summaries/);
  await visible(page.getByRole('button', { name: /^The Quiet Hour Merisel Okafor/ })).click();
  await page
    .getByRole('dialog', { name: 'The Quiet Hour' })
    .getByRole('button', { name: 'Start Reading' })
    .click();

  await expect(page.getByText(/Before the house wakes/)).toBeVisible();
  await expect(page.getByText(/The last words/)).toBeVisible();
  expect(errors).toEqual([]);
});

test('a book list of 2,000 books draws only the rows near the screen, and scrolls to the end', async ({
  page,
}) => {
  const user = await openLibraryUser(page, api);
  // The long reply has to be in place before the list is opened, since the first page is requested
  // at that point.
  const body = await largeBookReply(api, user, 2000);
  await api.control.forceStatus('GET_ALL_BOOKS', 200, { email: user.email, body });
  const since = await api.control.mark();
  await openActivity(page, /^Book Summaries/);
  // The space after the title ends the number, so the pattern for book 1 does not also match books
  // 10 or 150.
  const rowOf = (n: number) =>
    page.getByRole('button', { name: new RegExp(`^${generatedBookTitle(n)} `) });
  await expect(visible(rowOf(1))).toBeVisible();
  // its first page is asked for once: the list empty before it comes asks for no other page
  const asked = await api.control.requests({ route: 'GET_ALL_BOOKS', email: user.email, since });
  expect(asked.map((r) => r.query.page)).toEqual(['1']);
  // Counts the rows that exist in the page, on the screen or not, which is what grows when a list
  // draws everything.
  const drawn = () => page.getByRole('button', { name: /^Generated Book \d+ / }).count();
  expect(await drawn()).toBeLessThan(200);
  // where a row lies in the list's content: the list places far rows from fixed lengths, so a
  // far row must lie where as many rows as high as the first ones end
  const placeOf = (n: number) =>
    rowOf(n).evaluate((row) => {
      // Climbs until the parent is one that scrolls, which leaves content as the whole scrolled
      // block. Subtracting its top cancels the scroll offset: a row at 100 with the content at
      // -5,000 lies at 5,100 however far the list has moved.
      let content = row;
      while (
        content.parentElement &&
        content.parentElement.scrollHeight <= content.parentElement.clientHeight
      ) {
        content = content.parentElement;
      }
      return row.getBoundingClientRect().top - content.getBoundingClientRect().top;
    });
  const first = await placeOf(1);
  // The distance from one row to the next, gap included. If the first row lies at 120 and the
  // second at 200, the pitch is 80 and row 150 belongs at 120 + 149 * 80 = 12,040.
  const pitch = (await placeOf(2)) - first;

  // far down the list the rows there are drawn and those passed long ago are not (the list
  // keeps its first few for a jump back to the top)
  await page.mouse.move(195, 500);
  // isVisible answers at once without waiting, so the short pause gives the list time to draw
  // between turns. The loop stops as soon as the row shows, and after 40 turns, or 48,000 pixels,
  // at the latest.
  for (let i = 0; i < 40 && !(await rowOf(150).isVisible()); i += 1) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(50);
  }
  await expect(visible(rowOf(150))).toBeVisible();
  await expect(rowOf(40)).toHaveCount(0);
  // Row 150 comes 149 pitches after the first. Less than one pixel is allowed for rounding, so
  // even a small error per row would add up and fail.
  expect(Math.abs((await placeOf(150)) - (first + 149 * pitch))).toBeLessThan(1);
  // The same limit as before scrolling: rows must be dropped as new ones are drawn, not pile up.
  expect(await drawn()).toBeLessThan(200);
});
