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
  expect(reply.status).toBe(200);
}

async function openFromActivities(page: Page, card: RegExp, heading: string): Promise<void> {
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
  if (!from || !to) throw new Error('handles not laid out');
  const x = from.x + from.width / 2;
  await page.mouse.move(x, from.y + from.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  const targetY = to.y + to.height / 2 + (to.y > from.y ? 10 : -10);
  await page.mouse.move(x, targetY, { steps: 20 });
  await page.waitForTimeout(200);
  await page.mouse.up();
}

test('an affirmation written from the template is in My Affirmations; two are reordered by dragging and keep their order over a reload', async ({
  page,
}) => {
  const session = await freshSession();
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
  await button(page, 'Save').click();

  await expect(page.getByRole('heading', { name: 'My Affirmations' })).toBeVisible();
  await expect(page.getByText('Affirmation 1/2')).toBeVisible();
  await expect(page.getByText(/I am 100% committed to moving every day\./)).toBeVisible();
  await expectAccessible(page, 'My Affirmations, full view');

  await button(page, 'List').click();
  const written = 'I am 100% committed to moving every day. ';
  const older = 'I rest well. ';
  await expect.poll(() => rowTexts(page)).toEqual([written, older]);
  await expectAccessible(page, 'My Affirmations, list');

  const since = await api.control.mark();
  await drag(page, written, older);
  await expect.poll(() => rowTexts(page)).toEqual([older, written]);
  const sort = await api.control.waitForRequest(
    { route: 'SORT_AFFIRMATION', email: session.email, since },
    (request) => request.status !== null,
  );
  expect(sort.status).toBe(200);

  await page.reload();
  await expect(page.getByRole('checkbox', { name: 'Silence' })).toBeVisible({ timeout: 20_000 });
  await openFromActivities(page, /My Affirmations/, 'My Affirmations');
  await button(page, 'List').click();
  await expect.poll(() => rowTexts(page)).toEqual([older, written]);
});
