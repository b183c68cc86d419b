/*
 * Runs the pure rules of Settings against tables of inputs and exact expected results. The first
 * group passes one user through both the label and the refusal, so the two stay in step for an
 * account source. The second builds a server reply, strips or adds single fields, and compares the
 * whole rebuilt challenge.
 */
import { accountLabel, challengeAfterReset, changePasswordRefusal } from './settingsRules';

describe('the account line and the password change', () => {
  // Each row gives source, label, refusal. Apple's label leaves the email out though the user has
  // one, and "stripeform" falls to the default branch.
  test.each([
    ['google', 'ada@example.com (Google)', "Can't change password for Google login"],
    ['apple', 'Apple', "Can't change password for Apple login"],
    ['jotform', 'ada@example.com (Company Account)', null],
    ['manual', 'ada@example.com', null],
    ['stripeform', 'ada@example.com', null],
  ])('%s', (source, label, refusal) => {
    const user = { source, email: 'ada@example.com' };
    expect(accountLabel(user)).toBe(label);
    expect(changePasswordRefusal(user)).toBe(refusal);
  });

  test('without readable claims: no label, and the form opens', () => {
    expect(accountLabel(null)).toBe('');
    expect(changePasswordRefusal(null)).toBeNull();
  });
});

describe('the challenge after a date reset', () => {
  const reply = (fields: object) => ({
    id: 41,
    start_from: '2025-03-01T00:00:00.000Z',
    is_continuous: false,
    ...fields,
  });
  test.each([
    [1, 'beginner', 'challenge'],
    [2, 'advanced', 'challenge'],
    [3, 'beginner', 'streak'],
    [4, 'advanced', 'streak'],
    [5, 'advanced', 'challenge'],
  ])('challenge_id %i: %s %s, with the user challenge id', (challengeId, level, mode) => {
    expect(challengeAfterReset(reply({ challenge_id: challengeId }))).toEqual({
      experience: null,
      journey_level: level,
      mode,
      start_from: '2025-03-01',
      is_continuous: false,
      user_challenge_id: 41,
    });
  });

  // The number 1 must stay 1 and not become true.
  test.each([
    ['true', { is_continuous: true }, { is_continuous: true }],
    ['1', { is_continuous: 1 }, { is_continuous: 1 }],
    ['absent', {}, {}],
  ])('is_continuous %s is copied as the reply has it', (_case, fields, expected) => {
    // reply() sets is_continuous itself, so it is taken out here; otherwise the "absent" row would
    // still carry false.
    const { is_continuous: _omitted, ...withoutFlag } = reply({ challenge_id: 1 });
    const challenge = challengeAfterReset({ ...withoutFlag, ...fields });
    expect(challenge).toEqual({
      experience: null,
      journey_level: 'beginner',
      mode: 'challenge',
      start_from: '2025-03-01',
      user_challenge_id: 41,
      ...expected,
    });
  });

  // Number() turns 0 and null into 0, which the zero check stops; a missing id becomes NaN and
  // fails the integer check.
  test.each([[{ challenge_id: 0 }], [{ challenge_id: null }], [{}]])(
    'a record without a challenge id %p names none',
    (fields) => {
      expect(challengeAfterReset(fields)).toBeNull();
    },
  );
});
