import Toast from 'react-native-toast-message';

import { SIGNUP_ENDPOINT } from '@/config/endpoints';
import * as analytics from '@/platform/analytics';
import { setStorageForTesting } from '@/platform/storage';
import { createMemoryStorage, type MemoryStorage } from '@/testing/memoryStorage';

import { setFetchForTesting, setRequestTimeoutForTesting } from '@/services/http';
import { control } from '@/testing/standIn';
import { installFakeBackend, type CannedReply, type FakeBackend } from '@/testing/fakeBackend';
import { SIGN_UP_FALLBACK_TEXT, SIGN_UP_UNKNOWN_TEXT, submitSignUp } from './signUpSubmit';

/**
 * A missing status counts as 200 and a missing body as empty text; 'noReply' makes the fetch
 * itself reject.
 */
type Canned = { status?: number; body?: unknown } | 'noReply';
type Sent = { url: string; method: string; headers: Record<string, string>; body: unknown };

let storage: MemoryStorage;
let sent: Sent[];
let toast: jest.SpyInstance;

/**
 * Has every request of the test answered with the same canned reply, so it suits cases that stop
 * at the register request or succeed on it.
 */
function answer(canned: Canned) {
  setFetchForTesting((async (url: string, init: RequestInit = {}) => {
    // Recorded before the reply is decided, so a request that gets no reply still counts as sent.
    sent.push({
      url: String(url),
      method: init.method ?? 'GET',
      headers: init.headers as Record<string, string>,
      body: JSON.parse(String(init.body)),
    });
    if (canned === 'noReply') throw new TypeError('Network request failed');
    const text = canned.body === undefined ? '' : JSON.stringify(canned.body);
    return { status: canned.status ?? 200, text: async () => text } as unknown as Response;
  }) as typeof fetch);
}

/**
 * signIn has to return a promise, since completeSignUp chains a catch onto its result; a bare
 * jest.fn() would return undefined and throw there.
 */
function deps() {
  return { signIn: jest.fn().mockResolvedValue(true), openIntroVideo: jest.fn() };
}

const ACCEPTED = {
  success: true,
  message: ['Registered successfully'],
  data: { payload: { access_token: 'access-1', refresh_token: 'refresh-1' }, user: { id: 9 } },
};

/**
 * Reduces each toast to type, text and position, so comparing with an empty list proves that
 * nothing was shown.
 */
const shownToasts = () => toast.mock.calls.map(([o]) => [o.type, o.text1, o.position]);
const tracked = () =>
  analytics
    .getRecordedCalls()
    .filter((c) => c.method === 'track')
    .map((c) => c.args[0]);

beforeEach(() => {
  // The stored firebaseToken is the value expected back as the dev_id header.
  storage = createMemoryStorage({ firebaseToken: 'push-7' });
  setStorageForTesting(storage);
  sent = [];
  // Replaced by a function that does nothing, so no toast is drawn while the calls stay readable.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  analytics.clearRecordedCalls();
});

afterEach(() => {
  setFetchForTesting(null);
  setStorageForTesting(null);
  toast.mockRestore();
});

