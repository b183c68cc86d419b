/**
 * The typed layer over the device's key-value store: every read, write and removal names a
 * key of the table in config/storageKeys, and the typed calls decode and encode the value in
 * the form the table gives for it. Like the store itself, every call resolves: a read that
 * fails or does not decode gives null, a write or removal that fails gives false.
 */
import {
  specOf,
  type JsonType,
  type KeyOfKind,
  type SpecOf,
  type StoredKey,
} from '@/config/storageKeys';
import * as storage from '@/platform/storage';
import { timerActionOf } from '@/shell/store/timerPractices';
import type {
  ActiveChallenge,
  PauseTimerAction,
  StartTimerAction,
  StopTimerAction,
} from '@/shell/store/types';

export type { StoredKey };

/** The stored text under a key, or null. */
export const getItem = (key: StoredKey): Promise<string | null> => storage.getItem(key);

/** Stores the text under a key; false when the store refused it. */
export const setItem = (key: StoredKey, value: string): Promise<boolean> =>
  storage.setItem(key, value);

/** Removes a key; false when the store refused. */
export const removeItem = (key: StoredKey): Promise<boolean> => storage.removeItem(key);

/** Removes every key it can; false when any one of them stayed. */
export const multiRemove = (keys: StoredKey[]): Promise<boolean> => storage.multiRemove(keys);

/** Pairs each key with its stored text (null when absent or unreadable). */
export const multiGet = (keys: StoredKey[]): Promise<[string, string | null][]> =>
  storage.multiGet(keys);

/** Every key the store holds now. */
export const getAllKeys = (): Promise<string[]> => storage.getAllKeys();

/** Empties the secure store of the tokens an earlier install left (see the platform module). */
export const clearSecureStore = (): Promise<boolean> => storage.clearSecureStore();

// ---------------------------------------------------------------------------------------------
// Flags: "true" or "false"; a JSON boolean is the same text.

/** A stored flag's text: true for "true", false for any other text, null when none is stored. */
export const flagOf = (text: string | null): boolean | null =>
  text === null ? null : text === 'true';

export async function readFlag(key: KeyOfKind<'flag'>): Promise<boolean | null> {
  return flagOf(await storage.getItem(key));
}

export const writeFlag = (key: KeyOfKind<'flag'>, on: boolean): Promise<boolean> =>
  storage.setItem(key, on ? 'true' : 'false');

// ---------------------------------------------------------------------------------------------
// Dates, in the format the table gives, bare or as JSON text.

/** The stored date as its bare text, whether it was stored bare or as JSON text; null if absent. */
export async function readDate(key: KeyOfKind<'date'>): Promise<string | null> {
  return dateText(await storage.getItem(key));
}

/** A stored date's bare text: JSON text (a string in quotes) is unwrapped, other text kept. */
export function dateText(stored: string | null): string | null {
  if (stored === null || stored === '') return null;
  if (!stored.startsWith('"')) return stored;
  try {
    const parsed: unknown = JSON.parse(stored);
    return typeof parsed === 'string' ? parsed : null;
  } catch {
    return null;
  }
}

/** A text stored as JSON text (in quotes) as its bare text; null for any other text. */
export function jsonStringOf(stored: string | null): string | null {
  if (stored === null) return null;
  try {
    const parsed: unknown = JSON.parse(stored);
    return typeof parsed === 'string' ? parsed : null;
  } catch {
    return null;
  }
}

/** Stores a date's text in the key's form (as JSON text where the table says so). */
export function writeDate(key: KeyOfKind<'date'>, day: string): Promise<boolean> {
  const spec = specOf(key);
  const asJson = spec?.kind === 'date' && spec.json;
  return storage.setItem(key, asJson ? JSON.stringify(day) : day);
}

// ---------------------------------------------------------------------------------------------
// JSON values of a named type: each type the table names (config/storageKeys) is a TypeScript
// type here, with the one decoder that reads it.

/**
 * The practice timers' remembered lengths, an entry per start action; an entry that is no
 * positive number holds no length, and entries of other names are kept as they are.
 */
export type TimerLengths = Record<string, unknown>;

/** The countdown last started, kept so the Tracker can catch up on it. */
export type SavedCountdown = {
  /** the instant of the start on the device clock, ISO 8601 in UTC */
  time: string;
  /** the seconds it had to run then */
  defaultTime: number;
  startTimerAction: StartTimerAction;
  stopTimerAction: StopTimerAction | PauseTimerAction;
};

/** The track the player keeps for the post-track page, with the marks it opened with. */
export type HandOverTrack = {
  track: Record<string, unknown>;
  favoriteTracksIds?: unknown;
  comeFromTrack?: unknown;
  sugTrack?: unknown;
};

/** A link kept by the sign-in stack for the Tracker to follow. */
export type FreeTracksLink = { url: string };

/** A whole number from a number or the text of one; null for anything else. */
export function wholeIdOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return null;
}

/**
 * The whole-number ids of a JSON list, in order, without repeats (ids stored as their text
 * count); null for anything but a list.
 */
