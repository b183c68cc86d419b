import { readRememberedLength } from '@/services/deviceState/timerLengths';
import type { AuthOperations } from '@/shell/store/types';

import type { PracticeTimer } from '../timers';

type Openers = Pick<AuthOperations, 'activityTimerName' | 'resumerTimer' | 'openTimerPopUp'>;

/**
 * A section's "Timer": names the practice for the timer sheet at once, loads its remembered
 * length (180 s when none) into its timer without starting it, and opens the sheet.
 */
export async function openPracticeTimer(timer: PracticeTimer, operations: Openers): Promise<void> {
  operations.activityTimerName(timer.title);
  const length = await readRememberedLength(timer.fields.start);
  operations.resumerTimer(timer.fields.start, length);
  operations.openTimerPopUp({ color: timer.colour });
}
