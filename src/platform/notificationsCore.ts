/** Local notifications: shared types and the failure-absorbing wrapper of both builds. */
import { testSeamsEnabled } from './testSeams';

export type NotificationPermission = 'granted' | 'denied' | 'blocked';
/** As `NotificationPermission`, plus "never asked" (which may still be asked). */
export type NotificationPermissionState = NotificationPermission | 'undetermined';

export type NotificationContent = {
  /** Identifier of the notification; a new one with the same id replaces it. */
  id?: string;
  title?: string;
  body: string;
  data?: Record<string, unknown>;
  /** Address of a picture: a big picture on Android, an attachment on iOS. */
  image?: string;
  /** Android channel; created beforehand with `createChannel`. */
  channelId?: string;
};

export interface NotificationsBackend {
  createChannel(id: string, name: string): Promise<void>;
  /** Resolves the notification's identifier. */
  schedule(timestampMs: number, content: NotificationContent): Promise<string>;
  present(content: NotificationContent): Promise<string>;
  /** Cancels scheduled notifications and removes shown ones. */
  cancelAll(): Promise<void>;
  requestPermission(): Promise<NotificationPermissionState>;
  getPermissionState(): Promise<NotificationPermissionState>;
}

const askable = (state: NotificationPermissionState): NotificationPermission =>
  state === 'undetermined' ? 'denied' : state;

export function bindNotifications(defaultBackend: NotificationsBackend) {
  let backend = defaultBackend;
  return {
    /** Creates (or updates) a notification channel; false when that failed. */
    async createChannel(id: string, name: string): Promise<boolean> {
      try {
        await backend.createChannel(id, name);
        return true;
      } catch {
        return false;
      }
    },
    /** Schedules a one-off notification at an instant (ms); null when nothing was scheduled. */
    async scheduleAt(timestampMs: number, content: NotificationContent): Promise<string | null> {
      if (!Number.isFinite(timestampMs)) return null;
      try {
        return await backend.schedule(timestampMs, content);
      } catch {
        return null;
      }
    },
    /** Shows a notification at once; null when nothing was shown. */
    async presentNow(content: NotificationContent): Promise<string | null> {
      try {
        return await backend.present(content);
      } catch {
        return null;
      }
    },
    async cancelAll(): Promise<void> {
      try {
        await backend.cancelAll();
      } catch {
        // nothing to cancel, or the platform refused: either way nothing is pending for us
      }
    },
    /**
     * Asks for permission (alert and sound). "denied" may be asked again, "blocked" only
     * through the system settings. A failed request reads as "denied".
     */
    async requestPermission(): Promise<NotificationPermission> {
      try {
        return askable(await backend.requestPermission());
      } catch {
        return 'denied';
      }
    },
    /** The current permission without asking; null when it cannot be read. */
    async getPermission(): Promise<NotificationPermission | null> {
      try {
        return askable(await backend.getPermissionState());
      } catch {
        return null;
      }
    },
    /** As `getPermission`, telling apart a permission that was never asked. */
    async getPermissionState(): Promise<NotificationPermissionState | null> {
      try {
        return await backend.getPermissionState();
      } catch {
        return null;
      }
    },
    /** Swaps the platform for a fake (`createMemoryNotifications()`); null restores it. */
    setNotificationsForTesting(fake: NotificationsBackend | null): void {
      if (!testSeamsEnabled()) return;
      backend = fake ?? defaultBackend;
    },
  };
}
