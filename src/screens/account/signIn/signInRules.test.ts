/*
 * Table-driven checks of the pure sign-in rules: the destinations, the active-challenge reader,
 * the form messages and the auth reply reader. Plain values go in and the returned value is
 * compared, so nothing is mocked and the cases share no mutable state. The readers return tagged
 * outcomes, so their failure tables compare just `kind`, while other cases look inside the result.
 */
import {
  activeChallengeFromServer,
  knowledgeAnswered,
  PASSWORD_REQUIRED,
  readAuthReply,
  signInDestination,
  signInFormErrors,
  socialSignUpDestination,
  USERNAME_REQUIRED,
  withoutWhitespace,
} from './signInRules';

describe('where a user without an active challenge goes', () => {
  // existingUser decides first: the last two rows reach IntroVideo whatever the other flags say.
  // For an existing user orgOnboarding comes next, so the answered flag matters only in rows three
  // and four.
  test.each([
    // existingUser, orgOnboarding, knowledgeAnswered -> destination
    [true, true, false, 'Home'],
    [true, true, true, 'Home'],
    [true, false, true, 'IntroVideo'],
    [true, false, false, 'Knowledge'],
    [false, false, false, 'IntroVideo'],
    [false, true, true, 'IntroVideo'],
  ] as const)(
    'existing %s, org onboarding %s, question answered %s -> %s',
    (existingUser, orgOnboarding, answered, destination) => {
      expect(signInDestination({ existingUser, orgOnboarding, knowledgeAnswered: answered })).toBe(
        destination,
      );
    },
  );

  test.each([
    [true, 'Home'],
    [false, 'IntroVideo'],
  ] as const)('after a social sign-up, existing %s -> %s', (existing, destination) => {
    expect(socialSignUpDestination(existing)).toBe(destination);
  });

  // A missing value and JSON null are the unanswered cases. Text that cannot be parsed still
  // counts as answered, so a damaged entry does not send an existing user back to the question.
  test.each([
    [null, false],
    ['null', false],
    ['[]', true],
    ['[{"id":1,"checked":true}]', true],
    ['not json', true],
  ])('stored "userKnowledgeOptions" %s counts as answered: %s', (stored, answered) => {
    expect(knowledgeAnswered(stored)).toBe(answered);
  });
});

describe('the active challenge built from the server record', () => {
  // Has no challenge_id, which each row below adds. The start is a full timestamp, so the expected
  // '2025-02-01' also shows that the time is dropped.
  const record = { id: 41, start_from: '2025-02-01T00:00:00.000Z', is_continuous: true };

  test.each([
    [1, 'beginner', 'challenge'],
    [2, 'advanced', 'challenge'],
    [3, 'beginner', 'streak'],
    [4, 'advanced', 'streak'],
  ])('challenge_id %i -> %s %s', (challengeId, level, mode) => {
    expect(activeChallengeFromServer({ ...record, challenge_id: challengeId })).toEqual({
      kind: 'found',
      challenge: {
        experience: null,
        journey_level: level,
        mode,
        start_from: '2025-02-01',
        is_continuous: true,
        user_challenge_id: 41,
      },
    });
  });

  test('a missing is_continuous is stored as false', () => {
    const lookUp = activeChallengeFromServer({ id: 1, challenge_id: 1, start_from: '2025-02-01' });
    expect(lookUp.kind === 'found' && lookUp.challenge.is_continuous).toBe(false);
  });

  // An empty string, null and an empty object mean there is no challenge; a reply with content
  // that cannot be used is 'unreadable' instead. 2025-02-30 has the right shape but is no calendar
  // day, so it falls in the second group.
  test.each([
    ['', 'none'],
    [null, 'none'],
    [{}, 'none'],
    [{ id: 1, challenge_id: 1 }, 'unreadable'],
    [{ id: 'one', challenge_id: 1, start_from: '2025-02-01' }, 'unreadable'],
    [{ id: 1, challenge_id: 1, start_from: '2025-02-30' }, 'unreadable'],
    [['not', 'a record'], 'unreadable'],
  ])('reply %j -> %s', (payload, kind) => {
    expect(activeChallengeFromServer(payload).kind).toBe(kind);
  });

  test('ids sent as numeric text and a start with a time after its date are read', () => {
    expect(
      activeChallengeFromServer({ id: '41', challenge_id: '3', start_from: '2025-02-01 07:30:00' }),
    ).toMatchObject({
      kind: 'found',
      challenge: { user_challenge_id: 41, mode: 'streak', start_from: '2025-02-01' },
    });
  });
});

describe('the sign-in form', () => {
  // A password of spaces alone counts as empty, but ' secret ' passes: trimming serves the
  // emptiness check only.
  test.each([
    ['', '', USERNAME_REQUIRED, PASSWORD_REQUIRED],
    ['a@b.co', '   ', null, PASSWORD_REQUIRED],
    ['', ' secret ', USERNAME_REQUIRED, null],
    ['a@b.co', ' secret ', null, null],
  ])('%j / %j', (email, password, emailError, passwordError) => {
    expect(signInFormErrors(email, password)).toEqual({
      email: emailError,
      password: passwordError,
    });
  });

  test('the e-mail is held without any whitespace', () => {
    expect(withoutWhitespace(' ada @ex\tample.com\n')).toBe('ada@example.com');
  });
});

describe('the sign-in reply', () => {
  const data = { payload: { access_token: 'a', refresh_token: 'r' }, user: { id: 3 } };

  // Refusal is decided before the tokens are looked at, so '<html>', which is no record, is
  // refused. The last row has success true but no payload, which makes it malformed.
  test.each([
    [{ success: true, data }, 'accepted'],
    [{ success: true, data: { ...data, existing_user: true } }, 'accepted'],
    [{ success: false, message: ['Invalid email or password'] }, 'refused'],
    ['<html>', 'refused'],
    [{ success: true, data: { user: { id: 3 } } }, 'malformed'],
  ])('%j -> %s', (body, kind) => {
    expect(readAuthReply(body).kind).toBe(kind);
  });

  test('existing_user is false unless the reply says true', () => {
    const read = (body: object) => {
      const outcome = readAuthReply(body);
      return outcome.kind === 'accepted' && outcome.reply.existingUser;
    };
    expect([
      read({ success: true, data }),
      read({ success: true, data: { ...data, existing_user: true } }),
    ]).toEqual([false, true]);
  });
});
