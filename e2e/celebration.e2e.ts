import { expect, test, type Page } from '@playwright/test';

import { callAs, openTracker, type Session } from './support/session';
import { signUpFreshUser, standIn, uniqueEmail } from './support/standIn';
import { expectAccessible } from './support/axe';

const api = standIn();
const { control } = api;

/** A fresh account of this test's own, signed up through the API. */
const signUp = () =>
  signUpFreshUser(api, {
    email: uniqueEmail('celebration'),
    firstName: 'Cele',
    lastName: 'Bration',
  });

/** Saves a celebration count for the account directly, as another device would. */
async function saveSetting(session: Session, delayCelebration: number): Promise<void> {
  await callAs(api, session, 'SETTINGS_ENDPOINT', {
    delay_celebration: delayCelebration,
    timezone_offset: 0,
  });
}

/**
 * The poster is recognised by its Keep Going button, which is also what closes it. The locator is
 * looked up anew at each use, so it serves for both open and closed checks.
 */
const poster = (page: Page) => page.getByRole('button', { name: 'Keep Going' });

test('the celebration setting is changed from the poster and saved', async ({ page }) => {
  const session = await signUp();
  await openTracker(page, session);

  // The default setting celebrates the first practice of the day.
  await page.getByRole('checkbox', { name: 'Silence' }).click();
  await expect(poster(page)).toBeVisible();
  // The wording depends on the number of days, so the singular and the plural are both accepted.
  await expect(page.getByText('days streak!').or(page.getByText('day streak!'))).toBeVisible();
  await expectAccessible(page, 'the celebration poster');

  await page.getByRole('link', { name: 'Delay Celebration' }).click();
  await expect(
    page.getByText(/^Want to delay your celebration\s+until you complete a certain/),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Go to Settings' }).click();

  await expect(page.getByText(/How many R\.U\.V\.A\.N\.S do you want to/)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Delay Celebration' })).toBeVisible();
  await expectAccessible(page, 'the celebration setting');
  // the counter row: minus, the count, plus
  const counter = page.getByRole('button', { name: 'Decrease' }).locator('xpath=..');
  // Reading 1 after the decrease fixes a known starting point; the two increases then give 2 and
  // 3, the value expected in the saved request.
  await page.getByRole('button', { name: 'Decrease' }).click();
  await expect(counter.getByText('1', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Increase' }).click();
  await page.getByRole('button', { name: 'Increase' }).click();
  await expect(counter.getByText('3', { exact: true })).toBeVisible();

  const since = await control.mark();
  await page.getByRole('button', { name: 'Save' }).click();
  const saved = await control.waitForRequest({
    route: 'SETTINGS_ENDPOINT',
    email: session.email,
    since,
  });
  // getTimezoneOffset counts minutes behind UTC, so the sign is turned and the result divided into
  // hours: -330 becomes 5.5. In UTC the negation yields -0, which toEqual tells apart from 0; "||
  // 0" turns it into a plain 0.
  const offset = await page.evaluate(() => -new Date().getTimezoneOffset() / 60 || 0);
  expect(saved.body).toEqual({ delay_celebration: 3, timezone_offset: offset });
  expect(saved.status).toBe(200);
  expect(saved.user?.email).toBe(session.email);

  // Back on the poster, which now speaks of modifying the celebration.
  await expect(page.getByRole('link', { name: 'Modify Celebration' })).toBeVisible();
  await page.getByRole('link', { name: 'Modify Celebration' }).click();
  await expect(page.getByText(/^Want to modify your celebration/)).toBeVisible();
  await page.getByRole('button', { name: 'Go Back' }).click();
  await poster(page).click();
  await expect(poster(page)).toBeHidden();

  // The server keeps the setting: the next launch reads it back.
  const settings = await callAs(api, session, 'GET_SETTINGS');
  expect(settings.delay_celebration).toBe(3);
});

test('with a setting of 2 the poster opens on the second practice, not the first', async ({
  page,
}) => {
  const session = await signUp();
  // Saved before the tracker opens, so the app starts with a count of 2 and does not have to
  // notice a later change.
  await saveSetting(session, 2);
  await openTracker(page, session);

  const since = await control.mark();
  await page.getByRole('checkbox', { name: 'Silence' }).click();
  const logged = await control.waitForRequest({
    route: 'LOG_RUVANS_V2_ENDPOINT',
    email: session.email,
    since,
  });
  expect(logged.body).toMatchObject({ ruvan_id: 1, status: true });
  // the day's achievement is asked for first; the celebration decision follows at once
  await control.waitForRequest({
    route: 'POST_ACHIEVEMENTS_ENDPOINT',
    email: session.email,
    since,
  });
  // toBeHidden passes at once while a poster is still on its way, so the test gives it a second to
  // appear before checking that it did not.
  await page.waitForTimeout(1000);
  await expect(poster(page)).toBeHidden();
  // No opening date may be stored either, as the first practice has not opened the poster.
  expect(await page.evaluate(() => localStorage.getItem('dailyPosterOpenedDate'))).toBeNull();

  // The second practice brings the day's count to 2, equal to the setting, so now the poster must
  // open.
  await page.getByRole('checkbox', { name: 'Affirmations' }).click();
  await expect(poster(page)).toBeVisible();
  await expect(page.getByRole('link', { name: 'Modify Celebration' })).toBeVisible();
});
