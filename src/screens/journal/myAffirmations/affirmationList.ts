/**
 * The user's affirmations in their own order: the list request with its reader, and the
 * reorder request. Neither rejects; the REST client has shown its toast whenever one fails.
 */
import { GET_SORTED_AFFIRMATION, SORT_AFFIRMATION } from '@/config/endpoints';
import { apiGetCall, apiPostCall, withQuery } from '@/services/api';
import { REFUSED, taken, writeOutcomeOf } from '@/services/readBack';
import { isFiniteNumber, isRecord, replyField } from '@/services/replyReaders';

import { readJournalAnswer, type JournalAnswer } from '../editor';

/** One affirmation: its id and its answers in question order (one, or three). */
export type AffirmationEntry = { id: number | string; affirmations: JournalAnswer[] };

/** The body of a reorder. */
export type ReorderBody = {
  affected_item_sort_order: number | string;
  new_sort_order: number | string;
  sorted_item_id: (number | string)[];
};

function readEntry(value: unknown): AffirmationEntry | null {
  if (!isRecord(value)) return null;
  const { id, affirmations } = value;
  if (!(isFiniteNumber(id) || (typeof id === 'string' && id !== ''))) return null;
  if (!Array.isArray(affirmations)) return null;
  const answers = affirmations.map(readJournalAnswer).filter((a): a is JournalAnswer => a !== null);
  return answers.length > 0 ? { id, affirmations: answers } : null;
}

/**
 * The `data` list of the sorted list, or null when the reply has none. Entries that cannot be
 * read (no id, no answer) are left out rather than failing the whole list.
 */
export function readAffirmationEntries(payload: unknown): AffirmationEntry[] | null {
  const data = replyField(payload, 'data');
  if (!Array.isArray(data)) return null;
  return data.map(readEntry).filter((e): e is AffirmationEntry => e !== null);
}

export type EntriesOutcome =
  { kind: 'list'; entries: AffirmationEntry[] } | { kind: 'failed' } | { kind: 'unreadable' };

export async function fetchSortedAffirmations(): Promise<EntriesOutcome> {
  const result = await apiGetCall(withQuery(GET_SORTED_AFFIRMATION, { ruvan_id: 2 }));
  if (result.status !== 'success') return { kind: 'failed' };
  const entries = readAffirmationEntries(result.payload);
  return entries ? { kind: 'list', entries } : { kind: 'unreadable' };
}

/**
 * How a reorder ended: taken; refused (an error reply, or `success` false); or unknown, when no
 * reply came or the one that came cannot be read, so that the move may have been made.
 */
export type ReorderOutcome = 'taken' | 'refused' | 'unknown';

export async function postReorder(body: ReorderBody): Promise<ReorderOutcome> {
  const result = await apiPostCall(SORT_AFFIRMATION, body);
  const outcome = writeOutcomeOf(result, (payload) =>
    replyField(payload, 'success') === false ? REFUSED : taken(null),
  );
  return outcome.kind;
}
