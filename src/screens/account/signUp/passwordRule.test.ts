/*
 * Checks the password rule through two tables: one sets each input against its four marks and the
 * overall verdict, so a changed pattern or limit shows which mark moved; the other pins the
 * message kept after Next.
 */
import { passesPasswordRule, passwordMarks, passwordMessage } from './passwordRule';

describe('password rule', () => {
  test.each([
    ['all four marks', 'Morning!1', [true, true, true, true], true],
    ['all four kinds but seven characters', 'Abc!def', [true, true, true, false], false],
    ['an accented capital is no uppercase', 'éÉÉ!abcd', [false, true, true, true], false],
    ['no small letter', 'MORNING!1', [true, false, true, true], false],
    ['a special character outside the eight', 'Morning?1', [true, true, false, true], false],
    ['every one of the eight counts', 'Aa!@#$%^&*', [true, true, true, true], true],
    ['an emoji counts two toward the length', 'Aa!😀😀', [true, true, true, false], false],
    ['three emoji reach eight', 'Aa!😀😀😀', [true, true, true, true], true],
    ['spaces count and are not trimmed', ' Aa! b  ', [true, true, true, true], true],
    ['empty', '', [false, false, false, false], false],
  ])('%s (%j)', (_label, password, [uppercase, lowercase, special, length], passes) => {
    // A row lists its marks as uppercase, lowercase, special, length. 'Aa!😀😀' measures 3 + 2 × 2 =
    // 7 code units and misses the last mark; a third emoji makes 9.
    expect(passwordMarks(password)).toEqual({ uppercase, lowercase, special, length });
    expect(passesPasswordRule(password)).toBe(passes);
  });

  // Eight spaces are blank yet long enough; the weak-password text still replaces the required
  // one, because the rule check runs second.
  test.each([
    [undefined, "Password doesn't match the minimum requirements."],
    ['        ', "Password doesn't match the minimum requirements."],
    ['Abc!def', "Password doesn't match the minimum requirements."],
    ['Morning!1', null],
  ])('the kept message for %j is %j', (password, message) => {
    expect(passwordMessage(password)).toBe(message);
  });
});
