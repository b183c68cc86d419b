/**
 * One queue for every change the server records per item (a practice tick, a favourite heart,
 * a journey mark, a back-dated log): the change shows at once, the sends of one key go to the
 * server one at a time in the order they were made, and a key whose last send fails goes back
 * to what the server last confirmed.
 *
 * A send answers how it ended. "refused" means the server answered and did not take it;
 * "lost" means no reply came (or none that could be read), so the change may have landed.
 * After a lost send the queue asks `reread` for the server's value before it rolls back.
 *
 * Keys are independent: the sends of two keys run side by side and may finish in any order.
 *
 * A change may carry a note of the moment it was made (what else the screen showed then); its
 * own send and follow-up get that note, whatever happened in between.
 */
import { mayHaveLanded, type ApiResult } from './api';

export type SendOutcome = 'confirmed' | 'refused' | 'lost';

export type OptimisticQueueOptions<K, V, N = void> = {
  /** Sends one key's new value, with the note of its change. A rejection counts as "lost". */
  send(key: K, value: V, note: N): Promise<SendOutcome>;
  /** Shows a value for a key: the change itself, and the rollback. */
  show(key: K, value: V): void;
  /**
   * The server's value of the key, asked after a lost send when no later change of the key
   * waits; null (or a rejection) when that read fails too, and the key rolls back.
   */
  reread?(key: K): Promise<V | null>;
  /** Runs after a send the server took, before the key's next send goes out. */
  afterConfirmed?(key: K, value: V, note: N): Promise<void> | void;
};

export type OptimisticQueue<K, V, N = void> = {
  /**
   * Shows `value` for `key` at once and queues its send. `shown` is the value the key showed
   * before the change: while nothing of the key is on its way, it is taken as what the server
   * holds. `note` goes with this change to its send and its follow-up.
   */
  change(key: K, value: V, shown: V, note: N): void;
  /** Whether a send of the key is queued, on its way or still being followed up. */
  isPending(key: K): boolean;
  /** Resolves once every send queued so far, and every one queued meanwhile, has run. */
  settled(): Promise<void>;
};

type Lane<V> = {
  /** what the server holds as far as the device knows */
  confirmed: V;
  /** a send was lost since the last confirmed value, so the server may hold something else */
  uncertain: boolean;
  /** changes queued or on their way */
  waiting: number;
  tail: Promise<void>;
};

async function absorb<T>(work: () => Promise<T> | T, fallback: T): Promise<T> {
  try {
    return await work();
  } catch {
    return fallback;
  }
}

export function createOptimisticQueue<K, V, N = void>(
  options: OptimisticQueueOptions<K, V, N>,
): OptimisticQueue<K, V, N> {
  const lanes = new Map<K, Lane<V>>();

  async function rollBack(key: K, lane: Lane<V>) {
    let value = lane.confirmed;
    if (lane.uncertain && options.reread) {
      const reread = options.reread;
      const read = await absorb(() => reread(key), null);
      if (read !== null && read !== undefined) {
        value = read;
        lane.confirmed = read;
        lane.uncertain = false;
      }
    }
    // A change made during the re-read takes over what the key shows.
    if (lane.waiting === 1) options.show(key, value);
  }

  async function run(key: K, lane: Lane<V>, value: V, note: N) {
    const outcome = await absorb<SendOutcome>(() => options.send(key, value, note), 'lost');
    if (outcome === 'confirmed') {
      lane.confirmed = value;
      lane.uncertain = false;
      if (options.afterConfirmed) {
        const follow = options.afterConfirmed;
        await absorb(() => follow(key, value, note), undefined);
      }
    } else {
      if (outcome === 'lost') lane.uncertain = true;
      // With a later change waiting, its send decides what the key ends with.
      if (lane.waiting === 1) await rollBack(key, lane);
    }
    lane.waiting -= 1;
    if (lane.waiting === 0) lanes.delete(key);
  }

  return {
    change(key, value, shown, note) {
      options.show(key, value);
      let lane = lanes.get(key);
      if (!lane) {
        lane = { confirmed: shown, uncertain: false, waiting: 0, tail: Promise.resolve() };
        lanes.set(key, lane);
      }
      const current = lane;
      current.waiting += 1;
      current.tail = current.tail.then(() => run(key, current, value, note));
    },
    isPending: (key) => lanes.has(key),
    async settled() {
      while (lanes.size > 0) {
        await Promise.all([...lanes.values()].map((lane) => lane.tail));
      }
    },
  };
}

/**
 * How a REST call ended, for a queue's `send`: taken when the server answered "success" (and
 * `readable` accepts the payload), lost when no reply came or the one that came cannot be
 * read, refused otherwise.
 */
export function outcomeOf(
  result: ApiResult<unknown>,
  readable: (payload: unknown) => boolean = () => true,
): SendOutcome {
  if (result.status === 'success') return readable(result.payload) ? 'confirmed' : 'lost';
  return mayHaveLanded(result) ? 'lost' : 'refused';
}
