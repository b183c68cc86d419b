/**
 * The Dashboard's readers of its replies: the insight, and whether a Day 0 skip went through.
 * Each answers a typed value, or null for a reply it cannot use.
 */
import { asRecord, isFiniteNumber } from '@/services/replyReaders';

/** One day of the week's report: its date, whether it counts, how many practices it holds. */
export type ChallengeDay = {
  dated: string;
  status: boolean;
  /** entries of its practice list; null when the entry has no list */
  practiceCount: number | null;
};

/** The reply of the insights request, as the Dashboard and the share poster read it. */
export type Insight = {
  weeklyChallengeReport: ChallengeDay[] | null;
  totalCompletedDays: number | string;
  longestStreak: number | string;
  totalDaysSincejoining: number | string;
  currentStreak: number | string;
  /** the reply as it came, for the poster, which reads its own fields */
  raw: Record<string, unknown>;
};

/** A counter as the server sends it: a number or a numeric text; anything else reads 0. */
function counter(value: unknown): number | string {
  if (isFiniteNumber(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return value;
  }
  return 0;
}

function reportDay(entry: unknown): ChallengeDay | null {
  const record = asRecord(entry);
  if (!record || typeof record.dated !== 'string') return null;
  const practices = record.user_challenge_ruvans;
  return {
    dated: record.dated.slice(0, 10),
    status: Boolean(record.status),
    practiceCount: Array.isArray(practices) ? practices.length : null,
  };
}

/** The insight of a reply body; null when the body is not a record. */
export function readInsight(payload: unknown): Insight | null {
  const body = asRecord(payload);
  if (!body) return null;
  const report = body.weeklyChallengeReport;
  return {
    weeklyChallengeReport: Array.isArray(report)
      ? report.map(reportDay).filter((d): d is ChallengeDay => d !== null)
      : null,
    totalCompletedDays: counter(body.totalCompletedDays),
    longestStreak: counter(body.longestStreak),
    totalDaysSincejoining: counter(body.totalDaysSincejoining),
    currentStreak: counter(body.currentStreak),
    raw: body,
  };
}
