/*
 * Drives the optimistic queue with sends that the test holds open and answers by hand, so the
 * moments between a tap, its send and its answer can be checked one by one. The shared harness
 * keeps the value each key shows, which a tap flips and a rollback overwrites, beside logs of what
 * was sent and followed up. The later tests build their own queues, whose sends end by themselves,
 * for follow-ups, notes and rejected sends. A last table checks how a REST result becomes one of
 * the outcomes the queue acts on.
 */
import { settled } from '@/testing/settled';

import { NETWORK_ERROR, type ApiResult, type FailureKind } from './api';
import { createOptimisticQueue, outcomeOf, type SendOutcome } from './optimisticQueue';

type Key = 'a' | 'b';

/** A queue over booleans whose sends wait until the test answers them. */
function harness(options: { reread?: (key: Key) => Promise<boolean | null> } = {}) {
  // Both keys start unticked, so a first tap sends true, and a rollback with nothing confirmed yet
  // ends at false.
  const shown: Record<Key, boolean> = { a: false, b: false };
  const sent: [Key, boolean][] = [];
  const waiting: { key: Key; answer: (outcome: SendOutcome) => void }[] = [];
  const followed: [Key, boolean][] = [];
  const queue = createOptimisticQueue<Key, boolean>({
    send: (key, value) =>
      new Promise((answer) => {
        sent.push([key, value]);
        waiting.push({ key, answer });
      }),
    show: (key, value) => {
      shown[key] = value;
    },
    reread: options.reread,
    afterConfirmed: (key, value) => {
      followed.push([key, value]);
    },
  });
  // The arguments are read before `change` runs and calls `show`, so the third is still the value
  // from before the tap. An idle key takes it as what the server holds.
  const tap = (key: Key) => queue.change(key, !shown[key], shown[key]);
  /** Answers the oldest send of `key` on its way. */
  const answer = async (key: Key, outcome: SendOutcome) => {
    // A send starts in a later promise step than its tap, so the lookup would find nothing without
    // this wait.
    await settled();
    const index = waiting.findIndex((w) => w.key === key);
    if (index < 0) throw new Error(`no send of ${key} on its way`);
    // Taking the entry out keeps the next answer for this key from going to a send that already
    // has one.
    waiting.splice(index, 1)[0].answer(outcome);
    // Lets the queue act on the outcome, by a rollback or the key's next send, before the caller
    // checks anything.
    await settled();
  };
  return { queue, shown, sent, followed, tap, answer, onTheirWay: () => waiting.length };
}

test('a change shows at once, before its send has gone out', () => {
  const { queue, shown, sent, tap } = harness();
  tap('a');
  expect(shown.a).toBe(true);
  // `change` shows the value itself but chains the send to the lane's tail promise, so nothing
  // goes out within the same step.
  expect(sent).toEqual([]);
  expect(queue.isPending('a')).toBe(true);
  expect(queue.isPending('b')).toBe(false);
});

test('the sends of one key go one at a time, in tap order', async () => {
  const { queue, shown, sent, tap, answer, onTheirWay } = harness();
  tap('a');
  tap('a');
  tap('a');
  await settled();
  expect(sent).toEqual([['a', true]]);
  expect(onTheirWay()).toBe(1);
  await answer('a', 'confirmed');
  expect(sent).toEqual([
    ['a', true],
    ['a', false],
  ]);
  await answer('a', 'confirmed');
  await answer('a', 'confirmed');
  await queue.settled();
  expect(sent.map(([, value]) => value)).toEqual([true, false, true]);
  expect(shown.a).toBe(true);
  expect(queue.isPending('a')).toBe(false);
});

