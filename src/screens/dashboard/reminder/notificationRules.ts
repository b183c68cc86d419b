/** The reminder settings' small rules: what they show of a reminder time. Pure. */
import type { Dayjs } from '@/platform/clock';

export const DEFAULT_TIME_TEXT = '06:00 AM';

/** "hh:mm A": the reminder's time as the settings show it (06:15 AM). */
export const shownTime = (time: Dayjs | null) =>
  time ? time.format('hh:mm A') : DEFAULT_TIME_TEXT;
