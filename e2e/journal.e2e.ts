import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { callAs, openTracker, type Session, type StoredChallenge } from './support/session';
import { DEMO_PASSWORD, DEVICE_HEADERS, standIn } from './support/standIn';
import { button } from './support/ui';

const api = standIn();

/** A new account of this test's own, signed in through the API. */
async function freshSession(): Promise<Session> {
  const { email } = await api.control.createUser('noChallenge', { first_name: 'Jules' });
  // The path is appended to `api.base` directly, so the base has to bring its own trailing slash.
  const reply = await fetch(`${api.base}auth/login`, {
    method: 'POST',
    headers: DEVICE_HEADERS,
    body: JSON.stringify({ email, password: DEMO_PASSWORD }),
  });
  const { access_token, refresh_token } = (await reply.json()).data.payload;
  return { email, accessToken: access_token, refreshToken: refresh_token };
}

/** A streak started a week before `day` ("YYYY-MM-DD"). */
function streakBefore(day: string): StoredChallenge {
  // Noon UTC keeps the date clear of both midnights, and the UTC getters and setters keep the
  // machine's own time zone out of the sum. A day below 1 rolls into the month before: for
  // "2024-03-04", 4 - 7 gives -3, which lands on 2024-02-26.
  const start = new Date(`${day}T12:00:00Z`);
  start.setUTCDate(start.getUTCDate() - 7);
  return {
    journey_level: 'beginner',
    mode: 'streak',
    start_from: start.toISOString().slice(0, 10),
    is_continuous: false,
  };
}

/**
 * One instant in the forms the test compares: `date` and `time` make up the `dated` value of a
 * save, `band` begins the name of a row in the list ("Mon, Mar 04"), and `created` is the line on
 * the entry's own page ("Created on Monday, March 04").
 */
type LocalMoment = { at: Date; date: string; time: string; band: string; created: string };

/**
 * The latest moment before now at which the clock in `timeZone` read `hhmm`, with the local
 * date and time as the app writes and shows them.
 */
function lastLocal(timeZone: string, hhmm: string): LocalMoment {
  // Splits an instant into named parts as a clock in `timeZone` shows them. The h23 cycle matters
  // for the arithmetic below: midnight must read 00, since an hour of 24 would turn 00:20 into
  // minute 1460 instead of 20.
  const parts = (at: Date) =>
    Object.fromEntries(
      new Intl.DateTimeFormat('en-US', {
        timeZone,
        hourCycle: 'h23',
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
        hour: '2-digit',
        minute: '2-digit',
        second: '2-digit',
        weekday: 'long',
      })
        .formatToParts(at)
        .map((p) => [p.type, p.value]),
    );
  const [h, m] = hhmm.split(':').map(Number);
  const now = new Date();
  const p = parts(now);
  const minutes = Number(p.hour) * 60 + Number(p.minute);
  // Minutes to go back, from 1 to 1440. At 10:15 local with "23:50" wanted, 615 - 1430 + 1440
  // gives 625, which is 10 h 25 min and lands on the evening before. If the clock reads the wanted
  // minute right now, the remainder is 0 and a whole day is taken instead, so the moment is in the
  // past.
  const back = (minutes - (h * 60 + m) + 1440) % 1440 || 1440;
  // Taking off the current seconds as well puts the moment at the start of its minute. The date,
  // time and weekday are then read back from the result rather than from now, because the step
  // back may have crossed into another day, month or year.
  const at = new Date(now.getTime() - back * 60_000 - Number(p.second) * 1000);
  const q = parts(at);
  const monthName = new Intl.DateTimeFormat('en-US', { timeZone, month: 'long' }).format(at);
  return {
    at,
    date: `${q.year}-${q.month}-${q.day}`,
    time: `${q.hour}:${q.minute}:${q.second}`,
    band: `${q.weekday.slice(0, 3)}, ${monthName.slice(0, 3)} ${q.day}`,
    created: `Created on ${q.weekday}, ${monthName} ${q.day}`,
  };
}

