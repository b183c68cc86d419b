/**
 * Push messaging in the browser build: the permission as the browser gives it, and no push
 * token (the page registers with no push service), so requests carry an empty `dev_id`.
 */
import { bindPushMessaging } from './pushMessagingCore';

export type { AuthorizationStatus, PushMessage, PushTokenSource } from './pushMessagingCore';

export const { getToken, requestPermission, getAuthorizationStatus, setPushTokenSourceForTesting } =
  bindPushMessaging(null);
