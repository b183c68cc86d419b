/**
 * The library as the browser tests drive it: a signed-in user on the Tracker with the first-run
 * hints of the library and the player already seen, and the controls of the player.
 *
 *   const user = await openLibraryUser(page, api);      // on the Tracker, hints dismissed
 *   await openPractice(page, 'Reading');
 *   await sliderValue(page)                              // the player's position, seconds
 */
import { expect, type Page } from '@playwright/test';

import { ENDPOINT_PATHS } from '../../src/config/endpointPaths';
import { openTracker, type Session } from './session';
import { DEVICE_HEADERS } from './standIn';
import { signUpFreshUser, type FreshUser, type StandIn } from './standIn';

/** The one-time sheets and hints a returning user has already closed. */
export const HINTS_SEEN = {
  libraryModalShow: 'true',
  EveningTooltipFirst: 'true',
  headphoneBlurView: 'true',
  minimizePlayerInfo: 'true',
};

/** Stores `entries` before the app's first load unless already there (reloads keep them). */
export async function storeBeforeLoad(page: Page, entries: Record<string, string>) {
  await page.addInitScript((pairs) => {
    for (const [key, value] of pairs) {
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
    }
  }, Object.entries(entries));
}

/** A fresh account on the Tracker; `hints` false leaves the first-run sheets to come. */
export async function openLibraryUser(
  page: Page,
  api: StandIn,
  { hints = true }: { hints?: boolean } = {},
): Promise<FreshUser> {
  const user = await signUpFreshUser(api);
  if (hints) await storeBeforeLoad(page, HINTS_SEEN);
  await openTracker(page, user);
  return user;
}

/** Gives the user a generated library of `count` tracks (null: the seeded one again). */
export async function setLibrarySize(api: StandIn, email: string, count: number | null) {
  const reply = await fetch(`${api.base}__control/library`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, count }),
  });
  expect(reply.status).toBe(200);
}

/** The title of the generated book number `n` (from 1) of `largeBookReply`. */
export const generatedBookTitle = (n: number) => `Generated Book ${n}`;

/**
 * The first page of the book list as the stand-in answers it for `session`, with `count`
 * generated books in place of its own (none of them being read): a large reply to force.
 */
export async function largeBookReply(
  api: StandIn,
  session: Pick<Session, 'accessToken'>,
  count: number,
) {
  const reply = await fetch(`${api.base}${ENDPOINT_PATHS.GET_ALL_BOOKS}&page=1`, {
    headers: { ...DEVICE_HEADERS, Authorization: `Bearer ${session.accessToken}` },
  });
  expect(reply.status).toBe(200);
  const body = await reply.json();
  // the one group of the page, wherever the reply's envelope holds it
  const group = (function find(value: unknown): Record<string, unknown[]> | null {
    if (!value || typeof value !== 'object') return null;
    if (Array.isArray((value as { book_list?: unknown }).book_list)) {
      return value as Record<string, unknown[]>;
    }
    for (const inner of Object.values(value)) {
      const found = find(inner);
      if (found) return found;
    }
    return null;
  })(body);
  const model = group?.book_list[0] ?? group?.actively_reading[0];
  if (!group || !model) throw new Error('the stand-in answered no book to copy');
  group.actively_reading = [];
  // only what a list row shows, so that a large reply stays small enough to force
  const { thumbnail, cover_image } = model as Record<string, unknown>;
  group.book_list = Array.from({ length: count }, (_, i) => ({
    id: 100_000 + i,
    title: generatedBookTitle(i + 1),
    author: 'Generated Author',
    thumbnail,
    cover_image,
    summary: '',
    book_track: null,
    book_summaries: [],
  }));
  return body;
}

export const visible = <T extends { filter(o: { visible: boolean }): T }>(locator: T) =>
  locator.filter({ visible: true });

/** Opens the Experiences tab and a practice's page. */
export async function openPractice(page: Page, practice: string) {
  await page.getByRole('tab', { name: 'Experiences', exact: true }).click();
  await page.getByRole('tab', { name: practice, exact: true }).click();
  await expect(visible(page.getByRole('heading', { name: practice, exact: true }))).toBeVisible();
}

/** A track row of the page in front, by its title (its name is its texts: title, artist, length). */
export const trackRow = (page: Page, title: string) =>
  visible(page.getByRole('button', { name: new RegExp(`^${title} `) }));

/** The track rows of the page in front. */
export const trackRows = (page: Page) =>
  visible(page.getByRole('button', { name: /\d\d:\d\d(:\d\d)? / }));

/** The player's seek bar. */
export const slider = (page: Page) => visible(page.getByRole('slider', { name: 'Seek' }));

/** The player's position in whole seconds, as its seek bar reports it. */
export async function sliderValue(page: Page): Promise<number> {
  return Number(await slider(page).getAttribute('aria-valuenow'));
}

/** Clicks the seek bar at a share (0 to 1) of its width. */
export async function seekToShare(page: Page, share: number) {
  const box = await slider(page).boundingBox();
  if (!box) throw new Error('the seek bar is not on screen');
  await page.mouse.click(box.x + box.width * share, box.y + box.height / 2);
}
