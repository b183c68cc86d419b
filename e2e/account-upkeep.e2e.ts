/*
 * Covers account upkeep in the browser: resetting a forgotten password, changing it while signed
 * in, and filling in a missing name. The tests sign up a fresh user first, so passwords and names
 * change on accounts that no other test relies on. They then work through the screens and read the
 * control client's request log from a mark onwards. Both password tests finish by signing in
 * directly with the new password, while the name test reads the token kept in the browser.
 */
import { expect, test, type Page } from '@playwright/test';

import { openTracker, type Session } from './support/session';
import { DEMO_PASSWORD, signInSucceeds, signUpFreshUser, standIn } from './support/standIn';
import { button, field, link, openSignIn } from './support/ui';
import { expectAccessible } from './support/axe';

const api = standIn();
const { control } = api;

test('a forgotten password is reset with the mailed code', async ({ page }) => {
  const { email } = await signUpFreshUser(api);
  const since = await control.mark();
  await openSignIn(page);
  await link(page, 'Forgot your Password?').click();
  await expect(page.getByText('Forgot your Password', { exact: true })).toBeVisible();

  // An untouched form is checked on the device and the loader does not stay behind.
  await button(page, 'Reset your password').click();
  await expect(page.getByText('Username is required.')).toBeVisible();
  await expectAccessible(page, 'the forgot-password screen');
  await expect(page.getByText('Please wait...')).toBeHidden();

  await field(page, 'Email').fill(email);
  await button(page, 'Reset your password').click();
  await expect(page.getByText(`Confirmation code sent to your email ${email}`)).toBeVisible();
  await expectAccessible(page, 'the reset step');

  const code = await control.resetCode(email);
  // Also catches a missing code, which makes the cast on the next line sound.
  expect(code).toMatch(/^\d{6}$/);
  await field(page, 'Confirmation Code').fill(code as string);
  await field(page, 'New Password').fill('Sunrise!789');
  await field(page, 'Confirm Password').fill('Sunrise!789');
  await button(page, 'Reset your password').click();

  await expect(page.getByText('Password reset successfully.')).toBeVisible();
  await expect(link(page, 'Forgot your Password?')).toBeVisible();
  // A count of zero means the field has left the page, not merely that it is hidden behind the
  // sign-in screen.
  await expect(field(page, 'Confirmation Code')).toHaveCount(0);

  const [sent] = await control.requests({ route: 'RESET_PASSWORD_ENDPOINT', email, since });
  expect(sent).toMatchObject({ status: 200, body: { email, code, password: '<redacted>' } });
  // The reset has to work without a session: the e-mail and the mailed code identify the user.
  expect(sent.headers.authorization).toBeUndefined();
  expect(await signInSucceeds(api, email, 'Sunrise!789')).toBe(true);
});

/**
 * Settings opens the change-password screen through its "Change Password" row; the
 * Dashboard's gear leads to Settings.
 */
async function openChangePassword(page: Page, session: Session) {
  await openTracker(page, session);
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await button(page, 'Settings').click();
  await page.getByText('Change Password', { exact: true }).click();
  // Asked for by its heading role, because the Settings row just tapped carries the same words.
  await expect(page.getByRole('heading', { name: 'Change Password' })).toBeVisible();
  await expectAccessible(page, 'the change-password screen');
}

test('a signed-in user changes the password and stays signed in', async ({ page }) => {
  const user = await signUpFreshUser(api);
  const { email } = user;
  const since = await control.mark();
  await openChangePassword(page, user);

  await button(page, 'Confirm').click();
  await expect(page.getByText('Current password is required.')).toBeVisible();
  await expect(page.getByText('New password is required.')).toBeVisible();
  await expect(page.getByText('Confirm password is required.')).toBeVisible();

  await field(page, 'Current Password').fill(DEMO_PASSWORD);
  await field(page, 'New Password').fill('Evening!456');
  await field(page, 'Confirm Password').fill('Evening!456');
  // Two quick clicks on purpose; the log must still show one request.
  await button(page, 'Confirm').dblclick();

  await expect(page.getByText('Your password has been changed.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Change Password' })).toBeHidden();
  const sent = await control.requests({ route: 'CHANGE_PASSWORD', email, since });
  // Also covers the earlier press on the empty form, since the mark was taken before the screen
  // was opened.
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ status: 200 });
  expect(await signInSucceeds(api, email, 'Evening!456')).toBe(true);
});

/**
 * Reads the name from the stored token's claims, the second of its dot-separated parts. That part
 * is base64url, so "-" and "_" become "+" and "/" before atob can decode it. Without a stored
 * token there is no second part and the call rejects. As atob gives one character per byte,
 * compare plain ASCII names here.
 */
const storedFirstName = (page: Page) =>
  page.evaluate(() => {
    const token = window.localStorage.getItem('userToken') ?? '';
    const claims = token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/');
    return (JSON.parse(atob(claims)) as { user: { first_name: string } }).user.first_name;
  });

test('a user without a usable name saves one and is not asked again', async ({ page }) => {
  const errors: string[] = [];
  // Attached before the page opens and kept across the reload, so the last check covers both
  // visits.
  page.on('pageerror', (error) => errors.push(error.message));
  // A first name like "user42" is what brings up the name prompt.
  const user = await signUpFreshUser(api, { firstName: 'user42' });
  const since = await control.mark();
  await openTracker(page, user);

  const heading = page.getByText("We didn't quite catch your");
  await expect(heading).toBeVisible();
  await button(page, 'Save').click();
  await expect(page.getByText('Name is required.')).toBeVisible();
  await expectAccessible(page, 'the name prompt');

  const nameField = page.getByLabel('Enter your name', { exact: true });
  // Three words show where the name is split: at the first blank, giving "Mary" and "Ann Smith" in
  // the saved body.
  await nameField.fill('Mary Ann Smith');
  // leaving the field is harmless in the browser too
  await nameField.blur();
  await nameField.focus();
  await nameField.blur();
  expect(errors).toEqual([]);
  await button(page, 'Save').click();
  await expect(heading).toBeHidden();

  const saved = await control.waitForRequest({
    route: 'SAVE_USER_PROFILE',
    email: user.email,
    since,
  });
  expect(saved).toMatchObject({
    method: 'PATCH',
    status: 200,
    body: { first_name: 'Mary', last_name: 'Ann Smith' },
  });
  // Counting from the save's own sequence number rules out an earlier refresh, whose token could
  // not carry the new name.
  await control.waitForRequest({
    route: 'REFRESH_TOKEN_END_POINT',
    email: user.email,
    since: saved.seq,
  });
  // Polled, because the server sees the refresh request before the page has received and stored
  // the new token.
  await expect.poll(() => storedFirstName(page)).toBe('Mary');

  // The fresh token carries the name, so the next visit does not ask again.
  await page.reload();
  // Waits for the Tracker's content first: a heading counts as hidden on a page that has not
  // rendered yet, so the next check would otherwise pass too early.
  await expect(page.getByRole('checkbox', { name: 'Silence' })).toBeVisible({ timeout: 20_000 });
  await expect(heading).toBeHidden();
  expect(errors).toEqual([]);
});
