/**
 * The progress figures of the journey cards and the overview: the fraction a bar fills, the
 * percentage text and the completed-over-total count.
 */
import { firstStatus, type Journey } from './journeyRecords';

export type ProgressFigures = {
  /** 0 to 1 */
  fraction: number;
  /** e.g. "76%" */
  percentage: string;
  /** the completed count the row shows; undefined hides it (and its dot) */
  completedDays: number | undefined;
  totalDays: number;
};

/** completed / total, 0 when that is no number (a journey without days). */
function share(completed: number, total: number): number {
  const value = completed / total;
  return Number.isFinite(value) ? value : 0;
}

/** The percentage of `completed` of `total`, rounded to a whole number, halves up. */
export function percentOf(completed: number, total: number): number {
  return Math.floor(share(completed, total) * 100 + 0.5);
}

const figures = (
  completed: number,
  total: number,
  shown: number | undefined,
  suffix = '%',
): ProgressFigures => ({
  fraction: Math.min(1, Math.max(0, share(completed, total))),
  percentage: `${percentOf(completed, total)}${suffix}`,
  completedDays: shown,
  totalDays: total,
});

/**
 * The active journey's card: done is the total less the days still listed. In the list view
 * its count shows the server's completed days, while the bar and percentage stay the same.
 */
export function activeJourneyProgress(
  journey: Journey,
  remainingCount: number,
  countFromServer = false,
): ProgressFigures {
  const completed = Math.max(0, journey.total_days - remainingCount);
  const shown = countFromServer ? (firstStatus(journey)?.total_completed_days ?? 0) : completed;
  return figures(completed, journey.total_days, shown);
}

/** Another journey's card: the server's completed days; none done shows the percentage alone. */
export function otherJourneyProgress(journey: Journey): ProgressFigures {
  const completed = firstStatus(journey)?.total_completed_days ?? 0;
  return figures(completed, journey.total_days, completed === 0 ? undefined : completed);
}

/** The overview's row: the completed days loaded, always with its count, "% " after. */
export const overviewProgress = (completedCount: number, totalDays: number): ProgressFigures =>
  figures(completedCount, totalDays, completedCount, '% ');
