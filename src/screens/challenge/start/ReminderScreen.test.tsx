/*
 * Runs the reminder step against fakes for the server, calendar, notifications, clock and time
 * wheel. A table covers the four combinations of permission and switch; the other tests follow a
 * failed post, a changed time, and the exits after a sign-in and after the challenge choice. Each
 * goes through the same two presses, "Next" and "OK", and then checks what was posted, stored and
 * saved, and which screen opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { setCalendarForTesting } from '@/platform/calendar';
import { setNotificationsForTesting } from '@/platform/notifications';
import { installFakeClock, type FakeClock } from '@/testing/fakeClock';
import { createMemoryCalendar, type MemoryCalendar } from '@/testing/memoryCalendar';
import { createMemoryNotifications } from '@/testing/memoryNotifications';
import { navigationRef } from '@/services/navigation';
import { setTimePickerForTesting, timeText, type TimePickerProps } from '@/platform/timePicker';
import {
  installFakeBackend,
  type CannedReply,
  type FakeBackend,
  type SentRequest,
} from '@/testing/fakeBackend';

import { renderChallengeStack } from '../testing/renderChallengeStack';
import ReminderScreen from './ReminderScreen';

/** The wheel as a button that picks 21:45 and a line showing the time it shows. */
function FakeWheel({ value, onChange, accessibilityLabel }: TimePickerProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => {
        // A copy, because the Date passed in is the screen's own state and must not be changed in
        // place.
        const next = new Date(value);
        // The 30 seconds must not survive: the stored text and the calendar event are both
        // expected at 21:45:00.
        next.setHours(21, 45, 30);
        onChange(next);
      }}
    >
      <Text>{`wheel ${timeText(value)}`}</Text>
    </Pressable>
  );
}

let clock: FakeClock;
let backend: FakeBackend;
let calendar: MemoryCalendar;
/**
 * Read by the fake server when a request arrives, so a test can still replace it after the set-up,
 * as long as it does so before "OK".
 */
let reminderReply: CannedReply;

/**
 * Drops the leading slash, so "/user/set-reminder" is compared as "user/set-reminder".
 */