function idListOf(value: unknown): number[] | null {
  if (!Array.isArray(value)) return null;
  const ids: number[] = [];
  for (const entry of value) {
    const id = wholeIdOf(entry);
    if (id !== null && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

type JsonTypes = {
  number: number;
  'number[]': number[];
  'string[]': string[];
  record: Record<string, unknown>;
  'record[]': unknown[];
  IdList: number[];
  ActiveChallenge: ActiveChallenge;
  TimerLengths: TimerLengths;
  SavedCountdown: SavedCountdown;
  HandOverTrack: HandOverTrack;
  FreeTracksLink: FreeTracksLink;
};

/** The type a JSON key holds. */
export type JsonValue<K extends KeyOfKind<'json'>> =
  SpecOf<K> extends { type: infer T extends JsonType } ? JsonTypes[T] : never;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const absentOr = (value: unknown, allowed: readonly string[] | 'text') =>
  value === undefined ||
  value === null ||
  (typeof value === 'string' && (allowed === 'text' || allowed.includes(value)));

/**
 * A stored countdown: its start instant (an instant's text or number), its length (a number
 * or numeric text), and the start and the pause or stop of one practice.
 */
function savedCountdownOf(value: unknown): SavedCountdown | null {
  if (!value || typeof value !== 'object') return null;
  const { time, defaultTime, startTimerAction, stopTimerAction } = value as Record<string, unknown>;
  const instant = typeof time === 'string' || typeof time === 'number' ? String(time) : '';
  const seconds = typeof defaultTime === 'string' ? Number(defaultTime) : defaultTime;
  if (!Number.isFinite(Date.parse(instant))) return null;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return null;
  const start = typeof startTimerAction === 'string' ? timerActionOf(startTimerAction) : null;
  const stop = typeof stopTimerAction === 'string' ? timerActionOf(stopTimerAction) : null;
  if (start?.kind !== 'start' || (stop?.kind !== 'pause' && stop?.kind !== 'stop')) return null;
  if (start.practice !== stop.practice) return null;
  return {
    time: instant,
    defaultTime: seconds,
    startTimerAction: startTimerAction as StartTimerAction,
    stopTimerAction: stopTimerAction as StopTimerAction | PauseTimerAction,
  };
}

const DECODERS: { [T in JsonType]: (value: unknown) => JsonTypes[T] | null } = {
  number: (value) => (typeof value === 'number' && Number.isFinite(value) ? value : null),
  'number[]': (value) =>
    Array.isArray(value) && value.every((v) => typeof v === 'number') ? value : null,
  'string[]': (value) =>
    Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : null,
  record: (value) => (isRecord(value) ? value : null),
  'record[]': (value) => (Array.isArray(value) ? value : null),
  IdList: idListOf,
  // a record whose level, mode and first day are of the kinds the app writes
  ActiveChallenge: (value) =>
    isRecord(value) &&
    absentOr(value.mode, ['challenge', 'streak']) &&
    absentOr(value.journey_level, ['beginner', 'advanced']) &&
    absentOr(value.start_from, 'text')
      ? (value as ActiveChallenge)
      : null,
  TimerLengths: (value) => (isRecord(value) ? value : null),
  SavedCountdown: savedCountdownOf,
  HandOverTrack: (value) =>
    isRecord(value) && isRecord(value.track) ? (value as HandOverTrack) : null,
  FreeTracksLink: (value) =>
    isRecord(value) && typeof value.url === 'string' ? { url: value.url } : null,
};

/**
 * How a stored JSON text reads: nothing stored (no text, or JSON null), a value of the key's
 * type, or neither.
 */
export type JsonRead<T> = { kind: 'absent' } | { kind: 'read'; value: T } | { kind: 'unreadable' };

/** A stored text decoded as the key's JSON type, telling absent text from unreadable text. */
export function inspectJson<K extends KeyOfKind<'json'>>(
  key: K,
  text: string | null,
): JsonRead<JsonValue<K>> {
  if (text === null) return { kind: 'absent' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'unreadable' };
  }
  if (value === null) return { kind: 'absent' };
  const spec = specOf(key);
  const decoded = spec?.kind === 'json' ? DECODERS[spec.type](value) : null;
  return decoded === null
    ? { kind: 'unreadable' }
    : { kind: 'read', value: decoded as JsonValue<K> };
}

/** A stored text decoded as the key's JSON type; null when absent, not JSON, or of another type. */
export function decodeJson<K extends KeyOfKind<'json'>>(
  key: K,
  text: string | null,
): JsonValue<K> | null {
  const read = inspectJson(key, text);
  return read.kind === 'read' ? read.value : null;
}

/** The decoded value; null when absent, not JSON, or not of the key's type. */
export async function readJson<K extends KeyOfKind<'json'>>(key: K): Promise<JsonValue<K> | null> {
  return decodeJson(key, await storage.getItem(key));
}

export const writeJson = <K extends KeyOfKind<'json'>>(key: K, value: JsonValue<K>) =>
  storage.setItem(key, JSON.stringify(value));
