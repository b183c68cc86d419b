/*
 * Checks the decisions behind the forgot-password screen and account verification: the field
 * messages, the toast and next step after a reply, when a reset is worth checking by signing in,
 * and what a verification reply means. The outcomes are built by hand in the shape postJson
 * returns, so nothing is sent. The readers look at the kind of outcome first, then the HTTP
 * status, then the body, and the rows cover a stop at each of these stages.
 */
import type { HttpOutcome } from './passwordRequests';
import {
  checkForgotPassword,
  CODE_REQUIRED,
  CONFIRM_MISMATCH,
  CONFIRM_REQUIRED,
  EMAIL_REQUIRED,
  hasErrors,
  mayHaveResetAlready,
  NOT_VERIFIED,
  PASSWORD_REQUIRED,
  readForgotPasswordReply,
  readVerifyReply,
  RESET_DONE,
  type ForgotPasswordFields,
} from './forgotPasswordForm';

/**
 * One row: title, typed fields, whether the code step is on, and the expected messages. Naming the
 * tuple lets rows whose field objects have different keys share one type.
 */
type Row = [
  string,
  ForgotPasswordFields,
  boolean,
  [string | null, string | null, string | null, string | null],
];

// An absent field and '' compare as equal, so a deleted password with an untyped confirmation
// stays "required". 'New!2345' against an absent confirmation differs from '', and the mismatch
// then replaces "required". In the e-mail step that comparison is skipped, so a lone password 'x'
// gives no message.
describe('forgot-password form check', () => {
  // expected: [email, code, password, confirm]
  test.each<Row>([
    ['an untouched screen', {}, false, [EMAIL_REQUIRED, null, null, null]],
    ['blanks around the e-mail pass', { email: ' a@b.co ' }, false, [null, null, null, null]],
    ['an e-mail of blanks', { email: '   ' }, false, [EMAIL_REQUIRED, null, null, null]],
    [
      'the e-mail step ignores the other fields',
      { email: 'a@b.co', password: 'x' },
      false,
      [null, null, null, null],
    ],
    [
      'code step, nothing else typed',
      { email: 'a@b.co' },
      true,
      [null, CODE_REQUIRED, PASSWORD_REQUIRED, CONFIRM_REQUIRED],
    ],
    [
      'typed and deleted counts as empty',
      { email: 'a@b.co', code: '1', password: '', confirm: undefined },
      true,
      [null, null, PASSWORD_REQUIRED, CONFIRM_REQUIRED],
    ],
    [
      'confirmation empty after a password',
      { email: 'a@b.co', code: '1', password: 'New!2345' },
      true,
      [null, null, null, CONFIRM_MISMATCH],
    ],
    [
      'passwords differ by case',
      { email: 'a@b.co', code: '1', password: 'New!2345', confirm: 'new!2345' },
      true,
      [null, null, null, CONFIRM_MISMATCH],
    ],
    [
      'empty code with equal passwords',
      { email: 'a@b.co', code: ' ', password: 'New!2345', confirm: 'New!2345' },
      true,
      [null, CODE_REQUIRED, null, null],
    ],
    [
      'equal passwords with blanks pass',
      { email: 'a@b.co', code: '1', password: ' New!2345 ', confirm: ' New!2345 ' },
      true,
      [null, null, null, null],
    ],
  ])('%s', (_, fields, codeStep, expected) => {
    const errors = checkForgotPassword(fields, codeStep);
    expect([errors.email, errors.code, errors.password, errors.confirm]).toEqual(expected);
    // One non-null message in the row is enough for true; a row of four nulls must give false.
    expect(hasErrors(errors)).toBe(expected.some((m) => m !== null));
  });
});

/**
 * An answered request. A null body is how postJson reports one that was empty or not JSON.
 */
const reply = (status: number, body: unknown): HttpOutcome => ({ kind: 'reply', status, body });

describe('forgot-password replies', () => {
  // After the outcome come the code step, the expected done, the toast type and its text. A list
  // of messages under an error status is joined with a line break and a blank, hence 'First\n
  // Second'.
  test.each<[string, HttpOutcome, boolean, boolean, string, string]>([
    [
      'code sent',
      reply(200, { success: true, message: 'Sent' }),
      false,
      true,
      'success',
      '\nConfirmation code sent to your email  a@b.co\n',
    ],
    ['password reset', reply(200, { success: true }), true, true, 'success', RESET_DONE],
    [
      'refused in a 200 reply',
      reply(200, { success: false, message: 'No such account' }),
      false,
      false,
      'error',
      'No such account',
    ],
    [
      'an error reply with two texts',
      reply(422, { message: ['First', 'Second'] }),
      true,
      false,
      'error',
      'First\n Second',
    ],
    ['an error reply without texts', reply(500, {}), true, false, 'error', 'Something went wrong'],
    ['a body that is not JSON', reply(200, null), false, false, 'error', 'Something went wrong'],
    [
      'no reply',
      { kind: 'noReply' },
      false,
      false,
      'error',
      'Connection Error. Please check your internet connection.',
    ],
    ['another failure', { kind: 'failed', message: 'Boom' }, true, false, 'error', 'Boom'],
  ])('%s', (_, outcome, codeStep, done, type, text) => {
    expect(readForgotPasswordReply(outcome, codeStep, ' a@b.co')).toEqual({
      done,
      toast: { type, text },
    });
  });
});

describe('a reset that may have landed, checked by signing in with the new password', () => {
  // The booleans are afterLostReply and the expected answer. The same 422 gives false on a first
  // try and true after a lost reply, because the earlier try may have used up the code. No reply
  // returns false before that flag is looked at.
  test.each<[string, HttpOutcome, boolean, boolean]>([
    ['a 200 that cannot be read', reply(200, null), false, true],
    ['a success', reply(200, { success: true }), false, false],
    ['a refusal', reply(422, { message: ['Code used'] }), false, false],
    ['a refusal after a lost reply', reply(422, { message: ['Code used'] }), true, true],
    ['no reply, which the next try checks', { kind: 'noReply' }, false, false],
  ])('%s', (_, outcome, afterLostReply, check) => {
    expect(mayHaveResetAlready(outcome, afterLostReply)).toBe(check);
  });
});

describe('verification reply', () => {
  // The HTTP status outranks the body: a 400 stays silent even with status true inside. Within the
  // 200 range, an object without a yes is refused, with its own message or else NOT_VERIFIED.
  test.each<[string, HttpOutcome, ReturnType<typeof readVerifyReply>]>([
    ['verified', reply(200, { status: true, message: 'ok' }), { kind: 'verified' }],
    ['verified as 1', reply(200, { status: 1 }), { kind: 'verified' }],
    [
      'refused',
      reply(200, { status: false, message: 'Wrong code' }),
      { kind: 'refused', message: 'Wrong code' },
    ],
    [
      'no status is no success',
      reply(200, { message: 'Pending' }),
      { kind: 'refused', message: 'Pending' },
    ],
    [
      'status 0 without text',
      reply(200, { status: 0 }),
      { kind: 'refused', message: NOT_VERIFIED },
    ],
    ['an error status', reply(400, { status: true }), { kind: 'silent' }],
    ['an empty body', reply(200, null), { kind: 'silent' }],
    ['no reply', { kind: 'noReply' }, { kind: 'silent' }],
  ])('%s', (_, outcome, expected) => {
    expect(readVerifyReply(outcome)).toEqual(expected);
  });
});
