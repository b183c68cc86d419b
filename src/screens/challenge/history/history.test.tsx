/*
 * Checks the challenge history from its pure helpers up to the rendered screen. The first tests
 * call the range, ring and reply functions directly; the later ones mount the screen over a fake
 * backend and look at what it shows and how many requests it sent. Each screen test installs its
 * own backend, which is restored afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as toast from '@/services/toast';
import { settled } from '@/testing/settled';
import { installFakeBackend, type CannedReply, type FakeBackend } from '@/testing/fakeBackend';

import { renderOlderStack } from '../testing/renderOlderStack';
import ChallengesScreen, { HISTORY_UNAVAILABLE_TEXT } from './ChallengesScreen';
import {
  challengeRange,
  readChallengeHistory,
  ringOf,
  RING_DONE,
  RING_GOING,
} from './historyReplies';

// Replaced for the whole file, so no real toast is raised and the failure test can look at the
// arguments of the call.
jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);

// The first day counts as day one, so the end lies 29 days later: Mar 1 gives Mar 30. From Jan 31
// the end is Feb 29 in 2024, but Mar 1 in 2025, when February has 28 days.
test.each([
  ['2025-03-01', 'Mar 1 2025 to Mar 30 2025'],
  // a leap year's February
  ['2024-01-31', 'Jan 31 2024 to Feb 29 2024'],
  ['2025-01-31', 'Jan 31 2025 to Mar 1 2025'],
  // across the clocks' change and the year's end
  ['2025-03-20', 'Mar 20 2025 to Apr 18 2025'],
  ['2024-12-15', 'Dec 15 2024 to Jan 13 2025'],
])('a challenge from %s runs %s', (start, range) => {
  expect(challengeRange(start)).toBe(range);
});

// The share is total / 30 held at 1, so 15 gives 0.5 and 32 still gives 1. The colour changes at
// exactly 30, not from 30 upwards.
test.each([
  [0, 0, RING_GOING],
  [15, 0.5, RING_GOING],
  [30, 1, RING_DONE],
  [32, 1, RING_GOING],
])('%p days fill %p of the ring', (total, share, colour) => {
  expect(ringOf(total)).toEqual({ share, colour });
});

// Of five entries two survive: the timestamp is cut to its calendar day and the text '12' becomes
// the number 12. A reply that is no list gives null, which stays distinct from an empty list.
test('the reply is a list; unreadable entries are left out', () => {
  expect(readChallengeHistory({ data: [] })).toBeNull();
  expect(
    readChallengeHistory([
      { start_from: '2025-01-05T00:00:00.000Z', total_completed_days: 30 },
      { start_from: 'someday', total_completed_days: 3 },
      { start_from: '2025-02-10', total_completed_days: '12' },
      { start_from: '2025-02-10' },
      null,
    ]),
  ).toEqual([
    { start_from: '2025-01-05', total_completed_days: 30 },
    { start_from: '2025-02-10', total_completed_days: 12 },
  ]);
});

describe('the challenge history screen', () => {
  // Assigned inside each test, since the canned reply differs from row to row; `afterEach` relies
  // on that assignment having happened.
  let backend: FakeBackend;
  afterEach(() => backend.restore());

  test.each<[string, CannedReply, string[]]>([
    [
      'lists the challenges in the order sent',
      {
        body: [
          { start_from: '2025-02-01', total_completed_days: 15 },
          { start_from: '2024-12-01', total_completed_days: 30 },
        ],
      },
      ['Feb 1 2025 to Mar 2 2025', 'Dec 1 2024 to Dec 30 2024'],
    ],
    ['says so when there are none', { body: [] }, []],
  ])('%s', async (_name, reply, ranges) => {
    // Every other path answers 404, so the challenges on screen can come only from the history
    // request.
    backend = installFakeBackend((request) =>
      request.path === 'challenge/challenge-history' ? reply : { status: 404 },
    );
    await renderOlderStack([{ name: 'Challenges' }], { Challenges: ChallengesScreen });
    expect(screen.getByRole('header', { name: 'Challenge History' })).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    if (ranges.length === 0) {
      expect(screen.getByText('No Challenge History Exists')).toBeTruthy();
    } else {
      expect(screen.getAllByText('30 Days Challenge')).toHaveLength(ranges.length);
      for (const range of ranges) expect(screen.getByText(range)).toBeTruthy();
      // This is the check on order: the ranges above are merely looked up, while the rings are
      // read from top to bottom and must give 15 before 30, as sent.
      expect(
        screen.getAllByRole('progressbar').map((ring) => ring.props.accessibilityValue.now),
      ).toEqual([15, 30]);
    }
    expect(screen.queryByText(HISTORY_UNAVAILABLE_TEXT)).toBeNull();
    expect(backend.sent('challenge/challenge-history')).toHaveLength(1);
  });

  // a failure is no empty history: it says so, and "Try again" asks once more
  test.each<[string, CannedReply]>([
    ['the request fails', { status: 500, body: { message: ['down'] } }],
    ['the reply is no list', { body: { success: true } }],
  ])('when %s', async (_name, reply) => {
    // The backend reads this variable at each request, so setting it to false later changes the
    // answer to the retry without installing a new backend.
    let failing = true;
    backend = installFakeBackend((request) =>
      request.path !== 'challenge/challenge-history'
        ? { status: 404 }
        : failing
          ? reply
          : { body: [{ start_from: '2025-02-01', total_completed_days: 15 }] },
    );
    await renderOlderStack([{ name: 'Challenges' }], { Challenges: ChallengesScreen });
    expect(screen.getByText(HISTORY_UNAVAILABLE_TEXT)).toBeTruthy();
    expect(screen.queryByText('No Challenge History Exists')).toBeNull();
    expect(toast.showToast).toHaveBeenCalledWith('error', 'Something went wrong', '', 'top');

    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The press only starts the second request; its reply and the state updates must land before
    // the screen is examined.
    await act(settled);
    expect(screen.getByText('Feb 1 2025 to Mar 2 2025')).toBeTruthy();
    expect(screen.queryByText(HISTORY_UNAVAILABLE_TEXT)).toBeNull();
    // One request from opening the screen and one from the button, so a failed load must not
    // repeat by itself.
    expect(backend.sent('challenge/challenge-history')).toHaveLength(2);
  });
});
