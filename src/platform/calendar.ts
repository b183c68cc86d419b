/** Daily reminders in the calendar: the device's own, or in the browser build one in memory. */
import { bindCalendar } from './calendarCore';
import { platformCalendar } from './calendarBackend';

export type {
  CalendarBackend,
  CalendarPermission,
  CalendarSummary,
  DailyEventDetails,
} from './calendarCore';

export const {
  getCalendarPermission,
  requestCalendarPermission,
  getPrimaryCalendarId,
  saveDailyEvent,
  removeEventWithFutureOccurrences,
  setCalendarForTesting,
} = bindCalendar(platformCalendar);
