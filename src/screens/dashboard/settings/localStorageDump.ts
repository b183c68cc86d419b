/**
 * What the local-storage view shows: the sync record built from the old on-device history,
 * that history itself, and the stored Google sign-in error. A stored value that is not JSON
 * stops the reading there: the fields not filled yet stay empty.
 */
import { getItem } from '@/services/deviceState';
import { generateDataToSync } from '@/services/utils';

export type StorageDump = {
  dataToSync: string;
  previousInsights: string;
  googleSignInError: string;
};

const parsed = (text: string | null): unknown => (text === null ? null : JSON.parse(text));

export async function readStorageDump(): Promise<StorageDump> {
  const dump: StorageDump = { dataToSync: '', previousInsights: '', googleSignInError: '' };
  const sync = JSON.stringify(await generateDataToSync());
  try {
    const record = parsed(await getItem('userRuvanRecord'));
    const streak = parsed(await getItem('longestStreak'));
    const completed = parsed(await getItem('daysCompletedRuvans'));
    const error = parsed(await getItem('googleSignInError'));
    if (error !== null) dump.googleSignInError = JSON.stringify(error);
    if (record !== null || completed !== null || streak !== null) {
      const list = (value: unknown) =>
        Array.isArray(value) ? value : value === null ? [] : [value];
      dump.previousInsights = JSON.stringify([
        ...list(record),
        ...list(completed),
        ...list(streak),
      ]);
    }
  } catch {
    // a value that is not JSON: the rest stays empty
    return dump;
  }
  dump.dataToSync = sync;
  return dump;
}
