/*
 * Drives the missed-day and start-over screens through presses, against a fake backend, clock,
 * alerts and calendar. Each test sets canned replies, installs the backend, opens a stack and then
 * checks four places: the route shown, the store, the device storage and the requests sent. The
 * write tests separate a refusal, which is final, from a doubtful reply, which must lead to one
 * read of the day. `install` has to run before a screen is opened, since rendering relies on the
 * backend it sets up.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setAlertForTesting } from '@/platform/alert';
import { setCalendarForTesting } from '@/platform/calendar';
import { dayjs, today } from '@/platform/clock';
import * as toast from '@/services/toast';
import {
  installFakeBackend,
  SIGNED_IN,
  type CannedReply,
  type FakeBackend,
} from '@/testing/fakeBackend';
import { installFakeClock, type FakeClock } from '@/testing/fakeClock';
import { createMemoryAlerts, type MemoryAlerts } from '@/testing/memoryAlerts';
import { createMemoryCalendar, type MemoryCalendar } from '@/testing/memoryCalendar';
import type { ActiveChallenge } from '@/shell/store/types';

import { renderOlderStack } from '../testing/renderOlderStack';
import MissDayScreen from './MissDayScreen';
import MultipleDayMissScreen from './MultipleDayMissScreen';
import StartOverScreen from './StartOverScreen';
import { START_OVER_CLEARED_KEYS } from '@/services/deviceState/challengeKeys';
import { FORGOT_LOG_UNKNOWN_TEXT, RESUME_UNKNOWN_TEXT } from './missedFlows';

const FORGOT = 'ruvan/forgot-ruvan-log-tracking';
const RESUME = 'challenge/update-missed-day-challenge-status';
const START = 'challenge/start-challenge';
const DAY = 'ruvan/get-all-ruvans-by-date';

let clock: FakeClock;
let backend: FakeBackend;
let alerts: MemoryAlerts;
let calendar: MemoryCalendar;
let replies: Record<string, CannedReply>;
/**
 * Silences the toasts for the whole module and records their arguments, which later tests inspect.
 */
const showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);

/**
 * Called by the tests themselves, so that each can add its own stored entries on top of the
 * signed-in ones. Replies are looked up at request time, which lets a test swap one between two
 * presses; a path without a reply answers 404.
 */
function install(stored: Record<string, string> = {}) {
  backend = installFakeBackend(
    (request) => replies[request.path] ?? { status: 404, body: { message: ['not here'] } },
    { ...SIGNED_IN, ...stored },
  );
}

beforeEach(() => {
  // Fixes today at 2025-03-11 in UTC, so dates derived from it do not depend on the day the tests
  // run.
  clock = installFakeClock('2025-03-11T12:00:00.000Z');
  replies = {
    'intentions/get': { body: { life_questions: { id: 2, title: 'Personal Growth' } } },
    [START]: { body: { success: true, id: 77 } },
  };
  alerts = createMemoryAlerts();
  setAlertForTesting(alerts);
  calendar = createMemoryCalendar({ permission: 'granted' });
  setCalendarForTesting(calendar);
  // The spy outlives each test, so its recorded calls are dropped here; the silent implementation
  // stays.
  showToast.mockClear();
});
afterEach(() => {
  backend.restore();
  setAlertForTesting(null);
  setCalendarForTesting(null);
  clock.uninstall();
});

/**
 * A function, not a constant, because the fake clock is installed only in `beforeEach`.
 */
const yesterday = () => dayjs().subtract(1, 'day').format('YYYY-MM-DD');
/**
 * The async `act` lets the state updates and promises set off by the press settle before the next
 * check.
 */
const choose = (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('radio', { name })));
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const stored = () => backend.storage.dump();

/**
 * The base challenge, which does not go on through misses. Tests spread it and change only the
 * field that decides their path.
 */
const CHALLENGE: ActiveChallenge = {
  journey_level: 'advanced',
  mode: 'challenge',
  start_from: '2025-02-01',
  is_continuous: false,
};

function openMissDay(
  login: { activeChallenge?: ActiveChallenge; missedDayCount?: number; daysCompleted?: number },
  params?: object,
) {
  return renderOlderStack([{ name: 'MissDay', params }], { MissDay: MissDayScreen }, login);
}

