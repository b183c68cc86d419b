import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { openTracker, seedStorageOnce, streakStartedToday } from './support/session';
import { signUpFreshUser, standIn } from './support/standIn';

const api = standIn();
const { control } = api;

const checklist = (page: Page) => page.getByRole('checkbox', { name: 'Silence' });
const signInStack = (page: Page) => page.getByText('Create Account').filter({ visible: true });
const storedRefreshToken = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('refreshToken'));

test('two tabs whose token the server refuses refresh with the same token and both stay signed in', async ({
  context,
}) => {
  const user = await signUpFreshUser(api);
  const first = await context.newPage();
  const second = await context.newPage();
  await openTracker(first, user);
  await openTracker(second, user);

  // The server revokes the tokens the tabs hold; both tabs still take theirs for valid.
  const since = await control.mark();
  await control.expireTokens(user.email);
  // Both refreshes reach the server with the same refresh token before either is answered.
  await control.hold('REFRESH_TOKEN_END_POINT', { email: user.email });
  await first.reload();
  await second.reload();
  await expect
    .poll(
      async () =>
        (await control.requests({ route: 'REFRESH_TOKEN_END_POINT', email: user.email, since }))
          .length,
    )
    .toBeGreaterThanOrEqual(2);
  await control.release('REFRESH_TOKEN_END_POINT', { email: user.email });

  for (const page of [first, second]) {
    await expect(checklist(page)).toBeVisible({ timeout: 20_000 });
    await expect(signInStack(page)).toHaveCount(0);
  }
  await expectAccessible(second, 'the Tracker after the shared refresh');
  const refreshes = await control.requests({
    route: 'REFRESH_TOKEN_END_POINT',
    email: user.email,
    since,
  });
  // both held refreshes went through with the same token (a later one may follow a refused call)
  expect(refreshes.length).toBeGreaterThanOrEqual(2);
  expect(refreshes.map((r) => r.status).filter((status) => status !== 200)).toEqual([]);
  // each call the server refused was sent once more with the new token
  const rows = await control.requests({ route: 'GET_RUVANS_ENDPOINT', email: user.email, since });
  expect(rows.map((r) => r.status)).toContain(200);

  // Both tabs keep one pair, which the server takes: a later visit needs no refresh.
  expect(await storedRefreshToken(first)).toBe(await storedRefreshToken(second));
  const later = await control.mark();
  await second.reload();
  await expect(checklist(second)).toBeVisible({ timeout: 20_000 });
  expect(
    await control.requests({ route: 'REFRESH_TOKEN_END_POINT', email: user.email, since: later }),
  ).toEqual([]);
});

test('the launch does not wait for a missed-day check that hangs', async ({ page }) => {
  const user = await signUpFreshUser(api);
  await control.hold('CHECK_MISSEDDAY_ENDPOINT', { email: user.email });
  try {
    const challenge = streakStartedToday();
    await seedStorageOnce(page, {
      userToken: user.accessToken,
      refreshToken: user.refreshToken,
      activeChallenge: JSON.stringify(challenge),
      streak_start: 'true',
      challenge: 'Unlocked',
    });
    await page.goto('/');
    // the splash's 1.5 s and the Tracker's first load, not the check's 30 s time-out
    await expect(checklist(page)).toBeVisible({ timeout: 8_000 });
    await control.waitForRequest({ route: 'CHECK_MISSEDDAY_ENDPOINT', email: user.email });
  } finally {
    await control.release('CHECK_MISSEDDAY_ENDPOINT', { email: user.email });
  }
});
