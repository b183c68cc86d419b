/*
 * Drives the sign-up screens in a browser, then checks through the control client which requests
 * the app really sent. One test walks the e-mail, name and password steps and afterwards signs in
 * over plain HTTP with the same password. The other holds replies at the server so that the app
 * gives up waiting, and expects it to end signed in with a single registration. Both create their
 * own address and start from a device that is already unlocked, and the request checks count from
 * a mark taken earlier in the test.
 */
import { expect, test } from '@playwright/test';

import { createControlClient } from '../devserver/controlClient';
import { expectAccessible } from './support/axe';
import { documentTitleOf } from '../src/shell/navigation/screenTitles';

/**
 * The trailing slash matters, because paths such as auth/login are appended to this address
 * directly.
 */
const api = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 8790}/`;
const control = createControlClient(api);

const PASSWORD = 'Morning!1';

test('a new user signs up with e-mail, name and password and reaches the intro video', async ({
  page,
}) => {
  const email = `signup-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
  // A device that has been through the first-run screens before: the splash opens the
  // sign-in stack, whose first screen is the sign-up e-mail step.
  await page.addInitScript(() => window.localStorage.setItem('challenge', 'Unlocked'));
  // Taken before the page opens, so the checks below see the whole visit and nothing that came
  // before it.
  const since = await control.mark();
  await page.goto('/');

  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();

  await expect(page.getByText('What is your name?')).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Name is required.')).toBeVisible();
  await expectAccessible(page, 'the name step');
  // One field feeds two: the body below must hold "Zoë" and "O’Brien-Núñez", split at the blank,
  // with accents, curly apostrophe and hyphen intact.
  await page.getByLabel('Name', { exact: true }).fill('Zoë O’Brien-Núñez');
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByText('Choose a Password')).toBeVisible();
  await expectAccessible(page, 'the password step');
  const password = page.getByLabel('Password', { exact: true });
  await password.fill('Morning1');
  await expect(
    page.getByRole('listitem', { name: 'one special character: not met' }),
  ).toBeVisible();
  // Pressed while the special character is still missing. The password field must stay for the
  // next fill, and the single registration expected below shows that this press sent none.
  await page.getByRole('button', { name: 'Next' }).click();
  await password.fill(PASSWORD);
  await expect(page.getByRole('listitem', { name: 'one special character: met' })).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();

  // The intro video's route (its document title is the route's name).
  await expect(page).toHaveTitle(documentTitleOf('IntroVideo'));
  await expectAccessible(page, 'the intro video');

  // other workers sign up too: keep this test's own registration
  const registrations = (await control.requests({ route: 'SIGNUP_ENDPOINT', since })).filter(
    (request) => (request.body as { email?: string } | null)?.email === email,
  );
  expect(registrations).toHaveLength(1);
  const [sent] = registrations;
  expect(sent.status).toBe(200);
  expect(sent.body).toEqual({
    first_name: 'Zoë',
    last_name: 'O’Brien-Núñez',
    email,
    password: '<redacted>',
    device: 'android',
  });
  expect(sent.headers).toMatchObject({ device_type: 'android' });
  expect(sent.headers).toHaveProperty('dev_id');
  expect(sent.headers).toHaveProperty('device_build');
  expect(sent.headers).not.toHaveProperty('authorization');

  // The account exists: it signs in with the password typed on the password step.
  const login = await fetch(`${api}auth/login`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      dev_id: 'e2e',
      device_type: 'android',
      device_build: '1.0.0',
    },
    body: JSON.stringify({ email, password: PASSWORD }),
  });
  const signedIn = await login.json();
  // The request log shows the password as "<redacted>", so this login is what proves that the
  // typed password reached the account.
  expect(signedIn.success).toBe(true);
  expect(signedIn.data.user.first_name).toBe('Zoë');
});

test('a sign-up whose reply is lost, though the server made the account, ends signed in', async ({
  page,
}) => {
  // Must come before the page loads, so that the app's timers run on the clock that is moved
  // forward below.
  await page.clock.install();
  const email = `signup-lost-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
  await page.addInitScript(() => window.localStorage.setItem('challenge', 'Unlocked'));
  await page.goto('/');
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByLabel('Name', { exact: true }).fill('Lee Lost');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);

  // The registration waits at the server until the app has given up on it; so does the
  // sign-in that follows, until the account has been made.
  await control.hold('SIGNUP_ENDPOINT', { email });
  // Both holds are set before the tap, as a quick reply would end the flow early. Limiting them to
  // this address leaves sign-ups of other workers alone.
  await control.hold('SIGN_IN_ENDPOINT', { email });
  const since = await control.mark();
  await page.getByRole('button', { name: 'Next' }).click();
  await control.waitForRequest({ route: 'SIGNUP_ENDPOINT', email, since });
  // Moves the page's clock 31 seconds on without a real wait; the sign-in request that follows
  // shows that the app has stopped waiting for the registration.
  await page.clock.fastForward(31_000);
  await control.waitForRequest({ route: 'SIGN_IN_ENDPOINT', email, since });
  await control.release('SIGNUP_ENDPOINT', { email });
  // The arrival of this request was already awaited above, so the status check is what makes this
  // wait for the answer. Releasing the sign-in sooner could let it run before the account exists.
  await control.waitForRequest(
    { route: 'SIGNUP_ENDPOINT', email, since },
    (request) => request.status === 200,
  );
  await control.release('SIGN_IN_ENDPOINT', { email });

  await expect(page).toHaveTitle(documentTitleOf('IntroVideo'));
  expect(await page.evaluate(() => window.localStorage.getItem('userToken'))).toBeTruthy();
  await expect(page.getByText('The email has already been taken.')).toHaveCount(0);
  await expect(page.getByText('Network Error')).toHaveCount(0);
  // one tap, one registration; the sign-in told that it had landed
  const sent = await control.requests({ email, since });
  // Compares the full list for this address, so a repeated registration or a second sign-in
  // attempt would fail here.
  expect(sent.map((request) => [request.endpoint, request.status])).toEqual([
    ['SIGNUP_ENDPOINT', 200],
    ['SIGN_IN_ENDPOINT', 200],
  ]);
});
