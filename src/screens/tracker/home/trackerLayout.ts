/**
 * What the Tracker's header, headline and progress line show for a state: pure rules, so
 * the screen only draws them.
 */
import { passesNameRule } from '@/screens/account/namePrompt';

export const PILL_GREEN = '#40d63d';
export const PILL_DARK = '#413A56';

export type HeaderInput = {
  challengeCompletedToday: boolean | null;
  streakFlow: boolean;
  checkingStreak: boolean;
  showStreak: boolean;
};

/** Which top row the header draws: the challenge's, the streak's, or an empty space. */
export function headerVariant(input: HeaderInput): 'challenge' | 'streak' | 'none' {
  if (input.challengeCompletedToday || (!input.streakFlow && !input.checkingStreak)) {
    return 'challenge';
  }
  return input.showStreak ? 'streak' : 'none';
}

export function challengePillColor(input: {
  challengeCompletedToday: boolean | null;
  todayRuvanCompleted: boolean;
  dayNumber: number | null;
}): string {
  const doneToday = input.todayRuvanCompleted && input.dayNumber !== null && input.dayNumber > 0;
  return input.challengeCompletedToday || doneToday ? PILL_GREEN : PILL_DARK;
}

export const streakPillColor = (todayRuvanCompleted: boolean) =>
  todayRuvanCompleted ? PILL_GREEN : PILL_DARK;

/** A count as the pill shows it: nothing while unknown, the digits otherwise (0 included). */
export const pillCount = (count: unknown): string =>
  typeof count === 'number' && Number.isFinite(count) ? String(count) : '';

export type HeadlineInput = {
  dayNumber: number | null;
  challengeCompletedToday: boolean | null;
  challengeCompTextBit: boolean | undefined;
};

/** The headline, and whether it takes the smaller type. */
export function headline(input: HeadlineInput): { text: string; small: boolean } {
  if (input.dayNumber !== 0) return { text: 'Good Lumora Dirurud!', small: false };
  const restart = input.challengeCompletedToday || input.challengeCompTextBit;
  return { text: restart ? 'Challenge Complete!' : 'Your first day is tomorrow', small: true };
}

export type ProgressInput = HeadlineInput & {
  streakFlow: boolean;
  motivationText: string;
  daysCompleted: number | null;
};

export type ProgressLine =
  | { kind: 'quote'; text: string }
  | { kind: 'restart'; text: string }
  | { kind: 'count'; completed: string; day: string };

export function progressLine(input: ProgressInput): ProgressLine {
  if (input.streakFlow) return { kind: 'quote', text: ' ' + input.motivationText };
  if (input.challengeCompletedToday || input.challengeCompTextBit) {
    return { kind: 'restart', text: 'you start again tomorrow' };
  }
  return {
    kind: 'count',
    completed: ' ' + (input.daysCompleted ?? 0) + '/30 completed',
    day: 'Day ' + (input.dayNumber ?? '') + '/30',
  };
}

/** The inbox badge's number, or null when there is no badge. */
export function badgeCount(unSeenMessage: { data?: unknown } | null): string | null {
  const count = Number(unSeenMessage?.data);
  return Number.isFinite(count) && count > 0 ? String(count) : null;
}

export const showsDailyViewButton = (dayNumber: number | null, streakFlow: boolean) =>
  dayNumber !== null || streakFlow;

/** The "Daily View" button stands still, a little larger, once today is done and nothing blinks. */
export const dailyViewStandsStill = (
  todayRuvanCompleted: boolean,
  hasBlinkingRow: boolean | null,
) => todayRuvanCompleted && !hasBlinkingRow;

/** Whether the token's first name is missing or unusable, so the name sheet must open. */
export function needsNamePrompt(firstName: unknown): boolean {
  return typeof firstName !== 'string' || firstName === '' || !passesNameRule(firstName);
}
