/**
 * The developer options of the development flavour: the unlock toggle, moving the app's clock
 * ("Change Date"), and putting it back while the server drops what was logged after today
 * ("Reset Date", after a confirmation). Nothing here rejects.
 */
import { REMOVE_FUTURE_DATA_ENDPOINT } from '@/config/endpoints';
import { dayjs, realNow, setAppTime } from '@/platform/clock';
import { getItem, removeItem, setItem, writeFlag } from '@/services/deviceState';
import { apiPostCall } from '@/services/api';
import { replyField } from '@/services/replyReaders';
import type { ActiveChallenge, AuthOperations } from '@/shell/store/types';
import { STORAGE_KEYS } from '@/config/storageKeys';

import { challengeAfterReset } from './settingsRules';

export const DEVELOPER_ROWS_KEY = 'showTapGestureHandler';
export const APP_TIME_KEY = STORAGE_KEYS.GLOBAL_DATE_TIME.key;
export const ACTIVATED_TEXT = 'Activated developer options';
export const DEACTIVATED_TEXT = 'Deactivated developer options';

/** The developer rows' stored state and the app's moved clock, read when Settings opens. */
export async function readDeveloperState(): Promise<{ unlocked: boolean; appTime: string | null }> {
  const [unlocked, appTime] = await Promise.all([
    getItem(DEVELOPER_ROWS_KEY),
    getItem(APP_TIME_KEY),
  ]);
  return { unlocked: unlocked !== null, appTime };
}

/** Five taps on the title: the rows' new state, remembered across visits and restarts. */
export function toggleDeveloperRows(shown: boolean): boolean {
  if (shown) void removeItem(DEVELOPER_ROWS_KEY);
  else void writeFlag(DEVELOPER_ROWS_KEY, true);
  return !shown;
}

/** Where the date-and-time picker starts: the stored moved clock, else the device's time. */
export function pickerStart(appTime: string | null): Date {
  const parsed = appTime ? dayjs(appTime) : null;
  return parsed?.isValid() ? parsed.toDate() : new Date(realNow());
}

/** "Change Date": the app's clock stands still at `instant`, now and at later starts. */
export function changeAppDate(instant: Date): void {
  void setItem(APP_TIME_KEY, instant.toString());
  setAppTime(instant.toISOString());
}

export type ResetOutcome =
  { kind: 'reset'; challenge: ActiveChallenge } | { kind: 'chooseAgain' } | { kind: 'failed' };

/**
 * "Reset Date": the app's clock follows the device again, and the server drops what was
 * logged after the real today; the challenge it names then is stored again.
 */
export async function resetAppDate(
  store: Pick<AuthOperations, 'activeChallengeContext'>,
): Promise<ResetOutcome> {
  void removeItem(APP_TIME_KEY);
  setAppTime(null);
  const result = await apiPostCall(REMOVE_FUTURE_DATA_ENDPOINT, {
    dated: dayjs(realNow()).format('YYYY-MM-DD'),
  });
  if (result.status !== 'success') return { kind: 'failed' };
  const record = replyField(result.payload, 'activeChallenge');
  if (!record || typeof record !== 'object') return { kind: 'failed' };
  const challenge = challengeAfterReset(record);
  if (!challenge) return { kind: 'chooseAgain' };
  void store.activeChallengeContext(challenge);
  return { kind: 'reset', challenge };
}
