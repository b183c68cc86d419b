import {
  bindNotifications,
  type NotificationContent,
  type NotificationPermissionState,
  type NotificationsBackend,
} from './notificationsCore';

export type {
  NotificationContent,
  NotificationPermission,
  NotificationPermissionState,
  NotificationsBackend,
} from './notificationsCore';

/**
 * The browser build: notifications are scheduled with timers that live as long as the page,
 * and shown through the browser's Notification API when the user has granted it. Without
 * that permission they are only kept in `getWebNotificationLog()`.
 */
type LogEntry = {
  id: string;
  kind: 'scheduled' | 'shown';
  at: number;
  content: NotificationContent;
};

// setTimeout fires at once for delays beyond about 24.8 days; longer waits are chained.
const MAX_TIMER_DELAY = 2 ** 31 - 1;

const timers = new Map<string, ReturnType<typeof setTimeout>>();
const shown = new Map<string, Notification>();
const log: LogEntry[] = [];
let counter = 0;

const api = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

function show(id: string, content: NotificationContent): void {
  log.push({ id, kind: 'shown', at: Date.now(), content });
  if (log.length > 200) log.splice(0, log.length - 200);
  const BrowserNotification = api();
  if (BrowserNotification?.permission !== 'granted') return;
  try {
    shown.get(id)?.close();
    const notification = new BrowserNotification(content.title ?? '', {
      body: content.body,
      data: content.data,
      tag: id,
      ...(content.image ? { image: content.image } : {}),
    } as NotificationOptions);
    shown.set(id, notification);
    notification.onclose = () => {
      if (shown.get(id) === notification) shown.delete(id);
    };
  } catch {
    // some browsers allow notifications only from a service worker
  }
}

function arm(id: string, timestampMs: number, content: NotificationContent): void {
  const delay = Math.max(0, timestampMs - Date.now());
  timers.set(
    id,
    setTimeout(
      () => {
        if (delay > MAX_TIMER_DELAY) return arm(id, timestampMs, content);
        timers.delete(id);
        show(id, content);
      },
      Math.min(delay, MAX_TIMER_DELAY),
    ),
  );
}

type BrowserPermission = 'default' | 'denied' | 'granted';

function toState(permission: BrowserPermission | undefined): NotificationPermissionState {
  if (permission === 'granted') return 'granted';
  if (permission === 'denied') return 'blocked'; // the page may not ask again
  return permission === 'default' ? 'undetermined' : 'denied';
}

const browserNotifications: NotificationsBackend = {
  async createChannel() {
    // the browser has no channels
  },
  async schedule(timestampMs, content) {
    const id = content.id ?? `local-${++counter}`;
    const pending = timers.get(id);
    if (pending !== undefined) clearTimeout(pending);
    log.push({ id, kind: 'scheduled', at: timestampMs, content });
    arm(id, timestampMs, content);
    return id;
  },
  async present(content) {
    const id = content.id ?? `local-${++counter}`;
    show(id, content);
    return id;
  },
  async cancelAll() {
    timers.forEach((timer) => clearTimeout(timer));
    timers.clear();
    shown.forEach((notification) => notification.close());
    shown.clear();
  },
  async requestPermission() {
    const BrowserNotification = api();
    if (!BrowserNotification) return 'denied';
    if (BrowserNotification.permission !== 'default') {
      return toState(BrowserNotification.permission);
    }
    return toState(await BrowserNotification.requestPermission());
  },
  async getPermissionState() {
    const BrowserNotification = api();
    return BrowserNotification ? toState(BrowserNotification.permission) : 'denied';
  },
};

/** What this page scheduled and showed, newest last (for the developer options and tests). */
export function getWebNotificationLog(): LogEntry[] {
  return log.slice();
}

/** Identifiers of the notifications still waiting for their time. */
export function getPendingWebNotificationIds(): string[] {
  return [...timers.keys()];
}

export const {
  createChannel,
  scheduleAt,
  presentNow,
  cancelAll,
  requestPermission,
  getPermission,
  getPermissionState,
  setNotificationsForTesting,
} = bindNotifications(browserNotifications);
