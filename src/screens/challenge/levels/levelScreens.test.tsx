/*
 * Renders the choice screens on a small navigation stack, presses their radios and buttons, and
 * checks the effects in four places: requests sent, device storage, calendar and the routes left
 * on the stack. The clock, alerts and calendar are replaced before each test, while the backend is
 * set up inside each test by `install`, because the stored keys differ. `install` has to run
 * before the screen is rendered and pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setAlertForTesting } from '@/platform/alert';
import { setCalendarForTesting } from '@/platform/calendar';
import { dayjs, today } from '@/platform/clock';
import {
  installFakeBackend,
  SIGNED_IN,
  type CannedReply,
  type FakeBackend,
} from '@/testing/fakeBackend';
import { installFakeClock, type FakeClock } from '@/testing/fakeClock';
import { createMemoryAlerts, type MemoryAlerts } from '@/testing/memoryAlerts';
import { createMemoryCalendar, type MemoryCalendar } from '@/testing/memoryCalendar';

import { renderOlderStack } from '../testing/renderOlderStack';
import ChallengeCompleteScreen from './ChallengeCompleteScreen';
import ChooseChallengeScreen from './ChooseChallengeScreen';
import RechooseChallengeScreen from './RechooseChallengeScreen';
import StreakSettingsScreen from './StreakSettingsScreen';

const START = 'challenge/start-challenge';

let clock: FakeClock;
let backend: FakeBackend;
let alerts: MemoryAlerts;
let calendar: MemoryCalendar;
/**
 * Read when a start request arrives, not when `install` runs, so a test can change the reply
 * between two confirms.
 */
let startReply: CannedReply;

/**
 * Starts from a signed-in device plus the given keys. The intention look-up answers with id 4,
 * which is why the start bodies below carry `intention_id` 4; a path that is not listed gets a
 * 404.
 */
function install(stored: Record<string, string> = {}) {
  backend = installFakeBackend(
    (request) =>
      request.path === START
        ? startReply
        : request.path === 'intentions/get'
          ? { body: { life_questions: { id: 4, title: 'Finances' } } }
          : { status: 404, body: { message: ['not here'] } },
    { ...SIGNED_IN, ...stored },
  );
}

beforeEach(() => {
  clock = installFakeClock('2025-03-11T12:00:00.000Z');
  startReply = { body: { success: true, id: 640 } };
  alerts = createMemoryAlerts();
  setAlertForTesting(alerts);
  calendar = createMemoryCalendar({ permission: 'granted' });
  setCalendarForTesting(calendar);
});
afterEach(() => {
  backend.restore();
  setAlertForTesting(null);
  setCalendarForTesting(null);
  clock.uninstall();
});

/**
 * Follows the fake clock, so on 2025-03-11 this is 2025-03-12, the first day `defaultStartDay`
 * gives a challenge.
 */
const tomorrow = () => dayjs().add(1, 'day').format('YYYY-MM-DD');
/**
 * The async act lets the state change of the press settle, so a following confirm sees the new
 * selection.
 */
const choose = (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('radio', { name })));
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/** A reminder event written earlier; its id. */
const oldReminderEvent = () =>
  calendar.createDailyEvent('primary', {
    title: 'Lumora Dirurud Time',
    start: new Date('2025-03-01T06:00:00Z'),
    end: new Date('2025-03-01T06:10:00Z'),
    repeatUntil: null,
    alarmMinutesBefore: 5,
  });
/**
 * Bodies of the start requests alone, in sending order; the intention look-ups are left out.
 */
const startBodies = () => backend.sent(START).map((r) => r.body);
const stored = () => backend.storage.dump();

