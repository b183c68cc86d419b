/** The device calendar, through the platform's calendar library. */
import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import type { CalendarBackend, CalendarPermission, DailyEventDetails } from './calendarCore';

const toPermission = (response: { status: string; granted?: boolean }): CalendarPermission => {
  if (response.granted || response.status === 'granted') return 'granted';
  return response.status === 'undetermined' ? 'undetermined' : 'denied';
};

export const platformCalendar: CalendarBackend = {
  async getPermission() {
    return toPermission(await Calendar.getCalendarPermissionsAsync());
  },
  async requestPermission() {
    return toPermission(await Calendar.requestCalendarPermissionsAsync());
  },
  async listCalendars() {
    const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
    // iOS marks no calendar primary: the one new events go to by default stands for it
    let defaultId: string | null = null;
    if (Platform.OS === 'ios') {
      defaultId = await Calendar.getDefaultCalendarAsync().then(
        (c) => c.id,
        () => null,
      );
    }
    return calendars.map((c) => ({
      id: c.id,
      title: c.title,
      isPrimary: Platform.OS === 'ios' ? c.id === defaultId : c.isPrimary === true,
    }));
  },
  createDailyEvent(calendarId: string, details: DailyEventDetails) {
    return Calendar.createEventAsync(calendarId, {
      title: details.title,
      startDate: details.start.toISOString(),
      endDate: details.end.toISOString(),
      recurrenceRule: {
        frequency: Calendar.Frequency.DAILY,
        ...(details.repeatUntil ? { endDate: details.repeatUntil.toISOString() } : {}),
      },
      // the library counts an alarm before the start in negative minutes on both platforms
      alarms: [{ relativeOffset: -details.alarmMinutesBefore }],
    });
  },
  removeEvent(eventId: string) {
    return Calendar.deleteEventAsync(eventId, { futureEvents: true });
  },
};
