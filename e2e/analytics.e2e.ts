import { expect, test, type Page } from '@playwright/test';

import { standIn } from './support/standIn';
import { signInThroughUi } from './support/ui';

// The browser build runs the analytics library's JavaScript mode with the project token and the
// address of this run (scripts/e2e.mjs): the library posts its batches to the stand-in's
// collector, which keeps them as they arrived.
const api = standIn();
const PROJECT_TOKEN = process.env.EXPO_PUBLIC_MIXPANEL_TOKEN ?? '';

type Batch = { seq: number; kind: 'track' | 'engage' | 'groups'; items: unknown[]; raw: string };
type Item = Record<string, unknown> & { properties?: Record<string, unknown> };

async function collected(since = 0): Promise<Batch[]> {
  const reply = await fetch(`${api.base}__control/collect?since=${since}`);
  expect(reply.status).toBe(200);
  return (await reply.json()).batches;
}

/** The analytics library's id of this page's device, as it keeps it in the page's storage. */
async function deviceIdOf(page: Page): Promise<string> {
  const key = `MIXPANEL_${PROJECT_TOKEN}_DEVICE_ID`;
  let stored: string | null = null;
  await expect
    .poll(async () => (stored = await page.evaluate((k) => localStorage.getItem(k), key)))
    .not.toBeNull();
  return String(stored).replace(/^"|"$/g, '');
}

/** Every key anywhere inside `value`, with the value under it. */
function entries(value: unknown): [string, unknown][] {
  if (Array.isArray(value)) return value.flatMap(entries);
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([k, v]) => [[k, v] as [string, unknown], ...entries(v)]);
  }
  return [];
}

test.use({ permissions: ['notifications'] });

test('the tracked events reach the analytics address with their properties and no secrets', async ({
  page,
}) => {
  test.skip(!PROJECT_TOKEN, 'the export was built without an analytics token');
  test.setTimeout(90_000);
  const { last } = await (await fetch(`${api.base}__control/collect`)).json();

  const user = await api.control.createUser('midChallenge');
  await signInThroughUi(page, user.email, user.password);
  await expect(page.getByText('Day 15/30').filter({ visible: true })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Silence' }).click();
  await expect(page.getByRole('checkbox', { name: 'Silence' })).toBeChecked();

  const device = await deviceIdOf(page);
  const secrets = await page.evaluate(() => ({
    userToken: localStorage.getItem('userToken'),
    refreshToken: localStorage.getItem('refreshToken'),
    pushToken: localStorage.getItem('firebaseToken'),
  }));
  expect(secrets.userToken).toBeTruthy();

  // The library sends every ten seconds or so; wait until this page's events are all there.
  let mine: Batch[] = [];
  const eventsOf = (batches: Batch[]) =>
    batches
      .filter((b) => b.kind === 'track')
      .flatMap((b) => b.items as Item[])
      .filter((item) => item.properties?.$device_id === device);
  await expect
    .poll(
      async () => {
        mine = (await collected(last)).filter((b) => b.raw.includes(device));
        return eventsOf(mine).map((e) => e.event);
      },
      { timeout: 45_000, intervals: [1000] },
    )
    .toEqual(
      expect.arrayContaining(['App Opened', 'View Screen', 'Signed In', 'Checks off ruvans']),
    );

  const events = eventsOf(mine);
  const named = (name: string) => events.filter((e) => e.event === name).map((e) => e.properties);
  expect(named('View Screen')).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ 'Screen Name': 'SignIn' }),
      expect.objectContaining({ 'Screen Name': 'HomeScreen' }),
    ]),
  );
  expect(named('Checks off ruvans')).toEqual([
    expect.objectContaining({ ruvan: 'Silence', day: 15, distinct_id: String(user.id) }),
  ]);
  // the signed-in user is identified, and the profile carries the name the token names
  const profiles = mine.filter((b) => b.kind === 'engage').flatMap((b) => b.items as Item[]);
  expect(profiles).toEqual(
    expect.arrayContaining([
      expect.objectContaining({
        $distinct_id: String(user.id),
        $set: expect.objectContaining({ email: user.email }),
      }),
    ]),
  );

  // Nothing secret left the app: no password, no access, refresh or push token, and no field
  // named like one except the project token the service needs to file the events.
  const sent = mine.map((b) => b.raw).join('\n');
  expect(sent).not.toContain(user.password);
  expect(sent).not.toContain(secrets.userToken);
  if (secrets.refreshToken) expect(sent).not.toContain(secrets.refreshToken);
  if (secrets.pushToken) expect(sent).not.toContain(secrets.pushToken);
  for (const [key, value] of entries(mine.map((b) => b.items))) {
    if (key === 'token' || key === '$token') expect(value).toBe(PROJECT_TOKEN);
    else expect(key).not.toMatch(/pass|token|secret|dev_?id/i);
  }
});
