// Building and serving the exports; the stand-in and its user.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { DEMO_PASSWORD } from '../devserver/seed';
import { storedChallengeOf, type Session } from '../e2e/support/session';
import { HINTS_SEEN } from '../e2e/support/library';
import { DEVICE_HEADERS, type StandIn } from '../e2e/support/standIn';
import { ENDPOINT_PATHS } from '../src/config/endpointPaths';
import { ASYNC_KEYS } from '../src/config/storageKeys';
import { ROOT, SMOKE, API_PORT, API } from './options';

export function exportWeb(cwd: string, dist: string, env: Record<string, string> = {}): void {
  console.log(`exporting ${dist}`);
  const result = spawnSync(
    process.execPath,
    [
      join(ROOT, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      dist,
      // a smoke run judges no figures: it may reuse the bundler's cache and skip the maps
      ...(SMOKE ? [] : ['--clear', '--source-maps']),
    ],
    { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1', ...env } },
  );
  if (result.status !== 0) throw new Error(`export of ${dist} failed`);
}

export async function startStandIn(): Promise<ChildProcess> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'devserver/main.ts', '--port', String(API_PORT), '--test'],
    { cwd: ROOT, stdio: 'ignore' },
  );
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(`${API}health`)).ok) return child;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  child.kill();
  throw new Error('the stand-in did not start');
}

// ---------------------------------------------------------------- the stand-in's user

export async function signIn(email: string): Promise<Session> {
  const reply = await fetch(`${API}${ENDPOINT_PATHS.SIGN_IN_ENDPOINT}`, {
    method: 'POST',
    headers: DEVICE_HEADERS,
    body: JSON.stringify({ email, password: DEMO_PASSWORD }),
  });
  const body = await reply.json();
  const { access_token: accessToken, refresh_token: refreshToken } = body.data.payload;
  return { email, accessToken, refreshToken };
}

/** A user in the middle of a challenge, whose poster waits for all six practices. */
export async function benchUser(api: StandIn): Promise<string> {
  const { email } = await api.control.createUser('midChallenge', { first_name: 'Bench' });
  const session = await signIn(email);
  await fetch(`${API}${ENDPOINT_PATHS.SETTINGS_ENDPOINT}`, {
    method: 'POST',
    headers: { ...DEVICE_HEADERS, Authorization: `Bearer ${session.accessToken}` },
    body: JSON.stringify({ delay_celebration: 6, timezone_offset: 0 }),
  });
  return email;
}

/**
 * The one-time sheets and tips a device that has used the app for a while has closed: the
 * library's intro sheet and its evening tips, the player's hints, the Daily View's and the
 * streak's tips, the journeys' "see all" tip, the prompts' and affirmations' tips and the
 * challenge plan's hint. Without them a sheet stands over the tab bar the bench clicks.
 */
export const FIRST_RUN_SEEN: Record<string, string> = {
  ...HINTS_SEEN,
  [ASYNC_KEYS.EVENING_TOOLTIP_SECOND]: 'true',
  [ASYNC_KEYS.STREAK_TOOLTIP]: 'true',
  [ASYNC_KEYS.DAILY_VIEW_TOOLTIP]: 'true',
  [ASYNC_KEYS.SEE_ALL_JOURNEY_TOOLTIP]: 'true',
  [ASYNC_KEYS.VISUALIZATION_TOOL_TIP]: 'true',
  affirmationTooltip: 'true',
  '30dayChallengeLottie': 'true',
};

export async function signedInStorage(
  api: StandIn,
  email: string,
): Promise<Record<string, string>> {
  const session = await signIn(email);
  const challenge = await storedChallengeOf(api, session);
  return {
    ...FIRST_RUN_SEEN,
    userToken: session.accessToken,
    refreshToken: session.refreshToken,
    activeChallenge: JSON.stringify(challenge),
    challenge: 'Unlocked',
    ...(challenge.mode === 'streak' ? { streak_start: 'true' } : {}),
  };
}
