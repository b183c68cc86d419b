/**
 * The journey analytics events, sent once the server has taken a change: a day done (with the
 * one-time "Journey Started" of a user whose profile flag is not set yet, and "Journey
 * Completed" when no day is left), a day undone, and a journey started or continued.
 */
import { mixPanelEvents } from '@/config/analyticsEvents';
import { now } from '@/platform/clock';
import { trackMixPanelRecord } from '@/services/activityHelpers';
import type { UserProfile } from '@/services/userRecord';

import { daysSpent } from './journeyRecords';

export type JourneyContext = {
  journeyName: string;
  /** the challenge day number handed to the Daily View */
  dayCount: number;
  streakFlow: boolean;
};

/** Whether "Journey Started" has been recorded for the user (the profile's flag). */
export const journeyStartRecorded = (profile: UserProfile | null | undefined): boolean =>
  !!profile?.mixpanel_event_triggered;

function trackStarted(context: JourneyContext) {
  trackMixPanelRecord(mixPanelEvents.Journey_Started, {
    'Journey Name': context.journeyName,
    'Total Completed Days': context.dayCount,
    'Challenge or Streak': context.streakFlow ? 'Streak' : 'Challenge',
  });
}

/**
 * A day marked done. `setStartRecorded` asks the server to set the profile flag (not waited
 * for); `remainingLeft` is how many days are still to do after this one.
 */
export function trackDayDone(
  context: JourneyContext,
  day: number,
  options: {
    profile: UserProfile | null;
    setStartRecorded: () => void;
    remainingLeft: number;
    startFrom: string | null | undefined;
  },
): void {
  if (!journeyStartRecorded(options.profile)) {
    trackStarted(context);
    options.setStartRecorded();
  }
  trackMixPanelRecord(mixPanelEvents.Journey_Day_Completed, {
    'Journey Name': context.journeyName,
    'Journey Day': day,
  });
  if (options.remainingLeft === 0) {
    trackMixPanelRecord(mixPanelEvents.Journey_Completed, {
      'Journey Name': context.journeyName,
      'Journey Day': day,
      'Total Days Spent': daysSpent(options.startFrom, now()),
    });
  }
}

export function trackDayUndone(context: JourneyContext, day: number): void {
  trackMixPanelRecord(mixPanelEvents.Journey_Day_Undo, {
    'Journey Name': context.journeyName,
    'Journey Day': day,
  });
}

/** A journey started or continued: "Journey Started" every time, the flag set once. */
export function trackJourneyStarted(
  context: JourneyContext,
  profile: UserProfile | null,
  setStartRecorded: () => void,
): void {
  if (!journeyStartRecorded(profile)) setStartRecorded();
  trackStarted(context);
}