const pathOf = (r: SentRequest) => new URL(r.url).pathname.replace(/^\//, '');
const posted = (path: string) => backend.requests.filter((r) => pathOf(r) === path);

beforeEach(() => {
  clock = installFakeClock('2025-03-11T12:00:00.000Z');
  reminderReply = { body: { success: true } };
  // Only the reminder post can be changed by a test. Any other request gets a successful reply
  // with a user challenge, which is enough for the challenge start in the last test.
  backend = installFakeBackend((request) =>
    pathOf(request) === 'user/set-reminder'
      ? reminderReply
      : {
          body: {
            success: true,
            user_challenge: { id: 9, challenge_id: 1, start_from: '2025-03-12' },
          },
        },
  );
  // Calendar access is granted throughout, so differences between the tests come from the
  // notification answer and the switch.
  calendar = createMemoryCalendar({ permission: 'granted' });
  setCalendarForTesting(calendar);
  setTimePickerForTesting(FakeWheel);
});

afterEach(() => {
  backend.restore();
  clock.uninstall();
  setCalendarForTesting(null);
  setNotificationsForTesting(null);
  setTimePickerForTesting(null);
});

/**
 * Sets the answer to the notification request before the screen mounts. Without a from value the
 * route has no params at all, and fromSignIn sets the store flag that the screen reads instead.
 */
async function open(options: { from?: string; fromSignIn?: boolean; granted: boolean }) {
  const notifications = createMemoryNotifications();
  notifications.answerToRequest = options.granted ? 'granted' : 'denied';
  setNotificationsForTesting(notifications);
  const stack = await renderChallengeStack(
    [
      { name: 'ChallengeType' },
      { name: 'Reminder', params: options.from ? { navigationFrom: options.from } : undefined },
    ],
    { Reminder: ReminderScreen },
    { notificationNavigationCheck: !!options.fromSignIn },
  );
  // Lets the writes made on mount finish before a test changes the switch or the time.
  await act(async () => {});
  return stack;
}

const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

/**
 * "OK" starts a chain of awaited steps, from the permission to the navigation. The last empty act
 * gives what is left of it time to settle.
 */
async function nextAndOk() {
  await press('Next');
  expect(screen.getByText('3 benefits to turning on notifications:')).toBeTruthy();
  await press('OK');
  await act(async () => {});
}

describe('the reminder step by the permission and the switch', () => {
  // In each row, events is the number of calendar events and an undefined value means that the key
  // must be absent. Only permission and switch together lead to a post; the other three rows end
  // with the reminder stored as off.
  test.each([
    {
      name: 'granted with the switch on: posted, saved in the calendar, remembered',
      granted: true,
      switchOff: false,
      posted: [{ accountability_start_time: '07:00', state: true }],
      events: 1,
      stored: { reminderEnabled: 'true', switchBit: 'true' },
    },
    {
      name: 'granted with the switch off: the switch stays off and nothing is posted',
      granted: true,
      switchOff: true,
      posted: [],
      events: 0,
      stored: { reminderEnabled: 'false', switchBit: undefined },
    },
    {
      name: 'refused with the switch on: the switch goes off',
      granted: false,
      switchOff: false,
      posted: [],
      events: 0,
      stored: { reminderEnabled: 'false', switchBit: undefined },
    },
    {
      name: 'refused with the switch off',
      granted: false,
      switchOff: true,
      posted: [],
      events: 0,
      stored: { reminderEnabled: 'false', switchBit: undefined },
    },
  ])('$name', async ({ granted, switchOff, posted: expected, events, stored }) => {
    await open({ from: 'streak', granted });
    // The screen stores the switch as on when it mounts, so a 'false' found later was written by
    // the switch or by the refusal.
    expect(backend.storage.dump().reminderEnabled).toBe('true');
    if (switchOff) {
      await act(async () =>
        fireEvent(screen.getByLabelText('Dirurud Reminder'), 'valueChange', false),
      );
    }
    await nextAndOk();

    // Only the listed fields are compared, so the body may carry more. For the rows with an empty
    // list this also proves that nothing was posted.
    expect(posted('user/set-reminder').map((r) => r.body)).toEqual(
      expected.map((body) => expect.objectContaining(body)),
    );
    expect(calendar.events).toHaveLength(events);
    const dump = backend.storage.dump();
    // Comparing key and value as a pair names the key when a check fails.
    for (const [key, value] of Object.entries(stored))
      expect([key, dump[key]]).toEqual([key, value]);
    expect(screen.getByText('ChallengeConfirm {"videoPaused":false}')).toBeTruthy();
  });

  test('a post that fails is not remembered, so that it is posted again later', async () => {
    reminderReply = { status: 500, body: { message: ['Try later'] } };
    await open({ from: 'streak', granted: true });
    await nextAndOk();
    expect(posted('user/set-reminder')).toHaveLength(1);
    // The missing switchBit is what marks the post as still owed. The calendar event is saved all
    // the same, and the user still reaches the next step.
    expect(backend.storage.dump().switchBit).toBeUndefined();
    expect(calendar.events).toHaveLength(1);
    expect(screen.getByText('ChallengeConfirm {"videoPaused":false}')).toBeTruthy();
  });

  test('a moved wheel is the time posted, stored and saved; a second run replaces the event', async () => {
    await open({ from: 'streak', granted: true });
    await press('Reminder time');
    expect(screen.getByText('wheel 21:45')).toBeTruthy();
    await nextAndOk();
    expect(posted('user/set-reminder')[0].body).toMatchObject({
      accountability_start_time: '21:45',
    });
    // The day depends on the time zone of the machine: noon UTC on the 11th is already the 12th
    // from UTC+12 onwards.
    expect(backend.storage.dump().ReminderDateTime).toMatch(/^2025-03-1[12]T21:45:00/);
    const first = calendar.events[0];
    expect(new Date(first.startDate).getHours()).toBe(21);
    expect(new Date(first.startDate).getSeconds()).toBe(0);

    // back from the confirmation, "Next" and "OK" run the whole set-up again
    expect(screen.getByText('ChallengeConfirm {"videoPaused":false}')).toBeTruthy();
    // The reminder screen was kept beneath the confirmation, so this returns to the same instance,
    // with its chosen time.
    await act(async () => navigationRef.goBack());
    await nextAndOk();
    // The first event is removed by its id and a new one takes its place, so a repeated run leaves
    // one event, not two.
    expect(calendar.removed).toEqual([first.id]);
    expect(calendar.events.map((e) => e.id)).not.toContain(first.id);
    expect(calendar.events).toHaveLength(1);
  });

  test('after a sign-in the step has no back arrow and ends on the Tracker', async () => {
    const stack = await open({ fromSignIn: true, granted: false });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await nextAndOk();
    expect(screen.getByText('Auth {"screen":"Home"}')).toBeTruthy();
    // The flag is cleared on the way out, so it does not affect a later visit.
    expect(stack.store.getState().notificationNavigationCheck).toBe(false);
    // The sign-in exit starts no challenge, although no navigationFrom was given, which would
    // otherwise lead to one.
    expect(posted('user/log-onboarding-questions')).toEqual([]);
  });

  test('after the challenge choice it starts the challenge from tomorrow', async () => {
    await open({ from: 'challenge', granted: true });
    await nextAndOk();
    // The start date sent to the server has to match the unlock date kept on the device, so it is
    // compared with storage and not with a fixed day.
    expect(posted('user/log-onboarding-questions')[0].body).toMatchObject({
      mode: 'challenge',
      start_from: backend.storage.dump().challengeUnlockDate,
    });
    expect(screen.getByText('ChallengeAfirmation {}')).toBeTruthy();
  });
});
