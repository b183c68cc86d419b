/*
 * Runs the calendar client on top of the device backend, with only the expo-calendar library
 * replaced by mocks. Calls enter through the bound functions, and the assertions check both what
 * reaches the library and what comes back once failures are absorbed. The tests share the mocks,
 * the sample event and Platform.OS, so each sets the library answers it needs.
 */
import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import {
  getPrimaryCalendarId,
  removeEventWithFutureOccurrences,
  requestCalendarPermission,
  saveDailyEvent,
} from './calendar';

// Jest hoists this call above the imports, so the backend loads these mocks instead of the native
// module.
jest.mock('expo-calendar/legacy', () => ({
  EntityTypes: { EVENT: 'event' },
  Frequency: { DAILY: 'daily' },
  getCalendarsAsync: jest.fn(),
  getDefaultCalendarAsync: jest.fn(),
  createEventAsync: jest.fn(),
  deleteEventAsync: jest.fn(),
  getCalendarPermissionsAsync: jest.fn(),
  requestCalendarPermissionsAsync: jest.fn(),
}));
const mocked = jest.mocked(Calendar);

/**
 * The repetition ends exactly at the start time on 9 April, so a daily series from 11 March has 30
 * starts.
 */
const details = {
  title: 'Lumora Dirurud Time',
  start: new Date('2025-03-11T16:30:00.000Z'),
  end: new Date('2025-03-11T16:40:00.000Z'),
  repeatUntil: new Date('2025-04-09T16:30:00.000Z'),
  alarmMinutesBefore: 5,
};

const originalOS = Platform.OS;
afterEach(() => {
  // This forgets recorded calls but keeps mocked answers, so a resolved value set in one test
  // still holds in the next until replaced.
  jest.clearAllMocks();
  Platform.OS = originalOS;
});

describe('device calendar', () => {
  test('a daily event goes in as UTC texts, with its end and an alarm before the start', async () => {
    mocked.createEventAsync.mockResolvedValue('42');
    expect(await saveDailyEvent('cal-1', details)).toBe('42');
    expect(mocked.createEventAsync).toHaveBeenCalledWith('cal-1', {
      title: 'Lumora Dirurud Time',
      startDate: '2025-03-11T16:30:00.000Z',
      endDate: '2025-03-11T16:40:00.000Z',
      recurrenceRule: { frequency: 'daily', endDate: '2025-04-09T16:30:00.000Z' },
      alarms: [{ relativeOffset: -5 }],
    });

    await saveDailyEvent('cal-1', { ...details, repeatUntil: null });
    // Index 1 is the second save of this test, since earlier tests' calls were cleared.
    expect(mocked.createEventAsync.mock.calls[1][1]?.recurrenceRule).toEqual({
      frequency: 'daily',
    });
  });

  test.each([
    [
      'android',
      [
        { id: 'a', isPrimary: false },
        { id: 'b', isPrimary: true },
      ],
      null,
      'b',
    ],
    ['android', [{ id: 'a', isPrimary: false }], null, null],
    // iOS marks none primary: the default calendar for new events stands for it
    ['ios', [{ id: 'a' }, { id: 'b' }], 'b', 'b'],
  ] as const)(
    'on %s calendars %j and default %s give %s',
    async (os, calendars, defaultId, primary) => {
      Platform.OS = os;
      mocked.getCalendarsAsync.mockResolvedValue(
        calendars.map((c) => ({ title: c.id, ...c })) as unknown as Calendar.Calendar[],
      );
      // The backend asks for the default calendar on iOS alone, so the android rows never use this
      // answer.
      mocked.getDefaultCalendarAsync.mockResolvedValue({ id: defaultId } as Calendar.Calendar);
      expect(await getPrimaryCalendarId()).toBe(primary);
    },
  );

  test('failures of the platform read as nothing done', async () => {
    mocked.createEventAsync.mockRejectedValue(new Error('no access'));
    mocked.getCalendarsAsync.mockRejectedValue(new Error('no access'));
    mocked.requestCalendarPermissionsAsync.mockRejectedValue(new Error('no activity'));
    mocked.deleteEventAsync.mockRejectedValue(new Error('gone'));
    expect(await saveDailyEvent('cal-1', details)).toBeNull();
    expect(await getPrimaryCalendarId()).toBeNull();
    expect(await requestCalendarPermission()).toBe('denied');
    expect(await removeEventWithFutureOccurrences('42')).toBe(false);
    expect(mocked.deleteEventAsync).toHaveBeenCalledWith('42', { futureEvents: true });
  });
});
