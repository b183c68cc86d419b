/**
 * What the local-storage view shows: the sync record built from the old on-device history,
 * that history itself, and the stored Google sign-in error, each read as the kind its key
 * holds. A stored value that cannot be read stops the reading there: the fields not filled
 * yet stay empty.
 */
import { getItem, inspectJson, type JsonRead } from '@/services/deviceState';
import { generateDataToSync } from '@/services/utils';

export type StorageDump = {
  dataToSync: string;
  previousInsights: string;
  googleSignInError: string;
};

/** A value that cannot be read stops the reading. */
class Unreadable extends Error {}

function valueOf<T>(read: JsonRead<T>): T | null {
  if (read.kind === 'unreadable') throw new Unreadable();
  return read.kind === 'read' ? read.value : null;
}

export async function readStorageDump(): Promise<StorageDump> {
  const dump: StorageDump = { dataToSync: '', previousInsights: '', googleSignInError: '' };
  const sync = JSON.stringify(await generateDataToSync());
  try {
    const record = valueOf(inspectJson('userRuvanRecord', await getItem('userRuvanRecord')));
    const streak = valueOf(inspectJson('longestStreak', await getItem('longestStreak')));
    const completed = valueOf(
      inspectJson('daysCompletedRuvans', await getItem('daysCompletedRuvans')),
    );
    const error = valueOf(inspectJson('googleSignInError', await getItem('googleSignInError')));
    if (error !== null) dump.googleSignInError = JSON.stringify(error);
    if (record !== null || completed !== null || streak !== null) {
      dump.previousInsights = JSON.stringify([
        ...(record ?? []),
        ...(completed ?? []),
        ...(streak ?? []),
      ]);
    }
  } catch {
    // a value that cannot be read: the rest stays empty
    return dump;
  }
  dump.dataToSync = sync;
  return dump;
}
