/**
 * The Powerful Affirmations records as the filter returns them, what a page shows of one, and
 * its favourite mark (kept in one field for the user's own affirmations, in another for the
 * rest).
 */
import { isRecord, replyField } from '@/services/replyReaders';

import { wholeIdOf } from '../shared/idLists';

/** The user's own affirmations; the coach's are "tavin_affirmation", the areas' "wol_affirmation". */
export const MY_AFFIRMATION = 'question_journal';

export type AffirmationItem = {
  id: number;
  tag: string;
  description: string;
  /** null: the record cannot be favourited */
  data_type: string | null;
  fav_affirmation_id: unknown;
  fav_journal_affirmations_id: unknown;
};

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

export function readAffirmationItem(value: unknown): AffirmationItem | null {
  if (!isRecord(value)) return null;
  const id = wholeIdOf(value.id);
  if (id === null) return null;
  return {
    id,
    tag: typeof value.tag === 'string' ? value.tag : '',
    description: typeof value.description === 'string' ? value.description : '',
    data_type:
      typeof value.data_type === 'string' && value.data_type !== '' ? value.data_type : null,
    fav_affirmation_id: isSet(value.fav_affirmation_id) ? value.fav_affirmation_id : null,
    fav_journal_affirmations_id: isSet(value.fav_journal_affirmations_id)
      ? value.fav_journal_affirmations_id
      : null,
  };
}

/** The records of one page (`data`), or null when the reply holds no list. */
export function readAffirmationPage(payload: unknown): AffirmationItem[] | null {
  const data = replyField(payload, 'data');
  if (!Array.isArray(data)) return null;
  return data.map(readAffirmationItem).filter((r): r is AffirmationItem => r !== null);
}

export const isOwn = (item: AffirmationItem) => item.data_type === MY_AFFIRMATION;

/** One record among all kinds: the user's own and the others are numbered apart. */
export const itemKey = (item: AffirmationItem) => `${isOwn(item) ? 'own' : 'other'}:${item.id}`;

export const isFavourite = (item: AffirmationItem) =>
  isOwn(item) ? isSet(item.fav_journal_affirmations_id) : isSet(item.fav_affirmation_id);

/** The record marked or unmarked as a favourite. */
export function withFavourite(item: AffirmationItem, marked: boolean): AffirmationItem {
  if (!marked) return { ...item, fav_affirmation_id: null, fav_journal_affirmations_id: null };
  return isOwn(item)
    ? { ...item, fav_journal_affirmations_id: item.id, fav_affirmation_id: null }
    : { ...item, fav_affirmation_id: item.id, fav_journal_affirmations_id: null };
}

/**
 * The text a page shows: the description, or for the user's own affirmations one line per
 * answer, its opening words, a space and the answer.
 */
export function shownText(item: AffirmationItem): string {
  if (!isOwn(item)) return item.description;
  let answers: unknown;
  try {
    answers = JSON.parse(item.description);
  } catch {
    return item.description;
  }
  if (!Array.isArray(answers)) return item.description;
  return answers
    .filter(isRecord)
    .map(
      (a) =>
        `${typeof a.default_answer === 'string' ? a.default_answer : ''} ${
          typeof a.answer === 'string' ? a.answer : ''
        }`,
    )
    .join('\n');
}
