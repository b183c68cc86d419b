/**
 * The device calendar: shared types and the failure-absorbing wrapper of both builds. Every
 * call resolves; a failure reads as "no permission", "no calendar", "nothing saved" or false.
 */
import { testSeamsEnabled } from './testSeams';

export type CalendarPermission = 'granted' | 'denied' | 'undetermined';

export type CalendarSummary = { id: string; title: string; isPrimary: boolean };

/** One event that repeats every day, with an alarm before each occurrence. */
export type DailyEventDetails = {
  title: string;
  /** start and end of the first occurrence */
  start: Date;
  end: Date;
  /** the last moment an occurrence may start; null repeats without end */
  repeatUntil: Date | null;
  /** an alarm this many minutes before each start */
  alarmMinutesBefore: number;
};

export interface CalendarBackend {
  getPermission(): Promise<CalendarPermission>;
  /** asks for read and write access */
  requestPermission(): Promise<CalendarPermission>;
  listCalendars(): Promise<CalendarSummary[]>;
  /** resolves the new event's id */
  createDailyEvent(calendarId: string, details: DailyEventDetails): Promise<string>;
  /** removes the event with all of its occurrences still to come */
  removeEvent(eventId: string): Promise<void>;
}

export function bindCalendar(defaultBackend: CalendarBackend) {
  let backend = defaultBackend;
  return {
    /** The current calendar permission without asking; null when it cannot be read. */
    async getCalendarPermission(): Promise<CalendarPermission | null> {
      try {
        return await backend.getPermission();
      } catch {
        return null;
      }
    },
    /** Asks for read and write access; a request that fails reads as "denied". */
    async requestCalendarPermission(): Promise<CalendarPermission> {
      try {
        return await backend.requestPermission();
      } catch {
        return 'denied';
      }
    },
    /** The id of the first calendar marked primary; null when there is none or none can be read. */
    async getPrimaryCalendarId(): Promise<string | null> {
      try {
        return (await backend.listCalendars()).find((c) => c.isPrimary)?.id ?? null;
      } catch {
        return null;
      }
    },
    /** Saves a daily event; its id, or null when nothing was saved. */
    async saveDailyEvent(calendarId: string, details: DailyEventDetails): Promise<string | null> {
      if (![details.start, details.end].every((d) => Number.isFinite(d.getTime()))) return null;
      try {
        const id = await backend.createDailyEvent(calendarId, details);
        return typeof id === 'string' && id !== '' ? id : null;
      } catch {
        return null;
      }
    },
    /** Removes an event and its coming occurrences; false when that failed. */
    async removeEventWithFutureOccurrences(eventId: string): Promise<boolean> {
      try {
        await backend.removeEvent(eventId);
        return true;
      } catch {
        return false;
      }
    },
    /** Swaps the platform for a fake (`createMemoryCalendar()`); null restores it. */
    setCalendarForTesting(fake: CalendarBackend | null): void {
      if (!testSeamsEnabled()) return;
      backend = fake ?? defaultBackend;
    },
  };
}
