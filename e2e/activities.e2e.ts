import { expect, test, type Page } from '@playwright/test';

import { callAs, openTracker } from './support/session';
import { signUpFreshUser, standIn } from './support/standIn';

const api = standIn();

const heart = (page: Page, title: string) =>
  page.getByRole('checkbox', { name: `Favourite ${title}` });

async function openActivities(page: Page) {
  await page.getByRole('tab', { name: 'Activities' }).click();
  await expect(heart(page, 'Book Summaries')).toBeVisible({ timeout: 20_000 });
}

/** The titles the server holds as favourites. */
async function serverFavourites(user: Awaited<ReturnType<typeof signUpFreshUser>>) {
  const list: { title: string; favourite_activities: unknown[] }[] = await callAs(
    api,
    user,
    'FAVOURITE_ACTIVITIES',
  );
  // An activity counts as a favourite when its favourite_activities list has at least one entry;
  // one with an empty list is dropped.
  return list.filter((a) => a.favourite_activities.length > 0).map((a) => a.title);
}

test('a favourite stays after a reload; a post that fails rolls the heart back', async ({
  page,
}) => {
  const user = await signUpFreshUser(api);
  await openTracker(page, user);
  await openActivities(page);
  await expect(heart(page, 'Book Summaries')).not.toBeChecked();

  // Marked before the click, so that the wait below looks only at requests from here on.
  let since = await api.control.mark();
  await heart(page, 'Book Summaries').click();
  await expect(heart(page, 'Book Summaries')).toBeChecked();
  const post = await api.control.waitForRequest(
    { route: 'FAVOURITE_ACTIVITIES', method: 'POST', email: user.email, since },
    (request) => request.status === 200,
  );
  expect(post.body).toEqual({ activity: 'Book Summaries' });
  await expect(
    page.getByText('Book Summaries has been added to your favorites in Quickstart menu'),
  ).toBeVisible();
  expect(await serverFavourites(user)).toContain('Book Summaries');

  await page.reload();
  await openActivities(page);
  await expect(heart(page, 'Book Summaries')).toBeChecked();

  // The heart is checked by now, so the next click would clear it. The single forced 500 must
  // leave it checked, here and on the server.
  await api.control.forceStatus('FAVOURITE_ACTIVITIES', 500, {
    method: 'POST',
    email: user.email,
    times: 1,
  });
  since = await api.control.mark();
  await heart(page, 'Book Summaries').click();
  await api.control.waitForRequest(
    { route: 'FAVOURITE_ACTIVITIES', method: 'POST', email: user.email, since },
    (request) => request.status === 500,
  );
  await expect(page.getByText('Forced status 500')).toBeVisible();
  await expect(heart(page, 'Book Summaries')).toBeChecked();
  expect(await serverFavourites(user)).toContain('Book Summaries');
});
