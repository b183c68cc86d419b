/*
 * Connects the shared notification functions to expo-notifications on the devices. It builds a
 * backend whose methods translate content and permission answers between the shared types and
 * Expo's, then hands it to `bindNotifications`, whose wrappers are what callers import. Backend
 * methods may therefore throw or reject freely, since the wrappers turn failures into null, false
 * or "denied".
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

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
 * Module-wide, so the foreground handler is installed once, on the first schedule or present, and
 * not merely by importing the module.
 */
let handlerInstalled = false;

// Notifications that arrive while the app is open are shown like any other.
function showWhileOpen(): void {
  if (handlerInstalled) return;
  handlerInstalled = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

/**
 * Copies `data` before adding the picture's address, so the caller's object stays unchanged. An
 * `image` given in the content replaces a `data.image` of the same name.
 */
function toContent(content: NotificationContent): Notifications.NotificationContentInput {
  const data: Record<string, unknown> = { ...content.data };
  if (content.image) data.image = content.image;
  return {
    title: content.title ?? null,
    body: content.body,
    data,
    sound: 'default',
    // iOS attaches only files on the device; a remote picture would make scheduling fail.
    ...(Platform.OS === 'ios' && content.image?.startsWith('file:')
      ? { attachments: [{ identifier: 'image', url: content.image, type: null }] }
      : {}),
  };
}

/**
 * The iOS status is checked beside `granted` because provisional and ephemeral authorisation also
 * allow delivery: `granted: false` with PROVISIONAL still gives "granted". "undetermined" is
 * tested before `canAskAgain`, so a permission never asked cannot read as "blocked".
 */
function toState(status: Notifications.NotificationPermissionsStatus): NotificationPermissionState {
  const ios = status.ios?.status;
  if (
    status.granted ||
    ios === Notifications.IosAuthorizationStatus.AUTHORIZED ||
    ios === Notifications.IosAuthorizationStatus.PROVISIONAL ||
    ios === Notifications.IosAuthorizationStatus.EPHEMERAL
  ) {
    return 'granted';
  }
  if (status.status === 'undetermined') return 'undetermined';
  // Only an explicit false means blocked; a missing `canAskAgain` reads as "denied", which may be
  // asked again.
  return status.canAskAgain === false ? 'blocked' : 'denied';
}

const expoNotifications: NotificationsBackend = {
  async createChannel(id, name) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
    });
  },
  schedule(timestampMs, content) {
    showWhileOpen();
    return Notifications.scheduleNotificationAsync({
      identifier: content.id,
      content: toContent(content),
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: timestampMs,
        channelId: content.channelId,
      },
    });
  },
  // Both trigger forms deliver at once. The object form is needed only to name the Android
  // channel.
  present(content) {
    showWhileOpen();
    return Notifications.scheduleNotificationAsync({
      identifier: content.id,
      content: toContent(content),
      trigger: content.channelId ? { channelId: content.channelId } : null,
    });
  },
  async cancelAll() {
    // both halves are attempted even when one of them fails
    const results = await Promise.allSettled([
      Notifications.cancelAllScheduledNotificationsAsync(),
      Notifications.dismissAllNotificationsAsync(),
    ]);
    // When both halves fail, the error from cancelling the scheduled ones is thrown, as results
    // keep the order of the calls.
    const failed = results.find((r) => r.status === 'rejected');
    if (failed) throw failed.reason;
  },
  async requestPermission() {
    return toState(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: false },
      }),
    );
  },
  async getPermissionState() {
    return toState(await Notifications.getPermissionsAsync());
  },
};

export const {
  createChannel,
  scheduleAt,
  presentNow,
  cancelAll,
  requestPermission,
  getPermission,
  getPermissionState,
  setNotificationsForTesting,
} = bindNotifications(expoNotifications);
