/**
 * The Tracker's part in missed days and the end of a 30-day challenge: the daily missed-day
 * check and what it opens, recording the end of a challenge past its 30th day, the close of
 * the missed-days sheet, and the day-30 rule.
 */
import { SETTINGS_ENDPOINT } from '@/config/endpoints';
import { now, today } from '@/platform/clock';
import * as storage from '@/services/deviceState';
import { addDays } from '@/services/calendarDays';
import { apiPostCall } from '@/services/api';
import { checkIfDayMissed } from '@/services/challengeUtils';
import { asRecord } from '@/services/replyReaders';
import type { PublishedLoginState } from '@/shell/store/AuthContext';
import type { ActiveChallenge, AuthOperations } from '@/shell/store/types';
import { CHALLENGE_END_KEYS } from '@/services/deviceState/challengeRecord';

import { timezoneOffsetHours } from '../../celebration/celebration';
import { dayNumberOfStoredChallenge, trackerDayNumber } from '../../shared/dayNumber';
import type { DailyLoadSteps, TrackerController } from '../trackerContext';
import { missedDayPlan, type ChallengeEndSheet } from './missedDayPlan';

export type ChallengeEndDeps = {
  authContext: Pick<
    AuthOperations,
    'setMissDayCount' | 'setLastMissedDayCheck' | 'setDontShowAgain' | 'setChallengeCompTextBit'
  >;
  readLogin: () => PublishedLoginState;
  open(sheet: ChallengeEndSheet): void;
};

/** The daily load's steps of the missed-day check and the end of a challenge. */
export function challengeEndSteps(deps: ChallengeEndDeps): DailyLoadSteps {
  return {
    async missedDayCheck(controller: TrackerController, challenge: ActiveChallenge) {
      const day = today();
      const result = await checkIfDayMissed();
      const reply = asRecord(
        result?.response.status === 'success' ? result.response.payload : null,
      );
      const login = deps.readLogin();
      // the challenge the daily load has just read stands in until the store holds it
      const active = login.activeChallenge ?? challenge;
      const plan = missedDayPlan({
        check: result
          ? {
              dayCount: result.dayCount,
              welcomeBack: !!reply?.welcomeBack,
              startFrom:
                typeof asRecord(reply?.user_challenge)?.start_from === 'string'
                  ? (asRecord(reply?.user_challenge)?.start_from as string)
                  : null,
            }
          : null,
        hasChallenge: !!active,
        showMissedDayPopup: login.showMissedDayPopup,
        today: day,
        storedDayNumber:
          dayNumberOfStoredChallenge(await storage.getItem('activeChallenge'), day) ??
          trackerDayNumber(active?.start_from, day),
      });
      if (plan.missedDayCount !== null) void deps.authContext.setMissDayCount(plan.missedDayCount);
      if (plan.markChecked) void deps.authContext.setLastMissedDayCheck(day);
      if (plan.reloadRows) await controller.getTodaysRuvans();
      for (const [key, value] of plan.store) await storage.setItem(key, value);
      for (const key of plan.remove) await storage.removeItem(key);
      if (plan.open) deps.open(plan.open);
      return plan.answer;
    },
    async storeChallengeEnd(_controller, challenge) {
      await storage.writeFlag(CHALLENGE_END_KEYS.completedAfter30, true);
      await storage.writeFlag(CHALLENGE_END_KEYS.notCompletedOnEndDate, true);
      if (challenge.start_from) {
        await storage.setItem(CHALLENGE_END_KEYS.endDate, addDays(challenge.start_from, 29));
      }
    },
  };
}

/**
 * "Done" or the close of the missed-days sheet: the sheet closes, the switch goes to the
 * server (its answer is taken when it comes), a challenge that ended past day 30 brings the
 * challenge-complete sheet, and the streak is read again.
 */
export async function closeMissedDaysSheet(
  deps: ChallengeEndDeps & { close(): void; loadCurrentStreak(): void },
): Promise<void> {
  deps.close();
  const shown = deps.readLogin().showMissedDayPopup;
  void apiPostCall(SETTINGS_ENDPOINT, {
    show_missed_day_popup: shown !== false,
    timezone_offset: timezoneOffsetHours(now().utcOffset()),
  }).then((result) => {
    const saved =
      result.status === 'success' ? asRecord(result.payload)?.show_missed_day_popup : undefined;
    if (typeof saved === 'boolean') void deps.authContext.setDontShowAgain(saved);
  });
  if ((await storage.readFlag(CHALLENGE_END_KEYS.completedAfter30)) === true) {
    deps.open('challengeComplete');
    await storage.removeItem(CHALLENGE_END_KEYS.completedAfter30);
  }
  deps.loadCurrentStreak();
}

/**
 * The day-30 rule, run whenever the day number changes: on a positive multiple of 30 with a
 * practice logged today, unless the celebration is open or the user has closed the complete
 * sheet already, the complete sheet opens. Any positive day clears the recommit flag.
 */
export async function dayNumberChanged(
  deps: ChallengeEndDeps,
  state: { dayNumber: number | null; posterOpen: boolean; todayRuvanCompleted: boolean },
): Promise<void> {
  const day = state.dayNumber;
  if (day === null || day <= 0) return;
  void deps.authContext.setChallengeCompTextBit(false);
  if (state.posterOpen || day % 30 !== 0 || !state.todayRuvanCompleted) return;
  if ((await storage.readFlag(CHALLENGE_END_KEYS.completedBit)) === true) return;
  deps.open('challengeComplete');
  await storage.setItem(CHALLENGE_END_KEYS.endDate, addDays(today(), -1));
  await storage.removeItem(CHALLENGE_END_KEYS.completedAfter30);
}
