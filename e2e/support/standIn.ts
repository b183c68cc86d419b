/**
 * The stand-in backend as the browser tests reach it: its address, the control client, fresh
 * accounts of a test's own, and demo identity tokens for the programmed Google sign-in.
 *
 *   const api = standIn();
 *   const user = await signUpFreshUser(api);        // a new account, signed up through the API
 *   const since = await api.control.mark();          // … drive the app …
 *   expect(await signInSucceeds(api, user.email, user.password)).toBe(true);
 *   await api.control.waitForRequest({ route: 'SIGN_IN_ENDPOINT', since });
 */
import { createControlClient, type ControlClient } from '../../devserver/controlClient';
import { demoIdentityToken } from '../../devserver/routes/social';
import { DEMO_PASSWORD, DEMO_USERS } from '../../devserver/seed';

export { DEMO_PASSWORD, DEMO_USERS };

export type StandIn = { base: string; control: ControlClient };

/** The stand-in of this run (port E2E_API_PORT, 8790 by default). */
export function standIn(): StandIn {
  const base = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 8790}/`;
  return { base, control: createControlClient(base) };
}

/** The headers the app's account requests carry. */
export const DEVICE_HEADERS = {
  'Content-Type': 'application/json',
  dev_id: 'e2e-push-token',
  device_type: 'android',
  device_build: '1.0.0',
} as const;

let serial = 0;

/** An address no other test (or worker) uses: `tag-<pid>-<time>-<n>@example.com`. */
export function uniqueEmail(tag = 'e2e'): string {
  serial += 1;
  return `${tag}-${process.pid}-${Date.now()}-${serial}@example.com`;
}

export type FreshUser = {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  accessToken: string;
  refreshToken: string;
};

/** Registers a new account through the API (password `DEMO_PASSWORD`); throws when refused. */
export async function signUpFreshUser(
  api: StandIn,
  fields: Partial<Pick<FreshUser, 'email' | 'password' | 'firstName' | 'lastName'>> = {},
): Promise<FreshUser> {
  const user = {
    email: fields.email ?? uniqueEmail('fresh'),
    password: fields.password ?? DEMO_PASSWORD,
    firstName: fields.firstName ?? 'Fresh',
    lastName: fields.lastName ?? 'Tester',
  };
  const response = await fetch(`${api.base}auth/register`, {
    method: 'POST',
    headers: DEVICE_HEADERS,
    body: JSON.stringify({
      first_name: user.firstName,
      last_name: user.lastName,
      email: user.email,
      password: user.password,
      device: 'android',
    }),
  });
  const reply = await response.json();
  if (!response.ok || reply.success !== true) {
    throw new Error(`sign-up refused: ${JSON.stringify(reply)}`);
  }
  const { access_token: accessToken, refresh_token: refreshToken } = reply.data.payload;
  return { ...user, accessToken, refreshToken };
}

/**
 * Whether the stand-in accepts this e-mail and password. A refusal comes as a 200 reply with
 * `success` false, so the status alone does not tell.
 */
export async function signInSucceeds(
  api: StandIn,
  email: string,
  password: string,
): Promise<boolean> {
  const response = await fetch(`${api.base}auth/login`, {
    method: 'POST',
    headers: DEVICE_HEADERS,
    body: JSON.stringify({ email, password }),
  });
  const reply = await response.json().catch(() => null);
  return response.ok && reply?.success === true;
}

/** A Google account for the programmed web sign-in, with an ID token the stand-in accepts. */
export function googleAccount(email = uniqueEmail('google'), id = `g-${serial}-${Date.now()}`) {
  return {
    id,
    email,
    givenName: 'Gia',
    familyName: 'Google',
    idToken: demoIdentityToken('google', { email, sub: id }),
  };
}