/** Opens My Journal from the Activities tab, through its journal template sheet. */
async function openMyJournal(page: Page): Promise<void> {
  // A Playwright click fails when its locator matches more than one element, so matches that are
  // in the page but hidden are filtered out first. The same filter is used throughout these tests.
  await page
    .getByRole('tab', { name: /Activities/ })
    .filter({ visible: true })
    .click();
  await page
    .getByRole('button', { name: /^My Journal/ })
    .filter({ visible: true })
    .click();
  // The sheet has to be open before its link can be followed, and the final heading check means
  // callers may use the journal's controls as soon as this returns.
  await expect(page.getByRole('heading', { name: 'Choose a template' })).toBeVisible();
  await page.getByRole('link', { name: 'Go to My Journal' }).click();
  await expect(page.getByRole('heading', { name: 'My Journal' })).toBeVisible();
}

/**
 * Finders limited to what is on screen. Fields are matched by their whole label, so a prompt that
 * merely contains another's text is not picked by mistake.
 */
const visible = (page: Page) => ({
  button: (name: string) => button(page, name),
  field: (label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true }),
});

/**
 * A string name matches any part of the accessible name, so a title is enough to find the dialog
 * even if its name holds more text.
 */
const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });

/** The requests of the session's user to save or delete a journal entry since `since`. */
const writes = (session: Session, method: 'POST' | 'DELETE', since: number) =>
  api.control.requests({
    route: 'POST_JOURNAL_AFFIRMATION_ENDPOINT',
    method,
    email: session.email,
    since,
  });

const FIRST_DEFAULT = 'What am I grateful for this morning?';
// a new account's first shuffle of the first question type
const FIRST_SHUFFLED = 'Who made a difference in my life recently?';
const SECOND_DEFAULT = 'What would make today great?';
const PRIORITIES = 'What are my top 1-3 priorities for today?';

