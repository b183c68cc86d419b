/**
 * The master class's progress: the number of the last video watched to its end, kept on the
 * device under "masterClassVideoCount", and which videos it opens.
 */

export const MASTER_CLASS_KEY = 'masterClassVideoCount';

/** The stored count as a whole number; null when absent, empty or not a number. */
export function watchedCount(text: string | null): number | null {
  if (text === null || text.trim() === '') return null;
  const count = Number.parseInt(text.trim(), 10);
  return Number.isFinite(count) ? count : null;
}

/** Video n is open when it is the first or the one before it was watched to its end. */
export const isUnlocked = (id: number, watched: number | null) =>
  id === 1 || (watched !== null && watched >= id - 1);

/**
 * What to store once video `id` was watched to its end: the highest video watched, so that
 * watching an earlier one again never locks the later ones.
 */
export function countAfterWatching(stored: string | null, id: number | string): string {
  const watched = watchedCount(String(id));
  const before = watchedCount(stored);
  if (watched === null) return stored ?? '';
  return String(before !== null && before > watched ? before : watched);
}
