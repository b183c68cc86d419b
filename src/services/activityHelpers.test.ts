/*
 * Tests the activity helpers mostly as tables of input and expected result. The permission
 * pre-check, the storage wrappers and the analytics call depend on the platform, so their tests
 * first install in-memory replacements or clear the recorded calls. The pre-check finishes after
 * it returns, which is why its cases wait before looking at what ran.
 */
import { Dimensions } from 'react-native';

import { MILESTONE_VIDEOS, MILESTONE_VIDEOS_POSTER } from '@/config/content';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/analytics';
import { setDeviceForTesting } from '@/platform/device';
import type { NotificationPermissionState } from '@/platform/notifications';
import { setNotificationsForTesting } from '@/platform/notifications';
import { setStorageForTesting } from '@/platform/storage';
import { createMemoryNotifications } from '@/testing/memoryNotifications';
import { createMemoryStorage } from '@/testing/memoryStorage';
import { settled } from '@/testing/settled';

import {
  ActivityNavigationMethod,
  getAsyncData,
  getBorderRadius,
  getMilestoneVideo,
  NotificationPermissionCheck,
  ruvanIconPractice,
  saveAsyncData,
  trackMixPanelRecord,
  trackTimerFormatter,
} from './activityHelpers';

// Resetting here, not at the end of a test body, also covers a test that stops at a failed
// expectation.
afterEach(() => {
  setStorageForTesting(null);
  setNotificationsForTesting(null);
  setDeviceForTesting(null);
});

// Keys match by exact spelling and case, and "toString" must not be found through the object's
// prototype. Content is passed on only when the route asks for it and it is not empty or 0:
// WolAffirmations drops its 9, while TavinAffirmations keeps '5' as text.
test.each([
  [{ activity_key: 'ExercisePromtps' }, 'ExerciseVideo', { ruvan_id: 4 }],
  [{ activity_key: 'VisualizationPrompts', content: 12 }, 'VisualizationPrompts', { content: 12 }],
  [{ activity_key: 'VisualizationPrompts', content: 0 }, 'VisualizationPrompts', {}],
  [{ activity_key: 'VisualizationPrompts' }, 'VisualizationPrompts', {}],
  [{ activity_key: 'TavinAffirmations', content: '5' }, 'TavinAffirmation', { content: '5' }],
  [{ activity_key: 'WoltemplateScribing', content: '' }, 'WOLJournal', {}],
  [{ activity_key: 'WriteTavinAffirmations', content: 3 }, 'AffirmationPager', { dailyView: true }],
  [{ activity_key: 'UserAffirmation' }, 'AffirmationPager', { dailyView: true }],
  [{ activity_key: 'WolAffirmations', content: 9 }, 'TavinAffirmation', {}],
  [{ activity_key: 'ReadingPrompts' }, 'BookSummaries', {}],
  [{ activity_key: 'ExercisePrompts' }, undefined, {}],
  [{ activity_key: 'exercisepromtps' }, undefined, {}],
  [{ activity_key: 'toString' }, undefined, {}],
  [null, undefined, {}],
])('the activity %p opens %p with %p', (activity, screen, params) => {
  expect(ActivityNavigationMethod(activity)).toEqual({ screen, params });
});

// "WolAffirmations" gets 2 because it contains "Affirmations"; "UserAffirmation" lacks the final s
// and gets null. Ids are compared as numbers, so the text '3' names no practice although 3 would.
test.each([
  ['WoltemplateScribing', 6],
  ['OwnScribingPrompts', 6],
  ['WolAffirmations', 2],
  ['BedTimeAffirmations', 2],
  ['VisualizationPrompts', 3],
  ['RelaxingSounds', 1],
  ['ExercisePromtps', 4],
  [5, 5],
  ['UserAffirmation', null],
  [0, null],
  [7, null],
  ['3', null],
])('the icon of %p is that of practice %p', (keyOrId, practice) => {
  expect(ruvanIconPractice(keyOrId)).toBe(practice);
});

