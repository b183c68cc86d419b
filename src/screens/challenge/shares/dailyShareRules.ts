/** The daily share poster's count of completed days and its lines. Pure. */
import { decodeJson } from '@/services/deviceState';

import { calendarDateOf } from '../start';

const done = (value: unknown) => value === 1 || value === true;

/**
 * The days of the practice record kept by earlier app versions that count as done up to
 * today: with the beginner level ("1") a day with at least one practice done, with any other
 * level (or none) a day with exactly six. A record that cannot be read counts none.
 */
export function completedDaysOf(recordText: string | null, level: string | null, today: string) {
  const record = decodeJson('userRuvanRecord', recordText);
  if (!record) return 0;
  let count = 0;
  for (const day of record) {
    const entry = day && typeof day === 'object' ? (day as Record<string, unknown>) : null;
    const date = calendarDateOf(entry?.date);
    if (!date || date > today || !Array.isArray(entry?.ruvans)) continue;
    const practicesDone = entry.ruvans.filter((practice: unknown) =>
      done((practice as { completed?: unknown } | null)?.completed),
    ).length;
    if (level === '1' ? practicesDone >= 1 : practicesDone === 6) count += 1;
  }
  return count;
}

/** The two lines under the day count. */
export function posterLines(days: number): [string, string] {
  return days === 1
    ? ["I've completed my first", 'Lumora Dirurud!']
    : [`I've done ${Math.min(days, 30)} consecutive`, 'Lumora Mornings!'];
}