describe('the missed-day question', () => {
  test('a yes that brings a challenge to 32 days ends it with the share sheet', async () => {
    // 32 days are 2 past the thirtieth, so the next challenge starts two days back, on 2025-03-09
    // with this clock.
    replies[FORGOT] = { body: { success: true, total_completed_days: 32 } };
    install();
    const stack = await openMissDay({ activeChallenge: CHALLENGE, missedDayCount: 1 });
    expect(
      screen.getByRole('header', {
        name: "Ada, you didn't complete your RUVANS check in yesterday. Did you do them?",
      }),
    ).toBeTruthy();

    await choose('I’ve been doing my RUVANS');
    expect(
      screen.getByText(
        'Great Job! Make sure you check off your RUVANS when you complete them next time.',
      ),
    ).toBeTruthy();
    await press('CONFIRM');

    expect(backend.sent(FORGOT).map((r) => r.body)).toEqual([{ dated: yesterday() }]);
    expect(stored()).toMatchObject({
      challengeCompleted: 'true',
      chooseChallengeChoise: 'true',
      forgotRuvanNewChallengeDate: dayjs().subtract(2, 'day').format('YYYY-MM-DD'),
    });
    expect(stack.store.getState().daysCompleted).toBe(32);
    // The count is already recorded, yet the route has not changed: moving on waits until the
    // share sheet is closed.
    expect(stack.shown()?.name).toBe('MissDay');

    // however the share sheet closes, the choice after a completed challenge follows
    const [shareSheet] = screen.UNSAFE_getAllByType(BottomSheetModal);
    await act(async () => shareSheet.props.onDismiss());
    // The completed-challenge screen is the only one left on the stack, so there is no way back to
    // the question.
    expect(stack.stackNames()).toEqual(['ChallengeComplete']);
    expect(stack.shown()?.params).toEqual({ resetChallengeDate: true });
  });

  // The streak row shows that the mode outranks the thirty-day limit: 31 days complete nothing. In
  // the last row the reply counts 0, which `logForgottenDay` does not record, so the earlier 5
  // stays.
  test.each([
    ['a streak goes back to the Tracker', { ...CHALLENGE, mode: 'streak' }, 31, 'Home', 31],
    ['a challenge goes on to the day video', CHALLENGE, 12, 'DailyVideo', 12],
    ['a count of 0 is not recorded', CHALLENGE, 0, 'DailyVideo', 5],
  ] as const)('a yes: %s', async (_name, challenge, total, destination, count) => {
    replies[FORGOT] = { body: { success: true, total_completed_days: total } };
    install();
    const stack = await openMissDay({ activeChallenge: challenge, daysCompleted: 5 });
    await choose('I’ve been doing my RUVANS');
    await press('CONFIRM');
    expect(stack.shown()?.name).toBe(destination);
    expect(stack.store.getState().daysCompleted).toBe(count);
    // Only a completed challenge stores a start date for the next one.
    expect(stored().forgotRuvanNewChallengeDate).toBeUndefined();
  });

  test('a failed log changes nothing and can be confirmed again', async () => {
    replies[FORGOT] = { status: 500, body: { message: ['Server error'] } };
    install();
    const stack = await openMissDay({ activeChallenge: CHALLENGE, daysCompleted: 5 });
    await choose('I’ve been doing my RUVANS');
    await press('CONFIRM');
    expect(stack.shown()?.name).toBe('MissDay');
    expect(stack.store.getState().daysCompleted).toBe(5);
    // An exact comparison, so any extra key written to the device by the failed attempt would fail
    // the test.
    expect(stored()).toEqual(SIGNED_IN);

    replies[FORGOT] = { body: { success: true, total_completed_days: 6 } };
    // Confirmed without choosing again, which shows that the selection survived the failure.
    await press('CONFIRM');
    expect(stack.shown()?.name).toBe('DailyVideo');
  });

  // The three ways on after a no: a continuous challenge is resumed, streak context restarts the
  // streak, and otherwise the start-over video follows with nothing sent.
  test.each([
    [
      'a challenge that goes on through misses is resumed',
      { ...CHALLENGE, is_continuous: true },
      undefined,
      { name: 'DailyVideo', params: { videoPaused: false } },
    ],
    [
      'streak tracking restarts today',
      { ...CHALLENGE, mode: 'streak' },
      { inStreak: true },
      { name: 'StartOverVideo', params: { streakVideo: true } },
    ],
    [
      'a challenge leads to the start-over video',
      CHALLENGE,
      undefined,
      { name: 'StartOverVideo', params: { streakVideo: false } },
    ],
  ] as const)('a no: %s', async (_name, challenge, params, destination) => {
    // Set for every row, but only the continuous challenge asks for it. Id 2 reads as an advanced
    // challenge, and the time is cut from the start date.
    replies[RESUME] = {
      body: {
        success: true,
        user_challenge: { challenge_id: 2, start_from: '2025-02-01 00:00:00' },
        total_completed_days: 9,
      },
    };
    install();
    const stack = await openMissDay({ activeChallenge: challenge }, params);
    await choose('I haven’t done my RUVANS');
    await press('CONFIRM');
    // A no must first be confirmed in an alert; the routes below are reached only after its Yes.
    expect(alerts.current()).toMatchObject({
      title: 'Are you sure?',
      message: 'Did you really miss your RUVANS?',
    });
    await act(async () => alerts.press('Yes'));

    expect(stack.shown()).toEqual(destination);
    const state = stack.store.getState();
    if (challenge.is_continuous) {
      expect(backend.sent(RESUME).map((r) => r.body)).toEqual([
        { status: true, dated: yesterday() },
      ]);
      expect(state.activeChallenge).toEqual({
        experience: null,
        journey_level: 'advanced',
        mode: 'challenge',
        start_from: '2025-02-01',
        is_continuous: true,
      });
      expect(state.daysCompleted).toBe(9);
    } else if (params) {
      // The new streak keeps the advanced level of the challenge it replaces, starts today, and
      // takes intention 2 from the canned lookup.
      const body = {
        journey_level: 'advanced',
        mode: 'streak',
        start_from: today(),
        intention_id: 2,
      };
      expect(backend.sent(START).map((r) => r.body)).toEqual([body]);
      // The store receives the posted body itself, with `is_continuous` set to false beside it.
      expect(state.activeChallenge).toEqual({ ...body, is_continuous: false });
    } else {
      // Nothing is asked of the server yet, because the user has still to choose how to start
      // over.
      expect(backend.requests).toEqual([]);
    }
  });

  test('a resume the server refuses shows the bottom toast and stays', async () => {
    // A readable reply with `success` false is a refusal, not a doubt, so it ends in the toast.
    replies[RESUME] = { body: { success: false, message: ['No challenge to update'] } };
    install();
    const stack = await openMissDay({ activeChallenge: { ...CHALLENGE, is_continuous: true } });
    await choose('I haven’t done my RUVANS');
    await press('CONFIRM');
    await act(async () => alerts.press('Yes'));
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Something went wrong. Please try again',
      '',
      'bottom',
    );
    // Proves that a clear refusal is not read back.
    expect(backend.sent(DAY)).toEqual([]);
    expect(stack.shown()?.name).toBe('MissDay');
  });
});

