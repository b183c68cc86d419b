import { expect, test } from '@playwright/test';

import {
  openLibraryUser,
  openPractice,
  seekToShare,
  slider,
  sliderValue,
  trackRow,
  visible,
} from './support/library';
import { localToday } from './support/session';
import { standIn } from './support/standIn';

const api = standIn();

test('a practice, a sort, a track played, skipped, minimized, reopened and finished', async ({
  page,
}) => {
  const user = await openLibraryUser(page, api);
  await openPractice(page, 'Visualization');

  // a new user's tracks are all new; "Longest" puts the longest first
  await visible(page.getByRole('button', { name: 'Sort' })).click();
  await page.getByRole('menuitem', { name: 'Longest' }).click();
  const rows = visible(page.getByRole('button', { name: /, \d\d:\d\d$/ }));
  await expect(rows.first()).toHaveAccessibleName(/^The Mountain Walk, /);

  await trackRow(page, 'See Your Best Day').click();
  const preview = page
    .getByRole('main')
    .filter({ has: page.getByRole('heading', { name: 'See Your Best Day' }) });
  await expect(preview.getByText('10:00')).toBeVisible();
  await preview.getByRole('button', { name: 'Play', exact: true }).click();

  // the demo file is 32 s long
  await expect(slider(page)).toHaveAttribute('aria-valuemax', '32');
  await expect.poll(() => sliderValue(page)).toBeGreaterThan(0);
  await seekToShare(page, 0.8);
  await expect.poll(() => sliderValue(page)).toBeGreaterThanOrEqual(25);
  const before = await sliderValue(page);
  await visible(page.getByRole('button', { name: 'Back 15 seconds' })).click();
  await expect.poll(() => sliderValue(page)).toBeLessThanOrEqual(before - 13);
  expect(await sliderValue(page)).toBeGreaterThanOrEqual(before - 16);

  // minimized, the track plays on behind the bubble, on every tab
  await visible(page.getByRole('button', { name: 'Minimize' })).click();
  await page.getByRole('tab', { name: 'Tracker', exact: true }).click();
  const bubble = page.getByRole('button', { name: 'Open the audio player' });
  await expect(bubble).toBeVisible();
  await bubble.click();
  await expect(visible(page.getByRole('heading', { name: 'See Your Best Day' }))).toBeVisible();
  await expect(bubble).toBeHidden();

  // to the end: the listened mark reaches the server and the sheet congratulates
  const since = await api.control.mark();
  await seekToShare(page, 0.94);
  await expect(page.getByText('Track Complete!')).toBeVisible({ timeout: 15_000 });
  const listened = await api.control.waitForRequest({
    route: 'MARK_TRACK_LISTENED_ENDPOINT',
    email: user.email,
    since,
  });
  expect(listened.body).toEqual({ track_id: 301, dated: localToday() });

  await page.getByRole('button', { name: 'Check off R.U.V.A.N.S' }).click();
  await expect(page.getByRole('checkbox', { name: 'Visualization' })).toBeVisible();
});
