/*
 * Opens the detail screen with a hand-made entry, checks what it shows, and follows Edit to the
 * editor chosen for that entry. The expected route text includes the params, so the whole entry
 * must arrive there unchanged.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { JournalAnswer } from '../editor';
import { landsOn, renderJournal } from '../testing/journalKit';
import JournalDetailScreen from './JournalDetailScreen';

/**
 * All answers share one date, which the date band should show as Tuesday, March 05.
 */
const answer = (id: number, text: string, questionId: number, question = ''): JournalAnswer => ({
  id,
  answer: text,
  dated: '2024-03-05 07:15:00',
  ruvan_question: { id: questionId, question, default_answer: '' },
});

/**
 * The param names are spelled as the screen reads them. The last list names the editors that Edit
 * may open.
 */
const open = (jouranl: JournalAnswer[]) =>
  renderJournal(
    { JournalDetail: JournalDetailScreen },
    [
      { name: 'UserJournal' },
      { name: 'JournalDetail', params: { jouranl, jouranlDate: jouranl[0].dated } },
    ],
    ['JournalPager', 'WOLJournal', 'WriteYourOwnJournal'],
  );

test('the date band and each answer under its question; an entry of two answers edits in the morning journal', async () => {
  // The second answer has an empty question, so it should show its text with no heading.
  const entry = [
    answer(1, 'Tea', 101, 'What am I grateful for this morning?'),
    answer(2, 'Run', 201, ''),
  ];
  await open(entry);
  expect(screen.getByRole('header', { name: 'Journal Entry' })).toBeOnTheScreen();
  expect(screen.getByText('Created on Tuesday, March 05')).toBeOnTheScreen();
  expect(screen.getByText('What am I grateful for this morning?')).toBeOnTheScreen();
  expect(screen.getByText('Run')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  await landsOn(`JournalPager ${JSON.stringify({ edit: true, obj: entry })}`);
});

test('one answer to question 8 edits in the free-text editor, not the Wheel of Life', async () => {
  // A single answer could fit more than one editor, so here the question id has to decide.
  const entry = [answer(5, 'Long day', 8)];
  await open(entry);
  fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  await landsOn(`WriteYourOwnJournal ${JSON.stringify({ edit: true, obj: entry })}`);
});
