/**
 * The Dashboard's decisions: the challenge card and the action area under it, the week strip,
 * the insight counters and the social links. Pure.
 */
import { MILESTONE_DAYS, type MilestoneKey } from '@/config/content';
import { dayjs } from '@/platform/clock';
import { trackerDayNumber } from '@/screens/tracker/shared';

import type { ChallengeDay, Insight } from './dashboardReplies';

export const CHALLENGE_LENGTH = 30;

/** The challenge day number: Day 1 is `start_from`; Day 0 and any day before it read 0. */
export function dashboardDayNumber(startFrom: unknown, today: string): number {
  return trackerDayNumber(startFrom, today) ?? 0;
}

/** A challenge completed today, as the keys its completion stored say. */
export type CompletedToday = { completed: boolean; days: string | null };

export function completedToday(
  storedDate: string | null,
  storedDays: string | null,
  today: string,
): CompletedToday {
  return storedDate === today
    ? { completed: true, days: storedDays }
    : { completed: false, days: null };
}

/** What the challenge card and the action area read. */
export type ChallengeState = {
  /** an active challenge is stored */
  hasChallenge: boolean;
  /** "streak_start" was "true" at mount */
  streakMode: boolean;
  completedToday: CompletedToday;
  /** `daysCompleted` of the store */
  daysCompleted: number | null;
  dayNumber: number;
  todayRuvansCheck: boolean;
};

export type Milestone = { key: MilestoneKey; day: number; enabled: boolean };

export type ChallengeCard = {
  shown: boolean;
  pillDay: number;
  pillGreen: boolean;
  /** the days shown as done ("K/30 completed") */
  completedText: string;
  milestones: Milestone[];
};

/** The days the card counts as done: those of a challenge completed today, else the store's. */
function doneDays(state: ChallengeState): string {
  if (state.completedToday.completed) return state.completedToday.days ?? '';
  return String(state.daysCompleted ?? 0);
}

export function challengeCard(state: ChallengeState): ChallengeCard {
  const done = doneDays(state);
  const doneNumber = Number(done);
  const completed = state.completedToday.completed;
  return {
    shown: (state.hasChallenge && !state.streakMode) || completed,
    pillDay: completed ? CHALLENGE_LENGTH : state.dayNumber,
    pillGreen: state.todayRuvansCheck && state.dayNumber > 0,
    completedText: `${done}/${CHALLENGE_LENGTH} completed`,
    milestones: (Object.entries(MILESTONE_DAYS) as [MilestoneKey, number][]).map(([key, day]) => ({
      key,
      day,
      enabled: doneNumber >= day,
    })),
  };
}

export type SkipArea = 'spinner' | 'link' | 'none';

export type ActionArea =
  | {
      kind: 'challenge';
      nextStartsTomorrow: boolean;
      shareProgress: boolean;
      endOrRestart: boolean;
      skip: SkipArea;
    }
  | { kind: 'join' }
  | { kind: 'none' };

/**
 * The block under the card. The Day 0 skip is offered on Day 0 only: on a later day the
 * challenge has started and there is nothing to skip.
 */
export function actionArea(
  state: ChallengeState,
  flags: { challengeCompleteToday: boolean; skipBusy: boolean },
): ActionArea {
  const { dayNumber: n, completedToday: c } = state;
  const w = state.daysCompleted ?? 0;
  if (state.hasChallenge && !state.streakMode) {
    const endOrRestart = n > 0 && n % CHALLENGE_LENGTH !== 0;
    let skip: SkipArea = 'none';
    if (!endOrRestart && !c.completed && n === 0) {
      if (flags.skipBusy) skip = 'spinner';
      else if (!flags.challengeCompleteToday) skip = 'link';
    }
    return {
      kind: 'challenge',
      nextStartsTomorrow: w > 0 && w % CHALLENGE_LENGTH === 0,
      shareProgress: w >= 1,
      endOrRestart,
      skip,
    };
  }
  return c.completed ? { kind: 'none' } : { kind: 'join' };
}

// ---------------------------------------------------------------------------------------------
// Week strip

export type WeekCell = {
  date: string;
  /** first letter of the weekday's full name */
  letter: string;
  marked: boolean;
  allRuvansChecked: boolean;
  isToday: boolean;
  /** unmarked and before today */
  missed: boolean;
};

/** The seven days Monday to Sunday of the ISO week that holds `today`, with the report's marks. */
export function weekStrip(report: readonly ChallengeDay[], today: string): WeekCell[] {
  const day = dayjs(today, 'YYYY-MM-DD');
  const monday = day.subtract((day.day() + 6) % 7, 'day');
  return Array.from({ length: 7 }, (_, i) => {
    const current = monday.add(i, 'day');
    const date = current.format('YYYY-MM-DD');
    let marked = false;
    let allRuvansChecked = false;
    for (const entry of report) {
      if (entry.dated !== date) continue;
      if (entry.status) marked = true;
      allRuvansChecked = entry.practiceCount === 6;
    }
    return {
      date,
      letter: current.format('dddd').charAt(0),
      marked,
      allRuvansChecked,
      isToday: date === today,
      missed: !marked && date < today,
    };
  });
}

// ---------------------------------------------------------------------------------------------
// Insight counters

export type Counter = { value: string; caption: string };

const dayWord = (value: number | string) => (Math.trunc(Number(value)) > 1 ? 'DAYS' : 'DAY');

/** The four counters in their order; every one 0 without an insight. */
export function insightCounters(insight: Insight | null): Counter[] {
  const value = (field: keyof Omit<Insight, 'weeklyChallengeReport' | 'raw'>) =>
    insight?.[field] ?? 0;
  const completed = value('totalCompletedDays');
  const joined = value('totalDaysSincejoining');
  return [
    { value: String(completed), caption: `${dayWord(completed)} COMPLETED` },
    { value: String(value('longestStreak')), caption: 'LONGEST STREAK' },
    { value: String(joined), caption: `${dayWord(joined)} SINCE JOINING` },
    { value: String(value('currentStreak')), caption: 'CURRENT STREAK' },
  ];
}

// ---------------------------------------------------------------------------------------------
// Social links

export type SocialNetwork = 'instagram' | 'facebook' | 'youtube';
export type SocialLinks = Record<
  'instagram' | 'instagramApp' | 'facebook' | 'facebookApp' | 'youtube' | 'youtubeApp',
  string
>;

/** The address tested for the network's app, and what opens with or without it. */
export function socialLinkPlan(
  network: SocialNetwork,
  os: 'ios' | 'android' | 'web',
  links: SocialLinks,
): { tested: string; whenInstalled: string; otherwise: string } {
  if (network === 'facebook' && os === 'ios') {
    return { tested: links.facebook, whenInstalled: links.facebook, otherwise: links.facebook };
  }
  const app = links[`${network}App`];
  return { tested: app, whenInstalled: app, otherwise: links[network] };
}
