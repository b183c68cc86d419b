/**
 * How journal entries are put together from the server's answers and how they are shown:
 * grouping by `dated`, the date texts, and which editor opens an entry.
 */
import { dayjs } from '@/platform/clock';

import { QUESTION_IDS, type JournalAnswer } from '../editor';

/** One saved entry: the answers that share one `dated` text. */
export type JournalEntry = { dated: string; answers: JournalAnswer[] };

/**
 * The entries of a list reply: answers with the same `dated` text form one entry, in reply
 * order, and the entries keep the order in which their `dated` first occurs.
 */
export function groupEntries(answers: readonly JournalAnswer[]): JournalEntry[] {
  const byDated = new Map<string, JournalAnswer[]>();
  for (const answer of answers) {
    const group = byDated.get(answer.dated);
    if (group) group.push(answer);
    else byDated.set(answer.dated, [answer]);
  }
  return [...byDated].map(([dated, group]) => ({ dated, answers: group }));
}

/**
 * The date part of a `dated` text written in `format`. `dated` is the local date and time of
 * the save as the device wrote it, so it is shown as it stands, in no time zone; a text that
 * is no date shows as it came.
 */
export function datePartOf(dated: string, format: string): string {
  const day = dayjs(dated.slice(0, 10), 'YYYY-MM-DD', true);
  return day.isValid() ? day.format(format) : dated;
}

/** My Journal's band: "Tue, Mar 05". */
export const listDateText = (dated: string) => datePartOf(dated, 'ddd, MMM DD');

/** The entry detail's band: "Created on Tuesday, March 05". */
export const createdOnText = (dated: string) => `Created on ${datePartOf(dated, 'dddd, MMMM DD')}`;

export type EntryEditor = 'WriteYourOwnJournal' | 'WOLJournal' | 'JournalPager';

/** The editor that wrote an entry, told by its shape. */
export function editorOfEntry(answers: readonly JournalAnswer[]): EntryEditor {
  if (String(answers[0]?.ruvan_question.id) === String(QUESTION_IDS.ownEntry)) {
    return 'WriteYourOwnJournal';
  }
  return answers.length === 1 ? 'WOLJournal' : 'JournalPager';
}
