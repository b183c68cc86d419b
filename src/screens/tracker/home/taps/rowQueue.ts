/**
 * The tap on a practice row: feedback and the flip at once, then the row's logs one at a
 * time in tap order. A row whose last log fails goes back to what the server holds (read
 * again first when the reply was lost). What a taken log leads to runs beside the row's
 * queue, so a slow follow-up never holds the row's next log back, and it is decided from the
 * rows as that tap left them.
 *
 * Until the day number is known a tap flips its row and its log waits: the day may turn out
 * to be Day 0, whose ticks stay on the device.
 *
 * A log whose reply is lost may still reach the server after the read that decided its row
 * (a slow network delivers it late): the day is read once more a little later, so the rows
 * end on what the server holds.
 */
import type { PracticeId } from '@/config/practices';
import { realNow } from '@/platform/clock';
import { tapPulse } from '@/platform/haptics';
import { playSound } from '@/platform/sounds';
import { afterPaint, painted } from '@/services/afterPaint';
import { createOptimisticQueue } from '@/services/optimisticQueue';
import { checkInAppSounds } from '@/services/utils';

import { keepsTickOnDevice } from '../../shared/dayNumber';
import { withCompleted } from '../../shared/practiceRows';
import { getTodaysRuvans, rereadRow } from '../loads';
import type { RowTaps, TapRecord, TrackerContext } from '../trackerContext';
import { afterLog } from './afterLog';
import { logPractice, takeReply } from './logPractice';

/** How long after a lost log the day is read once more. */
export const LATE_REREAD_MS = 10_000;

/** A tap made before the day number was known, kept until it is. */
type WaitingTap = { id: PracticeId; completed: boolean; shown: boolean; tap: TapRecord };

export function createRowTaps(context: TrackerContext): RowTaps {
  const followUps = new Set<Promise<void>>();
  const lastTapOf = new Map<PracticeId, number>();
  let waiting: WaitingTap[] = [];
  let taps = 0;
  // when the planned late read runs (a timer the screen's unmount cancels may never run)
  let lateRereadDue = 0;

  const planLateReread = () => {
    if (realNow() < lateRereadDue) return;
    lateRereadDue = realNow() + LATE_REREAD_MS;
    context.later(() => void getTodaysRuvans(context), LATE_REREAD_MS);
  };

  const follow = (work: () => Promise<void>) => {
    const running: Promise<void> = work()
      .catch(() => undefined)
      .finally(() => followUps.delete(running));
    followUps.add(running);
  };

  const queue = createOptimisticQueue<PracticeId, boolean, TapRecord>({
    async send(id, completed, tap) {
      // the flip is painted first; the log, its analytics and its stored reads come after
      await painted();
      const { outcome, reply } = await logPractice(context, id, completed);
      if (outcome === 'confirmed' && reply) {
        // what the reply changes and the day's completion are taken in one step, so that the
        // header they change renders once for them
        follow(async () => {
          takeReply(context, reply);
          await afterLog(context, tap, reply);
        });
      }
      if (outcome === 'lost') planLateReread();
      return outcome;
    },
    show: (id, completed) =>
      context.setState({
        practiceRows: withCompleted(context.state().practiceRows, id, completed),
      }),
    reread: (id) => rereadRow(context, id),
  });

  return {
    tick(tapped) {
      const state = context.state();
      const row = state.practiceRows.find((r) => r.id === tapped.id);
      if (!row) return;
      void tapPulse();
      // the sound and the read of the sound switch wait for the flip's paint
      afterPaint(() => {
        if (context.held.soundsOn) void playSound('tick');
        refreshSoundSetting(context);
      });

      taps += 1;
      lastTapOf.set(row.id, taps);
      const completed = !row.completed;
      const rows = withCompleted(state.practiceRows, row.id, completed);
      const tap: TapRecord = { rows, ticked: completed };
      if (!context.held.dayNumberKnown) {
        context.setState({ practiceRows: rows });
        waiting.push({ id: row.id, completed, shown: row.completed, tap });
        return;
      }
      // Before the first day of a challenge the tick stays on the device.
      if (keepsTickOnDevice(state)) {
        context.setState({ practiceRows: rows });
        return;
      }
      queue.change(row.id, completed, row.completed, tap);
    },
    isPending: (id) => queue.isPending(id) || waiting.some((w) => w.id === id),
    mark: () => taps,
    tappedSince: (mark, id) => (id === undefined ? taps > mark : (lastTapOf.get(id) ?? 0) > mark),
    releaseWaiting() {
      const state = context.state();
      if (waiting.length === 0 || !context.held.dayNumberKnown) return;
      const released = waiting;
      waiting = [];
      // On Day 0 the flips stay on the device, as a tap made then would.
      if (keepsTickOnDevice(state)) return;
      for (const w of released) queue.change(w.id, w.completed, w.shown, w.tap);
    },
    async settled() {
      for (;;) {
        await queue.settled();
        if (followUps.size === 0) return;
        await Promise.all([...followUps]);
      }
    },
  };
}

/** Reads the in-app sounds switch for the next tap, which must not wait for it. */
export function refreshSoundSetting(context: TrackerContext) {
  void checkInAppSounds().then((on) => {
    context.held.soundsOn = on;
  });
}

export const tickPractice = (context: TrackerContext, row: { id: PracticeId }) =>
  context.taps.tick(row);
