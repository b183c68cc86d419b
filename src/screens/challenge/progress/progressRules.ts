/**
 * The rules of the challenge progress views, on calendar dates written "YYYY-MM-DD": the
 * thirty cells of a challenge, the marks of a month, how a cell is drawn, what a back-dated
 * log changes, the ticks of the overview, the milestones and the texts built from counts.
 *
 * Dates from the server are calendar dates, not instants: they are compared and stepped as
 * texts, so no time zone can move a cell by a day.
 */
import type { PracticeId } from '@/config/practices';
import { addDays, daysFrom } from '@/services/calendarDays';
import { asRecord, isRecord } from '@/services/replyReaders';

export { addDays, daysFrom };

export const CHALLENGE_DAYS = 30;
const DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/** One logged practice of a date, as far as these views read it. */
export type LoggedPractice = { ruvan_id: number };

/** One date of a challenge or month view. */
export type ChallengeDayCell = {
  date: string;
  /** the day counts as done */
  marked: boolean;
  /** six practices were logged that day */
  allRuvansChecked: boolean;
  /** the practices logged that day; null when the server holds no record of it */
  ruvans: LoggedPractice[] | null;
};

/** A server record of one date (a `ChallengeDay`). */
export type DayRecord = { dated: string; status: boolean; ruvans: LoggedPractice[] };

/** The active challenge's first day and its logged days, from the challenge-days reply. */
export type ChallengeDays = {
  startFrom: string;
  days: DayRecord[];
  /** practices a day needs to count: six in an advanced challenge, else one */
  needed: number;
};

/** The calendar date at the start of a text, "YYYY-MM-DD", or null. */
export function calendarDate(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const match = DATE.exec(value);
  if (!match) return null;
  const [, y, m, d] = match;
  const ms = Date.UTC(Number(y), Number(m) - 1, Number(d));
  return new Date(ms).toISOString().slice(0, 10) === `${y}-${m}-${d}` ? `${y}-${m}-${d}` : null;
}

/** Only days before today can be opened and changed. */
export const isPastDay = (date: string, today: string) => date < today;

function practicesOf(value: unknown): LoggedPractice[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is LoggedPractice => isRecord(entry) && typeof entry.ruvan_id === 'number',
  );
}

/** One server record of a date, or null when it names no date. */
export function dayRecordOf(value: unknown): DayRecord | null {
  const record = asRecord(value);
  const dated = calendarDate(record?.dated);
  if (!record || !dated) return null;
  return { dated, status: !!record.status, ruvans: practicesOf(record.user_challenge_ruvans) };
}

/**
 * The challenge-days reply: its first element's start and logged days. "none" when the list
 * is empty (the user has no challenge); null when the reply cannot be read.
 */
export function readChallengeDays(payload: unknown): ChallengeDays | 'none' | null {
  if (!Array.isArray(payload)) return null;
  if (payload.length === 0) return 'none';
  const first = asRecord(payload[0]);
  const startFrom = calendarDate(first?.start_from);
  if (!first || !startFrom) return null;
  const days = Array.isArray(first.user_challenge_days) ? first.user_challenge_days : [];
  return {
    startFrom,
    days: days.map(dayRecordOf).filter((d): d is DayRecord => d !== null),
    needed: first.challenge_id === 2 || first.challenge_id === 4 ? 6 : 1,
  };
}

/** The cell of a date from the server's record of it (none: an empty cell). */
export function cellOf(date: string, record: DayRecord | undefined): ChallengeDayCell {
  if (!record) return { date, marked: false, allRuvansChecked: false, ruvans: null };
  return {
    date,
    marked: record.status,
    allRuvansChecked: record.ruvans.length === 6,
    ruvans: record.ruvans,
  };
}

/** The thirty cells of the challenge, its first day first. */
export function buildChallengeCells(challenge: ChallengeDays): ChallengeDayCell[] {
  return Array.from({ length: CHALLENGE_DAYS }, (_, i) => {
    const date = addDays(challenge.startFrom, i);
    return cellOf(
      date,
      challenge.days.find((d) => d.dated === date),
    );
  });
}

/** A month's marks by date; null when the reply is not a list. */
export function readMonthMarks(payload: unknown): Map<string, ChallengeDayCell> | null {
  if (!Array.isArray(payload)) return null;
  const marks = new Map<string, ChallengeDayCell>();
  for (const value of payload) {
    const record = dayRecordOf(value);
    if (!record) continue;
    marks.set(record.dated, {
      date: record.dated,
      marked: record.status,
      allRuvansChecked: record.ruvans.length >= 6,
      ruvans: record.ruvans,
    });
  }
  return marks;
}