// Both moments fall on a different date in UTC. 23:50 in Los Angeles is already 06:50 or 07:50 of
// the next day there, and 00:20 in Auckland is still 11:20 or 12:20 of the day before. An entry
// filed by its UTC date would therefore show under the wrong day in either zone.
for (const [side, timeZone, hhmm] of [
  ['west', 'America/Los_Angeles', '23:50'],
  ['east', 'Pacific/Auckland', '00:20'],
] as const) {
  test.describe(`in a time zone ${side} of UTC, late in the local day`, () => {
    // Sets the browser's zone only; `lastLocal` runs in the test process and is given the same
    // zone by name, so the two agree whatever the machine is set to.
    test.use({ timezoneId: timeZone });

    test('a morning journal entry: written over three pages with a shuffled prompt, found under its local day, edited, kept over a reload, deleted', async ({
      page,
    }) => {
      const moment = lastLocal(timeZone, hhmm);
      // Fixed before the app opens, so that its first reading of the date is already this one.
      // Date stands still while timers go on running, which lets the saved `dated` be compared to
      // the second.
      await page.clock.setFixedTime(moment.at);
      const session = await freshSession();
      // The streak is counted from the fixed local day, not from the real one, which can be a day
      // later.
      await openTracker(page, session, streakBefore(moment.date));
      await openMyJournal(page);
      await expect(page.getByText('Add your first Journal')).toBeVisible();
      await expectAccessible(page, 'My Journal');

      await visible(page).button('New Journal Entry').click();
      await expect(page.getByRole('dialog', { name: 'Choose a template' })).toBeVisible();
      // checked once the sheet has settled, every tile whole on the screen
      await expect(
        page.getByRole('button', { name: /^Write your own\b/ }).filter({ visible: true }),
      ).toBeInViewport({ ratio: 1 });
      await expectAccessible(page, 'the template chooser');
      await page
        .getByRole('button', { name: /^Dirurud Journal\b/ })
        .filter({ visible: true })
        .click();

      // page 1: the default prompt, then a shuffled one
      await expect(page.getByText(FIRST_DEFAULT)).toBeVisible();
      // An unanswered prompt blocks the way on; the last page does the same with Save.
      await expect(visible(page).button('Next')).toBeDisabled();
      await visible(page).button('Shuffle Prompt').first().click();
      await expect(page.getByText(FIRST_SHUFFLED)).toBeVisible();
      await expect(page.getByText(FIRST_DEFAULT)).toBeHidden();
      await expectAccessible(page, 'the morning journal');
      await visible(page).field(FIRST_SHUFFLED).fill('The neighbour who fixed my bike');
      await visible(page).button('Next').click();

      await visible(page).field(SECOND_DEFAULT).fill('A long walk at lunch');
      await visible(page).button('Next').click();
      await expect(visible(page).button('Save')).toBeDisabled();
      await visible(page).field(PRIORITIES).fill('1. Taxes\n2. Call Sam');

      // Marked right before the press, so the list read below holds this save and nothing earlier.
      // The success message is awaited before reading it, as the request must have reached the
      // server by then.
      let since = await api.control.mark();
      await visible(page).button('Save').click();
      await expect(page.getByText('Journal entry saved successfully')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'My Journal' })).toBeVisible();
      const [saved] = await writes(session, 'POST', since);
      // New answers carry an empty id, and the first one carries the question of the shuffled
      // prompt (102), not of the default that was shown before it.
      expect(saved.body).toEqual({
        ruvan_id: 6,
        dated: `${moment.date} ${moment.time}`,
        data: [
          { id: '', question_id: 102, answer: 'The neighbour who fixed my bike' },
          { id: '', question_id: 201, answer: 'A long walk at lunch' },
          { id: '', question_id: 7, answer: '1. Taxes\n2. Call Sam' },
        ],
      });

      // a first entry is a moment to ask for a rating
      const rating = dialog(page, 'Does the Lumora Dirurud app meet your expectations?');
      await expect(rating).toBeVisible();
      // Answered here so the question is out of the way before the list is used.
      await rating.getByRole('button', { name: 'No' }).click();

      // the entry stands under its local day
      const row = visible(page).button(
        `${moment.band}, ${FIRST_SHUFFLED}, The neighbour who fixed my bike`,
      );
      await expect(row).toBeVisible();
      await row.click();
      await expect(page.getByRole('heading', { name: 'Journal Entry' })).toBeVisible();
      await expect(page.getByText(moment.created)).toBeVisible();
      await expect(page.getByText('A long walk at lunch')).toBeVisible();
      await expectAccessible(page, 'the journal entry');

      // an edit of the second answer
      await visible(page).button('Edit').click();
      await expect(page.getByRole('heading', { name: 'Edit Dirurud Journal' })).toBeVisible();
      // An existing entry keeps the prompts it was written with, so the editor offers no shuffle.
      await expect(visible(page).button('Shuffle Prompt')).toHaveCount(0);
      await visible(page).button('Next').click();
      await visible(page).field(SECOND_DEFAULT).fill('A long walk with Sam');
      await visible(page).button('Next').click();
      // A fresh mark leaves the first save out, so the one request destructured below is the edit.
      since = await api.control.mark();
      await visible(page).button('Save').click();
      await expect(page.getByRole('heading', { name: 'My Journal' })).toBeVisible();
      const [edited] = await writes(session, 'POST', since);
      // the three answers keep their ids
      const ids = (edited.body as { data: { id: unknown }[] }).data.map((d) => d.id);
      // Numbers in place of the empty ids of the first save show that the edit addresses the
      // stored answers instead of adding new ones. The same list is compared with the delete
      // request at the end.
      expect(ids).toHaveLength(3);
      expect(ids.every((id) => typeof id === 'number')).toBe(true);

      // the edit is the server's: it is there after a reload
      await page.reload();
      await expect(page.getByRole('checkbox', { name: 'Silence' })).toBeVisible({
        timeout: 20_000,
      });
      await openMyJournal(page);
      // The row still goes by the first answer, which the edit left alone; the changed second
      // answer shows only inside the entry.
      await visible(page)
        .button(`${moment.band}, ${FIRST_SHUFFLED}, The neighbour who fixed my bike`)
        .click();
      await expect(page.getByText('A long walk with Sam')).toBeVisible();

      // and deleted through the confirmation
      await visible(page).button('Edit').click();
      await visible(page).button('Delete').click();
      const confirm = dialog(page, 'Are you sure you want to delete this Journal Entry?');
      await expect(confirm).toBeVisible();
      await expect(confirm.getByText('You will not be able to get it back.')).toBeVisible();
      await expectAccessible(page, 'the delete question');
      since = await api.control.mark();
      await confirm.getByRole('button', { name: 'Yes' }).click();
      await expect(page.getByText('Journal Entry deleted successfully')).toBeVisible();
      await expect(page.getByText('Add your first Journal')).toBeVisible();
      const [deleted] = await writes(session, 'DELETE', since);
      // The server stores an entry as one record per answer, so deleting it has to name all three
      // ids; a missing one would leave part of the entry behind.
      expect(deleted.body).toEqual({ id: ids });
    });
  });
}