describe('every choice screen', () => {
  test.each([
    ['ChooseChallenge', ChooseChallengeScreen, 'CHOOSE THIS JOURNEY'],
    ['RechooseChallenge', RechooseChallengeScreen, 'CHOOSE THIS JOURNEY'],
    ['StreakSettings', StreakSettingsScreen, 'CONFIRM'],
    ['ChallengeComplete', ChallengeCompleteScreen, 'CONFIRM'],
  ])(
    '%s answers a confirm without a choice with the alert alone',
    async (name, component, button) => {
      install();
      const stack = await renderOlderStack([{ name, params: { resetChallengeDate: true } }], {
        [name]: component,
      });
      await press(button);
      // The whole list is compared, so a second alert would fail the test as well.
      expect(alerts.shown.map((a) => [a.title, a.message])).toEqual([
        ['Error', 'Please select atleast one option'],
      ]);
      expect(backend.requests).toEqual([]);
      // Storage must equal the signed-in seed exactly: a confirm without a choice may not write
      // even one key.
      expect(stored()).toEqual(SIGNED_IN);
      expect(stack.shown()?.name).toBe(name);
    },
  );
});

describe('the level choosers', () => {
  test('ChooseChallenge remembers the level and opens the commitment', async () => {
    install();
    const stack = await renderOlderStack([{ name: 'ChooseChallenge' }], {
      ChooseChallenge: ChooseChallengeScreen,
    });
    await choose(/^Advanced/);
    expect(screen.getByRole('radio', { name: /^Advanced/ })).toBeChecked();
    await press('CHOOSE THIS JOURNEY');
    // Levels are stored as digits: the second option, Advanced, is '2'.
    expect(stored().ChallengeLevel).toBe('2');
    expect(stack.shown()?.name).toBe('ChallengeAfirmation');
    // Choosing here is local to the device; the start is not posted at this point.
    expect(backend.requests).toEqual([]);
  });

  test('RechooseChallenge starts an advanced challenge tomorrow and leaves for the Tracker', async () => {
    install();
    const stack = await renderOlderStack(
      [{ name: 'RechooseChallenge', params: { resetChallengeDate: true } }],
      { RechooseChallenge: RechooseChallengeScreen },
    );
    await choose(/^Advanced/);
    await press('CHOOSE THIS JOURNEY');
    // A challenge begins tomorrow, unlike streak tracking, which begins today. No carried-over day
    // is stored here, so the default day applies.
    expect(startBodies()).toEqual([
      {
        journey_level: 'advanced',
        mode: 'challenge',
        start_from: tomorrow(),
        is_continuous: false,
        intention_id: 4,
      },
    ]);
    // These keys hold today although the posted first day is tomorrow.
    expect(stored()).toMatchObject({
      challengeUnlockDate: today(),
      chooseChallengeChoise: 'false',
      newChallengeDate: today(),
    });
    // Home alone on the stack means it was reset, so the back key cannot return to the chooser.
    expect(stack.stackNames()).toEqual(['Home']);
  });
});

