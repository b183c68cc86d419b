/*
 * Drives the notification screen through its switch and time picker and checks what reaches the
 * server, the device storage and the calendar. Memory doubles stand in for the platform services,
 * and a fake backend answers the posts and holds the storage. `open` must come after the shared
 * setup, because it installs the backend from the stored values and renders the screen. The last
 * test skips the screen and calls the calendar functions directly, to check that overlapping
 * changes run in order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import * as analytics from '@/platform/analytics';
import { setAlertForTesting } from '@/platform/alert';
import { setCalendarForTesting } from '@/platform/calendar';
import { dayjs } from '@/platform/clock';
import { setNotificationsForTesting } from '@/platform/notifications';
import { setTimePickerForTesting, timeText, type TimePickerProps } from '@/platform/timePicker';
import {
  installFakeBackend,
  type CannedReply,
  type FakeBackend,
  SIGNED_IN,
} from '@/testing/fakeBackend';
import { installFakeClock, type FakeClock } from '@/testing/fakeClock';
import { createMemoryAlerts, type MemoryAlerts } from '@/testing/memoryAlerts';
import { createMemoryCalendar, type MemoryCalendar } from '@/testing/memoryCalendar';
import { createMemoryNotifications } from '@/testing/memoryNotifications';
import { renderScreens } from '@/testing/renderScreens';
import { settled } from '@/testing/settled';

import NotificationScreen from './NotificationScreen';
import { moveReminderEvent } from './reminderEvents';

/** The picker as a button that picks 21:45. */
function FakePicker({ value, onChange, accessibilityLabel }: TimePickerProps) {
  // Wears the label the screen passes in, so a test finds it as the button 'Reminder time'.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => {
        // Works on a copy, since `setHours` changes a Date in place and `value` is the object the
        // screen holds in its state.
        const next = new Date(value);
        next.setHours(21, 45, 0, 0);
        onChange(next);
      }}
    >
      <Text>{`picker ${timeText(value)}`}</Text>
    </Pressable>
  );
}

/**
 * Assigned anew for each test; the backend is the exception to the shared setup, since it needs
 * the stored values of the test.
 */
let clock: FakeClock;
let backend: FakeBackend;
let calendar: MemoryCalendar;
let alerts: MemoryAlerts;
let reminderReply: CannedReply;
/** the replies of the next reminder posts, one each, before `reminderReply` again */
let nextReminderReplies: CannedReply[];

/**
 * Bodies of the reminder posts in the order they were sent, so the last one is the newest state
 * the server was told.
 */
const posts = () => backend.sent('user/set-reminder').map((r) => r.body);
/**
 * Reads a moment as local wall-clock time, so the expectations hold whatever offset the stored
 * text carries.
 */
const localTime = (iso: string) => dayjs(iso).format('YYYY-MM-DD HH:mm');

beforeEach(() => {
  // Noon UTC is still 11 March locally from UTC-12 to just short of UTC+12, which the literal
  // dates below rely on.
  clock = installFakeClock('2025-03-11T12:00:00.000Z');
  reminderReply = { body: { success: true } };
  nextReminderReplies = [];
  calendar = createMemoryCalendar({ permission: 'granted' });
  setCalendarForTesting(calendar);
  alerts = createMemoryAlerts();
  setAlertForTesting(alerts);
  setTimePickerForTesting(FakePicker);
  // Recorded analytics calls outlive a test, so they are cleared before the next one looks through
  // them.
  analytics.clearRecordedCalls();
});

// Every test has to install a backend, through `open` or by itself, as `restore` is called on it
// here without a check.
afterEach(() => {
  backend.restore();
  clock.uninstall();
  setCalendarForTesting(null);
  setNotificationsForTesting(null);
  setAlertForTesting(null);
  setTimePickerForTesting(null);
});