test('leaving an editor with unsaved text asks first; Cancel keeps the text', async ({ page }) => {
  const session = await freshSession();
  await openTracker(page, session);
  await openMyJournal(page);
  await visible(page).button('New Journal Entry').click();
  await page
    .getByRole('button', { name: /^Write your own\b/ })
    .filter({ visible: true })
    .click();
  await visible(page).field('Write Your entry').fill('Half a thought');

  await visible(page).button('Close').click();
  const question = dialog(page, 'You will lose your journal');
  await expect(question).toBeVisible();
  await expect(question.getByText('Are you sure you want to close this?')).toBeVisible();
  await question.getByRole('button', { name: 'Cancel' }).click();
  // Cancel must close only the question: the editor stays open behind it with its text unchanged.
  await expect(question).toBeHidden();
  await expect(visible(page).field('Write Your entry')).toHaveValue('Half a thought');

  await page.waitForTimeout(1000); // the close control takes one press a second
  await visible(page).button('Close').click();
  // Yes discards the text, and the invitation to add a first journal shows that nothing was saved
  // on the way out.
  await dialog(page, 'You will lose your journal').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('heading', { name: 'My Journal' })).toBeVisible();
  await expect(page.getByText('Add your first Journal')).toBeVisible();
});

test('a save that fails keeps the text on screen with the error, and a second try saves it', async ({
  page,
}) => {
  const session = await freshSession();
  await openTracker(page, session);
  await openMyJournal(page);
  await visible(page).button('New Journal Entry').click();
  await page
    .getByRole('button', { name: /^Write your own\b/ })
    .filter({ visible: true })
    .click();
  await visible(page).field('Write Your entry').fill('Kept through a failure');

  // `times: 1` makes only the first save fail and the email keeps the failure to this account, so
  // the second press meets the server's normal answer without any clean-up.
  await api.control.forceStatus('POST_JOURNAL_AFFIRMATION_ENDPOINT', 503, {
    email: session.email,
    times: 1,
    body: { success: false, message: ['The journal is resting, try again'] },
  });
  await visible(page).button('Save').click();
  await expect(page.getByText('The journal is resting, try again')).toBeVisible();
  // The text and the editor's heading are checked together: the failure must neither empty the
  // field nor send the user back to the list.
  await expect(visible(page).field('Write Your entry')).toHaveValue('Kept through a failure');
  await expect(page.getByRole('heading', { name: 'Write your own' })).toBeVisible();

  await visible(page).button('Save').click();
  await expect(page.getByText('Journal saved successfully')).toBeVisible();
  await expect(
    page.getByRole('button', { name: /Kept through a failure$/ }).filter({ visible: true }),
  ).toBeVisible();
});

/**
 * Holds the replies of the next `count` requests that `matches` picks: each is answered by the
 * server at once, as of the moment it was sent, and reaches the page when the test lets it go.
 */
