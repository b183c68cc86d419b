import type { Page } from '@playwright/test';

/**
 * Time zones for browser tests that touch dates: each such test runs once west of UTC and
 * once east of it, with dates worked out in the zone the browser is set to.
 *
 *   for (const zone of ZONES) test.describe(zone.label, () => {
 *     test.use({ timezoneId: zone.timezoneId });
 *     …  localDateIn(zone.timezoneId, Date.now(), 1)   // tomorrow in that zone
 *   });
 */
export const ZONES = [
  { label: 'west of UTC', timezoneId: 'Pacific/Honolulu' },
  { label: 'east of UTC', timezoneId: 'Asia/Tokyo' },
] as const;

const DAY_MS = 86_400_000;

function partsIn(timeZone: string, ms: number) {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(ms);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return {
    date: `${part('year')}-${part('month')}-${part('day')}`,
    minutes: Number(part('hour')) * 60 + Number(part('minute')),
  };
}

/** The calendar date "YYYY-MM-DD" in the zone at `ms`, `days` later (zones without summer time). */
export function localDateIn(timeZone: string, ms = Date.now(), days = 0): string {
  return partsIn(timeZone, ms + days * DAY_MS).date;
}

/** The latest whole minute at or before `ms` whose time of day in the zone is hh:mm. */
export function lastLocalTime(timeZone: string, hour: number, minute: number, ms = Date.now()) {
  const whole = Math.floor(ms / 60_000) * 60_000;
  const since = (partsIn(timeZone, whole).minutes - (hour * 60 + minute) + 1440) % 1440;
  return whole - since * 60_000;
}

/**
 * The page's today, "YYYY-MM-DD", by its own clock (a Playwright page clock included) and time
 * zone. East of UTC it is a day ahead of the stand-in's for part of every day, so accounts
 * seeded for a page's day are created with this date.
 */
export function pageToday(page: Page): Promise<string> {
  return page.evaluate(() => {
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  });
}
