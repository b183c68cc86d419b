/*
 * Pins what the e-mail step tells the user at three points: before sending, from the form of the
 * address; after an availability reply, from its status; and after a failed request, from whether
 * a reply came at all.
 */
import {
  EMAIL_INVALID,
  EMAIL_REQUIRED,
  EMAIL_TAKEN_FALLBACK,
  emailError,
  signUpFailureText,
  takenEmailMessage,
} from './signUpEmailRules';

describe('the e-mail form', () => {
  test.each([
    ['ada@example.com', null],
    ['ada.lovelace+lumora@mail.example.co.uk', null],
    ["o'brien!#$%&*/=?^_`{|}~-@ex-ample.com", null],
    ['ada..b@example.com', null],
    ['ada@localhost', null],
    ['ADA@EXAMPLE.COM', null],
    ['', EMAIL_REQUIRED],
    ['   ', EMAIL_REQUIRED],
    ['ada@example..com', EMAIL_INVALID],
    ['ada@example.com.', EMAIL_INVALID],
    ['ada@@example.com', EMAIL_INVALID],
    ['ada@exa@mple.com', EMAIL_INVALID],
    ['@example.com', EMAIL_INVALID],
    ['ada@', EMAIL_INVALID],
    ['ada@.example.com', EMAIL_INVALID],
    ['ada@exa_mple.com', EMAIL_INVALID],
    ['zoë@example.com', EMAIL_INVALID],
    ['ada(x)@example.com', EMAIL_INVALID],
  ])('%j -> %s', (email, message) => {
    expect(emailError(email)).toBe(message);
  });
});

describe('the availability reply', () => {
  // The status is tested for truth, so 1 means taken just as true does, and a body without a
  // status means free.
  test.each([
    [{ status: true, message: 'Already registered' }, 'Already registered'],
    [{ status: true, message: ['Already registered'] }, 'Already registered'],
    [{ status: true }, EMAIL_TAKEN_FALLBACK],
    [{ status: 1, message: '' }, EMAIL_TAKEN_FALLBACK],
    [{ status: false, message: 'Email is available' }, null],
    [{}, null],
    ['', null],
  ])('%j -> %s', (body, toast) => {
    expect(takenEmailMessage(body)).toBe(toast);
  });

  // A null status stands for no reply; with a status, the body's message decides.
  test.each<[string, { status: number | null; body?: unknown }, string]>([
    ['no reply', { status: null }, 'Connection Error. Please check your internet connection.'],
    ['a 422 with a message', { status: 422, body: { message: ['Bad address'] } }, 'Bad address'],
    ['a 500 without one', { status: 500, body: '<html>' }, 'Something went wrong'],
  ])('a failed request, %s, shows its toast', (_case, failure, toast) => {
    expect(signUpFailureText(failure)).toBe(toast);
  });
});