async function holdReplies(page: Page, matches: (url: URL) => boolean, count = 1) {
  // One resolver per reply that the server has answered and the page has not yet received, in
  // order of arrival.
  const waiting: (() => void)[] = [];
  let left = count;
  await page.route(
    (url) => matches(url),
    async (route) => {
      // a preflight goes on as usual
      if (left === 0 || route.request().method() !== 'GET') return route.continue();
      // Counted down before the first await, so a second matching request that comes during the
      // fetch passes through instead of being held as well. Once the count is spent, later
      // requests go straight to the server.
      left -= 1;
      const response = await route.fetch();
      await new Promise<void>((resolve) => waiting.push(resolve));
      await route.fulfill({ response });
    },
  );
  // Await `held` before calling `release`: a reply still on its way from the server is not in the
  // list yet, would be missed, and would then stay held.
  return {
    /** Resolves once this many replies are held. */
    held: (count: number) => expect.poll(() => waiting.length).toBe(count),
    /** Lets the held replies reach the page, oldest first. */
    release: () => {
      // Taking the resolvers out of the list as they are called means a later release can't
      // deliver the same reply twice.
      waiting.splice(0).forEach((deliver) => deliver());
    },
  };
}

test('a Wheel-of-Life prompt that comes after another area was chosen is neither shown nor saved', async ({
  page,
}) => {
  const session = await freshSession();
  await openTracker(page, session);
  await openMyJournal(page);
  await visible(page).button('New Journal Entry').click();
  await page
    .getByRole('button', { name: /^Wheel of Life Prompts\b/ })
    .filter({ visible: true })
    .click();
  await expect(page.getByText('When did I last feel truly at peace?')).toBeVisible();
  await expectAccessible(page, 'the Wheel-of-Life journal');

  // Finances' prompt is slow to come; the user moves on to Spirituality meanwhile
  const draws = await holdReplies(
    page,
    (url) =>
      url.pathname.endsWith('/journal/wol-questions') &&
      url.searchParams.get('life_question_id') === '4' &&
      url.searchParams.get('get_random') === 'true',
  );
  await visible(page).button('Finances').click();
  // Without this wait the switch to Spirituality could come before the Finances reply is captured,
  // and there would be no late reply to test.
  await draws.held(1);
  await visible(page).button('Spirituality').click();
  // The area's prompt is drawn at random from these three, so the test accepts any of them and
  // then remembers the one it got.
  const heading = page.getByText(
    /^(When do I feel most connected to something larger\?|What gives my life meaning\?|What practice helps me feel grounded\?)$/,
  );
  await expect(heading).toBeVisible();
  const prompt = (await heading.textContent()) ?? '';
  draws.release();
  // That something does not appear can't be awaited, and a hidden check passes at once. The pause
  // gives the late reply time to reach the page and do its harm, if it does any.
  await page.waitForTimeout(500);
  await expect(page.getByText('Which expense no longer serves me?')).toBeHidden();
  await expect(page.getByText(prompt, { exact: true })).toBeVisible();

  await visible(page).field(prompt).fill('Quiet mornings');
  const since = await api.control.mark();
  await visible(page).button('Save').click();
  await expect(page.getByRole('heading', { name: 'My Journal' })).toBeVisible();
  const [saved] = await writes(session, 'POST', since);
  const [item] = (saved.body as { data: { question_id: number; answer: string }[] }).data;
  // the Spirituality area's prompts are 3031 to 3033
  expect(item.question_id).toBeGreaterThanOrEqual(3031);
  // The question id is checked as well as the screen: a late reply could leave the shown prompt
  // alone and still change the question the answer is saved under.
  expect(item.question_id).toBeLessThanOrEqual(3033);
  expect(item.answer).toBe('Quiet mornings');
});

