import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { signedInUser } from './support/accounts';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/otherHosts';
import { openTracker, storedChallengeOf, type Session } from './support/session';
import { standIn } from './support/standIn';
import { button } from './support/ui';

const api = standIn();

/** Every address a frame of the page moves to after its own document. */
function frameMoves(page: Page): string[] {
  const moves: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame() && !/^about:(blank|srcdoc)$/.test(frame.url())) {
      moves.push(frame.url());
    }
  });
  return moves;
}

/** Opens the Tracker as the user, then the inbox; returns once its rows are drawn. */
async function openInbox(page: Page, user: Session) {
  await openTracker(page, user, await storedChallengeOf(api, user));
  await button(page, 'Inbox').click();
  await expect(page.getByRole('heading', { name: 'Inbox' })).toBeVisible();
}

/**
 * Opens the inbox's first text announcement, whose detail the stand-in answers with this
 * text for this user only; returns its frame once the text's heading shows in it.
 */
async function openAnnouncementOf(page: Page, user: Session, title: string, description: string) {
  await api.control.forceStatus('ANNOUNCEMENT_DETAILS', 200, {
    email: user.email,
    body: {
      success: true,
      data: {
        id: 3,
        release_time: new Date().toISOString(),
        brief_description: title,
        description,
        heading: null,
        announcement_category: { announcement_tag: 'News', inner_page_tag: 'From the team' },
        announcement_users: [],
        announcement_tracks: [],
      },
    },
  });
  await openInbox(page, user);
  await page.getByRole('button', { name: /^Unread News A note from the team/ }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  const frame = page.frameLocator(`iframe[title="${title}"]`);
  await expect(frame.getByRole('heading', { name: title })).toBeVisible();
  return frame;
}

test('an announcement opens from the inbox; its script does not run, it fetches nothing, and its link opens apart', async ({
  page,
  otherHosts,
}) => {
  const messages: unknown[] = [];
  await page.exposeFunction('__heard', (data: unknown) => messages.push(data));
  await page.addInitScript(() =>
    window.addEventListener('message', (event) =>
      (window as unknown as { __heard(d: unknown): void }).__heard(event.data),
    ),
  );
  const moves = frameMoves(page);
  const user = await signedInUser(api, 'midChallenge');
  const since = await api.control.mark();
  const outside = otherHosts.mark();
  await openInbox(page, user);
  const list = await api.control.waitForRequest({
    route: 'ANNOUNCEMENTS',
    email: user.email,
    since,
  });
  expect(list.status).toBe(200);
  const row = page.getByRole('button', { name: /^Unread News A note from the team/ });
  await expect(row).toBeVisible();
  await expectAccessible(page, 'the inbox');

  await row.click();
  await expect(page.getByRole('heading', { name: 'A note from the team' })).toBeVisible();
  const frame = page.frameLocator('iframe[title="A note from the team"]');
  await expect(frame.getByRole('heading', { name: 'Good morning!' })).toBeVisible();
  await expect(frame.getByText('Keep going.')).toBeVisible();
  const iframe = page.locator('iframe[title="A note from the team"]');
  // no script, form, pop-up or move of the app's page from inside it
  await expect(iframe).toHaveAttribute('sandbox', 'allow-same-origin');
  await expectAccessible(page, 'the announcement');
  // its style sheet, imports and inline styles fetch nothing from another host; and as the
  // browser may fetch a style's picture only once it is drawn, one more styled element is
  // drawn in the document, which must fetch nothing either
  expect(
    await iframe.evaluate((element) => {
      const document = (element as HTMLIFrameElement).contentDocument!;
      const styled = document.createElement('p');
      styled.style.cssText = 'height:10px;background:url(http://tracker.invalid/drawn.png)';
      document.body.append(styled);
      return getComputedStyle(styled).backgroundImage;
    }),
  ).toContain('tracker.invalid/drawn.png');
  await page.waitForTimeout(1000);
  expect(otherHosts.reached(outside)).toEqual([]);
  expect(await frame.locator('body').evaluate((body) => body.ownerDocument.title)).toBe('');

  // its link opens in the app's browser, beside the app; the frame keeps its text
  const opened = page.context().waitForEvent('page', { timeout: 10_000 });
  await frame.getByRole('link', { name: 'Read more elsewhere' }).click();
  const elsewhere = await opened;
  await expect.poll(() => elsewhere.url()).toBe('https://example.com/elsewhere');
  await elsewhere.close();
  await expect(frame.getByRole('heading', { name: 'Good morning!' })).toBeVisible();
  expect(moves).toEqual([]);
  expect(messages).toEqual([]);
  expect(otherHosts.reached(outside)).toEqual(['https://example.com/elsewhere']);

  // back in the inbox the announcement is read
  await button(page, 'Back').click();
  await expect(page.getByRole('button', { name: /^News A note from the team/ })).toBeVisible();
});

test('links of an announcement that would move its frame (split by "/", in SVG) and what it would fetch untapped leave the frame on its text', async ({
  page,
  otherHosts,
}) => {
  const moves = frameMoves(page);
  const user = await signedInUser(api, 'midChallenge');
  const outside = otherHosts.mark();
  const frame = await openAnnouncementOf(
    page,
    user,
    'Hostile markup',
    '<h2>Hostile markup</h2>' +
      '<p><a/target="_self"/href="http://elsewhere.test/slashed">Slashed link</a></p>' +
      '<svg width="200" height="40"><a href="http://elsewhere.test/svg">' +
      '<text x="4" y="24">SVG link</text></a></svg>' +
      '<link rel="prefetch" href="http://tracker.invalid/prefetched">' +
      '<link rel="prefetch" href="https://pictures.test/prefetched">' +
      '<link rel="preload" as="image" href="https://pictures.test/preloaded.png">' +
      '<meta http-equiv="refresh" content="1;url=http://elsewhere.test/refreshed">' +
      '<form action="http://elsewhere.test/sent"><button>Send</button></form>' +
      '<iframe src="http://elsewhere.test/framed"></iframe>' +
      // its load waits for this picture: the link is tapped before it
      '<img alt="Slow" src="https://pictures.test/slow/morning.png">',
  );
  await expect(frame.getByText('SVG link')).toHaveCount(0);
  await expect(frame.getByRole('button', { name: 'Send' })).toHaveCount(0);

  // the link opens apart, tapped while the picture still loads; the frame stays on its text
  const slow = frame.getByRole('img', { name: 'Slow' });
  expect(await slow.evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBe(0);
  const opened = page.context().waitForEvent('page', { timeout: 10_000 });
  await frame.getByRole('link', { name: 'Slashed link' }).click();
  const elsewhere = await opened;
  await expect.poll(() => elsewhere.url()).toBe('http://elsewhere.test/slashed');
  await elsewhere.close();
  await expect(frame.getByRole('heading', { name: 'Hostile markup' })).toBeVisible();
  await expect
    .poll(() => slow.evaluate((image) => (image as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  await page.waitForTimeout(1500);
  expect(moves).toEqual([]);
  // beside the page the app opened, only the picture was fetched
  expect(otherHosts.reached(outside)).toEqual([
    'http://elsewhere.test/slashed',
    'https://pictures.test/slow/morning.png',
  ]);
});

test('pictures and fonts of an announcement show over https and inline; nothing is fetched over http', async ({
  page,
  otherHosts,
}) => {
  const picture = readFileSync(join(__dirname, '../devserver/media/life-area-4.png'));
  const font = readFileSync(
    require.resolve('@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf'),
  );
  const user = await signedInUser(api, 'midChallenge');
  const outside = otherHosts.mark();
  const frame = await openAnnouncementOf(
    page,
    user,
    'Pictures and fonts',
    '<style>@font-face { font-family: Inline; src: url(data:font/ttf;base64,' +
      font.toString('base64') +
      ') } .inline { font-family: Inline }</style>' +
      '<h2>Pictures and fonts</h2>' +
      '<img alt="Over https" src="https://pictures.test/sunrise.png">' +
      `<img alt="Inline" src="data:image/png;base64,${picture.toString('base64')}">` +
      '<img alt="Over http" src="http://pictures.test/plain.png">' +
      '<p class="inline">An inline face</p>',
  );
  const drawn = (alt: string) =>
    frame
      .getByRole('img', { name: alt, exact: true })
      .evaluate(
        (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth,
      );
  await expect.poll(() => drawn('Over https')).toBeGreaterThan(0);
  await expect.poll(() => drawn('Inline')).toBeGreaterThan(0);
  await expect(frame.getByRole('img', { name: 'Over http', exact: true })).toHaveCount(0);
  await expect
    .poll(() =>
      // asked from the app's page: no callback runs in the frame's own document
      page.locator('iframe[title="Pictures and fonts"]').evaluate(async (element) => {
        const fonts = (element as HTMLIFrameElement).contentDocument!.fonts;
        await fonts.ready;
        const statuses: string[] = [];
        fonts.forEach((face) => {
          if (face.family === 'Inline') statuses.push(face.status);
        });
        return statuses;
      }),
    )
    .toEqual(['loaded']);
  expect(otherHosts.reached(outside)).toEqual(['https://pictures.test/sunrise.png']);
});
