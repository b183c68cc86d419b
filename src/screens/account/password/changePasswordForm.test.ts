/*
 * Runs the change-password check and its reply reader over tables of inputs, without rendering a
 * screen. Typed values go through checkChangePassword and hasErrors; server payloads and client
 * failures go through readChangePasswordReply, whose outcome decides whether the change must be
 * settled by signing in.
 */
import {
  checkChangePassword,
  CONFIRM_MISMATCH,
  CONFIRM_REQUIRED,
  CURRENT_REQUIRED,
  hasErrors,
  NEW_REQUIRED,
  readChangePasswordReply,
  type ChangePasswordOutcome,
} from './changePasswordForm';
import type { FailureKind } from '@/services/api';

// The mismatch test runs last and overwrites CONFIRM_REQUIRED, so an empty confirmation is
// "required" only when the new password is the very same text: one blank against one blank keeps
// it, two blanks against one give the mismatch.
describe('change-password form check', () => {
  test.each([
    ['all empty', ['', '', ''], [CURRENT_REQUIRED, NEW_REQUIRED, CONFIRM_REQUIRED]],
    [
      'blanks only count as empty',
      ['  ', ' ', ' '],
      [CURRENT_REQUIRED, NEW_REQUIRED, CONFIRM_REQUIRED],
    ],
    [
      'confirmation empty after a new password',
      ['old', 'Next!123', ''],
      [null, null, CONFIRM_MISMATCH],
    ],
    [
      'new password empty, confirmation filled',
      ['old', '', 'Next!123'],
      [null, NEW_REQUIRED, CONFIRM_MISMATCH],
    ],
    ['different blanks are a mismatch', ['old', '  ', ' '], [null, NEW_REQUIRED, CONFIRM_MISMATCH]],
    ['a trailing blank differs', ['old', 'Next!123', 'Next!123 '], [null, null, CONFIRM_MISMATCH]],
    ['case differs', ['old', 'Next!123', 'next!123'], [null, null, CONFIRM_MISMATCH]],
    ['good input, blanks kept', [' old ', ' Next!123 ', ' Next!123 '], [null, null, null]],
  ])('%s', (_, [current, next, confirm], expected) => {
    const errors = checkChangePassword({ current, next, confirm });
    expect([errors.current, errors.next, errors.confirm]).toEqual(expected);
    expect(hasErrors(errors)).toBe(expected.some((m) => m !== null));
  });

  test('the mismatch message breaks onto a second line', () => {
    // The rows above compare with the constant itself, so this literal is what pins its wording
    // and its line break.
    expect(CONFIRM_MISMATCH).toBe("Confirm password doesn't match with the\nnew password.");
  });
});

describe('change-password reply', () => {
  test.each([
    ['changed', { success: 1, message: 'Done.' }, { kind: 'changed', message: 'Done.' }],
    [
      'refused',
      { success: 0, status: 0, message: 'Wrong password' },
      { kind: 'refused', message: 'Wrong password' },
    ],
    [
      'refused with a list',
      { status: 0, message: ['Wrong', 'password'] },
      { kind: 'refused', message: 'Wrong\npassword' },
    ],
    ['refused without text', { status: 0 }, { kind: 'refused', message: 'Something went wrong' }],
    // the change may have been made: signing in with the new password tells
    ['a reply of no known meaning', { ok: true }, { kind: 'unknown' }],
    ['not an object', 'OK', { kind: 'unknown' }],
  ])('%s', (_, payload, expected) => {
    // The outer status is the REST client's; the verdict comes from the payload. { status: 0 } has
    // no success field, so it passes the first test and is refused by the second.
    expect(readChangePasswordReply({ status: 'success', payload })).toEqual(expected);
  });

  test.each<[string, FailureKind, ChangePasswordOutcome['kind']]>([
    ['an error reply adds nothing to the client toast', 'refused', 'none'],
    ['no reply may have changed it', 'noReply', 'unknown'],
    ['a 200 that is not JSON may have changed it', 'unreadable', 'unknown'],
  ])('%s', (_, failure, kind) => {
    // The client's error text 'x' must not come back: an added message would make toEqual fail.
    expect(readChangePasswordReply({ status: 'error', error: 'x', failure })).toEqual({ kind });
  });
});
