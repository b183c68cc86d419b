/**
 * A signed-in account as the browser tests set it up: its tokens, calls to the stand-in on
 * its behalf, and the app opened on the Tracker as a sign-in leaves the device.
 *
 *   const user = await signUpFreshUser(api);               // or any { email, tokens } record
 *   await openTracker(page, user);                          // a streak started today
 *   await openTracker(page, user, await storedChallengeOf(api, user));
 *   const day = await callAs(api, user, 'GET_RUVANS_ENDPOINT', { dated: localToday() });
 *   await tapDailyView(page);                               // a challenge's Daily View, by pointer
 *   const box = await stillBox(page.getByRole('button', { name: 'DONE Dirurud 1' }));
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { ENDPOINT_PATHS } from '../../src/config/endpointPaths';
import { DEVICE_HEADERS, type StandIn } from './standIn';

export type Session = { email: string; accessToken: string; refreshToken: string };

/** The device's date today, "YYYY-MM-DD". */
export function localToday(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * Calls an endpoint as the session's user: POST with `body`, GET without. Expects a 200 reply
 * and returns its JSON body (null when empty).
 */
export async function callAs(
  api: StandIn,
  session: Session,
  name: keyof typeof ENDPOINT_PATHS,
  body?: object,
) {
  const reply = await fetch(`${api.base}${ENDPOINT_PATHS[name]}`, {
    method: body ? 'POST' : 'GET',
    headers: { ...DEVICE_HEADERS, Authorization: `Bearer ${session.accessToken}` },
    body: body ? JSON.stringify(body) : undefined,
  });
  expect(reply.status).toBe(200);
  return reply.text().then((text) => (text ? JSON.parse(text) : null));
}

/** The active challenge as the device stores it under "activeChallenge". */
export type StoredChallenge = {
  journey_level: 'beginner' | 'advanced';
  mode: 'challenge' | 'streak';
  start_from: string;
  is_continuous: boolean;
  user_challenge_id?: number;
};

/** A beginner's streak that started today. */
export function streakStartedToday(): StoredChallenge {
  return {
    journey_level: 'beginner',
    mode: 'streak',
    start_from: localToday(),
    is_continuous: false,
  };
}

/** The account's active challenge on the server, in the form a sign-in stores it. */
export async function storedChallengeOf(api: StandIn, session: Session): Promise<StoredChallenge> {
  const challenge = await callAs(api, session, 'USER_ACTIVE_CHALLENGE_ENDPOINT');
  return {
    journey_level:
      challenge.challenge_id === 2 || challenge.challenge_id === 4 ? 'advanced' : 'beginner',
    mode: challenge.challenge_id >= 3 ? 'streak' : 'challenge',
    start_from: challenge.start_from,
    is_continuous: false,
    user_challenge_id: challenge.id,
  };
}

/**
 * Puts values into the page's local storage before the app's first load only, so a reload
 * keeps what the app has stored since.
 */
export async function seedStorageOnce(page: Page, stored: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (window.sessionStorage.getItem('e2e-seeded')) return;
    for (const [key, value] of entries) window.localStorage.setItem(key, value);
    window.sessionStorage.setItem('e2e-seeded', 'true');
  }, Object.entries(stored));
}

/**
 * Opens the app signed in as the session's user with `challenge` stored (the streak flag too
 * in streak mode), past the first-run screens, and waits for the Tracker's checklist.
 */
export async function openTracker(
  page: Page,
  session: Session,
  challenge: StoredChallenge = streakStartedToday(),
): Promise<void> {
  await seedStorageOnce(page, {
    userToken: session.accessToken,
    refreshToken: session.refreshToken,
    activeChallenge: JSON.stringify(challenge),
    ...(challenge.mode === 'streak' ? { streak_start: 'true' } : {}),
    challenge: 'Unlocked',
  });
  await page.goto('/');
  await expect(page.getByRole('checkbox', { name: 'Silence' })).toBeVisible({ timeout: 20_000 });
}

/**
 * Taps the Tracker's "Daily View" button of a challenge's day once the day's load has let the
 * screen go: while that load runs the app's loader covers the Tracker and takes every touch.
 * The button shows once the day's rows are in, by which time that load is on its way, so no
 * loader then means it is over. The button pulses without end and so never stands still for
 * the click's stability check.
 */
export async function tapDailyView(page: Page): Promise<void> {
  const button = page.getByRole('button', { name: 'Daily View', exact: true });
  await expect(button).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await button.click({ force: true });
}

/**
 * The box of `locator` once it is on the screen and has kept still for `frames` frames: a
 * sheet slides in, and a tap aimed at its content while it moves lands somewhere else.
 */
export async function stillBox(locator: Locator, frames = 10) {
  await expect(locator).toBeInViewport();
  await locator.evaluate(
    (element, count) =>
      new Promise<void>((resolve) => {
        let last = '';
        let still = 0;
        const step = () => {
          const { top, left, width, height } = element.getBoundingClientRect();
          const onScreen = top >= 0 && top + height <= window.innerHeight;
          const now = `${top} ${left} ${width} ${height}`;
          still = onScreen && now === last ? still + 1 : 0;
          last = now;
          if (still >= count) resolve();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    frames,
  );
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element has no box');
  return box;
}
