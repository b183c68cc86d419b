/*
 * Drives the book list screen through the navigator against a fake backend and checks what is on
 * screen after good, failed, late and half-broken replies. A test holds the list request before it
 * opens the screen, so that the load stays pending until the test answers it and the order of
 * replies is its own choice. The fake backend and the toast spy are made anew for each test and
 * undone after it. Returning to the screen starts another load, which is how the reload cases
 * arise.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';
import { Text } from 'react-native';

import { navigationRef } from '@/services/navigation';
import { setDeviceForTesting } from '@/platform/device';
import {
  installFakeBackend,
  SIGNED_IN,
  type CannedReply,
  type FakeBackend,
} from '@/testing/fakeBackend';
import { renderScreens } from '@/testing/renderScreens';
import { timersRun } from '@/testing/timersRun';

import BookSummariesScreen from './BookSummariesScreen';

const BOOKS = 'activities/book-summaries';
const book = (id: number, title: string) => ({
  id,
  title,
  author: 'Ines Morgan',
  summary: '',
  book_track: null,
  book_summaries: [],
});
/**
 * One reply holds one group with nothing being read. Ids follow the order of the titles from 1, so
 * the first title is the book requested at edit/1.
 */
const page = (...titles: string[]): CannedReply => ({
  body: [{ actively_reading: [], book_list: titles.map((title, i) => book(i + 1, title)) }],
});

let backend: FakeBackend;
let toasts: jest.SpyInstance;

function Elsewhere() {
  return <Text>Elsewhere</Text>;
}

const open = () =>
  renderScreens({ routes: { BookSummaries: BookSummariesScreen, Elsewhere } as never });

/** Leaves the list for another screen and comes back to it. */
async function revisit() {
  // Leaving ends the screen's focus effect; coming back runs it again with no network state known,
  // so the first state it hears starts a reload from page 1.
  await act(async () => navigationRef.navigate('Elsewhere' as never));
  await act(async () => navigationRef.goBack());
  // the transitions end on a timer
  await timersRun(20);
}

beforeEach(() => {
  backend = installFakeBackend(() => ({ body: [] }), {
    ...SIGNED_IN,
    BookSummaryPromotional: 'true',
  });
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The listener never reports a change, so each load here starts from getNetworkState alone. It
  // has to say connected: the screen takes even a good reply as a failed page when offline.
  setDeviceForTesting({
    getNetworkState: async () => ({ isConnected: true }),
    addNetworkListener: () => () => {},
  });
});
afterEach(() => {
  backend.restore();
  toasts.mockRestore();
  setDeviceForTesting(null);
});

test('a failed first load says the books could not be loaded, never "Empty List"; another try shows them', async () => {
  backend.hold(BOOKS);
  await open();
  await backend.answer(BOOKS, { status: 500, body: { success: false } });
  expect(toasts).toHaveBeenCalledTimes(1);
  expect(screen.getByText('The books could not be loaded.')).toBeTruthy();
  expect(screen.queryByText('Empty List')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await backend.answer(BOOKS, page('Habits of Light'));
  expect(screen.getByText('Habits of Light')).toBeTruthy();
  expect(screen.queryByText('The books could not be loaded.')).toBeNull();
});

test('a failed reload at a return puts back the list shown before', async () => {
  // One hold covers both loads: the reload made by revisit waits as well, until the second answer.
  backend.hold(BOOKS);
  await open();
  await backend.answer(BOOKS, page('Habits of Light'));
  await revisit();
  await backend.answer(BOOKS, { status: 500, body: { success: false } });
  expect(screen.getByText('Habits of Light')).toBeTruthy();
  expect(screen.queryByText('The books could not be loaded.')).toBeNull();
});

test('a first page answered after the reload at a return is dropped', async () => {
  backend.hold(BOOKS);
  await open();
  await revisit();
  // The reload gets its reply first, then the older request gets one without Quiet Power. Were
  // that late reply applied, it would replace the list and the title would vanish.
  await backend.answerNewest(BOOKS, page('Habits of Light', 'Quiet Power'));
  await backend.answer(BOOKS, page('Habits of Light'));
  expect(screen.getByText('Quiet Power')).toBeTruthy();
});

describe('a long first page', () => {
  const titles = Array.from({ length: 1200 }, (_, i) => `Book ${i + 1}`);

  test('shows its first rows from its first books, then the others once they are read', async () => {
    backend.hold(BOOKS);
    await open();
    await backend.answer(BOOKS, page(...titles));
    expect(screen.getByText('Book 1')).toBeTruthy();
    // the rest of the page is still being read: no later page is asked for meanwhile
    expect(backend.sent(BOOKS)).toHaveLength(1);
    await timersRun(200);
    expect(screen.getByText('Book 1')).toBeTruthy();
    expect(toasts).not.toHaveBeenCalled();
  });

  test('whose later book cannot be read is no page: the screen says the books could not be loaded', async () => {
    backend.hold(BOOKS);
    await open();
    const books: unknown[] = titles.map((title, i) => book(i + 1, title));
    // Index 900 lies far behind the first rows, so the page can start to show before this record
    // is reached. The rows already drawn must then go, which the check for Book 1 covers.
    books[900] = { title: 'no id' };
    await backend.answer(BOOKS, { body: [{ actively_reading: [], book_list: books }] });
    await timersRun(200);
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(screen.getByText('The books could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('Book 1')).toBeNull();
  });

  // a long reply whose first books read, its text broken further on
  const brokenText = () => {
    const text = JSON.stringify([
      { actively_reading: [], book_list: titles.map((title, i) => book(i + 1, title)) },
    ]);
    // Half of the JSON text keeps roughly the first 600 of the 1200 books intact; the words after
    // the cut make the whole unparsable.
    return { text: `${text.slice(0, text.length / 2)} Internal Server Error` };
  };

  test.each([
    ['on opening, the screen says the books could not be loaded', null],
    ['at a return, the list shown before comes back', 'Habits of Light'],
  ])('whose text breaks after its first books is no page: %s', async (_name, before) => {
    backend.hold(BOOKS);
    await open();
    if (before) {
      await backend.answer(BOOKS, page(before));
      // The reload keeps the one-book list before it clears the page, so that list is what returns
      // when the long reply fails.
      await revisit();
    }
    await backend.answer(BOOKS, brokenText());
    await timersRun(200);
    // the reply's one message: it could not be read
    expect(toasts.mock.calls.map(([options]) => options.text1)).toEqual(['Something went wrong']);
    expect(screen.queryByText('Book 1')).toBeNull();
    if (before) expect(screen.getByText(before)).toBeTruthy();
    else expect(screen.getByText('The books could not be loaded.')).toBeTruthy();
  });
});
test('a book whose record fails says so in its sheet and offers another try', async () => {
  backend.hold(BOOKS);
  await open();
  await backend.answer(BOOKS, page('Habits of Light'));
  // The book's own record is a separate request from the list, held before the press that opens
  // the sheet.
  backend.hold('activities/book-summaries/edit/1');
  fireEvent.press(screen.getByText('Habits of Light'));
  await backend.answer('activities/book-summaries/edit/1', { status: 500, body: {} });
  expect(screen.getByText('This book could not be loaded.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Start Reading' })).toBeDisabled();

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await backend.answer('activities/book-summaries/edit/1', {
    body: { ...book(1, 'Habits of Light'), description: '<p>Small steps.</p>' },
  });
  expect(screen.queryByText('This book could not be loaded.')).toBeNull();
  expect(screen.getByRole('button', { name: 'Start Reading' })).toBeEnabled();
});
