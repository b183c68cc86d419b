// A device calendar in memory for tests: `setCalendarForTesting(createMemoryCalendar())`.
export {
  createMemoryCalendar,
  type MemoryCalendar,
  type SavedCalendarEvent,
} from '@/platform/calendarMemory';
