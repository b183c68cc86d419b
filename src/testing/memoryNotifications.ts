/*
 * Keeps notifications in plain arrays and a map, so a test can read what was scheduled or shown
 * and steer what happens next. The methods read their state from the returned object at call time,
 * so a field changed by the test takes effect on the next call. No clock runs here: a scheduled
 * entry stays put past its timestamp until it is replaced or everything is cancelled.
 */
import type {
  NotificationContent,
  NotificationPermissionState,
  NotificationsBackend,
} from '@/platform/notificationsCore';

export type ScheduledNotification = {
  id: string;
  timestampMs: number;
  content: NotificationContent;
};

export interface MemoryNotifications extends NotificationsBackend {
  /** Still pending, in the order they were scheduled. */
  scheduled: ScheduledNotification[];
  presented: { id: string; content: NotificationContent }[];
  channels: Map<string, string>;
  /** How many times everything was cancelled. */
  cancelAllCount: number;
  /** What the permission reads as now, and what a request answers (default "granted"). */
  permission: NotificationPermissionState;
  answerToRequest: NotificationPermissionState;
  permissionRequests: number;
  /** Make scheduling and presenting fail while set. */
  failing: boolean;
}

/** A notifications platform in memory: `setNotificationsForTesting(createMemoryNotifications())`. */
export function createMemoryNotifications(): MemoryNotifications {
  let counter = 0;
  const fake: MemoryNotifications = {
    scheduled: [],
    presented: [],
    channels: new Map(),
    cancelAllCount: 0,
    permission: 'undetermined',
    answerToRequest: 'granted',
    permissionRequests: 0,
    failing: false,
    async createChannel(id, name) {
      fake.channels.set(id, name);
    },
    async schedule(timestampMs, content) {
      if (fake.failing) throw new Error('scheduling failed');
      // The counter is shared with `present`, so two calls without ids, one to each, give "n1" and
      // then "n2".
      const id = content.id ?? `n${++counter}`;
      // Scheduling an id again replaces its entry and moves it to the end; `present` keeps
      // duplicates instead.
      fake.scheduled = fake.scheduled.filter((item) => item.id !== id);
      fake.scheduled.push({ id, timestampMs, content });
      return id;
    },
    async present(content) {
      if (fake.failing) throw new Error('presenting failed');
      const id = content.id ?? `n${++counter}`;
      fake.presented.push({ id, content });
      return id;
    },
    async cancelAll() {
      fake.cancelAllCount += 1;
      // Channels and the id counter survive, so later generated ids don't repeat earlier ones.
      fake.scheduled = [];
      fake.presented = [];
    },
    async requestPermission() {
      fake.permissionRequests += 1;
      // A denied permission can be asked for again, while any other state is returned unchanged,
      // whatever `answerToRequest` holds.
      if (fake.permission === 'undetermined' || fake.permission === 'denied') {
        fake.permission = fake.answerToRequest;
      }
      return fake.permission;
    },
    async getPermissionState() {
      return fake.permission;
    },
  };
  return fake;
}
