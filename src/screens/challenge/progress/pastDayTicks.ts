/**
 * The practices ticked on past days, as the checklists of the grid and the calendar show
 * them. A tap flips the practice at once; its logs go to the server one at a time per
 * practice and day, in tap order; a log that fails puts the practice back as the server last
 * confirmed it (read again first when the reply was lost). Once the server takes a log, the
 * day's cell follows what the server now holds for that day. Once every log has ended, the
 * app hears of it (`announceBackDatedLogsSettled`), so screens that read meanwhile read again.
 */
import type { PracticeId } from '@/config/practices';
import { announceBackDatedLogsSettled } from '@/services/backDatedLogs';
import { createOptimisticQueue, type SendOutcome } from '@/services/optimisticQueue';

type Key = string;
const keyOf = (date: string, id: PracticeId): Key => `${date}|${id}`;
const partsOf = (key: Key) => {
  const [date, id] = key.split('|');
  return { date, id: Number(id) as PracticeId };
};

export type PastDayTicksOptions = {
  send(date: string, id: PracticeId, done: boolean): Promise<SendOutcome>;
  /** the server's practices of a past day, after a lost reply; null when unreadable */
  reread(date: string): Promise<PracticeId[] | null>;
  /** the server took a log: the practices it now holds for the day */
  onConfirmed(date: string, ticks: PracticeId[]): void;
  /** what a checklist shows has changed */
  onChange(): void;
};

export type PastDayTicks = {
  /** what a day's checklist shows */
  ticksOf(date: string): ReadonlySet<PracticeId>;
  /** A day opened with the practices its cell holds; a day with logs on their way keeps its own. */
  open(date: string, ids: readonly PracticeId[]): void;
  toggle(date: string, id: PracticeId): void;
  /** Whether a log of the day is queued or on its way. */
  isPending(date: string): boolean;
  settled(): Promise<void>;
};

type Day = { shown: Set<PracticeId>; confirmed: Set<PracticeId> };

export function createPastDayTicks(options: PastDayTicksOptions): PastDayTicks {
  const days = new Map<string, Day>();
  const pendingKeys = new Set<Key>();
  const EMPTY: ReadonlySet<PracticeId> = new Set();

  const dayOf = (date: string): Day => {
    let day = days.get(date);
    if (!day) {
      day = { shown: new Set(), confirmed: new Set() };
      days.set(date, day);
    }
    return day;
  };
  const set = (ids: Set<PracticeId>, id: PracticeId, on: boolean) => {
    if (on) ids.add(id);
    else ids.delete(id);
  };

  const queue = createOptimisticQueue<Key, boolean>({
    async send(key, done) {
      const { date, id } = partsOf(key);
      return options.send(date, id, done);
    },
    show(key, done) {
      const { date, id } = partsOf(key);
      set(dayOf(date).shown, id, done);
      options.onChange();
    },
    async reread(key) {
      const { date, id } = partsOf(key);
      const held = await options.reread(date);
      if (!held) return null;
      const done = held.includes(id);
      set(dayOf(date).confirmed, id, done);
      return done;
    },
    afterConfirmed(key, done) {
      const { date, id } = partsOf(key);
      const day = dayOf(date);
      set(day.confirmed, id, done);
      options.onConfirmed(date, [...day.confirmed]);
    },
  });

  // one announcement once the logs queued so far, and any queued meanwhile, have all ended
  let following = false;
  const followUntilSettled = () => {
    if (following) return;
    following = true;
    void queue.settled().then(() => {
      following = false;
      announceBackDatedLogsSettled();
    });
  };

  const isPending = (date: string) =>
    [...pendingKeys].some((key) => {
      if (!queue.isPending(key)) pendingKeys.delete(key);
      return queue.isPending(key) && partsOf(key).date === date;
    });

  return {
    ticksOf: (date) => days.get(date)?.shown ?? EMPTY,
    open(date, ids) {
      if (isPending(date)) return;
      days.set(date, { shown: new Set(ids), confirmed: new Set(ids) });
      options.onChange();
    },
    toggle(date, id) {
      const day = dayOf(date);
      const key = keyOf(date, id);
      const was = day.shown.has(id);
      pendingKeys.add(key);
      queue.change(key, !was, was, undefined);
      followUntilSettled();
    },
    isPending,
    settled: () => queue.settled(),
  };
}
