import { expect, test } from '@playwright/test';

import {
  DEMO_USERS,
  googleAccount,
  signUpFreshUser,
  standIn,
  uniqueEmail,
} from './support/standIn';
import {
  button,
  field,
  link,
  openSignIn,
  openSignInStack,
  programGoogleSignIn,
  recordPageRequests,
  signInThroughUi,
} from './support/ui';
import { expectAccessible } from './support/axe';
import { documentTitleOf } from '../src/shell/navigation/screenTitles';

const api = standIn();

// Granted notifications: a user with a challenge goes straight to the home tabs.
test.use({ permissions: ['notifications'] });

test('a returning user with a challenge signs in and reaches the Tracker', async ({ page }) => {
  // an account of this test's own, in the middle of a 30-day challenge
  const user = await api.control.createUser('midChallenge');
  const since = await api.control.mark();
  await signInThroughUi(page, ` ${user.email} `, user.password);

  // the home tabs on the Tracker (the document's title names the screen in front)
  await expect(page).toHaveTitle(documentTitleOf('HomeScreen'));
  await expect(page.getByRole('tab', { name: 'Tracker' })).toBeVisible();
  // the Tracker runs its daily load on this first focus: today is Day 15 of the challenge
  await expect(page.getByText('Day 15/30').filter({ visible: true })).toBeVisible();
  await expectAccessible(page, 'the Tracker after sign-in');
  const [login] = await api.control.requests({
    route: 'SIGN_IN_ENDPOINT',
    email: user.email,
    since,
  });
  // typed with blanks around it, sent without them
  expect(login.body).toEqual({ email: user.email, password: '<redacted>' });
  expect(login.headers).not.toHaveProperty('authorization');
  const lookUp = await api.control.waitForRequest({
    route: 'USER_ACTIVE_CHALLENGE_ENDPOINT',
    email: user.email,
    since,
  });
  expect(lookUp.status).toBe(200);

  // The stored challenge is the server's, and the splash of the next launch trusts it.
  const stored = await page.evaluate(() => window.localStorage.getItem('activeChallenge'));
  expect(JSON.parse(stored ?? 'null')).toMatchObject({
    journey_level: 'beginner',
    mode: 'challenge',
  });
  await page.reload();
  await expect(page).toHaveTitle(documentTitleOf('HomeScreen'));
  await expect(page.getByText('Welcome back')).toHaveCount(0);
});

test('empty fields and a wrong password are refused with their messages', async ({ page }) => {
  await openSignIn(page);
  const sent = recordPageRequests(page);
  await button(page, 'Login').click();
  await expect(page.getByText('Username is required.')).toBeVisible();
  await expect(page.getByText('Password is required.')).toBeVisible();
  await expectAccessible(page, 'the sign-in screen with its errors');
  expect(sent).not.toContain('auth/login');

  await field(page, 'Email').fill(DEMO_USERS.noChallenge);
  await field(page, 'Password').fill('not the password');
  await button(page, 'Login').click();
  await expect(page.getByText('Invalid email or password')).toBeVisible();
  // the form stays as typed
  await expect(field(page, 'Email')).toHaveValue(DEMO_USERS.noChallenge);
  await expect(page.getByText('Incorrect email or password')).toHaveCount(0);
});

test('a taken e-mail on the sign-up e-mail step shows the server’s toast', async ({ page }) => {
  await openSignInStack(page);
  const since = await api.control.mark();
  const sent = recordPageRequests(page);
  await button(page, 'Continue').click();
  await expect(page.getByText('Email is required.')).toBeVisible();
  await field(page, 'Email').fill('ada@example..com');
  await button(page, 'Continue').click();
  await expect(page.getByText('Provide a valid email.')).toBeVisible();
  await expectAccessible(page, 'the sign-up e-mail step with its error');
  expect(sent).not.toContain('auth/check-username-availibality');

  await field(page, 'Email').fill(DEMO_USERS.streak);
  await button(page, 'Continue').click();
  await expect(page.getByText('This email is already registered. Please login.')).toBeVisible();
  const [check] = await api.control.requests({
    route: 'CHECK_USERNAME_AVAILABLITY',
    email: DEMO_USERS.streak,
    since,
  });
  expect(check.body).toEqual({ email: DEMO_USERS.streak });
  expect(check.headers).not.toHaveProperty('dev_id');
  await expect(page.getByText('Create Account').filter({ visible: true })).toBeVisible();
});

test('Google sign-in sends the ID token Google issued', async ({ page }) => {
  await openSignIn(page);

  // a cancelled dialog sends nothing and shows nothing
  const sentByPage = recordPageRequests(page);
  await programGoogleSignIn(page, { failure: 'cancelled' });
  await button(page, 'Continue with Google').click();
  await expect(page.getByText('Welcome back').filter({ visible: true })).toBeVisible();
  expect(sentByPage).not.toContain('auth/social');

  // a token that belongs to another account is refused: the banner shows
  const email = uniqueEmail('google');
  const account = googleAccount(email);
  await programGoogleSignIn(page, { account: { ...account, idToken: googleAccount().idToken } });
  await button(page, 'Continue with Google').click();
  await expect(page.getByText('Incorrect email or password')).toBeVisible();

  const since = await api.control.mark();
  await programGoogleSignIn(page, { account });
  await button(page, 'Continue with Google').click();
  // a new account without a challenge goes on to the intro video
  await expect(page).toHaveTitle(documentTitleOf('IntroVideo'));
  const [sent] = await api.control.requests({ route: 'SOCIAL_SIGNIN_ENDPOINT', email, since });
  expect(sent.status).toBe(200);
  expect(sent.body).toEqual({
    first_name: 'Gia',
    last_name: 'Google',
    email,
    social_id: account.id,
    source: 'google',
    device: 'android',
    id_token: '<redacted>',
  });
  expect(sent.headers).toHaveProperty('dev_id');
  expect(sent.headers).not.toHaveProperty('authorization');
  await expect(link(page, 'Have an account? Login')).toHaveCount(0);
});

test('a launch link to the inbox opens it above the Tracker', async ({ page }) => {
  const user = await signUpFreshUser(api);
  await page.addInitScript(
    ({ accessToken, refreshToken }) => {
      window.localStorage.setItem('challenge', 'Unlocked');
      window.localStorage.setItem('userToken', accessToken);
      window.localStorage.setItem('refreshToken', refreshToken);
    },
    { accessToken: user.accessToken, refreshToken: user.refreshToken },
  );
  await page.goto('/inbox_announcements');
  await expect(page).toHaveTitle(documentTitleOf('Inbox'));
  await expectAccessible(page, 'the inbox');
  // its close control returns to the Tracker, not to a splash left beneath
  await button(page, 'Close').click();
  await expect(page).toHaveTitle(documentTitleOf('HomeScreen'));
});
