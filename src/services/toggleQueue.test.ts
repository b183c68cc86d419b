import type { SendOutcome } from './optimisticQueue';
import { createToggleQueue } from './toggleQueue';

/** How the test answers one toggle post: "landed" flips the server but no reply arrives. */
type Answer = 'confirmed' | 'refused' | 'lost' | 'landed';

/** A server that flips the mark at each post, with posts answered by the test in order. */
function toggleServer({ rereadWorks = true } = {}) {
  const server = { marked: false, rereadWorks };
  const waiting: ((answer: Answer) => void)[] = [];
  let posts = 0;
  let shown = false;
  const confirmed: boolean[] = [];
  const queue = createToggleQueue<string>({
    toggle: () =>
      new Promise<SendOutcome>((resolve) => {
        posts += 1;
        waiting.push((answer) => {
          if (answer === 'confirmed' || answer === 'landed') server.marked = !server.marked;
          resolve(answer === 'landed' ? 'lost' : answer);
        });
      }),
    reread: async () => (server.rereadWorks ? server.marked : null),
  });
  queue.subscribe('card', (marked) => {
    shown = marked;
  });
  return {
    queue,
    server,
    tap: () =>
      queue.change('card', !shown, shown, { onConfirmed: (marked) => confirmed.push(marked) }),
    async answer(answer: Answer) {
      await flushed();
      const next = waiting.shift();
      if (!next) throw new Error('no post on its way');
      next(answer);
      await flushed();
    },
    shown: () => shown,
    posts: () => posts,
    confirmed,
  };
}

const flushed = () => new Promise((resolve) => setImmediate(resolve));

test.each<[string, number, Answer[], boolean, number]>([
  // taps from unmarked; the answers to the posts that go out; the mark at the end; posts sent
  ['one tap taken', 1, ['confirmed'], true, 1],
  ['one tap refused: rolled back', 1, ['refused'], false, 1],
  ['one tap whose reply is lost after it landed: kept', 1, ['landed'], true, 1],
  ['one tap lost before it landed: rolled back', 1, ['lost'], false, 1],
  ['mark and unmark, both taken', 2, ['confirmed', 'confirmed'], false, 2],
  // a plain resend would flip the server back on here
  ['mark refused with the unmark waiting: nothing more to post', 2, ['refused'], false, 1],
  [
    'mark lost after landing with the unmark waiting: the unmark still goes',
    2,
    ['landed', 'confirmed'],
    false,
    2,
  ],
  ['three taps, the last refused', 3, ['confirmed', 'confirmed', 'refused'], false, 3],
])('%s', async (_, taps, answers, end, posts) => {
  const t = toggleServer();
  for (let i = 0; i < taps; i += 1) t.tap();
  expect(t.shown()).toBe(taps % 2 === 1);
  for (const answer of answers) await t.answer(answer);
  await t.queue.settled();
  expect(t.shown()).toBe(end);
  expect(t.server.marked).toBe(end);
  expect(t.posts()).toBe(posts);
});

test('after a lost post that could not be checked, the next tap asks the server first', async () => {
  const t = toggleServer({ rereadWorks: false });
  t.tap();
  await t.answer('landed');
  await t.queue.settled();
  // nothing could tell that the mark landed: the heart shows what was last confirmed
  expect(t.shown()).toBe(false);

  t.server.rereadWorks = true;
  t.tap();
  await t.queue.settled();
  // the server already holds the mark: no second post would flip it off again
  expect(t.posts()).toBe(1);
  expect(t.shown()).toBe(true);
  expect(t.server.marked).toBe(true);
});

test('each change reports only its own confirmation, and other hearts of the item follow', async () => {
  const t = toggleServer();
  const other: boolean[] = [];
  t.queue.subscribe('card', (marked) => other.push(marked));
  t.tap();
  t.tap();
  expect(t.queue.pendingMark('card')).toBe(false);
  await t.answer('confirmed');
  await t.answer('refused');
  await t.queue.settled();
  expect(t.confirmed).toEqual([true]);
  expect(other).toEqual([true, false, true]);
  expect(t.queue.pendingMark('card')).toBeUndefined();
});