describe('NotificationPermissionCheck', () => {
  // Runs the pre-check once for a platform, a system state and a remembered state, and returns
  // which actions ran, what is stored afterwards and how many prompts were requested.
  const check = async (
    os: 'android' | 'ios',
    system: NotificationPermissionState | 'fails',
    stored?: string,
  ) => {
    const notifications = createMemoryNotifications();
    if (system === 'fails') {
      notifications.getPermissionState = async () => {
        throw new Error('unreadable');
      };
    } else {
      notifications.permission = system;
    }
    setNotificationsForTesting(notifications);
    setDeviceForTesting({ getPlatformOS: () => os });
    const storage = createMemoryStorage(stored ? { notificationPermission: stored } : {});
    setStorageForTesting(storage);
    const ran: string[] = [];
    NotificationPermissionCheck(
      () => ran.push('ask'),
      () => ran.push('otherwise'),
    );
    // NotificationPermissionCheck returns before the status is known, so reading the results
    // without this wait would find no action run yet.
    await settled();
    return {
      ran,
      stored: storage.dump().notificationPermission,
      prompted: notifications.permissionRequests,
    };
  };

  // On Android a denied state can still be asked unless "blocked" is remembered, and asking stores
  // "denied". The first row starts as undetermined yet ends with "denied" stored, so a permission
  // never asked for is handled as denied there. iOS asks only when undetermined and stores
  // nothing. An unreadable state runs neither action.
  test.each<
    [
      string,
      'android' | 'ios',
      NotificationPermissionState | 'fails',
      string | undefined,
      string[],
      string | undefined,
    ]
  >([
    ['android, never asked', 'android', 'undetermined', undefined, ['ask'], 'denied'],
    [
      'android, withdrawn in the system settings',
      'android',
      'denied',
      'granted',
      ['ask'],
      'denied',
    ],
    ['android, remembered as blocked', 'android', 'denied', 'blocked', ['otherwise'], 'blocked'],
    ['android, granted', 'android', 'granted', undefined, ['otherwise'], undefined],
    ['android, blocked', 'android', 'blocked', undefined, ['otherwise'], undefined],
    ['android, unreadable', 'android', 'fails', undefined, [], undefined],
    ['ios, never asked', 'ios', 'undetermined', undefined, ['ask'], undefined],
    ['ios, refused', 'ios', 'denied', undefined, ['otherwise'], undefined],
    ['ios, granted', 'ios', 'granted', undefined, ['otherwise'], undefined],
  ])('%s', async (_case, os, system, stored, ran, storedAfter) => {
    const outcome = await check(os, system, stored);
    // The prompt count is 0 in every row: the pre-check decides whether to ask, but the prompt
    // itself is left to the action.
    expect(outcome).toEqual({ ran, stored: storedAfter, prompted: 0 });
  });
});

test.each([
  [1, 'dayOne'],
  [21, 'dayTwentyOne'],
  [30, 'dayThirty'],
] as const)('day %i has the %s milestone', (day, key) => {
  expect(getMilestoneVideo(day)).toEqual({
    video: MILESTONE_VIDEOS[key],
    poster: MILESTONE_VIDEOS_POSTER[key],
  });
});

// 0 and 31 lie outside the milestone days, 4 and 10 between them; a day without its own entry does
// not fall back to a nearby one.
test.each([0, 4, 10, 31])('day %i has no milestone', (day) => {
  expect(getMilestoneVideo(day)).toBeUndefined();
});

describe('getBorderRadius', () => {
  // Takes the same 2% of the window height as the helper, so the expected radius follows the
  // window size the tests run with.
  const r = Dimensions.get('window').height * 0.02;
  const sides = {
    borderColor: '#EFEFEF',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderTopWidth: 1,
  };
  // Rows other than the last have no bottom border, since the top border of the next row draws
  // that line. A single row is both first and last, so it gets all four corners and the bottom
  // border.
  test.each([
    ['the only row', 0, 1, { ...sides, borderBottomWidth: 1, borderRadius: r }],
    ['the first of three', 0, 3, { ...sides, borderTopLeftRadius: r, borderTopRightRadius: r }],
    ['the middle of three', 1, 3, sides],
    [
      'the last of three',
      2,
      3,
      { ...sides, borderBottomWidth: 1, borderBottomLeftRadius: r, borderBottomRightRadius: r },
    ],
  ])('%s', (_case, index, count, style) => {
    expect(getBorderRadius(index, Array(count).fill({}))).toEqual(style);
  });
});

// 59.9 is floored, as rounding would give 01:00. 3600 is the first value with an hours part. 25 *
// 3600 + 61 is one day, one hour, one minute and one second, and the day drops out of the text.
test.each([
  [0, '00:00'],
  [59.9, '00:59'],
  [3599, '59:59'],
  [3600, '01:00:00'],
  [25 * 3600 + 61, '01:01:01'],
])('trackTimerFormatter(%p) is %p', (seconds, text) => {
  expect(trackTimerFormatter(seconds)).toBe(text);
});

test('the storage wrappers swallow a failed write and read absent keys as null', async () => {
  const storage = createMemoryStorage();
  // Only writes to this one key fail, so the later write to videoDay still has to succeed and read
  // back.
  storage.failKey('inAppSound', 'set');
  setStorageForTesting(storage);
  await expect(saveAsyncData('inAppSound', 'x')).resolves.toBeUndefined();
  await saveAsyncData('videoDay', 'y');
  expect(await getAsyncData('videoDay')).toBe('y');
  expect(await getAsyncData('GoTo')).toBeNull();
});

test('trackMixPanelRecord hands the event to the analytics client', () => {
  // The full list of calls is compared below, so calls recorded earlier have to go first.
  clearRecordedCalls();
  trackMixPanelRecord('Journey Started', { 'Journey Name': 'Calm' });
  // Without properties the event is still sent with an empty object, not undefined.
  trackMixPanelRecord('Journey Day Undo');
  expect(getRecordedCalls().map((c) => [c.method, ...c.args])).toEqual([
    ['track', 'Journey Started', { 'Journey Name': 'Calm' }],
    ['track', 'Journey Day Undo', {}],
  ]);
});
