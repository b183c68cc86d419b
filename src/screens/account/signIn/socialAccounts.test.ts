/*
 * Checks how a Google or Apple answer becomes a social profile, and how that profile becomes the
 * request body. The tests replace the platform modules through their `set...ForTesting` functions
 * and then run the real profile functions against them. A provider's failure is expected as null,
 * not as a thrown error, so callers need no knowledge of the reason.
 */
import { setAppleSignInForTesting, type AppleSignInOutcome } from '@/platform/appleSignIn';
import { setDeviceForTesting } from '@/platform/device';
import {
  createProgrammableGoogleSignIn,
  setGoogleSignInForTesting,
  type GoogleSignInPlan,
} from '@/platform/googleSignIn';
import { makeToken } from '@/testing/fakeBackend';

import { appleProfile, googleProfile, socialSignInBody } from './socialAccounts';

// The replacements are module-wide, so one left in place would carry its account or platform into
// the next test.
afterEach(() => {
  setGoogleSignInForTesting(null);
  setAppleSignInForTesting(null);
  setDeviceForTesting(null);
});

const GOOGLE_ACCOUNT = {
  id: 'g-123',
  email: 'gia@example.com',
  givenName: 'Gia',
  familyName: 'Ng',
  idToken: 'google-id-token',
};

describe('Google', () => {
  test('an account comes back with the ID token Google issued', async () => {
    const google = createProgrammableGoogleSignIn();
    google.program({ account: GOOGLE_ACCOUNT });
    setGoogleSignInForTesting(google);
    expect(await googleProfile()).toEqual({
      firstName: 'Gia',
      lastName: 'Ng',
      email: 'gia@example.com',
      socialId: 'g-123',
      source: 'google',
      idToken: 'google-id-token',
    });
  });

  // These rows leave googleProfile at different points but look the same to its caller. In the
  // last one the dialog succeeds, yet without an ID token there is nothing the server could check
  // the account by.
  test.each<[string, GoogleSignInPlan | null]>([
    ['a cancelled dialog', { failure: 'cancelled' }],
    ['a sign-in in progress', { failure: 'inProgress' }],
    ['missing services', { failure: 'noServices' }],
    ['an unprogrammed device', null],
    ['an account without an ID token', { account: { ...GOOGLE_ACCOUNT, idToken: null } }],
  ])('%s ends with nothing', async (_name, plan) => {
    const google = createProgrammableGoogleSignIn();
    google.program(plan);
    setGoogleSignInForTesting(google);
    expect(await googleProfile()).toBeNull();
  });

  test('missing services stop before the dialog opens', async () => {
    const google = createProgrammableGoogleSignIn();
    google.program({ failure: 'noServices' });
    setGoogleSignInForTesting(google);
    await googleProfile();
    // hasServices answering false must end the run before signIn is called; the null result alone
    // would not show that.
    expect(google.getRecordedCalls().map((c) => c.method)).not.toContain('signIn');
  });

  // Installs no replacement, so the module's own implementation answers. This relies on afterEach
  // having cleared the one from the test before.
  test('a device build without Google client ids reports missing services', async () => {
    expect(await googleProfile()).toBeNull();
  });
});

describe('Apple', () => {
  const answer = (outcome: AppleSignInOutcome) =>
    setAppleSignInForTesting({ isAvailable: () => true, signIn: async () => outcome });

  test('e-mail and id come from the identity token, not from beside it', async () => {
    // The e-mail and account id exist only inside the token here, while the names come from the
    // credential next to it. A missing given name stays null.
    const identityToken = makeToken({ email: 'relay@privaterelay.example.com', sub: 'apple-9' });
    answer({ ok: true, credential: { identityToken, givenName: null, familyName: 'Ng' } });
    expect(await appleProfile()).toEqual({
      firstName: null,
      lastName: 'Ng',
      email: 'relay@privaterelay.example.com',
      socialId: 'apple-9',
      source: 'apple',
      idToken: identityToken,
    });
  });

  // The rows stop at different steps: the request itself, the decoding of the token, and the check
  // for a `sub` claim in a token that decodes.
  test.each<[string, AppleSignInOutcome]>([
    ['a cancelled request', { ok: false, reason: 'cancelled' }],
    [
      'an unreadable token',
      { ok: true, credential: { identityToken: 'x.y', givenName: 'A', familyName: 'B' } },
    ],
    [
      'a token without an account id',
      {
        ok: true,
        credential: {
          identityToken: makeToken({ email: 'a@example.com' }),
          givenName: null,
          familyName: null,
        },
      },
    ],
  ])('%s ends with nothing', async (_name, outcome) => {
    answer(outcome);
    expect(await appleProfile()).toBeNull();
  });

  test('a token without an e-mail still signs in, and the request leaves the e-mail out', async () => {
    const identityToken = makeToken({ sub: 'apple-9' });
    answer({ ok: true, credential: { identityToken, givenName: null, familyName: null } });
    const profile = await appleProfile();
    expect(profile).toMatchObject({ email: null, socialId: 'apple-9', source: 'apple' });
    // The key itself must be absent, not present with null. The non-null assertion holds because
    // the match above already fails for a null profile.
    expect(socialSignInBody(profile!)).not.toHaveProperty('email');
  });
});

// Any platform but ios is sent as 'android', hence the web row. A null last name stays in the body
// as null, unlike a null e-mail.
test.each([
  ['ios', 'iphone'],
  ['android', 'android'],
  ['web', 'android'],
] as const)('the social sign-in body on %s carries the identity token', (os, device) => {
  setDeviceForTesting({ getPlatformOS: () => os });
  expect(
    socialSignInBody({
      firstName: 'Gia',
      lastName: null,
      email: 'gia@example.com',
      socialId: 'g-1',
      source: 'google',
      idToken: 'tok',
    }),
  ).toEqual({
    first_name: 'Gia',
    last_name: null,
    email: 'gia@example.com',
    social_id: 'g-1',
    source: 'google',
    device,
    id_token: 'tok',
  });
});

test('a provider name longer than the name fields take is cut to 50 units', () => {
  const body = socialSignInBody({
    firstName: 'G'.repeat(80),
    lastName: 'Ng',
    email: 'gia@example.com',
    socialId: 'g-1',
    source: 'google',
    idToken: 'tok',
  });
  // The 80 letters come back as 50, and the short last name is left as it was.
  expect([body.first_name, body.last_name]).toEqual(['G'.repeat(50), 'Ng']);
});
