import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { callAs, localToday, openTracker, type Session } from './support/session';
import { DEMO_PASSWORD, DEVICE_HEADERS, standIn } from './support/standIn';
import { button, field } from './support/ui';

const api = standIn();

/** A new account of this test's own, signed in through the API. */
async function freshSession(): Promise<Session> {
  const { email } = await api.control.createUser('noChallenge', { first_name: 'Ines' });
  const reply = await fetch(`${api.base}auth/login`, {
    method: 'POST',
    headers: DEVICE_HEADERS,
    body: JSON.stringify({ email, password: DEMO_PASSWORD }),
  });
  const { access_token, refresh_token } = (await reply.json()).data.payload;
  const session = { email, accessToken: access_token, refreshToken: refresh_token };
  // a user who has rated the app already is not asked again while these screens show
  await callAs(api, session, 'RATING_STATUS', { status: 'yes', dated: localToday() });
  return session;
}

/** Saves a free-text affirmation as the user, as the editor would. */
async function saveAffirmation(session: Session, dated: string, answer: string) {
  const reply = await fetch(`${api.base}journal`, {
    method: 'POST',
    headers: { ...DEVICE_HEADERS, Authorization: `Bearer ${session.accessToken}` },
    body: JSON.stringify({
      ruvan_id: 2,
      dated,
      sort_order: '0',
      data: [{ id: '', question_id: 4, answer }],
    }),
  });
  // A refused save fails here at once, not later as a row missing from the list.
  expect(reply.status).toBe(200);
}

async function openFromActivities(page: Page, card: RegExp, heading: string): Promise<void> {
  // The filter drops matches that are in the page but not visible. A click needs exactly one match
  // and throws when there are several.
  await page
    .getByRole('tab', { name: /Activities/ })
    .filter({ visible: true })
    .click();
  await page.getByRole('button', { name: card }).filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}

/** The texts of My Affirmations' list rows, top to bottom. */
const rowTexts = (page: Page) =>
  page
    .getByRole('button', { name: /^Move / })
    .filter({ visible: true })
    .evaluateAll((handles) => handles.map((h) => h.getAttribute('aria-label')!.slice(5)));

/** Presses and holds a row's handle, then drags it onto another row's place. */
async function drag(page: Page, fromText: string, toText: string) {
  const from = await page.getByRole('button', { name: `Move ${fromText}` }).boundingBox();
  const to = await page.getByRole('button', { name: `Move ${toText}` }).boundingBox();
  // boundingBox gives null for an element that is not visible, and without both boxes there are no
  // coordinates to drag between.
  if (!from || !to) throw new Error('handles not laid out');
  const x = from.x + from.width / 2;
  await page.mouse.move(x, from.y + from.height / 2);
  await page.mouse.down();
  // The button stays down without moving for 700 ms, so the press counts as a hold before the drag
  // begins.
  await page.waitForTimeout(700);
  // The drop point lies 10 pixels past the middle of the target handle, in the direction of
  // travel. With a 40 pixel high handle at y 160 and a start at y 100 it is 160 + 20 + 10 = 190;
  // dragging the other way it is 100 + 20 - 10 = 110.
  const targetY = to.y + to.height / 2 + (to.y > from.y ? 10 : -10);
  // Twenty steps send intermediate move events, so the row travels to its new place instead of
  // jumping there in one event. The x stays that of the starting handle.
  await page.mouse.move(x, targetY, { steps: 20 });
  await page.waitForTimeout(200);
  await page.mouse.up();
}

