/** Brings the stored Day 0 checklist up to date; storage failures are ignored. */
import * as storage from '@/services/deviceState';

import { DAY0_KEYS, mergedChecklist } from './day0Rules';

export async function refreshDay0Checklist(): Promise<void> {
  try {
    const [stored, watched, reminder] = await Promise.all([
      storage.getItem(DAY0_KEYS.checklist),
      storage.getItem(DAY0_KEYS.videoWatched),
      storage.getItem(DAY0_KEYS.reminderEnabled),
    ]);
    await storage.setItem(
      DAY0_KEYS.checklist,
      JSON.stringify(mergedChecklist(stored, watched, reminder)),
    );
  } catch {
    // the checklist waits for the next showing
  }
}
