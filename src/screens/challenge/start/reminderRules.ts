/**
 * The reminder step's own rule: what the permission answer and the switch lead to. The
 * reminder's record and calendar event are the shared ones of the reminder settings.
 */
export const DEFAULT_REMINDER_HOUR = 7;

export type PermissionOutcome = {
  /** set up the reminder: the server's record and the calendar event */
  setUp: boolean;
  /** ask for the calendar permission on its own (its answer is not used) */
  askCalendar: boolean;
  /** the switch afterwards */
  switchOn: boolean;
};

/**
 * After the notification permission was asked. A switch the user turned off stays off: no
 * reminder is posted and none is turned on for the Dashboard to post later.
 */
export function afterNotificationPermission(
  granted: boolean,
  switchOn: boolean,
): PermissionOutcome {
  if (granted && switchOn) return { setUp: true, askCalendar: false, switchOn: true };
  if (granted) return { setUp: false, askCalendar: true, switchOn: false };
  return { setUp: false, askCalendar: false, switchOn: false };
}
