// Helpers for the stand-in's own tests.
import { buildServer, type DevServer, type ServerOptions } from '../app';
import { DEMO_PASSWORD, DEMO_USERS } from '../seed';

/**
 * Meets the header checks of `RouteTable`: a JSON content type, a listed device type, and a build
 * and `dev_id` that are present.
 */
export const DEVICE_HEADERS = {
  'content-type': 'application/json',
  dev_id: 'push-token-test',
  device_type: 'android',
  device_build: '1.0.0',
} as const;

export function bearerHeaders(accessToken: string) {
  return { ...DEVICE_HEADERS, authorization: `Bearer ${accessToken}` };
}

/**
 * The caller's options are spread last, so they can override `testMode` too.
 */
export function testServer(options: Partial<ServerOptions> = {}): DevServer {
  return buildServer({ testMode: true, ...options });
}

export interface Session {
  access_token: string;
  refresh_token: string;
}

export async function signIn(
  app: DevServer,
  email: string = DEMO_USERS.midChallenge,
  password = DEMO_PASSWORD,
): Promise<Session> {
  const res = await app.inject({
    method: 'POST',
    url: '/auth/login',
    headers: DEVICE_HEADERS,
    payload: { email, password },
  });
  // Stops here with the reply text, so a refused sign-in does not surface later as a missing
  // payload.
  if (res.statusCode !== 200) throw new Error(`sign-in failed: ${res.body}`);
  return res.json().data.payload as Session;
}

/** A controllable clock for token-expiry tests. */
export function fakeClock(start = Date.parse('2025-03-10T09:00:00Z')) {
  // Both functions close over this variable, so `now` can be handed over on its own. Time moves
  // only through `advance`: 900000 ms takes the default start to 09:15.
  let now = start;
  return {
    now: () => now,
    advance(ms: number) {
      now += ms;
    },
  };
}
