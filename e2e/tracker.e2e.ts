import { expect, test, type Page } from '@playwright/test';

import { ENDPOINT_PATHS } from '../src/config/endpointPaths';
import {
  callAs,
  localToday,
  openTracker,
  storedChallengeOf,
  type Session,
} from './support/session';
import { standIn } from './support/standIn';
import { expectAccessible } from './support/axe';
import { signInAs } from './support/accounts';

/**
 * Shared by the tests here, so request lookups, holds and forced replies are narrowed by the
 * session's email to keep other accounts' traffic out.
 */
const api = standIn();

type Scenario = 'midChallenge' | 'dayZero' | 'streak' | 'noChallenge';

/** A new account of this test's own in the given situation, signed in through the API. */
async function freshSession(scenario: Scenario): Promise<Session> {
  // The exact lists expected from loggedToday depend on this: with a reused account, an earlier
  // tick would still be in them.
  const { email } = await api.control.createUser(scenario, { first_name: 'Tess' });
  return signInAs(api, email);
}

/** What the server holds for today: the practice ids logged. */
async function loggedToday(session: Session): Promise<number[]> {
  const day = await callAs(api, session, 'GET_RUVANS_ENDPOINT', {
    dated: localToday(),
    currentDate: localToday(),
  });
  return day.user_challenge_ruvans.map((entry: { ruvan_id: number }) => entry.ruvan_id);
}

/** Opens the Tracker as the session's user, with the challenge the server holds for them. */
async function openOwnTracker(page: Page, session: Session): Promise<void> {
  // The stored challenge is fetched before the page opens, because openTracker takes it as an
  // argument.
  await openTracker(page, session, await storedChallengeOf(api, session));
}

/**
 * A locator looks the element up again at each use, so calling this after a reload finds the new
 * checkbox.
 */
const silence = (page: Page) => page.getByRole('checkbox', { name: 'Silence' });

test('a tick is logged for today, still shows after a reload, and can be taken back', async ({
  page,
}) => {
  const session = await freshSession('midChallenge');
  await openOwnTracker(page, session);
  await expect(page.getByText('Day 15/30')).toBeVisible();
  await expectAccessible(page, 'the Tracker');
  await expect(silence(page)).not.toBeChecked();

  let since = await api.control.mark();
  await silence(page).click();
  await expect(silence(page)).toBeChecked();
  const logged = await api.control.waitForRequest(
    { route: 'LOG_RUVANS_V2_ENDPOINT', email: session.email, since },
    (request) => request.status === 200,
  );
  // toMatchObject compares only the listed fields, so the body may carry others.
  expect(logged.body).toMatchObject({
    dated: localToday(),
    current_date: localToday(),
    ruvan_id: 1,
    status: true,
    user_challenge_day_id: null,
  });
  expect(await loggedToday(session)).toEqual([1]);

  await page.reload();
  await expect(silence(page)).toBeChecked({ timeout: 20_000 });
  await expect(page.getByText('15/30 completed')).toBeVisible();

  // A fresh mark is needed: the first tick also ended with status 200 and would satisfy the wait
  // below under the old one.
  since = await api.control.mark();
  await silence(page).click();
  await expect(silence(page)).not.toBeChecked();
  const untick = await api.control.waitForRequest(
    { route: 'LOG_RUVANS_V2_ENDPOINT', email: session.email, since },
    (request) => request.status === 200,
  );
  expect(untick.body).toMatchObject({ ruvan_id: 1, status: false });
  expect(await loggedToday(session)).toEqual([]);
});

test('on Day 0 a tick stays on the device', async ({ page }) => {
  const session = await freshSession('dayZero');
  await openOwnTracker(page, session);
  await expect(page.getByText('Your first day is tomorrow')).toBeVisible();
  await expectAccessible(page, 'the Day 0 Tracker');

  const since = await api.control.mark();
  await silence(page).click();
  await expect(silence(page)).toBeChecked();
  // A request that should not happen cannot be awaited, so the test leaves time for a late one
  // before expecting an empty list.
  await page.waitForTimeout(1500);
  expect(
    await api.control.requests({ route: 'LOG_RUVANS_V2_ENDPOINT', email: session.email, since }),
  ).toEqual([]);
  expect(await loggedToday(session)).toEqual([]);
});

test('a tick shows at once while the log waits, and rolls back with a message when it fails', async ({
  page,
}) => {
  const session = await freshSession('midChallenge');
  await openOwnTracker(page, session);
  await expect(page.getByText('Day 15/30')).toBeVisible();
  await expectAccessible(page, 'the Tracker');

  await api.control.hold('LOG_RUVANS_V2_ENDPOINT', { email: session.email });
  const since = await api.control.mark();
  await silence(page).click();
  await expect(silence(page)).toBeChecked();
  // No status condition here: the held request has no reply yet, so waiting for a 200 would not
  // end.
  const pending = await api.control.waitForRequest({
    route: 'LOG_RUVANS_V2_ENDPOINT',
    email: session.email,
    since,
  });
  expect(pending.status).toBeNull();

  await page.waitForTimeout(2000);
  await expect(silence(page)).toBeChecked();
  // The failure is set up before the release, so the held log is answered with 503 instead of
  // being saved. It applies once.
  await api.control.forceStatus('LOG_RUVANS_V2_ENDPOINT', 503, {
    email: session.email,
    times: 1,
    body: { success: false, message: ['Your practice could not be saved'] },
  });
  await api.control.release('LOG_RUVANS_V2_ENDPOINT', { email: session.email });

  await expect(page.getByText('Your practice could not be saved')).toBeVisible();
  await expect(silence(page)).not.toBeChecked();
  expect(await loggedToday(session)).toEqual([]);
});

test('a log whose reply is lost is checked against the server before the row changes back', async ({
  page,
}) => {
  const session = await freshSession('midChallenge');
  await openOwnTracker(page, session);
  await expect(page.getByText('Day 15/30')).toBeVisible();

  // The log reaches the server, but its reply never reaches the app.
  await page.route(`**/${ENDPOINT_PATHS.LOG_RUVANS_V2_ENDPOINT}`, async (route) => {
    // Fetching first lets the server record the tick; aborting alone would leave nothing logged
    // and the final [1] would fail.
    await route.fetch();
    await route.abort('connectionreset');
  });
  const since = await api.control.mark();
  await silence(page).click();
  await expect(
    page.getByText('Connection Error. Please check your internet connection.'),
  ).toBeVisible();
  // This wait comes before loggedToday, which calls the same endpoint itself, so the request found
  // here is not the test's own.
  await api.control.waitForRequest(
    { route: 'GET_RUVANS_ENDPOINT', email: session.email, since },
    (request) => request.status === 200,
  );

  await expect(silence(page)).toBeChecked();
  expect(await loggedToday(session)).toEqual([1]);
});
