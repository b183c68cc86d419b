import baseDayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import utc from 'dayjs/plugin/utc';

import { testSeamsEnabled } from './testSeams';

baseDayjs.extend(utc);
baseDayjs.extend(duration);
baseDayjs.extend(customParseFormat);

export type { Dayjs };

/**
 * The app's clock. Normally it follows the device; the developer option "globalDateTime"
 * can fix it at one instant (`setAppTime`), after which every reading of the current time
 * through `now()`, `today()` or a bare `dayjs()` / `dayjs.utc()` gives that instant.
 * `realNow()` always reads the device clock: timers and notifications use it.
 */

let deviceClock: () => number = () => Date.now();
let fixedInstant: number | null = null;

function appInstant(): number {
  return fixedInstant ?? deviceClock();
}

type DayjsFactory = typeof baseDayjs;
type AnyArgs = (...args: unknown[]) => Dayjs;

// A bare `dayjs()` / `dayjs.utc()` reads the app clock; every other call is the library's own.
const appDayjs = ((...args: unknown[]) =>
  args[0] === undefined
    ? baseDayjs(appInstant())
    : (baseDayjs as unknown as AnyArgs)(...args)) as unknown as DayjsFactory;
Object.assign(appDayjs, baseDayjs);
appDayjs.utc = ((...args: unknown[]) =>
  args[0] === undefined
    ? baseDayjs.utc(appInstant())
    : (baseDayjs.utc as unknown as AnyArgs)(...args)) as unknown as DayjsFactory['utc'];

export { appDayjs as dayjs };

/** The app's current time. */
export function now(): Dayjs {
  return baseDayjs(appInstant());
}

/** The app's current local date, "YYYY-MM-DD". */
export function today(): string {
  return now().format('YYYY-MM-DD');
}

/**
 * Fixes the app clock at the instant of a date text, or lets it follow the device again
 * with null. A text that does not read as a date leaves the clock on the device; the result
 * tells whether an instant was fixed.
 */
export function setAppTime(isoOrNull: string | null): boolean {
  if (isoOrNull === null) {
    fixedInstant = null;
    return false;
  }
  const parsed = baseDayjs(isoOrNull);
  fixedInstant = parsed.isValid() ? parsed.valueOf() : null;
  return fixedInstant !== null;
}

/** The fixed instant as an ISO text, or null while the clock follows the device. */
export function getAppTimeOverride(): string | null {
  return fixedInstant === null ? null : new Date(fixedInstant).toISOString();
}

/** The device's real clock in milliseconds since the epoch; never fixed by `setAppTime`. */
export function realNow(): number {
  return deviceClock();
}

/** Replaces the device clock (see src/testing/fakeClock); null restores `Date.now`. */
export function setClockForTesting(source: (() => number) | null): void {
  if (!testSeamsEnabled()) return;
  deviceClock = source ?? (() => Date.now());
}
