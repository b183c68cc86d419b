/**
 * The practice timers' remembered lengths: one JSON record of seconds by start action
 * ("START_SILENCE_TIMER": 180, ...), which the timer pages, the Activities tab, the
 * visualization prompts and the timer engine read and write, the start-up seeds and signing
 * out resets. Every call resolves; a write that fails gives false.
 */
import { DEFAULT_TIMER_SECONDS, TIMER_PRACTICES } from '@/shell/store/timerPractices';
import type { StartTimerAction, TimerState } from '@/shell/store/types';

import { decodeJson, getItem, setItem, type TimerLengths } from './store';

export type { TimerLengths };

const LENGTHS = 'saveTimingsForActivities';

/** The stored record; anything that is not a JSON object reads as empty. */
export const decodeTimerLengths = (text: string | null): TimerLengths =>
  decodeJson(LENGTHS, text) ?? {};

export async function readTimerLengths(): Promise<TimerLengths> {
  return decodeTimerLengths(await getItem(LENGTHS));
}

export const writeTimerLengths = (lengths: TimerLengths): Promise<boolean> =>
  setItem(LENGTHS, JSON.stringify(lengths));

/** Every practice at the default length. */
export function defaultTimerLengths(): Record<StartTimerAction, number> {
  return Object.fromEntries(TIMER_PRACTICES.map((p) => [p.start, DEFAULT_TIMER_SECONDS])) as Record<
    StartTimerAction,
    number
  >;
}

/**
 * Stores every practice at the default length when no lengths are stored yet, or when the
 * stored ones cannot be read (they are dropped for the defaults).
 */
export async function seedTimerLengths(): Promise<void> {
  if (decodeJson(LENGTHS, await getItem(LENGTHS)) !== null) return;
  await writeTimerLengths(defaultTimerLengths());
}

/** Signing out: every practice back at the default length. */
export const resetTimerLengths = (): Promise<boolean> => writeTimerLengths(defaultTimerLengths());

const holdsLength = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** A practice's remembered length: its entry, or 180 s when the entry is missing, 0 or not a length. */
export function rememberedLength(timings: TimerLengths, start: StartTimerAction): number {
  const entry = timings[start];
  return holdsLength(entry) ? entry : DEFAULT_TIMER_SECONDS;
}

/** The stored length of a practice's timer, as `rememberedLength` reads it. */
export async function readRememberedLength(start: StartTimerAction): Promise<number> {
  return rememberedLength(await readTimerLengths(), start);
}

/**
 * The lengths record after a start from a page showing `seconds`, and whether it is written back.
 * The entry becomes the seconds shown when it held a length, else 180. It is written back unless
 * a paused countdown is resumed untouched, so such a resume keeps the length of its first start.
 */
export function timingsOnStart(
  timings: TimerLengths,
  start: StartTimerAction,
  seconds: number,
  stateBefore: TimerState,
  adjusted: boolean,
): { timings: TimerLengths; save: boolean } {
  const entry = holdsLength(timings[start]) ? seconds : DEFAULT_TIMER_SECONDS;
  return {
    timings: { ...timings, [start]: entry },
    save: stateBefore !== 'paused' || adjusted,
  };
}

/**
 * Remembers the length of a countdown being started (as `timingsOnStart` decides); resolves
 * whether it was written back.
 */
export async function rememberLengthOfStart(
  start: StartTimerAction,
  seconds: number,
  stateBefore: TimerState = 'stopped',
  adjusted = false,
): Promise<boolean> {
  const next = timingsOnStart(await readTimerLengths(), start, seconds, stateBefore, adjusted);
  if (next.save) await writeTimerLengths(next.timings);
  return next.save;
}
