/*
 * Checks which reading logs and finish requests the reader sends, and when, against a fake backend
 * and a fake clock. Each test opens the reader over a plain list, acts, then moves the clock past
 * the one-minute mark, so a log that should not be sent would have had its chance. The recorded
 * request bodies are then compared whole.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { installFakeBackend, type FakeBackend } from '@/testing/fakeBackend';
import { renderScreens } from '@/testing/renderScreens';

import type { BookSummary } from './bookRecords';
import BookReadingScreen, { LOG_AFTER_MS } from './BookReadingScreen';

/**
 * The empty book_summaries makes this a book never read before: no saved place, no saved size and
 * no record id to finish under.
 */
const BOOK: BookSummary = {
  id: 5,
  title: 'Habits of Light',
  author: 'Ines Morgan',
  summary: '',
  description: '<h1>Habits of Light</h1><p>Small steps.</p>',
  link: 'link 1',
  book_track: null,
  book_summaries: [],
};

let backend: FakeBackend;

function List() {
  return <Text>Book list</Text>;
}

const open = (book: BookSummary) =>
  renderScreens({
    routes: { List, BookReading: BookReadingScreen },
    stack: ['List', { name: 'BookReading', params: { bookDetails: book } }],
  });

/**
 * The async form lets promises settle between timers, and act applies the state updates they
 * cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const logs = () => backend.sent('activities/add-user-book-summary').map((r) => r.body);
const finishes = () => backend.sent('activities/update-user-book-summary').map((r) => r.body);

beforeEach(() => {
  // Must come before the screen is rendered, so that the reader's one-minute timer is set on the
  // fake clock.
  jest.useFakeTimers();
  // The log's reply carries id 31, which differs from the book's id 5, so a finish naming the
  // wrong one would be noticed.
  backend = installFakeBackend((request) =>
    request.path === 'activities/add-user-book-summary'
      ? { body: { id: 31, book_id: 5 } }
      : { body: { success: true } },
  );
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

test('back within the first minute sends one log, with null; two presses leave once', async () => {
  await open(BOOK);
  await screen.findByText('Small steps.');
  fireEvent.press(screen.getByRole('button', { name: 'Larger text' }));
  fireEvent.press(screen.getByRole('button', { name: 'Larger text' }));
  const back = screen.getByRole('button', { name: 'Back' });
  fireEvent.press(back);
  fireEvent.press(back);
  await advance(LOG_AFTER_MS + 10);
  expect(screen.getByText('Book list')).toBeTruthy();
  // A null in reading_compelete marks the log sent on leaving, while the timer's log has false.
  // The size is 20, after both presses.
  expect(logs()).toEqual([
    { book_id: 5, scroll_position: 0, reading_compelete: null, font_size: 20 },
  ]);
});

test('a never-read book finished after the minute’s log carries that log’s record and the size in force', async () => {
  await open(BOOK);
  await screen.findByText('Small steps.');
  fireEvent.press(screen.getByRole('button', { name: 'Smaller text' }));
  await advance(LOG_AFTER_MS + 10);
  expect(logs()).toEqual([
    { book_id: 5, scroll_position: 0, reading_compelete: false, font_size: 14 },
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Done Reading' }));
  await advance(10);
  expect(finishes()).toEqual([{ user_book_id: 31, font_size: 14 }]);
  expect(logs()).toHaveLength(1);
  expect(screen.getByText('Book list')).toBeTruthy();
});

test('finished within the minute: no log, one finish naming the saved record for a double tap; it opens at the saved size', async () => {
  // Record 8 comes with the book, so the finish can name it without a log reply. Size 12 is as
  // small as the text gets, hence the disabled button.
  await open({ ...BOOK, book_summaries: [{ id: 8, font_size: 12, book_scroll_location: 0 }] });
  await screen.findByText('Small steps.');
  expect(screen.getByLabelText('Text size 12')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Smaller text' })).toBeDisabled();
  const done = screen.getByRole('button', { name: 'Done Reading' });
  fireEvent.press(done);
  fireEvent.press(done);
  await advance(LOG_AFTER_MS + 10);
  expect(logs()).toEqual([]);
  expect(finishes()).toEqual([{ user_book_id: 8, font_size: 12 }]);
});
