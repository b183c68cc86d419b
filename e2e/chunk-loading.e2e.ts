import { expect, test, type Page, type Route } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { openTracker, seedStorageOnce, streakStartedToday } from './support/session';
import { signUpFreshUser, standIn, uniqueEmail } from './support/standIn';
import { button } from './support/ui';

const api = standIn();

const INBOX_CHUNK = /\/InboxScreen-[0-9a-f]+\.js/;
// the code of every bottom sheet, fetched when the first one opens
const SHEET_CHUNK = /\/AppSheetModal-[0-9a-f]+\.js/;
// the chunks of the modules that lazy screens share, split by the screens that need them
const SHARED_CHUNKS = /\/__shared-[0-9a-f]+-[0-9a-f]+\.js/;

const failedScreen = (page: Page) =>
  page.getByRole('heading', { name: 'This screen could not be loaded.' });
const inbox = (page: Page) => page.getByRole('heading', { name: 'Inbox', exact: true });
const tracker = (page: Page) => page.getByRole('checkbox', { name: 'Silence' });

/** Counts the page's loads from now on (a reload is one, even before the last one ended). */
function countLoads(page: Page) {
  const loads = { count: 0 };
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) loads.count++;
  });
  return loads;
}

/**
 * Answers the chunks `pattern` names with the page's own HTML, as a host does for a file of an
 * older build, until `stop` is called; records every address asked for.
 */
async function answerWithPage(page: Page, pattern: RegExp) {
  const html = await (await page.request.get('/')).text();
  const asked: string[] = [];
  let stale = true;
  await page.route(pattern, (route) => {
    asked.push(route.request().url());
    return stale
      ? route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: html })
      : route.continue();
  });
  return {
    asked,
    stop: () => {
      stale = false;
    },
  };
}

test("a screen's file of another build reloads the page once; then Try again fetches it afresh", async ({
  page,
}) => {
  const session = await signUpFreshUser(api, { email: uniqueEmail('stale-chunk') });
  await openTracker(page, session);
  const stale = await answerWithPage(page, INBOX_CHUNK);
  const loads = countLoads(page);

  // the open tab meets a file of a build deployed since: the page reloads, still signed in
  await button(page, 'Inbox').click();
  await expect.poll(() => loads.count).toBe(1);
  await expect(tracker(page)).toBeVisible({ timeout: 20_000 });

  // the same file still answered with the page: no second reload, the screen says so
  await button(page, 'Inbox').click();
  await expect(failedScreen(page)).toBeVisible();
  await expectAccessible(page, 'a screen that could not be loaded');
  expect(loads.count).toBe(1);

  // each attempt asks for the file again, at an address the browser has not answered yet
  await button(page, 'Try again').click();
  await expect(failedScreen(page)).toBeVisible();
  await expect.poll(() => stale.asked.length).toBe(3);
  stale.stop();
  await button(page, 'Try again').click();
  await expect(inbox(page)).toBeVisible();
  expect(new Set(stale.asked.slice(1)).size).toBe(stale.asked.length - 1);
  expect(loads.count).toBe(1);
});

test('the shared chunks of another build reload the page once; Try again then loads the Tracker', async ({
  page,
}) => {
  const session = await signUpFreshUser(api, { email: uniqueEmail('stale-shared') });
  const stale = await answerWithPage(page, SHARED_CHUNKS);
  const loads = countLoads(page);
  await seedStorageOnce(page, {
    userToken: session.accessToken,
    refreshToken: session.refreshToken,
    activeChallenge: JSON.stringify(streakStartedToday()),
    streak_start: 'true',
    challenge: 'Unlocked',
  });
  await page.goto('/');

  await expect(failedScreen(page)).toBeVisible({ timeout: 20_000 });
  expect(loads.count).toBe(2);
  stale.stop();
  await button(page, 'Try again').click();
  await expect(tracker(page)).toBeVisible({ timeout: 20_000 });
});

const failures: [string, (route: Route) => Promise<void>][] = [
  ['a 404', (route) => route.fulfill({ status: 404, body: 'Not found' })],
  ['a reset connection', (route) => route.abort('connectionreset')],
];

for (const [name, fail] of failures) {
  test(`a screen's file lost to ${name} loads on Try again, without a reload`, async ({ page }) => {
    const session = await signUpFreshUser(api, { email: uniqueEmail('lost-chunk') });
    await openTracker(page, session);
    await page.route(INBOX_CHUNK, fail, { times: 1 });
    const loads = countLoads(page);

    await button(page, 'Inbox').click();
    await expect(failedScreen(page)).toBeVisible();
    await button(page, 'Try again').click();
    await expect(inbox(page)).toBeVisible();
    expect(loads.count).toBe(0);
  });
}

test("a screen's file held for 10 s shows once it arrives", async ({ page }) => {
  const session = await signUpFreshUser(api, { email: uniqueEmail('held-chunk') });
  await openTracker(page, session);
  await page.route(
    INBOX_CHUNK,
    async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 10_000));
      await route.continue();
    },
    { times: 1 },
  );

  await button(page, 'Inbox').click();
  await expect(inbox(page)).toBeVisible({ timeout: 20_000 });
  await expect(failedScreen(page)).toHaveCount(0);
});

test("a sheet's file lost on its first open says so where the sheet opens; Try again opens it", async ({
  page,
}) => {
  const session = await signUpFreshUser(api, { email: uniqueEmail('lost-sheet-chunk') });
  await openTracker(page, session);
  await page.route(SHEET_CHUNK, (route) => route.abort('connectionreset'), { times: 1 });
  const invite = page.getByRole('heading', { name: 'Invite a Friend', exact: true });

  await button(page, 'Invite a friend').click();
  const notice = page.getByRole('dialog', { name: 'Invite a Friend' });
  await expect(
    notice.getByRole('heading', { name: 'This screen could not be loaded.' }),
  ).toBeVisible();
  await expect(tracker(page)).toBeAttached();
  await expectAccessible(page, 'a sheet that could not be loaded');

  await notice.getByRole('button', { name: 'Try again' }).click();
  await expect(invite.filter({ visible: true })).toBeVisible();
  await expect(failedScreen(page)).toHaveCount(0);
  await button(page, 'Not right now').click();
  await expect(invite.filter({ visible: true })).toBeHidden();
});
