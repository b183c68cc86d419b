/*
 * Checks which achievement a count earns and what is sent to the server to grant it, using a fake
 * backend and a fixed date. The pure lookup is tested first, then the single and the bulk grant,
 * whose requests and answers are both compared. Tests choose the server's behaviour by reassigning
 * the shared canned reply before they call a grant.
 */
import { setAppTime } from '@/platform/clock';
import { installFakeBackend, type CannedReply, type FakeBackend } from '@/testing/fakeBackend';
import type { ActiveChallenge } from '@/shell/store/types';

import {
  EMPTY_ACHIEVEMENT,
  achievementForCount,
  grantBulkAchievements,
  grantCountAchievement,
  type GrantContext,
} from './achievements';

/**
 * Differs from `advanced` only in the journey level, which decides between ids 5 and 6 at 30 days.
 */
const beginner: ActiveChallenge = {
  journey_level: 'beginner',
  mode: 'challenge',
  start_from: '2024-03-01',
};
const advanced: ActiveChallenge = {
  journey_level: 'advanced',
  mode: 'challenge',
  start_from: '2024-03-01',
};
/**
 * A context outside streak flow; null stands for a user without an active challenge.
 */
const inChallenge = (activeChallenge: ActiveChallenge | null): GrantContext => ({
  streakFlow: false,
  activeChallenge,
});

let backend: FakeBackend;
/**
 * The backend gets a function that reads this variable at each request, so a test can change the
 * reply after the setup has run.
 */
let reply: CannedReply;

beforeEach(() => {
  // Fixes today, which is where the `dated` value of 2024-03-10 in the expected requests comes
  // from.
  setAppTime('2024-03-10T08:00:00');
  // Status 1 means the server took the grant as new; the tests use 0 for one that is already held.
  reply = { body: { success: true, status: 1 } };
  backend = installFakeBackend(() => reply);
});

afterEach(() => {
  backend.restore();
  setAppTime(null);
});

/**
 * Keeps only the path and the body, so the expectations do not depend on the server's host.
 */
const posted = () => backend.requests.map((r) => ({ path: new URL(r.url).pathname, body: r.body }));

describe('the achievement of one count', () => {
  // The ids do not follow the counts: 2 gives 10 and 3 gives 11, while 7 gives 2. The rows for 14
  // and 21 use streak flow and a missing challenge to show that milestones below 30 ignore the
  // context.
  test.each([
    [1, 1, 'Complete 1st Lumora Dirurud', inChallenge(beginner)],
    [2, 10, 'Complete 2nd Lumora Dirurud', inChallenge(beginner)],
    [3, 11, 'Complete 3rd Lumora Dirurud', inChallenge(beginner)],
    [7, 2, 'Complete 7 straight Lumora Mornings', inChallenge(beginner)],
    [14, 3, 'Complete 14 straight Lumora Mornings', { streakFlow: true, activeChallenge: null }],
    [21, 4, 'Complete 21 straight Lumora Mornings', inChallenge(null)],
    [30, 5, 'Complete Beginner Challenge', inChallenge(beginner)],
    [30, 6, 'Complete Advance Challenge', inChallenge(advanced)],
  ])('count %d gives id %d, %s', (count, id, name, context) => {
    expect(achievementForCount(count, context)).toMatchObject({
      achievementEarned: true,
      achievementId: id,
      achievementName: name,
    });
  });

  // The two rows with 30 each remove one of its conditions: being outside streak flow, and having
  // an active challenge.
  test.each([
    ['a count between milestones', 4, inChallenge(beginner)],
    ['no count yet', null, inChallenge(beginner)],
    ['30 in streak flow', 30, { streakFlow: true, activeChallenge: beginner }],
    ['30 without an active challenge', 30, inChallenge(null)],
  ])('%s gives none', (_, count, context) => {
    expect(achievementForCount(count, context)).toBeNull();
  });

  // The flag changes the caption alone. The poster is null in both cases, as the 30-day entry has
  // none.
  test.each([
    [true, 'Good job completing your first 30 days'],
    [false, "You have completed your RUVANS 30 days straight. That's a big deal"],
  ])('the 30-day caption follows is_continuous %s', (isContinuous, caption) => {
    const record = achievementForCount(
      30,
      inChallenge({ ...advanced, is_continuous: isContinuous }),
    );
    expect(record).toMatchObject({ achievementCaption: caption, achievementVideoPoster: null });
  });
});

describe('grantCountAchievement', () => {
  test('posts the id for today and answers the filled record when the server takes it as new', async () => {
    const record = await grantCountAchievement(1, inChallenge(beginner));

    expect(posted()).toEqual([
      {
        path: '/achievement/add-user-achievement',
        body: { achievementId: 1, dated: '2024-03-10' },
      },
    ]);
    expect(record).toMatchObject({ achievementEarned: true, achievementId: 1 });
    expect(record.achievementVideoLink).toEqual(expect.stringContaining('achievement-day01'));
  });

  // A refusal and a lost connection must resolve like a grant already held; a rejected promise
  // would fail this test.
  test.each<[string, CannedReply]>([
    ['already held', { body: { success: true, status: 0 } }],
    ['refused', { status: 500, body: { success: false, message: ['boom'] } }],
    ['unreachable', 'noReply'],
  ])('a grant that is %s answers the empty record', async (_, canned) => {
    reply = canned;
    await expect(grantCountAchievement(7, inChallenge(beginner))).resolves.toEqual(
      EMPTY_ACHIEVEMENT,
    );
  });

  test('a count without an achievement sends nothing', async () => {
    await expect(grantCountAchievement(5, inChallenge(beginner))).resolves.toEqual(
      EMPTY_ACHIEVEMENT,
    );
    // The empty record alone would not prove this, since a failed request answers the same.
    expect(backend.requests).toHaveLength(0);
  });
});

describe('grantBulkAchievements', () => {
  // A count of 16 has passed 14 but not 21, so five ids are sent and the answer is id 3. At 45
  // without a challenge, and at 30 in streak flow, the 30-day milestone is reached but yields no
  // record, so the list ends with id 4.
  test.each([
    [16, inChallenge(beginner), [1, 10, 11, 2, 3], 3],
    [30, inChallenge(advanced), [1, 10, 11, 2, 3, 4, 6], 6],
    [45, inChallenge(null), [1, 10, 11, 2, 3, 4], 4],
    [30, { streakFlow: true, activeChallenge: beginner }, [1, 10, 11, 2, 3, 4], 4],
  ])(
    'count %d posts every milestone reached in one request',
    async (count, context, ids, highest) => {
      const record = await grantBulkAchievements(count, context);

      expect(posted()).toEqual([
        {
          path: '/achievement/add-multiple-user-achievements',
          body: { achievementId: ids, dated: '2024-03-10' },
        },
      ]);
      expect(record.achievementId).toBe(highest);
    },
  );

  test('nothing new, or nothing reached, answers the empty record', async () => {
    reply = { body: { success: true, status: 0 } };
    await expect(grantBulkAchievements(3, inChallenge(beginner))).resolves.toEqual(
      EMPTY_ACHIEVEMENT,
    );
    await expect(grantBulkAchievements(0, inChallenge(beginner))).resolves.toEqual(
      EMPTY_ACHIEVEMENT,
    );
    // Only the count of 3 reached the server, which answered with nothing new; the count of 0
    // stopped before sending.
    expect(backend.requests).toHaveLength(1);
  });
});
