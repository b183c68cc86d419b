/**
 * Steps between calendar dates written "YYYY-MM-DD". The dates are calendar dates, not
 * instants: they are stepped as days of the UTC calendar, so no time zone can move one by a
 * day. The challenge views and the Tracker's challenge end share them.
 */
const DAY_MS = 86_400_000;

/** The date `days` days after `date` (before it when negative). */
export function addDays(date: string, days: number): string {
  const [y, m, d] = date.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d) + days * DAY_MS).toISOString().slice(0, 10);
}

/** Whole days from `from` to `to`. */
export function daysFrom(from: string, to: string): number {
  const ms = (date: string) => {
    const [y, m, d] = date.split('-').map(Number);
    return Date.UTC(y, m - 1, d);
  };
  return Math.round((ms(to) - ms(from)) / DAY_MS);
}
