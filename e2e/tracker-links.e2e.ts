import { expect, test, type Page } from '@playwright/test';

import { SHARED_MEDIA } from '../devserver/seedLinks';
import { expectAccessible } from './support/axe';
import { openTracker, seedStorageOnce, streakStartedToday } from './support/session';
import { signUpFreshUser, standIn, uniqueEmail } from './support/standIn';
import { button } from './support/ui';
import { documentTitleOf } from '../src/shell/navigation/screenTitles';

const api = standIn();
const { control } = api;

test('opened by a share-track link, the app lands on the shared track', async ({ page }) => {
  const session = await signUpFreshUser(api, { email: uniqueEmail('share-link') });
  const { uuid } = SHARED_MEDIA[0];
  // The session is put into storage instead of going through openTracker, because the shared link
  // itself has to be the address the app starts on.
  await seedStorageOnce(page, {
    userToken: session.accessToken,
    refreshToken: session.refreshToken,
    activeChallenge: JSON.stringify(streakStartedToday()),
    streak_start: 'true',
    challenge: 'Unlocked',
  });
  const since = await control.mark();
  await page.goto(`/shareTrack/${uuid}`);

  await expect(page).toHaveTitle(documentTitleOf('ResourcePreview'), { timeout: 20_000 });
  await expect(page.getByText('Morning Stillness').filter({ visible: true }).first()).toBeVisible();
  const shared = await control.waitForRequest({
    route: 'GET_SHARE_AUDIO_DATA',
    email: session.email,
    since,
  });
  expect(shared.query).toEqual({ uuid });
  expect(shared.status).toBe(200);
  const found = await control.waitForRequest({ route: 'TRACK_FIND', email: session.email, since });
  // The link carries only the uuid, so this title can only have come from the reply to the first
  // look-up.
  expect(found.query).toEqual({ title: 'Morning Stillness' });
  expect(found.status).toBe(200);
  await expectAccessible(page, 'the shared track');

  // the address stays the launch link: a message posted to the page later opens nothing again
  await page.evaluate(() => window.postMessage('hello', '*'));
  await followAddress(page, '/library');
  await expect(page).toHaveTitle(documentTitleOf('RuvanContent'));
  // With no starting mark this counts over the account's whole life: the one look-up is the
  // launch's own. Waiting for the library's title first gives the earlier message time to have had
  // its effect.
  const lookUps = await control.requests({ route: 'GET_SHARE_AUDIO_DATA', email: session.email });
  expect(lookUps).toHaveLength(1);
});

/** The page's address changes in place, and the page hears a message as the app's links do. */
async function followAddress(page: Page, path: string) {
  // pushState fires no event of its own, so the message posted after it is what gives the app a
  // cause to look at the address again.
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.postMessage('address changed', '*');
  }, path);
}

test('a message posted to the page is no link; a change of its address is', async ({ page }) => {
  const session = await signUpFreshUser(api, { email: uniqueEmail('page-message') });
  await openTracker(page, session);
  const since = await control.mark();

  // as a browser extension talks to its page script
  await page.evaluate(() => {
    window.postMessage('hello', '*');
    window.postMessage({ source: 'extension', ready: true }, '*');
  });
  // Reaching the inbox shows that the app does listen to messages, and it gives the check for no
  // look-ups a point in time at which to be made.
  await followAddress(page, '/inbox_announcements/7');
  await expect(page).toHaveTitle(documentTitleOf('Inbox'), { timeout: 20_000 });

  const lookUps = await control.requests({ route: 'TRACK_FIND', email: session.email, since });
  expect(lookUps).toEqual([]);
});

test.describe('a mandatory update', () => {
  const tag = `update-e2e-${process.pid}-${Date.now()}`;
  test.use({
    userAgent: `Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Safari/537.36 ${tag}`,
  });
  // Runs after a failed test too, so the forced reply does not outlive it.
  test.afterEach(() => control.clear('GET_APP_VERSION_ENDPOINT'));

  test('shows "New version available" with no way out but the download', async ({ page }) => {
    await control.forceStatus('GET_APP_VERSION_ENDPOINT', 200, {
      agent: tag,
      body: [{ id: 1, ios: '1.0.0', android: '1.1.0', is_mandatory: 1 }],
    });
    const session = await signUpFreshUser(api, { email: uniqueEmail('update') });
    await openTracker(page, session);

    await expect(page.getByRole('heading', { name: 'New version available' })).toBeVisible();
    await expect(
      page.getByText('There is a new version of the app available to download.', { exact: false }),
    ).toBeVisible();
    await expect(button(page, 'DOWNLOAD')).toBeVisible();
    // Asked only once "DOWNLOAD" is visible, since a missing button would also be found before the
    // prompt is drawn.
    await expect(button(page, 'Close')).toHaveCount(0);
    await expectAccessible(page, 'the update prompt');

    // the browser goes to the store page; coming back, the prompt is there again
    await button(page, 'DOWNLOAD').click();
    // Going back before the store page was reached would leave a different page from the one
    // meant.
    await page.waitForURL(/store-android/);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'New version available' })).toBeVisible({
      timeout: 20_000,
    });
  });
});
