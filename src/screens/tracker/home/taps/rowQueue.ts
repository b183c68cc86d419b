/**
 * The tap on a practice row: feedback and the flip at once, then the row's logs one at a
 * time in tap order, each followed by what a taken log leads to. A row whose last log fails
 * goes back to what the server holds (read again first when the reply was lost).
 */
import type { PracticeId } from '@/config/practices';
import { tapPulse } from '@/platform/haptics';
import { playSound } from '@/platform/sounds';
import { createOptimisticQueue } from '@/services/optimisticQueue';
import { checkInAppSounds } from '@/services/utils';

import { keepsTickOnDevice } from '../../shared/dayNumber';
import { withCompleted } from '../../shared/practiceRows';
import { rereadRow } from '../loads';
import type { RowQueue, TrackerContext } from '../trackerContext';
import { afterLog } from './afterLog';
import { logPractice } from './logPractice';

export function createRowQueue(context: TrackerContext): RowQueue {
  return createOptimisticQueue<PracticeId, boolean>({
    send: (id, completed) => logPractice(context, id, completed),
    show: (id, completed) =>
      context.setState({
        practiceRows: withCompleted(context.state().practiceRows, id, completed),
      }),
    reread: (id) => rereadRow(context, id),
    afterConfirmed: (_, completed) => afterLog(context, completed),
  });
}

/** Reads the in-app sounds switch for the next tap, which must not wait for it. */
export function refreshSoundSetting(context: TrackerContext) {
  void checkInAppSounds().then((on) => {
    context.held.soundsOn = on;
  });
}

export function tickPractice(context: TrackerContext, tapped: { id: PracticeId }) {
  const state = context.state();
  const row = state.practiceRows.find((r) => r.id === tapped.id);
  if (!row) return;
  if (context.held.soundsOn) void playSound('tick');
  void tapPulse();
  refreshSoundSetting(context);

  // Before the first day of a challenge the tick stays on the device.
  if (keepsTickOnDevice(state)) {
    context.setState({ practiceRows: withCompleted(state.practiceRows, row.id, !row.completed) });
    return;
  }
  context.rowQueue.change(row.id, !row.completed, row.completed);
}
