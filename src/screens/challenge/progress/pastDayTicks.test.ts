/*
 * Drives the tick store through its public methods, with fake senders in place of the server. Each
 * test opens a day, toggles practices and compares what is shown at once with what remains after
 * the queue has drained. The cases cover confirmed, refused and lost logs, a day reopened while a
 * log is pending, and the single announcement at the end.
 */
import type { PracticeId } from '@/config/practices';
import { onBackDatedLogsSettled } from '@/services/backDatedLogs';
import type { SendOutcome } from '@/services/optimisticQueue';
import { settled } from '@/testing/settled';

import { createPastDayTicks } from './pastDayTicks';

const DAY = '2024-05-06';

/**
 * `outcomes` is used up one per send, in send order, and an exhausted list means 'confirmed'.
 * `server` is the answer to a reread after a lost reply.
 */
function setup(outcomes: SendOutcome[], server: PracticeId[] | null = null) {
  const sent: [string, PracticeId, boolean][] = [];
  const confirmed: PracticeId[][] = [];
  const ticks = createPastDayTicks({
    async send(date, id, done) {
      sent.push([date, id, done]);
      return outcomes.shift() ?? 'confirmed';
    },
    reread: async () => server,
    onConfirmed: (_, held) => confirmed.push(held),
    onChange: () => undefined,
  });
  return { ticks, sent, confirmed, shown: () => [...ticks.ticksOf(DAY)].sort() };
}

test('an untick the server takes leaves the day with the practices still ticked', async () => {
  const { ticks, sent, confirmed, shown } = setup([]);
  ticks.open(DAY, [2, 5]);
  ticks.toggle(DAY, 5);
  expect(shown()).toEqual([2]);
  ticks.toggle(DAY, 2);
  await ticks.settled();
  expect(sent).toEqual([
    [DAY, 5, false],
    [DAY, 2, false],
  ]);
  // the last confirm leaves nothing ticked: the cell is built from that, not marked done
  expect(confirmed).toEqual([[2], []]);
  expect(shown()).toEqual([]);
});

test.each([
  ['refused', null, []],
  // a lost reply: the server is asked what it holds before anything is put back
  ['lost', [3] as PracticeId[], [3]],
  ['lost', null, []],
])('a tick whose log is %s (the day read again: %j) shows %j', async (outcome, server, after) => {
  const { ticks, confirmed, shown } = setup([outcome as SendOutcome], server);
  ticks.open(DAY, []);
  ticks.toggle(DAY, 3);
  expect(shown()).toEqual([3]);
  expect(ticks.isPending(DAY)).toBe(true);
  await ticks.settled();
  expect(shown()).toEqual(after);
  // Even when the reread finds 3 ticked, it corrects the store without calling `onConfirmed`.
  expect(confirmed).toEqual([]);
  expect(ticks.isPending(DAY)).toBe(false);
});

test('reopening a day whose log is on its way keeps what the taps made', async () => {
  const { ticks, shown } = setup([]);
  ticks.open(DAY, []);
  ticks.toggle(DAY, 1);
  // Ignored because a log is pending; otherwise this older, empty list would wipe the tick just
  // made. After settling, opening with [4] replaces the day outright.
  ticks.open(DAY, []);
  expect(shown()).toEqual([1]);
  await ticks.settled();
  ticks.open(DAY, [4]);
  expect(shown()).toEqual([4]);
});

test('once every log of the checklist has ended, the app hears of it once', async () => {
  const heard = jest.fn();
  const stop = onBackDatedLogsSettled(heard);
  // The promise executor runs synchronously, so `land` is the real resolver before any send waits
  // on `landed`.
  let land: () => void = () => undefined;
  const landed = new Promise<void>((resolve) => (land = resolve));
  const ticks = createPastDayTicks({
    send: async () => {
      await landed;
      return 'confirmed';
    },
    reread: async () => null,
    onConfirmed: () => undefined,
    onChange: () => undefined,
  });
  ticks.open(DAY, []);
  ticks.toggle(DAY, 1);
  // A second practice has its own queue key, yet joins the wait already begun by the first toggle,
  // hence one announcement.
  ticks.toggle(DAY, 4);
  await settled();
  expect(heard).not.toHaveBeenCalled();
  land();
  await settled();
  expect(heard).toHaveBeenCalledTimes(1);
  stop();
});
