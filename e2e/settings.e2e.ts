/*
 * Exercises the Settings screen and checks what its choices do beyond the screen itself: sounds
 * played, requests sent, keys left in localStorage and the state of the server session. Each test
 * signs in a user of its own in the middle of a challenge, opens the Tracker with the challenge
 * the server holds, and goes to Settings from there. Where requests are counted, a mark is taken
 * just before the action, so that traffic from the launch is left out.
 */
import { expect, test, type Page } from '@playwright/test';

import { signedInUser } from './support/accounts';
import { expectAccessible } from './support/axe';
import { callAs, openTracker, storedChallengeOf } from './support/session';
import { standIn } from './support/standIn';
import { button } from './support/ui';

const api = standIn();

/** The Dashboard's gear: Settings. */
async function openSettings(page: Page) {
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await button(page, 'Settings').click();
  // Waiting for the heading lets callers act on the screen at once; tapTitle clicks this same
  // heading.
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
}

const tapTitle = async (page: Page, times: number) => {
  // Each tap is awaited before the next, so exactly the given number reach the title, one after
  // another.
  for (let i = 0; i < times; i += 1) await page.getByRole('heading', { name: 'Settings' }).click();
};

test('in-app sounds switched off: the Tracker ticks in silence', async ({ page }) => {
  // every sound the page starts, by its file
  await page.addInitScript(() => {
    // Init scripts run before the page's own scripts, so the patch is in place before the app can
    // play anything. It must therefore be registered before openTracker, and the list starts empty
    // again with each page load.
    const played: string[] = [];
    (window as unknown as { __played: string[] }).__played = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // currentSrc stays empty until the browser has picked a source, so src stands in when play
      // is called earlier than that.
      played.push(this.currentSrc || this.src);
      // The original play still runs on the same element and its promise is returned, so the app
      // behaves as it would without the recorder.
      return play.call(this);
    };
  });
  const played = () => page.evaluate(() => (window as unknown as { __played: string[] }).__played);
  const user = await signedInUser(api, 'midChallenge');
  // no celebration (and its sound) before all six are ticked
  await callAs(api, user, 'SETTINGS_ENDPOINT', { delay_celebration: 6, timezone_offset: 0 });
  await openTracker(page, user, await storedChallengeOf(api, user));

  // with the sounds on a tick plays its sound
  await page.getByRole('checkbox', { name: 'Silence' }).click();
  await expect(page.getByRole('checkbox', { name: 'Silence' })).toBeChecked();
  await expect.poll(async () => (await played()).some((src) => /pop_short/.test(src))).toBe(true);
  // The baseline is taken only after the tick's sound has been recorded; a count read earlier
  // could miss it and make the silent tick below look noisy.
  const before = (await played()).length;

  await openSettings(page);
  await expectAccessible(page, 'Settings');
  const sounds = page.getByRole('switch', { name: 'In-App Sounds' });
  await expect(sounds).toBeChecked();
  await sounds.click();
  await expect(sounds).not.toBeChecked();
  // localStorage holds only strings, so the switched-off state is the text "false".
  expect(await page.evaluate(() => window.localStorage.getItem('inAppSound'))).toBe('false');

  await button(page, 'Close').click();
  await page.getByRole('tab', { name: 'Tracker' }).click();
  const since = await api.control.mark();
  await page.getByRole('checkbox', { name: 'Visualization' }).click();
  await expect(page.getByRole('checkbox', { name: 'Visualization' })).toBeChecked();
  // The tick's request is awaited before counting, which gives a wrongly started sound time to be
  // recorded. Counted straight after the click, the list might be unchanged only because nothing
  // had run yet.
  await api.control.waitForRequest({ route: 'LOG_RUVANS_V2_ENDPOINT', email: user.email, since });
  // Equal length means no new sound: with one sound before the switch, there is still one after
  // the second tick.
  expect(await played()).toHaveLength(before);
});

test('the developer options: five taps in every build; Reset Date runs at once', async ({
  page,
}) => {
  const user = await signedInUser(api, 'midChallenge');
  await openTracker(page, user, await storedChallengeOf(api, user));
  // a production build of the app offers them too
  await page.evaluate(() =>
    (
      window as unknown as { __lumoraDevice: { setApplicationId(id: string): void } }
    ).__lumoraDevice.setApplicationId('com.lumoradirurud.app'),
  );
  await openSettings(page);

  await tapTitle(page, 5);
  await expect(page.getByText('Activated developer options')).toBeVisible();
  for (const row of ['Change Date', 'Reset Date', 'Local Storage']) {
    await expect(button(page, row)).toBeVisible();
  }
  // "Reset Date" asks nothing: the server drops the days after today at once
  const since = await api.control.mark();
  await button(page, 'Reset Date').click();
  const done = page.getByRole('alertdialog', { name: 'Date Reset Successfully' });
  await expect(done).toBeVisible();
  await expectAccessible(page, 'the reset message');
  await done.getByRole('button', { name: 'OK' }).click();
  await expect(done).toBeHidden();
  // Exactly one request must have gone out, without any confirming step; a doubled call would fail
  // here too.
  expect(
    await api.control.requests({ route: 'REMOVE_FUTURE_DATA_ENDPOINT', email: user.email, since }),
  ).toHaveLength(1);
  await button(page, 'Local Storage').click();
  await expect(page.getByRole('heading', { name: 'Local Storage' })).toBeVisible();
  // The field shows the word "null" as text, so an empty field would not match.
  await expect(page.getByLabel('Data To Sync:')).toHaveValue('null');
  await expectAccessible(page, 'the local-storage view');
  await button(page, 'Back').click();

  // the unlock outlives the screen
  await button(page, 'Close').click();
  // Settings is left and opened again without a page reload, so this covers the unlock across
  // screens, not across launches.
  await button(page, 'Settings').click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await expect(button(page, 'Reset Date')).toBeVisible();
  // The same five taps now work the other way and hide the rows again.
  await tapTitle(page, 5);
  // Finding Logout first proves that the screen is still drawn; otherwise the absence checks below
  // would also pass on a blank page.
  await expect(button(page, 'Logout')).toBeVisible();
  for (const row of ['Change Date', 'Reset Date', 'Local Storage']) {
    await expect(button(page, row)).toHaveCount(0);
  }
});