export type CellLook = 'done' | 'missed' | 'upcoming';

/** A done day shows its check whatever its date; an earlier day without one, the missed ring. */
export function cellLook(cell: Pick<ChallengeDayCell, 'date' | 'marked'>, today: string): CellLook {
  if (cell.marked) return 'done';
  return isPastDay(cell.date, today) ? 'missed' : 'upcoming';
}

/** The practice ids logged on a cell's day. */
export function practiceIdsOf(cell: ChallengeDayCell | undefined): PracticeId[] {
  const ids = (cell?.ruvans ?? [])
    .map((entry) => entry.ruvan_id)
    .filter((id): id is PracticeId => Number.isInteger(id) && id >= 1 && id <= 6);
  return [...new Set(ids)].sort();
}

/**
 * The cell of a day after the server took a back-dated log: done while at least `needed`
 * practices stay ticked (one for a beginner's day, six for an advanced one), with the ticks
 * as its practices.
 */
export function cellFromTicks(
  date: string,
  ticks: Iterable<PracticeId>,
  needed = 1,
): ChallengeDayCell {
  const ids = [...new Set(ticks)].sort();
  return {
    date,
    marked: ids.length >= needed,
    allRuvansChecked: ids.length >= 6,
    ruvans: ids.map((ruvan_id) => ({ ruvan_id })),
  };
}

/**
 * The challenge day numbers the overview ticks: each done day's number, counted from the
 * first day (both dates as calendar days). None while no day is completed.
 */
export function overviewTicks(challenge: ChallengeDays, daysCompleted: number): number[] {
  if (daysCompleted === 0) return [];
  return challenge.days
    .filter((d) => d.status)
    .map((d) => daysFrom(challenge.startFrom, d.dated) + 1);
}

export const MILESTONE_DAY_LIST = [1, 2, 3, 7, 14, 21, 30] as const;
export type MilestoneDay = (typeof MILESTONE_DAY_LIST)[number];

export type MilestoneFigures = {
  /** how many milestones the count has reached */
  reachedCount: number;
  /** the highest milestone reached, or null */
  reached: MilestoneDay | null;
  /** the first milestone above the count, or null once all are reached */
  next: MilestoneDay | null;
  /** the count is itself a milestone day */
  onMilestone: boolean;
};

export function milestoneFigures(daysCompleted: number | null | undefined): MilestoneFigures {
  const count =
    typeof daysCompleted === 'number' && Number.isFinite(daysCompleted) ? daysCompleted : 0;
  const reachedDays = MILESTONE_DAY_LIST.filter((day) => day <= count);
  const reached = reachedDays.length ? reachedDays[reachedDays.length - 1] : null;
  return {
    reachedCount: reachedDays.length,
    reached,
    next: MILESTONE_DAY_LIST.find((day) => day > count) ?? null,
    onMilestone: reached !== null && reached === count,
  };
}

/** The days still ahead of a challenge day; never below 0 once the challenge has passed. */
const daysAhead = (dayCount: number) => Math.max(0, CHALLENGE_DAYS - Math.trunc(dayCount));

/** The progress sheet's line: "Complete's today" on day 30, else the days left. */
export function daysLeftText(dayCount: number): string {
  if (Math.trunc(dayCount) === CHALLENGE_DAYS) return "Complete's today";
  const left = daysAhead(dayCount);
  return left === 1 ? `${left} day left` : `${left} days left`;
}

/** The overview's line, as the progress sheet's with "to go". */
export function daysToGoText(dayCount: number): string {
  if (Math.trunc(dayCount) === CHALLENGE_DAYS) return "Complete's today";
  const left = daysAhead(dayCount);
  return left === 1 ? `${left} day to go` : `${left} days to go`;
}

/** The line under "Milestones": the next one, or that all have been reached. */
export function nextMilestoneText(figures: MilestoneFigures): string {
  return figures.next === null
    ? 'Every milestone reached'
    : `Next milestone at ${figures.next} Lumora Mornings`;
}

/** The heading of the missed-days sheet. */
export function missedDaysHeading(dayCount: number, missedDayCount: number | null): string {
  if (dayCount > CHALLENGE_DAYS) return 'Your challenge is over and we\nhaven’t seen you in a bit';
  const count = missedDayCount ?? 0;
  return `We haven’t seen you in ${count} ${count > 1 ? 'days' : 'day'}`;
}

export function missedDaysDescription(dayCount: number): string {
  return dayCount > CHALLENGE_DAYS
    ? 'Please check off any of the days you may have done, but forgot to track .'
    : 'Take the chance to check off any of the days you may have done, but forgot to track';
}