describe('what a key ends with', () => {
  // With three taps sending true, false, true and the last refused, the key goes back to false,
  // which the second send confirmed. With the middle one refused, a later change is still waiting,
  // so nothing rolls back and the third tap's true stays.
  test.each<[string, SendOutcome[], boolean]>([
    // taps from false; the answers in order; what the key shows at the end
    ['one tap taken', ['confirmed'], true],
    ['one tap refused', ['refused'], false],
    ['one tap lost, nothing to re-read', ['lost'], false],
    ['tick taken, untick refused', ['confirmed', 'refused'], true],
    ['tick refused, untick taken', ['refused', 'confirmed'], false],
    ['tick refused with a later tap waiting, untick refused', ['refused', 'refused'], false],
    ['three taps, the last refused', ['confirmed', 'confirmed', 'refused'], false],
    ['three taps, the middle refused', ['confirmed', 'refused', 'confirmed'], true],
  ])('%s', async (_, answers, end) => {
    const { queue, shown, tap, answer } = harness();
    // All taps are made before the first answer, so one lane counts them all as waiting and a
    // failure before the last one finds a later change behind it.
    answers.forEach(() => tap('a'));
    for (const outcome of answers) await answer('a', outcome);
    await queue.settled();
    expect(shown.a).toBe(end);
  });
});

describe('a lost send re-reads before it rolls back', () => {
  test.each<[string, boolean | null | 'rejects', boolean]>([
    ['the server holds the change', true, true],
    ['the server does not hold it', false, false],
    ['the re-read fails too', null, false],
    ['the re-read rejects', 'rejects', false],
  ])('%s', async (_, read, end) => {
    // A read of null and a read that rejects end alike: the queue turns the rejection into null
    // and shows the last confirmed value, here false.
    const reread = jest.fn(async () => {
      if (read === 'rejects') throw new Error('offline');
      return read;
    });
    const { queue, shown, tap, answer } = harness({ reread });
    tap('a');
    await answer('a', 'lost');
    await queue.settled();
    expect(reread).toHaveBeenCalledWith('a');
    expect(shown.a).toBe(end);
  });

  test('a refusal asks no re-read', async () => {
    // The re-read would answer true, but a refusal leaves the lane certain of its confirmed value,
    // so the rollback goes there without asking.
    const reread = jest.fn(async () => true);
    const { queue, tap, answer } = harness({ reread });
    tap('a');
    await answer('a', 'refused');
    await queue.settled();
    expect(reread).not.toHaveBeenCalled();
  });

  test('a lost send followed by a refused one still re-reads', async () => {
    const reread = jest.fn(async () => true);
    const { queue, shown, tap, answer } = harness({ reread });
    tap('a');
    tap('a');
    await answer('a', 'lost');
    // The second tap is still waiting, so the lost send just marks the lane uncertain. The refusal
    // that follows does not clear that mark, and the rollback then asks the server and shows its
    // true, not the false the key started from.
    expect(reread).not.toHaveBeenCalled();
    await answer('a', 'refused');
    await queue.settled();
    expect(reread).toHaveBeenCalledTimes(1);
    expect(shown.a).toBe(true);
  });

  test('a tap made during the re-read keeps what it shows', async () => {
    let release: (value: boolean) => void = () => {};
    const { queue, shown, sent, tap, answer } = harness({
      // Keeps the resolver, so that the re-read stays open until the test calls `release`.
      reread: () => new Promise((resolve) => (release = resolve)),
    });
    tap('a');
    await answer('a', 'lost');
    // The first run is still inside its re-read, so this tap joins the same lane and raises its
    // waiting count to 2. When the re-read ends, the count is no longer 1, and its answer is
    // recorded as confirmed without being shown.
    tap('a');
    expect(shown.a).toBe(false);
    release(true);
    await settled();
    // the re-read answered "ticked": the server now gets the untick the user made
    expect(shown.a).toBe(false);
    expect(sent).toEqual([
      ['a', true],
      ['a', false],
    ]);
    // The rollback goes to true, the value the re-read recorded, and not to the false from before
    // the first tap.
    await answer('a', 'refused');
    await queue.settled();
    expect(shown.a).toBe(true);
  });
});