// The name is trimmed and split at the first gap, with the double space inside the last name kept,
// while the password travels with its outer spaces.
test('registers with the split name and the device headers, then signs in and opens the video', async () => {
  answer({ body: ACCEPTED });
  const d = deps();
  const outcome = await submitSignUp(
    { email: 'zoe@example.com', firstName: ' Mary Ann  Smith ', password: ' Morning!1 ' },
    d,
  );

  expect(outcome).toEqual({ kind: 'signedUp' });
  expect(sent).toHaveLength(1);
  expect(sent[0].url).toBe(SIGNUP_ENDPOINT);
  expect(sent[0].method).toBe('POST');
  expect(sent[0].headers).toEqual({
    'Content-Type': 'application/json',
    dev_id: 'push-7',
    device_type: expect.stringMatching(/^(ios|android)$/),
    device_build: expect.any(String),
  });
  expect(sent[0].headers).not.toHaveProperty('Authorization');
  // Compared as text because toEqual ignores key order and the body's order matters here. The
  // device is copied from the request itself, since it depends on the platform, and is checked
  // separately below.
  expect(JSON.stringify(sent[0].body)).toBe(
    JSON.stringify({
      first_name: 'Mary',
      last_name: 'Ann  Smith',
      email: 'zoe@example.com',
      password: ' Morning!1 ',
      device: (sent[0].body as { device: string }).device,
    }),
  );
  expect(['iphone', 'android']).toContain((sent[0].body as { device: string }).device);
  expect(storage.dump()).toMatchObject({ userToken: 'access-1', refreshToken: 'refresh-1' });
  expect(tracked()).toContain('Signed Up');
  expect(d.signIn).toHaveBeenCalledWith('access-1', 'refresh-1', { id: 9 }, null);
  expect(d.openIntroVideo).toHaveBeenCalledTimes(1);
  expect(shownToasts()).toEqual([]);
});

// The rule is checked before anything is posted. An accepting reply is prepared all the same, so a
// request that slipped through would sign the user in and fail the test.
test.each([
  ['blank', '        '],
  ['seven characters', 'Abc!def'],
  ['absent', undefined],
])('a password that fails the rule (%s) sends nothing', async (_label, password) => {
  answer({ body: ACCEPTED });
  const d = deps();
  const outcome = await submitSignUp({ email: 'a@b.c', firstName: 'Anna', password }, d);
  expect(outcome.kind).toBe('invalid');
  expect(sent).toEqual([]);
  expect(d.signIn).not.toHaveBeenCalled();
  expect(shownToasts()).toEqual([]);
});

// These replies are readable refusals, and no earlier try was lost, so the sign-in check is
// skipped: one request goes out and replyLost stays false.
test.each<[string, Canned, string]>([
  ['a refusal in a 200 reply', { body: { success: false, message: 'Email taken' } }, 'Email taken'],
  [
    'an error reply with a message list',
    { status: 409, body: { success: false, message: ['The email has already been taken.'] } },
    'The email has already been taken.',
  ],
  ['an error reply without a message', { status: 500, body: {} }, 'Something went wrong'],
])('%s: an error toast at the bottom, nobody signed in', async (_label, canned, text) => {
  answer(canned);
  const d = deps();
  const outcome = await submitSignUp(
    { email: 'a@b.c', firstName: 'Anna', password: 'Morning!1' },
    d,
  );
  expect(outcome).toEqual({ kind: 'failed', replyLost: false });
  expect(shownToasts()).toEqual([['error', text, 'bottom']]);
  expect(sent).toHaveLength(1);
  expect(d.signIn).not.toHaveBeenCalled();
  expect(d.openIntroVideo).not.toHaveBeenCalled();
  expect(storage.dump()).not.toHaveProperty('userToken');
  expect(tracked()).not.toContain('Signed Up');
});

// The server has accepted the account here, but storing comes before tracking, signIn and the
// video in completeSignUp, so a failed write leaves all three undone.
test('tokens the device cannot keep fail the sign-up instead of signing in without them', async () => {
  answer({ body: ACCEPTED });
  storage.failKey('refreshToken', 'set');
  const d = deps();
  const outcome = await submitSignUp(
    { email: 'a@b.c', firstName: 'Anna', password: 'Morning!1' },
    d,
  );
  expect(outcome).toEqual({ kind: 'failed', replyLost: false });
  expect(shownToasts()).toEqual([['error', 'Something went wrong', 'bottom']]);
  expect(d.signIn).not.toHaveBeenCalled();
  expect(d.openIntroVideo).not.toHaveBeenCalled();
  expect(tracked()).not.toContain('Signed Up');
});