test('My Journal: a refresh whose reply comes after the reload at the return keeps the new entry', async ({
  page,
}) => {
  const session = await freshSession();
  // Writes through the API rather than the page, which stands for another device: the open page
  // hears of the entry only by loading the list again.
  const saveEntry = (dated: string, answer: string) =>
    callAs(api, session, 'POST_JOURNAL_AFFIRMATION_ENDPOINT', {
      ruvan_id: 6,
      dated,
      data: [{ id: '', question_id: 8, answer }],
    });
  // Saved before the app opens, so the first load of the list already has a row to open later.
  await saveEntry('2024-03-04 21:00:00', 'An older evening');
  await openTracker(page, session);
  await openMyJournal(page);
  const older = visible(page).button('Mon, Mar 04, An older evening');
  await expect(older).toBeVisible();
  // a first entry is a moment to ask for a rating
  await dialog(page, 'Does the Lumora Dirurud app meet your expectations?')
    .getByRole('button', { name: 'No' })
    .click();

  // a pull to refresh whose reply is slow; an entry is saved meanwhile (on another device)
  const lists = await holdReplies(
    page,
    (url) => url.pathname.endsWith('/journal') && url.searchParams.get('ruvan_id') === '6',
  );
  await page.evaluate(() =>
    (window as unknown as { __lumoraPullToRefresh: () => void }).__lumoraPullToRefresh(),
  );
  // A held reply has already been answered by the server, so once this passes its content is
  // settled without the newer entry. Saving before this point could put the new entry into the
  // slow reply, and the test would prove nothing.
  await lists.held(1);
  await saveEntry('2024-03-05 21:00:00', 'A newer evening');

  // the user opens an entry and comes back: the reload at the return shows the new entry
  await older.click();
  await expect(page.getByRole('heading', { name: 'Journal Entry' })).toBeVisible();
  // Only one reply is held, so the reload that this return sets off goes through at once,
  // overtaking the refresh that was sent before it.
  await visible(page).button('Back').click();
  await expect(page.getByRole('heading', { name: 'My Journal' })).toBeVisible();
  const newer = visible(page).button('Tue, Mar 05, A newer evening');
  await expect(newer).toBeVisible();

  // the refresh's older reply comes last and changes nothing
  lists.release();
  await page.waitForTimeout(500);
  // The late reply lists just the older entry. If it replaced the list, the newer row would vanish
  // here.
  await expect(newer).toBeVisible();
  await expect(older).toBeVisible();
});

test('My Journal: 2,000 entries show newest first at once, and the whole list is read after', async ({
  page,
}) => {
  const session = await freshSession();
  const two = (n: number) => String(n).padStart(2, '0');
  // a save an hour apart each, newest first, as the server lists them
  const data = Array.from({ length: 2000 }, (_, i) => ({
    id: 900_000 + i,
    ruvan_id: 6,
    answer: `Generated entry ${i + 1}`,
    dated: `2025-${two(12 - Math.floor(i / 672))}-${two(28 - Math.floor((i % 672) / 24))} ${two(23 - (i % 24))}:00:00`,
    ruvan_question: { id: 8, question: '', default_answer: '' },
  }));
  // Set before the app opens, so that its first read of the journal already gets the long list.
  await api.control.forceStatus('GET_JOURNAL_AFFIRMATION_ENDPOINT', 200, {
    email: session.email,
    body: { success: true, data },
  });
  await openTracker(page, session);
  await openMyJournal(page);
  const rows = page
    .getByRole('button', { name: /, Generated entry \d+$/ })
    .filter({ visible: true });
  await expect(rows.first()).toHaveAccessibleName(/, Generated entry 1$/);
  // Read in one go inside the page, which gives the order of the rows at a single moment.
  const names = await rows.evaluateAll((found) =>
    found.slice(0, 3).map((row) => row.getAttribute('aria-label')),
  );
  // The greedy pattern drops everything up to the last comma and space, so "Sun, Dec 28, Generated
  // entry 1" becomes "Generated entry 1".
  expect(names.map((name) => name?.replace(/^.*, /, ''))).toEqual([
    'Generated entry 1',
    'Generated entry 2',
    'Generated entry 3',
  ]);
  // a journal worth keeping is a moment to ask for a rating: once every entry is read
  await expect(dialog(page, 'Does the Lumora Dirurud app meet your expectations?')).toBeVisible();
  // Checked after the rating question, which marks the end of the reading: the rest of the list
  // must have arrived without an error and without moving the newest entry from the top.
  await expect(page.getByText('Your journal could not be loaded.')).toHaveCount(0);
  await expect(rows.first()).toHaveAccessibleName(/, Generated entry 1$/);
});