describe('a missed-day write whose reply is lost or unreadable is read back', () => {
  // Two replies that leave open whether the write landed: none at all, and a success status whose
  // body cannot be parsed.
  const DOUBTFUL: [string, CannedReply][] = [
    ['no reply', 'noReply'],
    ['a 200 that is not JSON', { text: '<html>' }],
  ];
  // A readable day log with 12 completed days and no practices. The given fields are spread last,
  // so they override these defaults.
  const dayLog = (fields: object): CannedReply => ({
    body: {
      success: true,
      status: 1,
      total_completed_days: 12,
      user_challenge_ruvans: [],
      ...fields,
    },
  });
  // One entry for each practice id from 1 to 6. The read-back counts the day as logged only if
  // every row is completed, so a full set is needed.
  const allSix = () =>
    [1, 2, 3, 4, 5, 6].map((ruvan_id) => ({ ruvan_id, type: 'Self', dated: yesterday() }));

  describe.each(DOUBTFUL)('a yes answered with %s', (_reply, doubtful) => {
    // The columns are the day read back, the route reached (null means the question stays) and the
    // bottom toast. A day found not logged ends without a bottom toast; only the undecided case
    // gets the text for an unknown outcome.
    test.each<[string, CannedReply, string | null, string | null]>([
      [
        'yesterday holds every practice: it was logged',
        dayLog({ user_challenge_ruvans: allSix() }),
        'DailyVideo',
        null,
      ],
      ['yesterday holds nothing: it was not', dayLog({ status: 0 }), null, null],
      ['the day cannot be read either', 'noReply', null, FORGOT_LOG_UNKNOWN_TEXT],
    ])('%s', async (_case, readBack, destination, told) => {
      replies[FORGOT] = doubtful;
      replies[DAY] = readBack;
      install();
      const stack = await openMissDay({ activeChallenge: CHALLENGE, daysCompleted: 5 });
      await choose('I’ve been doing my RUVANS');
      await press('CONFIRM');

      // The log is sent once and then only read back, never sent a second time to find out.
      expect(backend.sent(FORGOT)).toHaveLength(1);
      expect(backend.sent(DAY).map((r) => r.body)).toEqual([
        { dated: yesterday(), currentDate: today() },
      ]);
      expect(stack.shown()?.name).toBe(destination ?? 'MissDay');
      // The 12 can only come from the read-back, since the doubtful reply carried no count.
      expect(stack.store.getState().daysCompleted).toBe(destination ? 12 : 5);
      // Keeps only toasts whose fourth argument is 'bottom' and takes their text, so toasts shown
      // at another position do not disturb the comparison.
      const bottomTexts = showToast.mock.calls.filter((c) => c[3] === 'bottom').map((c) => c[1]);
      expect(bottomTexts).toEqual(told ? [told] : []);
    });
  });

  describe.each(DOUBTFUL)('a resume answered with %s', (_reply, doubtful) => {
    // The active challenge as the day log carries it. `challenge_id` 2 gives level and mode, and
    // `is_continuous` decides whether the resume counts as taken.
    const held = (is_continuous: boolean) =>
      dayLog({
        dated: today(),
        total_completed_days: 9,
        active_challenge: { id: 5, challenge_id: 2, start_from: '2025-02-01', is_continuous },
      });
    // Here a refusal found by reading back does show the general toast, unlike the missed-day log,
    // which stays silent. The unknown text is kept for a day that cannot be read.
    test.each<[string, CannedReply, boolean, string | null]>([
      ['the challenge goes on through misses: resumed', held(true), true, null],
      ['it does not: not resumed', held(false), false, 'Something went wrong. Please try again'],
      [
        'there is no active challenge: not resumed',
        dayLog({ dated: today(), active_challenge: null }),
        false,
        'Something went wrong. Please try again',
      ],
      ['the day cannot be read either', { text: '<html>' }, false, RESUME_UNKNOWN_TEXT],
    ])('%s', async (_case, readBack, resumed, told) => {
      replies[RESUME] = doubtful;
      replies[DAY] = readBack;
      install();
      const stack = await renderOlderStack(
        [{ name: 'StartOver' }],
        { StartOver: StartOverScreen },
        {
          activeChallenge: CHALLENGE,
          daysCompleted: 4,
        },
      );
      await choose('Continue from the day you left off');
      await press('CONFIRM');

      expect(backend.sent(RESUME)).toHaveLength(1);
      // The resume is settled by today's record, since the question is what the active challenge
      // is now; the missed-day log reads yesterday's.
      expect(backend.sent(DAY).map((r) => r.body)).toEqual([
        { dated: today(), currentDate: today() },
      ]);
      const state = stack.store.getState();
      if (resumed) {
        expect(stack.shown()).toEqual({ name: 'DailyVideo', params: { videoPaused: false } });
        // The same form as after a direct reply, because the read-back passes through the same
        // reader.
        expect(state.activeChallenge).toEqual({
          experience: null,
          journey_level: 'advanced',
          mode: 'challenge',
          start_from: '2025-02-01',
          is_continuous: true,
        });
        expect(state.daysCompleted).toBe(9);
      } else {
        expect(stack.shown()?.name).toBe('StartOver');
        // Without a confirmed resume, neither the challenge nor the count of 4 may change.
        expect(state.activeChallenge).toEqual(CHALLENGE);
        expect(state.daysCompleted).toBe(4);
      }
      const bottomTexts = showToast.mock.calls.filter((c) => c[3] === 'bottom').map((c) => c[1]);
      expect(bottomTexts).toEqual(told ? [told] : []);
    });
  });
});

