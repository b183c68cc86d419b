/*
 * Exercises the affirmation and visualization routes over in-process requests. Each describe block
 * starts its own server and creates its own user, so favourites and sort orders don't leak between
 * blocks. Inside a block the tests share that user: the reorder test works on the three entries
 * saved by the test before it, and must run after it.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { bearerHeaders, signIn, testServer } from '../core/testSupport';

/**
 * Creates a user through the control route, signs in with the email it returns, and hands back a
 * caller bound to that user's token. The caller parses each reply as JSON, refusals included, and
 * pairs it with the status code.
 */
async function freshUser(app: ReturnType<typeof testServer>) {
  const { email } = (
    await app
      .inject({
        method: 'POST',
        url: '/__control',
        payload: { action: 'createUser', scenario: 'noChallenge' },
      })
      .then((r) => r.json())
  ).user as { email: string };
  const headers = bearerHeaders((await signIn(app, email)).access_token);
  return (method: 'GET' | 'POST', url: string, payload?: object) =>
    app
      .inject({ method, url, headers, payload })
      .then((r) => ({ code: r.statusCode, body: r.json() }));
}

/**
 * The entry and its answers carry separate ids; a reorder names the answers' ids, not the entry's.
 */
type Entry = { id: number; affirmations: { id: number; answer: string; sort_order: number }[] };

describe('the user’s affirmations and their order', async () => {
  const app = testServer();
  after(() => app.close());
  const call = await freshUser(app);
  // Answers are grouped into entries by `dated`, so a distinct time per call makes a distinct
  // affirmation.
  const save = (dated: string, answer: string, sortOrder: number | string) =>
    call('POST', '/journal', {
      ruvan_id: 2,
      dated,
      sort_order: sortOrder,
      data: [{ id: '', question_id: 4, answer }],
    });
  const sorted = async () =>
    ((await call('GET', '/journal/v2/get-affirmations?ruvan_id=2')).body.data as Entry[]).map(
      (e) => [e.affirmations[0].answer, e.affirmations[0].sort_order],
    );
  const entries = async () =>
    (await call('GET', '/journal/v2/get-affirmations?ruvan_id=2')).body.data as Entry[];

  test('a new entry saved with the first one’s sort order comes first; orders are renumbered', async () => {
    // The order is sent as the text '0' here and as a number below. Being alone, the entry is
    // listed as 1 whatever it was saved with.
    await save('2025-03-01 07:00:00', 'A', '0');
    assert.deepEqual(await sorted(), [['A', 1]]);
    // B ties with A at 1, and C then ties with the entry in front. A tie goes to the later date,
    // which gives C, B, A.
    await save('2025-03-02 07:00:00', 'B', 1);
    await save('2025-03-03 07:00:00', 'C', 1);
    assert.deepEqual(await sorted(), [
      ['C', 1],
      ['B', 2],
      ['A', 3],
    ]);
  });

  test('a reorder moves the entry to where the other stood; stale or foreign orders are refused', async () => {
    // The list reads C, B, A at this point; the gap skips B.
    const [c, , a] = await entries();
    const move = (body: object) => call('POST', '/affirmations/change-sort-order', body);
    // C (1) dropped where A (3) stood
    assert.equal(
      (
        await move({
          affected_item_sort_order: 1,
          new_sort_order: 3,
          sorted_item_id: [c.affirmations[0].id],
        })
      ).code,
      200,
    );
    // Taking C out leaves B, A; putting it back at index 2 gives B, A, C, renumbered from 1.
    assert.deepEqual(await sorted(), [
      ['B', 1],
      ['A', 2],
      ['C', 3],
    ]);
    // A now has order 2. The bodies fail in turn on a stale current order, a target order nobody
    // has, an unknown answer id, and a number sent as text.
    for (const body of [
      // A no longer has order 3
      { affected_item_sort_order: 3, new_sort_order: 1, sorted_item_id: [a.affirmations[0].id] },
      { affected_item_sort_order: 2, new_sort_order: 9, sorted_item_id: [a.affirmations[0].id] },
      { affected_item_sort_order: 2, new_sort_order: 1, sorted_item_id: [999_999] },
      { affected_item_sort_order: '2', new_sort_order: 1, sorted_item_id: [a.affirmations[0].id] },
    ]) {
      assert.equal((await move(body)).code, 400, JSON.stringify(body));
    }
    // A refused move must leave the order as it was.
    assert.deepEqual(
      (await sorted()).map(([text]) => text),
      ['B', 'A', 'C'],
    );
  });
});

