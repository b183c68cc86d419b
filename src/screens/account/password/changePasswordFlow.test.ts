/*
 * Drives the password change flow against a fake backend that answers by request path. The cases
 * centre on replies that leave it open whether the change took effect: the flow then signs in with
 * the new password and judges by that. Besides the outcome, the tests inspect the requests sent
 * and the stored token, since the trial sign-in must leave no trace in the user's own session.
 */
import { installFakeBackend, type CannedReply, type FakeBackend } from '@/testing/fakeBackend';

import { confirmPasswordChange, PASSWORD_CHANGED_TEXT } from './changePasswordFlow';
import type { ChangePasswordOutcome } from './changePasswordForm';

const CHANGE = 'user/change-password';
const SIGN_IN = 'auth/login';
const SIGN_OUT = 'auth/logout';
/**
 * The current and new passwords differ, so the body of the recorded sign-in shows which one was
 * tried.
 */
const FIELDS = { current: 'Morning!123', next: 'Evening!456', confirm: 'Evening!456' };

/**
 * The tokens have names of their own, so the session opened by the check can be recognised later
 * in the sign-out header and in storage.
 */
const SIGNS_IN: CannedReply = {
  body: {
    success: true,
    data: { payload: { access_token: 'check-access', refresh_token: 'check-refresh' }, user: {} },
  },
};
const DOES_NOT: CannedReply = { body: { success: false, message: ['Invalid email or password'] } };
const WRONG_CURRENT: CannedReply = {
  body: { status: 0, message: 'Your current password is incorrect.' },
};
const CHANGED: ChangePasswordOutcome = { kind: 'changed', message: PASSWORD_CHANGED_TEXT };

let backend: FakeBackend;
afterEach(() => backend.restore());

/**
 * Paths other than these two, sign-out among them, get a plain success.
 */
function answer(change: CannedReply, signIn: CannedReply) {
  backend = installFakeBackend((request) => {
    if (request.path === CHANGE) return change;
    if (request.path === SIGN_IN) return signIn;
    return { body: { success: true } };
  });
}

// Two kinds of doubtful reply are crossed with three sign-in results, giving six tests.
describe.each<[string, CannedReply]>([
  ['no reply', 'noReply'],
  ['a 200 that is not JSON', { text: '<html>' }],
])('a change answered with %s signs in with the new password', (_reply, doubtful) => {
  test.each<[string, CannedReply, ChangePasswordOutcome]>([
    ['it signs in: changed', SIGNS_IN, CHANGED],
    ['it does not: nothing more than the client toast', DOES_NOT, { kind: 'none' }],
    ['the sign-in gets no reply either: not known', 'noReply', { kind: 'unknown' }],
  ])('%s', async (_case, signIn, expected) => {
    answer(doubtful, signIn);
    const { outcome, inDoubt } = await confirmPasswordChange(FIELDS, false);

    expect(outcome).toEqual(expected);
    // Doubt ends only with a confirmed change. Both 'none' and 'unknown' keep it, so the next try
    // knows of it.
    expect(inDoubt).toBe(expected.kind !== 'changed');
    // Comparing the whole list also proves that exactly one sign-in was sent.
    expect(backend.sent(SIGN_IN).map((r) => r.body)).toEqual([
      { email: 'ada@example.com', password: 'Evening!456' },
    ]);
    // the session the check opened is ended at once
    expect(backend.sent(SIGN_OUT).map((r) => r.headers.Authorization)).toEqual(
      expected.kind === 'changed' ? ['Bearer check-access'] : [],
    );
    // The check must not replace the stored token, or the user would be left with a session that
    // has just been ended.
    expect(backend.storage.dump().userToken).not.toBe('check-access');
  });
});

// The boolean tells whether an earlier try was left in doubt. The first and last rows get the same
// two replies and differ only in it: with doubt the refusal becomes 'changed', without it the
// refusal stands.
test.each<[string, boolean, CannedReply, ChangePasswordOutcome]>([
  [
    'after a try in doubt, the current password refused while the new one signs in: changed',
    true,
    SIGNS_IN,
    CHANGED,
  ],
  [
    'after a try in doubt, a refusal the new password does not undo shows',
    true,
    DOES_NOT,
    { kind: 'refused', message: 'Your current password is incorrect.' },
  ],
  [
    'without doubt a refusal shows at once',
    false,
    SIGNS_IN,
    { kind: 'refused', message: 'Your current password is incorrect.' },
  ],
])('%s', async (_case, afterDoubt, signIn, expected) => {
  answer(WRONG_CURRENT, signIn);
  const { outcome } = await confirmPasswordChange(FIELDS, afterDoubt);
  expect(outcome).toEqual(expected);
  // The count shows that a refusal without earlier doubt is reported with no trial sign-in at all.
  expect(backend.sent(SIGN_IN)).toHaveLength(afterDoubt ? 1 : 0);
});
