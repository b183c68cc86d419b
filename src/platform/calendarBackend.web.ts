import type { CalendarBackend } from './calendarCore';
import { createMemoryCalendar, type SavedCalendarEvent } from './calendarMemory';

/**
 * The browser build has no device calendar: events go to a calendar in memory that lives as
 * long as the page, with one primary calendar and the permission granted once asked.
 * Builds made for the browser tests (EXPO_PUBLIC_E2E=1) let the page read what was
 * saved through `window.__lumoraCalendar.events()`.
 */
const pageCalendar = createMemoryCalendar();
export const platformCalendar: CalendarBackend = pageCalendar;

export type CalendarTestHook = { events(): SavedCalendarEvent[]; removed(): string[] };

declare global {
  interface Window {
    __lumoraCalendar?: CalendarTestHook;
  }
}

if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
  window.__lumoraCalendar = {
    events: () => pageCalendar.events.map((e) => ({ ...e })),
    removed: () => [...pageCalendar.removed],
  };
}