test('an affirmation written from the template is in My Affirmations; two are reordered by dragging and keep their order over a reload', async ({
  page,
}) => {
  const session = await freshSession();
  // Stored before the tracker opens, so the list starts with one entry, and the counter must go
  // from 1/1 to 1/2 after the save below.
  await saveAffirmation(session, '2025-03-01 07:00:00', 'I rest well.');
  await openTracker(page, session);
  await openFromActivities(page, /My Affirmations/, 'My Affirmations');
  await expect(page.getByText('Affirmation 1/1')).toBeVisible();

  // a new one from the coach's template
  await button(page, 'New Affirmation').click();
  await page.getByRole('button', { name: 'Tavin’s Affirmation Template' }).click();
  await expect(page.getByRole('heading', { name: 'New Affirmation' })).toBeVisible();
  await field(page, 'I am 100% committed to...').fill('moving every day');
  await button(page, 'Next').click();
  await field(page, 'This is deeply meaningful to me because...').fill('it keeps me well');
  await button(page, 'Next').click();
  await field(page, 'To ensure I follow through, I will...').fill('walk after lunch');
  // Taken just before Save, so the request found further down is the one this click causes.
  const saved = await api.control.mark();
  await button(page, 'Save').click();

  await expect(page.getByRole('heading', { name: 'My Affirmations' })).toBeVisible();
  await expect(page.getByText('Affirmation 1/2')).toBeVisible();
  await expect(page.getByText(/I am 100% committed to moving every day\./)).toBeVisible();
  await expectAccessible(page, 'My Affirmations, full view');
  // the new entry goes with the list's first sort order, as the text it stored
  const save = await api.control.waitForRequest({
    route: 'POST_JOURNAL_AFFIRMATION_ENDPOINT',
    email: session.email,
    since: saved,
  });
  expect(typeof (save.body as { sort_order?: unknown }).sort_order).toBe('string');

  // the save went back to the list below: its back arrow leaves My Affirmations, no editor behind
  await button(page, 'Back').click();
  await expect(page.getByRole('heading', { name: 'My Affirmations' })).toBeHidden();
  // Count zero is stricter than hidden: an editor still mounted behind the current screen would
  // fail it.
  await expect(page.getByRole('heading', { name: 'New Affirmation' })).toHaveCount(0);
  await openFromActivities(page, /My Affirmations/, 'My Affirmations');
  await expect(page.getByText('Affirmation 1/2')).toBeVisible();

  await button(page, 'List').click();
  // The trailing space belongs to the text: rowTexts cuts only the five characters of "Move " from
  // the label, and toEqual compares the rest exactly.
  const written = 'I am 100% committed to moving every day. ';
  const older = 'I rest well. ';
  // rowTexts reads the rows once without waiting, so it is polled until the order matches. The
  // newer entry comes first, which the drag then reverses.
  await expect.poll(() => rowTexts(page)).toEqual([written, older]);
  await expectAccessible(page, 'My Affirmations, list');

  const since = await api.control.mark();
  await drag(page, written, older);
  await expect.poll(() => rowTexts(page)).toEqual([older, written]);
  // The predicate waits until the request has a status. Without an answer recorded there would be
  // nothing to compare with 200, and the reload could come before the new order is stored.
  const sort = await api.control.waitForRequest(
    { route: 'SORT_AFFIRMATION', email: session.email, since },
    (request) => request.status !== null,
  );
  expect(sort.status).toBe(200);

  await page.reload();
  // The Silence checkbox shows that the app has started again after the reload; the longer timeout
  // leaves room for a full start.
  await expect(page.getByRole('checkbox', { name: 'Silence' })).toBeVisible({ timeout: 20_000 });
  await openFromActivities(page, /My Affirmations/, 'My Affirmations');
  await button(page, 'List').click();
  await expect.poll(() => rowTexts(page)).toEqual([older, written]);
});

/** Swipes the pager in front up (`pages` > 0) or down by whole pages, one at a time. */
async function swipe(page: Page, label: string, pages: number) {
  const pager = page.getByLabel(label, { exact: true }).filter({ visible: true });
  const box = await pager.boundingBox();
  if (!box) throw new Error('pager not laid out');
  // Wheel events go to whatever is under the pointer, so it is parked in the middle of the pager
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < Math.abs(pages); i += 1) {
    // One wheel step is exactly one pager height, and the sign gives the direction: 44 makes 44
    // steps forward, -44 the same number back, and 0 none.
    await page.mouse.wheel(0, Math.sign(pages) * box.height);
    // The pause lets the pager settle on a page before the next step. It also adds up: 44 pages
    // take at least 11 seconds.
    await page.waitForTimeout(250);
  }
}

/** The one-time tips of these screens count as seen on this device. */
async function tipsSeen(page: Page) {
  // An init script runs before the page's own scripts on each load, reloads included. It affects
  // only loads after this call, so it must come before openTracker.
  await page.addInitScript(() => {
    window.localStorage.setItem('affirmationTooltip', 'true');
    window.localStorage.setItem('VisualizationToolTip', 'true');
  });
}

