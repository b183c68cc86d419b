/** Local-notification helpers shared by the root and the practice timer. */
import { cancelAll, createChannel, presentNow, scheduleAt } from '@/platform/notifications';
import type { PushMessage } from '@/platform/pushMessaging';
import { readFlag, writeFlag } from '@/services/deviceState';

export type TimestampReminder = {
  id?: string;
  title?: string;
  body: string;
  /** When to show it, in milliseconds since the epoch. */
  timestamp: number;
  /** A picture: a big picture on Android, an attachment on iOS. */
  image?: string;
  /** The scheduler's repeat setting; only one-off reminders (none) are scheduled here. */
  repeatFrequency?: unknown;
  /** The notification channel. */
  cId: string;
};

const DEFAULT_CHANNEL_NAME = 'Default Channel';
const MESSAGE_CHANNEL_ID = 'Default_Timer_For_Notification';

/**
 * Schedules one notification at `timestamp` on channel `cId` (created when missing).
 * Rejects when nothing could be scheduled; callers catch.
 */
export async function setupNotifeeTimestampReminder(reminder: TimestampReminder): Promise<string> {
  await createChannel(reminder.cId, DEFAULT_CHANNEL_NAME);
  const id = await scheduleAt(reminder.timestamp, {
    ...(reminder.id ? { id: reminder.id } : {}),
    title: reminder.title,
    body: reminder.body,
    ...(reminder.image ? { image: reminder.image } : {}),
    channelId: reminder.cId,
  });
  if (id === null) throw new Error('the notification could not be scheduled');
  return id;
}

/** Shows a push message's notification part at once; anything else shows nothing. */
export async function onRemoteMessageReceived(message: PushMessage): Promise<void> {
  try {
    const notification = message?.notification;
    if (!notification) return;
    await createChannel(MESSAGE_CHANNEL_ID, DEFAULT_CHANNEL_NAME);
    await presentNow({
      ...(message.messageId ? { id: message.messageId } : {}),
      title: notification.title,
      body: notification.body ?? '',
      channelId: MESSAGE_CHANNEL_ID,
    });
  } catch {
    // a message that cannot be shown is dropped
  }
}

/**
 * Cancels every notification of the app, shown and scheduled, unless that was done since
 * the practice timer last ran ("appOpenFirstTime" holds "true").
 */
export async function cancelNotificationOnlyOneTime(): Promise<void> {
  try {
    if ((await readFlag('appOpenFirstTime')) === true) return;
    await cancelAll();
    await writeFlag('appOpenFirstTime', true);
  } catch {
    // nothing to undo
  }
}
