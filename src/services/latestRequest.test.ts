/*
 * Pins down which of several overlapping loads may show its result, and which of several
 * overlapping writes may run. Most cases hold a promise open with `deferred` and settle it by
 * hand, so replies arrive in a chosen order without timers. Applied values collect in `shown` and
 * started writes are counted in `writes`, which reveals work that should have been skipped.
 */
import { createLatest, createWriteGuard } from './latestRequest';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('createLatest', () => {
  it.each([
    ['older reply last', [0, 1], ['new']],
    ['older reply first', [1, 0], ['new']],
  ])('only the newest load is applied (%s)', async (_name, order, expected) => {
    const latest = createLatest();
    const replies = [deferred<string>(), deferred<string>()];
    const shown: string[] = [];
    // Both loads start here, before either reply settles, so the first holds serial 1 while the
    // counter already stands at 2.
    const runs = replies.map((reply) =>
      latest.run(
        () => reply.promise,
        (v) => shown.push(v),
      ),
    );
    // `order` is walked backwards: [0, 1] settles reply 1 ("new") first and reply 0 ("old") last.
    for (const index of [...order].reverse()) replies[index].resolve(index === 0 ? 'old' : 'new');
    await Promise.all(runs);
    expect(shown).toEqual(expected);
  });

  it('drops what is on its way, and a rejected load applies nothing', async () => {
    const latest = createLatest();
    const reply = deferred<string>();
    const shown: string[] = [];
    const pending = latest.run(
      () => reply.promise,
      (v) => shown.push(v),
    );
    // Dropping moves the serial from 1 to 2, so the reply resolved next fails its check.
    latest.drop();
    reply.resolve('late');
    expect(await pending).toBe(false);
    expect(
      await latest.run(
        () => Promise.reject(new Error('x')),
        (v) => shown.push(v),
      ),
    ).toBe(false);
    expect(shown).toEqual([]);
  });

  it('begin gives a check for hand-written loads', () => {
    const latest = createLatest();
    const first = latest.begin();
    expect(first()).toBe(true);
    const second = latest.begin();
    expect([first(), second()]).toEqual([false, true]);
  });
});

describe('createWriteGuard', () => {
  it('ignores taps while a write is on its way, and opens again after', async () => {
    const guard = createWriteGuard();
    const write = deferred<string>();
    let writes = 0;
    // Not awaited yet: this promise stays pending until `write.resolve` below.
    const first = guard.run(() => (writes++, write.promise));
    expect(await guard.run(async () => (writes++, 'second'))).toBeUndefined();
    expect(guard.busy()).toBe(true);
    write.resolve('done');
    expect(await first).toBe('done');
    expect(await guard.run(async () => (writes++, 'third'))).toBe('third');
    // Only the first and third callbacks ran; the ignored one was never called.
    expect(writes).toBe(2);
  });

  it('opens again after a failed write', async () => {
    const guard = createWriteGuard();
    await expect(guard.run(() => Promise.reject(new Error('lost')))).rejects.toThrow('lost');
    expect(guard.busy()).toBe(false);
  });
});
