/**
 * Push messaging, shared by both builds: the messaging permission (the notification permission
 * of the platform) and the device's push token. The token is asked for only once the
 * permission is granted; without it, or where the platform has no push token, there is none.
 */
import {
  getPermissionState,
  requestPermission as requestNotificationPermission,
} from './notifications';
import { testSeamsEnabled } from './testSeams';

/** A message as the push service delivers it. */
export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
};
export type AuthorizationStatus = 'notDetermined' | 'authorized' | 'denied';

/** Where a build's push token comes from; null where the platform issues none. */
export type PushTokenSource = { getDeviceToken(): Promise<string | null> } | null;

export function bindPushMessaging(defaultSource: PushTokenSource) {
  let source = defaultSource;
  return {
    /**
     * The device's push token (the token the push service issued for this install), once the
     * messaging permission is granted; null before that, where there is none, or on failure.
     * Never asks for the permission itself.
     */
    async getToken(): Promise<string | null> {
      if (!source) return null;
      try {
        if ((await getPermissionState()) !== 'granted') return null;
        const token = await source.getDeviceToken();
        return typeof token === 'string' && token.trim() !== '' ? token : null;
      } catch {
        return null;
      }
    },
    /** Asks for the messaging permission; true when granted. */
    async requestPermission(): Promise<boolean> {
      return (await requestNotificationPermission()) === 'granted';
    },
    /** Whether the user was asked yet, without asking; null when it cannot be read. */
    async getAuthorizationStatus(): Promise<AuthorizationStatus | null> {
      const state = await getPermissionState();
      if (state === null) return null;
      if (state === 'undetermined') return 'notDetermined';
      return state === 'granted' ? 'authorized' : 'denied';
    },
    /** Swaps where the token comes from; undefined restores the build's own. */
    setPushTokenSourceForTesting(fake: PushTokenSource | undefined): void {
      if (!testSeamsEnabled()) return;
      source = fake === undefined ? defaultSource : fake;
    },
  };
}