describe('the Powerful Affirmations filter', async () => {
  const app = testServer();
  after(() => app.close());
  const call = await freshUser(app);
  const page = (query: string) => call('GET', `/affirmations/filter?${query}`);
  // `%5B%5D` is an encoded `[]`: no life area is chosen, so the coach's affirmations come alone.
  const coachPage = (p: number) =>
    page(`tavin_affirmation=true&my_affirmation=false&wol_category=%5B%5D&page=${p}`);

  test('the coach’s affirmations come in pages of 20 until an empty one', async () => {
    const sizes = [];
    for (let p = 1; p <= 4; p += 1) sizes.push((await coachPage(p)).body.data.length);
    // 45 affirmations fill two pages of 20 and leave 5; a page past the end is an empty list, not
    // an error.
    assert.deepEqual(sizes, [20, 20, 5, 0]);
    const ids = [];
    for (let p = 1; p <= 3; p += 1) {
      ids.push(...(await coachPage(p)).body.data.map((r: { id: number }) => r.id));
    }
    // 45 distinct ids show that no affirmation is repeated across pages.
    assert.equal(new Set(ids).size, 45);
  });

  test('a favourite toggles, shows in its record and joins the favourites filter', async () => {
    const [first] = (await coachPage(1)).body.data;
    assert.equal(first.fav_affirmation_id, null);
    // The same request marks and unmarks, so the number of calls decides the final state.
    const toggle = () =>
      call('POST', '/journal/favourite', { affirmation_id: first.id, journal_affirmation: false });
    assert.equal((await toggle()).body.success, 1);
    assert.equal((await coachPage(1)).body.data[0].fav_affirmation_id, first.id);
    // Area 11 is chosen and the coach's list is not, so the coach's favourite can only come in
    // through `get_fav`. It is appended after the area's two.
    const favourites = await page(
      'tavin_affirmation=false&my_affirmation=false&wol_category=%5B11%5D&page=1&get_fav=true',
    );
    assert.deepEqual(
      favourites.body.data.map((r: { id: number }) => r.id),
      [5111, 5112, first.id],
    );
    await toggle();
    assert.equal((await coachPage(1)).body.data[0].fav_affirmation_id, null);
    // With `journal_affirmation` true the id is looked up among the user's own entries, where a
    // coach's id is not found.
    const unknown = await call('POST', '/journal/favourite', {
      affirmation_id: first.id,
      journal_affirmation: true,
    });
    assert.equal(unknown.code, 404);
  });

  test('queries outside the table are refused with reasons', async () => {
    // Each query spoils one field: a bare 11 instead of a list, an area that doesn't exist, a flag
    // of 1 instead of true, and page 0.
    for (const query of [
      'tavin_affirmation=true&my_affirmation=false&wol_category=11&page=1',
      'tavin_affirmation=true&my_affirmation=false&wol_category=%5B99%5D&page=1',
      'tavin_affirmation=1&my_affirmation=false&wol_category=%5B%5D&page=1',
      'tavin_affirmation=true&my_affirmation=false&wol_category=%5B%5D&page=0',
    ]) {
      assert.equal((await page(query)).code, 400, query);
    }
  });
});

describe('the visualization prompts', async () => {
  const app = testServer();
  after(() => app.close());
  const call = await freshUser(app);
  const list = async (query: string) =>
    (await call('GET', `/visualizations/v2?${query}`)).body.data as {
      id: number;
      favourite_visualizations: unknown[];
    }[];

  test('random lists start further round; categories and favourites filter', async () => {
    // The calls run one after the other; the second list has the same length but must start with
    // another prompt.
    const [a, b] = [await list('is_random=1'), await list('is_random=1')];
    assert.equal(a.length, b.length);
    assert.notEqual(a[0].id, b[0].id);
    // Area 11's prompts come before area 4's although the query names 4 first, so the result
    // doesn't follow the query's order.
    assert.deepEqual(
      (await list('categories=4,11')).map((p) => p.id),
      [7111, 7112, 7041, 7042],
    );
    assert.deepEqual(await list('is_favourite=1'), []);
    await call('POST', '/visualizations/favourite', { visualization_id: 7042 });
    assert.deepEqual(
      (await list('categories=4,11&is_favourite=1')).map((p) => p.id),
      [7042],
    );
    assert.deepEqual((await list('is_favourite=1'))[0].favourite_visualizations, [
      { visualization_id: 7042 },
    ]);
    // Random and favourite can't be combined, and `categories` takes comma-separated ids, unlike
    // the JSON list of `wol_category`.
    assert.equal((await call('GET', '/visualizations/v2?is_random=1&is_favourite=1')).code, 400);
    assert.equal((await call('GET', '/visualizations/v2?categories=%5B4%5D')).code, 400);
  });
});
