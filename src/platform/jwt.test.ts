/*
 * Checks the reading of claims and expiry on tokens built here; their last part is no real
 * signature, which works because `decodeToken` verifies none.
 */
import { decodeToken, getTokenExpiry } from './jwt';

/**
 * Encodes a string as it is and anything else as JSON, then turns base64 into its URL form: no
 * padding, "-" for "+" and "_" for "/".
 */
const b64url = (value: unknown) =>
  Buffer.from(typeof value === 'string' ? value : JSON.stringify(value))
    .toString('base64')
    .replace(/=+$/, '')
    .replace(/\+/g, '-')
    .replace(/\//g, '_');
const token = (payload: unknown) =>
  `${b64url({ alg: 'HS256', typ: 'JWT' })}.${b64url(payload)}.sig`;

test('reads the claims and the expiry in milliseconds', () => {
  const jwt = token({ exp: 1_700_000_000, user: { id: 7, first_name: 'Ána' } });
  // The accented letter takes two bytes in UTF-8, so it survives only if the payload is decoded as
  // UTF-8.
  expect(decodeToken<{ user: { first_name: string } }>(jwt).user.first_name).toBe('Ána');
  expect(getTokenExpiry(jwt)).toBe(1_700_000_000_000);
});

// The payload 42 is valid JSON and gets through parsing; the object check in `decodeToken` is what
// rejects it.
test.each([
  ['empty text', ''],
  ['no dots', 'abc'],
  ['payload not base64 JSON', 'aaa.%%%.ccc'],
  ['payload not an object', token(42)],
])('a malformed token (%s) throws from decodeToken and has no expiry', (_label, text) => {
  expect(() => decodeToken(text)).toThrow();
  expect(getTokenExpiry(text)).toBeNull();
});

test.each([
  ['missing', {}],
  ['a string', { exp: '1700000000' }],
])('an exp claim that is %s gives no expiry', (_label, payload) => {
  expect(getTokenExpiry(token(payload))).toBeNull();
});
