import { expect, test, type Page } from '@playwright/test';

import { localToday, openTracker, storedChallengeOf, type Session } from './support/session';
import { DEMO_PASSWORD, DEVICE_HEADERS, standIn } from './support/standIn';
import { expectAccessible } from './support/axe';
import { button } from './support/ui';

const api = standIn();
const REVIEW_PROMPT_TEXT = 'Does the Lumora Dirurud app meet your expectations?';

/**
 * Signs in with a plain request instead of the login form. A new user per call means that one
 * test's rating answer cannot affect the next test.
 */
async function freshSession(): Promise<Session> {
  const { email } = await api.control.createUser('midChallenge', { first_name: 'Rae' });
  const reply = await fetch(`${api.base}auth/login`, {
    method: 'POST',
    headers: DEVICE_HEADERS,
    body: JSON.stringify({ email, password: DEMO_PASSWORD }),
  });
  // The tokens sit under data.payload in snake case and are renamed here to the fields of Session.
  const { access_token, refresh_token } = (await reply.json()).data.payload;
  return { email, accessToken: access_token, refreshToken: refresh_token };
}

/**
 * localStorage holds strings and gives null for a key not yet set, so callers compare with '1',
 * not 1.
 */
const openCount = (page: Page) => page.evaluate(() => window.localStorage.getItem('appOpenCount'));

/** Opens the Tracker three times, as three sessions, and returns the third one's prompt. */
async function thirdSession(page: Page, session: Session) {
  await openTracker(page, session, await storedChallengeOf(api, session));
  // The count must reach storage before the reload, or that opening could be lost and the question
  // would not be due on the third. The count goes 1, reload, 2, reload, and the caller's prompt
  // belongs to 3.
  for (const count of ['1', '2']) {
    await expect.poll(() => openCount(page)).toBe(count);
    // A check for absence passes at once, so it follows the wait for the count: by then the page
    // has registered this session.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await page.reload();
    await expect(page.getByRole('checkbox', { name: 'Silence' })).toBeVisible({ timeout: 20_000 });
  }
  const prompt = page.getByRole('alertdialog', { name: REVIEW_PROMPT_TEXT });
  await expect(prompt).toBeVisible();
  await expectAccessible(page, 'the rating question');
  await expect.poll(() => openCount(page)).toBe('3');
  return prompt;
}

test('the rating question comes at the third session; "Yes" is logged and opens the store page', async ({
  page,
  context,
}) => {
  const session = await freshSession();
  const since = await api.control.mark();
  const prompt = await thirdSession(page, session);

  // it takes the focus, and neither Escape nor a tap beside it closes it
  await expect(prompt.getByRole('button', { name: 'No' })).toBeFocused();
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  await expect(prompt).toBeVisible();

  // The wait for the new tab starts before the press, because a tab opened before anyone listened
  // would be missed.
  const store = context.waitForEvent('page');
  await prompt.getByRole('button', { name: 'Yes' }).click();
  await expect(prompt).toHaveCount(0);
  expect((await store).url()).toMatch(/pages\/store-android\.html$/);
  const logged = await api.control.waitForRequest({
    route: 'RATING_STATUS',
    email: session.email,
    since,
  });
  expect(logged.body).toEqual({ status: 'yes', dated: localToday() });
  // Polled, because the flag may be written a moment after the request is logged.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('appReviewPoppedUp')))
    .toBe('true');
});

test('"No" at the third session is logged and closes the question', async ({ page }) => {
  const session = await freshSession();
  const since = await api.control.mark();
  const prompt = await thirdSession(page, session);
  await prompt.getByRole('button', { name: 'No' }).click();
  await expect(prompt).toHaveCount(0);
  const logged = await api.control.waitForRequest({
    route: 'RATING_STATUS',
    email: session.email,
    since,
  });
  expect(logged.body).toEqual({ status: 'no', dated: localToday() });
  await expect(page.getByRole('checkbox', { name: 'Silence' })).toBeVisible();
});

test.describe('the browser dialog', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/e2e-probe/alert');
    // Seeing the starting text first proves that a later outcome comes from the test's own
    // presses.
    await expect(page.getByText('Outcome: nothing chosen')).toBeVisible();
  });

  test('keeps the keyboard inside, takes Escape as its cancel button and gives the focus back', async ({
    page,
  }) => {
    const opener = button(page, 'Delete entry');
    // Opened from the keyboard, so there is a focused element for the dialog to give the focus
    // back to.
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('alertdialog', { name: 'Delete entry' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAccessibleDescription('This cannot be undone.');
    await expectAccessible(page, 'a confirmation');
    const cancel = dialog.getByRole('button', { name: 'Cancel' });
    await expect(cancel).toBeFocused();
    // Two Tabs go from Cancel to Delete and round to Cancel again, which shows that the focus does
    // not leave the dialog.
    await page.keyboard.press('Tab');
    await expect(dialog.getByRole('button', { name: 'Delete' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(cancel).toBeFocused();

    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('Outcome: kept')).toBeVisible();
    await expect(opener).toBeFocused();

    // The locator is looked up anew on each use, so `dialog` finds this second opening too.
    await opener.click();
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Outcome: deleted')).toBeVisible();
  });

  test('a cancelable notice has an OK and goes away on Escape', async ({ page }) => {
    await button(page, 'Show notice').click();
    const notice = page.getByRole('alertdialog', { name: 'Saved' });
    await expect(notice.getByRole('button', { name: 'OK' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(notice).toHaveCount(0);
    await expect(page.getByText('Outcome: notice dismissed')).toBeVisible();
  });
});