async function open(
  stored: Record<string, string> = {},
  permission: 'granted' | 'denied' = 'granted',
) {
  // The path is tested first, so requests to other paths do not use up a queued reply. An empty
  // queue gives undefined and falls through to `reminderReply`. Stored values come after the
  // signed-in ones and can override them.
  backend = installFakeBackend(
    (request) =>
      (request.path === 'user/set-reminder' && nextReminderReplies.shift()) || reminderReply,
    { ...SIGNED_IN, ...stored },
  );
  // The answer to the permission request is set before rendering, so it is ready when the switch
  // is first turned on.
  const notifications = createMemoryNotifications();
  notifications.answerToRequest = permission;
  setNotificationsForTesting(notifications);
  await renderScreens({ routes: { Notification: NotificationScreen } });
}

const reminderSwitch = () => screen.getByLabelText('RUVANS Reminder');
/**
 * The screen does not return the promise of its work to the switch, so the second `act` waits for
 * the posts, storage writes and calendar changes that the event started.
 */
const flip = async (on: boolean) => {
  await act(async () => fireEvent(reminderSwitch(), 'valueChange', on));
  await act(settled);
};

test('a first visit: off; turned on it posts 06:00, stores today 06:00 and saves that event', async () => {
  await open();
  expect(reminderSwitch().props.value).toBe(false);
  // The time row is rendered just while the switch is on, so its absence confirms the off state.
  expect(screen.queryByText('06:00 AM')).toBeNull();

  await flip(true);
  expect(posts()).toEqual([
    { timezone_offset: expect.any(Number), accountability_start_time: '06:00', state: true },
  ]);
  const stored = backend.storage.dump();
  expect(stored).toMatchObject({ reminderEnabled: 'true', switchBit: 'true' });
  // The date comes from the fake clock. The default is 06:00 of today even though the clock
  // already says noon.
  expect(localTime(stored.ReminderDateTime)).toBe(dayjs().format('YYYY-MM-DD') + ' 06:00');
  expect(calendar.events).toHaveLength(1);
  expect(localTime(calendar.events[0].startDate)).toBe(localTime(stored.ReminderDateTime));
  // without a first day of a challenge the event repeats for thirty days
  expect(localTime(calendar.events[0].repeatUntil as string)).toBe(
    dayjs().add(30, 'day').format('YYYY-MM-DD') + ' 06:00',
  );
  expect(screen.getByText('06:00 AM')).toBeTruthy();
  expect(
    analytics
      .getRecordedCalls()
      .filter((c) => c.method === 'track')
      .map((c) => c.args),
  ).toContainEqual(['Notification', { Enabled: 'true' }]);
});

test('a refused permission turns the reminder off on the device and the server, and says why', async () => {
  await open({}, 'denied');
  await flip(true);
  expect(reminderSwitch().props.value).toBe(false);
  // The switch posts 'on' before the permission is asked, so the refusal needs a second post to
  // take it back.
  expect(posts().map((p) => p.state)).toEqual([true, false]);
  expect(backend.storage.dump().reminderEnabled).toBe('false');
  // The event is written after permission is granted, so a refusal leaves nothing in the calendar
  // to remove.
  expect(calendar.events).toEqual([]);
  expect(alerts.current()).toMatchObject({
    title: 'Allow Notifications',
    message: 'You need to allow notifications to get RUVANS reminders and more.',
    options: { cancelable: false },
  });
  expect(alerts.buttonTexts()).toEqual(['Later', 'Open Settings']);
});

test('a new time replaces the event: one event, at the new time, and the post carries it', async () => {
  await open({
    reminderEnabled: 'true',
    ReminderDateTime: dayjs('2025-03-11T06:15:00').format(),
    challengeUnlockDate: '2025-03-01',
  });
  // The switch is on already; sending the event again takes the screen through its turn-on path,
  // which is what creates the calendar event.
  await flip(true);
  expect(screen.getByText('06:15 AM')).toBeTruthy();
  expect(calendar.events).toHaveLength(1);
  // a challenge started on the 1st ends its reminders on the 30th
  expect(localTime(calendar.events[0].repeatUntil as string)).toBe('2025-03-30 06:15');

  // Three steps: open the dialog, pick 21:45 as a draft, then confirm. The new time takes effect
  // at the confirmation.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SET TIME' })));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reminder time' })));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
  await act(settled);

  expect(screen.getByText('09:45 PM')).toBeTruthy();
  expect(calendar.events).toHaveLength(1);
  expect(localTime(calendar.events[0].startDate)).toBe('2025-03-11 21:45');
  // Turning on has already sent a post, so the new time is looked for in the last one.
  expect(posts().at(-1)).toMatchObject({ accountability_start_time: '21:45', state: true });
  expect(localTime(backend.storage.dump().ReminderDateTime)).toBe('2025-03-11 21:45');
});

