/** Push messaging on the devices: the push token of the platform's push service (FCM, APNs). */
import * as Notifications from 'expo-notifications';

import { bindPushMessaging, type PushTokenSource } from './pushMessagingCore';

export type { AuthorizationStatus, PushMessage, PushTokenSource } from './pushMessagingCore';

const devicePushToken: PushTokenSource = {
  async getDeviceToken() {
    const { data } = await Notifications.getDevicePushTokenAsync();
    return typeof data === 'string' ? data : null;
  },
};

export const { getToken, requestPermission, getAuthorizationStatus, setPushTokenSourceForTesting } =
  bindPushMessaging(devicePushToken);
