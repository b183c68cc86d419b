import {
  installFakeBackend,
  SIGNED_IN,
  type CannedReply,
  type FakeBackend,
} from '@/testing/fakeBackend';
import { installFakeClock, type FakeClock } from '@/testing/fakeClock';
import type { ActiveChallenge } from '@/shell/store/types';

import { startAtLevel, type Level, type LevelStartOptions } from './levelStart';

let clock: FakeClock;
let backend: FakeBackend;

const INTENTION = 'intentions/get';
const START = 'challenge/start-challenge';

/**
 * The arrays keep the order of calls, so a test sees how often and in which order the context was
 * used.
 */
function context() {
  const stored: (ActiveChallenge | null)[] = [];
  const loader: boolean[] = [];
  return {
    stored,
    loader,
    ctx: {
      authContext: {
        activeChallengeContext: jest.fn(async (challenge: ActiveChallenge | null) => {
          stored.push(challenge);
          return true;
        }),
        isLoadingHandler: jest.fn(async (flag: boolean | null) => {
          loader.push(Boolean(flag));
        }),
      },
    },
  };
}

/**
 * A path without a canned reply gets a bare 404, so each test names the requests it expects to
 * succeed.
 */
function install(replies: Record<string, CannedReply>, stored: Record<string, string> = {}) {
  backend = installFakeBackend((request) => replies[request.path] ?? { status: 404 }, {
    ...SIGNED_IN,
    ...stored,
  });
}

beforeEach(() => {
  // 12:00 UTC: the 11th everywhere but far east of UTC
  clock = installFakeClock('2025-03-11T12:00:00.000Z');
});
afterEach(() => {
  backend.restore();
  clock.uninstall();
});

const OK_START: CannedReply = { body: { success: true, id: 812 } };
const AREA = { body: { success: true, life_questions: { id: 7, title: 'Fun & Recreation' } } };
/**
 * Written out rather than computed, so a wrong day in `defaultStartDay` cannot repeat itself in
 * the expectation.
 */
const TODAY = '2025-03-11';
const TOMORROW = '2025-03-12';

/**
 * `id` is given only where the server's id should be kept; without it the stored challenge must
 * equal the posted body.
 */
type Case = [
  name: string,
  level: Level,
  kind: 'challenge' | 'streak',
  setup: { intention?: CannedReply; carried?: string; options?: LevelStartOptions },
  expected: { start_from: string; intention_id: number | null; id?: number },
];

describe('starting at a level', () => {
  test.each<Case>([
    [
      'a beginner challenge from tomorrow',
      'beginner',
      'challenge',
      {},
      { start_from: TOMORROW, intention_id: 7 },
    ],
    [
      'advanced streak tracking from today',
      'advanced',
      'streak',
      {},
      { start_from: TODAY, intention_id: 7 },
    ],
    [
      'a carried-over start day replaces tomorrow',
      'beginner',
      'challenge',
      { carried: '2025-03-09' },
      { start_from: '2025-03-09', intention_id: 7 },
    ],
    [
      'a carried-over start day replaces today',
      'advanced',
      'streak',
      { carried: '2025-03-10' },
      { start_from: '2025-03-10', intention_id: 7 },
    ],
    [
      'no intention yet (an empty reply)',
      'beginner',
      'challenge',
      { intention: { body: '' } },
      { start_from: TOMORROW, intention_id: null },
    ],
    [
      'an intention that is no number',
      'beginner',
      'challenge',
      { intention: { body: { life_questions: 'none' } } },
      { start_from: TOMORROW, intention_id: null },
    ],
    [
      'a failed intention look-up still starts',
      'beginner',
      'streak',
      { intention: { status: 500, body: { message: ['down'] } } },
      { start_from: TODAY, intention_id: null },
    ],
    [
      'the server id kept when asked',
      'beginner',
      'challenge',
      { options: { keepChallengeId: true } },
      { start_from: TOMORROW, intention_id: 7, id: 812 },
    ],
  ])('%s', async (_name, level, kind, setup, expected) => {
    // A carried-over day is seeded only where the row has one; the other rows run without the key.
    install(
      { [INTENTION]: setup.intention ?? AREA, [START]: OK_START },
      setup.carried ? { forgotRuvanNewChallengeDate: setup.carried } : {},
    );
    const { ctx, stored, loader } = context();

    expect(await startAtLevel(ctx, level, kind, setup.options)).toBe('started');

    const body = {
      journey_level: level,
      mode: kind,
      start_from: expected.start_from,
      is_continuous: false,
      intention_id: expected.intention_id,
    };
    expect(backend.sent(START).map((r) => r.body)).toEqual([body]);
    // The reply has id 812 in every row, so its absence here shows that it is dropped unless
    // `keepChallengeId` asks for it.
    expect(stored).toEqual([
      expected.id === undefined ? body : { ...body, user_challenge_id: expected.id },
    ]);
    const dump = backend.storage.dump();
    // Once the server has accepted, the carried day is removed; otherwise the next start would use
    // it again.
    expect(dump.forgotRuvanNewChallengeDate).toBeUndefined();
    // Taking the carried day also writes it as the unlock date. Without one, `startAtLevel` leaves
    // that key alone.
    if (setup.carried) expect(dump.challengeUnlockDate).toBe(setup.carried);
    else expect(dump.challengeUnlockDate).toBeUndefined();
    // Raised once and lowered once, with the lowering last.
    expect(loader).toEqual([true, false]);
  });

  test('a failed start keeps the carried-over day and stores no challenge', async () => {
    install(
      { [INTENTION]: AREA, [START]: { status: 422, body: { message: ['Already started'] } } },
      { forgotRuvanNewChallengeDate: '2025-03-09' },
    );
    const { ctx, stored } = context();

    expect(await startAtLevel(ctx, 'beginner', 'challenge')).toBe('failed');
    expect(stored).toEqual([]);
    // The unlock date is written before the post and the carried day is dropped only after a
    // success, so a retry would again start from 2025-03-09.
    expect(backend.storage.dump()).toMatchObject({
      forgotRuvanNewChallengeDate: '2025-03-09',
      challengeUnlockDate: '2025-03-09',
    });
  });

  test('a second confirm while the first runs sends nothing', async () => {
    install({ [INTENTION]: AREA, [START]: OK_START });
    backend.hold(START);
    const { ctx } = context();

    // Not awaited on purpose. The running flag is set before the first await inside, so the next
    // call already finds it.
    const first = startAtLevel(ctx, 'beginner', 'streak');
    // Resolves although the first start is still held, since a busy call returns before it touches
    // the loader or the server.
    expect(await startAtLevel(ctx, 'beginner', 'streak')).toBe('busy');
    await backend.answer(START);
    expect(await first).toBe('started');
    expect(backend.sent(START)).toHaveLength(1);
  });
});
