/**
 * The typed layer over the device's key-value store: every read, write and removal names a
 * key of the table in config/storageKeys, and the typed calls decode and encode the value in
 * the form the table gives for it. Like the store itself, every call resolves: a read that
 * fails or does not decode gives null, a write or removal that fails gives false.
 */
import { specOf, type KeyOfKind, type SpecOf, type StoredKey } from '@/config/storageKeys';
import * as storage from '@/platform/storage';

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

/** true for "true", false for any other text, null when nothing is stored. */
export async function readFlag(key: KeyOfKind<'flag'>): Promise<boolean | null> {
  const text = await storage.getItem(key);
  return text === null ? null : text === 'true';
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

/** Stores a date's text in the key's form (as JSON text where the table says so). */
export function writeDate(key: KeyOfKind<'date'>, day: string): Promise<boolean> {
  const spec = specOf(key);
  const asJson = spec?.kind === 'date' && spec.json;
  return storage.setItem(key, asJson ? JSON.stringify(day) : day);
}

// ---------------------------------------------------------------------------------------------
// JSON values of a named type.

type JsonTypes = {
  number: number;
  'number[]': number[];
  'string[]': string[];
  record: Record<string, unknown>;
  'record[]': unknown[];
};

/** The type a JSON key holds; the records the table names by type are read by their owners. */
export type JsonValue<K extends KeyOfKind<'json'>> =
  SpecOf<K> extends { type: infer T }
    ? T extends keyof JsonTypes
      ? JsonTypes[T]
      : unknown
    : never;

const SHAPES: Record<keyof JsonTypes, (value: unknown) => boolean> = {
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  'number[]': (value) => Array.isArray(value) && value.every((v) => typeof v === 'number'),
  'string[]': (value) => Array.isArray(value) && value.every((v) => typeof v === 'string'),
  record: (value) => value !== null && typeof value === 'object' && !Array.isArray(value),
  'record[]': (value) => Array.isArray(value),
};

/** A stored text decoded as the key's JSON type; null when absent, not JSON, or of another type. */
export function decodeJson<K extends KeyOfKind<'json'>>(
  key: K,
  text: string | null,
): JsonValue<K> | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    const spec = specOf(key);
    const shape = spec?.kind === 'json' ? SHAPES[spec.type as keyof JsonTypes] : undefined;
    if (shape && !shape(value)) return null;
    return value as JsonValue<K>;
  } catch {
    return null;
  }
}

/** The decoded value; null when absent, not JSON, or not of the key's type. */
export async function readJson<K extends KeyOfKind<'json'>>(key: K): Promise<JsonValue<K> | null> {
  return decodeJson(key, await storage.getItem(key));
}

export const writeJson = <K extends KeyOfKind<'json'>>(key: K, value: JsonValue<K>) =>
  storage.setItem(key, JSON.stringify(value));