describe('streak settings', () => {
  // The last column is the time expected for the new event; null means that no event may be left.
  test.each([
    ['the reminder off: the old event goes, its id stays', 'false', null],
    ['the reminder on: a new event at the stored time replaces it', 'true', '06:45'],
  ])('%s', async (_name, reminderEnabled, eventTime) => {
    // Created before `install`, because its id has to be among the stored keys when the screen
    // runs.
    const old = await oldReminderEvent();
    install({
      event_id: old,
      reminderEnabled,
      ReminderDateTime: dayjs().hour(6).minute(45).second(0).format(),
    });
    const stack = await renderOlderStack([{ name: 'StreakSettings' }], {
      StreakSettings: StreakSettingsScreen,
    });
    await choose(/^Beginner/);
    await press('CONFIRM');

    // Holds in both rows, since the refresh removes the old event before it looks at whether the
    // reminder is on.
    expect(calendar.removed).toEqual([old]);
    if (eventTime === null) {
      expect(calendar.events).toEqual([]);
      // A new id is stored only after a new event was saved, so with the reminder off the old id
      // is still there.
      expect(stored().event_id).toBe(old);
    } else {
      // Exactly one event shows that the new one replaced the old instead of joining it.
      expect(calendar.events).toHaveLength(1);
      const [event] = calendar.events;
      expect(event).toMatchObject({
        title: 'Wake up for your Lumora Dirurud!',
        repeatUntil: null,
        alarmMinutesBefore: 5,
      });
      // Only the hour and minute of the stored time are used, set on today's date. The event stays
      // on today even when 06:45 has already passed.
      expect(dayjs(event.startDate).format('YYYY-MM-DD HH:mm')).toBe(`${today()} ${eventTime}`);
      expect(dayjs(event.endDate).diff(dayjs(event.startDate), 'minute')).toBe(10);
      expect(stored().event_id).toBe(event.id);
    }
    // The start is posted whatever became of the calendar event, and its first day is today
    // because the mode is streak.
    expect(startBodies()).toEqual([
      {
        journey_level: 'beginner',
        mode: 'streak',
        start_from: today(),
        is_continuous: false,
        intention_id: 4,
      },
    ]);
    expect(stored().chooseChallengeChoise).toBe('false');
    expect(stack.stackNames()).toEqual(['Home']);
  });

  test('the advanced card leaves the calendar alone', async () => {
    // The reminder is on and an old event exists, so a refresh would show up as a removal; only
    // the Advanced choice keeps it from running.
    install({ event_id: await oldReminderEvent(), reminderEnabled: 'true' });
    await renderOlderStack([{ name: 'StreakSettings' }], { StreakSettings: StreakSettingsScreen });
    await choose(/^Advanced/);
    await press('CONFIRM');
    expect(calendar.removed).toEqual([]);
    expect(startBodies()[0]).toMatchObject({ journey_level: 'advanced', mode: 'streak' });
  });

  test('from onboarding the choice is recorded first and the day video follows', async () => {
    install();
    const stack = await renderOlderStack(
      [{ name: 'StreakSettings', params: { fromOnboarding: true, navigatedFrom: 'Onboarding' } }],
      { StreakSettings: StreakSettingsScreen },
    );
    await choose(/^Advanced/);
    await press('CONFIRM');
    // The start sends its own body to the server; these keys come from the record made before it.
    expect(stored()).toMatchObject({
      ChallengeLevel: '2',
      challengeUnlockDate: today(),
      appJoiningDate: today(),
      challenge: 'Unlocked',
    });
    // The onboarding branch returns before `endChoosingNext`, so this key is never written on that
    // route.
    expect(stored().chooseChallengeChoise).toBeUndefined();
    expect(calendar.removed).toEqual([]);
    expect(stack.shown()).toEqual({ name: 'DailyVideo', params: { videoPaused: false } });
  });
});

