/**
 * What the rows of Settings do beyond opening a route: the in-app sounds and missed-day
 * switches, the legal pages, account deletion and logout. Nothing here rejects.
 */
import { DELETE_ACCOUNT_ENDPOINT, GET_SETTINGS, SETTINGS_ENDPOINT } from '@/config/endpoints';
import { openWebPage } from '@/platform/browser';
import { now } from '@/platform/clock';
import { getPlatformOS } from '@/platform/device';
import * as googleSignIn from '@/platform/googleSignIn';
import { readFlag, writeFlag } from '@/services/deviceState';
import { analyticsClient } from '@/services/analyticsClient';
import { apiGetCall, apiPostCall } from '@/services/api';
import { forgetAtLogOut } from '@/services/signOutCleanUp';
import { endServerSession } from '@/services/signOutRequests';
import { createOptimisticQueue, outcomeOf } from '@/services/optimisticQueue';
import { replyField } from '@/services/replyReaders';
import { readAccessToken, readPushToken, readRefreshToken } from '@/services/tokens';
import { showToast } from '@/services/toast';
import type { AuthOperations } from '@/shell/store/types';

import { accountPresence } from './accountPresence';

export const IN_APP_SOUND_KEY = 'inAppSound';
export const MISSED_DAY_SAVE_FAILED_TEXT = 'Your missed day setting could not be saved.';

/** Whether the in-app sounds are on: absent counts as on. */
export async function readInAppSounds(): Promise<boolean> {
  return (await readFlag(IN_APP_SOUND_KEY)) !== false;
}

/** Stores the in-app sounds switch; true once stored (the switch then follows). */
export function storeInAppSounds(on: boolean): Promise<boolean> {
  return writeFlag(IN_APP_SOUND_KEY, on);
}

type MissedDayStore = Pick<AuthOperations, 'setDontShowAgain'>;

const readSettingsSwitch = async (): Promise<boolean | null> => {
  const result = await apiGetCall(GET_SETTINGS, undefined, true);
  if (result.status !== 'success') return null;
  const value = replyField(result.payload, 'show_missed_day_popup');
  return typeof value === 'boolean' ? value : null;
};

let missedDayStore: MissedDayStore | null = null;
let missedDayWanted: boolean | null = null;

// The switch's changes go to the server one at a time in tap order; one the server does not
// take goes back to what it last confirmed (asked again after a lost reply), with a message.
const missedDayQueue = createOptimisticQueue<'missedDay', boolean>({
  async send(_key, on) {
    const result = await apiPostCall(SETTINGS_ENDPOINT, {
      show_missed_day_popup: on,
      timezone_offset: now().utcOffset() / 60,
    });
    return outcomeOf(result);
  },
  show(_key, on) {
    void missedDayStore?.setDontShowAgain(on);
    if (on !== missedDayWanted) showToast('error', MISSED_DAY_SAVE_FAILED_TEXT, '', 'bottom');
  },
  reread: () => readSettingsSwitch(),
});

/**
 * The missed-day pop-up switch: the device takes the new value at once (stored and in the
 * store) and the server is told.
 */
export function saveMissedDayPopup(store: MissedDayStore, on: boolean, shown: boolean): void {
  missedDayStore = store;
  missedDayWanted = on;
  missedDayQueue.change('missedDay', on, shown);
}

/** Resolves once every change of the switch has been sent (and, if need be, rolled back). */
export const missedDaySettled = () => missedDayQueue.settled();

/** Privacy Policy and Terms & Conditions: the in-app browser, else the system's opener. */
export function openLegalPage(url: string): Promise<boolean> {
  return openWebPage(url);
}

/** On Android a Google account signed in on the device lets go of the app too. */
async function forgetGoogleAccount(): Promise<void> {
  if (getPlatformOS() !== 'android') return;
  if (!(await googleSignIn.isSignedIn())) return;
  await googleSignIn.revokeAccess();
  await googleSignIn.signOut();
}

type SignOutStore = Pick<AuthOperations, 'signOut' | 'isLoadingHandler'>;

/**
 * Logout: the device signs out at once, whatever the server answers; the server's session is
 * ended with the tokens read before, an expired access token refreshed first.
 */
export async function logOut(store: SignOutStore): Promise<void> {
  try {
    await forgetGoogleAccount();
    forgetAtLogOut();
  } catch {
    // the sign-out goes on
  }
  const [accessToken, refreshToken, pushToken] = await Promise.all([
    readAccessToken(),
    readRefreshToken(),
    readPushToken(),
  ]);
  void store.signOut();
  await endServerSession({ accessToken, refreshToken }, pushToken);
}

export const DELETE_FAILED_TEXT = 'Your account could not be deleted. Please try again.';

/**
 * Account deletion, once confirmed: the server deletes the account, and only then does the
 * device sign out. When the reply is lost the deletion may have happened: the account is
 * looked for first, and a gone account signs out as after a success; one still there says it
 * could not be deleted. "deleted", or "failed" with the user still signed in.
 */
export async function deleteAccount(store: SignOutStore): Promise<'deleted' | 'failed'> {
  void store.isLoadingHandler(true);
  try {
    const result = await apiPostCall(DELETE_ACCOUNT_ENDPOINT, {});
    const outcome = outcomeOf(result);
    if (outcome === 'lost') {
      const presence = await accountPresence();
      if (presence === 'present') showToast('error', DELETE_FAILED_TEXT, '', 'top');
      if (presence !== 'gone') return 'failed';
    } else if (outcome !== 'confirmed') {
      return 'failed';
    }
    showToast('success', 'Account deleted successfully.', '', 'top');
    await forgetGoogleAccount();
    void store.isLoadingHandler(false);
    analyticsClient.reset();
    await store.signOut();
    return 'deleted';
  } catch {
    return 'failed';
  } finally {
    void store.isLoadingHandler(false);
  }
}
