/*
 * Checks the book list in two ways: the paging function directly with hand-written ids, then the
 * routes through a server with one signed-in user. The route tests share that user and its reading
 * log, so the first one follows a single book from its first log to being finished. The second
 * covers refused and empty requests.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { BOOK_PAGE_SIZE, BOOKS } from '../bookSeed';
import { bearerHeaders, signIn, testServer } from '../core/testSupport';
import { DEMO_USERS } from '../seed';
import { bookPage } from './books';

test('the pages: the books being read on page 1 only, the others five at a time, then []', () => {
  // The expected ids assume books 1 to 12. With 3 and 7 active, ten others remain: page 2 takes
  // positions 5 to 9, which are 8 to 12, and page 3 is empty. A null here becomes [] in the
  // route's reply.
  const cases: [active: number[], page: number, want: [number[], number[]] | null][] = [
    [[], 1, [[], [1, 2, 3, 4, 5]]],
    [[], 3, [[], [11, 12]]],
    [[], 4, null],
    [
      [3, 7],
      1,
      [
        [3, 7],
        [1, 2, 4, 5, 6],
      ],
    ],
    [[3, 7], 2, [[], [8, 9, 10, 11, 12]]],
    [[3, 7], 3, null],
  ];
  for (const [active, page, want] of cases) {
    const got = bookPage(active, page);
    assert.deepEqual(
      got && [got.active.map((b) => b.id), got.others.map((b) => b.id)],
      want,
      `active ${active} page ${page}`,
    );
  }
  // The ids above are written out for five a page, so a changed page size is named here as the
  // cause.
  assert.equal(BOOK_PAGE_SIZE, 5);
});

describe('the reading log', async () => {
  const app = testServer();
  after(() => app.close());
  const headers = bearerHeaders((await signIn(app, DEMO_USERS.noChallenge)).access_token);
  const send = (method: 'GET' | 'POST' | 'PUT', url: string, payload?: object) =>
    app.inject({ method, url, headers, payload });
  const page = async (n: number) =>
    (await send('GET', `/activities/book-summaries?categorizedData=true&page=${n}`)).json();

  test('a log puts the book under "Actively Reading" with its place; finishing takes it out', async () => {
    const log = await send('POST', '/activities/add-user-book-summary', {
      book_id: 5,
      scroll_position: 420.5,
      reading_compelete: false,
      font_size: 18,
    });
    assert.equal(log.statusCode, 200);
    const record = log.json();
    assert.equal(typeof record.id, 'number');

    // a second log rewrites the same record
    const again = await send('POST', '/activities/add-user-book-summary', {
      book_id: 5,
      scroll_position: 800,
      reading_compelete: null,
      font_size: 20,
    });
    // The handler drops the old entry and appends the new one under the old id, so an id the app
    // holds stays usable for finishing.
    assert.equal(again.json().id, record.id);

    // The second log sent null, which still counts as reading; only true takes a book out.
    const [group] = await page(1);
    assert.deepEqual(
      group.actively_reading.map((b: { id: number }) => b.id),
      [5],
    );
    // Book 5 has left this list, yet the page stays full because book 6 moves up.
    assert.equal(group.book_list.length, BOOK_PAGE_SIZE);
    const whole = (await send('GET', '/activities/book-summaries/edit/5')).json();
    assert.match(whole.description, /<h1>Habits of Light<\/h1>/);
    // Place and size come from the second log; 420.5 and 18 are gone.
    assert.deepEqual(
      [whole.book_summaries[0].book_scroll_location, whole.book_summaries[0].font_size],
      [800, 20],
    );
    assert.deepEqual(
      whole.book_track.track_ruvans.map((r: { ruvan_id: number }) => r.ruvan_id),
      [5],
    );

    const done = await send('PUT', '/activities/update-user-book-summary', {
      user_book_id: record.id,
      font_size: 20,
    });
    assert.equal(done.statusCode, 200);
    assert.deepEqual((await page(1))[0].actively_reading, []);
  });

  test('wrong fields, an unknown book and another page past the end', async () => {
    const bad = await send('POST', '/activities/add-user-book-summary', {
      book_id: 5,
      scroll_position: 0,
      reading_complete: false,
      font_size: 16,
    });
    // The field name here is spelled differently from the schema's "reading_compelete". The strict
    // body refuses the unknown key and also misses the required one.
    assert.equal(bad.statusCode, 400);
    assert.equal((await send('GET', '/activities/book-summaries/edit/999')).statusCode, 404);
    // Page 12 starts far beyond the last book, and the reply is an empty list, not an error.
    assert.deepEqual(await page(BOOKS.length), []);
    const noId = await send('PUT', '/activities/update-user-book-summary', { font_size: 16 });
    // Leaving out the record id is allowed: there is nothing to close, and the reply is still a
    // success.
    assert.equal(noId.statusCode, 200);
  });
});
