/**
 * The developer options of the development flavour: the unlock toggle, moving the app's clock
 * ("Change Date"), and putting it back while the server drops what was logged after today
 * ("Reset Date", after a confirmation). Nothing here rejects.
 */
import { REMOVE_FUTURE_DATA_ENDPOINT, USER_ACTIVE_CHALLENGE_ENDPOINT } from '@/config/endpoints';
import { dayjs, realNow, setAppTime } from '@/platform/clock';
import { activeChallengeFromServer } from '@/services/activeChallenge';
import { getItem, removeItem, setItem, writeFlag } from '@/services/deviceState';
import { apiGetCall, apiPostCall } from '@/services/api';
import {
  REFUSED,
  settleByReadBack,
  taken,
  UNKNOWN,
  writeOutcomeOf,
  type WriteOutcome,
} from '@/services/readBack';
import { isRecord, replyField } from '@/services/replyReaders';
import type { ActiveChallenge, AuthOperations } from '@/shell/store/types';
import { STORAGE_KEYS } from '@/config/storageKeys';

import { challengeAfterReset } from './settingsRules';

export const DEVELOPER_ROWS_KEY = 'showTapGestureHandler';
export const APP_TIME_KEY = STORAGE_KEYS.GLOBAL_DATE_TIME.key;
export const ACTIVATED_TEXT = 'Activated developer options';
export const DEACTIVATED_TEXT = 'Deactivated developer options';
/** A reset whose reply was lost or unreadable, when the server's challenge cannot be read either. */
export const RESET_UNKNOWN_TEXT = "We couldn't tell whether the date was reset. Please try again.";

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
  | { kind: 'reset'; challenge: ActiveChallenge }
  | { kind: 'chooseAgain' }
  | { kind: 'failed' }
  /** the reply was lost or unreadable, and the server's challenge could not be read either */
  | { kind: 'unknown' };

const realDay = (daysAhead = 0) => dayjs(realNow()).add(daysAhead, 'day').format('YYYY-MM-DD');

/**
 * After a reset whose reply was lost or unreadable: the challenge the server holds now, which is
 * what the reset names when it has run. A challenge that starts after tomorrow is one the reset
 * would have dropped, so the reset has not run; none at all is what a reset names when the user
 * has no challenge left.
 */
async function challengeAfterLandedReset(): Promise<WriteOutcome<unknown>> {
  const read = await apiGetCall(USER_ACTIVE_CHALLENGE_ENDPOINT, undefined, true);
  if (read.status !== 'success') return UNKNOWN;
  const held = activeChallengeFromServer(read.payload);
  if (held.kind === 'unreadable') return UNKNOWN;
  if (held.kind === 'none') return taken(null);
  const startsAfterTomorrow = (held.challenge.start_from ?? '') > realDay(1);
  return startsAfterTomorrow ? REFUSED : taken(read.payload);
}

/**
 * "Reset Date": the app's clock follows the device again, and the server drops what was
 * logged after the real today; the challenge it names then is stored again. A reply that is
 * lost, or that comes without the challenge, is settled by reading the server's challenge.
 */
export async function resetAppDate(
  store: Pick<AuthOperations, 'activeChallengeContext'>,
): Promise<ResetOutcome> {
  void removeItem(APP_TIME_KEY);
  setAppTime(null);
  const result = await apiPostCall(REMOVE_FUTURE_DATA_ENDPOINT, { dated: realDay() });
  const outcome = await settleByReadBack(
    writeOutcomeOf<unknown>(result, (payload) => {
      const record = replyField(payload, 'activeChallenge');
      if (isRecord(record)) return taken(record);
      return replyField(payload, 'success') === false ? REFUSED : UNKNOWN;
    }),
    challengeAfterLandedReset,
  );
  if (outcome.kind === 'unknown') return { kind: 'unknown' };
  if (outcome.kind === 'refused') return { kind: 'failed' };
  const challenge = challengeAfterReset(outcome.value);
  if (!challenge) return { kind: 'chooseAgain' };
  void store.activeChallengeContext(challenge);
  return { kind: 'reset', challenge };
}
