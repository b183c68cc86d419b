/**
 * The small records the Tracker's screen keeps on the device for its buttons and sheets; the
 * Day 0 marks and the daily video's day are the challenge record's.
 */
import { ASYNC_KEYS } from '@/config/storageKeys';
import * as storage from '@/services/deviceState';
import {
  markDay0SheetSeen,
  markDay0VideoWatched as markWatched,
  readDay0VideoWatched,
  readVideoDay,
} from '@/services/deviceState/challengeRecord';

export { markDay0SheetSeen };

/** The last challenge day whose daily video was shown, as stored (a number as text). */
export const storedVideoDay = readVideoDay;

/** Any text once the Day 0 video has been shown. */
export const storedDay0VideoWatched = readDay0VideoWatched;

/** The Daily View tab last chosen, 0 when none is stored. */
export async function storedDailyViewTab(): Promise<number> {
  const tab = await storage.readJson(ASYNC_KEYS.DV_TAB_SELECTION);
  return Number.isInteger(tab) ? (tab as number) : 0;
}

export const markDailyViewButtonPressed = () =>
  void storage.writeFlag('getStartedBtnClicked', true);

export const markDay0VideoWatched = () => void markWatched();
