/**
 * The optimistic queue for marks that the server flips rather than sets (a favourite heart: each
 * post toggles). Such a post is only right when the server holds the opposite of what the user
 * wants, so the queue keeps what the server holds as far as it knows, posts a toggle only when
 * that differs from the wanted mark, and re-reads the server first when a post was lost (it may
 * have landed). A repeated or lost post therefore never leaves the mark inverted.
 *
 * Hearts of one item on different screens share the queue of their kind and follow one another
 * while a change is on its way.
 */
import { createOptimisticQueue, type SendOutcome } from './optimisticQueue';

export type ToggleQueueOptions<K> = {
  /** Posts one toggle of the key's mark. A rejection counts as "lost". */
  toggle(key: K): Promise<SendOutcome>;
  /** The server's mark of the key, or null when it cannot be read. */
  reread(key: K): Promise<boolean | null>;
};

export type ToggleHandlers = {
  /** Runs when the server has taken this change. */
  onConfirmed?: (marked: boolean) => void;
};

export type ToggleQueue<K> = {
  /** Shows `marked` for the key at once and queues it; `shown` is what the key showed before. */
  change(key: K, marked: boolean, shown: boolean, handlers?: ToggleHandlers): void;
  /** The mark the key shows while a change of it is on its way; undefined otherwise. */
  pendingMark(key: K): boolean | undefined;
  /** Hears every mark the key is shown with (changes and rollbacks). */
  subscribe(key: K, listener: (marked: boolean) => void): () => void;
  isPending(key: K): boolean;
  /** Resolves once every change queued so far, and every one queued meanwhile, has run. */
  settled(): Promise<void>;
};

export function createToggleQueue<K>({ toggle, reread }: ToggleQueueOptions<K>): ToggleQueue<K> {
  /** the server's mark as far as the queue knows; null after a lost post */
  const held = new Map<K, boolean | null>();
  const shownMarks = new Map<K, boolean>();
  const listeners = new Map<K, Set<(marked: boolean) => void>>();
  /** the handlers of the key's queued changes, in the order their sends run */
  const handlers = new Map<K, ToggleHandlers[]>();

  async function learn(key: K): Promise<boolean | null> {
    let read: boolean | null = null;
    try {
      read = await reread(key);
    } catch {
      read = null;
    }
    if (read !== null) held.set(key, read);
    return read;
  }

  const queue = createOptimisticQueue<K, boolean>({
    async send(key, marked) {
      const own = handlers.get(key)?.shift();
      let server = held.get(key) ?? null;
      if (server === null) server = await learn(key);
      // without knowing what the server holds, a toggle could just as well undo the change
      if (server === null) return 'lost';
      if (server === marked) return 'confirmed';
      let outcome: SendOutcome;
      try {
        outcome = await toggle(key);
      } catch {
        outcome = 'lost';
      }
      if (outcome === 'confirmed') {
        held.set(key, marked);
        own?.onConfirmed?.(marked);
      } else if (outcome === 'lost') {
        held.set(key, null);
      }
      return outcome;
    },
    show(key, marked) {
      shownMarks.set(key, marked);
      for (const listener of [...(listeners.get(key) ?? [])]) listener(marked);
    },
    reread: learn,
  });

  return {
    change(key, marked, shown, own = {}) {
      // An idle key shows what the server holds, unless a lost post left that unknown: then the
      // send asks the server first.
      if (!queue.isPending(key) && held.get(key) !== null) held.set(key, shown);
      const list = handlers.get(key) ?? [];
      list.push(own);
      handlers.set(key, list);
      queue.change(key, marked, shown);
    },
    pendingMark: (key) => (queue.isPending(key) ? shownMarks.get(key) : undefined),
    subscribe(key, listener) {
      const set = listeners.get(key) ?? new Set();
      set.add(listener);
      listeners.set(key, set);
      return () => {
        set.delete(listener);
        if (set.size === 0) listeners.delete(key);
      };
    },
    isPending: (key) => queue.isPending(key),
    settled: () => queue.settled(),
  };
}
