/**
 * What My Affirmations decides: the texts of the full view and the list rows, the bar, the
 * arrows, the reorder body, the sort order new affirmations take, and which editor opens.
 */
import { datePartOf } from '../shared/entryRules';
import type { AffirmationEntry, ReorderBody } from './affirmationList';

export type Mode = 'full' | 'list';

/** An answer closed as a sentence: trimmed, then " " after "." or "!", ". " otherwise. */
export function closedAnswer(answer: string): string {
  const trimmed = answer.trim();
  return trimmed + (/[.!]$/.test(trimmed) ? ' ' : '. ');
}

/** The full view of an entry: each answer, after its opening words, a paragraph of its own. */
export function fullViewText(entry: AffirmationEntry): string {
  return entry.affirmations
    .map((a) => `${a.ruvan_question.default_answer} ${closedAnswer(a.answer)} \n\n`)
    .join('');
}

/**
 * The full view as it is drawn, centred: its paragraphs without the blanks at their ends (and
 * without the breaks after the last), which show nothing but would push a centred line aside.
 */
export function shownFullViewText(entry: AffirmationEntry): string {
  return fullViewText(entry)
    .split('\n\n')
    .map((paragraph) => paragraph.trim())
    .filter((paragraph) => paragraph !== '')
    .join('\n\n');
}

/** A list row's text: the first answer after its opening words. */
export function rowText(entry: AffirmationEntry): string {
  const first = entry.affirmations[0];
  const opening = first.ruvan_question.default_answer;
  return `${opening ? `${opening} ` : ''}${closedAnswer(first.answer)}`;
}

/** "Created on March 05, 2025", from the local date the entry was saved on. */
export const createdOnText = (entry: AffirmationEntry) =>
  `Created on ${datePartOf(entry.affirmations[0].dated, 'MMMM DD, YYYY')}`;

/** The bar's position text. */
export function barText(mode: Mode, index: number, count: number): string {
  if (mode === 'full') return `Affirmation ${index + 1}/${count}`;
  return count === 1 ? '1 Affirmation' : `${count} Affirmations`;
}

/** Which arrows can be pressed. */
export function arrowsOf(mode: Mode, index: number, count: number) {
  return {
    previous: mode === 'full' && index > 0,
    next: mode === 'full' && count > 1,
  };
}

/** The entry after `index`; from the last one back to the first. */
export const nextIndex = (index: number, count: number) => (index + 1 >= count ? 0 : index + 1);

/** A place of the list, kept within it (the last one when the list has shrunk). */
export const clampIndex = (index: number, count: number) =>
  count <= 0 ? 0 : Math.min(Math.max(index, 0), count - 1);

const sortOrderOf = (entry: AffirmationEntry) => entry.affirmations[0].sort_order ?? 0;

/**
 * The reorder of the row at `from` dropped at `to`, named by the order before the drop: the
 * moved entry's sort order, that of the entry that stood where it was dropped, and the ids of
 * all the moved entry's answers. Null when the row was dropped where it started.
 */
export function reorderBody(
  entries: readonly AffirmationEntry[],
  from: number,
  to: number,
): ReorderBody | null {
  const moved = entries[from];
  const target = entries[to];
  if (from === to || !moved || !target) return null;
  return {
    affected_item_sort_order: sortOrderOf(moved),
    new_sort_order: sortOrderOf(target),
    sorted_item_id: moved.affirmations.map((a) => a.id),
  };
}

/** Whether the list holds the entry of `answerIds` (its answers' ids) at `index`: a move made. */
export function showsMove(
  entries: readonly AffirmationEntry[],
  answerIds: readonly (number | string)[],
  index: number,
): boolean {
  const ids = entries[index]?.affirmations.map((a) => a.id);
  return (
    ids !== undefined &&
    ids.length === answerIds.length &&
    ids.every((id, i) => id === answerIds[i])
  );
}

/** The list with the entry at `from` moved to `to`. */
export function moved<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  const [item] = next.splice(from, 1);
  next.splice(to, 0, item);
  return next;
}

/** What new affirmations are saved with: the first entry's sort order as JSON, "0" without one. */
export const sortIdText = (entries: readonly AffirmationEntry[]) =>
  entries.length === 0 ? '0' : JSON.stringify(sortOrderOf(entries[0]));

/** The editor of an entry: the free-text one for a single answer, else the template. */
export const editorOf = (entry: AffirmationEntry) =>
  entry.affirmations.length === 1 ? ('WriteYourOwn' as const) : ('AffirmationPager' as const);

/** The editor a template of the chooser opens: the template for 1, free text for any other. */
export const templateEditorOf = (templateId: number) =>
  templateId === 1 ? ('AffirmationPager' as const) : ('WriteYourOwn' as const);
