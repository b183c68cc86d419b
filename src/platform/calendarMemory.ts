import type {
  CalendarBackend,
  CalendarPermission,
  CalendarSummary,
  DailyEventDetails,
} from './calendarCore';

/** An event as the memory calendar keeps it: the dates as UTC ISO texts with milliseconds. */
export type SavedCalendarEvent = {
  id: string;
  calendarId: string;
  title: string;
  startDate: string;
  endDate: string;
  /** null: repeats without end */
  repeatUntil: string | null;
  frequency: 'daily';
  alarmMinutesBefore: number;
};

export interface MemoryCalendar extends CalendarBackend {
  /** Saved and not removed, oldest first. */
  events: SavedCalendarEvent[];
  removed: string[];
  calendars: CalendarSummary[];
  /** What the permission reads as now, and what a request answers (default "granted"). */
  permission: CalendarPermission;
  answerToRequest: CalendarPermission;
  permissionRequests: number;
  /** Make every call fail while set. */
  failing: boolean;
}

/** A device calendar in memory with one primary calendar; the web build runs on one too. */
export function createMemoryCalendar(
  options: { permission?: CalendarPermission } = {},
): MemoryCalendar {
  let counter = 0;
  const check = () => {
    if (fake.failing) throw new Error('calendar unavailable');
  };
  const fake: MemoryCalendar = {
    events: [],
    removed: [],
    calendars: [{ id: 'primary', title: 'Calendar', isPrimary: true }],
    permission: options.permission ?? 'undetermined',
    answerToRequest: 'granted',
    permissionRequests: 0,
    failing: false,
    async getPermission() {
      check();
      return fake.permission;
    },
    async requestPermission() {
      check();
      fake.permissionRequests += 1;
      if (fake.permission === 'undetermined') fake.permission = fake.answerToRequest;
      return fake.permission;
    },
    async listCalendars() {
      check();
      return fake.calendars.map((c) => ({ ...c }));
    },
    async createDailyEvent(calendarId: string, details: DailyEventDetails) {
      check();
      counter += 1;
      const id = `event-${counter}`;
      fake.events.push({
        id,
        calendarId,
        title: details.title,
        startDate: details.start.toISOString(),
        endDate: details.end.toISOString(),
        repeatUntil: details.repeatUntil ? details.repeatUntil.toISOString() : null,
        frequency: 'daily',
        alarmMinutesBefore: details.alarmMinutesBefore,
      });
      return id;
    },
    async removeEvent(eventId: string) {
      check();
      const index = fake.events.findIndex((e) => e.id === eventId);
      if (index < 0) throw new Error('no such event');
      fake.events.splice(index, 1);
      fake.removed.push(eventId);
    },
  };
  return fake;
}
