/**
 * The small records the Tracker's screen keeps on the device for its buttons and sheets.
 */
import { ASYNC_KEYS } from '@/config/storageKeys';
import * as storage from '@/services/deviceState';

const KEYS = {
  dailyViewPressed: 'getStartedBtnClicked',
  day0VideoWatched: 'firstDay0VideoWatch',
  day0SheetSeen: 'quickStartDay0Clicked',
  videoDay: 'videoDay',
} as const;

/** The last challenge day whose daily video was shown, as stored (a number as text). */
export const storedVideoDay = () => storage.getItem(KEYS.videoDay);

/** "true" once the Day 0 video has been shown. */
export const storedDay0VideoWatched = () => storage.getItem(KEYS.day0VideoWatched);

/** The Daily View tab last chosen, 0 when none is stored. */
export async function storedDailyViewTab(): Promise<number> {
  const tab = Number(await storage.getItem(ASYNC_KEYS.DV_TAB_SELECTION));
  return Number.isInteger(tab) ? tab : 0;
}

export const markDailyViewButtonPressed = () => void storage.writeFlag(KEYS.dailyViewPressed, true);

export const markDay0VideoWatched = () => void storage.writeFlag(KEYS.day0VideoWatched, true);

/** Once the Day 0 sheet has closed the first time, the quick start counts as seen. */
export async function markDay0SheetSeen(): Promise<void> {
  if ((await storage.getItem(KEYS.day0SheetSeen)) === null) {
    await storage.writeFlag(KEYS.day0SheetSeen, true);
  }
}