describe('starting over', () => {
  async function openStartOver(stored: Record<string, string>) {
    install(stored);
    return renderOlderStack(
      [{ name: 'StartOver' }],
      { StartOver: StartOverScreen },
      {
        daysCompleted: 7,
      },
    );
  }

  test('a new challenge removes the reminder event, forgets the old one and sets up the next', async () => {
    // A real event in the memory calendar, so that the stored `event_id` points at something whose
    // removal can be checked.
    const eventId = await calendar.createDailyEvent('primary', {
      title: 'Lumora Dirurud Time',
      start: new Date('2025-03-01T06:00:00Z'),
      end: new Date('2025-03-01T06:10:00Z'),
      repeatUntil: null,
      alarmMinutesBefore: 5,
    });
    // Plants a value under every key that starting over must clear; one left behind would show up
    // in the exact storage comparison below. `event_id` is spread afterwards so that the real id
    // wins.
    const old = Object.fromEntries(START_OVER_CLEARED_KEYS.map((key) => [key, 'old']));
    const stack = await openStartOver({ ...old, event_id: eventId, lifeQuestionsSelected: '7' });

    // Tapping one card and then another shows that the caption follows the latest tap. Day 8 comes
    // from the 7 completed days in the store.
    await choose('Continue from the day you left off');
    expect(
      screen.getByText(
        'Continue your challenge from day 8 and aim to complete 30 days as quick as you can',
      ),
    ).toBeTruthy();
    await choose('Start a new challenge');
    expect(screen.getByText('Try again and start the challenge from day 1.')).toBeTruthy();
    await press('CONFIRM');
    expect(screen.getByRole('header', { name: '30 Day Challenge' })).toBeTruthy();
    await press('Choose this Journey');

    expect(calendar.events).toEqual([]);
    expect(calendar.removed).toEqual([eventId]);
    // The chosen life question survives the clearing, and what is added is the flag `callApi` and
    // level 1, which the next steps find on the device.
    expect(stored()).toEqual({
      ...SIGNED_IN,
      lifeQuestionsSelected: '7',
      callApi: 'true',
      ChallengeLevel: '1',
    });
    expect(stack.shown()).toEqual({ name: 'Reminder', params: { navigationFrom: 'challenge' } });
    // Starting over sends nothing itself; posting the new challenge is left to the reminder step.
    expect(backend.requests).toEqual([]);
  });

  test('just tracking starts a beginner streak today; a failed start stays for another try', async () => {
    replies[START] = { status: 500, body: { message: ['Server error'] } };
    const stack = await openStartOver({});
    await choose('Just track your RUVANS');
    await press('CONFIRM');
    expect(screen.getByRole('header', { name: 'Just track my progress' })).toBeTruthy();
    await press('Choose this Journey');
    expect(stack.shown()?.name).toBe('StartOver');

    replies[START] = { body: { success: true, id: 78 } };
    // Pressed again without reopening the sheet, so the failed start must have left it open and
    // released the lock in `once`.
    await press('Choose this Journey');
    // Two starts were sent, one for each press. The failed one may have any body, while the second
    // is checked in full.
    expect(backend.sent(START).map((r) => r.body)).toEqual([
      expect.anything(),
      {
        journey_level: 'beginner',
        mode: 'streak',
        start_from: today(),
        is_continuous: false,
        intention_id: 2,
      },
    ]);
    // A successful start resets the stack, so Home is the only screen left.
    expect(stack.stackNames()).toEqual(['Home']);
  });
});

test('the two-answer question goes on to the streak confirmation', async () => {
  install();
  const stack = await renderOlderStack([{ name: 'MultipleDayMiss' }], {
    MultipleDayMiss: MultipleDayMissScreen,
  });
  expect(screen.getByRole('header', { name: 'Where have you been?' })).toBeTruthy();
  // Confirming with nothing selected must raise the alert and not navigate.
  await press('CONFIRM');
  expect(alerts.current()?.message).toBe('Please select atleast one option');
  await act(async () => alerts.press('OK'));
  // A pattern anchored only at the start, so the card still matches if its accessible name goes on
  // after the heading.
  await choose(/^I did my RUVANS but forgot to track/);
  await press('CONFIRM');
  expect(stack.shown()).toEqual({ name: 'ChallengeConfirm', params: undefined });
});