test('Powerful Affirmations pages through the coach’s affirmations to the end and back, asking for each page once', async ({
  page,
}) => {
  const session = await freshSession();
  await tipsSeen(page);
  await openTracker(page, session);
  const since = await api.control.mark();
  await openFromActivities(page, /Powerful Affirmations/, 'Powerful Affirmations');
  await expect(page.getByText('I trust myself to handle whatever today brings.')).toBeVisible();
  await expectAccessible(page, 'Powerful Affirmations');

  await swipe(page, 'Affirmations', 44);
  await expect(page.getByText('I give and receive love freely. (3)')).toBeVisible();
  // Two more swipes on the last affirmation must change nothing, which shows that the first 44 had
  // reached the end.
  await swipe(page, 'Affirmations', 2);
  await expect(page.getByText('I give and receive love freely. (3)')).toBeVisible();
  const pages = (
    await api.control.requests({ route: 'GET_AFFIRMATIONS', email: session.email, since })
  ).map((r) => r.query.page);
  // The exact list checks order and count together: a page fetched twice, a skipped one or a fifth
  // request past the end would all fail. Query values are text, hence '1' and not 1.
  expect(pages).toEqual(['1', '2', '3', '4']);

  await swipe(page, 'Affirmations', -44);
  await expect(page.getByText('I trust myself to handle whatever today brings.')).toBeVisible();
});

test('a favourite the server refuses turns back with its error; one it takes stays over a reload', async ({
  page,
}) => {
  const session = await freshSession();
  await tipsSeen(page);
  await openTracker(page, session);
  await openFromActivities(page, /Powerful Affirmations/, 'Powerful Affirmations');
  const heart = page.getByRole('checkbox', { name: 'Favourite affirmation' });
  await expect(heart).not.toBeChecked();

  // Only one request is forced to fail, so the first click is refused and the second, on the same
  // heart, gets through.
  await api.control.forceStatus('ADD_REMOVE_FAV_AFFIRMATION', 500, {
    email: session.email,
    times: 1,
  });
  await heart.click();
  await expect(page.getByText('Forced status 500')).toBeVisible();
  await expect(heart).not.toBeChecked();
  // Checked after the error is on screen: a refused favourite must not announce success as well.
  await expect(page.getByText('Affirmation has been added to your favorites')).toHaveCount(0);

  await heart.click();
  await expect(page.getByText('Affirmation has been added to your favorites')).toBeVisible();
  await expect(heart).toBeChecked();
  await page.reload();
  await expect(page.getByRole('checkbox', { name: 'Silence' })).toBeVisible({ timeout: 20_000 });
  await openFromActivities(page, /Powerful Affirmations/, 'Powerful Affirmations');
  await expect(page.getByRole('checkbox', { name: 'Favourite affirmation' })).toBeChecked();
});

test('a visualization marked as a favourite is still one after a reload, under Favorites', async ({
  page,
}) => {
  const session = await freshSession();
  await tipsSeen(page);
  await openTracker(page, session);
  await openFromActivities(page, /Visualization Prompts/, 'Visualization Prompts');
  await expectAccessible(page, 'Visualization Prompts');
  const heart = page.getByRole('checkbox', { name: 'Favourite visualization' });
  await expect(heart).not.toBeChecked();
  const first = 'Picture yourself waking up rested and at peace.';
  await expect(page.getByText(first)).toBeVisible();

  await heart.click();
  await expect(page.getByText('Visualization has been added to your favorites')).toBeVisible();
  await page.reload();
  await expect(page.getByRole('checkbox', { name: 'Silence' })).toBeVisible({ timeout: 20_000 });
  await openFromActivities(page, /Visualization Prompts/, 'Visualization Prompts');
  await button(page, 'Categories').click();
  const sheet = page.getByRole('dialog', { name: 'Visualization Categories' });
  await sheet.getByRole('checkbox', { name: 'Favorites' }).click();
  // The filter has to be on before the sheet is closed, as the checks after it are about the
  // filtered pager.
  await expect(sheet.getByRole('checkbox', { name: 'Favorites' })).toBeChecked();
  await expectAccessible(page, 'Visualization Categories');
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText(first)).toBeVisible();
  await expect(heart).toBeChecked();
  // No mark is needed here because only the last request counts, the one made after Favorites was
  // ticked; the unfiltered loads come before it.
  const [latest] = (
    await api.control.requests({ route: 'GET_VISUALIZATION_V2', email: session.email })
  ).slice(-1);
  // toEqual allows no further query fields, so the favourites filter must be the only one sent.
  expect(latest.query).toEqual({ is_favourite: '1' });
});