test('without a stored first day, the event ends at Day 30 of the challenge the user holds', async () => {
  // signed in on this device on Day 15 of a challenge that began on 25 February
  await open({
    activeChallenge: JSON.stringify({ mode: 'challenge', start_from: '2025-02-25' }),
    ReminderDateTime: dayjs('2025-03-11T06:15:00').format(),
  });
  await flip(true);
  expect(calendar.events).toHaveLength(1);
  // 25 February is Day 1. February 2025 has 28 days, so Days 1 to 4 fall in it and Day 30 is 26
  // March.
  expect(localTime(calendar.events[0].repeatUntil as string)).toBe('2025-03-26 06:15');
});

test('streak mode saves an event without end; off removes it and keeps its id', async () => {
  await open({ streak_start: 'true', challengeUnlockDate: '2025-03-11' });
  await flip(true);
  expect(calendar.events[0].repeatUntil).toBeNull();
  // The id is read before switching off, because the event is gone from the calendar afterwards.
  const id = calendar.events[0].id;
  await flip(false);
  expect(posts().at(-1)).toMatchObject({ state: false });
  expect(calendar.removed).toEqual([id]);
  expect(backend.storage.dump()).toMatchObject({ reminderEnabled: 'false', event_id: id });
});

test('a post the server refuses puts the switch back, its event gone, and is not remembered', async () => {
  // Not queued, so this refusal answers however many posts the screen sends.
  reminderReply = { status: 500, body: { message: ['Try later'] } };
  await open();
  await flip(true);
  expect(reminderSwitch().props.value).toBe(false);
  expect(backend.storage.dump()).toMatchObject({ reminderEnabled: 'false' });
  // 'switchBit' records that the server took the state, so it must stay absent after a refusal.
  expect(backend.storage.dump().switchBit).toBeUndefined();
  expect(calendar.events).toEqual([]);
});

test.each<[string, CannedReply, boolean]>([
  ['taken', { body: { success: true } }, true],
  ['refused', { status: 500, body: {} }, false],
])(
  'a post whose reply is lost is sent again; %s, the switch follows it',
  async (_case, again, on) => {
    // The first post gets no answer and the second gets the case's reply. A third would be
    // answered with success, but the exact list of posts below rules it out.
    nextReminderReplies = ['noReply', again];
    await open();
    await flip(true);
    expect(posts()).toEqual([
      expect.objectContaining({ state: true }),
      expect.objectContaining({ state: true }),
    ]);
    // Screen, storage and calendar must agree with the final reply, whichever way it went.
    expect(reminderSwitch().props.value).toBe(on);
    expect(backend.storage.dump().reminderEnabled).toBe(on ? 'true' : 'false');
    expect(calendar.events).toHaveLength(on ? 1 : 0);
  },
);

test('calendar changes run one at a time: two quick moves leave one event', async () => {
  // No screen is rendered, but the backend is still needed for the cleanup that runs after each
  // test.
  backend = installFakeBackend(() => reminderReply);
  // Both moves start before either is awaited. Run side by side, they could each add an event; in
  // sequence the second replaces the first, and 07:00 remains.
  const first = moveReminderEvent(dayjs('2025-03-11T06:00:00'), false);
  const second = moveReminderEvent(dayjs('2025-03-11T07:00:00'), false);
  await Promise.all([first, second]);
  expect(calendar.events.map((e) => localTime(e.startDate))).toEqual(['2025-03-11 07:00']);
});
