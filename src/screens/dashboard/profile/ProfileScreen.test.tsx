/*
 * Mounts the real dashboard screen in a small navigator and drives it through its buttons, alerts
 * and accessible labels. The server is a fake whose answers are looked up by request path, so a
 * test sets or changes an entry before the request that should receive it. Holding a path keeps
 * its requests open, which lets a test look at a busy state or choose the order of answers. The
 * clock is fixed before the screen is mounted, because the dates on screen and in request bodies
 * come from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/services/navigation';
import { installFakeBackend, type CannedReply, type FakeBackend } from '@/testing/fakeBackend';
import type { MemoryAlerts } from '@/testing/memoryAlerts';
import { RouteStub } from '@/testing/renderInStack';
import { renderScreens } from '@/testing/renderScreens';
import { timersRun } from '@/testing/timersRun';
import { settled } from '@/testing/settled';

import {
  endScreenTest,
  showToast,
  startScreenTest,
  type ScreenTestKit,
} from '../testing/screenTestKit';

import { SKIP_FAILED_TEXT } from '@/services/activeChallenge';
import { GENERIC_ERROR_TEXT } from '@/services/api';

import { ACHIEVEMENTS_UNREADABLE_TEXT, INSIGHT_UNREADABLE_TEXT } from './dashboardRequests';
import ProfileScreen from './ProfileScreen';

let kit: ScreenTestKit;
let backend: FakeBackend;
let alerts: MemoryAlerts;
/**
 * This is the kit's own object, so tests change its entries; assigning a new object here would
 * leave the kit with the old one.
 */
let replies: Record<string, CannedReply>;

/**
 * Only the completed total varies, so a counter such as "14 DAYS COMPLETED" tells which reply is
 * on screen. The one reported day is the Monday of the test week, with six practice entries, which
 * makes it "done, all six practices".
 */
const insight = (days: number) => ({
  body: {
    success: true,
    currentStreak: 3,
    longestStreak: 5,
    totalCompletedDays: days,
    totalDaysSincejoining: 20,
    weeklyChallengeReport: [
      { dated: '2025-03-10', status: 1, user_challenge_ruvans: [{}, {}, {}, {}, {}, {}] },
    ],
  },
});

beforeEach(() => {
  // a Wednesday
  kit = startScreenTest('2025-03-12T12:00:00.000Z');
  ({ alerts, replies } = kit);
  // These defaults let the two loads of a mount succeed; a test then replaces only the reply it is
  // about.
  Object.assign(replies, { insight: insight(14), 'insight/user-achievements': { body: [] } });
  backend = installFakeBackend(kit.reply);
});

afterEach(() => endScreenTest(kit, backend));

/**
 * The start date decides what the challenge area offers: 2025-03-13 is tomorrow on the fixed
 * clock, so the skip link shows, while 2025-03-01 is a challenge already under way.
 */
function open(startFrom: string) {
  return renderScreens({
    routes: { Profile: ProfileScreen, Home: RouteStub, Settings: RouteStub },
    inside: 'Auth',
    login: {
      activeChallenge: { journey_level: 'beginner', mode: 'challenge', start_from: startFrom },
      daysCompleted: 0,
    },
  });
}

