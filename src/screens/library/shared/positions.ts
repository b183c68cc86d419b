/**
 * The saved listening position of a Reading track. A position is stored under a key of its
 * own per track ("listeningPosition:412" = "83.5", seconds), so that all of them can be found
 * and removed when the user signs out (services/signOutCleanUp).
 */
import { getItem, removeItem, setItem } from '@/services/deviceState';
import { LISTENING_POSITION_PREFIX } from '@/config/storageKeys';

export const positionKey = (trackId: number | string) =>
  `${LISTENING_POSITION_PREFIX}${trackId}` as const;

/** Stores the position in seconds (fraction kept); false when the store failed. */
export const savePosition = (trackId: number | string, seconds: number) =>
  setItem(positionKey(trackId), String(seconds));

/** The stored position text ("83.5"), or null when there is none or it cannot be read. */
export async function readPosition(trackId: number | string): Promise<string | null> {
  const text = await getItem(positionKey(trackId));
  return text !== null && Number.isFinite(Number.parseFloat(text)) ? text : null;
}

export const clearPosition = (trackId: number | string) => removeItem(positionKey(trackId));
