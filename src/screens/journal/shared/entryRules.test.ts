/*
 * Checks how a reply's answers become journal entries, how an entry's date reads and which editor
 * its shape selects, by calling the three rules directly on answers built here.
 */
import type { JournalAnswer } from '../editor';
import { createdOnText, editorOfEntry, groupEntries, listDateText } from './entryRules';

/**
 * The default question id 101 keeps an answer from counting as an own entry; cases that turn on
 * the id pass theirs.
 */
const answer = (id: number, dated: string, questionId: number | string = 101): JournalAnswer => ({
  id,
  answer: `answer ${id}`,
  dated,
  ruvan_question: { id: questionId, question: '', default_answer: '' },
});

test('answers sharing a dated text form one entry, in reply order, even when apart', () => {
  const morning = '2024-03-05 07:15:00';
  const evening = '2024-03-05 21:02:10';
  const grouped = groupEntries([
    answer(1, evening),
    answer(2, morning),
    answer(3, evening),
    answer(4, '2024-03-04 07:15:00'),
    answer(5, morning),
  ]);
  // The evening entry leads because its text occurs first in the reply: nothing is sorted by time.
  expect(grouped.map((e) => [e.dated, e.answers.map((a) => a.id)])).toEqual([
    [evening, [1, 3]],
    [morning, [2, 5]],
    ['2024-03-04 07:15:00', [4]],
  ]);
  expect(groupEntries([])).toEqual([]);
});

test.each([
  ['2024-03-05 07:15:00', 'Tue, Mar 05', 'Created on Tuesday, March 05'],
  // the date as the device wrote it, whatever the time: no shift to another day
  ['2024-12-31 23:59:59', 'Tue, Dec 31', 'Created on Tuesday, December 31'],
  ['not a date', 'not a date', 'Created on not a date'],
])('%s shows as %p and %p', (dated, listed, created) => {
  expect(listDateText(dated)).toBe(listed);
  expect(createdOnText(dated)).toBe(created);
});

// Only the first answer's question id is compared, as text, so '8' matches 8. Otherwise the count
// decides: one answer or several.
test.each([
  ['one answer to question 8', [answer(1, 'd', 8)], 'WriteYourOwnJournal'],
  ['question 8 given as text', [answer(1, 'd', '8')], 'WriteYourOwnJournal'],
  ['one answer to a prompt', [answer(1, 'd', 3121)], 'WOLJournal'],
  ['two answers', [answer(1, 'd'), answer(2, 'd', 201)], 'JournalPager'],
  ['three answers', [answer(1, 'd'), answer(2, 'd'), answer(3, 'd', 7)], 'JournalPager'],
])('an entry of %s opens in %s', (_case, entry, editor) => {
  expect(editorOfEntry(entry)).toBe(editor);
});