/**
 * The async act also flushes the promises the press started, so state they set is rendered before
 * the next line.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('skipping Day 0', () => {
  test("asks with today's date, shows a spinner, and starts the challenge today", async () => {
    replies['challenge/update-tomorrow-challenge-date'] = { body: { success: 1 } };
    await open('2025-03-13');
    await press('Skip Day 0 and Start Today');
    expect(alerts.current()).toMatchObject({
      title: 'Are you ready?',
      message: 'Are you ready to make today 12-Mar-2025 the first day of your 30 day challenge?',
      options: { cancelable: false },
    });
    // Held before OK is pressed; otherwise the reply could arrive inside the same act and the
    // spinner would be gone before it is looked for.
    backend.hold('challenge/update-tomorrow-challenge-date');
    await act(async () => alerts.press('OK'));
    expect(screen.getByLabelText('Skipping Day 0')).toBeTruthy();
    await backend.answer('challenge/update-tomorrow-challenge-date');
    // The request carries the day the challenge is to start, today on the fixed clock, and not the
    // 13th it was stored with.
    expect(backend.sent('challenge/update-tomorrow-challenge-date')[0].body).toEqual({
      dated: '2025-03-12',
    });
    expect(screen.getByText('Home {}')).toBeTruthy();
  });

  test('a skip whose reply was lost but landed starts the challenge today', async () => {
    replies['challenge/update-tomorrow-challenge-date'] = 'noReply';
    // With no answer to the skip, the active challenge is what settles it: a start of 2025-03-12
    // is today, so the skip counts as done.
    replies['challenge/get-user-active-challenge'] = { body: { id: 3, start_from: '2025-03-12' } };
    await open('2025-03-13');
    await press('Skip Day 0 and Start Today');
    await act(async () => alerts.press('OK'));
    await act(settled);
    expect(screen.getByText('Home {}')).toBeTruthy();
  });

  test('a skip the server refuses gives the link back with a message', async () => {
    replies['challenge/update-tomorrow-challenge-date'] = { body: { success: 0 } };
    // The challenge still starts on the 13th, so this lookup agrees with the refusal and the
    // screen stays where it is.
    replies['challenge/get-user-active-challenge'] = { body: { id: 3, start_from: '2025-03-13' } };
    await open('2025-03-13');
    await press('Skip Day 0 and Start Today');
    await act(async () => alerts.press('OK'));
    await act(settled);
    expect(screen.getByRole('button', { name: 'Skip Day 0 and Start Today' })).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith('error', SKIP_FAILED_TEXT, '', 'top');
  });
});

test.each<[string, CannedReply, string]>([
  // the REST client's toast is the only message
  ['a failed reload', { status: 500, body: {} }, GENERIC_ERROR_TEXT],
  ['an unreadable reload', { body: ['not', 'an', 'insight'] }, INSIGHT_UNREADABLE_TEXT],
])(
  '%s of the insight keeps the week and the counters shown, with one message',
  async (_case, reply, message) => {
    await open('2025-03-01');
    expect(screen.getByLabelText('14 DAYS COMPLETED')).toBeTruthy();
    expect(screen.getByLabelText('2025-03-10: done, all six practices')).toBeTruthy();

    // Changed only after the first load has been shown, so the bad reply goes to the second focus
    // and there is something on screen to keep.
    replies.insight = reply;
    // Forgets toasts from the opening, so the final check counts the reload's messages alone.
    showToast.mockClear();
    // Going to Settings and back gives the screen a second focus without mounting it again, which
    // is what triggers the reload.
    await act(async () => navigationRef.navigate('Auth', { screen: 'Settings' }));
    await act(async () => navigationRef.goBack());
    await timersRun(20); // the transitions end on a timer
    await timersRun(20); // the transitions end on a timer
    await act(settled);
    // Proves that the reload really went out; without it, the unchanged counters below would also
    // pass if nothing had been asked.
    expect(backend.sent('insight')).toHaveLength(2);
    expect(screen.getByLabelText('14 DAYS COMPLETED')).toBeTruthy();
    expect(screen.getByLabelText('2025-03-10: done, all six practices')).toBeTruthy();
    expect(showToast.mock.calls).toEqual([['error', message, '', 'top']]);
  },
);

test('an achievements reply that is not a list leaves both tiles unearned, with a message', async () => {
  // A single object where a list is expected; the tiles must fall back to unearned and not stay
  // loading.
  replies['insight/user-achievements'] = { body: { achievement_id: 1 } };
  await open('2025-03-01');
  expect(screen.getByLabelText('Complete your 1st Lumora Dirurud, not earned yet')).toBeTruthy();
  expect(screen.getByLabelText('Complete your 2nd Lumora Dirurud, not earned yet')).toBeTruthy();
  expect(showToast).toHaveBeenCalledWith('error', ACHIEVEMENTS_UNREADABLE_TEXT, '', 'top');
});

test('the insight of an earlier focus, answered last, does not replace the newer one', async () => {
  // Both focuses leave a request open: the first from mounting, the second from coming back.
  backend.hold('insight');
  await open('2025-03-01');
  await act(async () => navigationRef.navigate('Auth', { screen: 'Settings' }));
  await act(async () => navigationRef.goBack());
  await timersRun(20); // the transitions end on a timer
  await act(settled);
  // The second request is answered first with 15, then the first with 14. The late 14 must be
  // dropped, so the counter stays at 15.
  await act(() => backend.answerNewest('insight', insight(15)));
  await act(() => backend.answer('insight', insight(14)));
  expect(screen.getByLabelText('15 DAYS COMPLETED')).toBeTruthy();
});
