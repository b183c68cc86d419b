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

  test.each([
    ['Network Error', 'Connection Error. Please check your internet connection.'],
    ['Request failed with status code 500', 'Request failed with status code 500'],
  ])('a failed check "%s" shows "%s"', (message, toast) => {
    expect(signUpFailureText(message)).toBe(toast);
  });
});