describe('a register reply lost or unreadable is checked by signing in before it is decided', () => {
  const REGISTER = 'auth/register';
  const SIGN_IN = 'auth/login';
  const SIGNED_IN_REPLY = {
    success: true,
    data: { payload: { access_token: 'access-2', refresh_token: 'refresh-2' }, user: { id: 9 } },
  };
  const LANDED: CannedReply = { body: SIGNED_IN_REPLY };
  const NOT_LANDED: CannedReply = {
    body: { success: false, message: ['Invalid email or password'] },
  };
  // A sign-in without a reply settles nothing, unlike NOT_LANDED, where the server answers and
  // refuses.
  const READ_FAILED: CannedReply = 'noReply';
  // Each test installs its own backend with its own storage, which is why the checks below read
  // backend.storage and not the outer one.
  let backend: FakeBackend;
  afterEach(() => backend.restore());

  // Columns are the register reply, the sign-in reply, and either 'signedUp' or the toast text.
  // When the sign-in is refused, the text depends on the register reply: the transport's 'Network
  // Error' if none came, the fallback if a 200 could not be read.
  test.each<[string, CannedReply, CannedReply, 'signedUp' | string]>([
    ['no reply, and the account exists', 'noReply', LANDED, 'signedUp'],
    ['no reply, and there is no account', 'noReply', NOT_LANDED, 'Network Error'],
    ['no reply, and the sign-in gets none either', 'noReply', READ_FAILED, SIGN_UP_UNKNOWN_TEXT],
    ['a 200 that is not JSON, and the account exists', { text: '<html>' }, LANDED, 'signedUp'],
    [
      'a 200 that is not JSON, and there is no account',
      { text: '<html>' },
      NOT_LANDED,
      SIGN_UP_FALLBACK_TEXT,
    ],
    [
      'an empty 200, and the sign-in is answered by a server error',
      { text: '' },
      { status: 503, body: { message: ['Down'] } },
      SIGN_UP_UNKNOWN_TEXT,
    ],
    [
      'an accepted reply without tokens, and the account exists',
      { body: { success: true, data: {} } },
      LANDED,
      'signedUp',
    ],
  ])('%s', async (_case, registerReply, signInReply, expected) => {
    // Any path but the register one gets the sign-in reply; the exact list of paths asserted below
    // keeps a stray request from passing unnoticed.
    backend = installFakeBackend(
      (request) => (request.path === REGISTER ? registerReply : signInReply),
      { firebaseToken: 'push-7' },
    );
    const d = deps();
    const outcome = await submitSignUp(
      { email: 'lee@example.com', firstName: 'Lee', password: 'Morning!1' },
      d,
    );

    // Registering comes first and the check follows once, with the same e-mail; the register
    // request is not repeated.
    expect(backend.requests.map((r) => [r.path, r.body.email])).toEqual([
      [REGISTER, 'lee@example.com'],
      [SIGN_IN, 'lee@example.com'],
    ]);
    expect(backend.sent(SIGN_IN)[0].body).toEqual({
      email: 'lee@example.com',
      password: 'Morning!1',
    });
    if (expected === 'signedUp') {
      expect(outcome).toEqual({ kind: 'signedUp' });
      expect(backend.storage.dump()).toMatchObject({ userToken: 'access-2' });
      expect(d.signIn).toHaveBeenCalledWith('access-2', 'refresh-2', { id: 9 }, null);
      expect(d.openIntroVideo).toHaveBeenCalledTimes(1);
      expect(shownToasts()).toEqual([]);
    } else {
      // the next try knows this one may have made the account
      expect(outcome).toEqual({ kind: 'failed', replyLost: true });
      expect(shownToasts()).toEqual([['error', expected, 'bottom']]);
      expect(d.signIn).not.toHaveBeenCalled();
      expect(backend.storage.dump()).not.toHaveProperty('userToken');
    }
  });

  // A 409 is normally final, but afterLostReply sends it through the sign-in check. With no reply
  // there, the doubt remains, so replyLost is true again and the server's refusal text is held
  // back.
  test('a refusal after a lost try whose check gets no reply says it cannot tell', async () => {
    backend = installFakeBackend(
      (request) =>
        request.path === REGISTER
          ? { status: 409, body: { message: ['The email has already been taken.'] } }
          : READ_FAILED,
      { firebaseToken: 'push-7' },
    );
    const outcome = await submitSignUp(
      { email: 'lee@example.com', firstName: 'Lee', password: 'Morning!1' },
      { ...deps(), afterLostReply: true },
    );
    expect(outcome).toEqual({ kind: 'failed', replyLost: true });
    expect(shownToasts()).toEqual([['error', SIGN_UP_UNKNOWN_TEXT, 'bottom']]);
  });
});

