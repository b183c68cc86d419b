/**
 * Day 0, the day before a challenge starts: the preparation view the Tracker's "Daily View"
 * button opens, the skip that starts the challenge today, and the intention sheet.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { callAs, openTracker, storedChallengeOf, type Session } from './support/session';
import { signUpFreshUser, standIn, uniqueEmail } from './support/standIn';
import { button } from './support/ui';
import { localDateIn, ZONES } from './support/zones';

const api = standIn();
const { control } = api;

/** A new account whose 30-day challenge starts tomorrow in the browser's zone. */
async function dayZeroUser(tag: string, timeZone: string): Promise<Session> {
  const session = await signUpFreshUser(api, { email: uniqueEmail(tag) });
  // The last argument of 1 puts the start one day after the zone's current date. The zone has to
  // agree with the page's: if their dates differed, the Tracker might not be on Day 0.
  await callAs(api, session, 'START_CHALLENGE_ENDPOINT', {
    journey_level: 'beginner',
    mode: 'challenge',
    start_from: localDateIn(timeZone, Date.now(), 1),
  });
  return session;
}

/** The Tracker on Day 0, the Day 0 video already seen, and the Day 0 view opened. */
async function openDay0View(page: Page, session: Session) {
  // An init script runs before the page's own scripts at each load, so it has to be registered
  // before openTracker loads the app.
  await page.addInitScript(() => window.localStorage.setItem('firstDay0VideoWatch', 'true'));
  await openTracker(page, session, await storedChallengeOf(api, session));
  await expect(page.getByText('Your first day is tomorrow')).toBeVisible();
  // the button pulses and never stands still for a pointer
  await button(page, 'Daily View').press('Enter');
  await expect(heading(page, 'Day 0 - Get Prepared')).toBeVisible();
}

/**
 * openDay0View uses this constant from above its declaration, which works because that function is
 * first called when a test runs, after the whole module has loaded.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const namedButton = (page: Page, name: RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true });
const skipLink = (page: Page) =>
  page.getByRole('link', { name: 'Skip day 0 and start today' }).filter({ visible: true });

/**
 * Stops at the Yes without waiting for an outcome, so the same steps serve both the skip that
 * succeeds and the one that is made to fail.
 */
async function confirmSkip(page: Page) {
  await skipLink(page).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(
    'Are you sure you want to skip Day 0 and start your first Lumora Dirurud Today?',
  );
  await dialog.getByRole('button', { name: 'Yes' }).click();
}

for (const zone of ZONES) {
  test.describe(`Day 0, ${zone.label}`, () => {
    test.use({ timezoneId: zone.timezoneId });

    test('the Day 0 view, and its skip that starts the challenge today', async ({ page }) => {
      const session = await dayZeroUser('day0-skip', zone.timezoneId);
      await openDay0View(page, session);
      await expect(page.getByText('Silence, Affirmation and Vision in One')).toBeVisible();
      await expect(namedButton(page, /^Create your first Affirmation/)).toBeVisible();
      await expect(namedButton(page, /^Invite a Friend/)).toBeVisible();
      await expectAccessible(page, 'the Day 0 view');

      // The mark comes before the skip, so the request falls inside the span that the wait
      // searches.
      const since = await control.mark();
      await confirmSkip(page);
      const skip = await control.waitForRequest({
        route: 'SKIP_DAY_0',
        email: session.email,
        since,
      });
      // The date must be the zone's own, not the UTC one: at 20:00 UTC, a zone ten hours ahead is
      // already at 06:00 on the next day, and that later date is the one to send.
      expect(skip.body).toEqual({ dated: localDateIn(zone.timezoneId) });
      // the Tracker starts afresh on Day 1
      await expect(page.getByText('Day 1/30').filter({ visible: true })).toBeVisible();
      await expect(heading(page, 'Day 0 - Get Prepared')).toHaveCount(0);
    });

    test('a failing skip clears the spinner and says why', async ({ page }) => {
      const session = await dayZeroUser('day0-skip-fails', zone.timezoneId);
      await openDay0View(page, session);
      // Set before the confirmation, and limited to one answer for this account, so requests of
      // other accounts are not failed by it.
      await control.forceStatus('SKIP_DAY_0', 500, { times: 1, email: session.email });
      await confirmSkip(page);
      await expect(
        page
          .getByRole('alert')
          .filter({ hasText: 'Day 0 could not be skipped. Please try again.' }),
      ).toBeVisible();
      // After the failure the link is back for another try, and the user is still on the Day 0
      // view.
      await expect(skipLink(page)).toBeVisible();
      await expect(page.getByLabel('Skipping Day 0')).toHaveCount(0);
      await expect(heading(page, 'Day 0 - Get Prepared')).toBeVisible();
    });
  });
}

