/*
 * Sends injected requests to a test server and checks how saved answers, morning prompts and
 * life-area prompts come back. One user is created and signed in before the tests, and the `call`
 * and `journal` helpers carry that user's token, so saved answers and shuffle positions carry over
 * from test to test. The first test expects an empty journal and leaves one entry behind, so a
 * test saving practice 6 entries ahead of it would break it. The last test signs in as a seeded
 * demo user instead.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { addDays, localDate } from '../core/dates';
import { bearerHeaders, signIn, testServer } from '../core/testSupport';
import { DEMO_USERS } from '../seed';

// The suite body is async because the tests need the user and token made here; they are registered
// after both exist.
describe('journal store', async () => {
  const app = testServer();
  after(() => app.close());
  // The new user must start without journal answers, because the first test compares the whole
  // list with an empty one.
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
  // Puts the HTTP status beside the body's own fields as `code`. This suits replies that are
  // objects; an array body would be spread into numbered keys, which is why the life-areas test
  // injects its request directly.
  const call = (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object) =>
    app
      .inject({ method, url, headers, payload })
      .then((r) => ({ code: r.statusCode, ...r.json() }));
  const journal = () => call('GET', '/journal?ruvan_id=6').then((r) => r.data);

  test('a new entry is listed first; an edit keeps its ids, takes the new time and moves up', async () => {
    assert.deepEqual(await journal(), []);
    // An empty `id` asks for a new answer. The three answers share one `dated` and so form one
    // entry, and the trailing space in "Tea " shows that text is stored untrimmed.
    const first = await call('POST', '/journal', {
      ruvan_id: 6,
      dated: '2025-03-05 07:15:00',
      data: [
        { id: '', question_id: 101, answer: 'Tea ' },
        { id: '', question_id: 201, answer: 'Run' },
        { id: '', question_id: 7, answer: 'Work' },
      ],
    });
    assert.equal(first.success, true);
    await call('POST', '/journal', {
      ruvan_id: 6,
      dated: '2025-03-06 08:00:00',
      data: [{ id: '', question_id: 8, answer: 'Free text' }],
    });
    let list = await journal();
    // The later `dated` comes first, while the three answers with equal times keep the order in
    // which they were sent.
    assert.deepEqual(
      list.map((a: { dated: string; answer: string }) => [a.dated, a.answer]),
      [
        ['2025-03-06 08:00:00', 'Free text'],
        ['2025-03-05 07:15:00', 'Tea '],
        ['2025-03-05 07:15:00', 'Run'],
        ['2025-03-05 07:15:00', 'Work'],
      ],
    );
    assert.deepEqual(list[1].ruvan_question, {
      id: 101,
      question: 'What am I grateful for this morning?',
      default_answer: '',
    });
    // Question 8 is accepted for practice 6 but has no prompt text, so the reply carries an empty
    // string rather than leaving the question out.
    assert.equal(list[0].ruvan_question.question, '');

    // Skips "Free text" at index 0, leaving the ids of the three answers saved on 5 March.
    const ids = list.slice(1).map((a: { id: number }) => a.id);
    // Sending the ids back rewrites those answers in place. Their time moves from 5 to 7 March,
    // past the other entry's 6 March, so they go from positions 1 to 3 up to 0 to 2.
    await call('POST', '/journal', {
      ruvan_id: 6,
      dated: '2025-03-07 09:30:00',
      data: [
        { id: ids[0], question_id: 101, answer: 'Coffee' },
        { id: ids[1], question_id: 201, answer: 'Run' },
        { id: ids[2], question_id: 7, answer: 'Work' },
      ],
    });
    list = await journal();
    assert.deepEqual(
      list.map((a: { id: number; dated: string }) => [a.id, a.dated]),
      [
        ...ids.map((id: number) => [id, '2025-03-07 09:30:00']),
        [list[3].id, '2025-03-06 08:00:00'],
      ],
    );
    assert.equal(list[0].answer, 'Coffee');

    const removed = await call('DELETE', '/journal', { id: ids });
    assert.equal(removed.success, true);
    assert.deepEqual(
      (await journal()).map((a: { answer: string }) => a.answer),
      ['Free text'],
    );
    // The ids are gone after the first delete, so repeating it is answered with 404 rather than a
    // silent success.
    const again = await call('DELETE', '/journal', { id: ids });
    assert.equal(again.code, 404);
  });

  test('saves that do not match what the editors send are refused with reasons', async () => {
    // Each body breaks one rule, and the pattern names the field that must be blamed. `sort_order`
    // appears twice because practice 6 refuses it as an unknown key while practice 2 requires it.
    const cases: [object, RegExp][] = [
      [
        { ruvan_id: 6, dated: '2025-03-05', data: [{ id: '', question_id: 8, answer: 'x' }] },
        /dated/,
      ],
      [{ ruvan_id: 6, dated: '2025-03-05 07:15:00', data: [] }, /data/],
      [
        {
          ruvan_id: 6,
          dated: '2025-03-05 07:15:00',
          data: [{ id: '', question_id: 1, answer: 'x' }],
        },
        /question_id: no question 1 for practice 6/,
      ],
      [
        {
          ruvan_id: 6,
          dated: '2025-03-05 07:15:00',
          data: [{ id: 999_999, question_id: 8, answer: 'x' }],
        },
        /id: no answer 999999/,
      ],
      [
        {
          ruvan_id: 6,
          dated: '2025-03-05 07:15:00',
          sort_order: '0',
          data: [{ id: '', question_id: 8, answer: 'x' }],
        },
        /sort_order/,
      ],
      [
        {
          ruvan_id: 2,
          dated: '2025-03-05 07:15:00',
          data: [{ id: '', question_id: 4, answer: 'x' }],
        },
        /sort_order/,
      ],
      [
        {
          ruvan_id: 6,
          dated: '2025-03-05 07:15:00',
          data: [{ id: '', question_id: '8', answer: 'x' }],
        },
        /question_id/,
      ],
    ];
    for (const [body, reason] of cases) {
      const reply = await call('POST', '/journal', body);
      // The body serves as the assertion message, so a failure shows which case was let through.
      assert.equal(reply.code, 400, JSON.stringify(body));
      assert.match(reply.message.join(' '), reason);
    }
  });

  test('affirmations are a list of their own, with their sort order', async () => {
    await call('POST', '/journal', {
      ruvan_id: 2,
      dated: '2025-03-05 07:15:00',
      sort_order: '3',
      data: [{ id: '', question_id: 4, answer: 'I am calm' }],
    });
    const [affirmation] = (await call('GET', '/journal?ruvan_id=2')).data;
    // Sent as the text "3" and listed as the number 3, since the save converts it.
    assert.equal(affirmation.sort_order, 3);
    assert.equal(affirmation.answer, 'I am calm');
    assert.ok(!(await journal()).some((a: { answer: string }) => a.answer === 'I am calm'));
  });

  test('a shuffle never gives the prompt shown before it', async () => {
    const groups = (await call('GET', '/journal/tavin-template-questions?question_type=1')).data;
    // Shuffles start at the second prompt of the list, so a prompt already on screen stands in as
    // the one before the first draw.
    const shown = groups.find((g: { is_featured: boolean }) => !g.is_featured).questions[0].id;
    const drawn: number[] = [shown];
    for (let i = 0; i < 12; i += 1) {
      const reply = await call(
        'GET',
        '/journal/tavin-template-questions?question_type=1&get_random=true',
      );
      drawn.push(reply.data.id);
    }
    // `slice(1)` shifts the positions by one, so `drawn[i]` is the draw just before `id`: the
    // first comparison is draw 1 against the prompt shown.
    drawn.slice(1).forEach((id, i) => assert.notEqual(id, drawn[i]));

    const area = await call('GET', '/journal/wol-questions?life_question_id=3');
    const random = await call('GET', '/journal/wol-questions?life_question_id=3&get_random=true');
    // Each area keeps its own shuffle position, so the morning draws above don't affect this one;
    // the prompt must simply belong to area 3.
    assert.ok(area.data.some((q: { id: number }) => q.id === random.data.id));
    // 99 passes the digits-only check on the query, so the refusal comes from the area lookup as
    // 404, not 400.
    assert.equal((await call('GET', '/journal/wol-questions?life_question_id=99')).code, 404);
  });

  test('the Wheel-of-Life areas are the reply body itself', async () => {
    const areas = await app.inject({ method: 'GET', url: '/intentions/life-questions', headers });
    const list = areas.json();
    assert.ok(Array.isArray(list));
    assert.deepEqual(list[0], {
      id: 11,
      title: 'Mental Health & Happiness',
      icon: 'http://localhost:80/media/life-area-11.png',
    });
  });

  test('demo users start with entries on earlier days', async () => {
    const demo = bearerHeaders((await signIn(app, DEMO_USERS.midChallenge)).access_token);
    const list = (
      await app
        .inject({ method: 'GET', url: '/journal?ruvan_id=6', headers: demo })
        .then((r) => r.json())
    ).data as { dated: string }[];
    // Cuts each `dated` to its day and drops repeats. A Set keeps first-seen order, so the
    // newest-first order of the list is checked too.
    const days = [...new Set(list.map((a) => a.dated.slice(0, 10)))];
    const today = localDate(Date.now());
    // The seeded entries are dated relative to the current day, so the expected days are computed
    // rather than written out.
    assert.deepEqual(days, [addDays(today, -1), addDays(today, -3), addDays(today, -6)]);
  });
});