describe('a sign-up whose reply was lost, against the stand-in', () => {
  let serial = 0;
  const freshEmail = () => `lost-signup-${process.pid}-${Date.now()}-${(serial += 1)}@example.com`;
  afterEach(() => setRequestTimeoutForTesting(null));

  /**
   * The register request is answered after the device stopped waiting, so the account exists;
   * the sign-in that would tell meets a server error.
   */
  async function loseTheReply(email: string, password: string) {
    // The wait of 150 ends well before the reply delayed by 500, so the device gives up while the
    // server goes on to make the account.
    setRequestTimeoutForTesting(150);
    const since = await control.mark();
    await control.latency('SIGNUP_ENDPOINT', 500, { email, times: 1 });
    // Without this forced error the check after the lost reply would sign in at once, and there
    // would be no failed try to repeat.
    await control.forceStatus('SIGN_IN_ENDPOINT', 503, { email, times: 1 });
    const lost = await submitSignUp({ email, firstName: 'Lee Lost', password }, deps());
    expect(lost).toEqual({ kind: 'failed', replyLost: true });
    // The retry must not start until the server has finished the delayed registration, or it could
    // arrive before the account exists and not be refused.
    await control.waitForRequest(
      { route: 'SIGNUP_ENDPOINT', email, since },
      (r) => r.status === 200,
    );
    setRequestTimeoutForTesting(null);
    // Drops the lost try's own toast, so later checks see the retry's toasts alone.
    toast.mockClear();
    return since;
  }

  test('the retry refused as taken signs in with the same e-mail and password and goes on', async () => {
    const email = freshEmail();
    const since = await loseTheReply(email, 'Morning!1');

    const d = { ...deps(), afterLostReply: true };
    const outcome = await submitSignUp({ email, firstName: 'Lee Lost', password: 'Morning!1' }, d);

    expect(outcome).toEqual({ kind: 'signedUp' });
    const sent = await control.requests({ email, since });
    // The first two requests belong to the lost try, the last two to the retry: refused as taken,
    // then signed in.
    expect(sent.map((r) => [r.endpoint, r.status])).toEqual([
      ['SIGNUP_ENDPOINT', 200],
      ['SIGN_IN_ENDPOINT', 503],
      ['SIGNUP_ENDPOINT', 409],
      ['SIGN_IN_ENDPOINT', 200],
    ]);
    expect(d.signIn).toHaveBeenCalledWith(
      storage.dump().userToken,
      storage.dump().refreshToken,
      expect.objectContaining({ email }),
      null,
    );
    expect(d.openIntroVideo).toHaveBeenCalledTimes(1);
    expect(tracked()).toContain('Signed Up');
    expect(shownToasts()).toEqual([]);
  });

  test('when that sign-in fails too, the refusal shows as before', async () => {
    const email = freshEmail();
    await loseTheReply(email, 'Morning!1');

    // another password than the lost try's: the account is somebody else's as far as we know
    const d = { ...deps(), afterLostReply: true };
    // The sign-in is answered and refused because the password differs. The register reply was
    // readable too, so nothing is in doubt: the refusal's own text shows and replyLost is false.
    const outcome = await submitSignUp({ email, firstName: 'Lee', password: 'Evening!2' }, d);

    expect(outcome).toEqual({ kind: 'failed', replyLost: false });
    expect(shownToasts()).toEqual([['error', 'The email has already been taken.', 'bottom']]);
    expect(d.signIn).not.toHaveBeenCalled();
    expect(storage.dump()).not.toHaveProperty('userToken');
  });
});
