/**
 * The Tracker's return to the front: a new calendar day starts the home tabs afresh, the
 * evening mode ends in the morning, and a practice timer that ran while the app was away is
 * brought up to date. The evening check also runs once on mount.
 */
import { addAppStateListener, currentAppState, type AppStateName } from '@/platform/appState';
import { now, realNow } from '@/platform/clock';
import { ASYNC_KEYS } from '@/config/storageKeys';
import * as storage from '@/services/deviceState';
import { readSavedCountdown } from '@/services/deviceState/savedCountdown';

import type { TrackerContext } from '../trackerContext';
import { catchUpOf, eveningOutcome, isReturnToForeground } from './foregroundRules';

/** A date other than the one the screen was built for: the home tabs start again. */
export function newDayCheck(context: TrackerContext): boolean {
  const screenDate = context.held.screenDate;
  if (screenDate === null || screenDate === context.today()) return false;
  context.effects().resetToHome?.();
  return true;
}

/** Ends the evening mode when its night is over, else keeps it as stored. */
export async function eveningCheck(context: TrackerContext): Promise<void> {
  try {
    const outcome = eveningOutcome(await storage.getItem(ASYNC_KEYS.SHOW_LUMORA_EVENING), now());
    await context.authContext.setShowLumoraEvening(outcome.kind === 'end' ? null : outcome.day);
  } catch {
    // the mode stays as it is
  }
}

/** Resumes the countdown that ran while the app was away, or lets it end as completed. */
export async function timerCatchUp(context: TrackerContext): Promise<void> {
  try {
    const saved = await readSavedCountdown();
    if (!saved) return;
    const step = catchUpOf(saved, realNow());
    const { authContext } = context;
    if (step.kind === 'resume') {
      void authContext.startTimer(step.start);
      authContext.resumerTimer(step.start, step.secondsLeft);
    } else {
      authContext.stopTimer(step.stop);
      authContext.resumerTimer(step.start, 0);
    }
  } catch {
    // the countdown stays as the engine has it
  }
}

/** One change of the app's state, against the last one seen. */
export function appStateChanged(context: TrackerContext, last: AppStateName, next: AppStateName) {
  if (!isReturnToForeground(last, next)) return;
  newDayCheck(context);
  void eveningCheck(context);
  void timerCatchUp(context);
}

/** Follows the app's state from the mount on; returns the unsubscribe of unmount. */
export function watchAppState(context: TrackerContext): () => void {
  let last = currentAppState();
  return addAppStateListener((next) => {
    const previous = last;
    last = next;
    appStateChanged(context, previous, next);
  });
}