describe('after a completed challenge', () => {
  // The end date lies three days before the fake today, so the tests can tell a completion date
  // taken from storage from one taken from the clock. The old `newChallengeDate` must not survive
  // a new start.
  const completed = {
    challengeEndDate: '2025-03-08',
    streak_start: 'true',
    newChallengeDate: '2025-01-01',
  };

  test('a new challenge: today is day one on the device, tomorrow on the server', async () => {
    install(completed);
    // The third argument seeds the shared store; its 27 days come back below as the stored text
    // '27'.
    const stack = await renderOlderStack(
      [{ name: 'ChallengeComplete', params: { resetChallengeDate: false } }],
      { ChallengeComplete: ChallengeCompleteScreen },
      { daysCompleted: 27 },
    );
    await choose('Start a new challenge');
    await press('CONFIRM');

    // The screen asks for no level, yet the body has one: beginner.
    const body = {
      journey_level: 'beginner',
      mode: 'challenge',
      start_from: tomorrow(),
      is_continuous: false,
      intention_id: 4,
    };
    expect(startBodies()).toEqual([body]);
    // The stored challenge is the posted body plus the id 640 from the reply. `startAtLevel` adds
    // that id only with `keepChallengeId`.
    expect(JSON.parse(stored().activeChallenge)).toEqual({ ...body, user_challenge_id: 640 });
    expect(stored()).toMatchObject({
      challengeUnlockDate: today(),
      chooseChallengeChoise: 'false',
      newChallengeDate: today(),
      challengeCompletedDate: '2025-03-08',
      challengeCompletedDays: '27',
    });
    // The streak flag seeded as 'true' has to be gone, or the device would still count as tracking
    // a streak beside the new challenge.
    expect(stored().streak_start).toBeUndefined();
    expect(stack.stackNames()).toEqual(['Home']);
  });

  test('a failed start leaves the choice pending and the screen open for another try', async () => {
    install(completed);
    startReply = { status: 500, body: { message: ['Server error'] } };
    const stack = await renderOlderStack([{ name: 'ChallengeComplete' }], {
      ChallengeComplete: ChallengeCompleteScreen,
    });
    await choose('Start a new challenge');
    await press('CONFIRM');

    // The pending choice is written before the start is posted, and a failure leaves it standing.
    expect(stored()).toMatchObject({ chooseChallengeChoise: 'true' });
    // The seeded 2025-01-01 is already removed at this point, while the unlock and completion
    // dates are not yet written: those wait for a start that succeeded.
    expect(stored().newChallengeDate).toBeUndefined();
    expect(stored().challengeUnlockDate).toBeUndefined();
    expect(stored().challengeCompletedDate).toBeUndefined();
    expect(stack.shown()?.name).toBe('ChallengeComplete');

    // No new `choose` is needed, as the screen kept its selection. The second confirm also shows
    // that a failed run releases the guard against double taps.
    startReply = { body: { success: true, id: 641 } };
    await press('CONFIRM');
    // Two bodies: the one that failed and the one that went through.
    expect(startBodies()).toHaveLength(2);
    expect(stack.stackNames()).toEqual(['Home']);
  });

  test('just tracking clears the challenge and records the completed one', async () => {
    // The challenge is seeded in storage here and in the shared store below, since both copies
    // have to be cleared.
    install({ activeChallenge: JSON.stringify({ mode: 'challenge' }) });
    const stack = await renderOlderStack(
      [{ name: 'ChallengeComplete' }],
      { ChallengeComplete: ChallengeCompleteScreen },
      { daysCompleted: 30, activeChallenge: { mode: 'challenge' } },
    );
    await choose('Just track my RUVANS');
    await press('CONFIRM');

    expect(stack.stackNames()).toEqual(['Home']);
    expect(stack.store.getState().activeChallenge).toBeNull();
    // 'null' is the JSON text of a cleared challenge, not a missing key. With no
    // `challengeEndDate` stored, the completion date falls back to today.
    expect(stored()).toMatchObject({
      activeChallenge: 'null',
      challengeCompletedDate: today(),
      challengeCompletedDays: '30',
    });
    // Going on without a challenge is settled on the device, so even the intention look-up is not
    // sent.
    expect(backend.requests).toEqual([]);
  });
});

describe('one tap, one start', () => {
  // The props type is left open because the screens expect the params of different routes.
  test.each<[string, string, React.ComponentType<any>, string | RegExp, string]>([
    [
      'ChallengeComplete',
      'ChallengeComplete',
      ChallengeCompleteScreen,
      'Start a new challenge',
      'CONFIRM',
    ],
    [
      'RechooseChallenge',
      'RechooseChallenge',
      RechooseChallengeScreen,
      /^Advanced/,
      'CHOOSE THIS JOURNEY',
    ],
    ['StreakSettings', 'StreakSettings', StreakSettingsScreen, /^Advanced/, 'CONFIRM'],
  ])('%s: a double tap on its confirm starts once', async (_, name, Screen, option, button) => {
    install();
    await renderOlderStack([{ name } as never], { [name]: Screen });
    await choose(option);
    // Holding the reply keeps the first start on its way while the second tap arrives; an instant
    // answer could hide a missing guard.
    backend.hold(START);
    // Both presses share one act, so no new render comes between them. A button that is merely
    // disabled on the next render would not stop the second press.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: button }));
      fireEvent.press(screen.getByRole('button', { name: button }));
    });
    await act(() => backend.answer(START));
    // Counted after the reply is released, so a start that was only delayed would be caught too.
    expect(backend.sent(START)).toHaveLength(1);
  });
});
