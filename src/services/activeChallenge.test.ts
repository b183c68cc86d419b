/*
 * Tests the reading of a challenge record on plain values, then the skip of Day 0 against a fake
 * backend. The skip cases fix the app's clock, give canned replies to the skip and to the
 * active-challenge look-up, and check the outcome, the date sent and whether the look-up was made
 * at all.
 */
import { setAppTime } from '@/platform/clock';
import { installFakeBackend, type CannedReply, type FakeBackend } from '@/testing/fakeBackend';
import { recordToasts } from '@/testing/standIn';

import { readUserChallenge, SKIP_FAILED_TEXT, skipDayZero } from './activeChallenge';

const SKIP = 'challenge/update-tomorrow-challenge-date';
const ACTIVE = 'challenge/get-user-active-challenge';

describe('the one reader of a challenge record', () => {
  // The whole challenge is compared, so the fallbacks count too: a missing is_continuous reads as
  // false and missing ids as null.
  test.each([
    [
      'ids as numbers or numeric text, a start with its time',
      { id: '41', challenge_id: 3, start_from: '2025-02-01T07:30:00Z', is_continuous: true },
      { id: 41, challengeId: 3, startFrom: '2025-02-01', isContinuous: true },
    ],
    [
      'a start of one-digit month and day',
      { id: 7, challenge_id: '1', start_from: '2025-3-6' },
      { id: 7, challengeId: 1, startFrom: '2025-03-06', isContinuous: false },
    ],
    [
      'a record without ids',
      { start_from: '2025-03-12' },
      { id: null, challengeId: null, startFrom: '2025-03-12', isContinuous: false },
    ],
  ])('%s is read', (_, record, challenge) => {
    expect(readUserChallenge(record)).toEqual({ kind: 'found', challenge });
  });

  // An id that is present but not whole makes the record unreadable, though an absent one does
  // not. 2025-02-30 fits the date pattern, but Date.UTC rolls it over to 2 March, so month and day
  // no longer match and it is refused.
  test.each([
    ['', 'none'],
    [null, 'none'],
    [undefined, 'none'],
    [{}, 'none'],
    [['a list'], 'unreadable'],
    ['text', 'unreadable'],
    [{ id: 1, challenge_id: 1 }, 'unreadable'],
    [{ id: 1, challenge_id: 1, start_from: '2025-02-30' }, 'unreadable'],
    [{ id: 'one', challenge_id: 1, start_from: '2025-02-01' }, 'unreadable'],
    [{ id: 1, challenge_id: 1.5, start_from: '2025-02-01' }, 'unreadable'],
  ])('%j reads as %s', (value, kind) => {
    expect(readUserChallenge(value).kind).toBe(kind);
  });
});

describe('skipping Day 0', () => {
  let backend: FakeBackend;
  let toasts: ReturnType<typeof recordToasts>;
  beforeEach(() => {
    // skipDayZero both sends today's date and compares the read-back start with it, so the clock
    // must be fixed before it runs.
    setAppTime('2025-03-12T09:00:00');
    toasts = recordToasts();
  });
  afterEach(() => {
    backend.restore();
    toasts.restore();
    setAppTime(null);
  });

  // Against the fixed 12 March, this start counts as a skip that landed; the one on the 13th as a
  // skip that did not.
  const startsToday: CannedReply = { body: { id: 5, challenge_id: 1, start_from: '2025-03-12' } };
  const startsTomorrow: CannedReply = {
    body: { id: 5, challenge_id: 1, start_from: '2025-03-13' },
  };

  // the active challenge is read back only after a reply that was lost or could not be read
  test.each<[string, CannedReply, CannedReply, string, boolean]>([
    ['an accepted skip', { body: { success: 1 } }, startsTomorrow, 'started', false],
    ['an accepted skip as text', { body: { success: '1' } }, startsTomorrow, 'started', false],
    [
      'a refusal with a message',
      { body: { success: 0, message: ['Not now'] } },
      startsToday,
      'refused Not now',
      false,
    ],
    [
      'a refusal without one',
      { body: { success: 0 } },
      startsToday,
      `refused ${SKIP_FAILED_TEXT}`,
      false,
    ],
    [
      'an error status',
      { status: 500, body: {} },
      startsToday,
      `failed ${SKIP_FAILED_TEXT}`,
      false,
    ],
    ['a lost reply that landed', 'noReply', startsToday, 'started', true],
    ['an unreadable 200 that landed', { text: '<html>' }, startsToday, 'started', true],
    [
      'a lost reply that did not land',
      'noReply',
      startsTomorrow,
      `failed ${SKIP_FAILED_TEXT}`,
      true,
    ],
  ])('%s', async (_, skipReply, activeReply, expected, readBack) => {
    backend = installFakeBackend((request) =>
      request.path === SKIP ? skipReply : request.path === ACTIVE ? activeReply : { status: 404 },
    );
    const outcome = await skipDayZero();
    // Joins kind and message so one string per row covers both; "started" carries no message and
    // stands alone.
    expect('message' in outcome ? `${outcome.kind} ${outcome.message}` : outcome.kind).toBe(
      expected,
    );
    expect(backend.sent(SKIP).map((r) => r.body)).toEqual([{ dated: '2025-03-12' }]);
    // The refused and error-status rows have a look-up reply that starts today, so a needless
    // read-back would show up here as an extra request.
    expect(backend.sent(ACTIVE)).toHaveLength(readBack ? 1 : 0);
  });
});
