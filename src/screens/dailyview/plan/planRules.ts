/**
 * The 30-day plan as the plan sheet shows it: the reply turned into one section per plan day
 * (the preparation day, then the thirty Lumora Mornings), each day's tiles, the day labels and
 * trophies, and when the start button shows. Pure.
 */
import { activityPractice, type PracticeId } from '@/config/practices';
import type { Track } from '@/screens/library/shared';
import { isRecord } from '@/services/replyReaders';

import { readJourneyDays, type JourneyActivity, type JourneyDay } from '../journeys/journeyRecords';

export { activityPractice };

/** One tile of a day's card: an activity's track, or its titled task. */
export type PlanTile =
  | { kind: 'track'; key: string; track: Track }
  | {
      kind: 'activity';
      key: string;
      title: string;
      placeholder: string | null;
      practice: PracticeId | null;
    };

/** A plan day: its record (with the completed days copied in) and its tiles in order. */
export type PlanSection = {
  title: JourneyDay & { total_completed_days: number };
  data: PlanTile[];
};

/** 1st, 2nd, 3rd, 4th ... 11th, 12th, 13th ... 21st, 22nd, 23rd ... */
export function ordinal(n: number): string {
  const lastTwo = n % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${n}th`;
  const suffix = { 1: 'st', 2: 'nd', 3: 'rd' }[n % 10] ?? 'th';
  return `${n}${suffix}`;
}

export const dayLabel = (day: number): string =>
  day === 0 ? 'Day 0 - Get Prepared' : `${ordinal(day)} Lumora Dirurud`;

/** A day's trophy shows as earned once that many days are completed. */
export const trophyEarned = (day: number, totalCompletedDays: number): boolean =>
  totalCompletedDays >= day;

function tilesOf(day: JourneyDay): PlanTile[] {
  return day.activities.flatMap((activity: JourneyActivity, index) => {
    const tiles: PlanTile[] = [];
    if (activity.track) {
      tiles.push({ kind: 'track', key: `${day.day}-${index}-track`, track: activity.track });
    }
    if (activity.title) {
      tiles.push({
        kind: 'activity',
        key: `${day.day}-${index}-activity`,
        title: activity.title,
        placeholder: activity.placeholder ?? null,
        practice: activityPractice(activity.activity_key),
      });
    }
    return tiles;
  });
}

const wholeCount = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number)
    ? Math.max(0, Math.floor(number))
    : 0;
};

/**
 * The plan's sections, or null when the reply holds no list of days. Once the challenge has
 * begun (`dayCount` above 0) the preparation day, the first of the list, is left out.
 */
export function readPlan(payload: unknown, dayCount: number): PlanSection[] | null {
  const days = readJourneyDays(payload);
  if (!days) return null;
  const total = wholeCount(isRecord(payload) ? payload.total_completed_days : undefined);
  const shown = dayCount > 0 ? days.slice(1) : days;
  return shown.map((day) => ({
    title: { ...day, total_completed_days: total },
    data: tilesOf(day),
  }));
}

/** The start button: while the list is scrolled away from its top, on Day 0 or for a streak. */
export function startButton(input: { dayCount: number; streakFlow: boolean; scrolled: boolean }) {
  const { dayCount, streakFlow, scrolled } = input;
  return {
    shown: scrolled && (dayCount === 0 || streakFlow),
    label: streakFlow ? 'Start Now' : `Start Day ${dayCount}`,
  };
}

/** The sheet's header: its title until a day is completed, then the trophy and the count. */
export function planHeader(daysCompleted: number | undefined) {
  const done = daysCompleted ?? 0;
  return done < 1
    ? { showText: true, showImage: false, text: 'Challenge Overview' }
    : { showText: false, showImage: true, text: ` ${done}/30 completed` };
}
