import { ASYNC_KEYS } from '@/config/storageKeys';
import * as storage from '@/services/deviceState';
import type { AuthOperations } from '@/shell/store/types';

import { parseTimings, rememberedLength, type PracticeTimer } from '../timers';

type Openers = Pick<AuthOperations, 'activityTimerName' | 'resumerTimer' | 'openTimerPopUp'>;

/**
 * A section's "Timer": names the practice for the timer sheet at once, loads its remembered
 * length (180 s when none) into its timer without starting it, and opens the sheet.
 */
export async function openPracticeTimer(timer: PracticeTimer, operations: Openers): Promise<void> {
  operations.activityTimerName(timer.title);
  const timings = parseTimings(await storage.getItem(ASYNC_KEYS.SAVE_TIMINGS_FOR_ACTIVITIES));
  operations.resumerTimer(timer.fields.start, rememberedLength(timings, timer.fields.start));
  operations.openTimerPopUp({ color: timer.colour });
}
