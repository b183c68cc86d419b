/**
 * The Tracker's six checklist rows: the table they start from, how a day's log rebuilds them,
 * and the small reads the tick and the layout make of them.
 */
import type { ImageSourcePropType } from 'react-native';

import { PRACTICES, type PracticeId } from '@/config/practices';
import { isRecord } from '@/services/replyReaders';

import { practiceIcons } from './trackerImages';

/** One row of a practice checklist. */
export type PracticeCheckRow = {
  id: PracticeId;
  name: string;
  checkColor: string;
  /** the practice counts as done today */
  completed: boolean;
  /** the server logged it automatically today and the user has not ticked it yet */
  blink: boolean;
  /** shows a small spinner in place of the mark */
  isRuvanLoading: boolean;
  iconSize: string;
  icon: ImageSourcePropType;
};

/** One logged practice of a date, as the server sends it. */
export type PracticeLogEntry = { ruvan_id: number; type: 'Self' | 'Auto' | string };

/** The reply of the day's log request, as far as the Tracker reads it. */
export type DayLog = {
  status: unknown;
  dated: string | null;
  total_completed_days: number | null;
  user_challenge_ruvans: PracticeLogEntry[];
};

/** The six rows as they start out: nothing done, nothing blinking. */
export function initialPracticeRows(): PracticeCheckRow[] {
  return PRACTICES.map((p) => ({
    id: p.id,
    name: p.name,
    checkColor: p.checkColor,
    completed: false,
    blink: false,
    isRuvanLoading: false,
    iconSize: '63%',
    icon: practiceIcons[p.id],
  }));
}

const isLogEntry = (entry: unknown): entry is PracticeLogEntry =>
  isRecord(entry) && typeof entry.ruvan_id === 'number' && typeof entry.type === 'string';

const absentOr = (value: unknown, type: 'number' | 'string') =>
  value === undefined || value === null || typeof value === type;

/**
 * The day's log out of a reply payload, or null when the payload cannot be read as one: no
 * list of logged practices, an entry that is not a logged practice, or a date or count of
 * another type than the server's. Such a reply tells nothing sure of the day, and is a failed
 * load. `status` is kept as it came: only 1 says that something was logged, and any other
 * value (text, none, null) reads as nothing logged.
 */
export function parseDayLog(payload: unknown): DayLog | null {
  if (!isRecord(payload)) return null;
  const entries = payload.user_challenge_ruvans;
  if (!Array.isArray(entries) || !entries.every(isLogEntry)) return null;
  const { status, dated, total_completed_days: total } = payload;
  if (!absentOr(dated, 'string') || !absentOr(total, 'number')) return null;
  return {
    status,
    dated: typeof dated === 'string' ? dated : null,
    total_completed_days: typeof total === 'number' && Number.isFinite(total) ? total : null,
    user_challenge_ruvans: entries,
  };
}

/**
 * The six rows rebuilt from a day's log: a row is done when the user ticked it, or when the
 * server logged it automatically on another day than today; it blinks when the server logged
 * it automatically today. Entries of any other type are ignored.
 */
export function rowsFromDayLog(log: DayLog, today: string): PracticeCheckRow[] {
  const isToday = log.dated === today;
  return initialPracticeRows().map((row) => {
    const entries = log.user_challenge_ruvans.filter((e) => e.ruvan_id === row.id);
    const self = entries.some((e) => e.type === 'Self');
    const auto = entries.some((e) => e.type === 'Auto');
    return { ...row, completed: self || (auto && !isToday), blink: auto && isToday };
  });
}

/** The rows with every practice of `ids` set blinking; rows already blinking keep their object. */
export function withListenedBlink(
  rows: PracticeCheckRow[],
  ids: readonly unknown[],
): PracticeCheckRow[] {
  return rows.map((row) => (!row.blink && ids.includes(row.id) ? { ...row, blink: true } : row));
}

/** The rows with one row's mark set; the other rows keep their objects. */
export function withCompleted(
  rows: PracticeCheckRow[],
  id: PracticeId,
  completed: boolean,
): PracticeCheckRow[] {
  return rows.map((row) =>
    row.id === id && row.completed !== completed ? { ...row, completed } : row,
  );
}

/** `next`, with the row objects of `previous` kept where a row shows the same, so they skip a render. */
export function keepUnchanged(
  previous: PracticeCheckRow[],
  next: PracticeCheckRow[],
): PracticeCheckRow[] {
  return next.map((row) => {
    const old = previous.find((r) => r.id === row.id);
    return old &&
      old.completed === row.completed &&
      old.blink === row.blink &&
      old.isRuvanLoading === row.isRuvanLoading
      ? old
      : row;
  });
}

export const countDone = (rows: readonly PracticeCheckRow[]): number =>
  rows.filter((r) => r.completed).length;

export const anyBlinking = (rows: readonly PracticeCheckRow[]): boolean =>
  rows.some((r) => r.blink);
