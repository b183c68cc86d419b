/**
 * The local notification that announces the end of a running countdown: scheduled for the
 * moment its time left runs out, moved when the time left changes, withdrawn by a stop.
 */
import { showAlert } from '@/platform/alert';
import { dayjs, realNow } from '@/platform/clock';
import { getPlatformOS } from '@/platform/device';
import { openSettings } from '@/platform/links';
import * as notifications from '@/platform/notifications';
import { setupNotifeeTimestampReminder } from '@/services/notificationUtils';
import type { LoginStore } from '@/shell/store/loginStore';
import type { TimerPractice } from '@/shell/store/timerPractices';

export const END_NOTIFICATION = {
  title: 'Lumora Dirurud Time',
  body: 'Your activity has been completed',
  channelId: 'ActivitiesTimeOut',
} as const;

export const PERMISSION_ALERT = {
  title: 'Allow Notifications',
  message: 'You need to allow notifications to get RUVANS reminders and more.',
  later: 'Later',
  openSettings: 'Open Settings',
} as const;

async function askNotificationPermission(): Promise<void> {
  const answer = await notifications.requestPermission();
  if (getPlatformOS() !== 'android' || answer === 'granted') return;
  showAlert(
    PERMISSION_ALERT.title,
    PERMISSION_ALERT.message,
    [
      { text: PERMISSION_ALERT.later, style: 'cancel' },
      { text: PERMISSION_ALERT.openSettings, onPress: () => void openSettings() },
    ],
    { cancelable: false },
  );
}

export type EndNotificationScheduler = {
  /**
   * Schedules the end notification of the practice's running countdown, after asking for
   * permission when `askPermission`. A permission prompt left unanswered holds up only its
   * own request.
   */
  request(practice: TimerPractice, askPermission: boolean): void;
  /** Makes every request still on its way give up (a stop, or the engine let go). */
  withdraw(): void;
};

export function createEndNotificationScheduler(store: LoginStore): EndNotificationScheduler {
  // Each scheduling takes a number; a newer one, or a stop, makes an older one give up. Their
  // cancel-and-schedule steps run one after another so that a late one cannot undo a newer one.
  let generation = 0;
  let queue: Promise<void> = Promise.resolve();

  async function place(practice: TimerPractice, mine: number): Promise<void> {
    const stale = () => mine !== generation;
    try {
      if (stale()) return;
      await notifications.cancelAll();
      if (stale()) return;
      // The time left now, not the stored length: a resumed or extended countdown ends
      // when its own remaining seconds run out.
      const state = store.getState();
      const secondsLeft = state[practice.length];
      if (!state[practice.running] || !(secondsLeft > 0)) return;
      const endTime = realNow() + secondsLeft * 1000;
      await setupNotifeeTimestampReminder({
        id: dayjs(endTime).format('ddd'),
        title: END_NOTIFICATION.title,
        body: END_NOTIFICATION.body,
        timestamp: endTime,
        repeatFrequency: null,
        cId: END_NOTIFICATION.channelId,
      });
      // stopped while it was being scheduled: nothing may announce it
      if (stale()) await notifications.cancelAll();
    } catch {
      // the countdown runs without an end notification
    }
  }

  return {
    request(practice, askPermission) {
      const mine = ++generation;
      const asked = askPermission
        ? askNotificationPermission().catch(() => undefined)
        : Promise.resolve();
      void asked.then(() => {
        if (mine !== generation) return;
        queue = queue.then(() => place(practice, mine));
      });
    },
    withdraw() {
      generation += 1;
    },
  };
}