test('the intention: chosen, saved and shown as the current one', async ({ page }) => {
  const session = await dayZeroUser('day0-intention', 'UTC');
  await openDay0View(page, session);
  // nothing in the app opens this sheet: the browser-test build lets the page open it
  const openIntention = () =>
    page.evaluate(() =>
      (window as unknown as { __lumoraDay0Sheet: (name: string) => void }).__lumoraDay0Sheet(
        'intention',
      ),
    );
  await openIntention();
  await expect(heading(page, 'Set Your Intention')).toBeVisible();
  const save = button(page, 'Save');
  // Save stays disabled until a choice is made; the click further down works only because a radio
  // is checked first.
  await expect(save).toBeDisabled();
  await page.getByRole('radio', { name: 'Career & Business' }).click();
  await expect(page.getByRole('radio', { name: 'Career & Business' })).toBeChecked();
  await expectAccessible(page, 'the intention sheet');

  const since = await control.mark();
  await save.click();
  const saved = await control.waitForRequest({
    route: 'POST_INTENSIONS',
    email: session.email,
    since,
  });
  // The number sent for the chosen radio is the same one the API gives back as life_questions.id
  // at the end of the test.
  expect(saved.body).toEqual({
    intention: 14,
    user_challenge_id: (await storedChallengeOf(api, session)).user_challenge_id,
  });
  await expect(heading(page, 'Set Your Intention')).toHaveCount(0);

  // Opening the sheet again shows what the page makes of the saved choice; the API call after it
  // proves that the choice was stored, not just kept on the page.
  await openIntention();
  await expect(page.getByText('For the next 30 days, I am committed to Level 10')).toBeVisible();
  await expect(page.getByText('Career & Business', { exact: true })).toBeVisible();
  expect((await callAs(api, session, 'GET_INTENSIONS')).life_questions.id).toBe(14);
});

test.describe(`the plan, ${ZONES[1].label}`, () => {
  const zone = ZONES[1];
  test.use({ timezoneId: zone.timezoneId });

  test('Day 0 first, the mornings after it, and its start plays the warm-up track', async ({
    page,
  }) => {
    const session = await dayZeroUser('day0-plan', zone.timezoneId);
    await openDay0View(page, session);
    // Opening the sheet is what asks for the overview, so the mark has to come first.
    const since = await control.mark();
    // nothing in the app opens this sheet: the browser-test build lets the page open it
    await page.evaluate(() =>
      (window as unknown as { __lumoraDay0Sheet: (name: string) => void }).__lumoraDay0Sheet(
        'plan',
      ),
    );
    await expect(heading(page, 'Your 30 Day Journey')).toBeVisible();
    const plan = await control.waitForRequest({
      route: 'CHALLENGE_OVERVIEW',
      email: session.email,
      since,
    });
    expect(plan.query).toEqual({ dated: localDateIn(zone.timezoneId) });
    await expect(page.getByText('Challenge Overview').filter({ visible: true })).toBeVisible();
    // The Day 0 view opened earlier has a heading of the same name, so more than one can match;
    // last() takes the one latest in the document, where a plain locator would fail on several
    // matches.
    const day0 = heading(page, 'Day 0 - Get Prepared').last();
    await expect(day0).toBeVisible();
    await expect(page.getByText('Today', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(heading(page, '1st Lumora Dirurud')).toBeVisible();
    await expectAccessible(page, 'the plan sheet');

    // scrolled down, the start shows
    const start = namedButton(page, /^Start Day 0$/);
    // Checked before any scrolling, so that the later click shows it was the scroll that brought
    // the button.
    await expect(start).toHaveCount(0);
    const box = await page.getByTestId('plan-list').filter({ visible: true }).boundingBox();
    if (!box) throw new Error('the plan is not laid out');
    // Wheel events go to whatever is under the pointer, so it is first moved to the middle of the
    // list: a box at x 20, 400 wide, gives 220. The wheel then turns by one full height of the
    // list.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, box.height);
    await start.click();
    await expect(heading(page, 'Silence, Affirmation and Vision in One')).toBeVisible();
    // Starting Day 0 also closes the plan, so its heading must be gone and not merely covered.
    await expect(heading(page, 'Your 30 Day Journey')).toHaveCount(0);
  });
});
