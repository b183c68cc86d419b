import { expect, test } from '@playwright/test';

import { signedInUser } from './support/accounts';
import { expectAccessible } from './support/axe';
import { openTracker, storedChallengeOf } from './support/session';
import { standIn } from './support/standIn';
import { button } from './support/ui';

const api = standIn();

test('an announcement opens from the inbox; its script does not run and its link leads nowhere', async ({
  page,
}) => {
  const messages: unknown[] = [];
  await page.exposeFunction('__heard', (data: unknown) => messages.push(data));
  await page.addInitScript(() =>
    window.addEventListener('message', (event) =>
      (window as unknown as { __heard(d: unknown): void }).__heard(event.data),
    ),
  );
  // what leaves for a host beyond the app and its stand-in (a load the page's content policy
  // stops never reaches the network, so it is not counted)
  const outside: string[] = [];
  await page.context().route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => {
      outside.push(route.request().url());
      return route.abort();
    },
  );
  const user = await signedInUser(api, 'midChallenge');
  await openTracker(page, user, await storedChallengeOf(api, user));
  const since = await api.control.mark();
  await button(page, 'Inbox').click();
  await expect(page.getByRole('heading', { name: 'Inbox' })).toBeVisible();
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
  await expect(iframe).toHaveAttribute('sandbox', '');
  await expectAccessible(page, 'the announcement');
  // its style sheet, imports and inline styles fetch nothing from another host; and as the
  // browser may fetch a style's picture only once it is drawn, one more styled element is
  // drawn in the document, which must fetch nothing either
  const document = await (await iframe.elementHandle())?.contentFrame();
  expect(
    await document?.evaluate(() => {
      const styled = window.document.createElement('p');
      styled.style.cssText = 'height:10px;background:url(http://tracker.invalid/drawn.png)';
      window.document.body.append(styled);
      return getComputedStyle(styled).backgroundImage;
    }),
  ).toContain('tracker.invalid/drawn.png');
  await page.waitForTimeout(1000);
  expect(outside).toEqual([]);

  // the link of the text opens nothing, inside the view or beside it
  const pages = page.context().pages().length;
  await frame.getByRole('link', { name: 'Read more elsewhere' }).click();
  await expect(frame.getByRole('heading', { name: 'Good morning!' })).toBeVisible();
  expect(page.context().pages()).toHaveLength(pages);
  expect(messages).toEqual([]);
  expect(outside).toEqual([]);
  expect(await iframe.evaluate((el) => (el as HTMLIFrameElement).contentDocument)).toBeNull();

  // back in the inbox the announcement is read
  await button(page, 'Back').click();
  await expect(page.getByRole('button', { name: /^News A note from the team/ })).toBeVisible();
});
