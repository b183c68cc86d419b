/**
 * The morning reminder as every screen that sets it up shares it: the server's record, the
 * stored keys and the daily calendar event, changed one at a time.
 *
 *   void postReminderSetting(true, time);
 *   await moveReminderEvent(time, openEnded);
 */
export {
  askForNotifications,
  createReminderEvent,
  defaultReminderTime,
  moveReminderEvent,
  postReminderSetting,
  removeReminderEvent,
  replaceReminderEvent,
} from './reminderEvents';
export {
  ALARM_MINUTES_BEFORE,
  atTime,
  CHALLENGE_LENGTH_DAYS,
  DEFAULT_REMINDER_TIME,
  REMINDER_EVENT_TITLE,
  reminderEventSpan,
  reminderSetting,
  storedReminderTime,
  storedTimeText,
  type EventSpan,
  type ReminderSetting,
} from './reminderRules';
