/**
 * Accounts of a test's own in a demo user's situation, signed in through the API, for tests
 * that open the app already signed in.
 *
 *   const user = await signedInUser(api, 'midChallenge');
 *   await openTracker(page, user, await storedChallengeOf(api, user));
 *
 * Tests whose page runs in another time zone pass `today`, the page's own date: the page may
 * be a day off the stand-in's, and the situation is meant to hold on the page's day.
 */
import { expect } from '@playwright/test';

import { ENDPOINT_PATHS } from '../../src/config/endpointPaths';
import { DEMO_PASSWORD, DEVICE_HEADERS, type StandIn } from './standIn';
import type { Session } from './session';

type Scenario = 'midChallenge' | 'dayZero' | 'streak' | 'noChallenge';

export async function signedInUser(
  api: StandIn,
  scenario: Scenario,
  options: { first_name?: string; today?: string } = {},
): Promise<Session> {
  const { email } = await api.control.createUser(scenario, options);
  return signInAs(api, email);
}

/** A session of the account's own, signed in through the API (beside any page's). */
export async function signInAs(api: StandIn, email: string): Promise<Session> {
  const reply = await fetch(`${api.base}${ENDPOINT_PATHS.SIGN_IN_ENDPOINT}`, {
    method: 'POST',
    headers: DEVICE_HEADERS,
    body: JSON.stringify({ email, password: DEMO_PASSWORD }),
  });
  expect(reply.status).toBe(200);
  const { access_token: accessToken, refresh_token: refreshToken } = (await reply.json()).data
    .payload;
  return { email, accessToken, refreshToken };
}
