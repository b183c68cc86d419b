/**
 * The post-track hand-over between the list screens, the audio player, the journal and
 * affirmation editors and the post-track page. A list screen (or the Daily View) marks that it
 * opened an editor for a new entry; a track that ends while the mark is set records that it
 * ended into the editor, and on which day; an editor that saves while that is recorded opens
 * the post-track page with the track the player kept, and the post-track page (or the
 * completion sheet) ends the hand-over. Every call resolves; a write that fails gives false.
 */
import { STORAGE_KEYS } from '@/config/storageKeys';

import { decodeJson, getItem, removeItem, setItem, type HandOverTrack } from './store';

export type { HandOverTrack };

const EDITOR_FROM_LIST = STORAGE_KEYS.POST_TRACK_SCREEN_SHOW.key;
const ENDED_INTO_EDITOR = STORAGE_KEYS.POST_TRACK_SCREEN_SHOW_AFTER_JOURNAL.key;
const TRACK = STORAGE_KEYS.ASYNC_TRACK_OBJECT.key;
const ENDED_ON = STORAGE_KEYS.POST_TRACK_HAND_OVER_DATE.key;

/** The keys a signed-in user's listening leaves of the hand-over. */
export const HAND_OVER_TRACK_KEYS = [TRACK, ENDED_INTO_EDITOR, ENDED_ON] as const;

/** A list screen is opening an editor for a new entry. */
export const markEditorFromList = (): Promise<boolean> => setItem(EDITOR_FROM_LIST, 'true');

/** The editor opened from a list was saved or left: the mark goes. */
export const endEditorFromList = (): Promise<boolean> => removeItem(EDITOR_FROM_LIST);

/** Whether a list's editor is open (the mark holds any text). */
export async function isEditorFromListOpen(): Promise<boolean> {
  const value = await getItem(EDITOR_FROM_LIST);
  return typeof value === 'string' && value !== '';
}

/** Keeps the track the player opened (JSON text of its record), for the post-track page. */
export const keepTrack = (record: string): Promise<boolean> => setItem(TRACK, record);

/** The kept track's record; null when none is kept or it holds no track record. */
export const decodeHandOverTrack = (text: string | null): HandOverTrack | null =>
  decodeJson(TRACK, text);

/** A track ended into the open editor on this day; that day's save shows the post-track page. */
export async function markEndedIntoEditor(day: string): Promise<void> {
  await setItem(ENDED_INTO_EDITOR, 'true');
  await setItem(ENDED_ON, day);
}

/** What an editor's save reads of the hand-over, as stored. */
export async function readHandOver(): Promise<{
  endedIntoEditor: string | null;
  track: string | null;
  endedOn: string | null;
}> {
  return {
    endedIntoEditor: await getItem(ENDED_INTO_EDITOR),
    track: await getItem(TRACK),
    endedOn: await getItem(ENDED_ON),
  };
}

/** Forgets that a track ended into an editor (a mark of another day). */
export async function forgetEndedIntoEditor(): Promise<void> {
  await removeItem(ENDED_INTO_EDITOR);
  await removeItem(ENDED_ON);
}

/** Ends the hand-over: the kept track and the end mark go, in order; false at the first failure. */
export async function endHandOver(): Promise<boolean> {
  return (
    (await removeItem(TRACK)) &&
    (await removeItem(ENDED_INTO_EDITOR)) &&
    (await removeItem(ENDED_ON))
  );
}