test('a sign-out ends the server session and leaves none of the user on the device', async ({
  page,
}) => {
  const user = await signedInUser(api, 'midChallenge');
  await openTracker(page, user, await storedChallengeOf(api, user));
  await openSettings(page);
  const since = await api.control.mark();
  await button(page, 'Logout').click();
  const confirm = page.getByRole('alertdialog', { name: 'Confirmation' });
  await expect(confirm).toContainText('Are you sure you want to logout?');
  await confirm.getByRole('button', { name: 'OK' }).click();

  await expect(page.getByText('Welcome back').filter({ visible: true })).toBeVisible();
  const signOut = await api.control.waitForRequest({
    route: 'SIGN_OUT_ENDPOINT',
    email: user.email,
    since,
  });
  expect(signOut.status).toBe(200);
  // the server's session is over: its refresh token no longer works
  const refresh = await fetch(`${api.base}auth/refresh-token`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${user.accessToken}`,
      device_type: 'android',
      device_build: '1.0.0',
      dev_id: '',
    },
    body: JSON.stringify({ refresh_token: user.refreshToken }),
  });
  // The call is made from the test process with the tokens kept in user, since the page's own
  // copies are not needed for it. A 401 shows that signing out ended the session on the server and
  // did not merely clear the device.
  expect(refresh.status).toBe(401);

  // a new start stays signed out: the first-run screens, whose way in is "Login"
  await page.reload();
  await expect(page.getByText(/Change your morning,/).filter({ visible: true })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByRole('checkbox', { name: 'Silence' })).toHaveCount(0);
  // Spreading copies the stored entries into a plain object, which can be passed back from the
  // page.
  const stored = await page.evaluate(() => ({ ...window.localStorage }));
  const keys = Object.keys(stored).sort();
  test
    .info()
    .annotations.push({ type: 'keys left after the sign-out', description: keys.join(', ') });
  // the user's sign-in, challenge and progress are gone; what stays is the device's own
  // (first start, timer lengths, settings and hints) and names nobody
  for (const key of [
    'userToken',
    'refreshToken',
    'activeChallenge',
    'challenge',
    'streak_start',
    'lastCompletedRuvans',
    'lastCompletedRuvansDate',
    'userKnowledgeOptions',
    'globalDateTime',
    'showTapGestureHandler',
  ]) {
    // On an array this matches whole keys, so a longer key that merely includes "challenge" would
    // not trip it.
    expect(keys).not.toContain(key);
  }
  // The key list above covers known names; this pass looks at the values under every other key as
  // well. On a string the check finds a part, so an email inside a larger JSON text is caught, and
  // the key passed as message tells which entry held it.
  for (const [key, value] of Object.entries(stored)) {
    // the analytics library's own queue of reports not sent yet is its business
    if (key.startsWith('MIXPANEL_')) continue;
    expect(value, key).not.toContain(user.email);
    expect(value, key).not.toContain(user.accessToken);
    expect(value, key).not.toContain(user.refreshToken);
  }
});

test('a deletion whose reply is lost, though the server deleted the account, signs out', async ({
  page,
}) => {
  const user = await signedInUser(api, 'midChallenge');
  await openTracker(page, user, await storedChallengeOf(api, user));
  await openSettings(page);
  // the server deletes the account; its reply never reaches the device
  await page.route('**/auth/delete-account', async (route) => {
    // The request must be fetched before the abort: fetching lets the server carry out the
    // deletion, and aborting then gives the page a connection error instead of the reply. With the
    // abort alone the account would still exist.
    await route.fetch();
    await route.abort('connectionreset');
  });
  await button(page, 'Delete Account').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes, Delete it' }).click();

  // The page reports success although its own request failed, so the outcome shown has to agree
  // with the server and not with the lost reply.
  await expect(page.getByText('Account deleted successfully.')).toBeVisible();
  await expect(page.getByText('Welcome back').filter({ visible: true })).toBeVisible();
  // getItem gives null only for an absent key, so a token overwritten with an empty string would
  // fail.
  expect(await page.evaluate(() => window.localStorage.getItem('userToken'))).toBeNull();
  expect(await page.evaluate(() => window.localStorage.getItem('refreshToken'))).toBeNull();
});