test('keys are independent: their replies may come in any order', async () => {
  const { queue, shown, sent, tap, answer } = harness();
  tap('a');
  tap('b');
  await settled();
  expect(sent).toEqual([
    ['a', true],
    ['b', true],
  ]);
  // The answer to `b` comes first although `a` was sent first; each key has its own lane, so `b`
  // rolls back while `a` still waits.
  await answer('b', 'refused');
  expect(shown).toEqual({ a: true, b: false });
  expect(queue.isPending('a')).toBe(true);
  await answer('a', 'confirmed');
  await queue.settled();
  expect(shown).toEqual({ a: true, b: false });
});

test('the follow-up of a taken send runs before the next send of its key', async () => {
  const order: string[] = [];
  const queue = createOptimisticQueue<string, number>({
    send: async (_, value) => {
      order.push(`send ${value}`);
      return 'confirmed';
    },
    show: () => {},
    afterConfirmed: async (_, value) => {
      // The pause gives the second send time to overtake the follow-up, which would put "send 2"
      // before "after 1" if the queue did not wait.
      await settled();
      order.push(`after ${value}`);
      if (value === 1) throw new Error('a follow-up that fails stops nothing');
    },
  });
  queue.change('k', 1, 0);
  queue.change('k', 2, 1);
  await queue.settled();
  expect(order).toEqual(['send 1', 'after 1', 'send 2', 'after 2']);
});

test('each change hands its own note to its send and its follow-up', async () => {
  const sent: string[] = [];
  const followed: string[] = [];
  const queue = createOptimisticQueue<string, boolean, string>({
    send: async (key, value, note) => {
      // By the time the note is used, all three changes have been made, so a note kept per key
      // instead of per change would show up as the wrong text.
      await settled();
      sent.push(`${key} ${value} ${note}`);
      return note === 'second tap' ? 'refused' : 'confirmed';
    },
    show: () => {},
    afterConfirmed: (key, _, note) => void followed.push(`${key} ${note}`),
  });
  // three quick changes of two keys, made before any send has gone out
  queue.change('a', true, false, 'first tap');
  queue.change('b', true, false, 'second tap');
  queue.change('a', false, true, 'third tap');
  await queue.settled();
  // Sorted because sends of different keys may finish in any order. The follow-ups below need no
  // sorting: both belong to `a`, and the refused `b` has none.
  expect(sent.sort()).toEqual(['a false third tap', 'a true first tap', 'b true second tap']);
  expect(followed).toEqual(['a first tap', 'a third tap']);
});

test('a send that rejects counts as lost', async () => {
  const reread = jest.fn(async () => 7);
  const shown: number[] = [];
  const queue = createOptimisticQueue<string, number>({
    send: async () => {
      throw new Error('boom');
    },
    show: (_, value) => shown.push(value),
    reread,
  });
  queue.change('k', 5, 3);
  await queue.settled();
  // 5 is the change itself and 7 the re-read after the loss; the 3 shown before is never gone back
  // to.
  expect(shown).toEqual([5, 7]);
});

describe('outcomeOf', () => {
  const ok = (payload: unknown): ApiResult<unknown> => ({ status: 'success', payload });
  const failed = (error: string, failure: FailureKind): ApiResult<unknown> => ({
    status: 'error',
    error,
    failure,
  });
  // Arrays are turned down too, which makes the successful reply `['unexpected']` unreadable and
  // so lost, not refused.
  const isRecord = (p: unknown) => !!p && typeof p === 'object' && !Array.isArray(p);

  test.each<[string, ApiResult<unknown>, SendOutcome]>([
    ['a readable reply', ok({ total: 1 }), 'confirmed'],
    ['an unreadable reply', ok(['unexpected']), 'lost'],
    ['no reply', failed(NETWORK_ERROR, 'noReply'), 'lost'],
    ['a body that is not JSON', failed('Malformed reply', 'unreadable'), 'lost'],
    ['an error status', failed('Request failed with status code 500', 'refused'), 'refused'],
    // the kind decides, not the text shown
    ['no reply under another text', failed('Something went wrong', 'noReply'), 'lost'],
    ['a refusal under the no-reply text', failed(NETWORK_ERROR, 'refused'), 'refused'],
  ])('%s', (_, result, outcome) => {
    expect(outcomeOf(result, isRecord)).toBe(outcome);
  });
});
