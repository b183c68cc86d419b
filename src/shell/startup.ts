/**
 * The work the root does once when it first mounts. Nothing here waits for anything else:
 * each call is started in order and absorbs its own failures, so none stops the others and
 * none reaches the user.
 */
import { isProductionApplicationId } from '@/config/buildConfig';
import { ATTRIBUTION_DEV_KEY, INSTABUG_TOKEN } from '@/config/endpoints';
import { ASYNC_KEYS, STORAGE_KEYS } from '@/config/storageKeys';
import * as attribution from '@/platform/attribution';
import * as bugReporting from '@/platform/bugReporting';
import { setAppTime } from '@/platform/clock';
import { getApplicationId } from '@/platform/device';
import * as pushMessaging from '@/platform/pushMessaging';
import * as storage from '@/services/deviceState';
import { analyticsClient } from '@/services/analyticsClient';
import { cancelNotificationOnlyOneTime } from '@/services/notificationUtils';
import { seedTimerLengths } from '@/services/deviceState/timerLengths';
import type { AuthOperations } from '@/shell/store/types';

const KEY_PUSH_TOKEN = ASYNC_KEYS.PUSH_TOKEN;
export const SUPPORT_CHANNEL_NAME = 'Support Notification';
const ATTRIBUTION_WAIT_FOR_TRACKING_PROMPT_S = 10;

/**
 * Starts install attribution in the two production builds, with the build's developer key.
 * A development build, or a production build without a key, starts nothing.
 */
export function initAttribution(devKey: string = ATTRIBUTION_DEV_KEY): void {
  try {
    const applicationId = getApplicationId();
    if (!isProductionApplicationId(applicationId) || !devKey) return;
    attribution.initSdk(
      {
        devKey,
        isDebug: false,
        appId: applicationId ?? '',
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
        timeToWaitForATTUserAuthorization: ATTRIBUTION_WAIT_FOR_TRACKING_PROMPT_S,
      },
      () => undefined,
      () => undefined,
    );
  } catch {
    // attribution is not the user's concern
  }
}

/**
 * Hands the device's push token to the support chat, fetching and storing it first when none
 * is stored. When the token cannot be had or stored, nothing is handed over.
 */
export async function registerSupportPushToken(): Promise<void> {
  try {
    let token = await storage.getItem(KEY_PUSH_TOKEN);
    if (!token) {
      token = await pushMessaging.getToken();
      if (!token || !(await storage.setItem(KEY_PUSH_TOKEN, token))) return;
    }
    bugReporting.setPushToken(token);
    bugReporting.setPushChannel(SUPPORT_CHANNEL_NAME);
  } catch {
    // the support chat goes without push
  }
}

/**
 * On the first run after an install ("appOpenFirstTime" never stored) the secure store is
 * emptied: the iOS keychain keeps the tokens of an install that was removed, and would sign
 * its user in again. Resolves once done; the stored sign-in is restored only after it.
 */
export async function forgetTokensOfEarlierInstall(): Promise<void> {
  try {
    if ((await storage.getItem(STORAGE_KEYS.APP_OPEN_FIRST_TIME.key)) === null)
      await storage.clearSecureStore();
  } catch {
    // nothing was removed; a later sign-out removes the tokens
  }
}

/**
 * Fixes the app clock at a stored developer date. An absent one leaves the clock on the
 * device, and so does one that does not read as a date, which is dropped.
 */
export async function applyStoredAppTime(): Promise<void> {
  try {
    const stored = await storage.getItem(STORAGE_KEYS.GLOBAL_DATE_TIME.key);
    if (stored === null) return;
    if (!setAppTime(stored)) await storage.removeItem(STORAGE_KEYS.GLOBAL_DATE_TIME.key);
  } catch {
    // the clock follows the device
  }
}

function quietly(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // one start-up call failing stops none of the others
  }
}

type StartupOperations = Pick<AuthOperations, 'retrieveUserToken' | 'retrieveLastCompletedRuvans'>;

/** The first start-up step: the launch event, attribution and the timer lengths. */
export function runFirstStartupStep(): void {
  analyticsClient.track('App Opened');
  initAttribution();
  void seedTimerLengths();
}

/**
 * The second start-up step: the clean-up of a first run (an earlier install's tokens, every
 * notification), support-chat push, the developer date, the stored sign-in and practices, and
 * the bug-reporting service.
 */
export function runSecondStartupStep(operations: StartupOperations): void {
  // The one-time clean-up marks the install as run, so it waits for the install check.
  const installChecked = forgetTokensOfEarlierInstall();
  void installChecked.then(cancelNotificationOnlyOneTime);
  quietly(() => bugReporting.setPushNotificationsEnabled(true));
  void registerSupportPushToken();
  void applyStoredAppTime();
  void installChecked.then(() => {
    quietly(() => operations.retrieveUserToken());
    quietly(() => operations.retrieveLastCompletedRuvans());
  });
  quietly(() =>
    bugReporting.start(INSTABUG_TOKEN, {
      invocationEvent: 'shake',
      welcomeMessage: false,
      deviceProfiler: true,
      trackUserSteps: true,
    }),
  );
}

/** Both start-up steps, in order. */
export function runStartup(operations: StartupOperations): void {
  runFirstStartupStep();
  runSecondStartupStep(operations);
}
